// The plan of a job: its tasks in the driver's order, each with an estimated arrival time. Times
// show as "HH:mm A" and travel as "DD/MM/YYYY HH:mm A": the hour stays on the 24-hour clock and the
// marker follows it.
import { arrivalTimeText, readBackendDate } from '../../base/dates';
import type { ReplyEnvelope } from '../../common/backend';
import type { ReceivedRecord } from '../jobRecords';
import { shown } from '../../common/received';

/**
 * A received arrival time as a moment, or null when the task has none or the text is no date and
 * time: read in the backend's forms, the plan's own "DD/MM/YYYY HH:mm A" with its marker included.
 */
export function arrivalOf(value: unknown): Date | null {
  return readBackendDate(value);
}

/** One task of the plan: the task as received and its arrival time as the driver left it. */
export interface PlannedTask {
  task: ReceivedRecord;
  arrival: Date | null;
}

export function plannedTasks(tasks: readonly ReceivedRecord[]): PlannedTask[] {
  return tasks.map((task) => ({ task, arrival: arrivalOf(task.EstimatedTimeOfArrival) }));
}

/** The list with the item at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** The body of the save: every task in the order shown, numbered from 1. */
export function taskOrderAndEta(plan: readonly PlannedTask[]) {
  return {
    taskOrderAndEtaMetaData: plan.map(({ task, arrival }, index) => ({
      TaskID: shown(task.TaskID),
      OrderNo: index + 1,
      EstimatedTimeOfArrival: arrival ? arrivalTimeText(arrival) : '',
    })),
  };
}

/** The plan is saved only when the reply's `statusCode` is the number 200. */
export function planSaved(reply: ReplyEnvelope): boolean {
  return reply.statusCode === 200;
}

/** The message of a save that was refused without a reason, or never reached the backend. */
export const planNotSavedText = 'The plan was not saved. Please try again.';

/** The message of "Save" on a plan whose tasks could not be read at this opening. */
export const planNotLoadedText = 'The plan could not be loaded, so it was not saved. Please open it again.';

/** Whether the job's tasks as listed carry the plan sent: its tasks first, in its order, with its times. */
export function planShownBy(
  tasks: readonly ReceivedRecord[],
  sent: ReturnType<typeof taskOrderAndEta>,
): boolean {
  const listed = taskOrderAndEta(plannedTasks(tasks)).taskOrderAndEtaMetaData;
  return sent.taskOrderAndEtaMetaData.every(
    (planned, index) =>
      listed[index]?.TaskID === planned.TaskID &&
      listed[index].EstimatedTimeOfArrival === planned.EstimatedTimeOfArrival,
  );
}

/** The alert of a refused save: the reply's `message`, or ours when it gives none. */
export function refusalText(reply: ReplyEnvelope): string {
  const message = shown(reply.message).trim();
  return message === '' ? planNotSavedText : shown(reply.message);
}
