// Log-out from the drawer menu. The backend ends the driver's sessions; on the phone only DriverID goes,
// with Driving so that the position trail never uploads under the next driver. The token, the names
// and the user name stay; the password stays only when "Remember Me?" was ticked at the log-in, so
// that the next person to open the app finds no password filled in that was never meant to be kept.
// The drawer of this run stays in place and Login opens in it; the next start shows the logged-out
// drawer.
import { openRoute } from '../../common/navigation';
import { answerOf, request } from '../../common/request';
import { credentials, store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { localNotifications } from '../../platform/notifications';

export async function logOut(): Promise<void> {
  const outcome = await request(
    'DriverLogOut',
    // Sent as stored; with none stored the backend sees "null" and refuses.
    (session) => ({ query: { DriverID: String(session.DriverID) } }),
    { expiry: 'none', logAs: 'log-out' },
  );
  const reply = answerOf(outcome);
  if (!reply) return;
  if (outcome.status !== 'accepted' || reply.success !== true) {
    // Refused: the driver stays logged in, back on Home, with no message.
    openRoute('Home');
    return;
  }
  await store.remove(StoreKeys.DriverID);
  await store.remove(StoreKeys.Driving);
  // A log-in from before the box was kept tells nothing: its password stays, as it always did.
  if ((await store.get(StoreKeys.RememberMe)) === 'false') await credentials.removePassword();
  localNotifications.withdrawHeadsUps();
  openRoute('Login');
}
