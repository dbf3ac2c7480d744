// The jobs of the range handed over: `date` carries the first day and `fromdate` the last.
import { openWith, received } from '../../common/handOver';
import type { ScreenControls } from '../../common/screenControls';
import { answerOf, request } from '../../common/request';
import { readSession } from '../../common/session';
import { numberText } from '../../base/storeKeys';
import { listOf, visitCounter } from './historyReplies';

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
  const session = await readSession();
  const { date, Enddate } = await received('PreviousJobHistory');
  const outcome = await request(
    'Mob_GetJobListByDriverIdAndDate',
    { query: { DriverID: session.DriverID ?? '', date: date ?? '', fromdate: Enddate ?? '' } },
    { expiry: 'full', session },
  );
  if (!current()) return;
  screen.setLoading(false);
  if (outcome.status === 'expired') return;
  const reply = answerOf(outcome);
  screen.showJobs(listOf(reply));
}

/** "View": the job goes to the detail under its own key, never today's `JobId`. */
export function viewJob(job: Record<string, unknown>): void {
  const JobID = Number(job.JobID);
  // A record without an id names no job to open.
  if (!Number.isFinite(JobID) || job.JobID === '' || job.JobID === null) return;
  openWith('ViewDocument', { PreviousJobId: numberText(JobID) });
}
