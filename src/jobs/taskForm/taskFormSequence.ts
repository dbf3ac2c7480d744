// What a task form asks of the backend: the client's sites on each focus, and the new task on
// "Save". One task per press: a press while the save runs sends nothing; a save the backend refuses
// or that fails tells the driver, and the next press tries again.
import { showMessage } from '../../common/alerts';
import { recordsOf } from '../../common/received';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import type { TaskFormConfig } from './taskForms';
import {
  emptyTaskForm,
  newJobTask,
  taskSaveAlerts,
  type ClientSite,
  type TaskFormValues,
  type TaskSaveContext,
} from './taskRules';

export interface TaskFormState {
  form: TaskFormValues;
  sites: ClientSite[];
  context: TaskSaveContext;
}

export const taskFormAtFocus: TaskFormState = {
  form: emptyTaskForm,
  sites: [],
  context: { clientName: null, CompanyID: null },
};

export interface TaskFormControls extends ScreenControls {
  update(part: Partial<TaskFormState>): void;
  current(): TaskFormState;
  /** The visit's once-only flag: set while a task is on its way. */
  sending: { current: boolean };
}

/** The message of a save that did not go through. */
export const notSavedText = 'The task was not saved. Please try again.';

/** Each focus: the form empty again, then the sites of the job's client. */
export async function taskFormFocus(screen: TaskFormControls): Promise<void> {
  screen.sending.current = false;
  screen.update(taskFormAtFocus);
  const JobId = await store.get(StoreKeys.JobId);
  const CompanyID = await store.get(StoreKeys.CompanyID);
  const token = await store.get(StoreKeys.token);
  const clientName = await store.get(StoreKeys.ClientName);
  screen.update({ context: { clientName, CompanyID } });
  const outcome = await request(
    'GetClientSiteByJobID',
    { query: { JobID: JobId ?? '' } },
    { expiry: 'full', token: token ?? '' },
  );
  // `success` is not examined: whatever list the reply holds is the site list.
  const reply = answerOf(outcome);
  if (reply) screen.update({ sites: recordsOf<ClientSite>(reply.data) });
}

/** "Save": the checks, then the task, once. */
export async function saveTask(config: TaskFormConfig, screen: TaskFormControls): Promise<void> {
  const JobId = await store.get(StoreKeys.JobId);
  const token = await store.get(StoreKeys.token);
  const TaskId = await store.get(StoreKeys.TaskId);
  const DriverID = await store.get(StoreKeys.DriverID);
  const { form, context } = screen.current();
  const alerts = taskSaveAlerts(form, config, context);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));
  const body = newJobTask(form, { JobId, TaskId, DriverID });
  if (screen.sending.current) return;
  screen.sending.current = true;
  const outcome = await request('InsertNewJobTask', { body }, { expiry: 'full', token: token ?? '' });
  screen.sending.current = false;
  // A reply, whatever it says, clears the type; a save lost on the network got none and keeps it.
  const replied = !(outcome.status === 'failed' && outcome.reason === 'network');
  if (config.replyClearsType && replied) screen.update({ form: { ...screen.current().form, Type: null } });
  if (outcome.status === 'expired') return;
  if (outcome.status === 'accepted' && outcome.reply.success === true) return screen.goBack();
  const reason = answerOf(outcome)?.errorMessage;
  showMessage(typeof reason === 'string' && reason.trim() !== '' ? reason : notSavedText);
}
