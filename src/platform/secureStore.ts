import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

// iOS keeps the values in the Keychain, Android encrypts them with a key held
// by the Android Keystore. Keys may hold only letters, digits, ".", "-" and
// "_"; expo-secure-store rejects any other key with a clear message.
export function createNativeSecureStore(): SecureStoreService {
  return {
    isAvailable: () => SecureStore.isAvailableAsync(),
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

export const secureStore: SecureStoreService = createNativeSecureStore();
