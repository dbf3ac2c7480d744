// The clock of an arrival time: the platform's 24-hour time picker, starting at the time shown and
// open as soon as it is shown (a tap on the control that asks for the time brings it up); reports the
// time of day picked, that the driver closed it without one, and that it has closed. Shown again, it
// opens again.
import React from 'react';

import { TimePicker } from '../platform/datePicker';
import { timeOfDate } from '../platform/datePicker/timeValue';

export interface ArrivalPickerProps {
  startAt: Date | null;
  onPick(time: { hours: number; minutes: number }): void;
  onDismiss?(): void;
  /** The clock has closed, with a time picked or without. */
  onClose?(): void;
  /** A pick leaves the clock open where the phone can keep it open (see TimePicker). */
  staysOpen?: boolean;
  testID: string;
}

export function ArrivalPicker({
  startAt,
  onPick,
  onDismiss,
  onClose,
  staysOpen,
  testID,
}: ArrivalPickerProps) {
  return (
    <TimePicker
      value={timeOfDate(startAt ?? new Date())}
      placeholder="select time"
      label="EST Arrival Time"
      onChange={(time) => {
        const [hours, minutes] = time.split(':').map(Number);
        onPick({ hours, minutes });
      }}
      onDismiss={onDismiss}
      onClose={onClose}
      staysOpen={staysOpen}
      opensAtOnce
      testID={testID}
    />
  );
}
