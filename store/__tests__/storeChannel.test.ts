/*
 * Runs the store, or its channel alone, against an in-memory storage and then checks the raw
 * records left there, the writes made and the lines logged. A typical test dispatches a change,
 * awaits a flush and reads the state back with readStored, which puts the lists kept apart back
 * into their slices. Restart tests open a second store over the same map, after pausing the first
 * so that two stores don't write to one storage. Throttle, retry delay and idle time are passed
 * in, so a test decides when encoding and writing happen.
 */
import { contentActions, profileActions } from '../actions';
import { createAppStore, STORE_KEY } from '../createStore';
import { initialContentState } from '../slices';
import type { KeyValueStorage } from '../storageTypes';
import { createStoreChannel, READ_ATTEMPTS } from '../storeChannel';
import { readStored } from './storedFile';

/**
 * The methods close over the map and don't use "this", so a copy made by spreading, with one
 * method replaced, still reads and writes the same items. setItem fills the map synchronously when
 * called, before its promise resolves.
 */
function memory(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

// A store file as versions before kept it: each slice as a JSON text of its own.
const storeFile = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
// The main record as it is written now (no list kept apart here).
const mainRecord = (slices: Record<string, unknown>) => JSON.stringify(slices);

/**
 * A real timer: promise chains and throttles of 0 ms get to run before the test goes on.
 */
const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
// Also takes off a JSON.stringify or setItem spy that a failed expectation left in place, which
// would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a read that keeps failing', () => {
  const stored = storeFile({ content: { ...initialContentState, terms: true } });
  // A function, not one shared promise: each attempt gets a rejection of its own, and none exists
  // before something is there to handle it.
  const broken = () => Promise.reject(new Error('I/O error'));

  test.each<[string, KeyValueStorage['setAside']]>([
    ['a storage that cannot keep a value aside (the browser)', undefined],
    ['a storage whose setting aside fails too', () => Promise.reject(new Error('read-only'))],
  ])('%s: the run starts from the initial values and never writes over the stored value', async (_name, setAside) => {
    const storage = memory({ [STORE_KEY]: stored });
    const read = jest.fn(broken);
    // Only reading is broken here. setItem still reaches the map, so an unwanted write would show
    // up in the comparison below.
    const store = await createAppStore({ storage: { ...storage, getItem: read, setAside }, secrets: memory(), retryDelayMs: 0, throttleMs: 0 });
    expect(read).toHaveBeenCalledTimes(READ_ATTEMPTS);
    // The stored file has terms set to true, so false proves that the state came from the initial
    // values.
    expect(store.getState().content.terms).toBe(false);
    store.dispatch(contentActions.setPrivacy(true));
    await store.persistor.flush();
    expect(storage.items.get(STORE_KEY)).toBe(stored);
    expect(logs).toContain('Store not written: the stored file could not be read this run');
  });
});

