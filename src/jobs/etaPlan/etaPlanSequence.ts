// What the ETA plan asks of the backend: the job's tasks on each focus, and the whole plan on "Save".
import { showMessage } from '../../common/alerts';
import { BackendRequest, replyOf } from '../../common/backend';
import { InvalidTokenLogout } from '../../common/invalidToken';
import type { Task } from '../../common/jobRecords';
import { recordsOf } from '../../common/received';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../common/storeKeys';
import { planSaved, plannedTasks, refusalText, taskOrderAndEta, type PlannedTask } from './etaPlanRules';

export interface EtaPlanControls extends ScreenControls {
  setPlan(plan: PlannedTask[]): void;
  plan(): readonly PlannedTask[];
  /** Forgets which task's picker was open. */
  closePicker(): void;
}

/** The message of a save that never reached the backend, or whose reply could not be read. */
export const planNotSentText = 'The plan was not saved. Please try again.';

/** Each focus: the list empty, then the stored job's tasks. */
export async function loadPlan(screen: EtaPlanControls): Promise<void> {
  screen.setPlan([]);
  const JobId = await store.get(StoreKeys.JobId);
  const token = await store.get(StoreKeys.token);
  if (!JobId) return;
  screen.setLoading(true);
  const reply = await replyOf('GetTaskListByJobId', () =>
    BackendRequest('GetTaskListByJobId', { token, query: { JobID: JobId } }),
  );
  screen.setLoading(false);
  if (!reply || InvalidTokenLogout(reply)) return;
  screen.setPlan(plannedTasks(recordsOf<Task>(reply.data)));
}

/** "Save": every task in the order shown, with its time. */
export async function savePlan(screen: EtaPlanControls): Promise<void> {
  const body = taskOrderAndEta(screen.plan());
  screen.setLoading(true);
  const token = await store.get(StoreKeys.token);
  const reply = await replyOf('UpdateTaskOrderAndEta', () =>
    BackendRequest('UpdateTaskOrderAndEta', { token, body }),
  );
  screen.setLoading(false);
  if (!reply) return showMessage(planNotSentText);
  if (InvalidTokenLogout(reply)) return;
  if (!planSaved(reply)) return showMessage(refusalText(reply));
  screen.closePicker();
  screen.goBack();
}
