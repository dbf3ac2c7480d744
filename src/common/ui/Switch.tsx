// An on/off switch, named by the question it answers: it reports its state (a `switch`, checked or
// not) and takes the press over a box of at least 44 points each way around its drawn track.
//
//   <Switch label="Are your tyres in good condition?" value={answer} onChange={setAnswer}
//     testID="startShift.answer.3" />
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedBySpace } from './spaceKey';
import { colours, controlColours, minTouch } from '../../base/theme';

export interface SwitchProps {
  /** The question, as a screen reader says it. */
  label: string;
  value: boolean;
  onChange(value: boolean): void;
  testID: string;
  disabled?: boolean;
}

export function Switch({ label, value, onChange, testID, disabled = false }: SwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      {...pressedBySpace(() => onChange(!value), disabled)}
      testID={testID}
      style={styles.box}
    >
      <View style={[styles.track, value && styles.trackOn, disabled && styles.trackDisabled]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const track = { width: 40, height: 22 };

const styles = StyleSheet.create({
  box: { minWidth: minTouch + 8, minHeight: minTouch, alignItems: 'center', justifyContent: 'center' },
  track: {
    ...track,
    borderRadius: track.height / 2,
    backgroundColor: controlColours.disabled,
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: controlColours.mark },
  trackDisabled: { opacity: 0.5 },
  thumb: {
    width: track.height - 4,
    height: track.height - 4,
    borderRadius: (track.height - 4) / 2,
    backgroundColor: colours.white,
  },
  thumbOn: { alignSelf: 'flex-end' },
});
