/*
 * Checks the pure conversions behind the day's figures, from raw reply values to the text shown,
 * with no screen, store or request involved.
 */
import { convertDecimalToTime, dayFigures, workDurationLine } from './drivingHoursSequence';

describe('convertDecimalToTime', () => {
  // Minutes are cut off, not rounded: 7.9999 h is 28,799 whole seconds, which gives 07:59. Hours
  // do not wrap at 24.
  it.each([
    [1.5, '01:30'],
    [0.25, '00:15'],
    [0.99, '00:59'],
    [7.9999, '07:59'],
    [100.5, '100:30'],
    ['2.75', '02:45'],
    [-2, '00:00'],
    ['-2', '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
  ])('gives %p hours as %p', (hours, shown) => {
    expect(convertDecimalToTime(hours)).toBe(shown);
  });
});

describe('workDurationLine', () => {
  // Each marker goes once, so "a_red_red" keeps one "_red", while three different markers all go.
  it.each([
    ['06:00 AM - 09:20 AM_black', '06:00 AM - 09:20 AM\n'],
    ['a_red', 'a\n'],
    ['a_red_red', 'a_red\n'],
    ['a_yellow_black_red', 'a\n'],
    ['plain', 'plain\n'],
  ])('shows %p as %p', (entry, line) => {
    expect(workDurationLine(entry)).toBe(line);
  });
});

describe('dayFigures', () => {
  // The line break after "y" is added by `driverHoursSummary`, the one after "x" by
  // `workDurationLine`.
  it('reads a summary, with a missing week count as 0', () => {
    expect(
      dayFigures({
        workDurations: ['x_red'],
        breaks: ['y'],
        LongRestDuration: 1.5,
        ShiftStart: '06:00 AM',
        ShiftEnd: null,
        TotalShiftDuration: '7.9999',
        Cnt7Day: null,
        TotalHours14Day: 100.5,
      }),
    ).toEqual({
      LongRestDuration: '01:30',
      ShiftStart: '06:00 AM',
      ShiftEnd: '',
      workDurations: ['x\n'],
      breaks: ['y\n'],
      TotalShiftDuration: '07:59',
      Cnt7Day: '0',
      TotalHours14Day: '100:30',
    });
  });

  // Both lists must be present as arrays; one alone gives null.
  it.each([
    [null],
    ['An error has occurred.'],
    [{ workDurations: [] }],
    [{ breaks: [], workDurations: 'x' }],
  ])('finds no figures in %p', (data) => {
    expect(dayFigures(data)).toBeNull();
  });
});
