// An arrival time as the ETA plan and the job approval pick and show it: a time of day on the day
// it was picked, shown as "HH:mm A" with the hour on the 24-hour clock and the marker following it.

const two = (n: number) => String(n).padStart(2, '0');

/** An arrival time under its button: "HH:mm A". */
export function arrivalShown(at: Date | null): string {
  if (!at) return '';
  const hours = at.getHours();
  return `${two(hours)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A time picked at `now`: the picked time of day on the day it was picked. */
export function pickedArrival(time: { hours: number; minutes: number }, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hours, time.minutes);
}
