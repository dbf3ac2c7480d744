// What today's jobs asks of the backend and how the replies reach the screen: the three loads of each
// focus (break state with the compliance re-check, the stored job's tasks, the schedule), the job
// list with the break-wait rule, the expand toggle's task list, and the gates of "Start" and "Finish".
// Each reply writes the part of the screen's state it owns when it arrives, also after the driver
// has left the screen; a load that fails ends where it is, with the overlay down.
import { showAlert, showMessage } from '../../common/alerts';
import { isRecord, succeeded, succeededLoosely, type ReplyEnvelope } from '../../common/backend';
import { handOver, openWith, received } from '../../common/handOver';
import { openRoute } from '../../common/navigation';
import { answerOf, noReadableReply, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession, type StoredSession } from '../../common/session';
import { credentials, store } from '../../common/store';
import { StoreKeys, type NumberText } from '../../base/storeKeys';
import { repeatingTimers } from '../../platform/timers';
import { BreakStatus, scheduleAtFocus, scheduleLoad, type ShiftSchedule } from '../../shift/shiftStateLoad';
import { jobsOf, tasksOf, type Job, type Task } from '../jobRecords';
import { bringBackUnfinishedTaskEnd } from '../taskEndProgress';
import { bringBackUnsentJobEnd } from '../unsentJobEnd';
import { shown } from '../../common/received';
import { breakWaitRule, waitText } from './breakWaitRule';

export interface TodaysJobState {
  jobs: Job[];
  /** A successful job-list reply has arrived. */
  jobListKnown: boolean;
  tasks: Task[];
  /** The one expand flag of the whole list. */
  status: boolean;
  /** The `JobId` text the last task-list load used. */
  JobID: string | null;
  SafetyAns: number;
  fitness: unknown;
  breakStart: boolean;
  CompanyID: string;
  schedule: ShiftSchedule;
}

export const todaysJobAtFocus: TodaysJobState = {
  jobs: [],
  jobListKnown: false,
  tasks: [],
  status: false,
  JobID: null,
  SafetyAns: 1,
  fitness: 1,
  breakStart: false,
  CompanyID: '0',
  schedule: scheduleAtFocus,
};

export interface TodaysJobControls extends ScreenControls {
  update(part: Partial<TodaysJobState>): void;
  /** The state as it is now, for a reply that depends on what has arrived before it. */
  current(): TodaysJobState;
  /** Scrolls the list, animated, to this vertical offset. */
  scrollTo(offset: number): void;
}

/** The delay before an alert that follows the overlay's removal. */
export const alertDelayMs = 300;

/** A `message` that is present and not empty: the backend's reason not to start. */
export function restMessage(reply: ReplyEnvelope): string | null {
  const { message } = reply;
  if (message === undefined || message === null || message === '') return null;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Shows the backend's reason after the overlay is down. */
export function showLater(message: string): void {
  repeatingTimers.once(alertDelayMs, () => showMessage(message));
}

/**
 * The list's open job is the job Start Job receives: one key holds both, so a job opened, stepped
 * or started here is the one a later focus shows open.
 */
export function keepOpenJob(job: Job): void {
  if (job.id) handOver('StartJob', { JobId: job.id });
}

async function openJobId(): Promise<NumberText | null> {
  return (await received('StartJob')).JobId;
}

/**
 * The three loads of a focus; they run side by side. A task whose record the backend took without
 * the rest of its finish opens the end-task form again, and a job whose end it took without all of
 * its details opens End Job again.
 */
export function focusLoad(screen: TodaysJobControls): void {
  screen.update(todaysJobAtFocus);
  screen.setLoading(true);
  void readSession().then((session) => {
    // A task's finish comes before its job's end: the form first, End Job at a later opening.
    void bringBackUnfinishedTaskEnd(session.DriverID).then(
      (brought) => brought || bringBackUnsentJobEnd(session.DriverID),
    );
    void breakStateAndCompliance(session, screen);
    void scheduleLoad(session, (schedule) => screen.update({ schedule }));
  });
  void openJobId().then((JobId) => JobId && loadTasks(screen));
}

async function breakStateAndCompliance(session: StoredSession, screen: TodaysJobControls): Promise<void> {
  const breaks = request(
    'ManageBreaks',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'full',
      session,
    },
  ).then((outcome) => {
    screen.setLoading(false);
    if (outcome.status === 'accepted' && succeededLoosely(outcome.reply))
      screen.update({ breakStart: outcome.reply.data === BreakStatus.Start });
  });
  await Promise.all([breaks, complianceRecheck(session, screen)]);
}

