// While the camera or gallery is open, the return to the app must not bring up the screen saver.
import { repeatingTimers } from '../platform/timers';
import type { RepeatingTimer } from '../platform/timers/types';
import { store } from './store';
import { ScreenSaverFlag, StoreKeys } from '../base/storeKeys';

export const cameraFlagHoldMs = 2000;

/** The removal that follows the last picker to settle; a picker opened before it runs cancels it. */
let pendingRemoval: RepeatingTimer | undefined;

/**
 * Runs a picker with the camera flag raised, and lowers the flag 2000 ms after it settles, however it
 * settles. A second picker opened within those 2000 ms keeps the flag up until 2000 ms after it, in
 * turn, has settled: the first one's removal must not lower the flag while the second one is open.
 */
export async function withCameraOpen<T>(openPicker: () => Promise<T>): Promise<T> {
  pendingRemoval?.stop();
  void store.set(StoreKeys.AppCameraOpen, ScreenSaverFlag);
  try {
    return await openPicker();
  } finally {
    pendingRemoval = repeatingTimers.once(cameraFlagHoldMs, () => void store.remove(StoreKeys.AppCameraOpen));
  }
}
