// Repeating timers: a tick every period, the first one period after the start, until stopped; and
// single runs, once after a delay unless stopped first.
//
// How far they run while the app is not in front:
// - Phone (Android): the JavaScript timers pause while the app's screen is in the background, unless
//   a headless task is running; the background location service keeps the process alive but does not
//   keep these ticks going. Ticks missed in the background are not replayed one by one: on the return
//   to the foreground an overdue timer ticks once at once and then keeps its period. When Android ends
//   the process, the timers end with it.
// - Web: a hidden tab's timers are slowed by the browser (to about once a minute after a while).

export interface RepeatingTimer {
  /** Stops the ticks; stopping twice is harmless. */
  stop(): void;
  /** True until stopped (a single run: until it has run). */
  readonly running: boolean;
}

export interface RepeatingTimers {
  every(periodMs: number, tick: () => void): RepeatingTimer;
  once(delayMs: number, run: () => void): RepeatingTimer;
}
