// The phones' own pickers behind the fields: Android's calendar and clock dialogs, gone once a day or
// a time is picked; the iPhone's calendar and clock in the screen under the field, the clock left open
// after a pick when it is to stay open.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onThisPhone } from '../../../test/phone';
import { DatePicker, TimePicker } from './index';

/**
 * The test calls the handler itself, so the date is optional: a dismissal passes none.
 */
type Picked = (event: { type: 'set' | 'dismissed' }, at?: Date) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock".
 */
const mockShownPickers: Record<string, unknown>[] = [];

// React and the view are required inside the factory, because it may run before this module's own
// imports are ready.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View: Shown } = jest.requireActual('react-native');
  return {
    __esModule: true,
    DateTimePickerAndroid: { open: jest.fn() },
    default: (props: Record<string, unknown>) => {
      // Every render adds an entry, so the last one holds the latest props and handlers.
      mockShownPickers.push(props);
      return createElement(Shown, { testID: props.testID });
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the mocked component keeps pushing to this same array.
  mockShownPickers.length = 0;
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

/** What the phone opened for the field: Android's dialog options, or the props of the picker shown. */
function opened(): Record<string, unknown> {
  // The entries are functions, and only the chosen one is called, so the other phone's record is
  // never read.
  return onThisPhone({
    android: () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0] as Record<string, unknown>,
    ios: () => mockShownPickers[mockShownPickers.length - 1],
  })();
}

/**
 * Months count from zero: at(7, 15) is 4 January 2027, 07:15 local time.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes);

describe('the clock', () => {
  // What each phone opens, and whether its clock is still open after a pick, with staysOpen set
  // (stays) or not (closes).
  const forms = {
    android: { form: { mode: 'time', is24Hour: true }, openAfterPick: { stays: false, closes: false } },
    ios: {
      form: { mode: 'time', display: 'default', locale: 'en_GB', testID: 'plan.clock.clock' },
      openAfterPick: { stays: true, closes: false },
    },
  };

  it.each([
    ['stays open', true],
    ['closes', false],
  ] as const)('a clock that %s after a pick', async (_case, staysOpen) => {
    const { form, openAfterPick } = onThisPhone(forms);
    const onChange = jest.fn();
    const onClose = jest.fn();
    const clock = {
      value: '06:30',
      placeholder: 'select time',
      onChange,
      onClose,
      testID: 'plan.clock',
    } as const;
    render(<TimePicker {...clock} staysOpen={staysOpen} />);
    fireEvent.press(screen.getByTestId('plan.clock'));
    expect(opened()).toMatchObject(form);
    expect((opened().value as Date).getHours()).toBe(6);
    // The handler is called directly, so act applies its state updates before the expectations
    // below.
    act(() => (opened().onChange as Picked)({ type: 'set' }, at(7, 15)));
    expect(onChange).toHaveBeenCalledWith('07:15');
    // With staysOpen, the iPhone gives true: no onClose, and the clock is still found. Android
    // gives false: one onClose and no clock in the screen.
    const stillOpen = staysOpen ? openAfterPick.stays : openAfterPick.closes;
    expect(onClose).toHaveBeenCalledTimes(stillOpen ? 0 : 1);
    expect(screen.queryByTestId('plan.clock.clock') !== null).toBe(stillOpen);
  });

  it('a clock brought up by another control opens at once, without a tap on its field, and once', () => {
    const { form } = onThisPhone(forms);
    const clock = { value: '06:30', placeholder: '', onChange: jest.fn(), testID: 'plan.clock' } as const;
    const { rerender } = render(<TimePicker {...clock} opensAtOnce />);
    expect(opened()).toMatchObject(form);
    // The new value renders the field again with opensAtOnce still set, which must not open a
    // second clock.
    rerender(<TimePicker {...clock} value="06:45" opensAtOnce />);
    expect(
      onThisPhone({
        android: () => jest.mocked(DateTimePickerAndroid.open).mock.calls.length,
        // Counts the clocks on the screen, not the recorded props, which grow with each render.
        ios: () => screen.getAllByTestId('plan.clock.clock').length,
      })(),
    ).toBe(1);
  });

  it('closed without a time, it reports so and keeps the value', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    render(
      <TimePicker value="06:30" placeholder="" {...{ onChange, onDismiss, onClose }} staysOpen testID="c" />,
    );
    fireEvent.press(screen.getByTestId('c'));
    // staysOpen covers picks only: a dismissal still closes the clock, with one onDismiss, one
    // onClose and no onChange.
    act(() => (opened().onChange as Picked)({ type: 'dismissed' }));
    expect([onChange.mock.calls, onDismiss.mock.calls.length, onClose.mock.calls.length]).toEqual([[], 1, 1]);
  });
});

it('the calendar offers the days within its bounds and is gone once a day is picked', () => {
  const onChange = jest.fn();
  render(
    <DatePicker
      value=""
      placeholder="select date"
      minDate="2000-01-01"
      maxDate="2050-01-01"
      confirmText="Confirm"
      cancelText="Cancel"
      onChange={onChange}
      testID="licenseSubmit.expiry"
    />,
  );
  fireEvent.press(screen.getByTestId('licenseSubmit.expiry'));
  const calendar = opened();
  expect(calendar).toMatchObject(
    onThisPhone({
      android: { mode: 'date', positiveButton: { label: 'Confirm' }, negativeButton: { label: 'Cancel' } },
      ios: { mode: 'date', display: 'inline' },
    }),
  );
  // Local years catch a bound read as UTC midnight: west of Greenwich, 2000-01-01 would then give
  // 1999.
  expect([
    (calendar.minimumDate as Date).getFullYear(),
    (calendar.maximumDate as Date).getFullYear(),
  ]).toEqual([2000, 2050]);
  // Month 4 is May, so the 31st must come out as 2031-05-31, with neither month nor day shifted.
  act(() => (calendar.onChange as Picked)({ type: 'set' }, new Date(2031, 4, 31)));
  expect(onChange).toHaveBeenCalledWith('2031-05-31');
  expect(screen.queryByTestId('licenseSubmit.expiry.calendar')).toBeNull();
});
