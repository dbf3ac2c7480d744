// What today's jobs asks of the backend and how the replies reach the screen: the three loads of each
// focus (break state with the compliance re-check, the stored job's tasks, the schedule), the job
// list with the break-wait rule, the expand toggle's task list, and the gates of "Start" and "Finish".
// Each reply writes the part of the screen's state it owns when it arrives, also after the driver
// has left the screen; a load that fails ends where it is, with the overlay down.
import { showAlert, showMessage } from '../../common/alerts';
import {
  BackendRequest,
  isRecord,
  replyOf,
  succeeded,
  succeededLoosely,
  type ReplyEnvelope,
} from '../../common/backend';
import { handOver, openWith } from '../../common/handOver';
import { InvalidTokenLogout } from '../../common/invalidToken';
import { openRoute } from '../../common/navigation';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { credentials, store } from '../../common/store';
import { numberText, StoreKeys, type NumberText } from '../../common/storeKeys';
import { repeatingTimers } from '../../platform/timers';
import { BreakStatus, scheduleAtFocus, scheduleLoad, type ShiftSchedule } from '../../shift/shiftStateLoad';
import { type Job, type Task } from '../../common/jobRecords';
import { recordsOf, shown } from '../../common/received';
import { BreakWaitRule, waitText } from './breakWaitRule';

export interface TodaysJobState {
  jobs: Job[];
  /** A successful job-list reply has arrived. */
  isJobBinded: boolean;
  tasks: Task[];
  /** The one expand flag of the whole list. */
  status: boolean;
  /** The `JobId` text the last task-list load used. */
  JobID: string | null;
  SafetyAns: number;
  IsAbleTo: unknown;
  breakStart: boolean;
  CompanyID: string;
  schedule: ShiftSchedule;
}

export const todaysJobAtFocus: TodaysJobState = {
  jobs: [],
  isJobBinded: false,
  tasks: [],
  status: false,
  JobID: null,
  SafetyAns: 1,
  IsAbleTo: 1,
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

/** The job's id as the store holds it, or null when it is no number. */
export function jobIdText(JobID: unknown): NumberText | null {
  const id = typeof JobID === 'number' || typeof JobID === 'string' ? Number(JobID) : NaN;
  return Number.isFinite(id) && String(JobID).trim() !== '' ? numberText(id) : null;
}

function storeJobId(job: Job): void {
  const id = jobIdText(job.JobID);
  if (id) void store.set(StoreKeys.JobId, id);
}

/** The three loads of a focus; they run side by side. */
export function focusLoad(screen: TodaysJobControls): void {
  screen.update(todaysJobAtFocus);
  screen.setLoading(true);
  void breakStateAndCompliance(screen);
  void store.get(StoreKeys.JobId).then((JobId) => JobId && loadTasks(screen));
  void readSession().then((session) => scheduleLoad(session, (schedule) => screen.update({ schedule })));
}

async function breakStateAndCompliance(screen: TodaysJobControls): Promise<void> {
  const session = await readSession();
  const breaks = replyOf('ManageBreaks', () =>
    BackendRequest('ManageBreaks', { token: session.token, query: { DriverID: session.DriverID ?? '' } }),
  ).then((reply) => {
    screen.setLoading(false);
    if (!reply || InvalidTokenLogout(reply)) return;
    if (succeededLoosely(reply)) screen.update({ breakStart: reply.data === BreakStatus.Start });
  });
  await Promise.all([breaks, complianceRecheck(screen)]);
}

/** The compliance re-check, then the safety answer and the fitness, then the job list. */
export async function complianceRecheck(screen: TodaysJobControls): Promise<void> {
  const [session, held] = await Promise.all([readSession(), credentials.read()]);
  const CompanyID = session.CompanyID ?? '0';
  screen.update({ CompanyID });
  const compliance = await replyOf('checkCompliencebyDriverID', () =>
    BackendRequest('checkCompliencebyDriverID', {
      token: session.token,
      query: { UserName: held.UserName ?? '', Password: held.Password ?? '' },
    }),
  );
  if (!compliance) return screen.setLoading(false);
  // An expired session is tested first, so that it leads to the log-in and not to the manual.
  if (InvalidTokenLogout(compliance)) return screen.setLoading(false);
  if (compliance.message !== true) return notCompliant(session.DriverID, screen);
  screen.setLoading(false);
  const query = { DriverID: session.DriverID ?? '' };
  const answer = await replyOf('Mob_getSaftyanswerByDriverID', () =>
    BackendRequest('Mob_getSaftyanswerByDriverID', { token: session.token, query }),
  );
  if (!answer) return;
  screen.update({ SafetyAns: answer.data === null || answer.data === undefined ? 1 : Number(answer.data) });
  if (!succeeded(answer)) return;
  const fitness = await replyOf('Mob_getSaftyConfirmByDriverID', () =>
    BackendRequest('Mob_getSaftyConfirmByDriverID', { token: session.token, query }),
  );
  if (!fitness) return;
  screen.update({ IsAbleTo: fitness.data });
  await loadJobs(screen);
}

async function notCompliant(DriverID: NumberText | null, screen: TodaysJobControls): Promise<void> {
  const loggedOut = await replyOf('DriverLogOut', () =>
    BackendRequest('DriverLogOut', { query: { DriverID: DriverID ?? 'null' } }),
  );
  screen.setLoading(false);
  if (!loggedOut) return;
  // The acceptance reads the driver from here once his session key is gone.
  if (DriverID) void handOver('Compliance', { ComplianceDriverID: DriverID });
  void store.remove(StoreKeys.DriverID);
  showAlert('Submit your complience with proper data.');
  openRoute('Compliance');
}

async function loadJobs(screen: TodaysJobControls): Promise<void> {
  const session = await readSession();
  screen.setLoading(true);
  const reply = await replyOf('Mob_GetJobListByDriverId', () =>
    BackendRequest('Mob_GetJobListByDriverId', {
      token: session.token,
      query: { DriverID: session.DriverID ?? '' },
    }),
  );
  if (reply && InvalidTokenLogout(reply)) return screen.setLoading(false);
  screen.setLoading(false);
  if (!reply || !succeeded(reply)) return;
  screen.update({ jobs: recordsOf<Job>(reply.data), isJobBinded: true });
  if (screen.current().breakStart) await breakWait(session.DriverID, screen);
}

async function breakWait(DriverID: NumberText | null, screen: TodaysJobControls): Promise<void> {
  const session = await readSession();
  const reply = await replyOf('GetBreakDurationDetails', () =>
    BackendRequest('GetBreakDurationDetails', {
      token: session.token,
      query: { DriverID: DriverID ?? '', CompanyID: screen.current().CompanyID },
    }),
  );
  screen.setLoading(false);
  if (!reply || InvalidTokenLogout(reply) || !isRecord(reply.data)) return;
  const rule = BreakWaitRule(reply.data.LastBreakDuration, reply.data.TotalBreakDuration);
  if ('waitMinutes' in rule) return showMessage(waitText(rule.waitMinutes));
  showMessage('Break is running, Click to stop break', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: () => openRoute('Home') },
  ]);
}

