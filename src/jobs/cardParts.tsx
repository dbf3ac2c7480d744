// The rows of the job and task cards (labels followed by the fields as received), and what the cards ask of the screen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSize, semibold, space } from '../base/theme';
import { IconButton } from '../common/ui/IconButton';
import type { Job, JobButton, Task, TaskStepName } from './jobRecords';
import { shown } from '../common/received';

/** What the cards ask of the screen; the screen hands in one object for the whole run. */
export interface JobActions {
  onJobButton(button: JobButton, job: Job): unknown;
  onToggle(job: Job): unknown;
  onStep(step: TaskStepName, task: Task, job?: Job): unknown;
  onFinish(task: Task): unknown;
  onViewProduct(task: Task): unknown;
}

/** One label and its value, as one text. */
export function Field({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.field} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {shown(value)}
    </Text>
  );
}

/** The card's toggle, which shows or hides the job's tasks; screen readers read what it does. */
export function JobToggle({ open, onPress, testID }: { open: boolean; onPress(): void; testID: string }) {
  return (
    <IconButton
      icon={open ? 'minus-circle-outline' : 'plus-circle-outline'}
      label={open ? 'Hide the tasks' : 'Show the tasks'}
      onPress={onPress}
      testID={testID}
      size={28}
      colour={colours.navy}
      style={styles.toggle}
    />
  );
}

export function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    marginHorizontal: space.sm,
    marginTop: space.sm,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.line,
  },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm },
  button: {
    marginRight: space.sm,
    marginTop: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
});

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, marginBottom: 2 },
  field: { fontSize: fontSize.small, color: colours.text },
  label: { fontWeight: semibold, color: colours.navy },
});
