// The tick box, the yes-or-no pair and the time field: the state they report and keep.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fakeDatePicker } from '../../platform/datePicker/fake';
import { Checkbox } from './Checkbox';
import { RadioGroup } from './RadioGroup';
import { Switch } from './Switch';
import { TimeField, type TimeText } from './TimeField';
import { YesNo, type YesNoValue } from './YesNo';

/**
 * YesNo holds no state, so this wrapper plays the form: each press goes through onChange into
 * state and comes back as `value`. The comma expression stores the choice first and then tells the
 * optional listener.
 */
function Answer({ onChange }: { onChange?: (value: YesNoValue) => void }) {
  const [answer, setAnswer] = useState<YesNoValue | ''>('');
  return (
    <YesNo
      label="Load secured?"
      yesLabel="YES"
      noLabel="NO"
      value={answer}
      onChange={(value) => (setAnswer(value), onChange?.(value))}
      testID="secured"
    />
  );
}

describe('the yes-or-no choice', () => {
  it('chooses neither until pressed, then exactly the one pressed, under its own words', () => {
    // Collects what is reported, apart from what is shown: the final ['no', 'yes'] proves one
    // report for each press and none at the first render.
    const chosen: YesNoValue[] = [];
    render(<Answer onChange={(value) => chosen.push(value)} />);
    const [yes, no] = [screen.getByRole('radio', { name: 'YES' }), screen.getByRole('radio', { name: 'NO' })];
    // Reaches the same two buttons by role and by test id, which fixes the id rule: the group's
    // id, a dot, then the value, not the words shown.
    expect([yes, no]).toEqual([screen.getByTestId('secured.yes'), screen.getByTestId('secured.no')]);
    expect(yes).not.toBeChecked();
    expect(no).not.toBeChecked();
    fireEvent.press(no);
    expect(no).toBeChecked();
    expect(yes).not.toBeChecked();
    fireEvent.press(yes);
    expect(yes).toBeChecked();
    expect(no).not.toBeChecked();
    expect(chosen).toEqual(['no', 'yes']);
  });
});

describe('the tick box', () => {
  // The setter is handed over as it is, so the box has to report its new state and not merely that
  // it was pressed.
  function Ticked() {
    const [ticked, setTicked] = useState(false);
    return <Checkbox label="Remember Me?" checked={ticked} onChange={setTicked} testID="remember" />;
  }

  it('turns over at each press and reports it', () => {
    render(<Ticked />);
    const box = screen.getByRole('checkbox', { name: 'Remember Me?' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // A second press catches a box that can be turned on but not off.
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});

describe('the switch', () => {
  it('turns over at each press and reports it under its question', () => {
    // Switch reports the opposite of its `value` prop. Without this state the prop would stay
    // false and the second press would report true again.
    function Answered() {
      const [on, setOn] = useState(false);
      return <Switch label="Tyres in good condition?" value={on} onChange={setOn} testID="tyres" />;
    }
    render(<Answered />);
    const answer = screen.getByRole('switch', { name: 'Tyres in good condition?' });
    expect(answer).not.toBeChecked();
    fireEvent.press(answer);
    expect(answer).toBeChecked();
    fireEvent.press(answer);
    expect(answer).not.toBeChecked();
  });
});

describe('the radio group', () => {
  it('chooses exactly the named choice pressed, in a group named by its question', () => {
    function Signed() {
      // The empty string matches neither choice, so the group starts with none chosen.
      const [who, setWho] = useState('');
      const choices = [
        { value: 'Customers', label: 'Customers' },
        { value: 'Drivers', label: 'Drivers' },
      ];
      return <RadioGroup label="Signed by" choices={choices} value={who} onChange={setWho} testID="signed" />;
    }
    render(<Signed />);
    expect(screen.getByTestId('signed')).toHaveProp('aria-label', 'Signed by');
    fireEvent.press(screen.getByTestId('signed.Drivers'));
    expect(screen.getByRole('radio', { name: 'Drivers' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Customers' })).not.toBeChecked();
  });
});

describe('the time field', () => {
  // `start` seeds the state at the first render; after that the time changes through onChange
  // alone.
  function Arrival({ start }: { start: TimeText | '' }) {
    const [time, setTime] = useState<TimeText | ''>(start);
    return <TimeField label="Arrival Time" value={time} onChange={setTime} testID="arrival" />;
  }

  it('shows the placeholder, then the time picked', () => {
    render(<Arrival start="" />);
    expect(screen.getByTestId('arrival')).toHaveTextContent('select time');
    // The fake clock finds its field by test id, so 'arrival' has to match the id given to
    // TimeField.
    act(() => fakeDatePicker.pickTime('arrival', '17:45'));
    expect(screen.getByTestId('arrival')).toHaveTextContent('17:45');
  });

  // The first row must keep "06:30"; the second must stay empty and so still show the placeholder.
  it.each([
    ['a time picked before', '06:30', '06:30'],
    ['no time yet', '', 'select time'],
  ] as const)('keeps %s when the clock is closed without one', (_case, start, shown) => {
    render(<Arrival start={start} />);
    act(() => fakeDatePicker.dismissTime('arrival'));
    expect(screen.getByTestId('arrival')).toHaveTextContent(shown);
  });
});
