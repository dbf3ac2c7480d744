import { sessionHandlers } from './session';
import { trackHandlers } from './track';
import type { Handlers } from './types';

export const handlers: Handlers = {
  ...sessionHandlers,
  ...trackHandlers,
};
