// The declaration's content, shared by the start of shift and the change of registration: the
// "No"/"Yes" header, one switch per question, the vehicle fields, the load/tow capacity and "Start".
// testIDs, under the screen's `place` (startShift, startShiftRego):
//   <place>.question.<id> (the row), <place>.answer.<id> (its switch), <place>.registration,
//   <place>.gvm, <place>.tare, <place>.capacity, <place>.start
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { LabelledField } from '../../common/LabelledField';
import type { SafetyDeclaration } from './useSafetyDeclaration';

export function SafetyDeclarationForm({
  place,
  declaration,
  onStart,
}: {
  place: string;
  declaration: SafetyDeclaration;
  onStart(): void;
}) {
  const { form } = declaration;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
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
            testID={`${place}.answer.${question.SaftyQuestionID}`}
            accessibilityLabel={question.Question}
            value={form.answers[slot] ?? false}
            onValueChange={() => declaration.handleChange(slot)}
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
          <Text style={styles.label}>LOAD / TOW CAPACITY :</Text>
          <Text testID={`${place}.capacity`}>
            <Text style={styles.capacity}>{String(form.capacity)}</Text> kg
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable testID={`${place}.start`} accessibilityRole="button" onPress={onStart} style={styles.button}>
        <Text style={styles.buttonText}>Start</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  answerHeader: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginBottom: 6 },
  answerWord: { fontWeight: 'bold', color: '#333333' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  questionText: { flex: 1, marginRight: 12, color: '#222222' },
  vehicle: { marginTop: 14 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  capacity: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#cccccc', marginVertical: 18 },
  button: { backgroundColor: '#0d2c4a', borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
