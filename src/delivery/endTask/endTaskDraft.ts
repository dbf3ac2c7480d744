// The end-task form's draft: the driver's entries kept in the store, one key per field, so that a
// form left for another screen, or with the app closed, comes back as it was left. This module is the
// only one that reads or writes the draft's keys. The draft belongs to the phone, not to a task: a form
// left unfinished on one task comes back on the next one. What identifies the one who signed (the
// signature, its saved flag, the signer's name and the signed-by choice) comes back only on the task
// it was given for, so one customer's signature never goes out on another task's proof of delivery.
import { readByTask, writeByTask } from '../../common/byTask';
import { store } from '../../common/store';
import { forgetTaskEndProgress } from '../../jobs/taskEndProgress';
import {
  EndTaskDraftKeys,
  StoreKeys,
  type EndTaskDraftKey,
  type EndTaskDraftSchema,
  type NumberText,
} from '../../base/storeKeys';
import {
  DeliveryNoteOptions,
  initialEndTaskForm,
  SignedByChoices,
  VehicleChecks,
  type EndTaskField,
  type EndTaskForm,
} from './endTaskForm';

type DraftForm = 'raw' | 'json';

/** One key of the draft and the form field it keeps. */
export interface DraftEntry {
  key: EndTaskDraftKey;
  field: EndTaskField;
  form: DraftForm;
}

const entry = (key: EndTaskDraftKey, field: EndTaskField, form: DraftForm): DraftEntry => ({
  key,
  field,
  form,
});
const raw = (name: EndTaskDraftKey & EndTaskField) => entry(name, name, 'raw');
const json = (name: EndTaskDraftKey & EndTaskField) => entry(name, name, 'json');

/**
 * Every key that restores a field, in the order read. `EndTaskSignature` restores no field: the checks
 * and the record read it from the store.
 */
export const draftEntries: readonly DraftEntry[] = [
  entry('preloaded', 'Preloaded', 'raw'),
  raw('WearandTearsIssue'),
  raw('TypePressure'),
  raw('Turntable'),
  raw('NoAirLeaksVisible'),
  raw('LightsandIndicatos'),
  raw('Gates'),
  raw('AllFaults'),
  raw('ProductPallets'),
  json('ActualPQty'),
  json('ActualDQty'),
  raw('ConNote'),
  json('NetWeight'),
  json('NetWeightP'),
  json('NetWeightD'),
  raw('NoReason'),
  raw('EmptyReturn'),
  raw('EmptyReturnNo'),
  json('Chepqty'),
  json('Stndqty'),
  json('Losqty'),
  json('Other'),
  json('qtyblue'),
  json('qtypurple'),
  json('qtygreen'),
  json('qtyred'),
  json('qtyblack'),
  json('qtyyellow'),
  json('qtydesc'),
  json('qtydescription'),
  json('EPQty'),
  json('EDQty'),
  entry('Deliveredque', 'deliveredque', 'raw'),
  json('PChepqty'),
  json('PStndqty'),
  json('PLosqty'),
  json('POther'),
  json('Pqtyblue'),
  json('Pqtypurple'),
  json('Pqtygreen'),
  json('Pqtyred'),
  json('Pqtyblack'),
  json('Pqtyyellow'),
  json('Pqtydesc'),
  json('Pqtydescription'),
  json('loadDocD'),
  json('complieD'),
  json('isplacedD'),
  raw('ChefTransfer'),
  raw('ChepDocket'),
  json('ActualQty'),
  raw('LoscamTransfer'),
  raw('Loscam'),
  json('ActualQtyL'),
  raw('ManualAdjustment'),
  raw('note2'),
  raw('Notes'),
  entry('EndTaskClientName', 'ClientName', 'raw'),
  raw('confirmsign'),
  json('photorequired'),
  raw('qtytype'),
  json('signatureSave'),
  entry('EndTaskSignatureLast', 'base64Sign', 'raw'),
];

