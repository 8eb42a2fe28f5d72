import { createAppStore, type AppStore } from './createStore';
import { fileStorage } from './fileStorage';
import { secretStorage } from './secretStorage';
import { whenLeaving } from './whenLeaving';

/** The app store, resolved once the state of the last run is restored into it. */
export async function configureStore(): Promise<AppStore> {
  const store = await createAppStore({ storage: fileStorage, secrets: secretStorage });
  // The spaced, idle-time write may never come once the app leaves the screen.
  whenLeaving(() => void store.persistor.flush());
  return store;
}
