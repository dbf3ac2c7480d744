// Between the picker's "YYYY-MM-DD" text and the calendar's local dates.
import { dayText } from '../../base/dates';
import type { DayText } from '../../base/storeKeys';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a day of the calendar, "YYYY-MM-DD". */
export function isDay(text: string): text is DayText {
  return dateOfDay(text) !== null;
}

/** The local midnight of a "YYYY-MM-DD" day; null for any other text. */
export function dateOfDay(day: string): Date | null {
  const match = dayPattern.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(year, month - 1, date);
  // "2026-02-30" would roll over into March: not a day of the calendar.
  return at.getMonth() === month - 1 && at.getDate() === date ? at : null;
}

/** A bound of the calendar as its local midnight; absent where there is no bound. */
export function dateOfBound(day?: DayText): Date | undefined {
  return (day && dateOfDay(day)) || undefined;
}

/** The day a calendar date falls on, kept within the bounds. */
export function boundedDay(at: Date, minDate?: DayText, maxDate?: DayText): DayText {
  const day = dayText(at);
  if (minDate && day < minDate) return minDate;
  if (maxDate && day > maxDate) return maxDate;
  return day;
}
