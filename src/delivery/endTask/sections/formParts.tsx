// The controls of the end-task form, each bound to one field by name: it shows the field's value and
// hands the new value to `change`, the form's one change handler. Each is memoised, so a change
// renders again only the control whose value changed (with the section holding it).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../../common/ui/Checkbox';
import { FormField } from '../../../common/ui/FormField';
import { LabelledField } from '../../../common/ui/LabelledField';
import { RadioGroup } from '../../../common/ui/RadioGroup';
import { Select, type Option } from '../../../common/ui/Select';
import { Stepper } from '../../../common/ui/Stepper';
import { colours, fontSize, formLabel, semibold, space, statusColours } from '../../../base/theme';
import { YesNo } from '../../../common/ui/YesNo';
import { isDeliveryNote, type SignedBy } from '../endTaskForm';
import type { AnswerField, Change, CountField, TextField, TickField } from '../endTaskView';
import { countOf } from '../endTaskAmounts';

export const testIdOf = (field: string) => `endTask.${field}`;

interface Bound<Field, Value> {
  field: Field;
  value: Value;
  change: Change;
}

/** A Yes/No group under its question; nothing chosen while the field is unanswered. */
export const YesNoRow = memo(function YesNoRow({
  field,
  value,
  change,
  label,
  yesLabel,
  noLabel,
}: Bound<AnswerField, string> & { label: string; yesLabel?: string; noLabel?: string }) {
  const group = (
    <YesNo
      label={label}
      value={value === 'yes' || value === 'no' ? value : ''}
      onChange={(answer) => change(field, answer)}
      yesLabel={yesLabel}
      noLabel={noLabel}
      // A Yes/No question shows each answer's words, then its button; named choices the other way.
      wordsFirst={!yesLabel}
      testID={testIdOf(field)}
    />
  );
  return yesLabel ? <View style={styles.block}>{group}</View> : <FormField label={label}>{group}</FormField>;
});

/** A radio group of named choices (who signed): each choice's words, then its button. */
export const ChoiceRow = memo(function ChoiceRow({
  field,
  value,
  change,
  label,
  choices,
}: Bound<'confirmsign', SignedBy | ''> & { label: string; choices: readonly SignedBy[] }) {
  return (
    <FormField label={label}>
      <RadioGroup
        label={label}
        choices={choices.map((choice) => ({ value: choice, label: choice }))}
        value={value}
        onChange={(choice) => change(field, choice)}
        wordsFirst
        testID={testIdOf(field)}
      />
    </FormField>
  );
});

/** A stepper's value: a count, or the empty text of a count never set, which shows as 0. */
export type Count = number | string;

/** A numeric up-down stepper under its label: step 1, never below 0; with its marks where it has them. */
export const StepperRow = memo(function StepperRow({
  field,
  value,
  change,
  label,
  marks,
}: Bound<CountField, Count> & { label?: string; marks?: { match: boolean; misMatch: boolean } }) {
  const stepper = (
    <View style={styles.row}>
      <Stepper
        label={label ?? 'Described Qty'}
        value={countOf(value)}
        onChange={(next) => change(field, next)}
        testID={testIdOf(field)}
      />
      {marks ? <Marks field={field} {...marks} /> : null}
    </View>
  );
  return label ? <FormField label={label}>{stepper}</FormField> : <View style={styles.block}>{stepper}</View>;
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
}: Bound<TextField, unknown> & { label: string; numeric?: boolean }) {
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

/** A check box with its words; or, as `kind="tick"`, a tick as the phone draws ticks. */
export const TickRow = memo(function TickRow({
  field,
  value,
  change,
  label,
  kind,
}: Bound<TickField, boolean> & { label: string; kind?: 'checkBox' | 'tick' }) {
  return (
    <Checkbox
      kind={kind}
      label={label}
      checked={value}
      onChange={(checked) => change(field, checked)}
      testID={testIdOf(field)}
      style={styles.tick}
    />
  );
});

/** A drop-down under its label, showing the chosen option. */
export const SelectRow = memo(function SelectRow({
  field,
  value,
  change,
  label,
  options,
}: Bound<'note2', string> & { label: string; options: readonly Option[] }) {
  return (
    <FormField label={label}>
      <Select
        label={label}
        options={options}
        value={value}
        onChange={(next) => {
          if (isDeliveryNote(next)) change(field, next);
        }}
        testID={testIdOf(field)}
      />
    </FormField>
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
  marks: { flexDirection: 'row', gap: space.sm },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { fontSize: fontSize.small, color: colours.ink },
  tick: { marginVertical: space.xs },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  heading: { fontSize: fontSize.title, fontWeight: semibold, color: colours.navy, marginVertical: space.sm },
});
