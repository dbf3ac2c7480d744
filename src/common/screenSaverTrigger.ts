// The rule that puts the screen saver up on a return to the foreground. Home and the Counter Page each
// apply it to every change of the application's state they see, from their first focus on.
import { openRoute } from './navigation';
import { store } from './store';
import { ScreenSaverFlag, StoreKeys } from '../base/storeKeys';
import type { AppStateName } from '../platform/appState/types';

const wasAway = (state: AppStateName | undefined) => state === 'inactive' || state === 'background';

/**
 * From "inactive" or "background" to "active": the screen saver opens unless it was shown on the last
 * return (`AppState` stored) or the camera or gallery is (or was just) open; either of those only
 * clears `AppState`, so the screen saver shows on every second return.
 */
export async function screenSaverTrigger(
  savedState: AppStateName | undefined,
  newState: AppStateName,
): Promise<void> {
  if (!wasAway(savedState) || newState !== 'active') return;
  // Both reads are queued before any write of this or another watching screen, so two screens
  // watching the same change take the same decision.
  const [shownLastTime, cameraOpen] = await Promise.all([
    store.get(StoreKeys.AppState),
    store.get(StoreKeys.AppCameraOpen),
  ]);
  if (shownLastTime == null && cameraOpen == null) {
    openRoute('ScreenSaver');
    await store.set(StoreKeys.AppState, ScreenSaverFlag);
  } else {
    await store.remove(StoreKeys.AppState);
  }
}
