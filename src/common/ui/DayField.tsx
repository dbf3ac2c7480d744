// A day the driver picks on the platform's calendar, shown as "YYYY-MM-DD" or the placeholder until
// one is picked; closing the calendar without a day keeps the day shown.
//
//   <DayField label="Expiry Date" value={expiry} onChange={setExpiry} minDate={today} testID="licenseSubmit.expiry" />
import React from 'react';

import type { DayText } from '../../base/storeKeys';
import { DatePicker } from '../../platform/datePicker';

/** The days the forms' calendars offer: 2000-01-01 to 2050-01-01. */
export const calendarRange = { minDate: '2000-01-01', maxDate: '2050-01-01' } as const satisfies {
  minDate: DayText;
  maxDate: DayText;
};

export interface DayFieldProps {
  /** What a screen reader calls the field. */
  label: string;
  value: DayText | '';
  onChange(day: DayText): void;
  testID: string;
  placeholder?: string;
  minDate?: DayText;
  maxDate?: DayText;
  /** The calendar's buttons, where the platform's calendar shows them. */
  confirmText?: string;
  cancelText?: string;
}

export function DayField({
  label,
  value,
  onChange,
  testID,
  placeholder = 'select date',
  minDate,
  maxDate,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: DayFieldProps) {
  return (
    <DatePicker
      label={label}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      minDate={minDate}
      maxDate={maxDate}
      confirmText={confirmText}
      cancelText={cancelText}
      testID={testID}
    />
  );
}
