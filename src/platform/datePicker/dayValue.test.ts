/*
 * Checks the conversion between day text and local dates in both directions: valid days parse,
 * malformed or impossible ones give null, and dates outside the bounds are clamped.
 */
import { boundedDay, dateOfDay, isDay } from './dayValue';

describe('days of the picker', () => {
  // Date counts months from 0, so March is 2 here.
  it.each([
    ['2026-03-02', [2026, 2, 2]],
    ['2000-01-01', [2000, 0, 1]],
    ['2028-02-29', [2028, 1, 29]],
  ])('%s is that local day', (day, [year, month, date]) => {
    expect(dateOfDay(day)).toEqual(new Date(year, month, date));
    expect(isDay(day)).toBe(true);
  });

  it.each(['', 'select date', '2026-3-2', '2026-02-30', '2026-13-01', '02/03/2026'])(
    '%p is no day',
    (text) => {
      expect(dateOfDay(text)).toBeNull();
      expect(isDay(text)).toBe(false);
    },
  );

  it.each([
    [new Date(2026, 2, 2, 23, 59), '2026-03-02'],
    [new Date(1999, 11, 31), '2000-01-01'],
    [new Date(2051, 0, 1), '2050-01-01'],
  ] as const)('a calendar date %p gives %s within 2000-01-01 to 2050-01-01', (at, day) => {
    // At 23:59 local time the day must still be 2 March.
    expect(boundedDay(at, '2000-01-01', '2050-01-01')).toBe(day);
  });
});