describe('writes', () => {
  // Idle steps run only when the test says so.
  function manualIdle() {
    const steps: (() => void)[] = [];
    // splice(0) empties the queue before the steps run, so a step queued by a running step waits
    // for the next runIdle.
    return { whenIdle: (step: () => void) => void steps.push(step), runIdle: () => steps.splice(0).forEach((s) => s()) };
  }

  test('changes are coalesced into one write of the last state, made only once the app is idle', async () => {
    const storage = memory();
    const write = jest.spyOn(storage, 'setItem');
    const { whenIdle, runIdle } = manualIdle();
    const channel = createStoreChannel(storage, { throttleMs: 0, whenIdle });
    // Five states are handed over without a pause, n from 0 to 4; only n = 4 may reach the
    // storage.
    for (let i = 0; i < 5; i++) void channel.setItem('k', { content: { n: i } });
    await tick();
    // The throttle of 0 ms has run out by now, so the idle step not yet run is what holds the
    // write back.
    expect(write).not.toHaveBeenCalled();
    runIdle();
    await tick();
    expect(write).toHaveBeenCalledTimes(1);
    expect(storage.items.get('k')).toBe(mainRecord({ content: { n: 4 } }));
  });

  test('a staging record changed in place after it was handed over does not change what is written', async () => {
    const storage = memory();
    const channel = createStoreChannel(storage, { throttleMs: 0 });
    const staged: Record<string, unknown> = { content: { n: 1 } };
    const done = channel.setItem('k', staged);
    // Replaces the property on the very object handed over. The channel must have taken the slice
    // values during the call; reading them at write time would store n = 2.
    staged.content = { n: 2 };
    await done;
    expect(storage.items.get('k')).toBe(mainRecord({ content: { n: 1 } }));
  });

  test('at 20,000 items, a change of a small slice does not encode the content again', async () => {
    const places = Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `place ${i}`, img: '["a.png"]' }));
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places));
    // Gets the long list encoded and written before the spy is set, so that only the profile
    // change is measured.
    await store.persistor.flush();
    const encode = jest.spyOn(JSON, 'stringify');
    store.dispatch(profileActions.setGuest(true));
    await store.persistor.flush();
    // The longest text that a single encode returned: 20,000 places would run to hundreds of
    // thousands of characters. The leading 0 keeps the result finite if nothing was encoded. It is
    // worked out before mockRestore, which also clears the recorded results.
    const longest = Math.max(0, ...encode.mock.results.map((r) => String(r.value ?? '').length));
    encode.mockRestore();
    expect(longest).toBeLessThan(2_000);
    const file = readStored((k) => storage.items.get(k));
    expect(file.content.content).toHaveLength(20_000);
    expect(file.profile.guest).toBe(true);
  });

  test('flush writes at once, without waiting for idle time', async () => {
    const storage = memory();
    // A throttle of a minute and an idle hook that drops its steps leave flush as the one way for
    // this write to happen.
    const channel = createStoreChannel(storage, { throttleMs: 60_000, whenIdle: () => undefined });
    void channel.setItem('k', { content: 1 });
    await channel.flush();
    expect(storage.items.get('k')).toBe(mainRecord({ content: 1 }));
  });

  test('a write that fails is logged, and the next change is written', async () => {
    const storage = memory();
    // Only the first call is rejected; later calls fall through to the map's own setItem.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const channel = createStoreChannel(storage, { throttleMs: 0 });
    // The promise resolves even though the write failed. If it rejected, the test would end here.
    await channel.setItem('k', { content: 1 });
    expect(logs).toContain('Store write failed: QuotaExceededError');
    await channel.setItem('k', { content: 2 });
    expect(storage.items.get('k')).toBe(mainRecord({ content: 2 }));
  });

  test('the dispatch itself neither encodes nor writes the state', async () => {
    const storage = memory();
    const write = jest.spyOn(storage, 'setItem');
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    // Gets anything written at start-up out of the way; mockClear then empties the record of calls
    // but leaves the spy in place.
    await store.persistor.flush();
    write.mockClear();
    const encode = jest.spyOn(JSON, 'stringify');
    store.dispatch(contentActions.setTerms(true));
    // Checked with no await since the dispatch, so work put off to a later turn doesn't count
    // against it.
    expect(encode).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    encode.mockRestore();
    await store.persistor.flush();
    expect(readStored((k) => storage.items.get(k)).content.terms).toBe(true);
  });
});

