// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const historyForms = {
  Mob_GetJobListByDriverIdAndDate: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'fromdate'] },
  },
  Mob_GetPreviousJobDetaildByJobID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  Mob_GetPreviousTaskListByJobId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  Mob_GetShiftDetaildByDriverIDandDate: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'fromdate'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
