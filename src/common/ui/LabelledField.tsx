// A text field with its label above it, the label also naming the field for accessibility. Forms
// pass what differs: hidden entry for passwords, the number pad for figures.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colours, corner, fontSize, space } from './theme';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  testID: string;
  /** Hidden entry, for passwords. */
  secure?: boolean;
  /** Digits only (the number pad), or a number with a decimal point (the numeric keyboard). */
  numberPad?: boolean;
  numeric?: boolean;
}

export function LabelledField({
  label,
  value,
  onChange,
  testID,
  secure,
  numberPad,
  numeric,
}: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={secure}
        keyboardType={numberPad ? 'number-pad' : numeric ? 'numeric' : 'default'}
        autoCapitalize={secure ? 'none' : undefined}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/** The label of a field, also above a value the driver reads but does not type. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  field: { marginBottom: space.ml },
  label: { fontSize: fontSize.small, color: colours.text, marginBottom: space.xs },
  input: {
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: corner.field,
    paddingHorizontal: 10,
    paddingVertical: space.sm,
    fontSize: fontSize.body,
    color: colours.ink,
    backgroundColor: colours.white,
  },
});
