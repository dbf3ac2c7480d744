// The driving hours of one day as the backend works them out from the driver's activity records: the
// shifts that started that day, their stretches of work between breaks, the breaks, the rest before
// the day's first shift, and the totals of the last 7 and 14 days.
// - A stretch of work runs from the start of the shift or the end of a break to the next break or the
//   end of the shift (now, while the shift runs). It is marked "_red" when longer than the roster's
//   work before a break, "_yellow" when within 30 minutes of it, "_black" otherwise.
// - Hours are decimal hours.
import { clockText } from '../../clock';
import type { World } from '../../world';
import type { ActivityEntry, ShiftRoster } from './state';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

interface Span {
  from: number;
  /** Null while it runs. */
  to: number | null;
}

interface Shift extends Span {
  breaks: Span[];
}

/** Every shift of the driver, in order, with its breaks. */
function shiftsOf(records: ActivityEntry[]): Shift[] {
  const shifts: Shift[] = [];
  let current: Shift | null = null;
  let breakFrom: number | null = null;
  for (const record of records) {
    if (record.Module === 'Shift' && record.Activity === 'Start' && !current) {
      current = { from: record.receivedAt, to: null, breaks: [] };
      shifts.push(current);
    } else if (record.Module === 'Shift' && record.Activity === 'End' && current) {
      if (breakFrom !== null) current.breaks.push({ from: breakFrom, to: record.receivedAt });
      breakFrom = null;
      current.to = record.receivedAt;
      current = null;
    } else if (record.Module === 'Break' && current) {
      if (record.Activity === 'Start' && breakFrom === null) breakFrom = record.receivedAt;
      if (record.Activity === 'End' && breakFrom !== null) {
        current.breaks.push({ from: breakFrom, to: record.receivedAt });
        breakFrom = null;
      }
    }
  }
  if (current && breakFrom !== null) current.breaks.push({ from: breakFrom, to: null });
  return shifts;
}

/** The stretches of work of a shift, between its breaks. */
function workOf(shift: Shift, now: number): { from: number; to: number }[] {
  const stretches: { from: number; to: number }[] = [];
  let from = shift.from;
  for (const rest of shift.breaks) {
    stretches.push({ from, to: rest.from });
    if (rest.to === null) return stretches;
    from = rest.to;
  }
  stretches.push({ from, to: shift.to ?? now });
  return stretches;
}

const workMs = (shift: Shift, now: number) =>
  workOf(shift, now).reduce((sum, { from, to }) => sum + (to - from), 0);

const two = (n: number) => String(n).padStart(2, '0');
const lengthText = (ms: number) => {
  const minutes = Math.floor(ms / 60_000);
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
};
const spanText = (from: number, to: number | null, now: number) =>
  `${clockText(from)} - ${to === null ? 'now' : clockText(to)} (${lengthText((to ?? now) - from)})`;

function marker(ms: number, roster: ShiftRoster | undefined): string {
  if (!roster) return '_black';
  const limit = roster.breakAfterMinutes * 60_000;
  if (ms > limit) return '_red';
  return ms > limit - 30 * 60_000 ? '_yellow' : '_black';
}

const hours = (ms: number) => Math.round((ms / hourMs) * 10_000) / 10_000;

/** Midnight of a "YYYY-MM-DD" day by the backend's local clock; null for any other text. */
export function dayStart(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const at = new Date(year, month, date);
  if (at.getFullYear() !== year || at.getMonth() !== month || at.getDate() !== date) return null;
  return at.getTime();
}

/** The `DriverHoursSummary` of a driver's day that starts at `midnight`. */
export function driverHoursOf(world: World, DriverID: number, midnight: number) {
  const now = world.clock();
  const roster = world.rosters.get(DriverID);
  const shifts = shiftsOf(world.activityRecords.filter((record) => record.DriverID === DriverID));
  const startedWithin = (firstDay: number, lastDay: number) =>
    shifts.filter((shift) => shift.from >= firstDay && shift.from < lastDay + dayMs);
  // Days are counted as calendar days, so a change of daylight saving does not shift them.
  const daysBefore = (n: number) => {
    const at = new Date(midnight);
    return new Date(at.getFullYear(), at.getMonth(), at.getDate() - n).getTime();
  };

  const today = startedWithin(midnight, midnight);
  const first = today[0];
  const endedAt = today.at(-1)?.to ?? null;
  const before = first ? shifts.filter((shift) => shift.to !== null && shift.to <= first.from).at(-1) : null;
  const week = startedWithin(daysBefore(6), midnight);
  const fortnight = startedWithin(daysBefore(13), midnight);

  return {
    workDurations: today.flatMap((shift) =>
      workOf(shift, now).map(({ from, to }) => spanText(from, to, now) + marker(to - from, roster)),
    ),
    breaks: today.flatMap((shift) => shift.breaks.map(({ from, to }) => spanText(from, to, now))),
    LongRestDuration: first && before?.to ? hours(first.from - before.to) : 0,
    ShiftStart: first ? clockText(first.from) : '',
    ShiftEnd: endedAt === null ? '' : clockText(endedAt),
    TotalShiftDuration: hours(today.reduce((sum, shift) => sum + workMs(shift, now), 0)),
    Cnt7Day: new Set(week.map((shift) => new Date(shift.from).toDateString())).size,
    TotalHours14Day: hours(fortnight.reduce((sum, shift) => sum + workMs(shift, now), 0)),
  };
}
