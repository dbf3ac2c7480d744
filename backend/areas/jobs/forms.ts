// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

/**
 * Maps each job and task operation to the one request form accepted for it. Every operation here
 * sends its values in the query, the POST and PUT ones included, so none has a body. The method
 * can't be inferred from the name: `Mob_updateJobforStart` is a GET, and two operations with the
 * same four keys differ as POST and PUT. Keys are literal, odd spellings included, and
 * `TaskFinishByJobID` takes 'JobId' where the others write 'JobID'. `as const` keeps these texts
 * as literal types, while `satisfies` checks each entry against `AcceptedForm` without widening
 * it.
 */
export const jobsForms = {
  CheckRestTime: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  getActiveJobsOfDriver: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetArrivalTime: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['TaskID'] } },
  getLastKms: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  GetTaskListByJobId: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['JobID'] } },
  InsertJobCompletedDataNew: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: [
        'JobID',
        'DriverID',
        'CompletionNote',
        'EndOdoMeterReading',
        'PQty',
        'DQty',
        'HQty',
        'ActualJobEnd_Time',
        'CityLink',
        'EastLink',
        'TotalPLtFrmClient',
      ],
    },
  },
  InsertJobStatusHistory: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID', 'DriverID', 'Status', 'jobDate'] },
  },
  InsertTaskStatusHistory: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['TaskID', 'Latitude', 'Logitude', 'Status', 'taskDate'] },
  },
  Mob_GetJobListByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  Mob_updateJobforStart: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  TaskFinishByJobID: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['JobId'] } },
  UpdateJob: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID', 'DriverID', 'Status', 'jobDate'] },
  },
  UpdateJobWithVehical: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['JobID', 'VehicalRegistration', 'OdoMeterReading', 'TrailerRego', 'DriverID', 'ModifiedOn'],
    },
  },
  UpdateTask: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['TaskID', 'DriverID', 'Status', 'taskDate'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
