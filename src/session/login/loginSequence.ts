// Signing a driver in: the log-in request, the compliance gate, a session held on another device, the
// session keys, and the restart into the logged-in drawer.
import { showAlert, showMessage } from '../../common/alerts';
import { isRecord, logRequestFailure } from '../../common/backend';
import { registerSecret } from '../../base/log';
import { openWith } from '../../common/handOver';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request } from '../../common/request';
import { credentials, store } from '../../common/store';
import { loginRecordOf, textOf, type LoginRecord } from '../../common/loginRecord';
import type { ScreenControls } from '../../common/screenControls';
import { storeSession } from '../../common/session';
import { StoreKeys } from '../../base/storeKeys';
import { appRestart } from '../../platform/restart';

export interface TypedCredentials {
  UserName: string;
  Password: string;
}

/** The log-in screen raises and takes down its overlay; nothing else of it is needed. */
type LoginScreenControls = Pick<ScreenControls, 'setLoading'>;

export const heldElsewhereMessage =
  'You are logged in on another device, would you like to end that session and Log you in from this device ?';

/** What the driver is told when the compliance check gives no answer; he stays on the log-in. */
export const complianceCheckFailedMessage =
  'Your compliance could not be checked. Please check your internet connection and log in again.';

/** Compliant only when `message` is the boolean true; a text that reads "true" is not. */
export function isCompliant(reply: ReplyOf<'checkCompliencebyDriverID'>): boolean {
  return reply.message === true;
}

/** The terms text of a `getTermsCondition` reply; "" when it brings none. */
export function termsTextOf(reply: ReplyOf<'getTermsCondition'>): string {
  return isRecord(reply.data) ? textOf(reply.data.content) : '';
}

/** The terms text from the backend; "" when the request fails or brings no text. */
export async function getTermsText(): Promise<string> {
  const reply = answerOf(await request('getTermsCondition', {}, { expiry: 'none', logAs: 'terms' }));
  return reply ? termsTextOf(reply) : '';
}

/** The one tablet on which the user-name row sits lower. */
export const tallTabletName = 'iPad Pro (12.9-inch) (4th generation)';

export function userNameRowTopMargin(deviceName: string): number {
  return deviceName === tallTabletName ? 40 : 0;
}

class NoLoginRecord extends Error {
  constructor(operation: string) {
    super(`${operation}: reply without a log-in record`);
    this.name = 'NoLoginRecord';
  }
}

async function restartOnceStored(record: LoginRecord, screen: LoginScreenControls): Promise<void> {
  const written = storeSession(record);
  screen.setLoading(false);
  await written;
  // Start-up then chooses the logged-in drawer.
  appRestart.restart();
}

/**
 * Ends the session that a log-in just opened on the backend, so that it is not taken for another
 * device at the next log-in. A session that was held elsewhere already is left to its device.
 */
async function endOpenedSession(record: LoginRecord): Promise<void> {
  if (record.LoginMessage === 'AlreadyLogin') return;
  await request('DriverLogOut', { query: { DriverID: record.DriverID } }, { expiry: 'none' });
}

/** "Ok" of the other-device dialog: end the session held there, log in again, restart. */
export async function toggleModal(
  typed: TypedCredentials,
  pendingDriverId: number,
  screen: LoginScreenControls,
): Promise<void> {
  const logAs = 'log-in on this device';
  try {
    const loggedOut = await request(
      'DriverLogOut',
      { query: { DriverID: pendingDriverId } },
      {
        expiry: 'none',
        logAs,
      },
    );
    if (loggedOut.status !== 'accepted' || loggedOut.reply.success !== true) {
      screen.setLoading(false);
      return;
    }
    // This reply is not tested for success: a record it carries is stored all the same.
    const reply = answerOf(
      await request('GetDriverLoginOneTime', { query: typed }, { expiry: 'none', logAs }),
    );
    if (!reply) return screen.setLoading(false);
    const again = loginRecordOf(reply);
    if (!again) throw new NoLoginRecord('GetDriverLoginOneTime');
    registerSecret(again.LoginToken);
    await restartOnceStored(again, screen);
  } catch (error) {
    screen.setLoading(false);
    logRequestFailure(logAs, error);
  }
}

/**
 * "Login": the credentials are kept first, whatever "Remember Me?" shows and whatever follows (the
 * compliance re-check of today's jobs reads them back); the box is kept beside them for the log-out.
 */
export async function handleSubmit(
  typed: TypedCredentials,
  screen: LoginScreenControls,
  rememberMe: boolean,
): Promise<void> {
  await credentials.save(typed.UserName, typed.Password);
  await store.set(StoreKeys.RememberMe, rememberMe ? 'true' : 'false');
  screen.setLoading(true);
  try {
    const login = await request(
      'GetDriverLoginOneTime',
      { query: typed },
      { expiry: 'none', logAs: 'log-in' },
    );
    const reply = answerOf(login);
    if (!reply) return screen.setLoading(false);
    if (login.status !== 'accepted' || reply.success !== true) {
      screen.setLoading(false);
      showAlert('Authentication Error', 'Invalid Username or Password !!');
      return;
    }
    const record = loginRecordOf(reply);
    if (!record) throw new NoLoginRecord('GetDriverLoginOneTime');
    registerSecret(record.LoginToken);

    // Nothing is stored yet: the check goes with the token this log-in just gave. Only a reply that
    // reports success tells whether the driver is compliant; without one he logs in again later.
    const compliance = await request(
      'checkCompliencebyDriverID',
      { query: typed },
      {
        expiry: 'none',
        token: record.LoginToken,
      },
    );
    if (compliance.status !== 'accepted' || compliance.reply.success !== true) {
      await endOpenedSession(record);
      screen.setLoading(false);
      showMessage(complianceCheckFailedMessage);
      return;
    }
    if (!isCompliant(compliance.reply)) {
      screen.setLoading(false);
      void storeSession(record);
      showAlert('Submit your complience with proper data.');
      // The stored session names the driver: nothing is handed beside it.
      openWith('Compliance', { ComplianceDriverID: null });
      return;
    }
    if (record.LoginMessage !== 'AlreadyLogin') {
      await restartOnceStored(record, screen);
      return;
    }
    void storeSession(record);
    // The overlay stays up behind the question.
    showAlert('Confirm', heldElsewhereMessage, [
      { text: 'Cancel', style: 'cancel', onPress: () => screen.setLoading(false) },
      { text: 'Ok', onPress: () => void toggleModal(typed, record.DriverID, screen) },
    ]);
  } catch (error) {
    screen.setLoading(false);
    logRequestFailure('log-in', error);
  }
}
