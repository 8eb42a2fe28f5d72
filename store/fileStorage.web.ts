// In the browser the store file is a localStorage entry.

import { assertPlainKey, type KeyValueStorage } from './storageTypes';

export function createFileStorage(): KeyValueStorage {
  return {
    async getItem(key) {
      assertPlainKey(key);
      try {
        return globalThis.localStorage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      assertPlainKey(key);
      globalThis.localStorage.setItem(key, value);
    },
    async removeItem(key) {
      assertPlainKey(key);
      globalThis.localStorage.removeItem(key);
    },
  };
}

export const fileStorage: KeyValueStorage = createFileStorage();
