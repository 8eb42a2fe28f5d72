import { createAppStore, type AppStore } from './createStore';
import { fileStorage } from './fileStorage';
import { secretStorage } from './secretStorage';

/** The app store, resolved once the state of the last run is restored into it. */
export function configureStore(): Promise<AppStore> {
  return createAppStore({ storage: fileStorage, secrets: secretStorage });
}
