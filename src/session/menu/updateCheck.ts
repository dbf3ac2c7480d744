// Whether the store offers a newer version than the one installed, and the way to its page.
import { log } from '../../base/log';
import { appVersion } from '../../platform/appVersion';

/** The store's answer; false when the store cannot be asked, so the menu goes on reading "Latest Version". */
export async function isUpdateNeeded(): Promise<boolean> {
  try {
    return await appVersion.isUpdateAvailable();
  } catch (error) {
    log.trace('update check failed', error);
    return false;
  }
}

/** Opens the application's page in the store; resolves once it has opened or failed to. */
export function openApp(): Promise<void> {
  return appVersion
    .openStorePage()
    .catch((error: unknown) => log.error('the store page did not open', error));
}
