// Tests: a field that shows its day or placeholder; the test picks a day as the driver would.
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { DayText } from '../../common/storeKeys';
import type { DatePickerComponent, DatePickerProps } from './types';

const mounted = new Map<string, { current: DatePickerProps }>();

export const DatePicker = function DatePicker(props: DatePickerProps): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.set(props.testID, latest);
    return () => {
      if (mounted.get(props.testID) === latest) mounted.delete(props.testID);
    };
  }, [props.testID]);
  return createElement(
    View,
    { testID: props.testID },
    createElement(Text, null, props.value || props.placeholder),
  );
} satisfies DatePickerComponent;

function pickerOf(testID: string): DatePickerProps {
  const picker = mounted.get(testID);
  if (!picker) throw new Error(`no date picker ${testID} is shown`);
  return picker.current;
}

export const fakeDatePicker = {
  /** Picks and confirms a day in the picker, as the platform's picker would hand it over. */
  pick(testID: string, day: DayText): void {
    const picker = pickerOf(testID);
    if ((picker.minDate && day < picker.minDate) || (picker.maxDate && day > picker.maxDate)) {
      throw new Error(`${day} is outside the days the picker ${testID} offers`);
    }
    picker.onChange(day);
  },
  /** What a shown picker was given: its bounds, buttons and placeholder. */
  shown(testID: string): Omit<DatePickerProps, 'onChange'> {
    const { onChange: _onChange, ...shown } = pickerOf(testID);
    return shown;
  },
  reset(): void {
    mounted.clear();
  },
};
