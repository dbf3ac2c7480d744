import * as Location from 'expo-location';

import type { FixOptions, Position, PositionSource, PositionWatcher } from './types';

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return work;
  return Promise.race([
    work,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error('Location request timed out')), timeoutMs),
    ),
  ]);
}

export const positionSource = {
  async getCurrentPosition(options: FixOptions = {}): Promise<Position> {
    // Only while location is off: the system dialog that offers to switch it on, which rejects when
    // the driver declines. A phone set to satellites alone has location on and is not asked.
    if (!(await Location.hasServicesEnabledAsync())) await Location.enableNetworkProviderAsync();
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('Location permission not granted');
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      options.timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies PositionSource;

export const positionWatcher = {
  watchPosition(onReport, onError) {
    let subscription: Location.LocationSubscription | undefined;
    let stopped = false;
    Location.enableNetworkProviderAsync()
      .then(() =>
        // A distance of 0 reports every fix, even while the phone lies still.
        Location.watchPositionAsync(
          { accuracy: Location.Accuracy.Highest, distanceInterval: 0 },
          (fix) => onReport({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
          (reason) => onError(new Error(reason)),
        ),
      )
      .then(
        (started) => {
          if (stopped) started.remove();
          else subscription = started;
        },
        (error: unknown) => onError(error instanceof Error ? error : new Error(String(error))),
      );
    return {
      stop() {
        stopped = true;
        subscription?.remove();
      },
    };
  },
} satisfies PositionWatcher;