/** The day's safety answer as a number: 1 (answered) when the reply gives none or no number. */
export function safetyAnswerOf(data: unknown): number {
  if (data === null || data === undefined || data === '') return 1;
  const answer = Number(data);
  return Number.isFinite(answer) ? answer : 1;
}

/**
 * The compliance re-check, then the safety answer and the fitness, then the job list. Only an
 * accepted reply that says the driver is not compliant logs him out: a request that failed leaves
 * him where he is.
 */
export async function complianceRecheck(session: StoredSession, screen: TodaysJobControls): Promise<void> {
  const held = await credentials.read();
  const CompanyID = session.CompanyID ?? '0';
  screen.update({ CompanyID });
  const compliance = await request(
    'checkCompliencebyDriverID',
    { query: { UserName: held.UserName ?? '', Password: held.Password ?? '' } },
    { expiry: 'full', session },
  );
  if (compliance.status !== 'accepted') return screen.setLoading(false);
  if (compliance.reply.message !== true) return notCompliant(session.DriverID, screen);
  screen.setLoading(false);
  const query = { DriverID: session.DriverID ?? '' };
  const answer = await request('Mob_getSaftyanswerByDriverID', { query }, { expiry: 'full', session });
  if (answer.status !== 'accepted') return;
  screen.update({ SafetyAns: safetyAnswerOf(answer.reply.data) });
  if (!succeeded(answer.reply)) return;
  const fitness = await request('Mob_getSaftyConfirmByDriverID', { query }, { expiry: 'full', session });
  // Whatever the backend answered, the list loads; only an answer that never came ends here.
  const confirmation = answerOf(fitness);
  if (!confirmation) return;
  screen.update({ fitness: confirmation.data });
  await loadJobs(session, screen);
}

async function notCompliant(DriverID: NumberText | null, screen: TodaysJobControls): Promise<void> {
  const loggedOut = await request(
    'DriverLogOut',
    { query: { DriverID: DriverID ?? 'null' } },
    { expiry: 'none' },
  );
  screen.setLoading(false);
  if (noReadableReply(loggedOut)) return;
  // The acceptance reads the driver from here once his session key is gone.
  const acceptance = handOver('Compliance', { ComplianceDriverID: DriverID });
  void store.remove(StoreKeys.DriverID);
  showAlert('Submit your complience with proper data.');
  acceptance.open();
}

async function loadJobs(session: StoredSession, screen: TodaysJobControls): Promise<void> {
  screen.setLoading(true);
  const jobs = await request(
    'Mob_GetJobListByDriverId',
    { query: { DriverID: session.DriverID ?? '' } },
    { expiry: 'full', session },
  );
  screen.setLoading(false);
  if (jobs.status !== 'accepted' || !succeeded(jobs.reply)) return;
  screen.update({ jobs: jobsOf(jobs.reply.data), jobListKnown: true });
  if (screen.current().breakStart) await breakWait(session, screen);
}

async function breakWait(session: StoredSession, screen: TodaysJobControls): Promise<void> {
  const durations = await request(
    'GetBreakDurationDetails',
    { query: { DriverID: session.DriverID ?? '', CompanyID: screen.current().CompanyID } },
    { expiry: 'full', session },
  );
  screen.setLoading(false);
  if (durations.status !== 'accepted' || !isRecord(durations.reply.data)) return;
  const { LastBreakDuration, TotalBreakDuration } = durations.reply.data;
  const rule = breakWaitRule(LastBreakDuration, TotalBreakDuration);
  if ('waitMinutes' in rule) return showMessage(waitText(rule.waitMinutes));
  showMessage('Break is running, Click to stop break', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: () => openRoute('Home') },
  ]);
}

