import { registerFakeReset } from '../testing/fakeResets';
import type { FixOptions, Position, PositionSource, PositionWatcher } from './types';

let next: Position | Error = { latitude: -37.8136, longitude: 144.9631 };
const requests: FixOptions[] = [];

interface Watch {
  onReport(position: Position): void;
  onError(error: Error): void;
  stopped: boolean;
}
const watches: Watch[] = [];

export const positionSource = {
  async getCurrentPosition(options: FixOptions = {}): Promise<Position> {
    requests.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies PositionSource;

export const positionWatcher = {
  watchPosition(onReport, onError) {
    const watch: Watch = { onReport, onError, stopped: false };
    watches.push(watch);
    return {
      stop() {
        watch.stopped = true;
      },
    };
  },
} satisfies PositionWatcher;

const running = () => watches.filter((watch) => !watch.stopped);

export const fakePosition = {
  /** Where the phone is for the next fixes. */
  at(latitude: number, longitude: number): void {
    next = { latitude, longitude };
  },
  /** The next fixes fail with this message (location off, permission refused...). */
  failWith(message: string): void {
    next = new Error(message);
  },
  requests(): readonly FixOptions[] {
    return requests;
  },
  /** The phone reports this position to every running watch. */
  report(latitude: number, longitude: number): void {
    for (const watch of running()) watch.onReport({ latitude, longitude });
  },
  /** Every running watch meets this error. */
  watchFails(message: string): void {
    for (const watch of running()) watch.onError(new Error(message));
  },
  /** How many watches run now. */
  watching: (): number => running().length,
  reset(): void {
    next = { latitude: -37.8136, longitude: 144.9631 };
    requests.length = 0;
    for (const watch of watches) watch.stopped = true;
    watches.length = 0;
  },
};

registerFakeReset(() => fakePosition.reset());
