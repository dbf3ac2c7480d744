// The reader of the dates the backend sends: each of its forms, instants shown in the phone's own
// zone, and texts that are no date. The zone cases run the module in a Node process of their own,
// since the test runner's zone is fixed for the whole run.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dayMonthYear, readBackendDate, shortDayMonthYear } from './dates';

describe('readBackendDate: the backend forms', () => {
  // The expected dates count months from 0, so new Date(2026, 2, 2) is 2 March. Texts without an
  // offset are expected as local time; those with Z or an offset are expected as instants through
  // Date.UTC, so 14:30+10:00 equals 04:30 UTC.
  it.each([
    ['a day', '2026-03-02', new Date(2026, 2, 2)],
    ['a local date and time', '2026-03-02T14:30:00', new Date(2026, 2, 2, 14, 30)],
    ['a local date and time without seconds', '2026-03-02T14:30', new Date(2026, 2, 2, 14, 30)],
    ['a local date and time with a blank', '2026-03-02 14:30:00', new Date(2026, 2, 2, 14, 30)],
    ['milliseconds', '2027-06-30T00:00:00.123', new Date(2027, 5, 30, 0, 0, 0, 123)],
    ['an instant in UTC', '2026-03-02T04:30:00Z', new Date(Date.UTC(2026, 2, 2, 4, 30))],
    ['an instant with milliseconds', '2026-02-03T04:05:06.007Z', new Date(Date.UTC(2026, 1, 3, 4, 5, 6, 7))],
    ['an instant with its offset', '2026-03-02T14:30:00+10:00', new Date(Date.UTC(2026, 2, 2, 4, 30))],
    ['a day written day first', '02/03/2026', new Date(2026, 2, 2)],
    ['a morning time, day first', '23/02/2026 06:40 AM', new Date(2026, 1, 23, 6, 40)],
    ['an evening time on the 12-hour clock', '23/02/2026 06:40 PM', new Date(2026, 1, 23, 18, 40)],
    ['noon', '23/02/2026 12:05 PM', new Date(2026, 1, 23, 12, 5)],
    ['midnight on the 12-hour clock', '23/02/2026 12:05 AM', new Date(2026, 1, 23, 0, 5)],
    ['the 24-hour hour before its marker', '04/07/2026 13:05 PM', new Date(2026, 6, 4, 13, 5)],
    ['midnight on the 24-hour clock', '04/07/2026 00:10 AM', new Date(2026, 6, 4, 0, 10)],
    ['blanks around it', ' 2026-03-02 ', new Date(2026, 2, 2)],
  ])('%s: %s', (_case, text, expected) => {
    // Compares milliseconds, since toBe on two Date objects would compare identity. A null result
    // becomes undefined here and fails the row.
    expect(readBackendDate(text)?.getTime()).toBe(expected.getTime());
  });
});

describe('readBackendDate: what is no date', () => {
  // Date parts out of range must be refused, not rolled over: new Date(2026, 1, 30) would quietly
  // give 2 March. An hour of 13 passes with PM in the table above, but with AM it contradicts
  // itself and gives null.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['a word', 'soon'],
    ['a date the engine reads but the backend never sends', 'Mon Mar 02 2026'],
    ['a month spelt out', 'March 2, 2026'],
    ['a day without its zeros', '2026-3-2'],
    ['the 30th of February', '2026-02-30'],
    ['the 31st of February, day first', '31/02/2026'],
    ['a thirteenth month', '2026-13-01'],
    ['hour 25', '2026-03-02T25:00:00'],
    ['minute 60', '02/03/2026 10:60 AM'],
    ['an afternoon hour marked AM', '02/03/2026 13:05 AM'],
    ['a time alone', '14:30'],
    ['text after the date', '2026-03-02 later'],
  ])('%s', (_case, value) => {
    expect(readBackendDate(value)).toBeNull();
    // Both day texts are empty for the same values, so a caller can show them without checking for
    // a date first.
    expect(dayMonthYear(value)).toBe('');
    expect(shortDayMonthYear(value)).toBe('');
  });
});

it('reads no number as a date text: only the record day takes one, as milliseconds', () => {
  // Noon on 7 January, local time. dates.test.ts expects dayMonthYear to accept such a number, so
  // only the reader and the short form are checked here.
  const at = new Date(2026, 0, 7, 12).getTime();
  expect(readBackendDate(at)).toBeNull();
  expect(shortDayMonthYear(at)).toBe('');
});

describe('the shown days', () => {
  // The long form pads day and month to two digits and the short form drops the zeros: 9 January
  // gives 09/01/2027 and 9/1/2027.
  it.each([
    ['a record date', '2027-06-30T00:00:00', '30/06/2027', '30/6/2027'],
    ['a notice date in January', '2027-01-09T16:45:00', '09/01/2027', '9/1/2027'],
    ['a day written day first', '05/01/2027', '05/01/2027', '5/1/2027'],
  ])('%s', (_case, text, long, short) => {
    expect(dayMonthYear(text)).toBe(long);
    expect(shortDayMonthYear(text)).toBe(short);
  });
});

/** Runs the date module in a Node process whose zone is `zone`, and gives what `cases` give. */
function inZone(zone: string, cases: string): unknown {
  const root = path.resolve(__dirname, '../..');
  // The cases are pasted in as source text and run in the child, where d is the date module; its
  // exports may sit under default, depending on how it is loaded. The relative import resolves
  // from the working directory, hence cwd is the project root.
  const script =
    "import('./src/base/dates.ts').then((m) => { const d = m.default ?? m; " +
    `process.stdout.write(JSON.stringify(${cases})); })`;
  // TZ has to be in the environment when the process starts. A child that exits with an error
  // makes this call throw, which fails the test.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Results cross as JSON, so cases should give strings and numbers; a Date would arrive as text.
  return JSON.parse(output);
}

describe('an instant is shown in the phone zone', () => {
  it('ahead of UTC (UTC+10): a late UTC evening is the next local day', () => {
    // At +10, 20:00 UTC on 1 March is 06:00 on 2 March, and 04:30 UTC is hour 14. The text without
    // an offset goes the other way: 14:30 local becomes 04:30 UTC.
    expect(
      inZone(
        'Australia/Brisbane',
        `[
          d.dayMonthYear('2026-03-01T20:00:00Z'),
          d.shortDayMonthYear('2027-01-08T23:30:00.000Z'),
          d.readBackendDate('2026-03-02T04:30:00Z').getHours(),
          d.readBackendDate('2026-03-02T14:30:00').toISOString(),
          d.dayMonthYear('2026-03-02T14:30:00+10:00'),
        ]`,
      ),
    ).toEqual(['02/03/2026', '9/1/2027', 14, '2026-03-02T04:30:00.000Z', '02/03/2026']);
  });

  it('behind UTC (New York in March): an early UTC morning is the local day before', () => {
    // New York is still at UTC-5 on 2 March, so 02:00 UTC is 21:00 on 1 March. The midnight
    // without an offset is already local and keeps its day.
    expect(
      inZone(
        'America/New_York',
        `[
          d.dayMonthYear('2026-03-02T02:00:00Z'),
          d.readBackendDate('2026-03-02T02:00:00Z').getHours(),
          d.dayMonthYear('2026-03-02T00:00:00'),
        ]`,
      ),
    ).toEqual(['01/03/2026', 21, '02/03/2026']);
  });
});
