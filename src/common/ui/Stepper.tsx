// A whole number the driver counts up and down by one, within its bounds: "-" stops at min, "+" at
// max where there is one. The signs are labelled buttons ("Fewer <label>", "More <label>"). A typed
// stepper also takes the number on the number pad, and starts empty: a count nobody has set yet,
// which the first step counts from min.
//
//   <Stepper label="Qty Picked" value={picked} onChange={setPicked} min={0} max={ordered}
//     testID="endTask.qtyPicked" />   // test ids: endTask.qtyPicked.minus / .plus / .value
//   <Stepper typed label="Total Loads from Client" value={loads} onChange={setLoads} testID="endJob.totalLoads" />
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { stepped } from './stepped';
import { TextBox } from './TextBox';
import { controlColours, corner, fontSize, minTouch, space } from '../../base/theme';

interface StepperShared {
  /** What is counted, naming the buttons (and a typed box) for screen readers. */
  label: string;
  min?: number;
  max?: number;
  disabled?: boolean;
  testID: string;
}

interface CountedStepper extends StepperShared {
  typed?: false;
  value: number;
  onChange(value: number): void;
}

interface TypedStepper extends StepperShared {
  typed: true;
  /** Empty while nobody has set the count. */
  value: number | '';
  /** A step or a typed number; empty when the box is cleared or holds no number. */
  onChange(value: number | ''): void;
}

export type StepperProps = CountedStepper | TypedStepper;

/** The count a typed text stands for, within the bounds; empty for a cleared box or no number. */
export function typedCount(text: string, min: number, max?: number): number | '' {
  const typed = parseInt(text, 10);
  if (!Number.isFinite(typed)) return '';
  return max !== undefined && typed > max ? max : Math.max(min, typed);
}

export function Stepper(props: StepperProps) {
  const { label, value, min = 0, max, disabled = false, testID } = props;
  const step = (by: number) => {
    const next = stepped(value === '' ? min : value, by, min, max);
    if (next !== value) props.onChange(next);
  };
  return (
    <View style={styles.row}>
      <IconButton
        icon="minus"
        label={`Fewer ${label}`}
        disabled={disabled || (value !== '' && value <= min)}
        onPress={() => step(-1)}
        testID={`${testID}.minus`}
        style={styles.sign}
      />
      {props.typed ? (
        <TextBox
          label={label}
          value={String(value)}
          onChange={(text) => props.onChange(typedCount(text, min, max))}
          kind="digits"
          editable={!disabled}
          testID={`${testID}.value`}
          style={styles.box}
        />
      ) : (
        <Text style={styles.value} testID={`${testID}.value`}>
          {String(value)}
        </Text>
      )}
      <IconButton
        icon="plus"
        label={`More ${label}`}
        disabled={disabled || (max !== undefined && value !== '' && value >= max)}
        onPress={() => step(1)}
        testID={`${testID}.plus`}
        style={styles.sign}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  sign: {
    minWidth: minTouch,
    minHeight: minTouch,
    borderWidth: 1,
    borderColor: controlColours.edge,
    borderRadius: corner.field,
    backgroundColor: controlColours.ground,
  },
  value: { minWidth: 40, textAlign: 'center', fontSize: fontSize.button, color: controlColours.value },
  box: { minWidth: 60, textAlign: 'center', fontSize: fontSize.button },
});
