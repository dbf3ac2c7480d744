// Phone: the native key-value store. Its database is sized in the native build (gradle property
// AsyncStorage_db_size_in_MB, set by plugins/withStoreSize.js) so that the staged attachments fit.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
