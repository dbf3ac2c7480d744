// One task of the ETA plan: its site, the "EST Arrival Time" button with the time under it, the
// picker while this task is the picker's, and the site address. Memoised: a drop or a pick renders
// only the cards whose task changed.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../common/received';
import { Button } from '../../common/ui/Button';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { ArrivalPicker } from '../ArrivalPicker';
import { cardStyles } from '../cardParts';
import { arrivalShown } from '../arrivalTime';
import type { PlannedTask } from './etaPlanModel';

/** A task's site address on the plan. */
export function planAddress(task: PlannedTask['task']): string {
  const [street1, street2, state, postCode, suburb] = (
    ['Street1', 'Street2', 'State', 'PostCode', 'Suburb'] as const
  ).map((field) => shown(task[field]));
  return `${street1} ${street2}, ${state}, ${postCode}, ${suburb}`;
}

export interface PlanCardProps {
  planned: PlannedTask;
  /** The opening of this card's picker, while this task is the picker's; null otherwise. */
  picking: number | null;
  onOpenPicker(TaskID: string): void;
  onPicked(TaskID: string, time: { hours: number; minutes: number }): void;
  onDismissed(): void;
}

export const PlanCard = memo(function PlanCard({
  planned,
  picking,
  onOpenPicker,
  onPicked,
  onDismissed,
}: PlanCardProps) {
  const id = shown(planned.task.TaskID);
  return (
    <View style={cardStyles.card} testID={`etaPlan.task.${id}`}>
      <Text style={styles.line}>
        <Text style={styles.label}>Site Name : </Text>
        {shown(planned.task.siteName)}
      </Text>
      <Button
        label="EST Arrival Time"
        onPress={() => onOpenPicker(id)}
        testID={`etaPlan.task.${id}.arrival`}
        style={styles.button}
      />
      <Text style={styles.line} testID={`etaPlan.task.${id}.time`}>
        {arrivalShown(planned.arrival)}
      </Text>
      {picking !== null ? (
        <ArrivalPicker
          key={picking}
          startAt={planned.arrival}
          onPick={(time) => onPicked(id, time)}
          onDismiss={onDismissed}
          testID={`etaPlan.task.${id}.picker`}
        />
      ) : null}
      <Text style={styles.line}>
        <Text style={styles.label}>Site Address : </Text>
        {planAddress(planned.task)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: fontSize.small, color: colours.text, marginVertical: 2 },
  label: { fontWeight: semibold, color: colours.navy },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginVertical: space.xs,
  },
});
