/*
 * Tests how the app store is saved and restored: what a second launch gets back, how often and
 * when the file is written, what happens when reading fails, and where the anniversary key is
 * kept. Most tests open a store over mocked file and secure storage, dispatch, flush the persistor
 * and then inspect the stored texts; some pass in their own storage to control timing or count
 * writes. The mocks' maps are shared by the whole suite, so stores are opened through a helper
 * that lets the clean-up stop them.
 */
import * as FileSystem from 'expo-file-system';
import { writeAsStringAsync } from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { memoryStorage } from '../../sdk/device';
import { contentActions, profileActions } from '../actions';
import { configureStore } from '../configureStore';
import { ANNIVERSARY_SECRET_KEY, createAppStore, STORE_KEY, type AppStore } from '../createStore';
import { createFileStorage } from '../fileStorage';
import { initialContentState, initialProfileState } from '../slices';
import type { KeyValueStorage } from '../storageTypes';
import { readStored, readStoredFiles } from './storedFile';

const files = (FileSystem as unknown as { __memoryFiles: Map<string, string> }).__memoryFiles;
const secrets = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const STORE_FILE = 'file:///data/user/0/voyara/files/voyara.json';

/**
 * Flushing first matters: dispatches are written with a delay, so reading the files straight away
 * could show the state before them.
 */
async function written(store: AppStore): Promise<Record<string, unknown>> {
  await store.persistor.flush();
  return readStoredFiles(files);
}

