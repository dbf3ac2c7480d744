import type { ReactElement } from 'react';

import type { DayText } from '../../base/storeKeys';

export interface DatePickerProps {
  /** The day picked, as "YYYY-MM-DD"; empty while none is. */
  value: DayText | '';
  /** Shown while no day is picked. */
  placeholder: string;
  /** The earliest and latest days offered, "YYYY-MM-DD"; absent means no bound. */
  minDate?: DayText;
  maxDate?: DayText;
  /** The picker's buttons, where the platform's picker shows them. */
  confirmText: string;
  cancelText: string;
  /** A day was picked and confirmed; closing the picker without one calls nothing. */
  onChange(day: DayText): void;
  /** What a screen reader calls the field; the placeholder where absent. */
  label?: string;
  testID: string;
}

/** A field that shows the picked day (or the placeholder) and opens the platform's calendar to pick one. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;

/** A time of day on the 24-hour clock, "HH:mm". */
export type TimeText = `${number}:${number}`;

export interface TimePickerProps {
  /** The time picked, "HH:mm"; empty while none is. */
  value: TimeText | '';
  /** Shown while no time is picked. */
  placeholder: string;
  /** A time was picked and confirmed. */
  onChange(time: TimeText): void;
  /** The clock was closed without a time: the value stays as it was. */
  onDismiss?(): void;
  /** The clock has closed: after `onChange`, unless it stays open, or after `onDismiss`. */
  onClose?(): void;
  /**
   * A pick leaves the clock open, where the phone draws it in the screen (the iPhone), until the
   * field goes; a clock in a dialog (Android) closes with the pick all the same.
   */
  staysOpen?: boolean;
  /**
   * The clock opens as the field is shown, with no tap on the field: for a field that a tap on
   * another control brings up to ask for the time (the ETA plan's "EST Arrival Time").
   */
  opensAtOnce?: boolean;
  /** What a screen reader calls the field; the placeholder where absent. */
  label?: string;
  testID: string;
}

/** A field that shows the picked time (or the placeholder) and opens the platform's clock to pick one. */
export type TimePickerComponent = (props: TimePickerProps) => ReactElement;
