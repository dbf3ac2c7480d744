// What the backend holds of a task's finish from the end-task form, kept by task beside the form's
// draft until every write of it has arrived: no press, log-in or restart then writes one twice. Once
// the record is kept the task shows finished and today's jobs offers no "Finish", so the next opening
// of today's jobs brings the driver back to the form of such a task, to send what is left.
import { isRecord } from '../common/backend';
import { readByTask, writeByTask } from '../common/byTask';
import { openWith } from '../common/handOver';
import { numberTextOf, type NumberText } from '../base/storeKeys';

/** The writes of a task's finish: each is sent once. */
export type TaskEndWrite = 'history' | 'record' | 'declarations';

export interface TaskEndProgress {
  /** The task's job, and the driver who finished it: another driver is never sent to the form. */
  JobId: NumberText | null;
  DriverID: NumberText | null;
  /**
   * The writes the backend took, and those that went without a reply where nothing can be asked
   * back (the history entry, the declarations): none is sent again.
   */
  sent: TaskEndWrite[];
  /** The record went without a reply: the job's task list tells whether it was taken. */
  recordUnanswered: boolean;
}

const writes: readonly TaskEndWrite[] = ['history', 'record', 'declarations'];

function progressOf(value: unknown): TaskEndProgress | null {
  if (!isRecord(value)) return null;
  const { sent, recordUnanswered } = value;
  return {
    JobId: numberTextOf(value.JobId),
    DriverID: numberTextOf(value.DriverID),
    sent: writes.filter((write) => Array.isArray(sent) && sent.includes(write)),
    recordUnanswered: recordUnanswered === true,
  };
}

/** What the backend holds of the task's finish; nothing sent for a task not yet submitted. */
export async function readTaskEndProgress(
  TaskId: string,
  start: Pick<TaskEndProgress, 'JobId' | 'DriverID'>,
): Promise<TaskEndProgress> {
  return (
    progressOf((await readByTask('EndTaskProgress'))[TaskId]) ?? {
      ...start,
      sent: [],
      recordUnanswered: false,
    }
  );
}

/** Keeps what the backend holds of the task's finish; resolves once the write is issued. */
export async function keepTaskEndProgress(TaskId: string, progress: TaskEndProgress): Promise<void> {
  const all = await readByTask('EndTaskProgress');
  all[TaskId] = progress;
  writeByTask('EndTaskProgress', all);
}

/** The task is finished with every write: nothing is kept for it. */
export async function forgetTaskEndProgress(TaskId: string): Promise<void> {
  const all = await readByTask('EndTaskProgress');
  delete all[TaskId];
  writeByTask('EndTaskProgress', all);
}

/** At an opening of today's jobs: the end-task form again for this driver's task whose record is kept but not all the rest. */
export async function bringBackUnfinishedTaskEnd(DriverID: NumberText | null): Promise<boolean> {
  const all = await readByTask('EndTaskProgress');
  for (const [TaskId, value] of Object.entries(all)) {
    const progress = progressOf(value);
    const id = numberTextOf(TaskId);
    if (!id || !progress?.sent.includes('record') || progress.DriverID !== DriverID) continue;
    openWith('EndTask', { TaskId: id, JobId: progress.JobId });
    return true;
  }
  return false;
}
