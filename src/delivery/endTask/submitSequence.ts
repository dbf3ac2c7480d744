// "Finish" and "Nothing Delivered": the checks, then the sequence that finishes the task on the
// backend: a position, the towing check, the "Finished" status history, the proof-of-delivery record,
// the declarations when goods were picked up, and the activity record; then the draft goes and the
// driver is back on today's jobs.
//
// - The overlay stays up until the sequence has ended, and a press while it runs sends nothing: one
//   record per task.
// - A step the backend did not take ends the sequence with the form and the draft kept, and the
//   driver is told. The steps it took are remembered for the task while the app runs, so the next
//   press sends only the rest: never a second status entry or a second record.
// - Once the record is kept, the task is finished: a declarations or activity record lost on the
//   network still removes the draft and goes back, so that no open form invites a second record.
import { showAlert, showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import { isInvalidToken, invalidTokenLogout } from '../../common/invalidToken';
import { currentDate } from '../../base/dates';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { answerOf, request, type RequestOutcome } from '../../common/request';
import type { OperationName } from '../../common/operations';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { activityRecordQuery } from '../../shift/activityRecord';
import { countOf, isPositive } from './amounts';
import { endTaskChecks } from './checks';
import { readSavedSignature, removeDraft } from './draft';
import type { EndTaskForm } from './form';
import { endTaskDetail, endTaskQueAnswers } from './record';

export interface EndTaskSubmitControls extends ScreenControls {
  /** The form as the screen holds it now. */
  form(): EndTaskForm;
  /** Replaces the form with what `change` makes of the form as it then stands. */
  update(change: (form: EndTaskForm) => EndTaskForm): void;
}

/** How a press ended. */
export type SubmitEnd =
  /** A press while the sequence of an earlier one ran: nothing was done. */
  | 'ignored'
  /** A check failed, the position could not be had, or a step was not taken: the form stays. */
  | 'stopped'
  /** The session had expired: the log-in form is open and the draft kept. */
  | 'expired'
  /** The record is kept: the draft is gone and the driver is back on the previous screen. */
  | 'finished';

export const towingOverflowAlert = 'Net Weight must be less than towing capacity.';
export const towingInsufficientAlert = 'Net Weight must be less than collected net weight.';

/** What the driver is told when a step did not reach the backend or was not taken by it. */
export const notSentAlert =
  'The office could not be reached, so the task is not finished yet. Your entries are kept: press again to send the rest.';
export const notTakenAlert =
  'The office did not take the task as finished. Your entries are kept: press again to send the rest.';

type Step = 'history' | 'record' | 'declarations';

/** The steps the backend took, per task, for the presses of this run. */
const takenSteps = new Map<string, Set<Step>>();

let running = false;

/** Forgets what was sent: for a test that begins a new day. */
export function forgetSentSteps(): void {
  takenSteps.clear();
  running = false;
}

function tellNotTaken(outcome: RequestOutcome<OperationName>): void {
  if (outcome.status === 'failed' && outcome.reason !== 'refused') return showMessage(notSentAlert);
  const reason = outcome.status === 'failed' ? outcome.reply.message : undefined;
  showMessage(typeof reason === 'string' && reason !== '' ? `${notTakenAlert}\n${reason}` : notTakenAlert);
}

/**
 * The reply of a step tested for `success` true alone: an error text beside it (other than the
 * expired session's, which the request has already acted on) does not undo what the backend kept.
 */
const succeededStep = (outcome: RequestOutcome<OperationName>) => answerOf(outcome)?.success === true;

export async function handleSubmit(IsDelivered: boolean, screen: EndTaskSubmitControls): Promise<SubmitEnd> {
  if (running) return 'ignored';
  running = true;
  try {
    return await submit(IsDelivered, screen);
  } finally {
    running = false;
    screen.setLoading(false);
  }
}

async function submit(IsDelivered: boolean, screen: EndTaskSubmitControls): Promise<SubmitEnd> {
  const [JobId, TaskIdStored, session, signature, weightNotRequired] = [
    await store.get(StoreKeys.JobId),
    (await received('EndTask')).TaskId,
    await readSession(),
    await readSavedSignature(),
    await store.get(StoreKeys.IsMobileTaskWeightNotRequired),
  ];
  const checked = endTaskChecks(screen.form(), { signature, weightNotRequired });
  if (checked.form !== screen.form()) screen.update(() => checked.form);
  if (checked.alert) {
    showAlert(checked.alert.title, checked.alert.message);
    return 'stopped';
  }

  screen.setLoading(true);
  // Bounded as the break steps' fixes are: a phone that cannot find itself must not hold the form.
  const fix = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!fix) return 'stopped';
  const form: EndTaskForm = { ...checked.form, latitude: fix.latitude, longitude: fix.longitude };
  screen.update((current) => ({ ...current, latitude: fix.latitude, longitude: fix.longitude }));

  const TaskID = TaskIdStored ?? '';
  const DriverID = session.DriverID ?? '';
  const taken = takenSteps.get(TaskID) ?? new Set<Step>();
  takenSteps.set(TaskID, taken);
  const options = { expiry: 'none', session } as const;

  if (!taken.has('history')) {
    const towing = await request(
      'CheckTaskTowingCapacity',
      {
        query: {
          TaskID,
          NetWeight: form.NetWeight,
          type: form.TaskType,
          NetWeigthCollected: isPositive(form.NetWeightP) ? form.NetWeightP : 0,
          NetWeigthDelivered: isPositive(form.NetWeightD) ? form.NetWeightD : 0,
        },
      },
      options,
    );
    const reply = answerOf(towing);
    if (!reply || reply.success !== true) {
      tellNotTaken(towing);
      return 'stopped';
    }
    if (isInvalidToken(reply)) {
      invalidTokenLogout(reply);
      return 'expired';
    }
    if (reply.towingCapacity === 'overflow') {
      showMessage(towingOverflowAlert);
      return 'stopped';
    }
    if (reply.towingCapacity === 'insufficient') {
      showMessage(towingInsufficientAlert);
      return 'stopped';
    }

    const history = await request(
      'InsertTaskStatusHistory',
      {
        query: {
          TaskID,
          Latitude: fix.latitude,
          Logitude: fix.longitude,
          Status: 'Finished',
          taskDate: currentDate(),
        },
      },
      options,
    );
    if (!succeededStep(history)) {
      tellNotTaken(history);
      return 'stopped';
    }
    taken.add('history');
  }

  if (!taken.has('record')) {
    const record = await request(
      'InsertEndTaskDetailWithoutTaskPhotos',
      {
        body: endTaskDetail(
          form,
          { TaskId: TaskID, DriverID, CompanyID: session.CompanyID ?? '', signature: signature ?? '' },
          IsDelivered,
        ),
      },
      { ...options, expiry: 'full' },
    );
    if (record.status === 'expired') return 'expired';
    if (!succeededStep(record)) {
      tellNotTaken(record);
      return 'stopped';
    }
    taken.add('record');
  }

  const finished = () => {
    removeDraft();
    takenSteps.delete(TaskID);
    screen.goBack();
    return 'finished' as const;
  };

  if (countOf(form.ActualPQty) > 0 && !taken.has('declarations')) {
    const declarations = await request(
      'InsertEndTaskQueAnswer',
      { body: endTaskQueAnswers(form, { TaskId: TaskID, DriverID }) },
      { ...options, expiry: 'full' },
    );
    if (declarations.status === 'expired') return 'expired';
    // Lost on the network: the record is kept all the same, and no activity record follows.
    if (declarations.status === 'failed' && declarations.reason !== 'refused') return finished();
    taken.add('declarations');
  }

  // Whatever becomes of it, the task is finished once its record is kept.
  await request(
    'InsertDriverGPS',
    {
      query: activityRecordQuery(session, fix, {
        Module: 'Task',
        Activity: 'Finished',
        JobID: JobId ?? '',
        TaskID,
      }),
    },
    options,
  );
  return finished();
}