describe('large lists in records of their own', () => {
  const places = (n: number, tag = 'place') => Array.from({ length: n }, (_, i) => ({ id: i, name: `${tag} ${i}`, img: '["a.png"]' }));
  // Sees single setItem calls, which is enough because this storage offers no setItems for
  // batches.
  const keysWritten = (write: jest.SpyInstance) => write.mock.calls.map(([key]) => key as string);

  test('the main record stays small and each list is encoded once, in records of its own', async () => {
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places(2_500)));
    await store.persistor.flush();
    const main = storage.items.get(STORE_KEY)!;
    expect(main.length).toBeLessThan(5_000);
    // The dot at the end of the prefix keeps out the contentNames records, whose keys start the
    // same way. Sorting goes by text, which matches the part order while the part numbers have one
    // digit.
    const records = [...storage.items].filter(([key]) => key.startsWith(`${STORE_KEY}.content.content.`)).sort();
    // 2,500 items at 1,000 to a record give parts 0 and 1 full and 500 items in part 2. A list's
    // first copy goes to slot a.
    expect(records.map(([key, text]) => [key, JSON.parse(text).length])).toEqual([
      [`${STORE_KEY}.content.content.a.0`, 1_000],
      [`${STORE_KEY}.content.content.a.1`, 1_000],
      [`${STORE_KEY}.content.content.a.2`, 500],
    ]);
    // No JSON inside JSON: the records' quotes are not escaped.
    for (const [, text] of records) expect(text).not.toContain('\\"');
    expect(readStored((k) => storage.items.get(k)).content.contentNames).toHaveLength(2_500);
    // The last item sits at position 499 of part 2, so finding it at index 2,499 shows that the
    // parts join in order.
    expect(readStored((k) => storage.items.get(k)).content.content[2_499].name).toBe('place 2499');
  });

  test('a change of one list writes that list and the main record, not the others', async () => {
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places(500)));
    await store.persistor.flush();
    // Set after the first flush, so just the later writes are counted. The running store is
    // affected too, because it calls setItem on this same object.
    const write = jest.spyOn(storage, 'setItem');
    store.dispatch(contentActions.setFavorite(store.getState().content.content[3]));
    await store.persistor.flush();
    // Slot b, not a: the flush before had already stored the favorites, then still empty, in slot
    // a. The content and its names didn't change and must not appear.
    expect(keysWritten(write).sort()).toEqual([STORE_KEY, `${STORE_KEY}.content.favorites.b.0`]);
    write.mockClear();
    store.dispatch(contentActions.setTerms(true));
    await store.persistor.flush();
    expect(keysWritten(write)).toEqual([STORE_KEY]);
    const file = readStored((k) => storage.items.get(k));
    expect(file.content.favorites.map((f: { id: number }) => f.id)).toEqual([3]);
    expect(file.content.content).toHaveLength(500);
    expect(file.content.terms).toBe(true);
  });

  test('what is restored is not written again until it changes', async () => {
    const storage = memory();
    const first = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    first.dispatch(contentActions.setContent(places(300)));
    await first.persistor.flush();
    // Stops the first store from writing to the map that the second now shares.
    first.persistor.pause();
    const write = jest.spyOn(storage, 'setItem');
    const second = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    expect(second.getState().content.content).toHaveLength(300);
    second.dispatch(contentActions.setAnswered(true));
    await second.persistor.flush();
    // Compared as sets, since the main record may be written more than once; a key of any list
    // would fail the test.
    expect(new Set(keysWritten(write))).toEqual(new Set([STORE_KEY]));
  });

  test('a list is written beside its last copy: a write cut off before the main record keeps the last state', async () => {
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places(10, 'old')));
    await store.persistor.flush();
    const real = storage.setItem;
    // List records get through and the main record doesn't. The new list then lies in slot b while
    // the stored main record still names slot a, which holds the old one.
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === STORE_KEY ? Promise.reject(new Error('power cut')) : real(key, value)));
    store.dispatch(contentActions.setContent(places(10, 'new')));
    await store.persistor.flush();
    store.persistor.pause();
    expect(logs).toContain('Store write failed: power cut');
    const again = await createAppStore({ storage: { ...storage, setItem: real }, secrets: memory(), throttleMs: 0 });
    // Had the new list been written over slot a, the old main record would now lead to "new 0".
    expect(again.getState().content.content[0].name).toBe('old 0');
  });

  test('the copy a written main record no longer names is removed', async () => {
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places(10, 'one')));
    await store.persistor.flush();
    store.dispatch(contentActions.setContent(places(10, 'two')));
    await store.persistor.flush();
    // Leaves time for the removal of the old copy, which need not be finished when flush resolves.
    await tick();
    const records = [...storage.items.keys()].filter((k) => k.startsWith(`${STORE_KEY}.content.content.`));
    // "one" went to a and "two" to b; once the main record names b, nothing refers to a any more.
    expect(records).toEqual([`${STORE_KEY}.content.content.b.0`]);
    expect(JSON.parse(storage.items.get(records[0])!)[0].name).toBe('two 0');
  });

  test.each([
    ['missing', undefined],
    ['not JSON', '[{"id": 1'],
  ])('a list record that is %s starts from its initial value; the rest is restored', async (_name, text) => {
    const storage = memory();
    const first = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    first.dispatch(contentActions.setContent(places(5)));
    first.dispatch(contentActions.setTerms(true));
    await first.persistor.flush();
    first.persistor.pause();
    // Five items fit into one record, so part 0 is the whole list.
    if (text === undefined) storage.items.delete(`${STORE_KEY}.content.content.a.0`);
    else storage.items.set(`${STORE_KEY}.content.content.a.0`, text);
    const second = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    expect(second.getState().content.content).toEqual([]);
    // The names lie in a record of their own, so a bad content record doesn't take them along.
    expect(second.getState().content.contentNames).toHaveLength(5);
    expect(second.getState().content.terms).toBe(true);
    // The next content is written to the other slot, leaving the bad record alone until it is named no more.
    second.dispatch(contentActions.setContent(places(2)));
    await second.persistor.flush();
    expect(readStored((k) => storage.items.get(k)).content.content).toHaveLength(2);
  });

  test('a list record that cannot be read leaves the whole store as it is', async () => {
    const storage = memory();
    const first = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    first.dispatch(contentActions.setContent(places(5)));
    await first.persistor.flush();
    first.persistor.pause();
    // A copy, because comparing the live map with itself would pass whatever was written.
    const before = new Map(storage.items);
    // The main record can be read, but each list it names fails. Unlike a missing or broken
    // record, a failed read says nothing about the value, which may still be intact, so nothing
    // may be written over it.
    const getItem = (key: string) => (key === STORE_KEY ? storage.getItem(key) : Promise.reject(new Error('I/O error')));
    const second = await createAppStore({ storage: { ...storage, getItem }, secrets: memory(), throttleMs: 0, retryDelayMs: 0 });
    expect(second.getState().content.content).toEqual([]);
    second.dispatch(contentActions.setTerms(true));
    await second.persistor.flush();
    // Compares the whole map, so a removed record would fail as well as a changed one.
    expect(storage.items).toEqual(before);
    expect(logs).toContain('Store not written: the stored file could not be read this run');
  });
});

