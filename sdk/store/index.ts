import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { PERSIST_KEY } from '../config';
import { sdkDevice, type ProtectedStorage } from '../device';
import type { SdkAction } from './actions';
import { anonymous, auth, pay, type SdkState } from './reducers';

export * from './actions';
export * from './reducers';

/** What the SDK and the screens use of the store: reading and dispatching. */
export interface SdkStore {
  getState(): SdkState;
  dispatch(action: SdkAction): unknown;
  subscribe(listener: () => void): () => void;
}

export const rootReducer = combineReducers({ anonymous, auth, pay });

/**
 * The SDK store, persisted whole under "OrbiskSDK:<app>" in the device's
 * protected storage; resolves once the stored state is back in it. A stored
 * state that cannot be read back fails the promise.
 */
export function configureSdkStore(): Promise<SdkStore> {
  return new Promise<SdkStore>((resolve, reject) => {
    try {
      const device = sdkDevice().storage;
      let restoreError: unknown;
      // After a failed read the empty state must never be written over the
      // stored keys and tokens, which a later start may still read.
      const storage: ProtectedStorage = {
        getItem: (key) => device.getItem(key),
        setItem: (key, value) => (restoreError === undefined ? device.setItem(key, value) : Promise.resolve()),
        removeItem: (key) => (restoreError === undefined ? device.removeItem(key) : Promise.resolve()),
      };
      const watchRestore = () => (next: (action: unknown) => unknown) => (action: unknown) => {
        const a = action as { type?: unknown; err?: unknown };
        if (a?.type === REHYDRATE && a.err !== undefined && a.err !== null) restoreError = a.err;
        return next(action);
      };
      const persisted = persistReducer<SdkState>(
        {
          key: PERSIST_KEY,
          // The storage key is the bare "OrbiskSDK:<app>", no library prefix.
          keyPrefix: '',
          storage,
          stateReconciler: autoMergeLevel2,
          // No give-up timer: a restore that gave up would write the empty
          // state over the stored keys and tokens.
          timeout: 0,
        },
        rootReducer as never,
      );
      const store = createStore(persisted, applyMiddleware(thunk, watchRestore));
      const persistor = persistStore(store, null, () => {
        if (restoreError === undefined) {
          resolve(store as unknown as SdkStore);
          return;
        }
        persistor.pause();
        reject(restoreError instanceof Error ? restoreError : new Error(String(restoreError)));
      });
    } catch (error) {
      reject(error);
    }
  });
}
