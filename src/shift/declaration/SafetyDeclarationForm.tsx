// The declaration's content, shared by the start of shift and the change of registration: the
// "No"/"Yes" header, one switch per question, the vehicle fields, the load/tow capacity and "Start".
// testIDs, under the screen's `place` (startShift, startShiftRego):
//   <place>.question.<id> (the row), <place>.answer.<id> (its switch), <place>.registration,
//   <place>.gvm, <place>.tare, <place>.capacity, <place>.start
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../common/ui/Button';
import { FieldLabel, LabelledField } from '../../common/ui/LabelledField';
import { Switch } from '../../common/ui/Switch';
import { colours, corner, space } from '../../base/theme';
import type { SafetyDeclaration } from './useSafetyDeclaration';
import { Screen } from '../../common/ui/Screen';

/**
 * Holds no state of its own: each value shown comes from `declaration.form` and each edit goes
 * back through a function of `declaration`, so an edit shows once the caller renders again with a
 * changed form. The form runs no checks either, and "Start" can be pressed with fields empty, so
 * refusing an incomplete declaration is up to `onStart`.
 */
export function SafetyDeclarationForm({
  place,
  declaration,
  onStart,
}: {
  /**
   * Prefixes the testIDs below and nothing else; what is shown and how it behaves do not depend on
   * it.
   */
  place: string;
  declaration: SafetyDeclaration;
  /** "Start"; the press guard holds further presses until its promise settles. */
  onStart(): Promise<void>;
}) {
  // Answers are matched to questions by position, not by question id, so the questions must keep
  // their order while answers are held. With ten answers, an eleventh question (slot 10) reads
  // undefined, and `?? false` shows its switch as "No".
  const { form } = declaration;
  // The slot is part of each row's key because the id comes from the backend unchecked, and a
  // repeated id alone would give two rows the same key. A switch passes on only its slot, not its
  // new value, so `handleChange` has to work out the new answer itself. The capacity is plain text
  // with no handler: it follows the form and cannot be typed over.
  return (
    <Screen ground="white" contentStyle={styles.content}>
      <View style={styles.answerHeader}>
        <Text style={styles.answerWord}>No</Text>
        <Text style={styles.answerWord}>Yes</Text>
      </View>
      {form.questions.map((question, slot) => (
        <View
          key={`${slot}-${question.SaftyQuestionID}`}
          style={styles.question}
          testID={`${place}.question.${question.SaftyQuestionID}`}
        >
          <Text style={styles.questionText}>{question.Question}</Text>
          <Switch
            label={question.Question}
            value={form.answers[slot] ?? false}
            onChange={() => declaration.handleChange(slot)}
            testID={`${place}.answer.${question.SaftyQuestionID}`}
          />
        </View>
      ))}
      <View style={styles.vehicle}>
        <LabelledField
          label="Vehicle Registration :"
          value={form.registration}
          onChange={declaration.changeRegistration}
          testID={`${place}.registration`}
        />
        <LabelledField
          label="GVM / GCM :"
          value={form.gvm}
          onChange={declaration.changeGVM}
          testID={`${place}.gvm`}
          numberPad
        />
        <LabelledField
          label="TARE :"
          value={form.tare}
          onChange={declaration.changeTore}
          testID={`${place}.tare`}
          numberPad
        />
        <View>
          <FieldLabel>LOAD / TOW CAPACITY :</FieldLabel>
          <Text testID={`${place}.capacity`}>
            <Text style={styles.capacity}>{String(form.capacity)}</Text> kg
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Button
        label="Start"
        onPress={onStart}
        testID={`${place}.start`}
        style={styles.start}
        labelStyle={styles.startLabel}
      />
    </Screen>
  );
}

/**
 * `flex: 1` on the question text gives it the width the switch leaves, so a long question wraps
 * instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  answerHeader: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.lg, marginBottom: space.xs },
  answerWord: { fontWeight: 'bold', color: colours.text },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.divider,
  },
  questionText: { flex: 1, marginRight: space.md, color: colours.questionText },
  vehicle: { marginTop: space.ml },
  capacity: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colours.divider, marginVertical: 18 },
  start: { borderRadius: corner.field },
  startLabel: { fontWeight: 'bold' },
});
