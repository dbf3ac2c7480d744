// The location log: asks for the fine-location permission, then lists every position the phone's
// watch reports while the screen exists. Granted on Android, a fix every 10 s (the first one period
// after the start) makes sure the watch runs; where the system has no such request, the first fix
// runs at once. Sends nothing and stores nothing.
import { showAlert } from '../../common/alerts';
import { log } from '../../base/log';
import { positionFix } from '../../common/positionFix';
import { positionWatcher } from '../../platform/location';
import type { Position, PositionWatch } from '../../platform/location/types';
import { locationPermission } from '../../platform/locationPermission';
import { repeatingTimers } from '../../platform/timers';
import type { RepeatingTimer } from '../../platform/timers/types';

export const fixPeriodMs = 10000;

export interface LoggedPosition extends Position {
  /** When the report arrived, as the device writes a date and time in its locale. */
  time: string;
}

export interface LocationLogControls {
  setCurrent(position: Position): void;
  append(entry: LoggedPosition): void;
}

/** Starts the log; gives the stop that ends its timer and its watch. */
export function startLocationLog(screen: LocationLogControls): () => void {
  let ended = false;
  let timer: RepeatingTimer | undefined;
  let watch: PositionWatch | undefined;

  const callLocation = async () => {
    const position = await positionFix();
    if (position) screen.setCurrent(position);
    if (watch || ended) return;
    watch = positionWatcher.watchPosition(
      (report) => {
        screen.setCurrent(report);
        screen.append({ ...report, time: new Date().toLocaleString() });
      },
      (error) => log.error('location watch', error),
    );
  };

  locationPermission
    .requestFineLocation({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
    })
    .then(
      (answer) => {
        if (ended) return;
        if (answer === 'not-asked') void callLocation();
        else if (answer === 'granted') timer = repeatingTimers.every(fixPeriodMs, () => void callLocation());
        else showAlert('Permission Denied');
      },
      (error: unknown) => log.warn('location permission', error),
    );

  return () => {
    ended = true;
    timer?.stop();
    watch?.stop();
  };
}
