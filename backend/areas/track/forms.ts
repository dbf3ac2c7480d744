// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const trackForms = {
  InsertDriverLocationtrack: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['DriverID', 'ShiftDate', 'VehicalNo', 'Latitude', 'Logitude', 'CurrentDateTime'],
    },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
