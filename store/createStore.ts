// The store with its persistence, over whichever storages it is given.

import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { restoreContentSlice, restoreProfileSlice } from './prepare';
import { isAnniversaryAppInfo, type AnniversaryAppInfo } from './records';
import {
  contentReducer,
  drawerReducer,
  modalReducer,
  profileReducer,
  type ContentState,
  type DrawerState,
  type ModalState,
  type ProfileState,
} from './slices';
import type { KeyValueStorage } from './storageTypes';
import { createStoreChannel } from './storeChannel';

/** The key the state is written under: the app's name. */
export const STORE_KEY = 'voyara';
/** Where the anniversary micro-app's signing key is kept instead. */
export const ANNIVERSARY_SECRET_KEY = 'voyara.appInfo1821';
/** At most one write of the store file per this many milliseconds. */
export const WRITE_THROTTLE_MS = 200;
/** Lists that grow with the catalogue or the inbox: each in a record of its own. */
export const APART_FIELDS = {
  content: ['content', 'contentNames', 'favorites', 'articles', 'veduvozivo', 'hospitals', 'content1821', 'inbox', 'inbox1821'],
} as const satisfies Partial<Record<keyof RootState, readonly string[]>>;

export interface RootState {
  content: ContentState;
  profile: ProfileState;
  drawer: DrawerState;
  modal: ModalState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export type AppStore = Store<RootState, AppAction> & {
  dispatch: AppDispatch;
  /** Writes what is pending at once (tests, going to the background). */
  persistor: Persistor;
};

export interface StoreStorages {
  storage: KeyValueStorage;
  secrets: KeyValueStorage;
  throttleMs?: number;
  /** Pause before a failed read of the store is tried again. */
  retryDelayMs?: number;
}

const rootReducer = combineReducers({
  content: contentReducer,
  profile: profileReducer,
  drawer: drawerReducer,
  modal: modalReducer,
});

// A reducer that throws names the action before the error travels on.
const reportFailures: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (err) {
    const type = (action as { type?: unknown } | null)?.type;
    console.log(`Store failed on ${String(type)}: ${String(err)}`);
    throw err;
  }
};

async function readSecret(secrets: KeyValueStorage): Promise<AnniversaryAppInfo | null> {
  try {
    const text = await secrets.getItem(ANNIVERSARY_SECRET_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return isAnniversaryAppInfo(parsed) ? parsed : null;
  } catch (err) {
    console.log(`Protected storage unreadable: ${String(err)}`);
    return null;
  }
}

/**
 * The anniversary `api_key` signs requests: the store file keeps only the
 * `web_id`, and the key comes back from protected storage on restore.
 */
function anniversaryKeyTransform(secret: AnniversaryAppInfo | null) {
  return createTransform<ContentState, ContentState>(
    (content) => {
      const info = content.appInfo1821;
      if (!info) return content;
      const { api_key: _secret, ...rest } = info;
      return { ...content, appInfo1821: rest as AnniversaryAppInfo };
    },
    (content) => {
      const stored = content.appInfo1821 as Partial<AnniversaryAppInfo> | null | undefined;
      if (!stored) return content;
      // A file from before the key moved out still holds it: keep it.
      if (isAnniversaryAppInfo(stored)) return content;
      const restored = secret && secret.web_id === stored.web_id ? { web_id: stored.web_id, api_key: secret.api_key } : null;
      // Without its key the registration is unusable; start-up registers anew.
      return { ...content, appInfo1821: restored };
    },
    { whitelist: ['content'] },
  );
}

/** What the file gives back passes the preparation the records had when they were stored. */
const restoredRecords = createTransform<unknown, unknown>(
  (slice) => slice,
  (slice, key) => (key === 'content' ? restoreContentSlice(slice) : key === 'profile' ? restoreProfileSlice(slice) : slice),
  { whitelist: ['content', 'profile'] },
);

function keepSecretInSync(store: Store<RootState, AppAction>, secrets: KeyValueStorage, known: AnniversaryAppInfo | null) {
  let last: AnniversaryAppInfo | null = known;
  const sync = () => {
    const info = store.getState().content.appInfo1821;
    const same = info === last || (!!info && !!last && info.web_id === last.web_id && info.api_key === last.api_key);
    if (same) return;
    last = info;
    const write = isAnniversaryAppInfo(info)
      ? secrets.setItem(ANNIVERSARY_SECRET_KEY, JSON.stringify({ web_id: info.web_id, api_key: info.api_key }))
      : secrets.removeItem(ANNIVERSARY_SECRET_KEY);
    write.catch((err: unknown) => console.log(`Protected storage write failed: ${String(err)}`));
  };
  sync();
  store.subscribe(sync);
}

export async function createAppStore({
  storage,
  secrets,
  throttleMs = WRITE_THROTTLE_MS,
  retryDelayMs,
}: StoreStorages): Promise<AppStore> {
  const secret = await readSecret(secrets);
  const channel = createStoreChannel(storage, { throttleMs, retryDelayMs, apart: APART_FIELDS });
  const persisted = persistReducer<RootState, AppAction>(
    {
      key: STORE_KEY,
      keyPrefix: '',
      storage: channel,
      // The channel encodes the staged slices itself, when it writes, and
      // hands back values when it reads.
      serialize: false,
      // (Its typings leave this flag out; the persistence layer reads it.)
      ...({ deserialize: false } as object),
      // Each slice restored over its initial value, so a field an older file
      // lacks keeps its initial value.
      stateReconciler: autoMergeLevel2,
      transforms: [anniversaryKeyTransform(secret), restoredRecords],
      // Changes are handed on at once; the channel spaces the writes.
      throttle: 0,
      // No read time-out: giving up on a slow file would let the initial
      // state overwrite the stored one.
      timeout: 0,
    },
    rootReducer as unknown as (state: RootState | undefined, action: AppAction) => RootState,
  );
  const store = legacy_createStore(persisted, applyMiddleware(thunk, reportFailures)) as unknown as AppStore;
  await new Promise<void>((resolve) => {
    store.persistor = persistStore(store, null, resolve);
  });
  const stage = store.persistor.flush;
  store.persistor.flush = () => {
    const staged = stage();
    return channel.flush().then(() => staged);
  };
  keepSecretInSync(store, secrets, secret);
  return store;
}