describe('a store written by versions before', () => {
  const older = storeFile({
    content: { ...initialContentState, terms: true, locale: 'el_GR', content: [{ id: 7, name: 'Ακρόπολη' }], contentNames: ['Ακρόπολη'], favorites: [{ id: 7, name: 'Ακρόπολη' }] },
    profile: { guest: false, authorized: true },
    _persist: { version: -1, rehydrated: true },
  });

  test('is restored whole, and the next write moves its lists into records of their own', async () => {
    const storage = memory({ [STORE_KEY]: older });
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    const { content, profile } = store.getState();
    expect(content).toMatchObject({ terms: true, locale: 'el_GR', contentNames: ['Ακρόπολη'] });
    expect(content.favorites.map((f) => f.id)).toEqual([7]);
    expect(content.content.map((c) => c.name)).toEqual(['Ακρόπολη']);
    expect(profile.authorized).toBe(true);
    store.dispatch(contentActions.setAnswered(true));
    await store.persistor.flush();
    const main = JSON.parse(storage.items.get(STORE_KEY)!);
    // In the older file this slice was a JSON text inside the JSON; after one write it is a plain
    // object.
    expect(typeof main.content).toBe('object');
    // The list has left the main record, and readStored finds it again through the slot and part
    // count noted there.
    expect(main.content.favorites).toBeUndefined();
    expect(readStored((k) => storage.items.get(k)).content).toMatchObject({ answered: true, terms: true, favorites: [{ id: 7 }] });
  });
});

