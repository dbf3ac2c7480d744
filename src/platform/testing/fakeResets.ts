// Tests: each fake registers how it returns to its first state, so that the test setup resets every
// fake a test file loaded without naming them. Most reset before each test; those that own timers reset
// once the screens of the test are unmounted, so that no timer an unmount starts outlives the test.

export type ResetMoment = 'beforeTest' | 'afterUnmount';

const resets: { moment: ResetMoment; reset: () => void }[] = [];

/** Registers a fake's reset, run at that moment of every test in the order the fakes were loaded. */
export function registerFakeReset(reset: () => void, moment: ResetMoment = 'beforeTest'): void {
  resets.push({ moment, reset });
}

/** Runs every registered reset of that moment. */
export function resetFakes(moment: ResetMoment): void {
  for (const entry of resets) if (entry.moment === moment) entry.reset();
}
