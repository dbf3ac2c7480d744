// A whole number the driver counts up and down by one, within its bounds: "-" stops at min, "+" at
// max where there is one. The signs are labelled buttons ("Fewer <label>", "More <label>").
//
//   <Stepper label="Qty Picked" value={picked} onChange={setPicked} min={0} max={ordered}
//     testID="endTask.qtyPicked" />   // test ids: endTask.qtyPicked.minus / .plus / .value
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { stepped } from './stepped';
import { controlColours, corner, fontSize, minTouch, space } from '../../base/theme';

export interface StepperProps {
  /** What is counted, naming the buttons for screen readers. */
  label: string;
  value: number;
  onChange(value: number): void;
  min?: number;
  max?: number;
  disabled?: boolean;
  testID: string;
}

export function Stepper({ label, value, onChange, min = 0, max, disabled = false, testID }: StepperProps) {
  const step = (by: number) => {
    const next = stepped(value, by, min, max);
    if (next !== value) onChange(next);
  };
  return (
    <View style={styles.row}>
      <IconButton
        icon="minus"
        label={`Fewer ${label}`}
        disabled={disabled || value <= min}
        onPress={() => step(-1)}
        testID={`${testID}.minus`}
        style={styles.sign}
      />
      <Text style={styles.value} testID={`${testID}.value`}>
        {String(value)}
      </Text>
      <IconButton
        icon="plus"
        label={`More ${label}`}
        disabled={disabled || (max !== undefined && value >= max)}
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
});
