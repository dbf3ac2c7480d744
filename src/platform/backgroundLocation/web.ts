// The browser form of the background service: the position sampled every few seconds, with the
// distance filter applied here because the browser reports every fix. It samples instead of holding
// a position watch because, in Chromium, a one-shot position request made while a watch is running
// waits for the watch's next report, so the fixes the screens take could hang. A page tracks only
// while it is open; there is nothing to keep running after it closes.
import { log } from '../../base/log';
import { createDistanceFilter } from './distanceFilter';
import type { BackgroundLocation, LocationEvent, TrackingConfig } from './types';

let config: Partial<TrackingConfig> = {};
/** How often the page samples the position while tracking. */
export const sampleEveryMs = 2000;

let tracking: { timer: ReturnType<typeof setInterval>; waiting: boolean } | null = null;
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
    if (tracking !== null) return;
    filter.reset();
    // Each start is its own run: a sample still out when it stops is dropped, and never blocks the next run.
    const run = { timer: setInterval(() => sample(), sampleEveryMs), waiting: false };
    const sample = () => {
      // One sample at a time: a slow fix is not asked for again before it answers.
      if (run.waiting) return;
      run.waiting = true;
      geo.getCurrentPosition(
        (fix) => {
          run.waiting = false;
          if (tracking === run) deliver(fix);
        },
        (error) => {
          run.waiting = false;
          trace('error', error.message);
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    };
    tracking = run;
    sample();
    trace('started');
  },
  async stop() {
    if (tracking !== null) clearInterval(tracking.timer);
    tracking = null;
    trace('stopped');
  },
  // Sampling reports every fix from the start: there is no stationary state to leave.
  async forceMoving() {},
  // Fixes are delivered as they come; the page holds none back.
  async sync() {
    return [];
  },
} satisfies BackgroundLocation;