/** Every key of the draft, all removed once the task is finished. */
export const allDraftKeys = Object.keys(EndTaskDraftKeys) as EndTaskDraftKey[];

/** The keys that identify the one who signed: kept for the task they were given for alone. */
export const signerKeys: readonly EndTaskDraftKey[] = [
  'EndTaskSignature',
  'EndTaskSignatureLast',
  'signatureSave',
  'EndTaskClientName',
  'confirmsign',
];

const signerFields: ReadonlySet<EndTaskField> = new Set<EndTaskField>([
  'base64Sign',
  'signatureSave',
  'ClientName',
  'confirmsign',
]);

const entryByField = new Map<EndTaskField, DraftEntry>(draftEntries.map((e) => [e.field, e]));

/** The draft key that keeps a field; none for the fields the draft does not keep. */
export function draftEntryOf(field: EndTaskField): DraftEntry | undefined {
  return entryByField.get(field);
}

/** One write or removal of a draft key. */
export type DraftChange = { set: EndTaskDraftKey; value: string } | { remove: EndTaskDraftKey };

/** The write that keeps a field's value, in the key's form; none for a field the draft does not keep. */
export function draftWriteOf(field: EndTaskField, value: unknown): DraftChange[] {
  const kept = entryByField.get(field);
  if (!kept) return [];
  return [{ set: kept.key, value: kept.form === 'json' ? JSON.stringify(value) : String(value) }];
}

/** Issues the writes and removals in their order, without waiting: the store applies them so. */
export function writeDraft(changes: readonly DraftChange[]): void {
  for (const change of changes) {
    if ('remove' in change) void store.remove(change.remove);
    // The rules only write each key's own kind of text.
    else void store.set(change.set, change.value as EndTaskDraftSchema[typeof change.set]);
  }
}

/** The stored draft as read: each restorable key's text, null when absent, and its task. */
export interface StoredDraft {
  values: Partial<Record<EndTaskDraftKey, string | null>>;
  /** The task the draft was last opened for. */
  taskId: string | null;
}

/** Reads every restorable key, one after another, then the task the draft belongs to. */
export async function readDraft(): Promise<StoredDraft> {
  const values: StoredDraft['values'] = {};
  for (const { key } of draftEntries) values[key] = await store.get(key);
  const taskId = await store.get(StoreKeys.EndTaskDraftTaskId);
  return { values, taskId };
}

type Signer = Partial<Record<EndTaskDraftKey, string>>;

function signerOf(value: unknown): Signer {
  const signer: Signer = {};
  if (typeof value !== 'object' || value === null) return signer;
  for (const key of signerKeys) {
    const text: unknown = (value as Record<string, unknown>)[key];
    if (typeof text === 'string') signer[key] = text;
  }
  return signer;
}

/**
 * Hands the draft to the task now opened. When it was kept for another task, that task's signer (the
 * signature, its flags, the name and the signed-by choice) is put aside for it, and the signer put
 * aside for this task, if any, comes back: one customer's signature never goes out with another
 * task's record, and a look at another task's form loses neither. Gives the draft as this task has it.
 */
export async function claimDraftFor(draft: StoredDraft, taskId: string | null): Promise<StoredDraft> {
  if (taskId === null || draft.taskId === taskId) return draft;
  const signers = await readByTask('EndTaskSigners');
  if (draft.taskId !== null) {
    const current: Signer = {};
    for (const key of signerKeys) {
      const text = await store.get(key);
      if (text !== null) current[key] = text;
    }
    signers[draft.taskId] = current;
  }
  const own = signerOf(signers[taskId]);
  delete signers[taskId];
  for (const key of signerKeys) {
    const text = own[key];
    // The texts were the store's own under the same keys.
    if (text === undefined) void store.remove(key);
    else void store.set(key, text as EndTaskDraftSchema[typeof key]);
  }
  writeByTask('EndTaskSigners', signers);
  void store.set(StoreKeys.EndTaskDraftTaskId, taskId as NumberText);
  const values = { ...draft.values };
  for (const key of signerKeys) if (key in values) values[key] = own[key] ?? null;
  return { values, taskId };
}

