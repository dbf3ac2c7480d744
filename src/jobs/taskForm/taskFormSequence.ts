// What a task form asks of the backend: the client's sites on each focus, and the new task on
// "Save". One task per press: a press while the save runs sends nothing; a save the backend refuses
// or that fails tells the driver, and the next press tries again. A save whose reply never came may
// have been taken: the job's task list, read before the task is sent and again after, says whether
// the task is there, so that a second press never adds it twice.
import { showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import { recordsOf } from '../../common/received';
import { answerOf, noReadableReply, request, unanswered } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import type { NumberText } from '../../base/storeKeys';
import { tasksOf, type Task } from '../jobRecords';
import type { TaskFormConfig } from './taskForms';
import {
  emptyTaskForm,
  isTaskOf,
  newJobTask,
  notConfirmedText,
  refusalReason,
  taskSaveAlerts,
  type ClientSite,
  type NewJobTask,
  type TaskFormValues,
  type TaskSaveContext,
  type TaskType,
} from './taskFormModel';

/** What the form was handed with its route: the job the task joins, and the task last finished. */
export interface TaskFormHanded {
  JobId: NumberText | null;
  TaskId: NumberText | null;
}

/** A task sent whose reply never came, with the job's tasks listed before it was sent. */
export interface UnconfirmedTask {
  body: NewJobTask;
  before: ReadonlySet<string> | null;
}

export interface TaskFormState {
  form: TaskFormValues;
  /** The type whose quantity fields show: the last one chosen this visit. */
  quantitiesFor: TaskType | null;
  sites: ClientSite[];
  context: TaskSaveContext;
  handed: TaskFormHanded;
  /** A task that may have been taken, to be looked for before anything is sent again. */
  unconfirmed: UnconfirmedTask | null;
}

export const taskFormAtFocus: TaskFormState = {
  form: emptyTaskForm,
  quantitiesFor: null,
  sites: [],
  context: { clientName: null, CompanyID: null },
  handed: { JobId: null, TaskId: null },
  unconfirmed: null,
};

export interface TaskFormControls extends ScreenControls {
  update(part: Partial<TaskFormState>): void;
  current(): TaskFormState;
  /** The visit's once-only flag: set while a task is on its way. */
  sending: { current: boolean };
}

/** Each focus: the form empty again, then the sites of the handed job's client. */
export async function taskFormFocus(config: TaskFormConfig, screen: TaskFormControls): Promise<void> {
  screen.sending.current = false;
  screen.update(taskFormAtFocus);
  const handed = await received(config.route);
  const { CompanyID } = await readSession();
  const clientName = 'ClientName' in handed ? handed.ClientName : null;
  screen.update({
    context: { clientName, CompanyID },
    handed: { JobId: handed.JobId, TaskId: handed.TaskId },
  });
  const outcome = await request(
    'GetClientSiteByJobID',
    { query: { JobID: handed.JobId ?? '' } },
    { expiry: 'full' },
  );
  // `success` is not examined: whatever list the reply holds is the site list.
  const reply = answerOf(outcome);
  if (reply) screen.update({ sites: recordsOf<ClientSite>(reply.data) });
}

/** The job's listed tasks, or null when the list could not be read. */
async function listedTasks(JobID: NumberText | null): Promise<Task[] | null> {
  if (!JobID) return null;
  const outcome = await request('GetTaskListByJobId', { query: { JobID } }, { expiry: 'full' });
  return outcome.status === 'accepted' ? tasksOf(outcome.reply.data) : null;
}

const idsOf = (tasks: readonly Task[]) => new Set(tasks.map((task) => String(task.id)));

/**
 * Whether the job lists the task now (one that was not listed before it was sent, when that is
 * known); null when the list cannot be read.
 */
async function taskListed(JobID: NumberText | null, sent: UnconfirmedTask): Promise<boolean | null> {
  const tasks = await listedTasks(JobID);
  if (!tasks) return null;
  return tasks.some((task) => isTaskOf(task, sent.body) && !sent.before?.has(String(task.id)));
}

/** "Save": the checks, then the task, once. */
export async function saveTask(config: TaskFormConfig, screen: TaskFormControls): Promise<void> {
  const { DriverID } = await readSession();
  const { form, context, handed } = screen.current();
  const alerts = taskSaveAlerts(form, config, context);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));
  const body = newJobTask(form, { JobId: handed.JobId, TaskId: handed.TaskId, DriverID });
  if (screen.sending.current) return;
  screen.sending.current = true;
  try {
    // An earlier task of this visit may have been taken without a reply: it counts before a new one.
    const earlier = screen.current().unconfirmed;
    if (earlier) {
      const listed = await taskListed(handed.JobId, earlier);
      if (listed === null) return showMessage(notConfirmedText);
      screen.update({ unconfirmed: null });
      if (listed) return screen.goBack();
    }
    await sendTask(config, screen, body);
  } finally {
    screen.sending.current = false;
  }
}

async function sendTask(config: TaskFormConfig, screen: TaskFormControls, body: NewJobTask): Promise<void> {
  const JobID = screen.current().handed.JobId;
  const listedBefore = await listedTasks(JobID);
  const sent: UnconfirmedTask = { body, before: listedBefore && idsOf(listedBefore) };
  const outcome = await request('InsertNewJobTask', { body }, { expiry: 'full' });
  // A reply of the backend's own clears the type, whatever it says; none came for a save lost on the
  // network, a page that is no JSON or a server error.
  if (config.replyClearsType && !unanswered(outcome)) {
    screen.update({ form: { ...screen.current().form, Type: null } });
  }
  if (outcome.status === 'expired') return;
  if (outcome.status === 'accepted' && outcome.reply.success === true) return screen.goBack();
  if (noReadableReply(outcome)) {
    const listed = await taskListed(JobID, sent);
    if (listed) return screen.goBack();
    if (listed === null) {
      screen.update({ unconfirmed: sent });
      return showMessage(notConfirmedText);
    }
  }
  showMessage(refusalReason(answerOf(outcome)));
}
