// What the screen asks of the form model, in the screen's own terms: the few steps that join two of
// the model's functions, or that the model leaves to the screen (the signature's save, the pad's gate).
import { showMessage } from '../../common/alerts';
import { claimDraftFor, readDraft, restoredForm, writeDraft, type StoredDraft } from './draft';
import { initialEndTaskForm, type EndTaskForm } from './form';
import { countOf } from './endTaskLayout';

export type { EndTaskForm };
export { readDraft };

export const blankForm: EndTaskForm = initialEndTaskForm;

/** The form an opening starts from; the draft passes to the task now opened. */
export function openedForm(current: EndTaskForm, draft: StoredDraft, TaskId: string | null): EndTaskForm {
  claimDraftFor(draft, TaskId);
  return restoredForm(current, draft, TaskId);
}

/** The pad's signature saved: shown as its picture from now on, and kept for the checks and the record. */
export function saveSignature(form: EndTaskForm, signature: string): EndTaskForm {
  writeDraft([
    { set: 'signatureSave', value: 'true' },
    { set: 'EndTaskSignature', value: signature },
    { set: 'EndTaskSignatureLast', value: signature },
  ]);
  return { ...form, base64Sign: signature, signatureSave: true };
}

/** "Open sign pad": with goods or empties picked up, the driver's declarations come first. */
export function padMayOpen(form: EndTaskForm): boolean {
  const declared = form.loadDocD && form.complieD && form.isplacedD;
  if (!declared && (countOf(form.ActualPQty) > 0 || countOf(form.EPQty) > 0)) {
    showMessage('Please first answer all Safety Check Questions for Driver');
    return false;
  }
  return true;
}

export declare function changeForm(form: EndTaskForm, field: keyof EndTaskForm, value: unknown): EndTaskForm;
export declare function submitEndTask(
  form: EndTaskForm,
  IsDelivered: boolean,
  screen: unknown,
): Promise<void>;
export declare function withTaskInfo(
  form: EndTaskForm,
  data: unknown,
  ids: { JobId: string; TaskId: string },
): EndTaskForm;
