// Values and lists as the backend sent them, read the one way every screen shows them.
import { isRecord } from './backend';

/** A received value as the screen shows it: text, numbers and true/false as written, nothing for an absent one. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The records of a received list; anything that is not a list holds none. */
export function recordsOf<T extends Record<string, unknown>>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}
