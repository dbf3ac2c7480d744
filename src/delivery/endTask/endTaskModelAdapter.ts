// What the screen asks of the form model, in the screen's own terms.
import { showAlert } from '../../common/alerts';
import { applyChange, carryOut, saveSignature, signPadGate, type EditableField } from './endTaskChanges';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';

export type { EndTaskForm };

export const blankForm: EndTaskForm = initialEndTaskForm;

/** One control's new value through the model's change rule; its draft writes and alert are issued. */
export function changeForm<F extends EditableField>(
  form: EndTaskForm,
  field: F,
  value: EndTaskForm[F],
): EndTaskForm {
  return carryOut(applyChange(form, field, value));
}

/** The pad's signature saved: shown as its picture from now on, kept for the checks and the record. */
export function formWithSignature(form: EndTaskForm, signature: string): EndTaskForm {
  return carryOut(saveSignature(form, signature));
}

/**
 * "Open sign pad": with goods or empties picked up, the declarations come first. The pad's own
 * open or closed state stays with the pad: nothing but the pad reads it.
 */
export function padMayOpen(form: EndTaskForm): boolean {
  const alert = signPadGate(form);
  if (alert) showAlert(alert.title, alert.message);
  return alert === null;
}
