// An in-memory text store: the fakes of the device store and the secure store. Like the real
// stores, each call answers asynchronously, and calls issued together do not finish in the order
// issued: each takes its own number of promise turns (a fixed pseudo-random sequence, or the delays a
// test sets), so only the app's own ordering keeps a write ahead of the read after it.

/** Promise turns, not timers: a test's fake timers never hold a store call up. */
async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await null;
}

export function memoryStore() {
  const items = new Map<string, string>();
  let seed = 1;
  let pinned: number[] = [];
  /** The longest value a write may carry, as a full device store would refuse a longer one. */
  let capacity = Infinity;

  /** The next call's delay: the test's own, else the next of a repeatable sequence of 0 to 6 turns. */
  const nextDelay = () => {
    if (pinned.length) return pinned.shift()!;
    seed = (seed * 48271) % 2147483647;
    return seed % 7;
  };

  return {
    store: {
      async getItem(key: string): Promise<string | null> {
        await turns(nextDelay());
        return items.get(key) ?? null;
      },
      async setItem(key: string, value: string): Promise<void> {
        await turns(nextDelay());
        if (value.length > capacity) throw new Error(`QuotaExceededError: ${key} is too large to store`);
        items.set(key, value);
      },
      async removeItem(key: string): Promise<void> {
        await turns(nextDelay());
        items.delete(key);
      },
    },
    /** What it holds now, for assertions. */
    items: (): Record<string, string> => Object.fromEntries(items),
    /** From now on a write of a value longer than this many characters fails. */
    holdAtMost(characters: number): void {
      capacity = characters;
    },
    /** The delays, in promise turns, of the next calls in the order they are made. */
    delayNextCalls(delays: number[]): void {
      pinned = [...delays];
    },
    reset(initial: Record<string, string> = {}): void {
      items.clear();
      seed = 1;
      pinned = [];
      capacity = Infinity;
      for (const [key, value] of Object.entries(initial)) items.set(key, value);
    },
  };
}
