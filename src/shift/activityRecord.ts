// Activity records: each step of the driver's day that the office sees with time and place.
//
//   sendActivityRecord(session, position, event, expiry)     -> the InsertDriverGPS request's outcome
//   sendDelayedBreakRecord(session, position, reason)        -> the InsertDriverGPSBreak outcome ("Break"/"Start")
//   activityRecordQuery / delayedBreakQuery                  -> the query values, for tests and callers
//
// `event` names the module and activity, with the job id for job events and the job and task ids for
// task events; shift and break events carry "0" for both. The time stamp is currentDate at building.
// Each call sends exactly one request: a record is never repeated or kept for later. What a reply
// means is the writer's business (the start of a shift tests `message` "Saved", see recordSaved).
import { messageIs } from '../common/backend';
import { currentDate } from '../base/dates';
import { request, type Expiry } from '../common/request';
import type { Position } from '../platform/location/types';

/** The words of `Module`. */
export const ActivityModuleType = {
  Shift: 'Shift',
  Break: 'Break',
  Job: 'Job',
  Task: 'Task',
} as const;

/** The words of `Activity`; "Load/Unload" is one word, with its slash. */
export const ActivityType = {
  Start: 'Start',
  End: 'End',
  Started: 'Started',
  Finished: 'Finished',
  Arrived: 'Arrived',
  LoadUnload: 'Load/Unload',
} as const;

type Id = string | number;

/** Every module/activity pair the application sends, with the ids each one carries. */
export type ActivityEvent =
  | { Module: 'Shift' | 'Break'; Activity: 'Start' | 'End' }
  | { Module: 'Job'; Activity: 'Started' | 'Finished'; JobID: Id }
  | { Module: 'Task'; Activity: 'Started' | 'Arrived' | 'Load/Unload' | 'Finished'; JobID: Id; TaskID: Id };

/** The stored session values a record carries, as stored. */
export interface RecordSession {
  DriverID: string | null;
  CompanyID: string | null;
  token: string | null;
}

function idsOf(event: ActivityEvent): { JobID: Id; TaskID: Id } {
  switch (event.Module) {
    case 'Job':
      return { JobID: event.JobID, TaskID: '0' };
    case 'Task':
      return { JobID: event.JobID, TaskID: event.TaskID };
    default:
      return { JobID: '0', TaskID: '0' };
  }
}

export function activityRecordQuery(
  session: RecordSession,
  position: Position,
  event: ActivityEvent,
  now: Date = new Date(),
) {
  const { JobID, TaskID } = idsOf(event);
  return {
    DriverID: session.DriverID ?? '',
    JobID,
    TaskID,
    Lat: position.latitude,
    Lng: position.longitude,
    Module: event.Module,
    Activity: event.Activity,
    Time_stamp: currentDate(now),
    CompanyID: session.CompanyID ?? '',
  };
}

/** The late start of a break: the reason travels exactly as typed, blanks at its ends included. */
export function delayedBreakQuery(
  session: RecordSession,
  position: Position,
  BreakDelayReason: string,
  now: Date = new Date(),
) {
  const { CompanyID, ...rest } = activityRecordQuery(
    session,
    position,
    { Module: 'Break', Activity: 'Start' },
    now,
  );
  return { ...rest, BreakDelayReason, CompanyID };
}

export function sendActivityRecord(
  session: RecordSession,
  position: Position,
  event: ActivityEvent,
  expiry: Expiry,
) {
  return request(
    'InsertDriverGPS',
    { query: activityRecordQuery(session, position, event) },
    {
      expiry,
      session,
    },
  );
}

/** The late start of a break; "Invalid Token" ends the session in the short form. */
export function sendDelayedBreakRecord(session: RecordSession, position: Position, BreakDelayReason: string) {
  return request(
    'InsertDriverGPSBreak',
    { query: delayedBreakQuery(session, position, BreakDelayReason) },
    { expiry: 'short', session },
  );
}

/** The backend kept the record. */
export function recordSaved(reply: { message?: unknown }): boolean {
  return messageIs(reply, 'Saved');
}
