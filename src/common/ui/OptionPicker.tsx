// A bordered drop-down of options: the field shows the chosen option's label, empty until the driver
// picks one (there is no placeholder entry), and a press opens the list below it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fontSize, space, textBox } from './theme';

export interface Option {
  /** The label shown. */
  Text: string;
  /** The value kept and sent. */
  Value: string;
}

export interface OptionPickerProps {
  options: readonly Option[];
  /** The chosen option's value; empty while none is chosen. */
  value: string;
  onChange(value: string): void;
  /** The field's test id; the chosen label's is `<testID>.value`, each option's `<testID>.option.<Value>`. */
  testID: string;
}

export function OptionPicker({ options, value, onChange, testID }: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.Value === value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
        testID={testID}
      >
        <Text style={styles.value} testID={`${testID}.value`}>
          {chosen ? chosen.Text : ''}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {options.map((option) => (
            <Pressable
              key={option.Value}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onChange(option.Value);
              }}
              testID={`${testID}.option.${option.Value}`}
            >
              <Text style={styles.value}>{option.Text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...textBox, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: fontSize.body, color: colours.ink },
  chevron: { fontSize: fontSize.body, color: colours.text },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
  option: { paddingHorizontal: 10, paddingVertical: space.sm },
});
