// One task under its expanded job: the task's fields, the "View Product " link and its step button.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../common/ui/Button';
import { Link } from '../../common/ui/Link';
import { colours, fontSize, space } from '../../base/theme';
import { stepButton, taskSiteAddress, timeOfDay, TaskStatus, type Task } from '../jobRecords';
import { shown } from '../../common/received';
import { cardStyles, Field, Row } from '../cardParts';
import type { JobActions } from '../cardParts';

/**
 * The memo compares props shallowly, so a changed task should arrive as a new object; an edit in
 * place is not seen as a change.
 */
export const TaskCard = memo(function TaskCard({
  task,
  JobStatusWord,
  breakStart,
  onStep,
  onFinish,
  onViewProduct,
}: {
  task: Task;
  /**
   * The job's status as received, unchecked; it serves only to choose the step button.
   */
  JobStatusWord: unknown;
  breakStart: boolean;
} & Pick<JobActions, 'onStep' | 'onFinish' | 'onViewProduct'>) {
  const id = shown(task.TaskID);
  // Both the button's label and what a press does come from this one result, so they cannot
  // disagree. When there is none, the whole step row is left out, including the arrival time.
  const button = stepButton(task, JobStatusWord, breakStart);
  // The action is told apart by the key it carries. A step goes up with its name and the task, and
  // JobCard's wrapper adds the job; a finish passes the task alone. Any other action leaves the
  // button visible but its press does nothing. The first check is needed for the types, since the
  // check in the markup does not reach into this function.
  const press = () => {
    if (!button) return undefined;
    const { action } = button;
    if ('step' in action) return onStep(action.step, task);
    if ('finish' in action) return onFinish(task);
    return undefined;
  };
  return (
    <View style={[cardStyles.card, styles.task]} testID={`todaysJob.task.${id}`}>
      <Row>
        <Field label="Task : " value={task.TaskID} />
        <Field label="Type : " value={task.Type} />
        <Field label="P Qty : " value={task.PQty} />
      </Row>
      <Row>
        <Field label="Status : " value={task.TaskStatus} testID={`todaysJob.task.${id}.status`} />
        <Field label="Site Name : " value={task.siteName} />
        <Field label="D Qty : " value={task.DQty} />
      </Row>
      <Field label="ConNote : " value={task.ConNote} />
      <Field label="Site Address : " value={taskSiteAddress(task)} />
      <Row>
        <Field label="Opens from : " value={timeOfDay(task.OpensFrom_time)} />
        <Field label="Closes at : " value={timeOfDay(task.ClosesAt_time)} />
      </Row>
      <Row>
        <Field label="Chep Acc# : " value={task.ChepAcc} />
        <Field label="Los Acc# : " value={task.LosAcc} />
      </Row>
      <Row>
        <Field label="Chep Trans# : " value={task.ChepDocket} />
        <Field label="Sch Qty : " value={task.ChepSchQty} />
      </Row>
      <Row>
        <Field label="Los Trans# : " value={task.LosDocket} />
        <Field label="Sch Qty : " value={task.LoscamSchQty} />
      </Row>
      <Field label="Task Notes : " value={task.Notes} />
      <Link
        label="View Product "
        onPress={() => void onViewProduct(task)}
        testID={`todaysJob.task.${id}.viewProduct`}
        style={styles.link}
        labelStyle={styles.linkWords}
      />
      {button ? (
        <View style={styles.stepRow}>
          <Button
            label={button.label}
            onPress={press}
            testID={`todaysJob.task.${id}.step`}
            style={cardStyles.button}
          />
          {task.TaskStatus === TaskStatus.Arrived ? (
            <Text style={styles.arrived} testID={`todaysJob.task.${id}.arrived`}>
              {`Arrived${shown(task.TaskArrivalTime)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The task style follows cardStyles.card in the card's style array, so its margin and background
 * win over the shared ones. The zero side margin lets the card use the full width inside its job's
 * card.
 */
const styles = StyleSheet.create({
  task: { marginHorizontal: 0, backgroundColor: colours.ground },
  link: { marginTop: space.xs },
  linkWords: { fontSize: fontSize.small },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  arrived: { marginLeft: space.sm, fontSize: fontSize.small, color: colours.text },
});
