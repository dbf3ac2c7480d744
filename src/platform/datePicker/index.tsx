// The web: the browser's own date or time input over the field, so a tap opens the browser's calendar
// or clock. They have no Confirm or Cancel of their own: a day or time picked in them is confirmed.
import React, { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { isDay } from './dayValue';
import { fieldStyles as styles } from './fieldStyles';
import { isTime } from './timeValue';
import type { DatePickerComponent, DatePickerProps, TimePickerComponent, TimePickerProps } from './types';

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const { value, placeholder, minDate, maxDate, onChange, label, testID } = props;
  const input = createElement('input', {
    type: 'date',
    value,
    min: minDate,
    max: maxDate,
    'data-testid': `${testID}.input`,
    'aria-label': label ?? placeholder,
    onChange: (event: { target: { value: string } }) => {
      const day = event.target.value;
      // A cleared input, or a day outside the bounds typed by hand, picks nothing.
      if (!isDay(day) || (minDate && day < minDate) || (maxDate && day > maxDate)) return;
      onChange(day);
    },
    style: overField,
  });
  return (
    <View testID={testID} style={styles.field}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      {input}
    </View>
  );
} satisfies DatePickerComponent;

export const TimePicker = function TimePicker(props: TimePickerProps) {
  const { value, placeholder, onChange, opensAtOnce = false, label, testID } = props;
  const element = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (!opensAtOnce || !element.current) return;
    element.current.focus();
    // The browser opens its clock only within the tap that brought the field up, and not at all
    // where it has no picker to show: the field is there to be tapped then.
    try {
      element.current.showPicker?.();
    } catch {
      // the field stays, to be tapped
    }
    // Only the first showing opens the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const input = createElement('input', {
    ref: element,
    type: 'time',
    step: 60,
    value,
    'data-testid': `${testID}.input`,
    'aria-label': label ?? placeholder,
    onChange: (event: { target: { value: string } }) => {
      // A cleared input picks nothing: the time stays as it was.
      const time = event.target.value;
      if (isTime(time)) onChange(time);
    },
    style: overField,
  });
  return (
    <View testID={testID} style={styles.field}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      {input}
    </View>
  );
} satisfies TimePickerComponent;

/** The browser's input lies unseen over the whole field, so that a tap anywhere on it opens it. */
const overField = {
  position: 'absolute',
  inset: 0,
  opacity: 0,
  width: '100%',
  height: '100%',
  cursor: 'pointer',
} as const;
