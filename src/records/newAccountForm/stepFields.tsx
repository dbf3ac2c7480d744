// The look every wizard step shares: large white titles, white-bordered fields at 80 % of the width
// with white placeholders, tick boxes, a drop-down, a picked picture, and the round arrows.
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePressGuard } from '../../common/pressGuard';
import type { DayText } from '../../common/storeKeys';
import { colours, fontSize, space } from '../../common/ui/theme';
import { DatePicker } from '../../platform/datePicker';
import type { WizardStep } from './StepWizard';

/**
 * Lays out one wizard step and supplies the inputs placed inside it. The frame keeps no place in
 * the wizard itself: position, total and both moves come from the step it is given. What is typed,
 * ticked or chosen is held in the input's own state and lasts as long as that input stays mounted,
 * while a picked picture's address comes in from the parent.
 */
export function StepFrame({
  title,
  step,
  testID,
  children,
}: {
  /**
   * With null or an empty text no title is drawn, and "Step 2 of 5" becomes the first line.
   */
  title: string | null;
  step: WizardStep;
  testID: string;
  children: ReactNode;
}) {
  // At position 1 of 3 the forward arrow stands alone, at 2 and 3 both arrows show. The forward
  // one stays on the last step, so `step.next` can be called there too. Handled taps let a press
  // reach a button while the keyboard is open, instead of just closing it.
  return (
    <ScrollView contentContainerStyle={styles.frame} testID={testID} keyboardShouldPersistTaps="handled">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.title}>{`Step ${step.position} of ${step.total}`}</Text>
      {children}
      <View style={styles.arrows}>
        {step.position > 1 ? <Arrow back onPress={step.back} testID={`${testID}.back`} /> : null}
        <Arrow onPress={step.next} testID={`${testID}.next`} />
      </View>
    </ScrollView>
  );
}

/**
 * `back` turns the glyph by 180 degrees and nothing more; which way the wizard moves depends on
 * the `onPress` passed in.
 */
function Arrow({ back = false, onPress, testID }: { back?: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.arrow}>
      <Text style={[styles.arrowGlyph, back && styles.turned]}>➜</Text>
    </Pressable>
  );
}

/**
 * The placeholder disappears once something is typed, so it is also given as the accessibility
 * label.
 */
export function WhiteField({
  placeholder,
  testID,
  secure,
}: {
  placeholder: string;
  testID: string;
  secure?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor={colours.white}
      accessibilityLabel={placeholder}
      value={text}
      onChangeText={setText}
      secureTextEntry={secure}
      autoCorrect={false}
      style={styles.field}
    />
  );
}

export function WhiteDate({ label, testID }: { label: string; testID: string }) {
  // The empty string stands for "no day yet", hence the type wider than `DayText`.
  const [day, setDay] = useState<DayText | ''>('');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <DatePicker
        value={day}
        placeholder="select date"
        confirmText="Confirm"
        cancelText="Cancel"
        onChange={setDay}
        testID={testID}
      />
    </View>
  );
}

export function TickBoxes({
  group,
  labels,
  testID,
}: {
  group: string;
  labels: readonly string[];
  testID: string;
}) {
  // Holds labels in the order they were ticked, not the order drawn. A label is its box's
  // identity, so two equal labels would tick together.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // Works from `now` rather than the rendered `ticked`, so two presses before a render both count:
  // ['A'] and a press on B give ['A', 'B'], then a press on A gives ['B'].
  const toggle = (label: string) =>
    setTicked((now) => (now.includes(label) ? now.filter((one) => one !== label) : [...now, label]));
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{group}</Text>
      {labels.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked.includes(label) }}
          onPress={() => toggle(label)}
          testID={`${testID}.${label}`}
          style={styles.tick}
        >
          <Text style={styles.label}>{`${ticked.includes(label) ? '☑' : '☐'} ${label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The entries open in the normal flow, pushing down what follows. Pressing the box again closes
 * them and keeps the choice; picking an entry replaces it.
 */
export function DropDown({
  label,
  entries,
  testID,
}: {
  label: string;
  /**
   * Must be distinct: each text is a React key, and `indexOf` would give a repeated entry the test
   * id of its first occurrence.
   */
  entries: readonly string[];
  testID: string;
}) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        testID={testID}
        style={styles.choice}
      >
        <Text style={styles.label}>{chosen ?? ''}</Text>
      </Pressable>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => (setChosen(entry), setOpen(false))}
              testID={`${testID}.entry.${entries.indexOf(entry)}`}
              style={styles.entry}
            >
              <Text style={styles.label}>{entry}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** A picked picture, 150 high and the window's width less 60, scaled to fit. */
export function PickedPicture({ uri, testID }: { uri: string | null; testID: string }) {
  // The hook runs before the early return because React needs the same hooks on each render, also
  // when `uri` changes from null to an address.
  const { width } = useWindowDimensions();
  if (!uri) return null;
  // In a window 390 wide the box is 330 by 150; a picture of 1000 by 1280 is then drawn about 117
  // wide and 150 high, uncropped.
  return (
    <Image source={{ uri }} style={{ width: width - 60, height: 150 }} resizeMode="contain" testID={testID} />
  );
}

/** An upload button: one picker at a time, as every action button. */
export function StepButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): unknown;
  testID: string;
}) {
  // The button gets the guarded `press`; wiring `onPress` in directly would bypass the guard.
  const press = usePressGuard(testID, onPress);
  return (
    <Pressable accessibilityRole="button" onPress={press} testID={testID} style={styles.upload}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The arrow's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: space.xl },
  title: { color: colours.white, fontSize: fontSize.display, marginBottom: space.sm, textAlign: 'center' },
  field: {
    width: '80%',
    borderWidth: 1,
    borderColor: colours.white,
    color: colours.white,
    paddingHorizontal: 10,
    paddingVertical: space.sm,
    marginBottom: space.md,
    minHeight: 40,
  },
  block: { width: '80%', marginBottom: space.md },
  choice: {
    borderWidth: 1,
    borderColor: colours.white,
    minHeight: 40,
    padding: space.sm,
    marginTop: space.xs,
  },
  label: { color: colours.white, fontSize: fontSize.body },
  tick: { paddingVertical: space.xs },
  entry: { paddingVertical: space.sm, paddingHorizontal: 10, backgroundColor: colours.shade },
  upload: {
    width: '80%',
    borderWidth: 1,
    borderColor: colours.white,
    padding: space.sm,
    marginBottom: space.md,
    alignItems: 'center',
  },
  arrows: { flexDirection: 'row', gap: space.xl, marginTop: space.lg },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGlyph: { color: colours.white, fontSize: 26 },
  turned: { transform: [{ rotate: '180deg' }] },
});
