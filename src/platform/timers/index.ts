// The runtime's own interval serves both the phone and the web; types.ts tells how each one keeps it
// going in the background.
import type { RepeatingTimer, RepeatingTimers } from './types';

export function startRepeating(periodMs: number, tick: () => void): RepeatingTimer {
  let handle: ReturnType<typeof setInterval> | null = setInterval(tick, periodMs);
  return {
    stop() {
      if (handle !== null) clearInterval(handle);
      handle = null;
    },
    get running() {
      return handle !== null;
    },
  };
}

/** A single run: the first tick of a timer that stops there. */
export function startOnce(delayMs: number, run: () => void): RepeatingTimer {
  const timer = startRepeating(delayMs, () => {
    timer.stop();
    run();
  });
  return timer;
}

export const repeatingTimers = { every: startRepeating, once: startOnce } satisfies RepeatingTimers;
