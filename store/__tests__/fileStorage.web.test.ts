/*
 * Checks the browser version of the file storage, first by itself and then underneath the whole
 * app store. IndexedDB is replaced by a map behind a mock of idb-keyval, and localStorage by a
 * fake with a size limit, so a test can plant a value in either place and look at what is left
 * there. The storage is expected to write to IndexedDB, to read a value found just in
 * localStorage, and to remove that copy at the next write. Both fakes are emptied before each
 * test, but the transaction log is not.
 */
import { contentActions } from '../actions';
import { createAppStore, STORE_KEY } from '../createStore';
import { createFileStorage } from '../fileStorage.web';
import { initialContentState } from '../slices';
import { readStored } from './storedFile';

// IndexedDB as the browser gives it: any size; a value read back as stored.
jest.mock('idb-keyval', () => {
  // The map is created inside the factory because Jest hoists jest.mock above the imports, before
  // outer variables have values; tests reach it through __items.
  const items = new Map<string, unknown>();
  // A store function as idb-keyval makes them: each call one transaction.
  const transactions: { puts: string[]; committed: boolean }[] = [];
  // Each call logs a new transaction, then hands the step a record store whose put changes the map
  // at once. Calling commit just sets a flag, so a test can see whether it was asked for; nothing
  // is rolled back without it.
  const store = async (_mode: string, step: (records: unknown) => unknown) => {
    const transaction = { puts: [] as string[], committed: false, commit: () => void (transaction.committed = true) };
    transactions.push(transaction);
    return step({ transaction, put: (value: unknown, key: string) => void (transaction.puts.push(key), items.set(key, value)) });
  };
  return {
    __items: items,
    __transactions: transactions,
    createStore: () => store,
    get: jest.fn(async (key: string) => items.get(key)),
    set: jest.fn(async (key: string, value: unknown) => void items.set(key, value)),
    del: jest.fn(async (key: string) => void items.delete(key)),
    // Can resolve straight away, since put has already stored the value by the time it is awaited.
    promisifyRequest: async () => undefined,
  };
});
const idb = jest.requireMock('idb-keyval') as { __items: Map<string, unknown>; __transactions: { puts: string[]; committed: boolean }[]; get: jest.Mock };

// localStorage as Chromium has it: a value of 5 MiB or more is refused.
const LIMIT = 5 * 1024 * 1024;
function browserLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Measured in characters of the value: 5,242,879 fit and 5,242,880 are refused.
      if (value.length >= LIMIT) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

let local: ReturnType<typeof browserLocalStorage>;
beforeEach(() => {
  idb.__items.clear();
  local = browserLocalStorage();
  // Without configurable, the delete after each test and the next redefinition would both throw.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the browser store file', () => {
  test.each([
    ['a small state', 1_000],
    ['a state beyond what localStorage holds', 6 * 1024 * 1024],
  ])('%s is kept and read back whole', async (_name, size) => {
    const storage = createFileStorage();
    // The wrapper adds 14 characters, so the sizes are 1,014 and 6,291,470; the second is past the
    // 5,242,880 limit and would throw if it went to localStorage.
    const value = `{"content":"${'x'.repeat(size)}"}`;
    await storage.setItem('voyara', value);
    // A second storage object does the reading, so nothing held inside the first one can supply
    // the answer.
    await expect(createFileStorage().getItem('voyara')).resolves.toBe(value);
  });

  test('a state an older version kept in localStorage is read, and leaves localStorage at the first write', async () => {
    local.items.set('voyara', '{"content":"older"}');
    const storage = createFileStorage();
    await expect(storage.getItem('voyara')).resolves.toBe('{"content":"older"}');
    await storage.setItem('voyara', '{"content":"newer"}');
    expect(local.items.has('voyara')).toBe(false);
    await expect(storage.getItem('voyara')).resolves.toBe('{"content":"newer"}');
  });

  test('a read that fails is an error, not an empty store', async () => {
    // Rejects just the next get. Answering null here would look like a first start, and the
    // initial state could then be saved over the stored one.
    idb.get.mockRejectedValueOnce(new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError'));
    await expect(createFileStorage().getItem('voyara')).rejects.toThrow('unrelated to the database');
  });

  test('nothing is stored: null', async () => {
    await expect(createFileStorage().getItem('voyara')).resolves.toBeNull();
  });
});

describe('the store in the browser', () => {
  const secrets = () => {
    const items = new Map<string, string>();
    return { getItem: async (k: string) => items.get(k) ?? null, setItem: async (k: string, v: string) => void items.set(k, v), removeItem: async (k: string) => void items.delete(k) };
  };
  const text = (key: string) => idb.__items.get(key) as string | undefined;

  test.each([
    ['IndexedDB', (value: string) => idb.__items.set(STORE_KEY, value)],
    ['localStorage, before IndexedDB', (value: string) => local.items.set(STORE_KEY, value)],
  ])('a store an older version wrote to %s is restored, favourites and all', async (_name, put) => {
    // The older layout is JSON within JSON: each slice is a text of its own inside the outer
    // object.
    const content = { ...initialContentState, terms: true, favorites: [{ id: 301, name: 'Acropolis' }] };
    put(JSON.stringify({ content: JSON.stringify(content), profile: JSON.stringify({ guest: false }) }));
    const store = await createAppStore({ storage: createFileStorage(), secrets: secrets(), throttleMs: 0 });
    expect(store.getState().content.favorites.map((f) => f.id)).toEqual([301]);
    expect(store.getState().content.terms).toBe(true);
    // Changing one field forces a write, which shows that the restored terms and favourites are
    // carried into the new file and not lost by it.
    store.dispatch(contentActions.setAnswered(true));
    await store.persistor.flush();
    expect(readStored(text).content).toMatchObject({ answered: true, terms: true, favorites: [{ id: 301 }] });
  });

  test('a list and the main record naming it are written in one transaction, committed at once', async () => {
    const store = await createAppStore({ storage: createFileStorage(), secrets: secrets(), throttleMs: 0 });
    await store.persistor.flush();
    // The flush above lets start-up writes finish, and emptying the log then leaves just what the
    // favourite causes.
    idb.__transactions.length = 0;
    store.dispatch(contentActions.setFavorite({ id: 1, name: 'One' }));
    await store.persistor.flush();
    // The order matters too: the list's record is put before the main record that refers to it,
    // and a single transaction means neither can be stored without the other.
    expect(idb.__transactions).toMatchObject([{ puts: [`${STORE_KEY}.content.favorites.b.0`, STORE_KEY], committed: true }]);
    expect(idb.__transactions).toHaveLength(1);
  });
});
