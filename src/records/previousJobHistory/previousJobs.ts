// The jobs of the range handed over: `date` carries the first day and `fromdate` the last.
import { BackendRequest, replyOf } from '../../common/backend';
import { openWith, received } from '../../common/handOver';
import { InvalidTokenLogout } from '../../common/invalidToken';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { numberText } from '../../common/storeKeys';
import { listOf, visitCounter } from '../historyReplies';

const visits = visitCounter();

export interface JobListControls extends Pick<ScreenControls, 'setLoading'> {
  /** The jobs of the range, or null while there is no list to show. */
  showJobs(jobs: Record<string, unknown>[] | null): void;
}

export async function getData(screen: JobListControls): Promise<void> {
  // A list of the range asked for before is never shown as this range's.
  const current = visits.begin();
  screen.showJobs(null);
  screen.setLoading(true);
  const { DriverID, token } = await readSession();
  const { date, Enddate } = await received('PreviousJobHistory');
  const reply = await replyOf('Mob_GetJobListByDriverIdAndDate', () =>
    BackendRequest('Mob_GetJobListByDriverIdAndDate', {
      token,
      query: { DriverID: DriverID ?? '', date: date ?? '', fromdate: Enddate ?? '' },
    }),
  );
  if (!current()) return;
  screen.setLoading(false);
  if (reply && InvalidTokenLogout(reply)) return;
  screen.showJobs(listOf(reply));
}

/** "View": the job goes to the detail under its own key, never today's `JobId`. */
export function viewJob(job: Record<string, unknown>): void {
  const JobID = Number(job.JobID);
  // A record without an id names no job to open.
  if (!Number.isFinite(JobID) || job.JobID === '' || job.JobID === null) return;
  openWith('ViewDocument', { PreviousJobId: numberText(JobID) });
}
