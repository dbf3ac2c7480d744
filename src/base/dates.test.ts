/*
 * Checks the texts written for dates and the test for a day gone by, as tables of inputs with
 * their expected results. Inputs for local forms are built with the local Date constructor and
 * those for UTC forms from UTC instants, so the results do not depend on the zone of the machine
 * running them.
 */
import { arrivalTimeText, currentDate, dayHasPassed, dayMonthYear, dayText, utcDateTimeText } from './dates';

describe('currentDate', () => {
  it.each([
    [
      'morning: month before day, hour with a leading zero',
      new Date(2026, 2, 2, 9, 5, 3),
      '03/02/2026 09:05:03',
    ],
    ['evening: 24-hour clock', new Date(2026, 2, 2, 21, 40, 0), '03/02/2026 21:40:00'],
    ['midnight', new Date(2026, 11, 31, 0, 0, 9), '12/31/2026 00:00:09'],
  ])('%s', (_case, at, text) => {
    expect(currentDate(at)).toBe(text);
  });
});

describe('other date forms', () => {
  // The texts are computed while the table is built, before any test runs; the test itself only
  // compares two strings.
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

describe('dayMonthYear', () => {
  it.each([
    ['a date and time of the backend', '2027-06-30T00:00:00', '30/06/2027'],
    ['a day alone', new Date(2026, 0, 7, 12).getTime(), '07/01/2026'],
    ['null', null, ''],
    ['empty text', '', ''],
    ['no date at all', 'soon', ''],
  ])('%s', (_case, value, shown) => {
    expect(dayMonthYear(value)).toBe(shown);
  });
});

describe('dayHasPassed: the day counts from 00:00 UTC', () => {
  const utc = (iso: string) => new Date(iso);
  // A day counts as passed from its own first moment in UTC, not from its end: 2 March has not
  // passed at 23:59 UTC on 1 March, but has one second after midnight.
  it.each([
    ['a later day', '2026-03-03', utc('2026-03-02T23:59:59Z'), false],
    ['an earlier day', '2026-03-01', utc('2026-03-01T12:00:00Z'), true],
    // At UTC+10 the local clock reads 09:59 and 10:00 on 2 March at these instants.
    ['today, before the offset has passed', '2026-03-02', utc('2026-03-01T23:59:00Z'), false],
    ['today, once the offset has passed', '2026-03-02', utc('2026-03-02T00:00:01Z'), true],
  ])('%s', (_case, day, now, passed) => {
    expect(dayHasPassed(day, now)).toBe(passed);
  });
});
