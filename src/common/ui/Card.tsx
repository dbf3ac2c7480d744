// A white card on the screen's ground: a panel holding a form, or, given onPress, a tile the driver
// presses (one press at a time, as a Button).
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressGuard } from '../pressGuard';
import { colours, corner } from '../../base/theme';

export interface CardProps {
  children: ReactNode;
  /** Makes the card a button. */
  onPress?: () => unknown;
  testID?: string;
  /** A hairline edge around it. */
  outlined?: boolean;
  /** Its size, padding and place, and a corner other than the cards'. */
  style?: StyleProp<ViewStyle>;
}

export function Card({ children, onPress, testID, outlined = false, style }: CardProps) {
  const press = usePressGuard(testID ?? 'card', () => onPress?.());
  const look = [styles.card, outlined && styles.outlined, style];
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable role="button" testID={testID} onPress={press} style={look}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, borderRadius: corner.card },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: colours.line },
});
