// The web: the browser's own date input over the field, so a tap opens the browser's calendar. The
// browser's calendar has no Confirm or Cancel of its own: a day picked in it is the day confirmed.
import React, { createElement } from 'react';
import { Text, View } from 'react-native';

import { dateOfDay } from './dayValue';
import { fieldStyles as styles } from './fieldStyles';
import type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const { value, placeholder, minDate, maxDate, onChange, testID } = props;
  const input = createElement('input', {
    type: 'date',
    value,
    min: minDate,
    max: maxDate,
    'data-testid': `${testID}.input`,
    'aria-label': placeholder,
    onChange: (event: { target: { value: string } }) => {
      const day = event.target.value;
      // A cleared input, or a day outside the bounds typed by hand, picks nothing.
      if (!dateOfDay(day) || (minDate && day < minDate) || (maxDate && day > maxDate)) return;
      onChange(day as Parameters<DatePickerProps['onChange']>[0]);
    },
    style: { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', cursor: 'pointer' },
  });
  return (
    <View testID={testID} style={styles.field}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      {input}
    </View>
  );
} satisfies DatePickerComponent;
