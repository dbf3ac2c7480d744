/*
 * Tests counting at two levels: the functions that work out the next count and read a typed text,
 * as tables, and the rendered stepper through its signs and its box. The stepper keeps no count of
 * its own, so stateful wrappers take each reported count and hand it back for display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Stepper, typedCount } from './Stepper';
import { stepped } from './stepped';

function Counted({ start, min, max }: { start: number; min?: number; max?: number }) {
  const [count, setCount] = useState(start);
  return <Stepper label="Pallets" value={count} onChange={setCount} min={min} max={max} testID="count" />;
}

/**
 * Works for the untyped stepper only, whose count is a text's children; a typed one keeps it in
 * the box's value prop.
 */
const shown = () => screen.getByTestId('count.value').props.children;

describe('the stepper', () => {
  // Columns are value, step, min, max and the expected count. A value already outside the bounds
  // lands on the nearest one, even against the step's direction: 9 stepped up with max 5 gives 5.
  it.each([
    ['up within the bounds', 3, 1, 0, 5, 4],
    ['down within the bounds', 3, -1, 0, 5, 2],
    ['not below min', 0, -1, 0, 5, 0],
    ['not above max', 5, 1, 0, 5, 5],
    ['up without a max', 999, 1, 0, undefined, 1000],
    ['back inside from above max', 9, 1, 0, 5, 5],
    ['back inside from below min', -4, -1, 1, undefined, 1],
    ['from a fraction to a whole number', 2.4, 1, 0, undefined, 3],
  ] as const)('steps %s', (_case, value, by, min, max, next) => {
    expect(stepped(value, by, min, max)).toBe(next);
  });

  it('counts up to max and down to min, its signs taking no press at the bounds', () => {
    render(<Counted start={1} min={0} max={2} />);
    fireEvent.press(screen.getByTestId('count.plus'));
    expect(shown()).toBe('2');
    expect(screen.getByTestId('count.plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('count.plus'));
    expect(shown()).toBe('2');
    // One press more than the two steps from 2 to 0, so the last one meets the lower bound.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('count.minus'));
    expect(shown()).toBe('0');
    expect(screen.getByTestId('count.minus')).toBeDisabled();
    expect(screen.getByTestId('count.plus')).toBeEnabled();
  });

  it('names its signs for screen readers instead of reading out the icons', () => {
    render(<Counted start={1} />);
    expect(screen.getByRole('button', { name: 'More Pallets' })).toBe(screen.getByTestId('count.plus'));
    expect(screen.getByRole('button', { name: 'Fewer Pallets' })).toBe(screen.getByTestId('count.minus'));
  });

  // A cleared box and "abc" both parse to NaN and give an empty count rather than 0, which keeps
  // "not set" apart from a count of zero.
  it.each([
    ['a number', '12', 0, undefined, 12],
    ['a cleared box', '', 0, undefined, ''],
    ['no number', 'abc', 0, undefined, ''],
    ['below min', '-3', 0, undefined, 0],
    ['above max', '9', 0, 5, 5],
  ] as const)('reads %s typed in its box', (_case, text, min, max, count) => {
    expect(typedCount(text, min, max)).toBe(count);
  });

  it('starts a typed count empty, counting its first step from min, and takes a typed number', () => {
    function Typed() {
      const [count, setCount] = useState<number | ''>('');
      return <Stepper typed label="Loads" value={count} onChange={setCount} testID="loads" />;
    }
    render(<Typed />);
    const box = screen.getByTestId('loads.value');
    expect(box.props.value).toBe('');
    expect(screen.getByTestId('loads.minus')).toBeEnabled();
    // An empty count steps from min: 0 less 1 is held at 0, and as 0 differs from empty it is
    // still reported. Minus therefore has to be enabled until a count is set.
    fireEvent.press(screen.getByTestId('loads.minus'));
    expect(screen.getByTestId('loads.value').props.value).toBe('0');
    expect(screen.getByTestId('loads.minus')).toBeDisabled();
    // The text is parsed before it is stored, so the next step adds to the number 7 and gives 8.
    fireEvent.changeText(screen.getByTestId('loads.value'), '7');
    fireEvent.press(screen.getByTestId('loads.plus'));
    expect(screen.getByTestId('loads.value').props.value).toBe('8');
    fireEvent.changeText(screen.getByTestId('loads.value'), '');
    expect(screen.getByTestId('loads.value').props.value).toBe('');
  });
});
