// The labels of the jobs forms: a required field's label carries a red mark before it.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours } from '../base/theme';
import { FieldLabel } from '../common/ui/FormField';

/** The red mark before a required field's label. */
export function Required({ children }: { children: string }) {
  return (
    <FieldLabel>
      <Text style={styles.mark}>*</Text>
      {children}
    </FieldLabel>
  );
}

const styles = StyleSheet.create({
  mark: { color: colours.warning },
});
