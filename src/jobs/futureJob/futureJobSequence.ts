// What future jobs asks of the backend: the job list on each focus, and the tasks of a job whose card
// the driver opens or closes. The browsed job is kept under `FutureJobId`, never under today's
// `JobId`, so that looking ahead never changes what today's jobs and the job screens act on.
import { BackendRequest, replyOf } from '../../common/backend';
import { InvalidTokenLogout } from '../../common/invalidToken';
import type { Job, Task } from '../../common/jobRecords';
import { recordsOf } from '../../common/received';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../common/storeKeys';
import { jobIdText } from '../todaysJob/todaysJobSequence';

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
  const session = await readSession();
  const reply = await replyOf('Mob_GetAllListByDriverId', () =>
    BackendRequest('Mob_GetAllListByDriverId', {
      token: session.token,
      query: { DriverID: session.DriverID ?? '' },
    }),
  );
  screen.setLoading(false);
  // A request that failed on the network leaves the list that was shown.
  if (!reply || InvalidTokenLogout(reply)) return;
  screen.update({ jobs: recordsOf<Job>(reply.data) });
}

/** The expand toggle: keeps the job, flips the flag, empties the tasks and loads them either way. */
export async function toggleFutureJob(job: Job, screen: FutureJobControls): Promise<void> {
  const id = jobIdText(job.JobID);
  if (id) void store.set(StoreKeys.FutureJobId, id);
  screen.update({ status: !screen.current().status, tasks: [] });
  const [FutureJobId, token] = await Promise.all([
    store.get(StoreKeys.FutureJobId),
    store.get(StoreKeys.token),
  ]);
  screen.update({ JobID: FutureJobId });
  if (!FutureJobId) return;
  const reply = await replyOf('GetTaskListByJobId', () =>
    BackendRequest('GetTaskListByJobId', { token, query: { JobID: FutureJobId } }),
  );
  screen.setLoading(false);
  if (!reply || InvalidTokenLogout(reply)) return;
  screen.update({ tasks: recordsOf<Task>(reply.data) });
}
