// The steps of a task on today's jobs: "Start" (after the rest-time check), "Arrived" and
// "Load/Unload" each send the task's new status, take a fresh position, send the status history entry
// with it and the activity record, then reload the task list; "Finish" hands the task to the end-task
// form, and "View Product " opens the task's document. A step ends at the first reply that is not a
// success (or a failed position fix), with the overlay down and nothing reloaded: the next load shows
// what the backend holds.
import { BackendRequest, replyOf, succeeded } from '../../common/backend';
import { CurrentDate } from '../../common/dates';
import { DocumentFolder, DocumentUrl } from '../../common/documents';
import { openWith } from '../../common/handOver';
import { InvalidTokenLogout } from '../../common/invalidToken';
import { PositionFix } from '../../common/positionFix';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { numberText, StoreKeys } from '../../common/storeKeys';
import { ActivityRecord } from '../../shift/activityRecord';
import { type Job, type Task, type TaskStepName } from '../../common/jobRecords';
import { shown } from '../../common/received';
import { jobIdText, loadTasks, restMessage, showLater, type TodaysJobControls } from './todaysJobSequence';

/** One step of a task; resolves once the step has ended, however it ended. */
export async function taskStep(
  step: TaskStepName,
  task: Task,
  job: Job,
  screen: TodaysJobControls,
): Promise<void> {
  screen.setLoading(true);
  const session = await readSession();
  const TaskID = shown(task.TaskID);
  const stop = () => screen.setLoading(false);

  if (step === 'Started') {
    const rest = await replyOf('CheckRestTime', () =>
      BackendRequest('CheckRestTime', { token: session.token, query: { DriverID: session.DriverID ?? '' } }),
    );
    if (!rest || InvalidTokenLogout(rest)) return stop();
    const message = restMessage(rest);
    if (message !== null) {
      stop();
      return showLater(message);
    }
  }

  const update = await replyOf('UpdateTask', () =>
    BackendRequest('UpdateTask', {
      token: session.token,
      query: { TaskID, DriverID: session.DriverID ?? '', Status: step, taskDate: CurrentDate() },
    }),
  );
  if (!update || InvalidTokenLogout(update)) return stop();
  // The position is asked for whatever the update said; its failure shows its own alert.
  const fix = await PositionFix();
  if (!fix || !succeeded(update)) return stop();

  const history = await replyOf('InsertTaskStatusHistory', () =>
    BackendRequest('InsertTaskStatusHistory', {
      token: session.token,
      query: {
        TaskID,
        Latitude: fix.latitude,
        Logitude: fix.longitude,
        Status: step,
        taskDate: CurrentDate(),
      },
    }),
  );
  if (!history || !succeeded(history)) return stop();

  const JobID = jobIdText(job.JobID) ?? shown(job.JobID);
  const record = await replyOf('InsertDriverGPS', () =>
    ActivityRecord({ ...session, CompanyID: screen.current().CompanyID }, fix, {
      Module: 'Task',
      Activity: step,
      JobID,
      TaskID,
    }),
  );
  stop();
  if (!record) return;
  if (step === 'Arrived') void arrivalTime(TaskID, session.token);
  const id = jobIdText(job.JobID);
  if (id) void store.set(StoreKeys.JobId, id);
  await loadTasks(screen);
}

async function arrivalTime(TaskID: string, token: string | null): Promise<void> {
  const reply = await replyOf('GetArrivalTime', () =>
    BackendRequest('GetArrivalTime', { token, query: { TaskID } }),
  );
  if (!reply || InvalidTokenLogout(reply)) return;
  // An error reply is no arrival time.
  if (reply.success === false) return;
  void store.set(StoreKeys.ArrivalTask, shown(reply.data));
}

/** "Finish": the end-task form opens at once with the task; nothing is sent. */
export function finishTask(task: Task): void {
  const id = Number(task.TaskID);
  if (Number.isFinite(id)) openWith('EndTask', { TaskId: numberText(id) });
}

/** "View Product ": the task's document in the product viewer; a task without one shows no file. */
export async function viewProduct(task: Task): Promise<void> {
  const CompanyID = (await store.get(StoreKeys.CompanyID)) ?? '';
  const productPath = DocumentUrl(CompanyID, DocumentFolder.TaskPodPdf, shown(task.PodFile));
  openWith('Productpdf', { productPath });
}
