/*
 * Tests the SDK facade at two depths. The init tests put a fake platform behind the fetch seam and
 * count the requests that really leave the clients, which shows retries, reuse and sharing. The
 * later groups skip init: readySdk assigns a store and recording clients directly and calls
 * setMicroApps, so a test sees the exact bodies handed to a client. Account and image tests
 * replace a client by an object with just the methods they need. Device settings are global, so
 * they are set before and reset after each test.
 */
import { sha256 } from 'js-sha256';

import { recordingFetch, type FakeAnswer } from '../clients/__tests__/fakeFetch';
import { MOBILE_API_PATH } from '../config';
import { memoryStorage, resetSdkDevice, setSdkDevice } from '../device';
import { makeStore, RecordingClient } from '../microapps/__tests__/fixtures';
import { OrbiskSDK } from '../OrbiskSDK';
import * as sdkStore from '../store';
import { setContextVariables, type SdkStore } from '../store';

const BASE = 'http://127.0.0.1:9/';

/** A platform behind the fetch seam: each path answers from its own queue (the last answer repeats). */
function fakePlatform(answers: Record<string, FakeAnswer[]>) {
  // Answers are chosen by path suffix, whatever the method, and a path that matches no suffix gets
  // a 404. Each request is recorded in seen, so a test can also prove that nothing was sent.
  const { fetch, sent: seen } = recordingFetch((req) => {
    const key = Object.keys(answers).find((k) => req.path.endsWith(k)) ?? '';
    const queue = answers[key] ?? [{ status: 404 }];
    // Takes answers off the front until one is left. With "9" and then the variables queued for
    // /context/, the first fetch gets "9" and the second and later ones the variables.
    return queue.length > 1 ? (queue.shift() as FakeAnswer) : queue[0];
  });
  // Counts by method as well as suffix, because the registration path is used with both GET and
  // POST.
  return { seen, fetch, count: (method: string, suffix: string) => seen.filter((s) => s.method === method && s.path.endsWith(suffix)).length };
}

/**
 * The smallest registration answer these tests need: it carries both keys, and web-1 is what
 * getWebId should give afterwards.
 */
const REGISTERED = { body: { status: 1, context: { web_id: 'web-1', api_key: 'key-1' } } };
const contextReply = (variables: Record<string, unknown>) => ({ body: { status: '1', context: variables } });

let logs: string[];
// Fresh memory storage keeps one test's stored state out of the next. Tests call setSdkDevice
// again with only what they change, such as fetch, and rely on the settings made here staying in
// force.
beforeEach(() => {
  logs = [];
  setSdkDevice({ baseUrl: BASE, sha256: (t) => sha256(t), storage: memoryStorage(), log: (m) => logs.push(m), now: () => Date.now() });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSdkDevice();
});

/**
 * Gives a device that has registered before. The "-0" keys differ from those in REGISTERED, so a
 * test can tell old keys from newly issued ones.
 */
function storeWithKeys(): SdkStore {
  return makeStore({ webId: 'web-0', apiKey: 'key-0' });
}

