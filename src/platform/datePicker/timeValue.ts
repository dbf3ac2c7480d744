// Between the picker's "HH:mm" text and the clock's local dates.
import type { TimeText } from './types';

const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Whether the text is a time of day on the 24-hour clock, "HH:mm". */
export function isTime(text: string): text is TimeText {
  return timePattern.test(text);
}

/** That time of the given day (today by default); null for any other text. */
export function dateOfTime(time: string, day: Date = new Date()): Date | null {
  const match = timePattern.exec(time);
  if (!match) return null;
  const at = new Date(day);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** The local time of day of a date, "HH:mm". */
export function timeOfDate(at: Date): TimeText {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getHours())}:${two(at.getMinutes())}` as TimeText;
}
