// The red bar of the driver's schedule: "Latest Break: " and the time the next break is due at its
// left, "End Shift: " and the scheduled end of the shift at its right.
//
//   <ScheduleBanner schedule={{ NextScheduleBreakTime, ScheduleShiftEndTime }} />
//
// The texts come from scheduleLoad (shiftStateLoad.ts) and are shown exactly as received. The bar
// shows when neither value is the empty text: both start as "" at each focus, so nothing shows before
// the reply, while a value the reply lacks or sends as null shows its label with nothing after it.
// testIDs: scheduleBanner, scheduleBanner.nextBreak, scheduleBanner.shiftEnd.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSize, space } from '../base/theme';
import type { ShiftSchedule } from './shiftStateLoad';

export function scheduleShows(schedule: ShiftSchedule): boolean {
  return schedule.NextScheduleBreakTime !== '' && schedule.ScheduleShiftEndTime !== '';
}

/** A received value as shown: text and numbers as they are, anything else as nothing. */
export function scheduleText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function ScheduleBanner({ schedule }: { schedule: ShiftSchedule }) {
  if (!scheduleShows(schedule)) return null;
  return (
    <View style={styles.bar} testID="scheduleBanner">
      <Text style={styles.text} testID="scheduleBanner.nextBreak">
        {`Latest Break: ${scheduleText(schedule.NextScheduleBreakTime)}`}
      </Text>
      <Text style={styles.text} testID="scheduleBanner.shiftEnd">
        {`End Shift: ${scheduleText(schedule.ScheduleShiftEndTime)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colours.warning,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  text: { color: colours.white, fontSize: fontSize.small, fontWeight: 'bold' },
});