describe('init', () => {
  // Everything is checked right after init resolves and without further waiting, which is the
  // promise init makes to its callers.
  test('a fresh device registers, fetches the variables and has its micro-apps before init resolves', async () => {
    const platform = fakePlatform({
      '/register/': [REGISTERED],
      '/context/': [contextReply({ enabled_microapps: ['MAPP_OFFER'], app_tags: ['a'] })],
    });
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    await expect(sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' })).resolves.toBe(true);
    expect(platform.count('GET', '/register/')).toBe(1);
    expect(platform.count('GET', '/context/')).toBe(1);
    expect(sdk.store?.getState().anonymous.MicroApps).toEqual(['MAPP_OFFER']);
    expect(sdk.getVariables()).toEqual({ enabled_microapps: ['MAPP_OFFER'], app_tags: ['a'] });
    expect(sdk.getWebId()).toBe('web-1');
    expect(sdk.isRegistered()).toBe(true);
    expect(sdk.microApps.has('offers')).toBe(true);
    expect(sdk.authRequestMiddleware).toBeDefined();
    // The mode given to init has to arrive at the payment client; without it the default would be
    // used.
    expect(sdk.payRequestMiddleware?.authServer).toBe('VANTOR');
    expect(logs).toContain('microapps finished');
  });

  test('with both keys stored no registration is sent', async () => {
    const platform = fakePlatform({ '/register/': [REGISTERED], '/context/': [contextReply({})] });
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    // A store assigned before init is taken as it is, so nothing is restored from storage here.
    sdk.store = storeWithKeys();
    await expect(sdk.init()).resolves.toBe(true);
    // Both methods are added up, so a registration sent either way would fail the test.
    expect(platform.count('GET', '/register/') + platform.count('POST', '/register/')).toBe(0);
    expect(platform.count('GET', '/context/')).toBe(1);
  });

  // Starting with stored keys, the first attempt goes straight to the context fetch. Only after
  // that answer is a registration needed, hence one registration but two context fetches.
  test('"9" on the first context fetch clears the keys; the second attempt registers anew and succeeds', async () => {
    const platform = fakePlatform({
      '/register/': [REGISTERED],
      '/context/': [{ body: { status: '9' } }, contextReply({ enabled_microapps: [] })],
    });
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    sdk.store = storeWithKeys();
    await expect(sdk.init()).resolves.toBe(true);
    expect(platform.count('GET', '/register/')).toBe(1);
    expect(platform.count('GET', '/context/')).toBe(2);
    expect(sdk.getWebId()).toBe('web-1');
  });

  // Three kinds of failure, a refusal, a dropped connection and an unusable reply, have to use up
  // attempts in the same way.
  test.each<[string, FakeAnswer]>([
    ['refused', { body: { status: 0 } }],
    ['a transport failure', 'drop'],
    ['a body that is not a registration', { status: 500 }],
  ])('registration %s every time: exactly three registrations, then init fails with false', async (_name, reply) => {
    const platform = fakePlatform({ '/register/': [reply], '/context/': [contextReply({})] });
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    await expect(sdk.init({ enableAuth: true })).rejects.toBe(false);
    // One registration for each of the three attempts. The context path stays at zero because a
    // failed registration ends its attempt before the fetch, and no micro-apps are built.
    expect(platform.count('GET', '/register/')).toBe(3);
    expect(platform.count('GET', '/context/')).toBe(0);
    expect(sdk.microApps.size).toBe(0);
  });

  // Unlike a failed registration, a failed store is not retried inside init: the spy is called
  // once and no request goes out.
  test('a store that cannot be created ends init at once with false', async () => {
    const platform = fakePlatform({});
    setSdkDevice({ fetch: platform.fetch });
    const configure = jest.spyOn(sdkStore, 'configureSdkStore').mockRejectedValue(new Error('keychain locked'));
    const sdk = new OrbiskSDK();
    await expect(sdk.init()).rejects.toBe(false);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(platform.seen).toEqual([]);
  });

  // The same outcome as the test above, but reached through the real configureSdkStore, whose read
  // from storage throws.
  test('a stored state that cannot be read back ends init at once with false, sending nothing', async () => {
    const platform = fakePlatform({ '/register/': [REGISTERED], '/context/': [contextReply({})] });
    const storage = memoryStorage();
    storage.getItem = async () => {
      throw new Error('keychain locked');
    };
    setSdkDevice({ fetch: platform.fetch, storage });
    await expect(new OrbiskSDK().init()).rejects.toBe(false);
    expect(platform.seen).toEqual([]);
  });

  // Both calls start before either has a store, so without the shared creation promise each would
  // restore its own. The identity checks then show that the client and the micro-apps hold that
  // one store too.
  test('two overlapping inits restore one store and share it', async () => {
    const platform = fakePlatform({ '/register/': [REGISTERED], '/context/': [contextReply({ enabled_microapps: ['MAPP_OFFER'] })] });
    setSdkDevice({ fetch: platform.fetch });
    const configure = jest.spyOn(sdkStore, 'configureSdkStore');
    const sdk = new OrbiskSDK();
    await expect(Promise.all([sdk.init({ enableAuth: true }), sdk.init({ enableAuth: true })])).resolves.toEqual([true, true]);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(sdk.requestMiddleware?.store).toBe(sdk.store);
    expect(sdk.microApps.get('offers')?.store).toBe(sdk.store);
  });

  test('a second init reuses the store and clients and replaces the micro-apps', async () => {
    const platform = fakePlatform({ '/register/': [REGISTERED], '/context/': [contextReply({ enabled_microapps: ['MAPP_OFFER'] })] });
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    await sdk.init({ enableAuth: true });
    // Kept from the first init so that identity, and not just equality, can be compared after the
    // second.
    const { store, requestMiddleware, authRequestMiddleware } = sdk;
    const offers = sdk.microApps.get('offers');
    await sdk.init({ enableAuth: true });
    expect(sdk.store).toBe(store);
    expect(sdk.requestMiddleware).toBe(requestMiddleware);
    expect(sdk.authRequestMiddleware).toBe(authRequestMiddleware);
    // The store and clients survive a second init, but the micro-apps are built anew from the
    // variables just fetched.
    expect(sdk.microApps.get('offers')).not.toBe(offers);
    // A successful attempt doesn't lower the counter, so it still has the value that init set.
    expect(sdk.tries).toBe(3);
  });

  test('a found advertising identifier is stored as the device id', async () => {
    const platform = fakePlatform({ '/register/': [REGISTERED], '/context/': [contextReply({})] });
    setSdkDevice({ fetch: platform.fetch, getAdvertisingId: async () => 'ad-42' });
    const sdk = new OrbiskSDK();
    await sdk.init();
    // init doesn't wait for the advertising identifier. A zero timer runs after the promise
    // callbacks already queued, which gives the id time to reach the store.
    await new Promise((r) => setTimeout(r, 0));
    expect(sdk.store?.getState().anonymous.DeviceId).toBe('ad-42');
    // One POST to the registration path is expected in this run, apart from the GET that registers
    // the device.
    expect(platform.count('POST', '/register/')).toBe(1);
  });
});

describe('initAuth', () => {
  // The variables are put into the store by hand, as if an earlier run had left them there.
  test('adds the signed-in client and the micro-apps from the stored variables, sending nothing, once', async () => {
    const platform = fakePlatform({});
    setSdkDevice({ fetch: platform.fetch });
    const sdk = new OrbiskSDK();
    sdk.store = makeStore({ webId: 'web-1', apiKey: 'key-1' });
    sdk.store.dispatch(setContextVariables({ enabled_microapps: ['MAPP_OFFER'] }));
    await expect(sdk.initAuth()).resolves.toBe(true);
    // The promise is kept to show below that a second initAuth leaves the same set-up in place.
    const first = sdk.microAppsComplete;
    await first;
    expect(sdk.authRequestMiddleware).toBeDefined();
    // initAuth makes only the signed-in client; the anonymous one comes from init.
    expect(sdk.requestMiddleware).toBeUndefined();
    expect(sdk.microApps.get('cards')?.authRequestMiddleware).toBe(sdk.authRequestMiddleware);
    expect(sdk.microApps.has('offers')).toBe(true);
    await sdk.initAuth();
    expect(sdk.microAppsComplete).toBe(first);
    expect(platform.seen).toEqual([]);
  });
});

/**
 * The twelve contexts that exist whatever the platform enables, because their permissions include
 * AUTH or PAY.
 */
const AUTH_OR_PAY = ['content', 'poll', 'consumer_data', 'favourites', 'payments', 'user_mgt', 'ordering', 'rules', 'contact', 'coupon', 'transactions', 'cards'];

describe('the micro-app set', () => {
  // The rows step from no list to every name. The first two must give the same twelve contexts,
  // the full list adds seven more, and a bare string must count as no list and not be searched for
  // a name inside it.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['no enabled list', {}, AUTH_OR_PAY],
    ['an empty list', { enabled_microapps: [] }, AUTH_OR_PAY],
    ['offers and the session enabled', { enabled_microapps: ['MAPP_OFFER', 'USER_SESSION_MA'] }, [...AUTH_OR_PAY, 'user_session', 'offers']],
    [
      'every name enabled',
      { enabled_microapps: ['MAPP_DEVICE_INFO', 'MAPP_PRODUCTS', 'USER_SESSION_MA', 'MAPP_OFFER', 'MAPP_SHOPS', 'MERCHANT_API', 'MAPP_ZAVIRODO'] },
      [...AUTH_OR_PAY, 'device_info', 'products', 'user_session', 'offers', 'shops', 'merchants_api', 'zavirodo'],
    ],
    ['a list that is not a list', { enabled_microapps: 'MAPP_OFFER' }, AUTH_OR_PAY],
  ])('%s', async (_name, variables, expected) => {
    const sdk = new OrbiskSDK();
    sdk.store = makeStore();
    sdk.store.dispatch(setContextVariables(variables));
    sdk.requestMiddleware = new RecordingClient('anonymous') as never;
    sdk.authRequestMiddleware = new RecordingClient('auth') as never;
    await expect(sdk.setMicroApps(true)).resolves.toBe(true);
    // Both sides are sorted, because the map follows the order of the classes and the test cares
    // only about which contexts exist.
    expect([...sdk.microApps.keys()].sort()).toEqual([...expected].sort());
    expect(sdk.microApps.get('cards')?.authRequestMiddleware).toBe(sdk.authRequestMiddleware);
    expect(sdk.microApps.get('content')?.authRequestMiddleware).toBe(sdk.authRequestMiddleware);
    expect(sdk.microApps.get('content')?.payRequestMiddleware).toBeUndefined();
    // No payment client was made, so the payment contexts hold none.
    expect(sdk.microApps.get('payments')?.payRequestMiddleware).toBeUndefined();
    // The names are also stored, and the row with a bare string has to store an empty list.
    expect(sdk.store.getState().anonymous.MicroApps).toEqual(Array.isArray(variables.enabled_microapps) ? variables.enabled_microapps : []);
  });
});

