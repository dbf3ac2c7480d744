// The office message not yet confirmed, shown by the resume handlers of Home and the break timer each
// time the app comes back to the foreground, until the driver presses "Ok".
import { showAlert } from '../common/alerts';
import { store } from '../common/store';
import { StoreKeys } from '../base/storeKeys';

export async function showPendingServerMessage(): Promise<void> {
  const message = await store.get(StoreKeys.TwilioMessage);
  const time = await store.get(StoreKeys.Time);
  if (!message) return;
  showAlert('Confirm', `${time ?? ''}\n${message}`, [
    {
      text: 'Ok',
      onPress: () => void confirm(message),
    },
  ]);
}

// A newer message may have come in while this alert stood open: "Ok" confirms only the one it showed.
async function confirm(shown: string): Promise<void> {
  if ((await store.get(StoreKeys.TwilioMessage)) !== shown) return;
  await store.remove(StoreKeys.TwilioMessage);
  await store.remove(StoreKeys.Time);
}
