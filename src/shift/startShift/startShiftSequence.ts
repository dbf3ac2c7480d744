// "Start" on the start-of-shift screen, each step started from the reply before it:
//   the checks -> InsertQuestionAnswer ("Saved", else the "Error" alert)
//   -> the consent dialog with "ACCEPT" alone, when the driver had refused background location
//   -> a position fix -> the "Shift"/"Start" activity record ("Saved")
//   -> Mob_getSaftyConfirmByDriverID (`success` true) -> the store writes of a running shift
//   -> tracking made ready and started again when consent is stored -> Home (or back, after the consent).
// Whichever way the sequence ends, the screen's overlay comes down; before the store writes nothing
// of a running shift is kept on the phone. Once the shift-start record is saved the backend runs the
// shift: a fitness confirmation that fails then is told to the driver, and the next "Start" goes on
// from the confirmation alone, without a second declaration or shift-start record. Never rejects.
import { showMessage, showPlainAlert } from '../../common/alerts';
import { log } from '../../base/log';
import { openRoute } from '../../common/navigation';
import { positionFix } from '../../common/positionFix';
import { request } from '../../common/request';
import { store } from '../../common/store';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { DrivingStarted, StoreKeys } from '../../base/storeKeys';
import { askBackgroundLocationConsent, hasConsent } from '../../tracking/backgroundLocationConsent';
import { acceptedDistanceFilter, permissionLevel } from '../../tracking/trackingConfig';
import { restartTracking } from '../../tracking/trackingService';
import { backgroundLocation } from '../../platform/backgroundLocation';
import { recordSaved, sendActivityRecord, type RecordSession } from '../activityRecord';
import { startShiftFailure } from '../declaration/declarationChecks';
import { declarationNotSaved, declarationSaved, sendDeclaration } from '../declaration/declarationSequence';
import type { DeclarationForm } from '../declaration/safetyDeclaration';

/** How a started shift leaves the screen. */
type Exit = 'home' | 'back';

/** A shift whose start the backend has recorded, waiting for its fitness confirmation. */
interface RecordedShift {
  form: DeclarationForm;
  session: RecordSession;
  consent: string | null;
  exit: Exit;
}

/** What the screen keeps between presses of "Start": the shift recorded and not yet confirmed. */
export interface ShiftStartProgress {
  recorded: RecordedShift | null;
}

export const fitnessNotConfirmedMessage =
  'Your shift has started, but your fitness for it could not be confirmed. Press Start to try again.';

/** `data` of the fitness confirmation as stored. */
function storedText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

async function runShift(
  shift: RecordedShift,
  screen: ScreenControls,
  progress: ShiftStartProgress,
): Promise<void> {
  const position = await positionFix();
  if (!position) return screen.setLoading(false);

  // The backend's "Saved" lets the shift go on; any other answer ends the start without a message.
  const record = await sendActivityRecord(
    shift.session,
    position,
    { Module: 'Shift', Activity: 'Start' },
    'none',
  );
  if (record.status !== 'accepted' || !recordSaved(record.reply)) return screen.setLoading(false);
  progress.recorded = shift;
  await confirmFitness(shift, screen, progress);
}

async function confirmFitness(
  { form, session, consent, exit }: RecordedShift,
  screen: ScreenControls,
  progress: ShiftStartProgress,
): Promise<void> {
  const fitness = await request(
    'Mob_getSaftyConfirmByDriverID',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'none',
      session,
    },
  );
  screen.setLoading(false);
  if (fitness.status !== 'accepted' || fitness.reply.success !== true) {
    return showMessage(fitnessNotConfirmedMessage);
  }
  progress.recorded = null;

  const fit = storedText(fitness.reply.data);
  void store.set(StoreKeys.IsAbleToMove, fit);
  void store.set(StoreKeys.SaftyAnswer, fit);
  void store.set(StoreKeys.ShiftStart, DrivingStarted);
  void store.set(StoreKeys.Driving, DrivingStarted);
  void store.set(StoreKeys.Vehicle, form.registration);
  // "Finish Driving" stopped the service, and a consent given just now has started nothing yet.
  if (hasConsent(consent)) restartTracking(exit === 'back' ? acceptedDistanceFilter : undefined);
  if (exit === 'home') openRoute('Home');
  else screen.goBack();
}

/** "ACCEPT" of this screen's consent dialog: consent stored, then the permission asked for. */
async function afterAccept(
  form: DeclarationForm,
  session: RecordSession,
  screen: ScreenControls,
  progress: ShiftStartProgress,
): Promise<void> {
  const consent = 'true';
  void store.set(StoreKeys.BgLocationAccess, consent);
  let granted = false;
  try {
    await backgroundLocation.setConfig(permissionLevel);
    granted = await backgroundLocation.requestPermission();
  } catch (error) {
    log.error('location permission', error);
  }
  if (!granted) return screen.setLoading(false);
  await runShift({ form, session, consent, exit: 'back' }, screen, progress);
}

/** `form` holds the values as they stand when "Start" is pressed. */
export async function startShiftSubmit(
  form: DeclarationForm,
  screen: ScreenControls,
  progress: ShiftStartProgress,
): Promise<void> {
  if (progress.recorded) {
    screen.setLoading(true);
    return confirmFitness(progress.recorded, screen, progress);
  }
  const failure = startShiftFailure(form);
  if (failure) return showMessage(failure);
  // Raised at once, so that a second press cannot send a second declaration.
  screen.setLoading(true);

  const { DriverID, token, CompanyID } = await readSession();
  const BgLocationAccess = await store.get(StoreKeys.BgLocationAccess);
  const session = { DriverID, CompanyID, token };

  const reply = await sendDeclaration(form, session);
  if (!reply) return screen.setLoading(false);
  if (!declarationSaved(reply)) {
    screen.setLoading(false);
    return showPlainAlert(declarationNotSaved);
  }
  if (BgLocationAccess === 'false') {
    askBackgroundLocationConsent({ onAccept: () => void afterAccept(form, session, screen, progress) });
    return;
  }
  await runShift({ form, session, consent: BgLocationAccess, exit: 'home' }, screen, progress);
}
