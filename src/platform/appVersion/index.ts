// Web: the version of the running build against the version the server's store listing offers.
import Constants from 'expo-constants';

import { settings } from '../../base/settings';
import type { AppVersion } from './types';
import { isNewerVersion } from './versionOrder';

function listingAddress(): string {
  // Encoding keeps the id a single path segment.
  return `${globalThis.location.origin}/store/apps/${encodeURIComponent(settings().StoreAppId)}`;
}

/**
 * An empty version cannot be read as dotted numbers, so isNewerVersion then answers false.
 */
const installedVersion = () => Constants.expoConfig?.version ?? '';

export const appVersion = {
  installedVersion,
  async isUpdateAvailable() {
    // no-store bypasses the browser's cache, so an old listing is not compared.
    const response = await fetch(`${listingAddress()}/latest`, { cache: 'no-store' });
    // fetch resolves on HTTP errors too, so they are turned into a rejection here.
    if (!response.ok) throw new Error(`The store listing answered ${response.status}`);
    const { version } = (await response.json()) as { version?: unknown };
    if (typeof version !== 'string') throw new Error('The store listing gave no version');
    // The offered version goes first: 1.10.0 against 1.9.3 differs at 10 - 9 = 1, so the answer is
    // true.
    return isNewerVersion(version, installedVersion());
  },
  async openStorePage() {
    window.open(listingAddress(), '_blank', 'noopener');
  },
} satisfies AppVersion;
