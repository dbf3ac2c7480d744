// The end-task form's draft: the driver's entries kept in the store, one key per field, so that a
// form left for another screen, or with the app closed, comes back as it was left. This module is the
// only one that reads or writes the draft's keys. The draft belongs to the phone, not to a task: a form
// left unfinished on one task comes back on the next one. What identifies the one who signed (the
// signature, its saved flag, the signer's name and the signed-by choice) comes back only on the task
// it was given for, so one customer's signature never goes out on another task's proof of delivery.
import { store } from '../../common/store';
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
  type EndTaskField,
  type EndTaskForm,
} from './form';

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

/**
 * Hands the draft to the task now opened: when it was kept for another task (or for none), the
 * signer's keys are removed first, so that neither the checks nor the record can use them.
 */
export function claimDraftFor(draft: StoredDraft, taskId: string | null): void {
  if (taskId === null || draft.taskId === taskId) return;
  for (const key of signerKeys) void store.remove(key);
  void store.set(StoreKeys.EndTaskDraftTaskId, taskId as NumberText);
}

/** Removes the whole draft once the task is finished, without waiting. */
export function removeDraft(): void {
  for (const key of allDraftKeys) void store.remove(key);
  void store.remove(StoreKeys.EndTaskDraftTaskId);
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

/** A stored text read back as its field's kind; anything else restores the field's default. */
function fieldValue(field: EndTaskField, form: DraftForm, text: string): unknown {
  const fallback = initialEndTaskForm[field];
  const value = form === 'json' ? parsed(text) : text;
  switch (field) {
    case 'signatureSave':
      return text === 'true';
    case 'note2':
      return (DeliveryNoteOptions as readonly string[]).includes(text) ? text : fallback;
    case 'confirmsign':
      return (SignedByChoices as readonly string[]).includes(text) ? text : fallback;
    case 'qtytype':
      return text === 'yes' ? 'yes' : fallback;
    case 'NetWeight':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : fallback;
    case 'ActualPQty':
    case 'ActualDQty':
    case 'EPQty':
    case 'EDQty':
      return value === '' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback;
  }
  if (typeof fallback === 'number')
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  if (typeof fallback === 'boolean') return typeof value === 'boolean' ? value : fallback;
  if (form === 'raw' && fallback === '' && isAnswerField(field)) {
    return (answers as readonly string[]).includes(text) ? text : fallback;
  }
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : fallback;
}

const answerFields: ReadonlySet<EndTaskField> = new Set<EndTaskField>([
  'Preloaded',
  'WearandTearsIssue',
  'TypePressure',
  'Turntable',
  'NoAirLeaksVisible',
  'LightsandIndicatos',
  'Gates',
  'AllFaults',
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
  const form: Record<string, unknown> = { ...initialEndTaskForm, Pqtytype: current.Pqtytype };
  for (const { key, field, form: kind } of draftEntries) {
    if (!sameTask && signerFields.has(field)) continue;
    const text = draft.values[key];
    if (text !== null && text !== undefined) form[field] = fieldValue(field, kind, text);
  }
  return form as unknown as EndTaskForm;
}
