// Start-up of a run: the session read for the headers, the consent, the splash's 3000 ms, the drawer
// chosen by DriverID and the background location service made ready and started.
import { log } from '../base/log';
import { readDriverNames, readSession } from '../common/session';
import { store } from '../common/store';
import { StoreKeys } from '../base/storeKeys';
import { backgroundLocation } from '../platform/backgroundLocation';
import { askBackgroundLocationConsent, hasConsent } from '../tracking/backgroundLocationConsent';
import { acceptedDistanceFilter, ordinaryDistanceFilter, permissionLevel } from '../tracking/trackingConfig';
import { startTracking } from '../tracking/trackingService';

/** The splash stays this long after the consent is known. */
export const splashMs = 3000;

/** What start-up asks of the root. */
export interface Shell {
  /** Hands the driver name and the licence number to the headers. */
  showDriver(DriverName: string, LicenseNumber: string): void;
  /** Ends the splash with the logged-in (true) or the logged-out (false) drawer. */
  showDrawer(isLogin: boolean): void;
  /** Subscribes the root's position listener to the background service. */
  subscribeTrail(): void;
  /** False once the root is gone: start-up stops where it is. */
  alive(): boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first and last names joined as they are, with no blank between them. */
export function driverName(firstname: string | null, lastname: string | null): string {
  return `${firstname ?? ''}${lastname ?? ''}`;
}

function requestPermissionAlways(): void {
  backgroundLocation.setConfig(permissionLevel).catch((error: unknown) => log.error('location setup', error));
  // A refusal is not reported: the run goes on without tracking.
  backgroundLocation.requestPermission().catch((error: unknown) => log.error('location permission', error));
}

function subscribeAndTrack(shell: Shell, distanceFilter: number): void {
  shell.subscribeTrail();
  startTracking(distanceFilter);
}

/** Waits out the splash, then shows the drawer chosen by DriverID; false once the root is gone. */
async function drawerAfterSplash(shell: Shell): Promise<boolean> {
  await wait(splashMs);
  if (!shell.alive()) return false;
  const { DriverID } = await readSession();
  if (!shell.alive()) return false;
  shell.showDrawer(DriverID !== null);
  return true;
}

async function afterDeny(shell: Shell): Promise<void> {
  void store.set(StoreKeys.BgLocationAccess, 'false');
  await drawerAfterSplash(shell);
}

async function afterAccept(shell: Shell): Promise<void> {
  void store.set(StoreKeys.BgLocationAccess, 'true');
  if (!(await drawerAfterSplash(shell))) return;
  requestPermissionAlways();
  subscribeAndTrack(shell, acceptedDistanceFilter);
}

export async function startUp(shell: Shell): Promise<void> {
  const { firstname, lastname, LicenseNumber } = await readDriverNames();
  void store.remove(StoreKeys.AppCameraOpen);
  // A delivery document left open in an earlier run is no return to this run's end-task form.
  void store.remove(StoreKeys.productpdf);
  shell.showDriver(driverName(firstname, lastname), LicenseNumber ?? '');

  if (!hasConsent(await store.get(StoreKeys.BgLocationAccess))) {
    if (!shell.alive()) return;
    // The splash stays until the driver answers.
    askBackgroundLocationConsent({
      onDeny: () => void afterDeny(shell),
      onAccept: () => void afterAccept(shell),
    });
    return;
  }
  requestPermissionAlways();
  if (!(await drawerAfterSplash(shell))) return;
  subscribeAndTrack(shell, ordinaryDistanceFilter);
}
