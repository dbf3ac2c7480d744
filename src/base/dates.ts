// The date forms that travel to the backend, and the one reader of the dates it sends.
import type { DayText } from './storeKeys';

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as MM/DD/YYYY HH:mm:ss, 24-hour clock; the time stamp of every record sent. */
export function currentDate(now: Date = new Date()): string {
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

// The forms in which the backend writes a date, a date and time, or an instant:
//   YYYY-MM-DD, YYYY-MM-DDTHH:mm[:ss[.fff]] (also with a blank for the T), local time;
//   the same ending in Z or +HH:MM / -HH:MM, an instant, shown in the phone's local time;
//   DD/MM/YYYY and DD/MM/YYYY HH:mm[ AM|PM], local time, the hour on either clock before its marker.
// Each is read here by its parts, never by the engine's own date parser: the phone's engine reads
// fewer forms than the test runner's, and reads a date and time without a zone differently.
const isoForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const dayFirstForm = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?(?: ?(AM|PM))?)?$/i;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
  /** Minutes east of UTC, when the text names its zone; otherwise the phone's local time. */
  offset: number | null;
}

const num = (text: string | undefined) => (text === undefined ? 0 : Number(text));

function zoneOffset(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = 60 * Number(digits.slice(0, 2)) + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The hour on the 24-hour clock; a marker after an hour of 13 to 23 changes nothing. */
function clockHours(hours: number, marker: string | undefined): number | null {
  if (marker === undefined) return hours;
  if (hours > 23 || (hours === 0 && marker.toUpperCase() === 'PM')) return null;
  if (hours > 12) return marker.toUpperCase() === 'PM' ? hours : null;
  if (marker.toUpperCase() === 'AM') return hours === 12 ? 0 : hours;
  return hours === 12 ? 12 : hours + 12;
}

function partsOf(text: string): DateParts | null {
  const iso = isoForm.exec(text);
  if (iso) {
    const [, year, month, day, hours, minutes, seconds, fraction, zone] = iso;
    return {
      year: num(year),
      month: num(month),
      day: num(day),
      hours: num(hours),
      minutes: num(minutes),
      seconds: num(seconds),
      ms: fraction === undefined ? 0 : Number(fraction.padEnd(3, '0')),
      offset: zoneOffset(zone),
    };
  }
  const dayFirst = dayFirstForm.exec(text);
  if (!dayFirst) return null;
  const [, day, month, year, hours, minutes, seconds, marker] = dayFirst;
  const clock = clockHours(num(hours), marker);
  if (clock === null) return null;
  return {
    year: num(year),
    month: num(month),
    day: num(day),
    hours: clock,
    minutes: num(minutes),
    seconds: num(seconds),
    ms: 0,
    offset: null,
  };
}

function dateOf({ year, month, day, hours, minutes, seconds, ms, offset }: DateParts): Date | null {
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  // The day must exist in its month: 31/02 is no date.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCDate() !== day) return null;
  if (offset !== null) {
    return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms) - offset * 60_000);
  }
  const at = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  return Number.isNaN(at.getTime()) ? null : at;
}

/**
 * A date or date and time that the backend sent, in one of its forms; null for anything else
 * (absent, null, empty, or a text in no form of the backend's).
 */
export function readBackendDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = partsOf(value.trim());
  return parts ? dateOf(parts) : null;
}

/**
 * A date of a backend record as DD/MM/YYYY in the device's local time; empty for a value that is no
 * date (absent, null, unreadable). A number is read as milliseconds since 1970.
 */
export function dayMonthYear(value: unknown): string {
  const at =
    typeof value === 'number' ? (Number.isFinite(value) ? new Date(value) : null) : readBackendDate(value);
  if (!at) return '';
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** A date of a backend record as D/M/YYYY in local time, day and month without a leading zero. */
export function shortDayMonthYear(value: unknown): string {
  const at = readBackendDate(value);
  if (!at) return '';
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}`;
}

/**
 * Whether a picked day, counted from 00:00 UTC at its start, lies before `now`: so on a device ahead
 * of UTC today stops passing once the local clock reads the offset.
 */
export function dayHasPassed(day: string, now: Date = new Date()): boolean {
  return Date.parse(`${day}T00:00:00Z`) < now.getTime();
}
