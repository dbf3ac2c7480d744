// "Finish" and "Nothing Delivered": the checks, then the sequence that finishes the task on the
// backend: a position, the towing check, the "Finished" status history, the proof-of-delivery record,
// the declarations when goods were picked up, and the activity record; then the draft goes and the
// driver is back on today's jobs.
//
// - The overlay stays up until the sequence has ended; the screen takes one press at a time.
// - Until the record is kept, every press runs the checks and the towing check again on the form as
//   it is then: both only read. What the backend took is kept with the draft, for the task, so that
//   no press, log-in or restart sends a write twice.
// - A reply that never came is no refusal. A record without a reply is looked for in the job's task
//   list (a finished task has its record) before it is sent again; a history entry or declarations
//   without a reply cannot be looked for, and are never sent again.
// - Once the record is kept, a press sends only the declarations and the activity record that are
//   left; a failure of either is told and the form stays for that press.
import { showAlert, showMessage } from '../../common/alerts';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { recordsOf } from '../../common/received';
import { answerOf, request, type RequestOutcome } from '../../common/request';
import type { OperationName } from '../../common/operations';
import type { ScreenControls } from '../../common/screenControls';
import { readSession, type StoredSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { sameId, TaskStatus } from '../../jobs/jobRecords';
import { keepTaskEndProgress, readTaskEndProgress, type TaskEndProgress } from '../../jobs/taskEndProgress';
import { sendTaskStatusHistory } from '../../jobs/taskStatusHistory';
import type { Position } from '../../platform/location/types';
import { activityRecordQuery } from '../../shift/activityRecord';
import { countOf, isPositive } from './endTaskAmounts';
import { endTaskChecks } from './endTaskChecks';
import { readSavedSignature, removeDraft } from './endTaskDraft';
import { photosKnown, type PhotoControls } from './endTaskPhotos';
import type { EndTaskForm } from './endTaskForm';
import type { EndTaskHanded } from './endTaskOpening';
import { endTaskDetail, endTaskQueAnswers } from './endTaskRecord';

export interface EndTaskSubmitControls extends ScreenControls, PhotoControls {
  /** The form as the screen holds it now. */
  form(): EndTaskForm;
  /** Replaces the form with what `change` makes of the form as it then stands. */
  update(change: (form: EndTaskForm) => EndTaskForm): void;
}

/** How a press ended. */
export type SubmitEnd =
  /** A check failed, the position could not be had, or a step was not taken: the form stays. */
  | 'stopped'
  /** The session had expired: the log-in form is open and the draft kept. */
  | 'expired'
  /** The task is finished on the backend: the draft is gone and the driver is back on the previous screen. */
  | 'finished';

export const towingOverflowAlert = 'Net Weight must be less than towing capacity.';
export const towingInsufficientAlert = 'Net Weight must be less than collected net weight.';

/** What the driver is told when a step did not reach the backend or was not taken by it. */
export const notSentAlert =
  'The office could not be reached, so the task is not finished yet. Your entries are kept: press again to send the rest.';
export const notTakenAlert =
  'The office did not take the task as finished. Your entries are kept: press again to send the rest.';
/** Told when the record is kept but the declarations or the activity record are not. */
export const restNotSentAlert =
  'The delivery record is saved, but your declarations and the activity record could not be sent. Press again to send them.';

/** A failure told with the office's own words, when it gave any. */
function tell(message: string, outcome: RequestOutcome<OperationName>): void {
  const reason = answerOf(outcome)?.message;
  showMessage(typeof reason === 'string' && reason !== '' ? `${message}\n${reason}` : message);
}

function tellNotTaken(outcome: RequestOutcome<OperationName>): void {
  tell(unanswered(outcome) || notJson(outcome) ? notSentAlert : notTakenAlert, outcome);
}

/** No reply came: the request may have been carried out all the same. */
const unanswered = (outcome: RequestOutcome<OperationName>) =>
  outcome.status === 'failed' && outcome.reason === 'network';

const notJson = (outcome: RequestOutcome<OperationName>) =>
  outcome.status === 'failed' && outcome.reason === 'not-json';

/**
 * The reply of a step tested for `success` true alone: an error text beside it (other than the
 * expired session's, which the request has already acted on) does not undo what the backend kept.
 */
const succeededStep = (outcome: RequestOutcome<OperationName>) => answerOf(outcome)?.success === true;

/** Whether the job's task list shows the task finished: then the backend holds its record. */
async function taskFinished(
  JobId: string | null,
  TaskID: string,
  session: StoredSession,
): Promise<'finished' | 'open' | 'unknown' | 'expired'> {
  if (JobId === null) return 'unknown';
  const list = await request('GetTaskListByJobId', { query: { JobID: JobId } }, { expiry: 'full', session });
  if (list.status === 'expired') return 'expired';
  if (list.status !== 'accepted') return 'unknown';
  const task = recordsOf(list.reply.data).find((listed) => sameId(listed.TaskID, TaskID));
  if (!task) return 'unknown';
  return task.TaskStatus === TaskStatus.Finished ? 'finished' : 'open';
}

export async function handleSubmit(
  IsDelivered: boolean,
  screen: EndTaskSubmitControls,
  handed: EndTaskHanded,
): Promise<SubmitEnd> {
  try {
    return await submit(IsDelivered, screen, handed);
  } finally {
    screen.setLoading(false);
  }
}

async function submit(
  IsDelivered: boolean,
  screen: EndTaskSubmitControls,
  handed: EndTaskHanded,
): Promise<SubmitEnd> {
  const TaskID = handed.TaskId ?? '';
  const session = await readSession();
  // The signature the checks pass is the one the record carries.
  const signature = await readSavedSignature();
  const progress = await readTaskEndProgress(TaskID, { JobId: handed.JobId, DriverID: session.DriverID });
  const sent = new Set(progress.sent);
  // Kept before the next request goes, so that whatever ends the press, the store knows it.
  const keep = (change: Partial<TaskEndProgress>) => {
    Object.assign(progress, change, { sent: [...sent] });
    return keepTaskEndProgress(TaskID, progress);
  };

  // What the record was built from is on the backend: the form no longer decides anything.
  if (!sent.has('record')) {
    if (!(await photosKnown(screen))) return 'stopped';
    const checked = endTaskChecks(screen.form(), {
      signature,
      weightNotRequired: await store.get(StoreKeys.IsMobileTaskWeightNotRequired),
    });
    if (checked.form !== screen.form()) screen.update(() => checked.form);
    if (checked.alert) {
      showAlert(checked.alert.title, checked.alert.message);
      return 'stopped';
    }
  }
  const form = screen.form();

  screen.setLoading(true);
  // Bounded as the break steps' fixes are: a phone that cannot find itself must not hold the form.
  const fix = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!fix) return 'stopped';

  if (!sent.has('record')) {
    const towing = await towingCheck(form, TaskID, session);
    if (towing !== 'ok') return towing;

    if (!sent.has('history')) {
      const history = await sendTaskStatusHistory(TaskID, 'Finished', fix, session);
      // An entry without a reply may be on the backend, and a second one would be a second finish.
      if (!succeededStep(history) && !unanswered(history)) {
        tellNotTaken(history);
        return 'stopped';
      }
      sent.add('history');
      await keep({});
    }

    const record = await recordStep(form, IsDelivered, { TaskID, handed, session, signature, progress });
    if (record !== 'taken') return record;
    sent.add('record');
    await keep({ recordUnanswered: false });
  }

  if (countOf(form.ActualPQty) > 0 && !sent.has('declarations')) {
    const declarations = await request(
      'InsertEndTaskQueAnswer',
      { body: endTaskQueAnswers(form, { TaskId: TaskID, DriverID: session.DriverID ?? '' }) },
      { expiry: 'full', session },
    );
    if (declarations.status === 'expired') return 'expired';
    // Declarations without a reply may be on the backend: they are not sent a second time.
    if (declarations.status === 'failed' && !unanswered(declarations)) {
      tell(restNotSentAlert, declarations);
      return 'stopped';
    }
    sent.add('declarations');
    await keep({});
  }

  const activity = await activityRecord(fix, TaskID, handed, session);
  // Any JSON reply, whatever it says, finishes the task; so does none (it may have been kept).
  if (notJson(activity)) {
    tell(restNotSentAlert, activity);
    return 'stopped';
  }
  // Gone before the screen behind opens: nothing of it brings the form back.
  await removeDraft(TaskID);
  screen.goBack();
  return 'finished';
}

