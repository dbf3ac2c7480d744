// While the camera or gallery is open, the return to the app must not bring up the screen saver.
import { store } from './store';
import { ScreenSaverFlag, StoreKeys } from './storeKeys';

export const cameraFlagHoldMs = 2000;

/** Runs a picker with the camera flag raised, and lowers the flag 2000 ms after it settles, however it settles. */
export async function withCameraOpen<T>(openPicker: () => Promise<T>): Promise<T> {
  void store.set(StoreKeys.AppCameraOpen, ScreenSaverFlag);
  try {
    return await openPicker();
  } finally {
    setTimeout(() => void store.remove(StoreKeys.AppCameraOpen), cameraFlagHoldMs);
  }
}
