// The controls of the end-task form, each bound to one field by name: it shows the field's value and
// hands the new value to `change`, the form's one change handler. Each is memoised, so a change
// renders again only the control whose value changed (with the section holding it).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelledField } from '../../../common/ui/LabelledField';
import { OptionPicker, type Option } from '../../../common/ui/OptionPicker';
import { colours, fontSize, formLabel, semibold, space, statusColours } from '../../../common/ui/theme';
import type { Change, EditableField } from '../endTaskView';

export const testIdOf = (field: string) => `endTask.${field}`;

interface Bound<Value> {
  field: EditableField;
  value: Value;
  change: Change;
}

export interface Choice {
  label: string;
  value: string;
}

export const yesNo: readonly Choice[] = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

/** A radio group: each choice's label, then its button; nothing chosen while the field is unanswered. */
export const ChoiceRow = memo(function ChoiceRow({
  field,
  value,
  change,
  label,
  choices = yesNo,
  buttonFirst = false,
}: Bound<string> & { label?: string; choices?: readonly Choice[]; buttonFirst?: boolean }) {
  return (
    <View style={styles.block} testID={testIdOf(field)}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={buttonFirst ? styles.column : styles.row} accessibilityRole="radiogroup">
        {choices.map((choice) => {
          const on = value === choice.value;
          const text = <Text style={styles.choiceText}>{choice.label}</Text>;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={choice.label}
              onPress={() => change(field, choice.value)}
              style={styles.choice}
              testID={`${testIdOf(field)}.${choice.value}`}
            >
              {buttonFirst ? null : text}
              <MaterialCommunityIcons
                name={on ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={colours.navy}
              />
              {buttonFirst ? text : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** A stepper's value: a number, or the empty text of a count never set, which shows as 0. */
export type Count = number | string;

const countOf = (value: Count) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A numeric up-down stepper under its label: step 1, never below 0. */
export const StepperRow = memo(function StepperRow({
  field,
  value,
  change,
  label,
  marks,
}: Bound<Count> & { label?: string; marks?: { match: boolean; misMatch: boolean } }) {
  const now = countOf(value);
  const id = testIdOf(field);
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label ?? field} down`}
          onPress={() => change(field, Math.max(0, now - 1))}
          testID={`${id}.down`}
          style={styles.step}
        >
          <MaterialCommunityIcons name="minus" size={22} color={colours.white} />
        </Pressable>
        <Text style={styles.count} testID={id} accessibilityLabel={label}>
          {String(now)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label ?? field} up`}
          onPress={() => change(field, now + 1)}
          testID={`${id}.up`}
          style={styles.step}
        >
          <MaterialCommunityIcons name="plus" size={22} color={colours.white} />
        </Pressable>
        {marks ? <Marks field={field} {...marks} /> : null}
      </View>
    </View>
  );
});

/** "Match" with a green thumb up, "Mis-match" with a red thumb down, each while its flag is on. */
function Marks({ field, match, misMatch }: { field: string; match: boolean; misMatch: boolean }) {
  return (
    <View style={styles.marks}>
      {match ? (
        <View style={styles.mark} testID={`${testIdOf(field)}.match`}>
          <MaterialCommunityIcons name="thumb-up" size={20} color={statusColours.green} />
          <Text style={styles.markText}>Match</Text>
        </View>
      ) : null}
      {misMatch ? (
        <View style={styles.mark} testID={`${testIdOf(field)}.misMatch`}>
          <MaterialCommunityIcons name="thumb-down" size={20} color={statusColours.red} />
          <Text style={styles.markText}>Mis-match</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A single-line text field under its label; the weights open the numeric keyboard. */
export const TextRow = memo(function TextRow({
  field,
  value,
  change,
  label,
  numeric,
}: Bound<unknown> & { label: string; numeric?: boolean }) {
  return (
    <LabelledField
      label={label}
      value={value === null || value === undefined ? '' : String(value)}
      onChange={(text) => change(field, text)}
      numeric={numeric}
      testID={testIdOf(field)}
    />
  );
});

/** A tick (a check box) with its text. */
export const TickRow = memo(function TickRow({
  field,
  value,
  change,
  label,
  boxFirst = false,
}: Bound<boolean> & { label: string; boxFirst?: boolean }) {
  const box = (
    <MaterialCommunityIcons
      name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={24}
      color={colours.navy}
    />
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={() => change(field, !value)}
      style={styles.tick}
      testID={testIdOf(field)}
    >
      {boxFirst ? box : null}
      <Text style={styles.tickText}>{label}</Text>
      {boxFirst ? null : box}
    </Pressable>
  );
});

/** A drop-down under its label, showing the chosen option. */
export const SelectRow = memo(function SelectRow({
  field,
  value,
  change,
  label,
  options,
}: Bound<string> & { label: string; options: readonly Option[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <OptionPicker
        options={options}
        value={value}
        onChange={(next) => change(field, next)}
        testID={testIdOf(field)}
      />
    </View>
  );
});

/** Two controls side by side. */
export function Pair({ children }: { children: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function Half({ children }: { children: React.ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

export function Heading({ children }: { children: React.ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export const partStyles = StyleSheet.create({
  label: { ...formLabel, marginTop: space.sm },
});

const styles = StyleSheet.create({
  block: { marginBottom: space.md },
  label: partStyles.label,
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  column: { gap: space.sm },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  choiceText: { fontSize: fontSize.body, color: colours.ink },
  step: { backgroundColor: colours.navy, borderRadius: 4, padding: space.xs },
  count: { minWidth: 40, textAlign: 'center', fontSize: fontSize.button, color: colours.ink },
  marks: { flexDirection: 'row', gap: space.sm },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { fontSize: fontSize.small, color: colours.ink },
  tick: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginVertical: space.xs },
  tickText: { flexShrink: 1, fontSize: fontSize.body, color: colours.ink },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  heading: { fontSize: fontSize.title, fontWeight: semibold, color: colours.navy, marginVertical: space.sm },
});