/** The expand toggle: stores the job, flips the flag, and loads the tasks when the card opens. */
export function toggleJob(job: Job, screen: TodaysJobControls): Promise<void> {
  storeJobId(job);
  const wasOpen = screen.current().status;
  screen.update({ status: !wasOpen, tasks: [] });
  return wasOpen ? Promise.resolve() : loadTasks(screen);
}

/** The task list of the stored job; the list then scrolls back to where the driver left it. */
export async function loadTasks(screen: TodaysJobControls): Promise<void> {
  const [JobId, token] = await Promise.all([store.get(StoreKeys.JobId), store.get(StoreKeys.token)]);
  if (!JobId) return;
  screen.setLoading(true);
  screen.update({ JobID: JobId });
  const reply = await replyOf('GetTaskListByJobId', () =>
    BackendRequest('GetTaskListByJobId', { token, query: { JobID: JobId } }),
  );
  screen.setLoading(false);
  if (!reply || InvalidTokenLogout(reply)) return;
  // An error reply is no task list.
  if (reply.success === false) return;
  screen.update({ tasks: recordsOf<Task>(reply.data) });
  const offset = Number((await store.get(StoreKeys.screenscrollposition)) || 0);
  screen.scrollTo(Number.isFinite(offset) ? offset : 0);
}

/** "Start" on a job: the rest-time and active-job checks, then the job start. */
export async function startJobGate(job: Job, screen: TodaysJobControls): Promise<void> {
  const id = jobIdText(job.JobID);
  if (id) void handOver('StartJob', { JobId: id });
  const session = await readSession();
  const query = { DriverID: session.DriverID ?? '' };
  screen.setLoading(true);
  const rest = await replyOf('CheckRestTime', () =>
    BackendRequest('CheckRestTime', { token: session.token, query }),
  );
  screen.setLoading(false);
  if (!rest || InvalidTokenLogout(rest)) return;
  const message = restMessage(rest);
  if (message !== null) return showLater(message);
  const active = await replyOf('getActiveJobsOfDriver', () =>
    BackendRequest('getActiveJobsOfDriver', { token: session.token, query }),
  );
  if (!active || InvalidTokenLogout(active)) return;
  if (succeeded(active)) openRoute('StartJob');
}

/** "Finish" on a job: the end of the job opens only once the backend counts every task finished. */
export async function finishJobGate(job: Job): Promise<void> {
  const id = jobIdText(job.JobID);
  const token = await store.get(StoreKeys.token);
  const reply = await replyOf('TaskFinishByJobID', () =>
    BackendRequest('TaskFinishByJobID', { token, query: { JobId: id ?? shown(job.JobID) } }),
  );
  if (!reply || !isRecord(reply.data)) return;
  const { finishTask, TotalTask } = reply.data;
  if (id && Number(finishTask) === Number(TotalTask)) openWith('EndJob', { JobId: id });
  else showMessage('All tasks is not finished yet. ');
}

/** "Add Task": the job's client and the job go with it. */
export function addTask(job: Job): void {
  const id = jobIdText(job.JobID);
  if (id) openWith('AddTask', { ClientName: shown(job.clientName), JobId: id });
}

/** "ETA Plan". */
export function etaPlan(job: Job): void {
  const id = jobIdText(job.JobID);
  if (id) openWith('ETAPlan', { JobId: id });
}
