// What one change of a control does to the end-task form: the field takes the new value and its draft
// key keeps it, then the field's own rule runs: the match marks, the zero-weight reason, the
// collected-minus-delivered weight, the counts that a "no" clears, the declarations' gate and the
// warning of an unsafe trailer. One pure function gives the new form, the draft's writes and removals
// in the order they are issued, and the alert to show; the screen only carries them out.
import { showAlert } from '../../common/alerts';
import type { EndTaskDraftKey } from '../../base/storeKeys';
import { countOf, isZero, netOf, readsAsZero } from './endTaskAmounts';
import { draftWriteOf, writeDraft, type DraftChange } from './endTaskDraft';
import {
  OtherPalletTypes,
  VehicleChecks,
  type EndTaskField,
  type EndTaskForm,
  type VehicleCheckField,
} from './endTaskForm';

/** What a change asks the screen to show. */
export interface FormAlert {
  title: string;
  message: string;
}

export interface ChangeOutcome {
  form: EndTaskForm;
  draft: DraftChange[];
  alert?: FormAlert;
}

/** The controls' fields: the driver's entries and "Confirm Trailor Rego", which is never stored. */
export type EditableField = Exclude<
  EndTaskField,
  | 'JobId'
  | 'TaskId'
  | 'JobCode'
  | 'TaskType'
  | 'HPQty'
  | 'HDQty'
  | 'TransferNo'
  | 'Timeslot'
  | 'ScheduleQty'
  | 'ScheduleQtyL'
  | 'chepDocketCarried'
  | 'loscamDocketCarried'
  | 'Viewpdf'
  | 'pqtyVisible'
  | 'dqtyVisible'
  | 'twoWeightFields'
  | 'NetWeightLabel'
  | 'PalletType'
  | 'NoOfLifts'
  | 'ExchTran'
  | 'PQtyMatch'
  | 'PQtyMisMatch'
  | 'DQtyMatch'
  | 'DQtyMisMatch'
  | 'ChepTransferMatch'
  | 'ChepTransMismatch'
  | 'LoscamMatch'
  | 'LoscamMismatch'
  | 'ShowNoReason'
  | 'pickedAboveZero'
  | 'emptyPickedAboveZero'
  | 'qtytype'
  | 'Pqtytype'
  | 'signatureSave'
  | 'base64Sign'
  | 'fileList'
>;

/** The alert of a trailer check answered "no", at once and again at "Finish". */
export const unsafeVehicleAlert: FormAlert = {
  title: 'WARNING',
  message:
    'It is unsafe to continue. All faults that affect the vehicles safety must be fixed prior to leaving site. \n Minor faults that do not require immediate attention should be recorded in the fault report on your Home page.',
};

const vehicleCheckFields: ReadonlySet<EndTaskField> = new Set(VehicleChecks.map((check) => check.field));

export function isVehicleCheck(field: EndTaskField): field is VehicleCheckField {
  return vehicleCheckFields.has(field);
}

/** The exchange counts that "no" to "Exchange Pallets/Empty Returned" sets to 0, with their keys removed. */
const exchangeCounts = [
  'Chepqty',
  'Stndqty',
  'Losqty',
  'Other',
  ...OtherPalletTypes.map((kind) => kind.exchange),
] as const;

/** The delivered counts that "yes" to the paperwork question sets to 0, with their keys removed. */
const deliveredCounts = [
  'PChepqty',
  'PStndqty',
  'PLosqty',
  'POther',
  ...OtherPalletTypes.map((kind) => kind.delivered),
] as const;

const zeroed = (fields: readonly EndTaskField[]) =>
  Object.fromEntries(fields.map((field) => [field, 0])) as Partial<EndTaskForm>;

/** Equal as numbers, the empty text counting as 0. */
const sameCount = (a: unknown, b: unknown) => countOf(a) === countOf(b);

