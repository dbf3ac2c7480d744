// The steps of a task on today's jobs: "Start" (after the rest-time check), "Arrived" and
// "Load/Unload" each send the task's new status, take a fresh position, send the status history entry
// with it and the activity record, then reload the task list; "Finish" hands the task to the end-task
// form, and "View Product " opens the task's document. A step ends at the first request that fails
// (or a failed position fix), with the overlay down. Once the backend has taken the new status the list
// is read again however the step ends, so that the card never offers a step the backend has passed
// (when that read fails the card shows the status taken, and the driver is told), and the driver is
// told when the rest of the step was not recorded. One step runs at a time.
import { showMessage } from '../../common/alerts';
import { succeeded } from '../../common/backend';
import { currentDate } from '../../base/dates';
import { DocumentFolder, documentUrl } from '../../common/documents';
import { openWith, received } from '../../common/handOver';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { noReadableReply, request } from '../../common/request';
import { readSession, type StoredSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { activityRecordQuery } from '../../shift/activityRecord';
import { sameId, type Job, type Task, type TaskStepName } from '../jobRecords';
import { sendTaskStatusHistory } from '../taskStatusHistory';
import { shown } from '../../common/received';
import { keepOpenJob, loadTasks, restTimeClear, type TodaysJobControls } from './todaysJobSequence';

/** Told when the task took its new status but its history entry or activity record was not kept. */
export const stepNotRecordedText = 'The task status is saved, but the step could not be fully recorded.';

/** Told when the backend took the task's new status but the list could not be read back. */
export const taskListNotReadText =
  'The task status is saved, but the task list could not be read. Close and open the job to read it again.';

/** Set while a step runs: a second tap, however quick, starts nothing. */
let stepRunning = false;

/** One step of a task; resolves once the step has ended, however it ended. */
export async function taskStep(
  step: TaskStepName,
  task: Task,
  job: Job,
  screen: TodaysJobControls,
): Promise<void> {
  if (stepRunning) return;
  stepRunning = true;
  screen.setLoading(true);
  try {
    const ending = await stepRequests(step, task, job, screen);
    screen.setLoading(false);
    if (ending === 'nothing sent') return;
    keepOpenJob(job);
    if (ending === 'not recorded') showMessage(stepNotRecordedText);
    const reload = await loadTasks(screen);
    if (reload !== 'not read' || ending === 'not taken') return;
    // The card shows the status the backend took, not the one the list last read.
    screen.update({ tasks: withStatus(screen.current().tasks, task, step) });
    showMessage(taskListNotReadText);
  } finally {
    stepRunning = false;
  }
}

function withStatus(tasks: Task[], stepped: Task, TaskStatus: TaskStepName): Task[] {
  return tasks.map((task) => (sameId(task.TaskID, stepped.TaskID) ? { ...task, TaskStatus } : task));
}

/**
 * How a step ended: stopped before its status was sent (the rest-time check, an ended session), not
 * taken by the backend, taken without its records, without a position, or done.
 */
type StepEnding = 'nothing sent' | 'not taken' | 'not recorded' | 'no fix' | 'done';

async function stepRequests(
  step: TaskStepName,
  task: Task,
  job: Job,
  screen: TodaysJobControls,
): Promise<StepEnding> {
  const session = await readSession();
  const TaskID = shown(task.TaskID);
  if (step === 'Started' && !(await restTimeClear(session))) return 'nothing sent';

  const update = await request(
    'UpdateTask',
    { query: { TaskID, DriverID: session.DriverID ?? '', Status: step, taskDate: currentDate() } },
    { expiry: 'full', session },
  );
  if (update.status === 'expired') return 'nothing sent';
  if (noReadableReply(update)) return 'not taken';
  // The position is asked for whatever the backend said; its failure shows its own alert.
  const fix = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (update.status !== 'accepted' || !succeeded(update.reply)) return 'not taken';
  if (!fix) return 'no fix';

  const history = await sendTaskStatusHistory(TaskID, step, fix, session);
  if (history.status !== 'accepted' || !succeeded(history.reply)) return 'not recorded';

  const JobID = job.id ?? shown(job.JobID);
  const record = await request(
    'InsertDriverGPS',
    {
      query: activityRecordQuery({ ...session, CompanyID: screen.current().CompanyID }, fix, {
        Module: 'Task',
        Activity: step,
        JobID,
        TaskID,
      }),
    },
    { expiry: 'none', session },
  );
  if (step === 'Arrived') void arrivalTime(TaskID, session);
  return record.status === 'accepted' ? 'done' : 'not recorded';
}

async function arrivalTime(TaskID: string, session: StoredSession): Promise<void> {
  const arrival = await request('GetArrivalTime', { query: { TaskID } }, { expiry: 'full', session });
  if (arrival.status !== 'accepted') return;
  void store.set(StoreKeys.ArrivalTask, shown(arrival.reply.data));
}

/**
 * "Finish": the end-task form opens with the task and its job, the job whose tasks are shown; nothing
 * is sent.
 */
export async function finishTask(task: Task): Promise<void> {
  if (!task.id) return;
  const { JobId } = await received('StartJob');
  openWith('EndTask', { TaskId: task.id, JobId });
}

/** "View Product ": the task's document in the product viewer; a task without one shows no file. */
export async function viewProduct(task: Task): Promise<void> {
  const CompanyID = (await store.get(StoreKeys.CompanyID)) ?? '';
  const productPath = documentUrl(CompanyID, DocumentFolder.TaskPodPdf, shown(task.PodFile));
  openWith('Productpdf', { productPath });
}
