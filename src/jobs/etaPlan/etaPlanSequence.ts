// What the ETA plan asks of the backend: the job's tasks on each focus, and the whole plan on "Save".
import { showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import type { Task } from '../jobRecords';
import { recordsOf } from '../../common/received';
import { request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import {
  planNotSavedText,
  planSaved,
  plannedTasks,
  refusalText,
  taskOrderAndEta,
  type PlannedTask,
} from './etaPlanRules';

export interface EtaPlanControls extends ScreenControls {
  setPlan(plan: PlannedTask[]): void;
  plan(): readonly PlannedTask[];
  /** Forgets which task's picker was open. */
  closePicker(): void;
}

/** Each focus: the list empty, then the stored job's tasks. */
export async function loadPlan(screen: EtaPlanControls): Promise<void> {
  screen.setPlan([]);
  const { JobId } = await received('ETAPlan');
  const token = await store.get(StoreKeys.token);
  if (!JobId) return;
  screen.setLoading(true);
  const outcome = await request(
    'GetTaskListByJobId',
    { query: { JobID: JobId } },
    { expiry: 'full', token: token ?? '' },
  );
  screen.setLoading(false);
  // `success` is not examined: whatever list the reply holds is the plan.
  if (outcome.status === 'expired' || !('reply' in outcome)) return;
  screen.setPlan(plannedTasks(recordsOf<Task>(outcome.reply.data)));
}

/** "Save": every task in the order shown, with its time. */
export async function savePlan(screen: EtaPlanControls): Promise<void> {
  const body = taskOrderAndEta(screen.plan());
  screen.setLoading(true);
  const token = await store.get(StoreKeys.token);
  const outcome = await request('UpdateTaskOrderAndEta', { body }, { expiry: 'full', token: token ?? '' });
  screen.setLoading(false);
  if (outcome.status === 'expired') return;
  if (!('reply' in outcome)) return showMessage(planNotSavedText);
  if (!planSaved(outcome.reply)) return showMessage(refusalText(outcome.reply));
  screen.closePicker();
  screen.goBack();
}
