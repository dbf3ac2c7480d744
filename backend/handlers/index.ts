/*
 * Merges the maps of six areas into one lookup by operation name; were two areas to share a name,
 * the later spread would win.
 */
import { complianceHandlers } from './compliance';
import { officeHandlers } from './office';
import { safetyHandlers } from './safety';
import { sessionHandlers } from './session';
import { shiftHandlers } from './shift';
import { trackHandlers } from './track';
import type { Handlers } from './types';

export const handlers: Handlers = {
  ...sessionHandlers,
  ...complianceHandlers,
  ...trackHandlers,
  ...shiftHandlers,
  ...safetyHandlers,
  ...officeHandlers,
};
