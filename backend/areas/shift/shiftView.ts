// How the backend reads a driver's shift and breaks out of his activity records. The records are kept
// in the order received and timed by the backend's clock:
// - The latest shift starts at the first "Shift"/"Start" after the last "Shift"/"End"; a further
//   start while it runs changes nothing. It runs until a "Shift"/"End". An ended shift is reported as
//   "End" for the rest of that day, and as no shift ("NoShift") from the next day on.
// - The breaks are those of the latest shift. A break runs from a "Break"/"Start" to the next
//   "Break"/"End"; the end of the shift ends a break still running.
// - A rest break is due the roster's minutes after the end of the last break, or after the start of
//   the shift when none was taken; a break started after that is late ("Delayed").
import { clockText, sameDay } from '../../clock';
import type { World } from '../../world';
import type { ActivityEntry, ShiftRoster } from './state';

export type ShiftStatus = 'Start' | 'End' | 'NoShift';
export type BreakStatus = 'Start' | 'End' | 'NoBreak';

export interface ShiftView {
  status: ShiftStatus;
  start: ActivityEntry | null;
  end: ActivityEntry | null;
  /** The records of the latest shift, from its start to its end. */
  records: ActivityEntry[];
}

export interface BreakView {
  status: BreakStatus;
  /** When the running break started. */
  runningSince: number | null;
  /** Milliseconds of break taken in the shift so far, the running break included. */
  takenMs: number;
  /** When the last break of the shift ended. */
  lastEndedAt: number | null;
}

export function shiftOf(world: World, DriverID: number): ShiftView {
  const own = world.activityRecords.filter((record) => record.DriverID === DriverID);
  let start: ActivityEntry | null = null;
  let end: ActivityEntry | null = null;
  for (const record of own) {
    if (record.Module !== 'Shift') continue;
    if (record.Activity === 'Start' && (!start || end)) {
      start = record;
      end = null;
    } else if (record.Activity === 'End' && start && !end) {
      end = record;
    }
  }
  if (!start) return { status: 'NoShift', start: null, end: null, records: [] };
  const records = own.slice(own.indexOf(start), end ? own.indexOf(end) + 1 : undefined);
  if (!end) return { status: 'Start', start, end, records };
  return { status: sameDay(end.receivedAt, world.clock()) ? 'End' : 'NoShift', start, end, records };
}

export function breaksOf(world: World, shift: ShiftView): BreakView {
  let runningSince: number | null = null;
  let lastEndedAt: number | null = null;
  let takenMs = 0;
  let anyBreak = false;
  for (const record of shift.records) {
    if (record.Module !== 'Break') continue;
    anyBreak = true;
    if (record.Activity === 'Start' && runningSince === null) runningSince = record.receivedAt;
    if (record.Activity === 'End' && runningSince !== null) {
      takenMs += record.receivedAt - runningSince;
      runningSince = null;
      lastEndedAt = record.receivedAt;
    }
  }
  if (runningSince !== null) {
    const until = shift.end ? shift.end.receivedAt : world.clock();
    takenMs += until - runningSince;
    if (shift.end) {
      lastEndedAt = shift.end.receivedAt;
      runningSince = null;
    }
  }
  return {
    status: runningSince !== null ? 'Start' : anyBreak ? 'End' : 'NoBreak',
    runningSince,
    takenMs,
    lastEndedAt,
  };
}

/** When the next rest break is due, for a running shift with a roster. */
export function breakDueAt(
  shift: ShiftView,
  breaks: BreakView,
  roster: ShiftRoster | undefined,
): number | null {
  if (shift.status !== 'Start' || !shift.start || !roster) return null;
  const restedAt = breaks.lastEndedAt ?? shift.start.receivedAt;
  return restedAt + roster.breakAfterMinutes * 60_000;
}

/** The schedule texts of the banner; empty while no shift runs or the driver has no roster. */
export function scheduleOf(world: World, DriverID: number) {
  const shift = shiftOf(world, DriverID);
  const roster = world.rosters.get(DriverID);
  const due = breakDueAt(shift, breaksOf(world, shift), roster);
  if (due === null || !shift.start || !roster) return { NextScheduleBreakTime: '', ScheduleShiftEndTime: '' };
  return {
    NextScheduleBreakTime: clockText(due),
    ScheduleShiftEndTime: clockText(shift.start.receivedAt + roster.shiftMinutes * 60_000),
  };
}
