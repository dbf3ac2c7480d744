// Words the driver presses to open something else: a link, in the link colour and underlined unless
// the place gives its words their own look, on a box at least 44 points high (the words centred in
// it), so that a line of small words is still a finger's target.
//
//   <Link label="View Product " onPress={view} testID="todaysJob.task.5001.viewProduct" />
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from './IconButton';
import { colours, fontSize, minTouch } from '../../base/theme';

export interface LinkProps {
  label: string;
  onPress(): unknown;
  testID?: string;
  /** An icon before the words, in their colour. */
  icon?: IconName;
  /** Where it sits. */
  style?: StyleProp<ViewStyle>;
  /** The words' look, where the place's differs from an underlined link. */
  labelStyle?: StyleProp<TextStyle>;
}

export function Link({ label, onPress, testID, icon, style, labelStyle }: LinkProps) {
  return (
    <Pressable role="link" onPress={onPress} testID={testID} style={[styles.link, style]}>
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={18}
          color={colours.link}
          aria-hidden
          importantForAccessibility="no"
        />
      ) : null}
      <Text style={[styles.words, icon ? styles.afterIcon : null, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: minTouch, flexDirection: 'row', alignItems: 'center' },
  words: { flexShrink: 1, fontSize: fontSize.body, color: colours.link, textDecorationLine: 'underline' },
  afterIcon: { marginLeft: 4, textDecorationLine: 'none' },
});
