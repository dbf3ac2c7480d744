// The action button: its label on a filled, outlined or tile ground, one press at a time (the press
// guard of src/common/pressGuard.ts). A handler that returns its sequence's promise keeps further
// presses off until the sequence has ended.
//
//   <Button label="Save" kind="primary" onPress={save} testID="changePassword.save" style={styles.save} />
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePressGuard, type PressGuard } from '../pressGuard';
import { colours, corner, fontSize, minTouch, semibold, textOn } from '../../base/theme';

/** primary: navy; accent: red; muted: grey; outline: navy edge; tile: light ground; onImage: white edge. */
export type ButtonKind = 'primary' | 'accent' | 'muted' | 'outline' | 'tile' | 'onImage';

export interface ButtonProps {
  label: string;
  onPress(): unknown;
  testID: string;
  kind?: ButtonKind;
  /** A status colour as its ground, where the button shows a record's status; the label then takes
   *  the words' colour that reads on it. */
  ground?: string;
  /** Where it sits and its shape, where the screen's differ: margins, flex, padding, corner. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The guard it shares with the other buttons of the same sequence; its own otherwise. */
  guard?: PressGuard;
}

export function Button({
  label,
  onPress,
  testID,
  kind = 'primary',
  ground,
  style,
  labelStyle,
  guard,
}: ButtonProps) {
  const press = usePressGuard(testID, onPress, guard);
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={press}
      style={[styles.button, grounds[kind], ground ? { backgroundColor: ground } : null, style]}
    >
      <Text style={[styles.label, labels[kind], ground ? { color: textOn(ground) } : null, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: corner.button,
    paddingVertical: 12,
    minHeight: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.button, color: colours.white, fontWeight: semibold },
});

const grounds = StyleSheet.create({
  primary: { backgroundColor: colours.navy },
  accent: { backgroundColor: colours.red },
  muted: { backgroundColor: colours.muted },
  outline: { borderWidth: 1, borderColor: colours.navy },
  tile: { borderWidth: 1, borderColor: colours.tileLine, backgroundColor: colours.tile },
  onImage: { borderWidth: 1.5, borderColor: colours.white },
});

const labels = StyleSheet.create({
  primary: {},
  accent: {},
  muted: {},
  outline: { color: colours.navy, fontWeight: 'normal' },
  tile: { color: colours.navy },
  onImage: { fontWeight: 'normal' },
});
