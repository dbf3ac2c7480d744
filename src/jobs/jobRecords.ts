// Jobs and tasks as the jobs screens read them from the backend, and what their status words lead to.
// Every comparison of a status word is exact: a word outside the vocabularies is shown as received
// and leads to nothing. Fields are shown as received; ids are compared by their numeric value. A list
// is decoded once, where its reply arrives: each record carries its id as the store holds it.
import { recordsOf, shown } from '../common/received';
import { numberText, type NumberText } from '../base/storeKeys';

/** A record as the backend sent it; the screens read only the fields they show. */
export type ReceivedRecord = Readonly<Record<string, unknown>>;

/** One job of a job list: its fields as received, and `JobID` as the store holds it. */
export type Job = ReceivedRecord & {
  readonly JobID: unknown;
  /** `JobID` as a number's text; null when the backend's is no number. */
  readonly id: NumberText | null;
};

/** One task of a task list: its fields as received, and `TaskID` as the store holds it. */
export type Task = ReceivedRecord & {
  readonly TaskID: unknown;
  /** `TaskID` as a number's text; null when the backend's is no number. */
  readonly id: NumberText | null;
};

/** A received id as the store holds it, or null when it is no number. */
export function idText(value: unknown): NumberText | null {
  const id = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) && String(value).trim() !== '' ? numberText(id) : null;
}

/** The jobs of a received list; anything that is not a list holds none. */
export function jobsOf(data: unknown): Job[] {
  return recordsOf(data).map((fields) => ({ ...fields, JobID: fields.JobID, id: idText(fields.JobID) }));
}

/** The tasks of a received list; anything that is not a list holds none. */
export function tasksOf(data: unknown): Task[] {
  return recordsOf(data).map((fields) => ({ ...fields, TaskID: fields.TaskID, id: idText(fields.TaskID) }));
}

export const JobStatus = {
  Accepted: 'Accepted',
  Allocated: 'Allocated',
  Scheduled: 'Scheduled',
  Started: 'Started',
  Finished: 'Finished',
} as const;

export const TaskStatus = {
  Scheduled: 'Scheduled',
  Paused: 'Paused',
  Started: 'Started',
  Arrived: 'Arrived',
  LoadUnload: 'Load/Unload',
  Finished: 'Finished',
} as const;

/** Two ids name the same job or task when their numeric values are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  return Number(a) === Number(b);
}

/** The gates of today's jobs that decide the job buttons. */
export interface JobGates {
  /** The day's safety answer; 0 means not answered. */
  SafetyAns: number;
  /** The fitness value as received; 0 means not fit, null none. */
  fitness: unknown;
  breakStart: boolean;
}

export type JobButton = 'start' | 'addTask' | 'finish' | 'etaPlan';

const above0 = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;

/** The job buttons of a card, in row order; none while a gate holds the row back. */
export function jobButtons(job: ReceivedRecord, gates: JobGates): JobButton[] {
  if (!above0(gates.SafetyAns) || !above0(gates.fitness) || gates.breakStart) return [];
  const buttons: JobButton[] = [];
  const status = job.JobStatus;
  if (status === JobStatus.Accepted || status === JobStatus.Allocated || status === JobStatus.Scheduled) {
    buttons.push('start');
  }
  if (status === JobStatus.Started) {
    buttons.push('addTask');
    if (Number(job.Tasks) === Number(job.FinishedTasks)) buttons.push('finish');
  }
  buttons.push('etaPlan');
  return buttons;
}

/** A value read as 0 by the gates: the number 0 or its text. */
export const isZero = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0;

export type TaskStepName = 'Started' | 'Arrived' | 'Load/Unload';

/** What the step button of a task does: one of the three steps, the end-task form, or nothing. */
export type StepAction = { step: TaskStepName } | { finish: true } | { nothing: true };

export interface StepButton {
  label: string;
  action: StepAction;
}

const stepButtons: Record<string, StepButton> = {
  [TaskStatus.Scheduled]: { label: 'Start', action: { step: 'Started' } },
  [TaskStatus.Paused]: { label: 'Start', action: { step: 'Started' } },
  [TaskStatus.Started]: { label: 'Arrived', action: { step: 'Arrived' } },
  [TaskStatus.Arrived]: { label: 'Load/Unload', action: { step: 'Load/Unload' } },
  [TaskStatus.LoadUnload]: { label: 'Finish', action: { finish: true } },
};

/** The step button of a task, or null when its row does not show. */
export function stepButton(
  task: ReceivedRecord,
  JobStatusWord: unknown,
  breakStart: boolean,
): StepButton | null {
  if (task.TaskStatus === TaskStatus.Finished || JobStatusWord !== JobStatus.Started || breakStart) {
    return null;
  }
  const status = task.TaskStatus;
  return (
    (typeof status === 'string' && Object.hasOwn(stepButtons, status) && stepButtons[status]) || {
      label: '',
      action: { nothing: true },
    }
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time of day of a site's opening hours as "hh:mm AM": the hours and minutes of the backend's
 * date-and-time text ("2026-03-02T07:30:00", "02/03/2026 07:30 AM", "07:30"); nothing when the field is
 * null or holds no time.
 */
export function timeOfDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?/.exec(value);
  if (!match) return '';
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (match[3]) hours = (hours % 12) + (/p/i.test(match[3]) ? 12 : 0);
  if (hours > 23 || minutes > 59) return '';
  return `${two(hours % 12 || 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The site address of a task card on today's jobs. */
export function taskSiteAddress(task: ReceivedRecord): string {
  const [street1, street2, suburb, postCode, state] = (
    ['Street1', 'Street2', 'Suburb', 'PostCode', 'State'] as const
  ).map((field) => shown(task[field]));
  return `${street1} ${street2}, ${suburb}, ${postCode}, ${state}.`;
}
