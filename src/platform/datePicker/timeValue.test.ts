/*
 * Checks the conversion between "HH:mm" text and local dates in both directions, and that
 * malformed or out-of-range text is refused by the parser and the type guard alike.
 */
import { dateOfTime, isTime, timeOfDate } from './timeValue';

describe('times of the picker', () => {
  it.each([
    ['00:00', 0, 0],
    ['07:05', 7, 5],
    ['23:59', 23, 59],
  ])('%s is that local time of the day', (time, hours, minutes) => {
    // Starts at 15:41:12, so equality also needs the seconds cleared.
    const day = new Date(2026, 2, 2, 15, 41, 12);
    expect(dateOfTime(time, day)).toEqual(new Date(2026, 2, 2, hours, minutes));
    expect(isTime(time)).toBe(true);
  });

  it.each(['', '7:05', '24:00', '12:60', '07:05:00', '7 pm'])('%p is no time', (text) => {
    expect(dateOfTime(text)).toBeNull();
    expect(isTime(text)).toBe(false);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2026, 0, 1, 9, 7, 59), '09:07'],
    [new Date(2026, 0, 1, 21, 30), '21:30'],
  ] as const)('%p reads %s on the 24-hour clock', (at, time) => {
    expect(timeOfDate(at)).toBe(time);
  });
});