describe('the idle write of a long list', () => {
  function manualIdle() {
    const steps: (() => void)[] = [];
    return { whenIdle: (step: () => void) => void steps.push(step), steps };
  }
  const list = Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `place ${i}` }));

  test('is encoded a stretch at a time, each in an idle step of its own', async () => {
    const storage = memory();
    const { whenIdle, steps } = manualIdle();
    // The "apart" option names the fields of a slice that get records of their own. With stepMs 0
    // the encoding has to spread over many idle steps, which the count of rounds checks.
    const channel = createStoreChannel(storage, { throttleMs: 0, whenIdle, apart: { content: ['content'] }, stepMs: 0 });
    const written = channel.setItem('k', { content: { content: list, terms: true } });
    await tick();
    const encode = jest.spyOn(JSON, 'stringify');
    let rounds = 0;
    // Runs without an await, so each step must queue its successor synchronously; the loop ends
    // after a round that queues none.
    while (steps.length > 0) {
      steps.splice(0).forEach((s) => s());
      rounds++;
      // Encoding is still going on after two rounds, and no record may be stored yet.
      if (rounds === 2) expect(storage.items.size).toBe(0);
    }
    await written;
    // The shortest item, {"id":0,"name":"place 0"}, takes 25 characters, so the list comes to over
    // 500,000 and a record of 1,000 items to over 25,000. Staying below 10,000 means that even a
    // single record is encoded in pieces.
    const longest = Math.max(...encode.mock.results.map((r) => String(r.value ?? '').length));
    encode.mockRestore();
    expect(rounds).toBeGreaterThan(10);
    // The list's text is put together once, never encoded as a whole.
    expect(longest).toBeLessThan(10_000);
    expect(readStored((k) => storage.items.get(k), 'k').content.content).toHaveLength(20_000);
    // A thousand items to a record, each written on a turn of its own.
    expect([...storage.items.keys()].filter((k) => k.startsWith('k.content.content.a.'))).toHaveLength(20);
  });

  test('stopped half way through its records by a flush, leaves a whole and latest store', async () => {
    const storage = memory();
    const real = storage.setItem;
    let writes = 0;
    // Each record takes a turn of its own.
    jest.spyOn(storage, 'setItem').mockImplementation(async (k, v) => {
      // Counted before the wait, so this is the number of writes started, not finished.
      writes++;
      await tick(1);
      return real(k, v);
    });
    const { whenIdle, steps } = manualIdle();
    const channel = createStoreChannel(storage, { throttleMs: 0, whenIdle, apart: { content: ['content'] } });
    const first = channel.setItem('k', { content: { content: list, terms: false } });
    await tick();
    while (steps.length > 0) steps.splice(0).forEach((s) => s());
    // Each of the 20 records takes at least 1 ms, one after the other, so about 3 ms stops the
    // write somewhere in the middle.
    await tick(3);
    expect(writes).toBeGreaterThan(0);
    expect(writes).toBeLessThan(20);
    // The same list: what the idle write had not yet written of it is written now.
    void channel.setItem('k', { content: { content: list, terms: true } });
    await channel.flush();
    await first;
    // Lets writes of the interrupted run land late, so that any harm they do to the flushed state
    // shows below.
    await tick(20);
    const file = readStored((k) => storage.items.get(k), 'k');
    expect(file.content.terms).toBe(true);
    expect(file.content.content).toEqual(list);
  });

  test('gives way to a flush, which hands every record to the storage before it returns', async () => {
    const storage = memory();
    // Has no await inside, so the whole batch is in the map by the time the call returns its
    // promise.
    const setItems = jest.fn(async (entries: readonly (readonly [string, string])[]) => {
      for (const [k, v] of entries) storage.items.set(k, v);
    });
    const { whenIdle, steps } = manualIdle();
    const channel = createStoreChannel({ ...storage, setItems }, { throttleMs: 0, whenIdle, apart: { content: ['content'] }, stepMs: 0 });
    const first = channel.setItem('k', { content: { content: list, terms: false } });
    await tick();
    // Runs one round of idle steps, so the flush meets an encoding that has begun but is far from
    // done.
    steps.splice(0).forEach((s) => s());
    const second = channel.setItem('k', { content: { content: list, terms: true } });
    const flushed = channel.flush();
    // Synchronously, as a page being hidden needs it.
    expect(setItems).toHaveBeenCalledTimes(1);
    await flushed;
    await Promise.all([first, second]);
    // Runs the steps left over from the interrupted write; they must find nothing to do, so the
    // count of batches stays at 1.
    steps.splice(0).forEach((s) => s());
    await tick();
    expect(setItems).toHaveBeenCalledTimes(1);
    const file = readStored((k) => storage.items.get(k), 'k');
    expect(file.content.terms).toBe(true);
    expect(file.content.content).toHaveLength(20_000);
  });
});
