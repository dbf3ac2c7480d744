// The app's store: one facade over the device store and the secure store that applies every read,
// write and removal strictly in the order issued. A screen may write a hand-over value and open the
// next route without waiting; that route's first read still sees the value.
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { log, registerSecret } from '../base/log';
import { CredentialKeys, secretKeys, type StoreKey, type StoreSchema } from '../base/storeKeys';

let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>, fallback: T, what: string): Promise<T> {
  const run = tail.then(operation).catch((error: unknown) => {
    // Store failures are not the driver's concern; the caller sees an absent value.
    log.error('store', what, 'failed', error);
    return fallback;
  });
  tail = run;
  return run;
}

function backingFor(key: StoreKey) {
  return secretKeys.has(key) ? secureStore : keyValueStore;
}

export const store = {
  /** The key's text as this application wrote it; null when absent. */
  get<Key extends StoreKey>(key: Key): Promise<StoreSchema[Key] | null> {
    return inOrder(
      async () => {
        const value = await backingFor(key).getItem(key);
        if (secretKeys.has(key)) registerSecret(value);
        return value as StoreSchema[Key] | null;
      },
      null,
      `read ${key}`,
    );
  },
  /** Resolves true once written; false when the device store refused the value (it is logged). */
  set<Key extends StoreKey>(key: Key, value: StoreSchema[Key]): Promise<boolean> {
    if (secretKeys.has(key)) registerSecret(value);
    return inOrder(
      () =>
        backingFor(key)
          .setItem(key, value)
          .then(() => true),
      false,
      `write ${key}`,
    );
  },
  remove(key: StoreKey): Promise<void> {
    return inOrder(() => backingFor(key).removeItem(key), undefined, `remove ${key}`);
  },
};

export interface Credentials {
  UserName: string | null;
  Password: string | null;
}

export const credentials = {
  save(UserName: string, Password: string): Promise<void> {
    registerSecret(Password);
    return inOrder(
      async () => {
        await secureStore.setItem(CredentialKeys.UserName, UserName);
        await secureStore.setItem(CredentialKeys.Password, Password);
      },
      undefined,
      'save credentials',
    );
  },
  read(): Promise<Credentials> {
    return inOrder(
      async () => {
        const UserName = await secureStore.getItem(CredentialKeys.UserName);
        const Password = await secureStore.getItem(CredentialKeys.Password);
        registerSecret(Password);
        return { UserName, Password };
      },
      { UserName: null, Password: null },
      'read credentials',
    );
  },
  remove(): Promise<void> {
    return inOrder(
      async () => {
        await secureStore.removeItem(CredentialKeys.UserName);
        await secureStore.removeItem(CredentialKeys.Password);
      },
      undefined,
      'remove credentials',
    );
  },
  /** The password goes, the user name stays. */
  removePassword(): Promise<void> {
    return inOrder(() => secureStore.removeItem(CredentialKeys.Password), undefined, 'remove password');
  },
};