/** Removes the whole draft once the task is finished, with what was kept of its finish. */
export async function removeDraft(taskId: string): Promise<void> {
  for (const key of allDraftKeys) void store.remove(key);
  void store.remove(StoreKeys.EndTaskDraftTaskId);
  const signers = await readByTask('EndTaskSigners');
  delete signers[taskId];
  writeByTask('EndTaskSigners', signers);
  await forgetTaskEndProgress(taskId);
}

/** The saved signature, as the checks and the record read it. */
export function readSavedSignature(): Promise<string | null> {
  return store.get(StoreKeys.EndTaskSignature);
}

const answers = ['yes', 'no'] as const;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored text read back: parsed where the key keeps JSON; a number kept for a text field is its text. */
function readBack(field: EndTaskField, form: DraftForm, text: string): unknown {
  if (field === 'signatureSave') return text === 'true';
  const value = form === 'json' ? parsed(text) : text;
  const textField = typeof initialEndTaskForm[field] === 'string' && !figureFields.has(field);
  return textField && typeof value === 'number' ? String(value) : value;
}

/** The fields that hold a number or the empty text: a number read back stays one. */
const figureFields: ReadonlySet<EndTaskField> = new Set<EndTaskField>([
  'NetWeight',
  'ActualPQty',
  'ActualDQty',
  'EPQty',
  'EDQty',
]);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a value read back is of its field's kind; anything else restores the field's default. */
function fits<F extends EndTaskField>(field: F, value: unknown): value is EndTaskForm[F] {
  switch (field) {
    case 'note2':
      return (DeliveryNoteOptions as readonly unknown[]).includes(value);
    case 'confirmsign':
      return (SignedByChoices as readonly unknown[]).includes(value);
    case 'qtytype':
      return value === 'yes';
    case 'NetWeight':
      return typeof value === 'string' || finite(value);
    case 'ActualPQty':
    case 'ActualDQty':
    case 'EPQty':
    case 'EDQty':
      return value === '' || finite(value);
  }
  const fallback = initialEndTaskForm[field];
  if (typeof fallback === 'number') return finite(value);
  if (typeof fallback === 'boolean') return typeof value === 'boolean';
  if (isAnswerField(field)) return (answers as readonly unknown[]).includes(value);
  return typeof value === 'string';
}

function assign<F extends EndTaskField>(form: EndTaskForm, field: F, value: EndTaskForm[F]): void {
  form[field] = value;
}

const answerFields: ReadonlySet<EndTaskField> = new Set<EndTaskField>([
  'Preloaded',
  ...VehicleChecks.map((check) => check.field),
  'ProductPallets',
  'EmptyReturn',
  'EmptyReturnNo',
  'deliveredque',
  'ChefTransfer',
  'LoscamTransfer',
  'ManualAdjustment',
]);

function isAnswerField(field: EndTaskField): boolean {
  return answerFields.has(field);
}

/**
 * The form an opening starts from: every kept field from its key (its default when the key is
 * missing), every other field at its initial value, apart from the delivered "Other Types" flag,
 * which lives as long as the app runs. The signer's fields come back only when the draft was kept for
 * the task now opened.
 */
export function restoredForm(current: EndTaskForm, draft: StoredDraft, taskId: string | null): EndTaskForm {
  const sameTask = taskId !== null && draft.taskId === taskId;
  const form: EndTaskForm = { ...initialEndTaskForm, Pqtytype: current.Pqtytype };
  for (const { key, field, form: kind } of draftEntries) {
    if (!sameTask && signerFields.has(field)) continue;
    const text = draft.values[key];
    if (text === null || text === undefined) continue;
    const value = readBack(field, kind, text);
    if (fits(field, value)) assign(form, field, value);
  }
  return form;
}
