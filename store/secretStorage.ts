// Protected storage (Android Keystore / iOS Keychain) for secrets the store
// must not write into its plain file.

import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storageTypes';

export const secretStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
