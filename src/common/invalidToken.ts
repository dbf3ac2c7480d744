// An expired session: the backend answers "Invalid Token" and the app ends the session on the phone.
import type { ReplyEnvelope } from './backend';
import { openRoute } from './navigation';
import { credentials, store } from './store';
import { StoreKeys } from '../base/storeKeys';

export function isInvalidToken(reply: ReplyEnvelope): boolean {
  return reply.errorMessage === 'Invalid Token';
}

/** Full form: ends the session and forgets the credentials, so the log-in form comes up empty. */
export function invalidTokenLogout(reply: ReplyEnvelope): boolean {
  if (!isInvalidToken(reply)) return false;
  void store.remove(StoreKeys.token);
  void store.remove(StoreKeys.DriverID);
  void credentials.remove();
  openRoute('Login');
  return true;
}

/** Short form: ends the session but keeps the credentials, so the log-in form comes up filled in. */
export function shortInvalidTokenLogout(reply: ReplyEnvelope): boolean {
  if (!isInvalidToken(reply)) return false;
  void store.remove(StoreKeys.token);
  void store.remove(StoreKeys.DriverID);
  openRoute('Login');
  return true;
}
