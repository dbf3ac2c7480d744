// One choice of a few: radio buttons in a named group, none chosen until the driver picks one. Each
// choice is a button of its own, its words beside its ring; the choices wrap onto a next line where
// the screen is too narrow for them.
//
//   <RadioGroup label="Confirm Signature : " choices={[{ value: 'Customers', label: 'Customers' }, ...]}
//     value={signedBy} onChange={setSignedBy} testID="endTask.confirmsign" />
//   // test ids: endTask.confirmsign (the group), endTask.confirmsign.<value> (each choice)
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedBySpace } from './spaceKey';
import { controlColours, fontSize, minTouch, space } from '../../base/theme';

export interface RadioChoice<Value extends string> {
  value: Value;
  /** Its words, which also name its button. */
  label: string;
}

export interface RadioGroupProps<Value extends string> {
  /** What the choice is about, naming the group for screen readers. */
  label: string;
  choices: readonly RadioChoice<Value>[];
  /** The choice made; empty while none is. */
  value: Value | '';
  onChange(value: Value): void;
  testID: string;
  disabled?: boolean;
  /** Each choice's words before its ring, where a form shows them so. */
  wordsFirst?: boolean;
  /** Each ring sits in a small round frame (test id: the choice's, then `.frame`). */
  framed?: boolean;
}

export function RadioGroup<Value extends string>({
  label,
  choices,
  value,
  onChange,
  testID,
  disabled = false,
  wordsFirst = false,
  framed = false,
}: RadioGroupProps<Value>) {
  // Beside its words: the ring, or the frame it sits in.
  const place = wordsFirst ? styles.after : styles.before;
  return (
    <View role="radiogroup" aria-label={label} aria-disabled={disabled} style={styles.group} testID={testID}>
      {choices.map((choice) => {
        const chosen = value === choice.value;
        const ring = (
          <View style={[styles.ring, !framed && place]}>{chosen ? <View style={styles.dot} /> : null}</View>
        );
        const button = framed ? (
          <View style={[styles.frame, place]} testID={`${testID}.${choice.value}.frame`}>
            {ring}
          </View>
        ) : (
          ring
        );
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            aria-label={choice.label}
            disabled={disabled}
            onPress={() => onChange(choice.value)}
            {...pressedBySpace(() => onChange(choice.value), disabled)}
            testID={`${testID}.${choice.value}`}
            style={styles.choice}
          >
            {wordsFirst ? null : button}
            <Text style={styles.words}>{choice.label}</Text>
            {wordsFirst ? button : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xl },
  // A choice wider than the row keeps to it: its words wrap within it.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: minTouch,
    minWidth: minTouch,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: controlColours.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  before: { marginRight: space.sm },
  after: { marginLeft: space.sm },
  frame: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: controlColours.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: controlColours.mark },
  words: { flexShrink: 1, fontSize: fontSize.body, color: controlColours.label },
});
