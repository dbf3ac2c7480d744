// An in-memory text store: the fakes of the device store and the secure store.
export function memoryStore() {
  const items = new Map<string, string>();
  return {
    store: {
      async getItem(key: string): Promise<string | null> {
        return items.get(key) ?? null;
      },
      async setItem(key: string, value: string): Promise<void> {
        items.set(key, value);
      },
      async removeItem(key: string): Promise<void> {
        items.delete(key);
      },
    },
    /** What it holds now, for assertions. */
    items: (): Record<string, string> => Object.fromEntries(items),
    reset(seed: Record<string, string> = {}): void {
      items.clear();
      for (const [key, value] of Object.entries(seed)) items.set(key, value);
    },
  };
}
