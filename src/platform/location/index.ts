/*
 * Wraps the browser's callback-style geolocation as a promise for one fix and as a watch with a
 * stop handle, both cutting a fix down to latitude and longitude and turning browser errors into
 * Error objects.
 */
import type { FixOptions, Position, PositionSource, PositionWatcher } from './types';

export const positionSource = {
  getCurrentPosition(options: FixOptions = {}): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('Location is not available'));
        return;
      }
      // With no `timeoutMs` the wait has no limit, while a 0 is passed on as 0, since `??`
      // replaces only null and undefined.
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message || 'Location is not available')),
        { enableHighAccuracy: true, maximumAge: 0, timeout: options.timeoutMs ?? Infinity },
      );
    });
  },
} satisfies PositionSource;

export const positionWatcher = {
  watchPosition(onReport, onError) {
    if (!navigator.geolocation) {
      // Runs before `watchPosition` returns, so `onError` cannot count on the caller holding the
      // handle yet.
      onError(new Error('Location is not available'));
      return { stop() {} };
    }
    const id = navigator.geolocation.watchPosition(
      (fix) => onReport({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => onError(new Error(error.message || 'Location is not available')),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return { stop: () => navigator.geolocation.clearWatch(id) };
  },
} satisfies PositionWatcher;
