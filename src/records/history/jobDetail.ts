// One previous job and its tasks, asked for side by side with the id handed over by the job list;
// each reply fills only its own part, and the first to come takes the overlay down.
import { isRecord } from '../../common/backend';
import { received } from '../../common/handOver';
import type { ScreenControls } from '../../common/screenControls';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request, type RequestOutcome } from '../../common/request';
import { readSession } from '../../common/session';
import { listOf, visitCounter } from './historyReplies';

const visits = visitCounter();

export type JobRecord = Record<string, unknown>;

export interface JobDetailControls extends Pick<ScreenControls, 'setLoading'> {
  showJob(job: JobRecord | null): void;
  showTasks(tasks: JobRecord[]): void;
}

/** The job of a detail reply: its first record; none when it has none. */
export function jobOf(reply: ReplyOf<'Mob_GetPreviousJobDetaildByJobID'> | null): JobRecord | null {
  const first: unknown = reply && Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) ? first : null;
}

export async function loadJobDetail(screen: JobDetailControls): Promise<void> {
  // The earlier job's detail never stands beside this job's tasks.
  const current = visits.begin();
  screen.showJob(null);
  screen.showTasks([]);
  screen.setLoading(true);
  const session = await readSession();
  const { PreviousJobId } = await received('ViewDocument');
  const query = { JobID: PreviousJobId ?? '' };
  const answered = (
    outcome: RequestOutcome<'Mob_GetPreviousJobDetaildByJobID' | 'Mob_GetPreviousTaskListByJobId'>,
  ) => {
    // A reply of an earlier visit, come late, is dropped.
    if (!current()) return false;
    screen.setLoading(false);
    return outcome.status !== 'expired';
  };
  await Promise.all([
    request('Mob_GetPreviousJobDetaildByJobID', { query }, { expiry: 'full', session }).then(
      (outcome) => answered(outcome) && screen.showJob(jobOf(answerOf(outcome))),
    ),
    request('Mob_GetPreviousTaskListByJobId', { query }, { expiry: 'full', session }).then(
      (outcome) => answered(outcome) && screen.showTasks(listOf(answerOf(outcome)) ?? []),
    ),
  ]);
}

/** The quantities a task shows by its type, each label with its field. */
export function quantitiesOf(Type: unknown): [label: string, field: string][] {
  const pickUp: [string, string][] = [
    ['PQty', 'PQty'],
    ['Actual PQty', 'ActualPQty'],
  ];
  const dropOff: [string, string][] = [
    ['DQty', 'DQty'],
    ['Actual DQty', 'ActualDQty'],
  ];
  if (Type === 'B') return [...pickUp, ...dropOff];
  const pair = Type === 'P' ? pickUp : dropOff;
  return pair.map(([label, field]) => [`${label} : `, field]);
}

/** "Site Address : " of a task: the streets, then state, suburb and post code. */
export function taskAddress(task: JobRecord, shown: (value: unknown) => string): string {
  return `${shown(task.Street1)} ${shown(task.Street2)}, ${shown(task.State)}, ${shown(task.Suburb)}, ${shown(task.PostCode)}`;
}