// A file in the layout versions before wrote: each slice as its own JSON text.
function storeFile(slices: Record<string, unknown>): string {
  // For example, {content: {terms: true}} becomes an object whose content is the text
  // {"terms":true}, not a nested object.
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

// Every store a test opens shares the one in-memory file tree: each is
// stopped and its last write landed before the next test starts.
const opened: AppStore[] = [];
async function open(pending: Promise<AppStore>): Promise<AppStore> {
  const store = await pending;
  opened.push(store);
  return store;
}

beforeEach(() => {
  files.clear();
  secrets.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // splice(0) hands over all opened stores and empties the list in one step, so no store is
  // stopped again after a later test. Pausing comes before the flush so that nothing new is queued
  // behind the last write.
  for (const store of opened.splice(0)) {
    store.persistor.pause();
    await store.persistor.flush();
  }
  jest.restoreAllMocks();
});

describe('persistence', () => {
  test('what one launch stores, the next configureStore restores before it resolves', async () => {
    const first = await open(configureStore());
    first.dispatch(contentActions.setTerms(true));
    first.dispatch(contentActions.setCurrentLocale('el_GR'));
    first.dispatch(contentActions.setInbox([{ session_uuid: 's1', title: 'Νέα', sorting: 1, starts: 0, expires: 0 }]));
    first.dispatch(profileActions.setProfile({ uuid: 'u1', profile_metadata: '{"answered":true}' }));
    await first.persistor.flush();

    const second = await open(configureStore());
    const state = second.getState();
    expect(state.content.terms).toBe(true);
    expect(state.content.locale).toBe('el_GR');
    expect(state.content.inbox.map((c) => c.title)).toEqual(['Νέα']);
    // The metadata was dispatched as JSON text but is held as an object, and it comes back from
    // the file in that form.
    expect(state.profile.profile).toEqual({ uuid: 'u1', profile_metadata: { answered: true } });
  });

  test.each([
    ['missing', undefined],
    ['not JSON', '{"content": "{tru'],
    ['empty', ''],
  ])('a store file that is %s gives the initial state', async (_name, text) => {
    // undefined stands for no file at all, which differs from the empty text of the last case.
    if (text !== undefined) files.set(STORE_FILE, text);
    const store = await open(configureStore());
    expect(store.getState().content).toEqual(initialContentState);
    expect(store.getState().profile).toEqual(initialProfileState);
  });

  test('a field missing from an older file keeps its initial value', async () => {
    // The destructuring drops the named fields and keeps the rest, giving a file that lacks them;
    // terms and guest differ from their initial values to prove that the file was read.
    const { googleApiAvailability: _g, firstTimeGuest: _f, ...olderContent } = { ...initialContentState, terms: true };
    const { plfData: _p, ...olderProfile } = { ...initialProfileState, guest: true };
    files.set(STORE_FILE, storeFile({ content: olderContent, profile: olderProfile }));
    const state = (await open(configureStore())).getState();
    expect(state.content.terms).toBe(true);
    expect(state.content.googleApiAvailability).toBe(true);
    expect(state.content.firstTimeGuest).toBe(true);
    expect(state.profile.guest).toBe(true);
    expect(state.profile.plfData).toEqual([]);
    // The file has no drawer entry, so this slice must come up with its initial values.
    expect(state.drawer).toEqual({ drawerState: 'closed', drawerDisabled: true });
  });

  test('a read that takes long is waited for, so the stored state is never replaced by the initial one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const memory = new Map([[STORE_KEY, storeFile({ content: { ...initialContentState, terms: true } })]]);
      let release: (() => void) | undefined;
      const slow: KeyValueStorage = {
        // The read stays pending until the test calls release, which settles the most recent read
        // with whatever the map holds at that moment.
        getItem: (key) =>
          new Promise((resolve) => {
            release = () => resolve(memory.get(key) ?? null);
          }),
        setItem: async (key, value) => {
          memory.set(key, value);
        },
        removeItem: async (key) => {
          memory.delete(key);
        },
      };
      let resolved = false;
      const pending = open(createAppStore({ storage: slow, secrets: memoryStorage() })).then((store) => {
        resolved = true;
        return store;
      });
      // Far beyond any read time-out a persistence layer might apply by itself.
      await jest.advanceTimersByTimeAsync(30_000);
      // After 30 simulated seconds the store must still be waiting. Resolving early would mean
      // running on the initial state, which could then be written over the stored one.
      expect(resolved).toBe(false);
      release!();
      const store = await pending;
      expect(store.getState().content.terms).toBe(true);
      // Two more seconds give any delayed write time to run; the stored terms must still be true
      // afterwards.
      await jest.advanceTimersByTimeAsync(2_000);
      expect(readStored((k) => memory.get(k)).content.terms).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a burst of dispatches is written a handful of times, ending with the last state', async () => {
    const store = await open(configureStore());
    await store.persistor.flush();
    const writes = jest.mocked(writeAsStringAsync);
    // Writes made while opening the store are not part of the burst, so the counter starts from
    // zero here.
    writes.mockClear();
    for (let i = 0; i < 100; i++) {
      store.dispatch(contentActions.setAreas([`area ${i}`]));
      // Replies arrive on separate turns, not all in one.
      await Promise.resolve();
    }
    // Polls every 50 ms for at most 3 seconds, that is 60 rounds, and stops as soon as the last of
    // the 100 values is in the file. This lets the store's own timing do the writing instead of a
    // flush.
    for (let waited = 0; !files.get(STORE_FILE)?.includes('area 99') && waited < 3000; waited += 50) {
      await new Promise((r) => setTimeout(r, 50));
    }
    expect((await written(store)).content).toMatchObject({ areas: ['area 99'] });
    expect(writes.mock.calls.length).toBeGreaterThanOrEqual(1);
    // One hundred dispatches may cost three writes at most, which fails if each change is written
    // separately.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(3);
  });

  test('an action that changes nothing writes nothing', async () => {
    const memory = memoryStorage();
    const writes = jest.spyOn(memory, 'setItem');
    const store = await open(createAppStore({ storage: memory, secrets: memoryStorage(), throttleMs: 20 }));
    store.dispatch(contentActions.setFirstLoad(true));
    await store.persistor.flush();
    writes.mockClear();
    // Repeats the value stored just before the counter was cleared, so this dispatch brings no new
    // content to write.
    store.dispatch(contentActions.setFirstLoad(true));
    store.dispatch(profileActions.clearProfile());
    await store.persistor.flush();
    expect(writes).toHaveBeenCalledTimes(1);
    store.dispatch(profileActions.clearProfile());
    store.dispatch(contentActions.setTerms(false));
    // 100 ms is five times the throttle of 20 ms, long enough for a scheduled write to show up.
    // The count must still be the one from the first round.
    await new Promise((r) => setTimeout(r, 100));
    await store.persistor.flush();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test('on the phone the file is written by the asynchronous writer, never the blocking one', async () => {
    // Spying on the prototype covers each File object the storage may create, and the real method
    // would still run if called.
    const blocking = jest.spyOn(FileSystem.File.prototype, 'write');
    const store = await open(configureStore());
    store.dispatch(contentActions.setTerms(true));
    expect((await written(store)).content).toMatchObject({ terms: true });
    expect(blocking).not.toHaveBeenCalled();
    // The text goes to a .tmp name first; once the write is complete, no such file may be left
    // beside the real one.
    expect(files.has(`${STORE_FILE}.tmp`)).toBe(false);
  });
});

describe('leaving the app', () => {
  test('writes a change at once when the app goes to the background, and not at every touch before', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the handlers instead of registering them, so the test can announce a state change
    // itself. The returned object has a remove method because subscribers get one from the real
    // call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const store = await open(configureStore());
    await store.persistor.flush();
    const writes = jest.mocked(writeAsStringAsync);
    writes.mockClear();
    for (const id of [1, 2, 3]) store.dispatch(contentActions.setFavorite({ id, name: `place ${id}` }));
    // Checked in the same turn as the three dispatches: none of them may write on the spot.
    expect(writes).not.toHaveBeenCalled();
    listeners.forEach((l) => l('background'));
    // Well inside the spacing of the idle-time writes.
    await new Promise((r) => setTimeout(r, 20));
    expect(readStoredFiles(files).content.favorites.map((f: { id: number }) => f.id)).toEqual([1, 2, 3]);
    // Counts just the writes of the main file, through its temporary name, as other files may be
    // written along with it.
    expect(writes.mock.calls.filter(([uri]) => uri.endsWith('voyara.json.tmp'))).toHaveLength(1);
    // Nothing has changed since the first time, so going to the background again must not add a
    // write.
    listeners.forEach((l) => l('background'));
    await new Promise((r) => setTimeout(r, 20));
    expect(writes.mock.calls.filter(([uri]) => uri.endsWith('voyara.json.tmp'))).toHaveLength(1);
  });
});

describe('a store file whose read fails', () => {
  const stored = storeFile({ content: { ...initialContentState, terms: true, privacy: true, locale: 'el_GR' } });
  let textOf: jest.SpyInstance<Promise<string>, []>;
  // A function, so that each read gets a fresh rejection; a promise rejected in advance would
  // count as unhandled before anyone awaited it.
  const fault = () => Promise.reject(new Error('I/O error'));
  // The zero retry delay keeps the repeated reads from slowing the tests.
  const restore = () => open(createAppStore({ storage: createFileStorage(), secrets: memoryStorage(), retryDelayMs: 0 }));

  beforeEach(() => {
    files.set(STORE_FILE, stored);
    // With no replacement given, the spy calls the real method; faults queued with
    // mockImplementationOnce are used up first. With two of them, the third read succeeds, which
    // makes three calls.
    textOf = jest.spyOn(FileSystem.File.prototype, 'text');
  });

  test.each([1, 2])('failing %i time(s), then working, restores the stored state', async (failures) => {
    for (let i = 0; i < failures; i++) textOf.mockImplementationOnce(fault);
    const store = await restore();
    expect(textOf).toHaveBeenCalledTimes(failures + 1);
    expect(store.getState().content).toMatchObject({ terms: true, privacy: true, locale: 'el_GR' });
    // A change after the recovery must be saved on top of the restored values, so terms has to
    // survive the new write.
    store.dispatch(contentActions.setFirstTimeGuest(false));
    expect((await written(store)).content).toMatchObject({ terms: true, firstTimeGuest: false });
  });

  test('failing on every try, it is kept aside before anything is written, and the run starts afresh', async () => {
    textOf.mockImplementation(fault);
    const store = await restore();
    expect(store.getState().content).toEqual(initialContentState);
    // Three tries are the limit: the same number in which two failures can still be recovered
    // from.
    expect(textOf).toHaveBeenCalledTimes(3);
    store.dispatch(contentActions.setCurrentLocale('en'));
    await store.persistor.flush();
    const aside = [...files.keys()].filter((uri) => /voyara\.unreadable-\d+\.json$/.test(uri));
    expect(aside).toHaveLength(1);
    // The copy set aside holds the old text unchanged, while the main file below already has the
    // new run's locale.
    expect(files.get(aside[0])).toBe(stored);
    expect(readStoredFiles(files).content.locale).toBe('en');
  });
});

describe('the anniversary signing key', () => {
  const info = { web_id: 'w-1821', api_key: 'k-secret-1821' };

  test('stays out of the store file, lives in protected storage and is back after a restart', async () => {
    const first = await open(configureStore());
    first.dispatch(contentActions.setAppInfo1821(info));
    const file = await written(first);
    // The web_id stays in the file so that a later start can tell whether the protected entry
    // belongs to this registration.
    expect((file.content as { appInfo1821: unknown }).appInfo1821).toEqual({ web_id: 'w-1821' });
    expect(files.get(STORE_FILE)).not.toContain('k-secret-1821');
    expect(JSON.parse(secrets.get(ANNIVERSARY_SECRET_KEY)!)).toEqual(info);

    const second = await open(configureStore());
    expect(second.getState().content.appInfo1821).toEqual(info);
  });

  test('a key left in a file from before moves to protected storage', async () => {
    files.set(STORE_FILE, storeFile({ content: { ...initialContentState, appInfo1821: info } }));
    const store = await open(configureStore());
    expect(store.getState().content.appInfo1821).toEqual(info);
    // Yields one turn before looking: the key has to move as part of opening the store, without a
    // dispatch to trigger it.
    await Promise.resolve();
    expect(JSON.parse(secrets.get(ANNIVERSARY_SECRET_KEY)!)).toEqual(info);
    // A change makes the store write its file again, and the new text must no longer contain the
    // key.
    store.dispatch(contentActions.setTerms(true));
    expect(JSON.stringify(await written(store))).not.toContain('k-secret-1821');
  });

  // The key counts if the protected entry can be parsed and its web_id equals the one in the file.
  // Here the entry is missing, names 'other' instead of 'w-1821', or is cut-off JSON.
  test.each([
    ['no key in protected storage', null],
    ['the key of another registration', JSON.stringify({ web_id: 'other', api_key: 'k' })],
    ['an unreadable entry', '{web'],
  ])('with %s the registration counts as absent', async (_name, secret) => {
    files.set(STORE_FILE, storeFile({ content: { ...initialContentState, appInfo1821: { web_id: 'w-1821' } } }));
    if (secret !== null) secrets.set(ANNIVERSARY_SECRET_KEY, secret);
    const store = await open(configureStore());
    // The result is null, not a record with just a web_id, so code that finds a registration can
    // count on its key being there.
    expect(store.getState().content.appInfo1821).toBeNull();
  });
});
