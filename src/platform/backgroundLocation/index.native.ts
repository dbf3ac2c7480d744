// The phone's background service over Expo's location and task-manager modules. Positions arrive
// in batches through a task defined when this module loads, as the task manager requires; while no
// screen of the application listens (the app was closed), they reach nobody.
import * as Application from 'expo-application';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { log } from '../../base/log';
import { platformAlert } from '../../platform/alert';
import type { BackgroundLocation, LocationEvent, PermissionRationale, TrackingConfig } from './types';

const taskName = 'background-location';
// The system's label of the at-all-times choice in Android's location permission setting.
const backgroundPermissionOptionLabel = 'Allow all the time';

let config: Partial<TrackingConfig> = {};
const listeners = new Set<(event: LocationEvent) => void>();

function trace(...parts: unknown[]): void {
  if (config.logLevel === 'verbose' || config.logLevel === 'debug')
    log.trace('background location', ...parts);
}

TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(taskName, async ({ data, error }) => {
  if (error) {
    trace('error', error.message);
    return;
  }
  for (const location of data?.locations ?? []) {
    const event = { latitude: location.coords.latitude, longitude: location.coords.longitude };
    trace('location', event.latitude, event.longitude);
    for (const listener of [...listeners]) listener(event);
  }
});

function filledIn(text: string): string {
  return text
    .split('{applicationName}')
    .join(Application.applicationName ?? '')
    .split('{backgroundPermissionOptionLabel}')
    .join(backgroundPermissionOptionLabel);
}

/** Android sends the driver to the system setting for location at all times: say why first. */
function explained(rationale: PermissionRationale | undefined): Promise<boolean> {
  if (!rationale) return Promise.resolve(true);
  return new Promise((resolve) =>
    platformAlert.show({
      title: filledIn(rationale.title),
      message: filledIn(rationale.message),
      buttons: [
        { text: filledIn(rationale.negativeAction), style: 'cancel', onPress: () => resolve(false) },
        { text: filledIn(rationale.positiveAction), onPress: () => resolve(true) },
      ],
      cancelable: false,
    }),
  );
}

export const backgroundLocation = {
  async setConfig(next) {
    config = { ...config, ...next };
  },
  async requestPermission() {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (foreground.status !== 'granted') return false;
    if (config.locationAuthorization !== 'Always') return true;
    if ((await Location.getBackgroundPermissionsAsync()).status === 'granted') return true;
    if (!(await explained(config.backgroundPermissionRationale))) return false;
    return (await Location.requestBackgroundPermissionsAsync()).status === 'granted';
  },
  onLocation(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async ready(next) {
    config = { ...config, ...next };
    const available =
      (await TaskManager.isAvailableAsync()) && (await Location.isBackgroundLocationAvailableAsync());
    if (!available) throw new Error('Background location is not available');
    trace('ready', `distance filter ${next.distanceFilter} m`);
  },
  async start() {
    // The foreground service keeps the updates coming while the app is in the background and, unless
    // it is killed with the app, after the app is closed. Android does not start it again after a
    // reboot by itself: the task manager registers the task again at the next start of the app.
    await Location.startLocationUpdatesAsync(taskName, {
      accuracy: Location.Accuracy.Highest,
      distanceInterval: config.distanceFilter ?? 0,
      pausesUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: false,
      foregroundService: {
        notificationTitle: Application.applicationName ?? '',
        notificationBody: 'Location tracking',
        killServiceOnDestroy: config.trackAfterClose === false,
      },
    });
    trace('started');
  },
  async stop() {
    if (await Location.hasStartedLocationUpdatesAsync(taskName))
      await Location.stopLocationUpdatesAsync(taskName);
    trace('stopped');
  },
  // Expo's updates flow as soon as they are started: there is no stationary state to leave.
  async forceMoving() {},
  // Each batch goes to the task as it comes; the module holds nothing back.
  async sync() {
    return [];
  },
} satisfies BackgroundLocation;
