// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

/**
 * Says, for twelve shift, break, hours and job count requests, which method, header set and query
 * keys make up the accepted form. Values travel in the query even for POST, and the adjustment
 * comment does so too although it uses the JSON body headers. Key spelling counts: the schedule
 * request takes `driverID`, the others `DriverID`. The two GPS records share their keys except for
 * `BreakDelayReason`, which the late break start adds. `as const` keeps the operation names and
 * keys as literal types, while `satisfies` checks each entry against `AcceptedForm` without
 * widening it, so a misspelt field in an entry fails to compile.
 */
export const shiftForms = {
  CheckStartBreakTime: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  confirmAllFinished: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  getAdjustmentCommentByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['date', 'DriverID'] },
  },
  GetBreakDurationDetails: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'CompanyID'] },
  },
  getDriverHoursByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'CompanyID'] },
  },
  GetScheduledShiftAndBreakTimeByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['driverID'] },
  },
  InsertDriverGPS: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['DriverID', 'JobID', 'TaskID', 'Lat', 'Lng', 'Module', 'Activity', 'Time_stamp', 'CompanyID'],
    },
  },
  InsertDriverGPSBreak: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: [
        'DriverID',
        'JobID',
        'TaskID',
        'Lat',
        'Lng',
        'Module',
        'Activity',
        'Time_stamp',
        'BreakDelayReason',
        'CompanyID',
      ],
    },
  },
  ManageBreaks: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  ManageShifts: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  Mob_GetTotalJobsCountByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  saveAdjustmentCommentByDriverId: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'query', keys: ['date', 'DriverID', 'Comment'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
