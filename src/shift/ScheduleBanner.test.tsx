// The schedule bar: shown when neither text is empty, with each text exactly as the backend sent it.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScheduleBanner } from './ScheduleBanner';
import type { ShiftSchedule } from './shiftStateLoad';

describe('ScheduleBanner', () => {
  // Each row gives a case name, the schedule and the two expected texts, or null where the bar
  // must be absent. One empty string is enough to hide it, even beside '06:00 PM'. Undefined and
  // null do not count as empty: the bar shows, with the labels alone.
  it.each<[string, ShiftSchedule, [string, string] | null]>([
    [
      'both times',
      { NextScheduleBreakTime: '11:15 AM', ScheduleShiftEndTime: '06:00 PM' },
      ['Latest Break: 11:15 AM', 'End Shift: 06:00 PM'],
    ],
    ['the focus values', { NextScheduleBreakTime: '', ScheduleShiftEndTime: '' }, null],
    ['no break time', { NextScheduleBreakTime: '', ScheduleShiftEndTime: '06:00 PM' }, null],
    ['no shift end', { NextScheduleBreakTime: '11:15 AM', ScheduleShiftEndTime: '' }, null],
    [
      'both missing from the reply',
      { NextScheduleBreakTime: undefined, ScheduleShiftEndTime: undefined },
      ['Latest Break:', 'End Shift:'],
    ],
    [
      'both null',
      { NextScheduleBreakTime: null, ScheduleShiftEndTime: null },
      ['Latest Break:', 'End Shift:'],
    ],
  ])('with %s', (_case, schedule, shown) => {
    render(<ScheduleBanner schedule={schedule} />);
    // queryByTestId returns null for an absent bar where getByTestId would throw. Returning here
    // also narrows `shown` to the pair of texts read below.
    if (!shown) {
      expect(screen.queryByTestId('scheduleBanner')).toBeNull();
      return;
    }
    // The first text of the pair is the break, the second the end of the shift.
    expect(screen.getByTestId('scheduleBanner.nextBreak')).toHaveTextContent(shown[0]);
    expect(screen.getByTestId('scheduleBanner.shiftEnd')).toHaveTextContent(shown[1]);
  });
});
