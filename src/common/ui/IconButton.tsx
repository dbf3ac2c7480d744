// A button that shows an icon alone. Screen readers read its label, never the icon font's character;
// its box is 44 points a side at least around a smaller icon (its own box is the target on the web,
// where a hit slop reaches nothing).
//
//   <IconButton icon="plus" label="More pallets" onPress={addOne} testID="endTask.qtyPicked.plus" />
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { controlColours, minTouch } from '../../base/theme';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconButtonProps {
  icon: IconName;
  /** What the press does, as a screen reader says it. */
  label: string;
  onPress(): unknown;
  testID: string;
  disabled?: boolean;
  /** The icon's size in points; 24 unless given. */
  size?: number;
  colour?: string;
  /** Where it sits. */
  style?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  label,
  onPress,
  testID,
  disabled = false,
  size = 24,
  colour = controlColours.mark,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={size}
        color={disabled ? controlColours.disabled : colour}
        aria-hidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: minTouch,
    minHeight: minTouch,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
});
