// Web: localStorage, whose whole quota (some 5 million characters an origin) is smaller than one
// large attachment as base64. A value above a size goes to IndexedDB, which holds far more, and
// localStorage keeps a marker in its place; every other value stays in localStorage as it is.
import type { KeyValueStore } from './types';

/** Values longer than this (in characters) are kept in IndexedDB. */
export const largeValueChars = 256 * 1024;
/** Stands in localStorage for a value kept in IndexedDB; no text the app writes starts with NUL. */
const inDatabase = '\u0000indexeddb';
const dbName = 'trovanta-store';
const tableName = 'values';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(tableName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

async function inTable<T>(mode: IDBTransactionMode, run: (table: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDatabase();
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(tableName, mode).objectStore(tableName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export const keyValueStore = {
  async getItem(key) {
    const value = window.localStorage.getItem(key);
    if (value !== inDatabase) return value;
    const kept = await inTable<unknown>('readonly', (table) => table.get(key));
    return typeof kept === 'string' ? kept : null;
  },
  async setItem(key, value) {
    const wasLarge = window.localStorage.getItem(key) === inDatabase;
    if (value.length > largeValueChars) {
      await inTable('readwrite', (table) => table.put(value, key));
      window.localStorage.setItem(key, inDatabase);
      return;
    }
    window.localStorage.setItem(key, value);
    if (wasLarge) await inTable('readwrite', (table) => table.delete(key));
  },
  async removeItem(key) {
    const wasLarge = window.localStorage.getItem(key) === inDatabase;
    window.localStorage.removeItem(key);
    if (wasLarge) await inTable('readwrite', (table) => table.delete(key));
  },
} satisfies KeyValueStore;
