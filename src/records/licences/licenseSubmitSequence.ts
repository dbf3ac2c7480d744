// One licence sent for the driver: number, expiry day, class, date of birth, issuing state and
// photos of both sides, with the checks that come first and the options the form offers.
import { showAlert, showMessage } from '../../common/alerts';
import { isRecord } from '../../common/backend';
import { currentDate } from '../../base/dates';
import type { ScreenControls } from '../../common/screenControls';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request } from '../../common/request';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { expiryDayMissing } from '../expiryDay';
import type { Option } from '../../common/ui/Select';

/**
 * The options of a reply: its `data` entries with a text label and a value, text or number (kept as
 * its decimal text); none without `data`.
 */
export function optionsOf(reply: ReplyOf<'GetLicenseTypes' | 'GetIssuingStates'> | null): Option[] {
  if (!reply || !Array.isArray(reply.data)) return [];
  return reply.data
    .filter(isRecord)
    .filter(
      (option) =>
        typeof option.Text === 'string' &&
        (typeof option.Value === 'string' ||
          (typeof option.Value === 'number' && Number.isFinite(option.Value))),
    )
    .map((option) => ({ Text: option.Text as string, Value: String(option.Value) }));
}

/** One list of options the form offers; empty when its request fails, so that it is asked again. */
export async function offeredOptions(operation: 'GetLicenseTypes' | 'GetIssuingStates'): Promise<Option[]> {
  const logAs = operation === 'GetLicenseTypes' ? 'licence types' : 'issuing states';
  const offered = await request(operation, {}, { expiry: 'none', logAs });
  return offered.status === 'accepted' ? optionsOf(offered.reply) : [];
}

/** What the form holds when "Save" is pressed; each choice empty while none is made. */
export interface LicenseForm {
  LicenseNumber: string;
  expiryDay: string;
  LicenseType: string;
  dob: string;
  IssuingState: string;
}

/** What "Save" reads back from the store. */
export interface StagedLicense {
  DriverID: string | null;
  token: string | null;
  front: string | null;
  back: string | null;
}

/** The first check that fails, as its alert text; null when all pass. */
export function firstMissing(form: LicenseForm, staged: StagedLicense, now = new Date()): string | null {
  if (form.LicenseNumber === '') return 'License Number is Required!';
  const expiry = expiryDayMissing(form.expiryDay, now);
  if (expiry) return expiry;
  if (!staged.front) return 'Front of Licence is Required!';
  if (!staged.back) return 'Back of Licence is Required!';
  return null;
}

/** The body of `InsertDriverLicenseWithBack`, in its field order. */
export function licenseRecord(form: LicenseForm, staged: StagedLicense, now = new Date()) {
  return {
    DriverID: staged.DriverID,
    LicenseNumber: form.LicenseNumber,
    ExpiryDate: form.expiryDay,
    CreatedOn: currentDate(now),
    LicAttachment: staged.front,
    BackLicAttachment: staged.back,
    LicenseType: form.LicenseType,
    IssuingState: form.IssuingState,
    DOB: form.dob,
  };
}

async function readStaged(): Promise<StagedLicense> {
  const [{ DriverID, token }, front, back] = await Promise.all([
    readSession(),
    store.get(StoreKeys.baseImg),
    store.get(StoreKeys.baseImgback),
  ]);
  return { DriverID, token, front, back };
}

/** What a refusal tells the driver: the reply's own message where it has one. */
export function refusalText(reply: ReplyOf<'InsertDriverLicenseWithBack'>): string {
  return typeof reply.message === 'string' && reply.message.trim() !== ''
    ? reply.message
    : 'Please try again!';
}

/**
 * "Save": the checks, then the licence; back to the licences once the backend has saved it. A
 * refusal is told to the driver and the form stays, so that he can put it right and save again.
 */
export async function handleSubmit(form: LicenseForm, screen: ScreenControls): Promise<void> {
  const staged = await readStaged();
  const missing = firstMissing(form, staged);
  if (missing) {
    showMessage(missing);
    return;
  }
  screen.setLoading(true);
  const outcome = await request(
    'InsertDriverLicenseWithBack',
    { body: licenseRecord(form, staged) },
    {
      expiry: 'full',
      session: { DriverID: staged.DriverID, CompanyID: null, token: staged.token },
      logAs: 'licence submission',
    },
  );
  screen.setLoading(false);
  const reply = answerOf(outcome);
  if (!reply) return;
  if (outcome.status !== 'accepted' || reply.success !== true) {
    showAlert('Error', refusalText(reply));
    return;
  }
  void store.remove(StoreKeys.baseImg);
  void store.remove(StoreKeys.baseImgback);
  screen.goBack();
}
