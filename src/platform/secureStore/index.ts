// Web secure store: values are sealed with AES-GCM under a key that WebCrypto generates as
// non-extractable and keeps in IndexedDB, so localStorage holds only ciphertext and the key itself
// can never be read out by script.
import type { SecureStore } from './types';

const prefix = 'secure:';
const dbName = 'trovanta-keys';
const keyId = 'secure-store';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Runs only when the browser has no version 1 of this database yet, and before onsuccess, so
    // the "keys" store exists by the time the database is handed out.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in a transaction of its own and resolves with that request's result.
 */
function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Holds the promise rather than the key, so calls that arrive while the key is still loading share
 * one lookup and do not each generate a key.
 */
let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const db = await openDatabase();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(keyId));
    // Values sealed earlier open only with the key they were sealed under, so a stored key is
    // always preferred to a new one.
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(created, keyId));
    return created;
  })();
  return sealingKey;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, codes 0 to 255, the only range btoa accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStore = {
  async getItem(key) {
    const sealed = localStorage.getItem(prefix + key);
    if (sealed === null) return null;
    // The stored form is the IV, a dot, then the ciphertext. Base64 never contains a dot, so the
    // split is unambiguous.
    const [iv, data] = sealed.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await getSealingKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: as good as absent.
      return null;
    }
  },
  async setItem(key, value) {
    // AES-GCM must not use an IV twice under one key, so each write draws a new one and stores it
    // beside the ciphertext for getItem.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getSealingKey(),
      new TextEncoder().encode(value),
    );
    // A five-byte value becomes 21 bytes with the 16-byte GCM tag, so 28 base64 characters follow
    // the IV's 16 and the dot.
    localStorage.setItem(prefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies SecureStore;
