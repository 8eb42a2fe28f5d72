// In the browser the store file lives in IndexedDB, which holds a state of any
// size the app keeps (localStorage refuses a value of a few MiB).

import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { assertPlainKey, type KeyValueStorage } from './storageTypes';

const DB_NAME = 'voyara';
const STORE_NAME = 'store';

// Versions before IndexedDB kept the value in localStorage: read from there
// until the first write here.
const older = {
  get: (key: string) => globalThis.localStorage?.getItem(key) ?? null,
  drop(key: string) {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // Nothing is lost: the value is in IndexedDB by now.
    }
  },
};

export function createFileStorage(open: () => UseStore = () => createStore(DB_NAME, STORE_NAME)): KeyValueStorage {
  // Opened on first use, so merely loading this module touches no database.
  let db: UseStore | null = null;
  const store = () => (db ??= open());

  return {
    // A read that fails rejects: only a missing value is "nothing stored".
    async getItem(key) {
      assertPlainKey(key);
      const value = await get<unknown>(key, store());
      return typeof value === 'string' ? value : older.get(key);
    },
    async setItem(key, value) {
      assertPlainKey(key);
      await set(key, value, store());
      older.drop(key);
    },
    // One transaction: all of them are written, or none.
    async setItems(entries) {
      for (const [key] of entries) assertPlainKey(key);
      await store()('readwrite', (records) => {
        for (const [key, value] of entries) records.put(value, key);
        // Committed now rather than once the page next yields: a page being
        // unloaded never yields again, and its open transactions are dropped.
        records.transaction.commit?.();
        return promisifyRequest(records.transaction);
      });
      for (const [key] of entries) older.drop(key);
    },
    async removeItem(key) {
      assertPlainKey(key);
      await del(key, store());
      older.drop(key);
    },
  };
}

export const fileStorage: KeyValueStorage = createFileStorage();
