// While a break runs, today's jobs tells the driver how long the break still has to last: an hour of
// break in the shift is the aim, and no single wait is longer than a quarter of an hour.
import { breakDurationDetails } from '../../shift/shiftStateLoad';

/** The alert the rule raises: the offer to stop the break, or the minutes still to wait. */
export type BreakWaitAlert = { stopBreak: true } | { waitMinutes: number };

const maxWaitMinutes = 15;
const aimMinutes = 60;

/** The rule on the running break's seconds (`LastBreakDuration`) and the shift's break minutes. */
export function breakWaitRule(LastBreakDuration: unknown, TotalBreakDuration: unknown): BreakWaitAlert {
  // Read as the break state's load reads it, so both screens see the same figures.
  const figures = breakDurationDetails({ LastBreakDuration, TotalBreakDuration });
  const total = figures?.TotalBreakDuration ?? null;
  if (total === null) return { stopBreak: true };
  const wait = Math.min(maxWaitMinutes, Math.max(0, aimMinutes - total));
  if (wait === 0) return { stopBreak: true };
  const seconds = figures?.LastBreakDuration ?? NaN;
  return seconds < 60 * wait ? { waitMinutes: wait } : { stopBreak: true };
}

/** The words of the wait alert; the minutes as a plain decimal number. */
export const waitText = (minutes: number) => `Please wait till your break passed ${String(minutes)} min`;
