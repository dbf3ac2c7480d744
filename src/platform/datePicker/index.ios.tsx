// The iPhone: the field opens the system's picker in the screen, under the field: the calendar for a
// day, closed by the day picked; the clock on the 24-hour clock in the platform's default style for a
// time, closed by the time picked unless it is to stay open. The iPhone's pickers show no buttons.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { boundedDay, dateOfBound, dateOfDay } from './dayValue';
import { Field } from './index.native';
import { dateOfTime, timeOfDate } from './timeValue';
import type { DatePickerComponent, DatePickerProps, TimePickerComponent, TimePickerProps } from './types';

// The clock's hours run 00 to 23 in this locale, whatever the phone's own.
const twentyFourHours = 'en_GB';

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const { value, placeholder, minDate, maxDate, onChange, label, testID } = props;
  const [open, setOpen] = useState(false);
  const picked = (event: DateTimePickerEvent, at?: Date) => {
    setOpen(false);
    if (event.type === 'set' && at) onChange(boundedDay(at, minDate, maxDate));
  };
  return (
    <FieldOver field={{ value, placeholder, label, testID }} open={open} onOpen={() => setOpen(true)}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={dateOfDay(value) ?? new Date()}
        minimumDate={dateOfBound(minDate)}
        maximumDate={dateOfBound(maxDate)}
        onChange={picked}
        testID={`${testID}.calendar`}
      />
    </FieldOver>
  );
} satisfies DatePickerComponent;

export const TimePicker = function TimePicker(props: TimePickerProps) {
  const {
    value,
    placeholder,
    onChange,
    onDismiss,
    onClose,
    staysOpen = false,
    opensAtOnce,
    label,
    testID,
  } = props;
  const [open, setOpen] = useState(opensAtOnce ?? false);
  const picked = (event: DateTimePickerEvent, at?: Date) => {
    if (event.type === 'set' && at) {
      onChange(timeOfDate(at));
      if (staysOpen) return;
    } else {
      onDismiss?.();
    }
    setOpen(false);
    onClose?.();
  };
  return (
    <FieldOver field={{ value, placeholder, label, testID }} open={open} onOpen={() => setOpen(true)}>
      <DateTimePicker
        mode="time"
        display="default"
        locale={twentyFourHours}
        value={dateOfTime(value) ?? new Date()}
        onChange={picked}
        testID={`${testID}.clock`}
      />
    </FieldOver>
  );
} satisfies TimePickerComponent;

/** The field, and under it, while open, the picker it opened. */
function FieldOver(props: {
  field: { value: string; placeholder: string; label?: string; testID: string };
  open: boolean;
  onOpen(): void;
  children: ReactNode;
}) {
  const { field, open, onOpen, children } = props;
  return (
    <View>
      <Field {...field} onPress={onOpen} />
      {open ? children : null}
    </View>
  );
}