/** Sets a field, keeps it in the draft, and runs the field's rule. */
export function applyChange<F extends EditableField>(
  form: EndTaskForm,
  field: F,
  value: EndTaskForm[F],
): ChangeOutcome {
  const next: EndTaskForm = { ...form, [field]: value };
  const draft: DraftChange[] = draftWriteOf(field, value);
  const outcome: ChangeOutcome = { form: next, draft };
  const remove = (...keys: EndTaskDraftKey[]) => draft.push(...keys.map((key) => ({ remove: key })));

  switch (field) {
    case 'ActualPQty': {
      const match = sameCount(value, form.HPQty);
      Object.assign(next, { PQtyMatch: match, PQtyMisMatch: !match, pickedAboveZero: countOf(value) > 0 });
      break;
    }
    case 'ActualDQty': {
      const match = sameCount(value, form.HDQty);
      Object.assign(next, { DQtyMatch: match, DQtyMisMatch: !match });
      break;
    }
    case 'ActualQty': {
      // The automatic answer changes the field only: the draft keeps the driver's own.
      const match = sameCount(value, form.ScheduleQty);
      Object.assign(next, {
        ChepTransferMatch: match,
        ChepTransMismatch: !match,
        ManualAdjustment: match ? '' : 'yes',
      });
      break;
    }
    case 'ActualQtyL': {
      const match = sameCount(value, form.ScheduleQtyL);
      Object.assign(next, {
        LoscamMatch: match,
        LoscamMismatch: !match,
        ManualAdjustment: match ? '' : 'yes',
      });
      break;
    }
    case 'NetWeight':
      next.ShowNoReason = value !== '' && readsAsZero(value);
      break;
    case 'NetWeightP':
    case 'NetWeightD': {
      next.NetWeight = netOf(next.NetWeightP, next.NetWeightD);
      draft.push(...draftWriteOf('NetWeight', next.NetWeight));
      const typedZero = value !== '' && readsAsZero(value);
      next.ShowNoReason =
        field === 'NetWeightP' ? typedZero && isZero(next.NetWeightD) : typedZero || isZero(next.NetWeightP);
      break;
    }
    case 'EPQty':
      next.emptyPickedAboveZero = countOf(value) > 0;
      break;
    case 'ProductPallets':
      if (value === 'no') {
        Object.assign(next, { ActualPQty: 0, ActualDQty: 0, pickedAboveZero: false });
        remove('ActualPQty', 'ActualDQty');
      }
      break;
    case 'EmptyReturn':
      if (value === 'no') {
        Object.assign(next, zeroed([...exchangeCounts, 'qtydesc', 'EPQty', 'EDQty']), {
          emptyPickedAboveZero: false,
        });
        // The described count and its description keep their keys.
        remove('EDQty', 'EPQty', ...exchangeCounts);
      } else if (value === 'yes') {
        next.EmptyReturnNo = '';
        remove('EmptyReturnNo');
      }
      break;
    case 'deliveredque':
      if (value === 'yes') {
        Object.assign(next, zeroed([...deliveredCounts, 'Pqtydesc']));
        remove(...deliveredCounts);
      }
      break;
    case 'Other':
      if (countOf(value) > 0) {
        next.qtytype = 'yes';
        draft.push({ set: 'qtytype', value: 'yes' });
      } else {
        next.qtytype = '';
      }
      break;
    case 'POther':
      next.Pqtytype = countOf(value) > 0 ? 'yes' : '';
      break;
    case 'ChefTransfer':
      if (value === 'no') {
        // A docket that came with the task stays.
        if (!form.chepDocketCarried) {
          next.ChepDocket = '';
          remove('ChepDocket');
        }
        next.ActualQty = 0;
        remove('ActualQty');
      }
      break;
    case 'LoscamTransfer':
      if (value === 'no') {
        if (!form.loscamDocketCarried) {
          next.Loscam = '';
          remove('Loscam');
        }
        next.ActualQtyL = 0;
        remove('ActualQtyL');
      }
      break;
    default:
      if (isVehicleCheck(field) && value === 'no') outcome.alert = unsafeVehicleAlert;
  }
  return outcome;
}

/** The declarations must all be ticked before the pad opens once goods or empties were picked up. */
export const declarationsFirstAlert = 'Please first answer all Safety Check Questions for Driver';

export function declarationsAllTicked(form: EndTaskForm): boolean {
  return form.loadDocD && form.complieD && form.isplacedD;
}

/** Whether picked-up goods or empties call for the declarations. */
export function declarationsRequired(form: EndTaskForm): boolean {
  return countOf(form.ActualPQty) > 0 || countOf(form.EPQty) > 0;
}

/** "Open sign pad": the alert that keeps the pad closed, or none when it may open or close. */
export function signPadGate(form: EndTaskForm): FormAlert | null {
  if (declarationsAllTicked(form) || !declarationsRequired(form)) return null;
  return { title: '', message: declarationsFirstAlert };
}

/**
 * The pad's "Save": the signature shows as an image in place of the pad and is kept for the checks
 * and the record. A pad that delivers no picture holds no signature and changes nothing.
 */
export function saveSignature(form: EndTaskForm, signatureDataUrl: string): ChangeOutcome {
  if (!hasSignaturePicture(signatureDataUrl)) return { form, draft: [] };
  return {
    form: { ...form, base64Sign: signatureDataUrl, signatureSave: true },
    draft: [
      { set: 'signatureSave', value: 'true' },
      { set: 'EndTaskSignature', value: signatureDataUrl },
      { set: 'EndTaskSignatureLast', value: signatureDataUrl },
    ],
  };
}

/** A data address with a picture after its comma: "data:image/png;base64," alone is none. */
export function hasSignaturePicture(value: string | null | undefined): value is string {
  if (!value) return false;
  const comma = value.indexOf(',');
  return value.startsWith('data:image/') && comma > 0 && value.slice(comma + 1).trim() !== '';
}

/** Carries a change out: the draft's writes and removals issued in order, then its alert. */
export function carryOut(outcome: ChangeOutcome): EndTaskForm {
  writeDraft(outcome.draft);
  if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.message);
  return outcome.form;
}
