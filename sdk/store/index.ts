import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { PERSIST_KEY } from '../config';
import { sdkDevice } from '../device';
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
 * protected storage; resolves once the stored state is back in it.
 */
export function configureSdkStore(): Promise<SdkStore> {
  return new Promise<SdkStore>((resolve, reject) => {
    try {
      const persisted = persistReducer<SdkState>(
        {
          key: PERSIST_KEY,
          // The storage key is the bare "OrbiskSDK:<app>", no library prefix.
          keyPrefix: '',
          storage: sdkDevice().storage,
          stateReconciler: autoMergeLevel2,
          // No give-up timer: a restore that gave up would write the empty
          // state over the stored keys and tokens.
          timeout: 0,
        },
        rootReducer as never,
      );
      const store = createStore(persisted, applyMiddleware(thunk));
      persistStore(store, null, () => resolve(store as unknown as SdkStore));
    } catch (error) {
      reject(error);
    }
  });
}
