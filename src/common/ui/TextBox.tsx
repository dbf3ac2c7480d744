// A text box in the kit's look: bordered on a form, white-edged over the welcome picture. Its label
// names it for screen readers; a visible label above it comes from FormField.
//
//   <TextBox label="Comments" value={comment} onChange={setComment} multiline testID="drivingHours.comment" />
//   <TextBox label="Password" kind="secret" look="onImage" ... />
import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colours, controlColours, fontSize, minTouch, textBox } from '../../base/theme';

/** text: any words; secret: hidden entry; digits: the number pad; decimal: a number with a point. */
export type TextKind = 'text' | 'secret' | 'digits' | 'decimal' | 'email';

export type TextLook = 'form' | 'onImage';

export interface TextBoxProps {
  /** What a screen reader calls the box. */
  label: string;
  value: string;
  onChange(text: string): void;
  testID: string;
  placeholder?: string;
  kind?: TextKind;
  look?: TextLook;
  /** Several lines, the box growing from three lines' height. */
  multiline?: boolean;
  /** Shown but not typed in. */
  editable?: boolean;
  /** Enter in a one-line box: the form's action, as its button would. */
  onSubmit?(): void;
  /** Its size and place, where a form's differ. */
  style?: StyleProp<TextStyle>;
}

const keyboards = {
  text: 'default',
  secret: 'default',
  digits: 'number-pad',
  decimal: 'numeric',
  email: 'email-address',
} as const;

export function TextBox({
  label,
  value,
  onChange,
  testID,
  placeholder,
  kind = 'text',
  look = 'form',
  multiline = false,
  editable = true,
  onSubmit,
  style,
}: TextBoxProps) {
  const onImage = look === 'onImage';
  return (
    <TextInput
      testID={testID}
      aria-label={label}
      aria-disabled={!editable}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={onImage ? controlColours.onImage : controlColours.placeholder}
      secureTextEntry={kind === 'secret'}
      keyboardType={keyboards[kind]}
      autoCapitalize={kind === 'secret' || kind === 'email' ? 'none' : undefined}
      autoCorrect={false}
      multiline={multiline}
      editable={editable}
      onSubmitEditing={onSubmit}
      style={[styles.box, multiline && styles.lines, onImage && styles.onImage, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { ...textBox, height: undefined, minHeight: minTouch, fontSize: fontSize.body },
  lines: { minHeight: 88, paddingVertical: 10, textAlignVertical: 'top' },
  onImage: {
    borderColor: controlColours.onImage,
    borderRadius: 0,
    backgroundColor: 'transparent',
    color: colours.white,
  },
});
