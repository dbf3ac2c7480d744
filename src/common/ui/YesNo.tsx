// A yes-or-no choice: a pair of radio buttons in a named group, neither chosen until the driver
// picks one. The values are "yes" and "no"; the words shown are the form's own.
//
//   <YesNo label="Was the load secured?" yesLabel="YES" noLabel="NO" value={secured}
//     onChange={setSecured} testID="endTask.secured" />   // test ids: endTask.secured.yes / .no
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlColours, fontSize, minTouch, space } from '../../base/theme';

export type YesNoValue = 'yes' | 'no';

export interface YesNoProps {
  /** The question, naming the group for screen readers. */
  label: string;
  /** The choice made; empty while none is. */
  value: YesNoValue | '';
  onChange(value: YesNoValue): void;
  testID: string;
  yesLabel?: string;
  noLabel?: string;
  disabled?: boolean;
  look?: 'form' | 'onImage';
  /** Each choice's words before its button, where a form shows them so. */
  wordsFirst?: boolean;
}

export function YesNo({
  label,
  value,
  onChange,
  testID,
  yesLabel = 'Yes',
  noLabel = 'No',
  disabled = false,
  look = 'form',
  wordsFirst = false,
}: YesNoProps) {
  const choices = [
    ['yes', yesLabel],
    ['no', noLabel],
  ] as const;
  return (
    <View role="radiogroup" aria-label={label} aria-disabled={disabled} style={styles.group} testID={testID}>
      {choices.map(([choice, words]) => {
        const chosen = value === choice;
        const ring = (
          <View
            style={[styles.ring, wordsFirst && styles.ringAfter, look === 'onImage' && styles.ringOnImage]}
          >
            {chosen ? <View style={[styles.dot, look === 'onImage' && styles.dotOnImage]} /> : null}
          </View>
        );
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            aria-label={words}
            disabled={disabled}
            onPress={() => onChange(choice)}
            testID={`${testID}.${choice}`}
            style={styles.choice}
          >
            {wordsFirst ? null : ring}
            <Text style={[styles.words, look === 'onImage' && styles.wordsOnImage]}>{words}</Text>
            {wordsFirst ? ring : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: space.xl },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: minTouch, minWidth: minTouch },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: controlColours.mark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.sm,
  },
  ringAfter: { marginRight: 0, marginLeft: space.sm },
  ringOnImage: { borderColor: controlColours.onImage },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: controlColours.mark },
  dotOnImage: { backgroundColor: controlColours.onImage },
  words: { fontSize: fontSize.body, color: controlColours.label },
  wordsOnImage: { color: controlColours.onImage },
});
