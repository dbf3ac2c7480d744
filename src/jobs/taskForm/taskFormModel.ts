// The task a driver adds to a running job: the form's values, the client sites it picks from, the
// checks of "Save" and the body posted. The added-task form and the longer job form share all of it;
// what differs between them (the required fields and their order, whether the docket rule can
// apply) is each form's configuration.
import { utcDateTimeText } from '../../base/dates';
import { shown } from '../../common/received';
import type { NumberText } from '../../base/storeKeys';

/** The task types and their drop-down labels. */
export const taskTypes = [
  { Text: 'Pick Up', Value: 'P' },
  { Text: 'Drop Off', Value: 'D' },
  { Text: 'Pick Up & Drop Off', Value: 'B' },
] as const;

export type TaskType = (typeof taskTypes)[number]['Value'];

/** One site of the job's client, as received. */
export type ClientSite = Record<string, unknown>;

export interface TaskFormValues {
  ClientSiteID: unknown;
  siteName: string;
  street: string;
  state: string;
  suburb: string;
  postcode: string;
  ConNote: string;
  TransferNo: string;
  Type: TaskType | null;
  PQty: number;
  DQuty: number;
}

export const emptyTaskForm: TaskFormValues = {
  ClientSiteID: '',
  siteName: '',
  street: '',
  state: '',
  suburb: '',
  postcode: '',
  ConNote: '',
  TransferNo: '',
  Type: null,
  PQty: 0,
  DQuty: 0,
};

/** Picking a site fills every site field from it. */
export function pickSite(form: TaskFormValues, site: ClientSite): TaskFormValues {
  return {
    ...form,
    ClientSiteID: site.ClientSiteID,
    siteName: shown(site.SiteLocation),
    street: shown(site.Address),
    state: shown(site.State),
    suburb: shown(site.Suburb),
    postcode: shown(site.PostCode),
  };
}

/** The state as the form shows it: the one misspelt Victoria the backend holds reads "VIC". */
export function stateShown(state: string): string {
  return state === 'Vicatoria' ? 'VIC' : state;
}

/**
 * Which quantity fields the type last chosen shows: both until a type is chosen. A type choice that
 * is cleared leaves them as they were.
 */
export function quantitiesShown(Type: TaskType | null): { PQty: boolean; DQty: boolean } {
  return { PQty: Type !== 'D', DQty: Type !== 'P' };
}

export const docketAlert = 'please use only the Delivery Docket ID - 9 digits starting with 81';

const docketNumber = /^81[0-9]{7}$/;

/**
 * The delivery-docket rule of one client: for the client "ZAD" of company 1, every comma-separated
 * piece of the consignment note must be a docket number. Pieces are not trimmed.
 */
export function docketRuleFails(
  ConNote: string,
  clientName: string | null,
  CompanyID: string | null,
): boolean {
  if (ConNote === '' || clientName !== 'ZAD' || CompanyID !== '1') return false;
  return ConNote.split(',').some((piece) => !docketNumber.test(piece));
}

/** The alert of the quantity rule for the chosen type, or null when the quantities pass. */
export function quantityAlert(Type: TaskType | null, PQty: number, DQuty: number): string | null {
  const noP = PQty === 0;
  const noD = DQuty === 0;
  switch (Type) {
    case 'P':
      return noP ? 'Insert Pick up Quantity.' : null;
    case 'D':
      return noD ? 'Insert Drop off Quantity.' : null;
    case 'B':
      if (noP && noD) return 'Insert Drop off and Pick up Quantity.';
      if (noD) return 'Insert Drop off Quantity.';
      if (noP) return 'Insert Pick up Quantity.';
      return null;
    default:
      return null;
  }
}

export type RequiredTaskField = 'siteName' | 'state' | 'street' | 'suburb' | 'postcode' | 'Type';

/** A form's required fields in the order they are checked, each with its alert. */
export type RequiredFields = readonly (readonly [RequiredTaskField, string])[];

export interface TaskFormRules {
  required: RequiredFields;
  /** Whether the form has a consignment note, so that the docket rule can apply. */
  docket: boolean;
}

export interface TaskSaveContext {
  clientName: string | null;
  CompanyID: string | null;
}

/**
 * The alerts one press of "Save" raises, in order; none means the task may be sent. The docket and
 * quantity rules both run and both may alert; the required fields run only after they pass.
 */
export function taskSaveAlerts(
  form: TaskFormValues,
  rules: TaskFormRules,
  context: TaskSaveContext,
): string[] {
  const alerts: string[] = [];
  if (rules.docket && docketRuleFails(form.ConNote, context.clientName, context.CompanyID)) {
    alerts.push(docketAlert);
  }
  const quantity = quantityAlert(form.Type, form.PQty, form.DQuty);
  if (quantity) alerts.push(quantity);
  if (alerts.length) return alerts;
  const missing = rules.required.find(([field]) => {
    const value = form[field];
    return value === null || value === '';
  });
  return missing ? [missing[1]] : [];
}

export interface TaskSaveKeys {
  JobId: NumberText | null;
  TaskId: NumberText | null;
  DriverID: NumberText | null;
}

/** The body of the new task, in the backend's key order. */
export function newJobTask(form: TaskFormValues, keys: TaskSaveKeys, now: Date = new Date()) {
  return {
    JobID: keys.JobId,
    TaskID: keys.TaskId,
    Type: form.Type,
    PQty: form.PQty,
    DQuty: form.DQuty,
    Street2: '',
    Street1: form.street,
    PostCode: form.postcode,
    State: form.state,
    Suburb: form.suburb,
    Country: 'Australia',
    Notes: '',
    DriverId: keys.DriverID ?? '',
    ClientSiteID: form.ClientSiteID,
    SiteName: form.siteName,
    // The creation time travels as UTC JSON text, like every creation time the backend stores.
    CreatedOn: utcDateTimeText(now),
    ConNote: form.ConNote,
    TimeSlot: '',
    NetWeight: '',
    TransferNo: form.TransferNo,
  };
}

export type NewJobTask = ReturnType<typeof newJobTask>;

/**
 * Whether a listed task of the job is the task of this body: the same type, quantities, site and
 * address, and consignment note, as the job's task list shows them.
 */
export function isTaskOf(task: Record<string, unknown>, body: NewJobTask): boolean {
  return (
    task.Type === body.Type &&
    Number(task.PQty) === body.PQty &&
    Number(task.DQty) === body.DQuty &&
    shown(task.siteName) === body.SiteName &&
    shown(task.Street1) === body.Street1 &&
    shown(task.Suburb) === body.Suburb &&
    shown(task.PostCode) === body.PostCode &&
    shown(task.State) === body.State &&
    shown(task.ConNote) === body.ConNote
  );
}

/** The message of a save that was not taken: the backend's reason, or ours when it gives none. */
export function refusalReason(reply: { errorMessage?: unknown; message?: unknown } | null): string {
  for (const reason of [reply?.errorMessage, reply?.message]) {
    if (typeof reason === 'string' && reason.trim() !== '') return reason;
  }
  return notSavedText;
}

/** The message of a save that did not go through. */
const notSavedText = 'The task was not saved. Please try again.';

/** The message of a save whose reply never came, when the job's tasks could not be read either. */
export const notConfirmedText =
  'No reply came for the task, and the job could not be read. Press Save again: the task is added only if the job does not list it yet.';
