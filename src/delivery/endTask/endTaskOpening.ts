// The opening of the end-task form on each focus: the form is rebuilt from its draft, then the task
// information fills the task's own values, takes precedence for the connote, a non-zero net weight
// and the two dockets, and decides the layout by the task's type. Coming back from the delivery
// document this form opened keeps the form exactly as it was, but only the form of the task still
// handed over: on a recreated screen, after a restart or for another task the form is rebuilt in full.
import { showMessage } from '../../common/alerts';
import type { Received } from '../../common/handOver';
import { isRecord } from '../../common/backend';
import { answerOf, request } from '../../common/request';
import { decimalOf } from './endTaskAmounts';
import { claimDraftFor, readDraft, restoredForm, type StoredDraft } from './endTaskDraft';
import { defaultLayout, type EndTaskForm, type TaskValue } from './endTaskForm';

export type Layout = Pick<EndTaskForm, 'pqtyVisible' | 'dqtyVisible' | 'twoWeightFields' | 'NetWeightLabel'>;

/** Which quantities and weight fields a task of a type shows. */
export function layoutFor(type: string): Layout {
  switch (type) {
    case 'P':
      return {
        pqtyVisible: true,
        dqtyVisible: false,
        twoWeightFields: false,
        NetWeightLabel: 'Net Weight Collected',
      };
    case 'D':
      return {
        pqtyVisible: false,
        dqtyVisible: true,
        twoWeightFields: false,
        NetWeightLabel: 'Net Weight Delivered',
      };
    case 'B':
      return { pqtyVisible: true, dqtyVisible: true, twoWeightFields: true, NetWeightLabel: 'Net Weight' };
    default:
      return { ...defaultLayout };
  }
}

/**
 * Whether a focus keeps the form as it stands: only on the return from the delivery document, and
 * only when the form in memory is the one loaded for the task still handed over.
 */
export function keepsForm(fromDocument: boolean, form: EndTaskForm, TaskId: string | null): boolean {
  return fromDocument && TaskId !== null && form.TaskId === TaskId;
}

/** A value the task information carries: neither missing, null nor the empty text. */
const carried = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const numberOr0 = (value: unknown) => decimalOf(value) ?? 0;
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const taskValue = (value: unknown, otherwise: TaskValue): TaskValue =>
  typeof value === 'string' || typeof value === 'number' ? value : otherwise;

/** The task's ids as stored, shown in the top bar. */
export interface TaskIds {
  JobId: string;
  TaskId: string;
}

/** The form once the task information has arrived; without `data` only the overlay comes down. */
export function withTaskInfo(form: EndTaskForm, data: unknown, ids: TaskIds): EndTaskForm {
  if (!isRecord(data)) return form;
  const netWeight = decimalOf(data.NetWeight);
  const TaskType = textOf(data.Type);
  return {
    ...form,
    JobId: ids.JobId,
    TaskId: ids.TaskId,
    JobCode: taskValue(data.jobCode, ''),
    HPQty: numberOr0(data.PQty),
    HDQty: numberOr0(data.DQuty),
    // The task's own connote, weight and dockets win over the draft; the draft keys stay as typed.
    ConNote: carried(data.ConNote) ? textOf(data.ConNote) : form.ConNote,
    NetWeight:
      netWeight !== null && netWeight !== 0 && carried(data.NetWeight) ? data.NetWeight : form.NetWeight,
    Timeslot: taskValue(data.Timeslot, 0),
    TransferNo: taskValue(data.TransferNo, 0),
    TaskType,
    ConfirmTrailorRego: textOf(data.TrailerRego),
    ChepDocket: carried(data.ChepDocket) ? textOf(data.ChepDocket) : form.ChepDocket,
    chepDocketCarried: carried(data.ChepDocket),
    Loscam: carried(data.LosDocket) ? textOf(data.LosDocket) : form.Loscam,
    loscamDocketCarried: carried(data.LosDocket),
    ScheduleQty: numberOr0(data.ChepSchQty),
    ScheduleQtyL: numberOr0(data.LoscamSchQty),
    Viewpdf: textOf(data.PodFile),
    ...layoutFor(TaskType),
  };
}

/** What the opening asks of the screen. */
export interface EndTaskOpeningControls {
  setLoading(on: boolean): void;
  /** The form as the screen holds it now. */
  form(): EndTaskForm;
  /** Replaces the form with what `change` makes of the form as it then stands. */
  update(change: (form: EndTaskForm) => EndTaskForm): void;
}

/** The task and job the form was opened for, as today's jobs handed them over. */
export type EndTaskHanded = Received<'EndTask'>;

/**
 * The focus of the end-task screen, for the task handed over and whether the driver comes back from
 * the delivery document this form opened. Resolves once the task information has been applied;
 * `rebuilt` runs beside it (the photo list), with the draft as it was stored, unless the form was kept.
 */
export async function endTaskFocus(
  screen: EndTaskOpeningControls,
  handed: EndTaskHanded,
  fromDocument: boolean,
  rebuilt: (stored: StoredDraft) => void = () => undefined,
): Promise<'kept' | 'rebuilt'> {
  const draft = await readDraft();
  if (keepsForm(fromDocument, screen.form(), handed.TaskId)) return 'kept';

  screen.setLoading(true);
  const claimed = await claimDraftFor(draft, handed.TaskId);
  screen.update((form) => restoredForm(form, claimed, handed.TaskId));
  const taskInfo = loadTaskInfo(screen, handed);
  rebuilt(draft);
  await taskInfo;
  return 'rebuilt';
}

/**
 * What the driver is told when the task information did not come: the form then holds the draft
 * without the task's type, quantities and job code, and a record sent from it would not be kept.
 */
export const taskInfoMissingMessage =
  "The task's details could not be loaded. Go back and open the form again before you finish it.";

/** The task information: its reply is read for `data` alone, whatever else it says. */
export async function loadTaskInfo(screen: EndTaskOpeningControls, handed: EndTaskHanded): Promise<void> {
  const { TaskId, JobId } = handed;
  screen.setLoading(true);
  const outcome = await request(
    'FinshTaskInfoByTaskId',
    { query: { TaskId: TaskId ?? '' } },
    { expiry: 'none' },
  );
  screen.setLoading(false);
  const data = answerOf(outcome)?.data;
  if (!isRecord(data)) {
    // Without a task handed over there is no task whose details are missing.
    if (TaskId !== null) showMessage(taskInfoMissingMessage);
    return;
  }
  screen.update((form) => withTaskInfo(form, data, { JobId: JobId ?? '', TaskId: TaskId ?? '' }));
}
