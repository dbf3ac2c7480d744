// The compliance manual and the driver's acceptance of it: the manual's address, the checks of the
// form and the acceptance record.
import { showMessage } from '../../common/alerts';
import { isRecord } from '../../common/backend';
import { DocumentFolder, documentUrl } from '../../common/documents';
import { store } from '../../common/store';
import { handOver, received } from '../../common/handOver';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { StoreKeys } from '../../base/storeKeys';

/** What the submit reads back from the store. */
export interface StagedAcceptance {
  /** The driver the acceptance is for; null when neither the session nor the hand-over names one. */
  DriverID: string | null;
  signature: string | null;
  photo: string | null;
  token: string | null;
}

/** The name as typed: a name of blanks passes. */
export function firstMissing(name: string, staged: StagedAcceptance): string | null {
  if (name === '') return 'Name is Required!';
  if (!staged.signature) return 'Signature is Required!';
  if (!staged.photo) return 'Photo is Required!';
  return null;
}

/** Asked of a driver with no driver id on the phone: an acceptance must name its driver. */
export const noDriverMessage = 'Please log in again to submit your compliance.';

/**
 * The session's driver; once Today's jobs has ended the session (removing `DriverID`), the driver
 * it handed over under `ComplianceDriverID`.
 */
export function acceptingDriverId(DriverID: string | null, ComplianceDriverID: string | null): string | null {
  return DriverID || ComplianceDriverID || null;
}

export async function readStaged(): Promise<StagedAcceptance> {
  const [{ DriverID, token }, { ComplianceDriverID }, signature, photo] = await Promise.all([
    readSession(),
    received('Compliance'),
    store.get(StoreKeys.CompSignature),
    store.get(StoreKeys.CompbaseImg),
  ]);
  return { DriverID: acceptingDriverId(DriverID, ComplianceDriverID), signature, photo, token };
}

/** The body of `updateComplianceByDriverID`, in its field order. */
export function acceptanceRecord(DriverID: string, name: string, staged: StagedAcceptance) {
  return {
    DriverID,
    QMXCompliancePhoto: staged.photo,
    QMXComplianceName: name,
    QMXComplianceSignature: staged.signature,
  };
}

/** The manual's file name from a `getComplianceManual` reply; null when it brings no `data`. */
export function manualFileOf(reply: ReplyOf<'getComplianceManual'>): string | null {
  const file = isRecord(reply.data) ? reply.data.ComplianceManualPath : null;
  return typeof file === 'string' ? file : null;
}

/** Asks for the company's manual and keeps its address for the manual's screen. */
export async function loadManualAddress(): Promise<void> {
  const session = await readSession();
  const CompanyID = String(session.CompanyID);
  const reply = answerOf(
    await request(
      'getComplianceManual',
      { query: { CompanyID } },
      {
        expiry: 'none',
        session,
        logAs: 'compliance manual',
      },
    ),
  );
  const file = reply && manualFileOf(reply);
  // Without a file name the address kept from an earlier reply stays.
  if (file !== null) {
    handOver('Pdf', { compliancePath: documentUrl(CompanyID, DocumentFolder.ComplianceManual, file) });
  }
}

/** What the submit asks of the compliance screen. */
export interface ComplianceScreenControls extends ScreenControls {
  /** Clears the signature pad, when it is open. */
  clearPad(): void;
}

/** "Submit": the checks, the acceptance, then the log-out that sends the driver back to log in. */
export async function submitCompliance(name: string, screen: ComplianceScreenControls): Promise<void> {
  const staged = await readStaged();
  const missing = firstMissing(name, staged);
  if (missing) {
    showMessage(missing);
    return;
  }
  const DriverID = staged.DriverID;
  if (DriverID === null) {
    showMessage(noDriverMessage);
    return;
  }
  screen.setLoading(true);
  const accepted = await request(
    'updateComplianceByDriverID',
    { body: acceptanceRecord(DriverID, name, staged) },
    {
      expiry: 'none',
      session: { DriverID, CompanyID: null, token: staged.token },
      logAs: 'compliance acceptance',
    },
  );
  screen.setLoading(false);
  if (!answerOf(accepted)) return;
  if (accepted.status !== 'accepted' || accepted.reply.success !== true) {
    // The staged signature and photo stay, so a second "Submit" sends them again.
    screen.clearPad();
    return;
  }
  void store.remove(StoreKeys.CompSignature);
  void store.remove(StoreKeys.CompbaseImg);
  void store.remove(StoreKeys.ComplianceDriverID);
  const loggedOut = await request(
    'DriverLogOut',
    { query: { DriverID } },
    {
      expiry: 'none',
      logAs: 'log-out after compliance',
    },
  );
  if (loggedOut.status === 'accepted' && loggedOut.reply.success === true) screen.goBack();
}
