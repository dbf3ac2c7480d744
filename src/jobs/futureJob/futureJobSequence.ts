// What future jobs asks of the backend: the job list on each focus, and the tasks of a job whose card
// the driver opens or closes. The browsed job is kept under `FutureJobId`, never under today's
// `JobId`, so that looking ahead never changes what today's jobs and the job screens act on.
import { jobsOf, tasksOf, type Job, type Task } from '../jobRecords';
import type { ScreenControls } from '../../common/screenControls';
import { answerOf, request, type RequestOutcome } from '../../common/request';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';

export interface FutureJobState {
  jobs: Job[];
  tasks: Task[];
  /** The one expand flag of the whole list. */
  status: boolean;
  /** The job id text the last task-list load used. */
  JobID: string | null;
}

export const futureJobsAtFirst: FutureJobState = { jobs: [], tasks: [], status: false, JobID: null };

export interface FutureJobControls extends ScreenControls {
  update(part: Partial<FutureJobState>): void;
  current(): FutureJobState;
}

/** The focus reload: only the job list; the expanded card and its tasks stay as they were. */
export async function loadFutureJobs(screen: FutureJobControls): Promise<void> {
  screen.setLoading(true);
  const outcome = await request(
    'Mob_GetAllListByDriverId',
    (session) => ({ query: { DriverID: session.DriverID ?? '' } }),
    { expiry: 'full' },
  );
  screen.setLoading(false);
  const list = listOf(outcome);
  if (list) screen.update({ jobs: jobsOf(list) });
}

/**
 * The list a load's reply gives: its `data`, or an empty list for a reply without one; null for a
 * request that failed on the network or ended the session, which leaves the list that was shown.
 */
function listOf(
  outcome: RequestOutcome<'Mob_GetAllListByDriverId' | 'GetTaskListByJobId'>,
): unknown[] | null {
  const reply = answerOf(outcome);
  if (!reply) return null;
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The expand toggle: keeps the job, flips the flag, empties the tasks and loads them either way. */
export async function toggleFutureJob(job: Job, screen: FutureJobControls): Promise<void> {
  if (job.id) void store.set(StoreKeys.FutureJobId, job.id);
  screen.update({ status: !screen.current().status, tasks: [] });
  const FutureJobId = await store.get(StoreKeys.FutureJobId);
  screen.update({ JobID: FutureJobId });
  if (!FutureJobId) return;
  const outcome = await request('GetTaskListByJobId', { query: { JobID: FutureJobId } }, { expiry: 'full' });
  screen.setLoading(false);
  const list = listOf(outcome);
  // A list answered after the driver moved to another card belongs to that card's job, not this one.
  if (list && screen.current().JobID === FutureJobId) screen.update({ tasks: tasksOf(list) });
}
