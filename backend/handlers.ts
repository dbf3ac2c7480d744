// Every answered operation's handler, by area. The type holds the map to the form table: a missing
// handler, or one for an operation not yet answered, fails the type check.
import type { OperationName } from './acceptedForms';
import { complianceHandlers } from './areas/compliance/handlers';
import { jobsHandlers } from './areas/jobs/handlers';
import { historyHandlers } from './areas/history/handlers';
import { fleetHandlers } from './areas/fleet/handlers';
import { officeHandlers } from './areas/office/handlers';
import { planningHandlers } from './areas/planning/handlers';
import { recordsHandlers } from './areas/records/handlers';
import { safetyHandlers } from './areas/safety/handlers';
import { sessionHandlers } from './areas/session/handlers';
import { shiftHandlers } from './areas/shift/handlers';
import { trackHandlers } from './areas/track/handlers';
import type { AnsweredOperation, Handlers } from './calls';

export const handlers: Handlers = {
  ...sessionHandlers,
  ...complianceHandlers,
  ...trackHandlers,
  ...shiftHandlers,
  ...safetyHandlers,
  ...officeHandlers,
  ...jobsHandlers,
  ...recordsHandlers,
  ...historyHandlers,
  ...fleetHandlers,
  ...planningHandlers,
};

export function isAnswered(operation: OperationName): operation is AnsweredOperation {
  return Object.hasOwn(handlers, operation);
}
