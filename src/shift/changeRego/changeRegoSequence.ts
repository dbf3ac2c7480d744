// "Start" on the change of registration: the checks, then a new declaration. Only a declaration the
// backend answers "Saved" changes the vehicle: `Vehicle` becomes the new registration, so that the
// position trail reports the vehicle actually driven, and Home opens. Any other reply shows "Error" and
// the driver stays with his answers and fields; a failed request is logged and changes nothing.
// Nothing else of the shift is touched. Never rejects.
import { showMessage, showPlainAlert } from '../../common/alerts';
import { openRoute } from '../../common/navigation';
import { store } from '../../common/store';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { StoreKeys } from '../../base/storeKeys';
import { changeRegoFailure } from '../declaration/declarationChecks';
import { declarationNotSaved, declarationSaved, sendDeclaration } from '../declaration/declarationSequence';
import type { DeclarationForm } from '../declaration/safetyDeclaration';

export async function changeRegoSubmit(
  form: DeclarationForm,
  screen: Pick<ScreenControls, 'setLoading'>,
): Promise<void> {
  const failure = changeRegoFailure(form);
  if (failure) return showMessage(failure);
  screen.setLoading(true);
  const reply = await sendDeclaration(form, await readSession());
  screen.setLoading(false);
  if (!reply) return;
  if (!declarationSaved(reply)) return showPlainAlert(declarationNotSaved);
  void store.set(StoreKeys.Vehicle, form.registration);
  openRoute('Home');
}
