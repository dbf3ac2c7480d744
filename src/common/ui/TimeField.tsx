// A time of day the driver picks on the platform's clock (24-hour), shown as "HH:mm" or the
// placeholder until one is picked; closing the clock without a time keeps the time shown.
//
//   <TimeField label="Arrival Time" value={arrival} onChange={setArrival} testID="endTask.arrival" />
import React from 'react';

import { TimePicker } from '../../platform/datePicker';
import type { TimeText } from '../../platform/datePicker/types';

export type { TimeText };

export interface TimeFieldProps {
  /** What a screen reader calls the field. */
  label: string;
  value: TimeText | '';
  onChange(time: TimeText): void;
  testID: string;
  placeholder?: string;
}

export function TimeField({ label, value, onChange, testID, placeholder = 'select time' }: TimeFieldProps) {
  return (
    <TimePicker label={label} value={value} onChange={onChange} placeholder={placeholder} testID={testID} />
  );
}
