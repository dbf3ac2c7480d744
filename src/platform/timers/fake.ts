// Timers in tests: the real ones (run them with Jest's fake timers), with a list of those running so
// a test can see how many there are; reset stops them all, single runs not yet due included.
import { registerFakeReset } from '../testing/fakeResets';
import { startOnce, startRepeating } from './index';
import type { RepeatingTimer, RepeatingTimers } from './types';

const started: { periodMs: number; timer: RepeatingTimer }[] = [];
const due: RepeatingTimer[] = [];

export const repeatingTimers = {
  every(periodMs, tick) {
    const timer = startRepeating(periodMs, tick);
    started.push({ periodMs, timer });
    return timer;
  },
  once(delayMs, run) {
    const timer = startOnce(delayMs, run);
    due.push(timer);
    return timer;
  },
} satisfies RepeatingTimers;

export const fakeTimers = {
  /** The periods of the repeating timers running now, in the order they were started. */
  runningPeriods: (): number[] =>
    started.filter(({ timer }) => timer.running).map(({ periodMs }) => periodMs),
  reset(): void {
    for (const { timer } of started) timer.stop();
    started.length = 0;
    for (const timer of due) timer.stop();
    due.length = 0;
  },
};

registerFakeReset(() => fakeTimers.reset(), 'afterUnmount');
