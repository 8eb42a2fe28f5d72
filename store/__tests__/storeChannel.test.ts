import { contentActions, profileActions } from '../actions';
import { createAppStore, STORE_KEY } from '../createStore';
import { initialContentState } from '../slices';
import type { KeyValueStorage } from '../storageTypes';
import { createStoreChannel, READ_ATTEMPTS } from '../storeChannel';

function memory(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const storeFile = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('a read that keeps failing', () => {
  const stored = storeFile({ content: { ...initialContentState, terms: true } });
  const broken = () => Promise.reject(new Error('I/O error'));

  test.each<[string, KeyValueStorage['setAside']]>([
    ['a storage that cannot keep a value aside (the browser)', undefined],
    ['a storage whose setting aside fails too', () => Promise.reject(new Error('read-only'))],
  ])('%s: the run starts from the initial values and never writes over the stored value', async (_name, setAside) => {
    const storage = memory({ [STORE_KEY]: stored });
    const read = jest.fn(broken);
    const store = await createAppStore({ storage: { ...storage, getItem: read, setAside }, secrets: memory(), retryDelayMs: 0, throttleMs: 0 });
    expect(read).toHaveBeenCalledTimes(READ_ATTEMPTS);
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
    return { whenIdle: (step: () => void) => void steps.push(step), runIdle: () => steps.splice(0).forEach((s) => s()) };
  }
  const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

  test('changes are coalesced into one write of the last state, made only once the app is idle', async () => {
    const storage = memory();
    const write = jest.spyOn(storage, 'setItem');
    const { whenIdle, runIdle } = manualIdle();
    const channel = createStoreChannel(storage, { throttleMs: 0, whenIdle });
    for (let i = 0; i < 5; i++) void channel.setItem('k', { content: { n: i } });
    await tick();
    expect(write).not.toHaveBeenCalled();
    runIdle();
    await tick();
    expect(write).toHaveBeenCalledTimes(1);
    expect(storage.items.get('k')).toBe(storeFile({ content: { n: 4 } }));
  });

  test('a staging record changed in place after it was handed over does not change what is written', async () => {
    const storage = memory();
    const channel = createStoreChannel(storage, { throttleMs: 0 });
    const staged: Record<string, unknown> = { content: { n: 1 } };
    const done = channel.setItem('k', staged);
    staged.content = { n: 2 };
    await done;
    expect(storage.items.get('k')).toBe(storeFile({ content: { n: 1 } }));
  });

  test('at 20,000 items, a change of a small slice does not encode the content again', async () => {
    const places = Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `place ${i}`, img: '["a.png"]' }));
    const storage = memory();
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    store.dispatch(contentActions.setContent(places));
    await store.persistor.flush();
    const encode = jest.spyOn(JSON, 'stringify');
    store.dispatch(profileActions.setGuest(true));
    await store.persistor.flush();
    const longest = Math.max(0, ...encode.mock.results.map((r) => String(r.value ?? '').length));
    encode.mockRestore();
    expect(longest).toBeLessThan(2_000);
    const file = JSON.parse(storage.items.get(STORE_KEY)!);
    expect(JSON.parse(file.content).content).toHaveLength(20_000);
    expect(JSON.parse(file.profile).guest).toBe(true);
  });

  test('flush writes at once, without waiting for idle time', async () => {
    const storage = memory();
    const channel = createStoreChannel(storage, { throttleMs: 60_000, whenIdle: () => undefined });
    void channel.setItem('k', { content: 1 });
    await channel.flush();
    expect(storage.items.get('k')).toBe(storeFile({ content: 1 }));
  });

  test('a write that fails is logged, and the next change is written', async () => {
    const storage = memory();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const channel = createStoreChannel(storage, { throttleMs: 0 });
    await channel.setItem('k', { content: 1 });
    expect(logs).toContain('Store write failed: QuotaExceededError');
    await channel.setItem('k', { content: 2 });
    expect(storage.items.get('k')).toBe(storeFile({ content: 2 }));
  });

  test('the dispatch itself neither encodes nor writes the state', async () => {
    const storage = memory();
    const write = jest.spyOn(storage, 'setItem');
    const store = await createAppStore({ storage, secrets: memory(), throttleMs: 0 });
    await store.persistor.flush();
    write.mockClear();
    const encode = jest.spyOn(JSON, 'stringify');
    store.dispatch(contentActions.setTerms(true));
    expect(encode).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    encode.mockRestore();
    await store.persistor.flush();
    expect(JSON.parse(JSON.parse(storage.items.get(STORE_KEY)!).content).terms).toBe(true);
  });
});
