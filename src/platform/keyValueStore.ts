import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// On iOS and Android texts are kept by AsyncStorage, which already answers
// with promises and rejects when the underlying storage fails.
export function createAsyncStorageKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}

export const keyValueStore: KeyValueStore = createAsyncStorageKeyValueStore();