/** A facade with recording clients and the micro-apps of the given names. */
async function readySdk(enabled: string[] = ['MAPP_OFFER', 'USER_SESSION_MA']) {
  const sdk = new OrbiskSDK();
  sdk.store = makeStore({ webId: 'web-1', apiKey: 'key-1' });
  sdk.store.dispatch(setContextVariables({ enabled_microapps: enabled }));
  // The answer has the shape that content/retrieve_tags reads: the list under CONTENT and its
  // status under CONTENT-status. The offers and session tests only look at what was sent.
  const anon = new RecordingClient('anonymous', { status: 200, data: { status: '1', context: { CONTENT: [{ name: 'beach' }], 'CONTENT-status': 1 } } });
  const auth = new RecordingClient('auth');
  sdk.requestMiddleware = anon as never;
  sdk.authRequestMiddleware = auth as never;
  // Has to come last: micro-apps receive the clients that are assigned when they are built.
  await sdk.setMicroApps();
  return { sdk, anon, auth };
}

describe('request', () => {
  test('content/retrieve_tags reaches the callback with the tag list', async () => {
    const { sdk, anon } = await readySdk();
    const callback = jest.fn();
    sdk.request('content', 'retrieve_tags', undefined, callback);
    // The body is keyed by context, with the action inside, and goes through the anonymous client
    // since request defaults to that permission.
    expect(anon.sent).toEqual([{ content: { action: 'retrieve_tags' } }]);
    // The callback gets the list unwrapped from the reply: CONTENT becomes data and CONTENT-status
    // becomes status.
    expect(callback).toHaveBeenCalledWith({ status: 1, data: [{ name: 'beach' }] });
  });

  // With an empty enabled list offers is a known micro-app that was not built, while
  // no_such_context never existed; both take the same path. The second call has no callback and
  // must not throw either.
  test('a context without a micro-app answers "Not Permitted" and sends nothing', async () => {
    const { sdk, anon, auth } = await readySdk([]);
    const callback = jest.fn();
    expect(() => sdk.request('offers', 'get_inbox', undefined, callback)).not.toThrow();
    expect(() => sdk.request('no_such_context', 'x')).not.toThrow();
    expect(callback).toHaveBeenCalledWith({ status: 9999, msg: 'Not Permitted' });
    expect([...anon.sent, ...auth.sent]).toEqual([]);
  });

  // Differs from a missing context, which does answer: here the micro-app exists and drops the
  // action silently. A caller waiting for the callback would wait for good.
  test('an action the micro-app does not allow sends nothing and never calls back', async () => {
    const { sdk, anon, auth } = await readySdk();
    const callback = jest.fn();
    sdk.request('offers', 'get_everything', undefined, callback);
    sdk.request('cards', 'get_inbox', undefined, callback, 'AUTH');
    expect([...anon.sent, ...auth.sent]).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the re-register notice after sign-in and registration', () => {
  // Replaces the signed-in client by one that answers at once, so the notice and the callback can
  // be checked without waiting. The comma expressions record the call and then hand the answer to
  // the hook.
  function withAuthAnswer(sdk: OrbiskSDK, answer: unknown) {
    const calls: string[] = [];
    sdk.authRequestMiddleware = {
      login: (_c: unknown, hook: (r: unknown) => void) => (calls.push('login'), hook(answer)),
      register: (_b: unknown, hook: (r: unknown) => void) => (calls.push('register'), hook(answer)),
    } as never;
    return calls;
  }

  // The last column is the expected notice, and undefined means none. Only the rows whose answer
  // names a consumer_uuid have one; a missing full name leaves user_name out of the body.
  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['an e-mail id and a name', { id: 'ann@example.gr', password: 'x', full_name: 'Ann' }, { status: 1, consumer_uuid: 'c-1' }, { user_email: 'ann@example.gr', auth_token: 'c-1', user_name: 'Ann' }],
    ['an id that is not an e-mail', { id: 'ann', password: 'x' }, { status: 1, consumer_uuid: 'c-2' }, { user_email: null, auth_token: 'c-2' }],
    ['"Already authorized"', { id: 'ann@example.gr', password: 'x' }, { status: 1, msg: 'Already authorized' }, undefined],
    ['a bare true', { id: 'ann@example.gr', password: 'x' }, true, undefined],
  ])('login with %s', async (_name, credentials, answer, notice) => {
    const { sdk, anon } = await readySdk();
    withAuthAnswer(sdk, answer);
    const callback = jest.fn();
    sdk.login(credentials as never, callback, true);
    // The notice is seen on the anonymous client although a sign-in caused it.
    expect(anon.sent).toEqual(notice ? [{ user_session: { reregister: notice } }] : []);
    // The caller gets the answer as it came, also when it is a bare true.
    expect(callback).toHaveBeenCalledWith(answer);
  });

  test('register sends the same notice; without the session micro-app none is sent', async () => {
    const withSession = await readySdk();
    withAuthAnswer(withSession.sdk, { status: 1, consumer_uuid: 'c-3' });
    const cb = jest.fn();
    withSession.sdk.register({ id: 'bo@example.gr', password: 'p' }, cb, true, true);
    expect(withSession.anon.sent).toEqual([{ user_session: { reregister: { user_email: 'bo@example.gr', auth_token: 'c-3' } } }]);
    // Called once: the notice is sent without a callback, so its reply adds no second call.
    expect(cb).toHaveBeenCalledTimes(1);

    // Without USER_SESSION_MA the user_session context is never built. The answer names a consumer
    // and would otherwise lead to a notice, and the caller must still get it.
    const without = await readySdk(['MAPP_OFFER']);
    withAuthAnswer(without.sdk, { status: 1, consumer_uuid: 'c-4' });
    const cb2 = jest.fn();
    without.sdk.register({ id: 'bo@example.gr', password: 'p' }, cb2);
    expect(without.anon.sent).toEqual([]);
    expect(cb2).toHaveBeenCalledWith({ status: 1, consumer_uuid: 'c-4' });
  });
});

