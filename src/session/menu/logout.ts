// Log-out from the drawer menu. The backend ends the driver's sessions; on the phone only DriverID goes,
// with Driving so that the position trail never uploads under the next driver. The token, the names
// and the credentials stay, so the log-in form comes up filled in. The drawer of this run stays in
// place and Login opens in it; the next start shows the logged-out drawer.
import { BackendRequest, replyOf, succeeded } from '../../common/backend';
import { openRoute } from '../../common/navigation';
import { store } from '../../common/store';
import { readSession } from '../../common/session';
import { StoreKeys } from '../../common/storeKeys';
import { localNotifications } from '../../platform/notifications';

export async function Logout(): Promise<void> {
  const { DriverID } = await readSession();
  // Sent as stored; with none stored the backend sees "null" and refuses.
  const reply = await replyOf('log-out', () =>
    BackendRequest('DriverLogOut', { query: { DriverID: String(DriverID) } }),
  );
  if (!reply) return;
  if (!succeeded(reply)) {
    // Refused: the driver stays logged in, back on Home, with no message.
    openRoute('Home');
    return;
  }
  await store.remove(StoreKeys.DriverID);
  await store.remove(StoreKeys.Driving);
  localNotifications.withdrawHeadsUps();
  openRoute('Login');
}
