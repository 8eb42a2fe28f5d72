// Browsers have no protected store; the secret at least stays out of the
// state entry, under its own key.

import type { KeyValueStorage } from './storageTypes';

export const secretStorage: KeyValueStorage = {
  getItem: async (key) => {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage.removeItem(key);
  },
};
