// The two buttons that end a form, side by side: its action ("Save", "Submit") and "Cancel", which
// goes back without sending.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonKind } from './Button';
import { fontSize, space } from '../../base/theme';

export interface FormActionsProps {
  /** The action's label; its test id is the prefix and the label in lower case. */
  label: 'Save' | 'Submit';
  kind?: ButtonKind;
  onPress(): unknown;
  onCancel(): unknown;
  /** Prefix of the test ids: `.save` or `.submit`, and `.cancel`. */
  testID: string;
}

export function FormActions({ label, kind = 'primary', onPress, onCancel, testID }: FormActionsProps) {
  return (
    <View style={styles.row}>
      <Button
        label={label}
        kind={kind}
        onPress={onPress}
        testID={`${testID}.${label.toLowerCase()}`}
        style={styles.half}
        labelStyle={styles.label}
      />
      <Button
        label="Cancel"
        kind="muted"
        onPress={onCancel}
        testID={`${testID}.cancel`}
        style={styles.half}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  half: { flex: 1 },
  label: { fontSize: fontSize.body },
});
