// A tick box with its words beside it; the whole row takes the press and reports its state
// (`aria-checked` on the web). A form's tick (`kind="tick"`) is drawn as the phone draws ticks: its
// words, then the kit's switch, on the iPhone; a tick box elsewhere.
//
//   <Checkbox label="Remember Me?" checked={rememberMe} onChange={setRememberMe} testID="login.rememberMe" />
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressedBySpace } from './spaceKey';
import { colours, controlColours, fontSize, minTouch, space } from '../../base/theme';
import { controlLook } from '../../platform/controlLook';
import { Switch } from './Switch';

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onChange(checked: boolean): void;
  testID: string;
  /** form: navy box and dark words; onImage: white box and words over the welcome picture. */
  look?: 'form' | 'onImage';
  disabled?: boolean;
  /** Where the row sits. */
  style?: StyleProp<ViewStyle>;
  /** checkBox: a tick box on every phone; tick: a form's tick, a switch where the phone draws ticks so. */
  kind?: 'checkBox' | 'tick';
}

export function Checkbox({
  label,
  checked,
  onChange,
  testID,
  look = 'form',
  disabled = false,
  style,
  kind = 'checkBox',
}: CheckboxProps) {
  if (kind === 'tick' && controlLook.tick === 'switch') {
    return (
      <View style={[styles.row, style]}>
        <Text style={[styles.label, styles.beforeSwitch]}>{label}</Text>
        <Switch label={label} value={checked} onChange={onChange} testID={testID} disabled={disabled} />
      </View>
    );
  }
  const onImage = look === 'onImage';
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      {...pressedBySpace(() => onChange(!checked), disabled)}
      testID={testID}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          onImage && styles.boxOnImage,
          checked && (onImage ? styles.tickedOnImage : styles.ticked),
          disabled && styles.disabled,
        ]}
      >
        {checked ? (
          <MaterialCommunityIcons
            name="check-bold"
            size={14}
            color={onImage ? colours.navy : colours.white}
            aria-hidden
            importantForAccessibility="no"
          />
        ) : null}
      </View>
      <Text style={[styles.label, onImage && styles.labelOnImage]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouch },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: controlColours.mark,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.sm,
  },
  boxOnImage: { borderColor: controlColours.onImage },
  ticked: { backgroundColor: controlColours.mark },
  tickedOnImage: { backgroundColor: controlColours.onImage },
  disabled: { borderColor: controlColours.disabled },
  label: { fontSize: fontSize.body, color: controlColours.label, flexShrink: 1 },
  beforeSwitch: { flex: 1, marginRight: space.sm },
  labelOnImage: { color: controlColours.onImage },
});
