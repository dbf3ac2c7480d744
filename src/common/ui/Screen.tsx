// A screen's scrolling body on the grey ground, padded as the forms are; taps reach the buttons while
// the keyboard is up.
//
//   <Screen testID="reportFault">…the form…</Screen>
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours, space } from '../../base/theme';

export interface ScreenProps {
  children: ReactNode;
  testID?: string;
  /** white: a screen without cards; the grey ground otherwise. */
  ground?: 'grey' | 'white';
  /** The content's padding and layout, where the screen's differ. */
  contentStyle?: StyleProp<ViewStyle>;
}

export function Screen({ children, testID, ground = 'grey', contentStyle }: ScreenProps) {
  return (
    <ScrollView
      style={[styles.screen, ground === 'white' && styles.white]}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  white: { backgroundColor: colours.white },
  content: { padding: space.lg },
});
