// The background location service within a run. Start-up makes it ready and starts it when the driver
// has consented; "Finish Driving" stops it; a successful start of shift with consent stored starts it
// again, so a shift begun or resumed later in the run, or right after "ACCEPT" at the start of shift,
// has its position trail.
//
//   provideTrailSubscriber(subscribe)  the root hands over how its trail listener subscribes
//   startTracking(distanceFilter)      ready with the configuration, then start and force moving
//   restartTracking(distanceFilter?)   the listener subscribed (the root keeps it to one), then startTracking
import { log } from '../base/log';
import { backgroundLocation } from '../platform/backgroundLocation';
import { ordinaryDistanceFilter, trackingConfig } from './trackingConfig';

let subscribeTrail: (() => void) | null = null;
/** The distance filter this run last made the service ready with. */
let runDistanceFilter = ordinaryDistanceFilter;

export function provideTrailSubscriber(subscribe: () => void): () => void {
  subscribeTrail = subscribe;
  return () => {
    if (subscribeTrail === subscribe) subscribeTrail = null;
  };
}

/** Never rejects: a service that does not become ready starts nothing, and nobody is told. */
export function startTracking(distanceFilter: number): void {
  runDistanceFilter = distanceFilter;
  backgroundLocation.ready(trackingConfig(distanceFilter)).then(
    async () => {
      try {
        await backgroundLocation.start();
        await backgroundLocation.forceMoving();
      } catch (error) {
        log.error('location start', error);
      }
    },
    () => undefined,
  );
}

export function restartTracking(distanceFilter: number = runDistanceFilter): void {
  subscribeTrail?.();
  startTracking(distanceFilter);
}
