// The job the approval view shows: the first job of the backend's detail of the handed job.
import { received } from '../../common/handOver';
import { jobsOf, type Job } from '../jobRecords';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';

export async function loadApproveJob(
  screen: ScreenControls & { setJob(job: Job | null): void },
): Promise<void> {
  screen.setLoading(true);
  const { ApproveJobId } = await received('ApproveJob');
  // Nothing names a job: the view shows its labels with nothing after them, and asks for nothing.
  if (!ApproveJobId) {
    screen.setJob(null);
    return screen.setLoading(false);
  }
  const outcome = await request(
    'Mob_GetPreviousJobDetaildByJobID',
    { query: { JobID: ApproveJobId } },
    { expiry: 'full' },
  );
  screen.setLoading(false);
  const reply = answerOf(outcome);
  if (reply) screen.setJob(jobsOf(reply.data)[0] ?? null);
}
