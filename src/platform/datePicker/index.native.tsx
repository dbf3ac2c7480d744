// The phone: the field opens the system's calendar dialog (Android's date picker) with its own buttons.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { boundedDay, dateOfDay } from './dayValue';
import { fieldStyles as styles } from './fieldStyles';
import type { DatePickerComponent, DatePickerProps } from './types';

/**
 * The text shown comes from the value prop alone, so a pick appears only once the parent passes
 * the new day back.
 */
export const DatePicker = function DatePicker(props: DatePickerProps) {
  const { value, placeholder, minDate, maxDate, confirmText, cancelText, onChange, testID } = props;
  // An empty value gives null from dateOfDay, so the dialog then opens on today.
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(value) ?? new Date(),
      minimumDate: minDate ? (dateOfDay(minDate) ?? undefined) : undefined,
      maximumDate: maxDate ? (dateOfDay(maxDate) ?? undefined) : undefined,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        // Any event but "set" is dropped, so dismissing the dialog leaves the day as it was. A
        // date beyond a bound is moved to it: with a minDate of 2026-03-10, a picked 5 March is
        // reported as 2026-03-10.
        if (event.type === 'set' && picked) onChange(boundedDay(picked, minDate, maxDate));
      },
    });
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={open} style={styles.field}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
    </Pressable>
  );
} satisfies DatePickerComponent;
