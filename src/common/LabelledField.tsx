// A text field with its label above it, the label also naming the field for accessibility. Forms
// pass what differs: hidden entry for passwords, the number pad for figures.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  testID: string;
  /** Hidden entry, for passwords. */
  secure?: boolean;
  numberPad?: boolean;
}

export function LabelledField({ label, value, onChange, testID, secure, numberPad }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={secure}
        keyboardType={numberPad ? 'number-pad' : 'default'}
        autoCapitalize={secure ? 'none' : undefined}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#c9d1db',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#111111',
    backgroundColor: '#ffffff',
  },
});
