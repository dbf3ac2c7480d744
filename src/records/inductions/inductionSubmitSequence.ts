// One induction sent for the driver: the expiry day of his induction, his signature and his
// certificate (a photo or any file), with the checks that come first.
import { showAlert, showMessage } from '../../common/alerts';
import { currentDate } from '../../base/dates';
import type { Received } from '../../common/handOver';
import { openRoute } from '../../common/navigation';
import type { ScreenControls } from '../../common/screenControls';
import { answerOf, request } from '../../common/request';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { expiryDayMissing } from '../expiryDay';

/** How the certificate travels: "PDF" for a picked file named with ".pdf", "image" otherwise. */
export type CertificateType = 'PDF' | 'image';

/** The type of a file picked with the file picker, by its name; the test is case-sensitive. */
export function fileCertificateType(fileName: string): CertificateType {
  return fileName.includes('.pdf') ? 'PDF' : 'image';
}

/** What the form holds when "Save" is pressed. */
export interface InductionForm {
  /** The picked day "YYYY-MM-DD", empty while none is. */
  expiryDay: string;
  /** The type of the attachment staged last on this visit. */
  certificateType: CertificateType;
}

/** What "Save" reads back from the store. */
export interface StagedInduction {
  InductionID: string | null;
  DriverID: string | null;
  token: string | null;
  signature: string | null;
  attachment: string | null;
  submitFor: string | null;
}

/** The first check that fails, as its alert text; null when all pass. */
export function firstMissing(form: InductionForm, staged: StagedInduction, now = new Date()): string | null {
  const expiry = expiryDayMissing(form.expiryDay, now);
  if (expiry) return expiry;
  if (!staged.signature) return 'Signature is Required!';
  if (!staged.attachment) return 'Photo is Required!';
  return null;
}

/** The body of `InsertDriverSubmitInduction`, in its field order. */
export function submissionRecord(form: InductionForm, staged: StagedInduction, now = new Date()) {
  return {
    InductionID: staged.InductionID,
    DriverID: staged.DriverID,
    DriverCertificate: staged.attachment,
    DriverCertificateType: form.certificateType,
    DriverSignature: staged.signature,
    ExpiryDate: form.expiryDay,
    CreatedOn: currentDate(now),
    submitFor: staged.submitFor,
  };
}

/** The induction this visit submits, as the screen received it at its focus. */
export type SubmittedInduction = Received<'InductionSubmit'>;

/** Reads the session and the staged signature and attachment, in this order. */
export async function readStaged({
  InductionID,
  InductionFor,
}: SubmittedInduction): Promise<StagedInduction> {
  const [{ DriverID, token }, signature, attachment] = await Promise.all([
    readSession(),
    store.get(StoreKeys.InductionSignature),
    store.get(StoreKeys.baseImg),
  ]);
  return { InductionID, DriverID, token, signature, attachment, submitFor: InductionFor };
}

/** "Save": the checks, then the submission; back to the inductions once the backend has it. */
export async function handleSubmit(
  induction: SubmittedInduction,
  form: InductionForm,
  screen: ScreenControls,
): Promise<void> {
  const staged = await readStaged(induction);
  const missing = firstMissing(form, staged);
  if (missing) {
    showMessage(missing);
    return;
  }
  screen.setLoading(true);
  // The submission's reply is not tested for "Invalid Token": a refused one, that too, gets the alert.
  const outcome = await request(
    'InsertDriverSubmitInduction',
    { body: submissionRecord(form, staged) },
    {
      expiry: 'none',
      session: { DriverID: staged.DriverID, CompanyID: null, token: staged.token },
      logAs: 'induction submission',
    },
  );
  screen.setLoading(false);
  if (!answerOf(outcome)) return;
  if (outcome.status !== 'accepted' || outcome.reply.success !== true) {
    // The form and the staged signature and attachment stay for another "Save".
    showAlert('Error', 'Please try again!');
    return;
  }
  void store.remove(StoreKeys.InductionSignature);
  void store.remove(StoreKeys.baseImg);
  openRoute('Induction');
}