describe('account and image operations', () => {
  test('validateVerifyOTP and validateResetOTP hand the validation answer to their callbacks', async () => {
    const { sdk } = await readySdk();
    // Echoes the scope and code, so the callback's value shows which scope each method passed on.
    const validateOTP = jest.fn((scope: string, code: string, cb: (r: unknown) => void) => cb({ status: 1, scope, code }));
    sdk.authRequestMiddleware = { validateOTP } as never;
    const verify = jest.fn();
    const reset = jest.fn();
    sdk.validateVerifyOTP('1234', verify);
    sdk.validateResetOTP('5678', reset);
    expect(verify).toHaveBeenCalledWith({ status: 1, scope: 'verify', code: '1234' });
    expect(reset).toHaveBeenCalledWith({ status: 1, scope: 'reset', code: '5678' });
  });

  // The upload rows pin the conversion of the file name: 42 becomes "42" and a missing one becomes
  // null. Delete and get pass the name through unchanged.
  test.each<[string, (sdk: OrbiskSDK, cb: () => void) => void, Record<string, unknown>]>([
    ['upload with a file name', (sdk, cb) => sdk.uploadImage('u1', 'QUJD', cb, 42), { action: 'upload', user_id: 'u1', imageOnBase64: 'QUJD', filename: '42' }],
    ['upload without a file name', (sdk, cb) => sdk.uploadImage('u1', 'QUJD', cb), { action: 'upload', user_id: 'u1', imageOnBase64: 'QUJD', filename: null }],
    ['delete', (sdk, cb) => sdk.deleteImage('u1', cb, 'me.png'), { action: 'delete', user_id: 'u1', filename: 'me.png' }],
    ['get', (sdk, cb) => sdk.getImage('u1', cb, 'me.png'), { action: 'get_image', user_id: 'u1', filename: 'me.png' }],
  ])('image %s', async (_name, run, expected) => {
    const { sdk } = await readySdk();
    const handleImage = jest.fn((_b: unknown, cb: (r: unknown) => void) => cb({ status: 1 }));
    // Account operations use the signed-in client, but images go through the anonymous one, so
    // that is the client replaced here.
    sdk.requestMiddleware = { handleImage } as never;
    const cb = jest.fn();
    run(sdk, cb);
    expect(handleImage.mock.calls[0][0]).toEqual(expected);
    expect(cb).toHaveBeenCalledWith({ status: 1 });
  });

  // No init has run, so neither a client nor a store exists. login and logout each answer through
  // their own guard, and the getters fall back to false and an empty object.
  test('without the signed-in client account operations answer a failure and isAuthorized is false', () => {
    const sdk = new OrbiskSDK();
    const cb = jest.fn();
    sdk.login({ id: 'a@b.gr', password: 'x' }, cb);
    sdk.logout(cb);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb.mock.calls[0][0]).toMatchObject({ status: 2 });
    expect(sdk.isAuthorized()).toBe(false);
    expect(sdk.getVariables()).toEqual({});
  });
});

// The pattern is anchored at both ends, so an extra segment or a trailing slash fails as well as a
// changed prefix.
test('the context path the micro-apps post to is the anonymous one', () => {
  // Guards the stand-in and the benchmark against a moved path.
  expect(MOBILE_API_PATH).toMatch(/^api\/mobile\/v2\/[0-9a-f]{32}$/);
});
