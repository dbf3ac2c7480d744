// A button that shows an icon alone. Screen readers read its label, never the icon font's character;
// its hit area reaches 44 points around a smaller icon.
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
  onPress(): void;
  testID: string;
  disabled?: boolean;
  /** The icon's size in points; 24 unless given. */
  size?: number;
  colour?: string;
  /** Where it sits. */
  style?: StyleProp<ViewStyle>;
}

const padding = 4;

/** The reach added around a box smaller than a finger, so that its hit area is 44 points a side. */
export function hitSlopFor(side: number): number {
  return Math.max(0, Math.ceil((minTouch - side) / 2));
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
  const slop = hitSlopFor(size + 2 * padding);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={slop}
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
  button: { padding, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});
