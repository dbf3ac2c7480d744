// What the ETA plan asks of the backend: the job's tasks on each focus, and the whole plan on "Save".
// A plan whose tasks could not be read is not saved: an empty list would reorder nothing and say it
// did. A save whose reply never came reads the tasks again: they show whether the plan was taken.
import { showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import type { NumberText } from '../../base/storeKeys';
import { tasksOf, type Task } from '../jobRecords';
import { answerOf, noReadableReply, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import {
  planNotLoadedText,
  planNotSavedText,
  planSaved,
  planShownBy,
  plannedTasks,
  refusalText,
  taskOrderAndEta,
  type PlannedTask,
} from './etaPlanModel';

export interface EtaPlanControls extends ScreenControls {
  setPlan(plan: PlannedTask[]): void;
  plan(): readonly PlannedTask[];
  /** Forgets which task's picker was open. */
  closePicker(): void;
  /** The job of this visit, as the focus received it; null while none is named. */
  job: { current: NumberText | null };
  /** Whether the shown plan is the job's task list as the backend gave it at this focus. */
  loaded: { current: boolean };
}

/** The job's tasks, or null when no list came. */
async function taskListOf(JobID: NumberText): Promise<Task[] | null> {
  const outcome = await request('GetTaskListByJobId', { query: { JobID } }, { expiry: 'full' });
  const reply = answerOf(outcome);
  return reply && tasksOf(reply.data);
}

/** Each focus: the list empty, then the handed job's tasks. */
export async function loadPlan(screen: EtaPlanControls): Promise<void> {
  screen.setPlan([]);
  screen.loaded.current = false;
  const { JobId } = await received('ETAPlan');
  screen.job.current = JobId;
  // No job named: nothing to load, and the empty plan is the job's.
  if (!JobId) {
    screen.loaded.current = true;
    return;
  }
  screen.setLoading(true);
  // `success` is not examined: whatever list the reply holds is the plan.
  const tasks = await taskListOf(JobId);
  screen.setLoading(false);
  if (!tasks) return;
  screen.loaded.current = true;
  screen.setPlan(plannedTasks(tasks));
}

/** "Save": every task in the order shown, with its time. */
export async function savePlan(screen: EtaPlanControls): Promise<void> {
  if (!screen.loaded.current) return showMessage(planNotLoadedText);
  const body = taskOrderAndEta(screen.plan());
  screen.setLoading(true);
  const outcome = await request('UpdateTaskOrderAndEta', { body }, { expiry: 'full' });
  const taken = noReadableReply(outcome) ? await planTaken(screen.job.current, body) : false;
  screen.setLoading(false);
  if (outcome.status === 'expired') return;
  const reply = answerOf(outcome);
  if (!taken) {
    if (!reply) return showMessage(planNotSavedText);
    if (!planSaved(reply)) return showMessage(refusalText(reply));
  }
  screen.closePicker();
  screen.goBack();
}

/** After a save without a reply: whether the backend lists the job's tasks as the plan sent them. */
async function planTaken(JobID: NumberText | null, sent: ReturnType<typeof taskOrderAndEta>) {
  const tasks = JobID ? await taskListOf(JobID) : null;
  return tasks !== null && planShownBy(tasks, sent);
}
