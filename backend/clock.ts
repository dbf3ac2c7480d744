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

/** A date as the backend writes it: "02/03/2026". */
export function dateText(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** A date and time as the backend writes it: "02/03/2026 09:05 AM". */
export function dateTimeText(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${clockText(ms)}`;
}

/** The local day of an instant, as the history is asked for it: "2026-03-02". */
export function isoDay(ms: number): string {
  const at = new Date(ms);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
