/*
 * Checks the SDK store at three levels: the plain actions, the reducers called directly, and whole
 * stores that save to and load from a storage. The reducer tests pass states along by hand, while
 * the persistence tests go through configureSdkStore with a storage set on the SDK device. Tests
 * that touch the device rely on the reset after each one, so that no fake clock or storage carries
 * over.
 */
import { memoryStorage, resetSdkDevice, setSdkDevice } from '../../device';
import * as S from '..';

const { anonymous, auth, pay, initialAnonymous, initialAuth, initialPay } = S;

describe('action creators', () => {
  test.each([
    [S.setWebId('w'), { type: 'SET_WEB_ID', value: 'w' }],
    [S.setApiKey('k'), { type: 'SET_API_KEY', value: 'k' }],
    [S.setDeviceId('d'), { type: 'SET_DEVICE_ID', value: 'd' }],
    [S.deleteAuthKeys(), { type: 'DELETE_AYTH_KEYS' }],
    [S.queueRequest([1]), { type: 'QUEUE_REQUEST', request: [1] }],
    [S.queueEvent([2]), { type: 'QUEUE_EVENT', event: [2] }],
    [S.dequeueRequest(), { type: 'DEQUEUE_REQUEST', request: [] }],
    [S.emptyEventQueue(), { type: 'EMPTY_EVENT_QUEUE' }],
    [S.setContextVariables({ a: 1 }), { type: 'SET_CONTEXT_VARIABLES', variables: { a: 1 } }],
    [S.setMicroApps(['MAPP_OFFER']), { type: 'SET_MICRO_APPS', mapps: ['MAPP_OFFER'] }],
    [S.setAccessTokens({ access_token: 'a', refresh_token: 'r' }), { type: 'SET_ACCESS_TOKENS', tokens: { access_token: 'a', refresh_token: 'r' } }],
    [S.deleteAccessTokens(), { type: 'DELETE_ACCESS_TOKENS' }],
    [S.setAuthClient({ client_id: 'c', client_secret: 's' }), { type: 'SET_AUTH_CLIENT', data: { client_id: 'c', client_secret: 's' } }],
    [S.deleteAuthClient(), { type: 'DELETE_AUTH_CLIENT' }],
    [S.setPayWebId('pw'), { type: 'SET_PAY_WEB_ID', value: 'pw' }],
    [S.setPayApiKey('pk'), { type: 'SET_PAY_API_KEY', value: 'pk' }],
    [S.deletePayAuthKeys(), { type: 'DELETE_PAY_AYTH_KEYS' }],
    [S.setOTP('ResetOTP', 'u1'), { type: 'SET_OTP', value: { scope: 'ResetOTP', uuid: 'u1' } }],
    [S.clearOTP('ResetOTP'), { type: 'CLEAR_OTP', value: 'ResetOTP' }],
  ])('%j', (action, shape) => {
    // The whole action is compared, so the type strings are held letter by letter,
    // 'DELETE_AYTH_KEYS' included.
    expect(action).toEqual(shape);
  });
});

describe('reducers', () => {
  afterEach(resetSdkDevice);

  test('anonymous: keys, queues replaced not appended, variables replaced whole', () => {
    // An undefined state makes the reducer start from its initial slice, as Redux does when a
    // store is created.
    let s = anonymous(undefined, S.setWebId('w'));
    s = anonymous(s, S.setApiKey('k'));
    s = anonymous(s, S.queueRequest([1]));
    s = anonymous(s, S.queueRequest([2]));
    s = anonymous(s, S.setContextVariables({ app_tags: [], old: true }));
    s = anonymous(s, S.setContextVariables({ app_tags: ['x'] }));
    // Arrays must match in full even under toMatchObject, so `[2]` shows that the second
    // queueRequest replaced `[1]` instead of adding to it.
    expect(s).toMatchObject({ WebId: 'w', ApiKey: 'k', RequestQueue: [2], ContextVariables: { app_tags: ['x'] } });
    // Deleting the keys sets both to null and leaves the queue alone.
    expect(anonymous(s, S.deleteAuthKeys())).toMatchObject({ WebId: null, ApiKey: null, RequestQueue: [2] });
  });

  test('auth: tokens stamp LastModified in milliseconds; deleting them keeps client and stamp', () => {
    // A fixed clock makes the LastModified stamp predictable.
    setSdkDevice({ now: () => 1_700_000_000_000 });
    let s = auth(undefined, S.setAccessTokens({ access_token: 'a', refresh_token: 'r' }));
    s = auth(s, S.setAuthClient({ client_id: 'c', client_secret: 'x' }));
    expect(s.LastModified).toBe(1_700_000_000_000);
    // Comparing the full slice proves that only the two tokens change; the client data and the
    // stamp have to be the same as before.
    expect(auth(s, S.deleteAccessTokens())).toEqual({ ...s, AccessToken: null, RefreshToken: null });
  });

  test('auth: setOTP then clearOTP leaves the field null, each a new record', () => {
    const a = auth(initialAuth, S.setOTP('ResetOTP', 'u1'));
    const b = auth(a, S.clearOTP('ResetOTP'));
    expect(a.ResetOTP).toBe('u1');
    expect(b.ResetOTP).toBeNull();
    // Redux code detects changes by reference, so a reducer that edited its input in place would
    // go unnoticed by subscribers.
    expect(a).not.toBe(initialAuth);
    expect(b).not.toBe(a);
  });

  test('pay: keys and their deletion', () => {
    // Read from the inside out: the web id is set first, and its result is the state for the API
    // key.
    const s = pay(pay(undefined, S.setPayWebId('pw')), S.setPayApiKey('pk'));
    expect(s).toEqual({ WebId: 'pw', ApiKey: 'pk' });
    expect(pay(s, S.deletePayAuthKeys())).toEqual(initialPay);
  });

  test.each([
    ['anonymous', anonymous, initialAnonymous],
    ['auth', auth, initialAuth],
    ['pay', pay, initialPay],
  ] as const)('%s: an unknown type returns the same slice', (_n, reducer, initial) => {
    // toBe asks for the very same object, not an equal one, since a fresh copy would look like a
    // change. The cast lets three reducers with different types share one call.
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(initial, { type: 'NOPE' })).toBe(initial);
  });
});

