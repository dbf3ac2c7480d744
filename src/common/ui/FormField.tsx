// A field's label above the field: one label look for every form. The control below names itself
// for screen readers with the same words (its own `label`).
//
//   <FormField label="Licence Number">
//     <TextBox label="Licence Number" value={number} onChange={setNumber} testID="licenseSubmit.number" />
//   </FormField>
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlColours, fontSize, space } from '../../base/theme';

export interface FormFieldProps {
  label: string;
  children: ReactNode;
  /** Where it sits, where a form's spacing differs. */
  style?: StyleProp<ViewStyle>;
}

export function FormField({ label, children, style }: FormFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </View>
  );
}

/** The label of a field, also above a value the driver reads but does not type. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  field: { marginBottom: space.ml },
  label: { fontSize: fontSize.small, color: controlColours.label, marginBottom: space.xs },
});
