// Android: the field opens the system's calendar dialog with its own buttons, or its clock dialog on
// the 24-hour clock for a time.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { boundedDay, dateOfBound, dateOfDay } from './dayValue';
import { fieldStyles as styles } from './fieldStyles';
import { dateOfTime, timeOfDate } from './timeValue';
import type { DatePickerComponent, DatePickerProps, TimePickerComponent, TimePickerProps } from './types';

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const { value, placeholder, minDate, maxDate, confirmText, cancelText, onChange, label, testID } = props;
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(value) ?? new Date(),
      minimumDate: dateOfBound(minDate),
      maximumDate: dateOfBound(maxDate),
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onChange(boundedDay(picked, minDate, maxDate));
      },
    });
  return <Field value={value} placeholder={placeholder} label={label} onPress={open} testID={testID} />;
} satisfies DatePickerComponent;

export const TimePicker = function TimePicker(props: TimePickerProps) {
  const { value, placeholder, onChange, onDismiss, onClose, opensAtOnce = false, label, testID } = props;
  // A dialog: whatever `staysOpen` asks, it is gone once a time is picked.
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      value: dateOfTime(value) ?? new Date(),
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onChange(timeOfDate(picked));
        else onDismiss?.();
        onClose?.();
      },
    });
  useOpenedOnce(opensAtOnce, open);
  return <Field value={value} placeholder={placeholder} label={label} onPress={open} testID={testID} />;
} satisfies TimePickerComponent;

/** Opens the picker once, as the field is first shown, when it is to open at once. */
function useOpenedOnce(opensAtOnce: boolean, open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (!opensAtOnce || opened.current) return;
    opened.current = true;
    open();
    // Only the first showing opens the picker: later renders leave it to the driver's taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function Field(props: {
  value: string;
  placeholder: string;
  label?: string;
  onPress(): void;
  testID: string;
}) {
  const { value, placeholder, label, onPress, testID } = props;
  return (
    <Pressable
      role="button"
      aria-label={label ? `${label}, ${value || placeholder}` : undefined}
      testID={testID}
      onPress={onPress}
      style={styles.field}
    >
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
    </Pressable>
  );
}
