// A quantity with down and up buttons, step 1, never below 0.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fontSize, space, textBox } from '../../common/ui/theme';

/**
 * Holds no number of its own: a press works out the next one from the value last passed in and
 * hands it to onChange, and the figure moves only once the parent passes that back. From 3, down
 * reports 2; at 0 it still calls onChange, with Math.max(0, -1), so 0 again. There is no upper
 * limit.
 */
export function QuantityStepper({
  value,
  onChange,
  testID,
}: {
  value: number;
  onChange(value: number): void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange(Math.max(0, value - 1))}
        testID={`${testID}.down`}
        style={styles.button}
      >
        <Text style={styles.sign}>−</Text>
      </Pressable>
      <Text style={styles.value} testID={testID}>
        {String(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange(value + 1)}
        testID={`${testID}.up`}
        style={styles.button}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { ...textBox, width: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: fontSize.title, color: colours.navy },
  value: { minWidth: 60, textAlign: 'center', fontSize: fontSize.body, marginHorizontal: space.sm },
});
