/*
 * Pins each date form to its exact text. The local forms get dates built from local parts and the
 * UTC form gets a `Date.UTC` instant, so the expected texts hold in whatever time zone the tests
 * run.
 */
import { arrivalTimeText, CurrentDate, dayText, utcDateTimeText } from './dates';

describe('CurrentDate', () => {
  // The Date constructor counts months from 0: 2 is March and gives "03", 11 is December and gives
  // "12".
  it.each([
    [
      'morning: month before day, hour with a leading zero',
      new Date(2026, 2, 2, 9, 5, 3),
      '03/02/2026 09:05:03',
    ],
    ['evening: 24-hour clock', new Date(2026, 2, 2, 21, 40, 0), '03/02/2026 21:40:00'],
    ['midnight', new Date(2026, 11, 31, 0, 0, 9), '12/31/2026 00:00:09'],
  ])('%s', (_case, at, text) => {
    expect(CurrentDate(at)).toBe(text);
  });
});

describe('other date forms', () => {
  it.each([
    ['a picked day', dayText(new Date(2026, 0, 7, 23, 59)), '2026-01-07'],
    ['an arrival time in the morning', arrivalTimeText(new Date(2026, 6, 4, 9, 30)), '04/07/2026 09:30 AM'],
    [
      'an arrival time after noon keeps the 24-hour hour',
      arrivalTimeText(new Date(2026, 6, 4, 13, 5)),
      '04/07/2026 13:05 PM',
    ],
    [
      'a creation time',
      utcDateTimeText(new Date(Date.UTC(2026, 1, 3, 4, 5, 6, 7))),
      '2026-02-03T04:05:06.007Z',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
