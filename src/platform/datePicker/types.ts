import type { ReactElement } from 'react';

import type { DayText } from '../../common/storeKeys';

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
  testID: string;
}

/** A field that shows the picked day (or the placeholder) and opens the platform's calendar to pick one. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;
