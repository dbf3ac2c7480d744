// A received value with its label above it, as the history cards show each field.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldLabel } from '../../common/ui/LabelledField';
import { colours, fontSize, space } from '../../base/theme';
import { shown } from '../../common/received';

export function LabelOver({
  label,
  value,
  testID,
  style,
}: {
  label: string;
  value: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.entry, style]}>
      <FieldLabel>{label}</FieldLabel>
      <Text style={styles.value} testID={testID}>
        {shown(value)}
      </Text>
    </View>
  );
}

/** Entries standing side by side. */
export function Beside({ children }: { children: React.ReactNode }) {
  return <View style={styles.beside}>{children}</View>;
}

const styles = StyleSheet.create({
  entry: { marginBottom: space.sm, flexShrink: 1 },
  value: { fontSize: fontSize.body, color: colours.ink },
  beside: { flexDirection: 'row', gap: space.lg, flexWrap: 'wrap' },
});