describe('persistence', () => {
  afterEach(resetSdkDevice);

  test('restores every field under "OrbiskSDK:voyara", LastModified included', async () => {
    // Both stores below use this one storage object, which is the only link between them.
    const storage = memoryStorage();
    setSdkDevice({ storage, now: () => 1_650_000_000_000 });
    const first = await S.configureSdkStore();
    first.dispatch(S.setWebId('w'));
    first.dispatch(S.setApiKey('k'));
    first.dispatch(S.setContextVariables({ enabled_microapps: ['MAPP_OFFER'], application_data: { MENU_ITEMS: ['1821'] } }));
    first.dispatch(S.setAccessTokens({ access_token: 'a', refresh_token: 'r' }));
    first.dispatch(S.setOTP('VerifyOTP', 'v'));
    // Saving happens some time after the dispatches, so the test waits 50 ms of real time before
    // it reads the storage. The fake clock does not affect this timer.
    await new Promise((r) => setTimeout(r, 50));
    const raw = await storage.getItem('OrbiskSDK:voyara');
    expect(raw).toEqual(expect.any(String));

    // Nothing is dispatched on this store, so the values checked below were loaded from the
    // storage.
    const second = await S.configureSdkStore();
    const { anonymous: a, auth: t } = second.getState();
    expect(a).toMatchObject({ WebId: 'w', ApiKey: 'k', ContextVariables: { enabled_microapps: ['MAPP_OFFER'] } });
    expect(t).toMatchObject({ AccessToken: 'a', RefreshToken: 'r', VerifyOTP: 'v', LastModified: 1_650_000_000_000 });
  });

  test('a stored state without a newer field keeps that field\'s initial value', async () => {
    const storage = memoryStorage();
    // The stored format is JSON inside JSON: each slice is its own text within the outer object,
    // and a slice stored as a plain object would not fit it.
    await storage.setItem('OrbiskSDK:voyara', JSON.stringify({ anonymous: JSON.stringify({ WebId: 'old' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    setSdkDevice({ storage });
    const store = await S.configureSdkStore();
    // WebId comes from the storage, while ApiKey, missing from the stored slice, keeps its initial
    // null.
    expect(store.getState().anonymous).toMatchObject({ WebId: 'old', ApiKey: null, ContextVariables: {} });
    // The auth slice is missing from the stored text altogether and starts from its initial
    // values.
    expect(store.getState().auth).toMatchObject(initialAuth);
  });

  // A well-formed state, so in the first row below the failure comes from reading and not from the
  // content.
  const STORED = JSON.stringify({ anonymous: JSON.stringify({ WebId: 'kept' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

  test.each<[string, string, boolean]>([
    ['the storage cannot be read', STORED, true],
    ['the stored text is not JSON', '{not json', false],
  ])('%s: the promise fails and the stored copy is never overwritten', async (_label, stored, readFails) => {
    // The test keeps the map itself, so it can inspect the stored text at the end even when
    // getItem throws.
    const items = new Map([['OrbiskSDK:voyara', stored]]);
    // The mock really writes, so an unwanted save would show both as a call and as changed text.
    const setItem = jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    });
    setSdkDevice({
      storage: {
        getItem: async (key) => {
          if (readFails) throw new Error('keychain locked');
          return items.get(key) ?? null;
        },
        setItem,
        removeItem: async (key) => {
          items.delete(key);
        },
      },
    });
    await expect(S.configureSdkStore()).rejects.toThrow();
    // A delayed save would come after the rejection, so the test gives it the same 50 ms before
    // checking that none was made.
    await new Promise((r) => setTimeout(r, 50));
    expect(setItem).not.toHaveBeenCalled();
    expect(items.get('OrbiskSDK:voyara')).toBe(stored);
  });
});
