// The date forms that travel to the backend.
import type { DayText } from './storeKeys';

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as MM/DD/YYYY HH:mm:ss, 24-hour clock; the time stamp of every record sent. */
export function CurrentDate(now: Date = new Date()): string {
  return (
    `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** A local day as YYYY-MM-DD, as date pickers and the end of the shift hand it on. */
export function dayText(day: Date = new Date()): DayText {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}` as DayText;
}

/** An arrival time as DD/MM/YYYY HH:mm A: the hour stays on the 24-hour clock, followed by AM or PM. */
export function arrivalTimeText(at: Date): string {
  const hours = at.getHours();
  return (
    `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${two(hours)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** The standard JSON text of a UTC date-time, with milliseconds and a closing Z. */
export function utcDateTimeText(at: Date = new Date()): string {
  return at.toISOString();
}

/**
 * A date of a backend record as DD/MM/YYYY in the device's local time; empty for a value that is no
 * date (absent, null, unreadable).
 */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = new Date(value);
  if (value === '' || Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/**
 * Whether a picked day, counted from 00:00 UTC at its start, lies before `now`: so on a device ahead
 * of UTC today stops passing once the local clock reads the offset.
 */
export function dayHasPassed(day: string, now: Date = new Date()): boolean {
  return Date.parse(`${day}T00:00:00Z`) < now.getTime();
}
