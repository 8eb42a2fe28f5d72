import { createFileStorage } from '../fileStorage.web';

// IndexedDB as the browser gives it: any size; a value read back as stored.
jest.mock('idb-keyval', () => {
  const items = new Map<string, unknown>();
  return {
    __items: items,
    createStore: () => 'voyara-store',
    get: jest.fn(async (key: string) => items.get(key)),
    set: jest.fn(async (key: string, value: unknown) => void items.set(key, value)),
    del: jest.fn(async (key: string) => void items.delete(key)),
  };
});
const idb = jest.requireMock('idb-keyval') as { __items: Map<string, unknown>; get: jest.Mock };

// localStorage as Chromium has it: a value of 5 MiB or more is refused.
const LIMIT = 5 * 1024 * 1024;
function browserLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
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
    const value = `{"content":"${'x'.repeat(size)}"}`;
    await storage.setItem('voyara', value);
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
    idb.get.mockRejectedValueOnce(new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError'));
    await expect(createFileStorage().getItem('voyara')).rejects.toThrow('unrelated to the database');
  });

  test('nothing is stored: null', async () => {
    await expect(createFileStorage().getItem('voyara')).resolves.toBeNull();
  });
});
