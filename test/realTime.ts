// Waiting for real I/O (requests to the stand-in) while Jest's fake clock stands still. The runtime's
// own setTimeout is kept before any test fakes the timers, so a wait never moves the app's clock.
const realSetTimeout = globalThis.setTimeout;

export const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

export interface UntilOptions {
  timeoutMs?: number;
  /** One pause between two checks; a screen test pauses inside act, so that renders come through. */
  pause?: () => Promise<void>;
}

/** Waits in real time until the condition holds; fails the test with `what` when it never does. */
export async function untilTrue(
  what: string,
  condition: () => boolean,
  { timeoutMs = 3000, pause = () => realSleep(5) }: UntilOptions = {},
): Promise<void> {
  // Counted in pauses: a faked Date.now stands still.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited >= timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await pause();
  }
}
