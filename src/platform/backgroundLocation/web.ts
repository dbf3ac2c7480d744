// The browser form of the background service: a position watch, with the distance filter applied
// here because the browser reports every fix. A page tracks only while it is open; there is
// nothing to keep running after it closes.
import { log } from '../../common/log';
import { createDistanceFilter } from './distanceFilter';
import type { BackgroundLocation, LocationEvent, TrackingConfig } from './types';

let config: Partial<TrackingConfig> = {};
let watchId: number | null = null;
const listeners = new Set<(event: LocationEvent) => void>();
const filter = createDistanceFilter();

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function trace(...parts: unknown[]): void {
  if (config.logLevel === 'verbose' || config.logLevel === 'debug')
    log.trace('background location', ...parts);
}

function deliver(fix: GeolocationPosition): void {
  const event = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  if (!filter.pass(event, config.distanceFilter ?? 0)) return;
  trace('location', event.latitude, event.longitude);
  for (const listener of [...listeners]) listener(event);
}

export const backgroundLocation = {
  async setConfig(next) {
    config = { ...config, ...next };
  },
  requestPermission() {
    const geo = geolocation();
    if (!geo) return Promise.resolve(false);
    // The browser asks the driver on the first position request; only a refusal means no permission.
    return new Promise<boolean>((resolve) =>
      geo.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity },
      ),
    );
  },
  onLocation(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async ready(next) {
    if (!geolocation()) throw new Error('Location is not available');
    config = { ...config, ...next };
    trace('ready', `distance filter ${next.distanceFilter} m`);
  },
  async start() {
    const geo = geolocation();
    if (!geo) throw new Error('Location is not available');
    if (watchId !== null) return;
    filter.reset();
    watchId = geo.watchPosition(deliver, (error) => trace('error', error.message), {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    trace('started');
  },
  async stop() {
    if (watchId !== null) geolocation()?.clearWatch(watchId);
    watchId = null;
    trace('stopped');
  },
  // The watch reports every fix from the start: there is no stationary state to leave.
  async forceMoving() {},
  // Fixes are delivered as they come; the page holds none back.
  async sync() {
    return [];
  },
} satisfies BackgroundLocation;