/** The expand toggle: stores the job, flips the flag, and loads the tasks when the card opens. */
export function toggleJob(job: Job, screen: TodaysJobControls): Promise<void> {
  keepOpenJob(job);
  const wasOpen = screen.current().status;
  screen.update({ status: !wasOpen, tasks: [] });
  return wasOpen ? Promise.resolve() : loadTasks(screen).then(() => undefined);
}

/** How a task-list load ended: shown, not read (the request failed), or not sent or ended the session. */
export type TaskListLoad = 'shown' | 'not read' | 'not asked';

/** The task list of the stored job; the list then scrolls back to where the driver left it. */
export async function loadTasks(screen: TodaysJobControls): Promise<TaskListLoad> {
  const JobId = await openJobId();
  if (!JobId) return 'not asked';
  screen.setLoading(true);
  screen.update({ JobID: JobId });
  const tasks = await request('GetTaskListByJobId', { query: { JobID: JobId } }, { expiry: 'full' });
  screen.setLoading(false);
  if (tasks.status === 'expired') return 'not asked';
  if (tasks.status !== 'accepted') return 'not read';
  screen.update({ tasks: tasksOf(tasks.reply.data) });
  const offset = Number((await store.get(StoreKeys.screenscrollposition)) || 0);
  screen.scrollTo(Number.isFinite(offset) ? offset : 0);
  return 'shown';
}

/**
 * The rest-time check of a job or task start: true when the start may go on. The backend's reason
 * is shown only from an answer it gave; a request that failed stops the start without one.
 */
export async function restTimeClear(session: StoredSession): Promise<boolean> {
  const rest = await request(
    'CheckRestTime',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'full',
      session,
    },
  );
  if (rest.status !== 'accepted') return false;
  const message = restMessage(rest.reply);
  if (message === null) return true;
  showLater(message);
  return false;
}

/** "Start" on a job: the rest-time and active-job checks, then the job start. */
export async function startJobGate(job: Job, screen: TodaysJobControls): Promise<void> {
  // The job is handed over before the checks: one they refuse leaves it as the list's open job.
  const start = job.id ? handOver('StartJob', { JobId: job.id }) : null;
  const session = await readSession();
  screen.setLoading(true);
  const clear = await restTimeClear(session);
  screen.setLoading(false);
  if (!clear) return;
  const active = await request(
    'getActiveJobsOfDriver',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'full',
      session,
    },
  );
  if (active.status === 'accepted' && succeeded(active.reply)) start?.open();
}

/** "Finish" on a job: the end of the job opens only once the backend counts every task finished. */
export async function finishJobGate(job: Job): Promise<void> {
  const progress = await request(
    'TaskFinishByJobID',
    { query: { JobId: job.id ?? shown(job.JobID) } },
    {
      expiry: 'none',
    },
  );
  if (progress.status !== 'accepted' || !isRecord(progress.reply.data)) return;
  const { finishTask, TotalTask } = progress.reply.data;
  if (job.id && Number(finishTask) === Number(TotalTask)) openWith('EndJob', { JobId: job.id });
  else showMessage('All tasks is not finished yet. ');
}

/** "Add Task": the job's client and the job go with it, and the task last handed to the end-task form. */
export async function addTask(job: Job): Promise<void> {
  if (!job.id) return;
  const { TaskId } = await received('EndTask');
  openWith('AddTask', { ClientName: shown(job.clientName), JobId: job.id, TaskId });
}

/** "ETA Plan". */
export function etaPlan(job: Job): void {
  if (job.id) openWith('ETAPlan', { JobId: job.id });
}
