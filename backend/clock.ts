// The backend's clock, which times every record it keeps (tests may move it), and the forms in which
// the backend writes its times.

/** The backend's clock, in milliseconds. */
export type Clock = () => number;

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as the backend writes it: "09:05 AM". */
export function clockText(ms: number): string {
  const at = new Date(ms);
  const hours = at.getHours();
  return `${two(hours % 12 || 12)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Whether two instants of the backend's clock fall on the same local day. */
export function sameDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/** A date and time as the backend writes it: "02/03/2026 09:05 AM". */
export function dateTimeText(ms: number): string {
  return `${dayText(ms)} ${clockText(ms)}`;
}

/** A day as the backend writes it: "02/03/2026". */
export function dayText(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The same time of day, `days` calendar days later. */
export function daysLater(ms: number, days: number): number {
  const at = new Date(ms);
  at.setDate(at.getDate() + days);
  return at.getTime();
}
