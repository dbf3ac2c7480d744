// A store key that keeps one value per task, as the JSON text of an object by task id.
import { isRecord } from './backend';
import { store } from './store';

/** The keys kept so. */
export type ByTaskKey = 'EndTaskSigners' | 'EndTaskProgress';

/** The values by task id; anything else than such an object holds none. */
export async function readByTask(key: ByTaskKey): Promise<Record<string, unknown>> {
  const text = await store.get(key);
  let value: unknown = null;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  return isRecord(value) ? { ...value } : {};
}

/** Keeps the values by task id; the key goes once none is left. Issued in order, not awaited. */
export function writeByTask(key: ByTaskKey, values: Record<string, unknown>): void {
  if (Object.keys(values).length === 0) void store.remove(key);
  else void store.set(key, JSON.stringify(values));
}