/** The towing check on the form as it is: only a reply that lets the load go on lets the press go on. */
async function towingCheck(
  form: EndTaskForm,
  TaskID: string,
  session: StoredSession,
): Promise<'ok' | 'stopped' | 'expired'> {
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
    // "Invalid Token" ends the session here as at the record: pressing again would meet it again.
    { expiry: 'full', session },
  );
  if (towing.status === 'expired') return 'expired';
  if (!succeededStep(towing)) {
    tellNotTaken(towing);
    return 'stopped';
  }
  const towingCapacity = answerOf<'CheckTaskTowingCapacity'>(towing)?.towingCapacity;
  if (towingCapacity === 'overflow') {
    showMessage(towingOverflowAlert);
    return 'stopped';
  }
  if (towingCapacity === 'insufficient') {
    showMessage(towingInsufficientAlert);
    return 'stopped';
  }
  return 'ok';
}

interface RecordContext {
  TaskID: string;
  handed: EndTaskHanded;
  session: StoredSession;
  signature: string | null;
  progress: TaskEndProgress;
}

/**
 * The proof-of-delivery record, sent once. A record not confirmed is looked for in the job's task
 * list: a finished task has it. One whose reply never came, and that the list could not settle, is
 * looked for again before the next press sends it.
 */
async function recordStep(
  form: EndTaskForm,
  IsDelivered: boolean,
  { TaskID, handed, session, signature, progress }: RecordContext,
): Promise<'taken' | 'stopped' | 'expired'> {
  if (progress.recordUnanswered) {
    const found = await taskFinished(handed.JobId, TaskID, session);
    if (found === 'finished') return 'taken';
    if (found !== 'open') {
      if (found === 'unknown') showMessage(notSentAlert);
      return found === 'expired' ? 'expired' : 'stopped';
    }
  }
  const record = await request(
    'InsertEndTaskDetailWithoutTaskPhotos',
    {
      body: endTaskDetail(
        form,
        {
          TaskId: TaskID,
          DriverID: session.DriverID ?? '',
          CompanyID: session.CompanyID ?? '',
          signature: signature ?? '',
        },
        IsDelivered,
      ),
    },
    { expiry: 'full', session },
  );
  if (record.status === 'expired') return 'expired';
  if (succeededStep(record)) return 'taken';
  const found = await taskFinished(handed.JobId, TaskID, session);
  if (found === 'finished') return 'taken';
  if (found === 'expired') return 'expired';
  const unsettled = found === 'unknown' && (unanswered(record) || notJson(record));
  await keepTaskEndProgress(TaskID, { ...progress, recordUnanswered: unsettled });
  tellNotTaken(record);
  return 'stopped';
}

function activityRecord(fix: Position, TaskID: string, handed: EndTaskHanded, session: StoredSession) {
  return request(
    'InsertDriverGPS',
    {
      query: activityRecordQuery(session, fix, {
        Module: 'Task',
        Activity: 'Finished',
        JobID: handed.JobId ?? '',
        TaskID,
      }),
    },
    { expiry: 'none', session },
  );
}
