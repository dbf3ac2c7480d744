// The store area's state: the application's listing in the store.

export interface StoreState {
  /** The version the store offers. */
  storeListing: { appId: string; version: string };
}

export function seedStoreState(): StoreState {
  return { storeListing: { appId: 'com.trovanta.app', version: '1.0.0' } };
}
