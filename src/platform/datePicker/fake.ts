// Tests: fields that show their day or time, or the placeholder; the test picks a day or a time as the
// driver would, or closes the clock without one. The clock closes with a pick as the phone the test
// runs on closes it (jest.config.js): Android's dialog always, the iPhone's clock unless it stays open.
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { registerFakeReset } from '../testing/fakeResets';
import type { DayText } from '../../base/storeKeys';
import { isTime } from './timeValue';
import type {
  DatePickerComponent,
  DatePickerProps,
  TimePickerComponent,
  TimePickerProps,
  TimeText,
} from './types';

const mounted = new Map<string, { current: DatePickerProps }>();
const mountedClocks = new Map<string, { current: TimePickerProps }>();
/** The clocks open now, by test id: opened by a tap on their field, or at once. */
const openClocks = new Set<string>();

/** Keeps the latest props of a shown picker under its test id while it is mounted. */
function useShown<Props extends { testID: string }>(shown: Map<string, { current: Props }>, props: Props) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    shown.set(props.testID, latest);
    return () => {
      if (shown.get(props.testID) === latest) shown.delete(props.testID);
    };
  }, [shown, props.testID]);
}

function field(testID: string, text: string, label: string | undefined): ReactElement {
  return createElement(View, { testID, 'aria-label': label }, createElement(Text, null, text));
}

export const DatePicker = function DatePicker(props: DatePickerProps): ReactElement {
  useShown(mounted, props);
  return field(props.testID, props.value || props.placeholder, props.label);
} satisfies DatePickerComponent;

export const TimePicker = function TimePicker(props: TimePickerProps): ReactElement {
  useShown(mountedClocks, props);
  const { testID, opensAtOnce } = props;
  useEffect(() => {
    if (opensAtOnce) openClocks.add(testID);
    return () => void openClocks.delete(testID);
  }, [testID, opensAtOnce]);
  // A tap on the field opens its clock.
  return createElement(
    Pressable,
    { testID, 'aria-label': props.label, onPress: () => openClocks.add(testID) },
    createElement(Text, null, props.value || props.placeholder),
  );
} satisfies TimePickerComponent;

function pickerOf(testID: string): DatePickerProps {
  const picker = mounted.get(testID);
  if (!picker) throw new Error(`no date picker ${testID} is shown`);
  return picker.current;
}

function clockOf(testID: string): TimePickerProps {
  const clock = mountedClocks.get(testID);
  if (!clock) throw new Error(`no time picker ${testID} is shown`);
  return clock.current;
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
  /** Picks and confirms a time on the clock, "HH:mm" on the 24-hour clock. */
  pickTime(testID: string, time: TimeText): void {
    if (!isTime(time)) throw new Error(`${time} is no time the clock ${testID} offers`);
    const clock = clockOf(testID);
    clock.onChange(time);
    if (clock.staysOpen && Platform.OS === 'ios') return;
    openClocks.delete(testID);
    clock.onClose?.();
  },
  /** Whether the clock of a shown time field is open: tapped open, or opened as it was shown. */
  clockOpen(testID: string): boolean {
    clockOf(testID);
    return openClocks.has(testID);
  },
  /** Closes the clock without a time, as the driver's back press or "Cancel" does. */
  dismissTime(testID: string): void {
    const clock = clockOf(testID);
    openClocks.delete(testID);
    clock.onDismiss?.();
    clock.onClose?.();
  },
  reset(): void {
    mounted.clear();
    mountedClocks.clear();
    openClocks.clear();
  },
};

registerFakeReset(() => fakeDatePicker.reset());
