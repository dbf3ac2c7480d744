// Every request the stand-in backend accepts: method, header set and the exact carrier of the
// values (query keys in the order they must arrive, or the JSON body's fields in order), kept by area
// beside the area's handlers (backend/areas/<area>/forms.ts). A request that differs in any of these
// is refused, so a wrongly built request shows up at once.
import { sessionForms } from './areas/session/forms';
import { complianceForms } from './areas/compliance/forms';
import { trackForms } from './areas/track/forms';
import { shiftForms } from './areas/shift/forms';
import { safetyForms } from './areas/safety/forms';
import { officeForms } from './areas/office/forms';
import { jobsForms } from './areas/jobs/forms';
import { deliveryForms } from './areas/delivery/forms';
import { recordsForms } from './areas/records/forms';
import { historyForms } from './areas/history/forms';
import { fleetForms } from './areas/fleet/forms';
import { planningForms } from './areas/planning/forms';
import type { AcceptedForm, TokenHeaderSet } from './operationTypes';

export const acceptedForms = {
  ...sessionForms,
  ...complianceForms,
  ...trackForms,
  ...shiftForms,
  ...safetyForms,
  ...officeForms,
  ...jobsForms,
  ...deliveryForms,
  ...recordsForms,
  ...historyForms,
  ...fleetForms,
  ...planningForms,
} as const satisfies Readonly<Record<string, AcceptedForm>>;

type FormTable = typeof acceptedForms;

/** The operations the backend knows. */
export type OperationName = keyof FormTable;

/** The operations that send the session token, and are answered for the session's own driver. */
export type TokenOperation = {
  [Name in OperationName]: FormTable[Name]['headers'] extends TokenHeaderSet ? Name : never;
}[OperationName];

export function isOperation(name: string): name is OperationName {
  return Object.hasOwn(acceptedForms, name);
}
