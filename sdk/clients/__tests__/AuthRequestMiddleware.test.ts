/*
 * Drives AuthRequestMiddleware against a scripted platform and checks three things: what the
 * callback receives, which requests were sent, and what the store holds afterwards. The account
 * tests follow sign-in through its three requests, then cover registration, social sign-in and
 * one-time codes. The later tests cover expired tokens: a 401 leads to a refresh and at most one
 * re-send, and a request begun by one user must not continue under the next. Each scenario builds
 * its own platform and store, so tokens needed beforehand are dispatched first. Short timer waits
 * let pending promises settle where a test must act between two requests or prove that nothing
 * more happens.
 */
import { resetSdkDevice, setSdkDevice } from '../../device';
import type { HttpResponse } from '../../http';
import { setAccessTokens, setAuthClient } from '../../store';
import { AuthRequestMiddleware } from '../AuthRequestMiddleware';
import { fakePlatform, type FakeAnswer, type SentRequest } from './fakeFetch';

/**
 * The client_id, client_secret and app_id here feed the two requests after the sign-in, so the
 * bodies expected further down repeat these values.
 */
const SIGN_IN = { status: 1, consumer_uuid: 'cu-1', email_verified: true, msisdn_verified: false, client_id: 'cid', client_secret: 'csec', app_id: 'app' };
const CODE = { code: 'code-1' };
const TOKENS = { access_token: 'at-1', refresh_token: 'rt-1' };

type Script = Record<string, FakeAnswer | ((req: SentRequest) => FakeAnswer)>;
/**
 * Scripts are keyed by the last part of the path: "oauth/login" and "user/login" would both look
 * up "login". A path the script does not name is answered 404, so an unplanned request fails
 * instead of passing as a success.
 */
const route = (script: Script) => (req: SentRequest) => {
  const key = req.path.replace(/^oauth\/|^user\//, '');
  const a = script[key] ?? { status: 404 };
  return typeof a === 'function' ? a(req) : a;
};
/**
 * Settles on the first callback value. A promise ignores later calls, so tests that count calls
 * use jest.fn or an array instead.
 */
const call = <T = unknown>(run: (cb: (v: T) => void) => void) => new Promise<T>((r) => run(r));

afterEach(resetSdkDevice);

describe('login: the OAuth chain', () => {
  // The last two columns are the callback value and whether the user ends up signed in. A refused
  // sign-in passes its own answer on and a dropped one gives undefined. Once the password has been
  // accepted, a failure in the later steps gives a bare true with no tokens held, so true alone
  // does not mean signed in.
  test.each<[string, Script, unknown, boolean]>([
    ['all steps succeed', { login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: { body: TOKENS } }, { status: 1, consumer_uuid: 'cu-1', data: SIGN_IN }, true],
    ['sign-in refused', { login: { body: { status: 4, msg: 'Wrong' } } }, { status: 4, msg: 'Wrong' }, false],
    ['sign-in without an answer', { login: 'drop' }, undefined, false],
    ['no code', { login: { body: SIGN_IN }, web_authorize: { body: { status: 0 } } }, true, false],
    ['token exchange without a refresh token', { login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: { body: { access_token: 'a' } } }, true, false],
    ['token exchange dropped', { login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: 'drop' }, true, false],
  ])('%s', async (_l, script, result, signedIn) => {
    const { store, sent, logs } = await fakePlatform(route(script));
    const auth = new AuthRequestMiddleware(store);
    const got = await call((cb) => auth.login({ id: 'eleni@example.gr', password: 'pw-secret' }, cb, true));
    // Records are matched loosely, as the answer may hold further fields; true and undefined have
    // to match exactly.
    if (result && typeof result === 'object') expect(got).toMatchObject(result);
    else expect(got).toBe(result);
    expect(auth.isAuthorized()).toBe(signedIn);
    expect(sent[0]).toMatchObject({ path: 'oauth/login', body: { id: 'eleni@example.gr', channel: 'mobile', app_uuid: expect.any(String), device_id: null } });
    // The sign-in itself goes out without a token, as none is held at this point.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(logs.join('\n')).not.toContain('pw-secret');
  });

  // Requests are read by position: 0 is the sign-in, 1 the authorisation, 2 the exchange. The
  // client values and app_id come from the sign-in answer, the email from the typed id, and
  // "code-1" from the authorisation answer. toEqual makes an added or missing field fail the test.
  test('the authorisation and exchange bodies', async () => {
    const { store, sent } = await fakePlatform(route({ login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: { body: TOKENS } }));
    await call((cb) => new AuthRequestMiddleware(store).login({ id: 'e@x.gr', password: 'p' }, cb));
    expect(sent[1].body).toEqual({ response_type: 'code', scope: 'email app_id', client_id: 'cid', email: 'e@x.gr', app_id: 'app', confirm: 'yes' });
    expect(sent[2].body).toEqual({
      grant_type: 'authorization_code',
      code: 'code-1',
      client_id: 'cid',
      client_secret: 'csec',
      scope: 'email app_id',
      redirect_uri: 'https://platform.test/oauth/authorized',
    });
  });

  // The tokens are stored in both cases; remember decides only about the client. With false,
  // "old-id" and "old-secret" survive the sign-in, and with true "cid" and "csec" replace them.
  test.each([
    [false, { ClientId: 'old-id', ClientSecret: 'old-secret' }],
    [true, { ClientId: 'cid', ClientSecret: 'csec' }],
  ])('remember %s', async (remember, client) => {
    const { store } = await fakePlatform(route({ login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: { body: TOKENS } }));
    store.dispatch(setAuthClient({ client_id: 'old-id', client_secret: 'old-secret' }));
    await call((cb) => new AuthRequestMiddleware(store).login({ id: 'e@x.gr', password: 'p' }, cb, remember));
    expect(store.getState().auth).toMatchObject({ AccessToken: 'at-1', RefreshToken: 'rt-1', ...client });
  });

  // A held token must not stand in for a password check. The only request is the sign-in, with no
  // refresh before it, and its refusal also drops the token "held".
  test('while signed in, typed credentials are checked again and a wrong password ends signed out', async () => {
    const { store, sent } = await fakePlatform(route({ login: { body: { status: 4 } } }));
    store.dispatch(setAccessTokens({ access_token: 'held', refresh_token: 'r' }));
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.login({ id: 'e@x.gr', password: 'wrong' }, cb))).resolves.toEqual({ status: 4 });
    expect(sent.map((r) => r.path)).toEqual(['oauth/login']);
    expect(auth.isAuthorized()).toBe(false);
  });

  // Without a password the held session is tried first. A good refresh ends the call with status 1
  // and no sign-in request; a failed one falls through to the sign-in, whose status 4 becomes the
  // answer.
  test.each<[string, FakeAnswer, unknown, string[]]>([
    ['the refresh succeeds', { body: { access_token: 'at-2' } }, { status: 1, msg: 'Already authorized' }, ['oauth/token']],
    ['the refresh fails', { status: 400, body: {} }, { status: 4 }, ['oauth/token', 'oauth/login']],
  ])('while signed in, a sign-in without typed credentials refreshes: %s', async (_l, refresh, result, paths) => {
    const { store, sent } = await fakePlatform(route({ token: refresh, login: { body: { status: 4 } } }));
    store.dispatch(setAccessTokens({ access_token: 'held', refresh_token: 'r' }));
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.login({ id: '' }, cb))).resolves.toEqual(result);
    expect(sent.map((r) => r.path)).toEqual(paths);
  });

  test.each([
    ['login', (auth: AuthRequestMiddleware, cb: (v: unknown) => void) => auth.login({ id: 'e@x.gr', password: 'p' }, cb)],
    ['register', (auth: AuthRequestMiddleware, cb: (v: unknown) => void) => auth.register({ id: 'n@x.gr' }, cb, true)],
  ])('%s: a callback that throws is called only once, and its fault is logged', async (_l, run) => {
    const { store, logs } = await fakePlatform(route({ login: { body: SIGN_IN }, register: { body: { status: 1, message: 'ok' } }, web_authorize: { body: CODE }, token: { body: TOKENS } }));
    // The callback is passed directly, not through call(), because it has to throw inside the
    // client's own code. If the client treated that throw as a failed request and answered again,
    // the count would be 2.
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    run(new AuthRequestMiddleware(store), callback);
    // The wait gives a wrong second call time to happen before the count is read.
    await new Promise((r) => setTimeout(r, 20));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(logs).toContain('account callback failed: screen fault');
  });
});

describe('login without a credentials record', () => {
  test.each<[string, boolean, string[]]>([
    ['signed in, the refresh fails', true, ['oauth/token']],
    ['signed out', false, []],
  ])('%s: one failure answer, no throw, no sign-in sent', async (_l, signedIn, paths) => {
    // The values stand for callers that bypass the types: nothing, null, a bare string and an
    // array. Each gets a fresh platform, so the recorded paths start empty for every value.
    for (const credentials of [undefined, null, 'eleni@example.gr', ['eleni@example.gr']]) {
      const { store, sent } = await fakePlatform(route({ token: { status: 400, body: {} } }));
      if (signedIn) store.dispatch(setAccessTokens({ access_token: 'held', refresh_token: 'r' }));
      const callback = jest.fn();
      expect(() => new AuthRequestMiddleware(store).login(credentials as never, callback)).not.toThrow();
      await new Promise((r) => setTimeout(r, 20));
      // Comparing the whole call list checks the count and the argument together. When signed in,
      // the refresh is still tried first, and only its failure brings this answer.
      expect(callback.mock.calls).toEqual([[{ status: 2, msg: 'No credentials to sign in with' }]]);
      expect(sent.map((r) => r.path)).toEqual(paths);
    }
  });
});

describe('register', () => {
  // The callback value depends on the shape of message. With number 1, a text is handed over by
  // itself and a record without client data is merged with the status. Client data is left out of
  // the result and used for the automatic sign-in, which works even without an app_id, as the
  // fifth row shows. Both 1 and "1" count as success.
  test.each<[string, unknown, boolean, unknown, boolean]>([
    ['e-mail taken', { status: 11, msg: 'exists' }, true, { status: 11, msg: 'exists' }, false],
    ['number 1 with a text message', { status: 1, message: 'Registration succeeded' }, true, 'Registration succeeded', false],
    ['number 1 with a record message, no client', { status: 1, message: { info: 'x' } }, true, { info: 'x', status: 1 }, false],
    ['text "1" with the client data and autoLogin', { status: '1', consumer_uuid: 'cu', message: { client_id: 'cid', client_secret: 's', app_id: 'a' } }, true, { status: '1', consumer_uuid: 'cu' }, true],
    ['number 1 with the client data and autoLogin', { status: 1, consumer_uuid: 'cu', message: { client_id: 'cid', client_secret: 's' } }, true, { status: 1, consumer_uuid: 'cu' }, true],
    ['text "1" without autoLogin', { status: '1', consumer_uuid: 'cu' }, false, { status: '1', consumer_uuid: 'cu' }, false],
  ])('%s', async (_l, answer, autoLogin, result, signedIn) => {
    const { store, sent } = await fakePlatform(route({ register: { body: answer }, web_authorize: { body: CODE }, token: { body: TOKENS } }));
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.register({ id: 'n@x.gr', email: 'n@x.gr' }, cb, autoLogin, true))).resolves.toEqual(result);
    expect(auth.isAuthorized()).toBe(signedIn);
    expect(sent[0].body).toMatchObject({ channel: 'mobile', app_uuid: expect.any(String), web_id: null });
  });

  // The uuid arrives with the registration answer, so the code can be validated without a separate
  // requestOTP call.
  test('an otp in the answer is kept as the verify code', async () => {
    const { store } = await fakePlatform(route({ register: { body: { status: 1, message: 'ok', otp: 'otp-uuid' } } }));
    await call((cb) => new AuthRequestMiddleware(store).register({ id: 'n@x.gr' }, cb));
    expect(store.getState().auth.VerifyOTP).toBe('otp-uuid');
  });
});

describe('social sign-in', () => {
  // Statuses 1 and "3" reach the caller unchanged, since "3" tells it that no account exists yet.
  // Anything else becomes status 2: an unexpected status with the fixed text "error", a missing
  // one with some message.
  test.each<[string, FakeAnswer, unknown]>([
    ['a known account', { body: { status: 1, email: 'e@x.gr' } }, { status: 1, email: 'e@x.gr' }],
    ['no account yet', { body: { status: '3' } }, { status: '3' }],
    ['another status', { body: { status: 0 } }, { status: 2, msg: 'error' }],
    ['no status', { body: {} }, { status: 2, msg: expect.any(String) }],
    ['no answer', 'drop', { status: 2, msg: expect.any(String) }],
  ])('%s', async (_l, answer, result) => {
    const { store, sent } = await fakePlatform(() => answer);
    const auth = new AuthRequestMiddleware(store);
    for (const [run, path] of [
      [(cb: (v: unknown) => void) => auth.fbLogin({ fbid: 'f', fb_accessToken: 't', fb_client_id: 'c' }, cb), 'oauth/fb_login'],
      [(cb: (v: unknown) => void) => auth.googleLogin({ gid: 'g', g_accessToken: 't' }, cb), 'oauth/google_login'],
      [(cb: (v: unknown) => void) => auth.appleLogin({ appleId: 'a', apple_accessToken: 't' }, cb), 'oauth/apple_login'],
    ] as const) {
      await expect(call(run)).resolves.toEqual(result);
      // One platform serves all three providers in turn, so the request just made is the last in
      // the list.
      expect(sent[sent.length - 1]).toMatchObject({ path, body: { channel: 'mobile', web_id: null, device_id: null } });
    }
  });
});

describe('one-time codes', () => {
  // The second row shows that a valid scope with an empty value is refused in the same way as an
  // unknown scope.
  test.each([
    ['other', '6900000000'],
    ['reset', ''],
  ])('scope "%s" with "%s": "Invalid scope", nothing sent', async (scope, value) => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    const auth = new AuthRequestMiddleware(store);
    const results: unknown[] = [];
    auth.requestOTP(scope, value, (r) => results.push(r));
    auth.validateOTP(scope, value, (r) => results.push(r));
    // Nothing is awaited before this check, so both refusals must call back synchronously.
    expect(results).toEqual([{ status: 2, msg: 'Invalid scope' }, { status: 2, msg: 'Invalid scope' }]);
    expect(sent).toHaveLength(0);
  });

  // The scope picks the store field, which keeps the verify and reset uuids apart. The generate
  // answer holds a uuid, but the caller gets only { status: 1 }; the uuid "u-9" stays in the store
  // and goes out with the typed code. Success, here the text "1", sets the field back to null, so
  // the uuid is used for one successful validation.
  test.each([
    ['verify', 'VerifyOTP'],
    ['reset', 'ResetOTP'],
  ] as const)('scope "%s" keeps the uuid in %s until it validates', async (scope, field) => {
    const { store, sent, logs } = await fakePlatform((req) => (req.path.endsWith('generate') ? { body: { status: 1, uuid: 'u-9' } } : { body: { status: '1' } }));
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.requestOTP(scope, '6900000000', cb))).resolves.toEqual({ status: 1 });
    expect(store.getState().auth[field]).toBe('u-9');
    await call((cb) => auth.validateOTP(scope, '4321', cb));
    expect(sent[1].body).toEqual({ channel: 'mobile', app_uuid: expect.any(String), otp_uuid: 'u-9', conf_code: '4321' });
    expect(store.getState().auth[field]).toBeNull();
    expect(logs.join('\n')).not.toContain('4321');
  });

  test('resetPassword sends the code as conf_code with the reset uuid', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: { status: 1 } }));
    // Puts the uuid in place directly, as a reset request would have done, so that the password
    // reset is the first request recorded.
    store.dispatch({ type: 'SET_OTP', value: { scope: 'ResetOTP', uuid: 'r-1' } });
    await call((cb) => new AuthRequestMiddleware(store).resetPassword({ otp: '1234', new_password: 'n' }, cb));
    expect(sent[0]).toMatchObject({ path: 'user/password_reset', body: { conf_code: '1234', otp_uuid: 'r-1', new_password: 'n', channel: 'mobile' } });
    // The match above allows extra fields, so this line is needed to prove that otp was renamed
    // and not merely copied.
    expect(sent[0].body).not.toHaveProperty('otp');
  });
});

describe('context requests and the 401 rule', () => {
  const T0 = 1_700_000_000_000;

  // The numbers are the age of the tokens in milliseconds and the expected count of context posts.
  // At 30 s a failed refresh still leads to a re-send with at-1, which succeeds: 2 posts, status
  // 200. At 90 s the same failure clears the token and answers 401 after 1 post. The limit lies
  // somewhere between the two ages.
  test.each<[string, number, FakeAnswer, number, string | null, HttpResponse['status']]>([
    ['refresh succeeds', 90_000, { body: { access_token: 'at-2', refresh_token: 'rt-2' } }, 2, 'at-2', 200],
    ['refresh fails 30 s after the tokens were set', 30_000, { status: 400, body: {} }, 2, 'at-1', 200],
    ['refresh fails 90 s after the tokens were set', 90_000, { status: 400, body: {} }, 1, null, 401],
  ])('%s', async (_l, age, refresh, posts, token, status) => {
    let now = T0;
    let contextCalls = 0;
    const { store, sent } = await fakePlatform(
      (req) => {
        // Refresh requests return before the counter, so contextCalls counts context posts alone:
        // the first gets 401 and later ones succeed.
        if (req.path === 'oauth/token') return refresh;
        contextCalls += 1;
        return contextCalls === 1 ? { status: 401 } : { body: { status: 1, context: {} } };
      },
      { now: () => now },
    );
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    // The clock moves only after the tokens were stored, which gives them the age of the row under
    // test.
    now = T0 + age;
    const answer = await call<HttpResponse>((cb) => new AuthRequestMiddleware(store).postContext({ cards: { action: 'get_cards' } }, cb));
    expect(answer.status).toBe(status);
    expect(sent.filter((r) => r.path === 'pay/context')).toHaveLength(posts);
    expect(store.getState().auth.AccessToken).toBe(token);
  });

  // The refresh succeeds, yet the new token is refused as well. The client must stop there: two
  // posts, one callback, no token kept. The array would show a second callback that a promise
  // would hide.
  test('401 on the re-send clears the tokens and calls back once', async () => {
    const { store, sent } = await fakePlatform((req) => (req.path === 'oauth/token' ? { body: { access_token: 'at-2' } } : { status: 401 }));
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    const results: HttpResponse[] = [];
    new AuthRequestMiddleware(store).postContext({}, (r) => results.push(r));
    await new Promise((r) => setTimeout(r, 20));
    expect(results).toEqual([{ status: 401 }]);
    expect(sent.filter((r) => r.path === 'pay/context')).toHaveLength(2);
    expect(store.getState().auth.AccessToken).toBeNull();
  });

  test('concurrent 401s share one refresh, then each re-sends once with the new token', async () => {
    const { store, sent } = await fakePlatform(async (req) => {
      if (req.path === 'oauth/token') {
        // The delay keeps the refresh under way while the other 401s arrive; an instant answer
        // might finish before they could join it.
        await new Promise((r) => setTimeout(r, 10));
        return { body: { access_token: 'at-2' } };
      }
      // Only the new token is accepted, so a re-send that still carried at-1 would show up as a
      // 401 among the answers.
      return req.headers.Authorization === 'Bearer at-2' ? { body: { status: 1 } } : { status: 401 };
    });
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    const auth = new AuthRequestMiddleware(store);
    const answers = await Promise.all([1, 2, 3].map(() => call<HttpResponse>((cb) => auth.postContext({}, cb))));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(sent.filter((r) => r.path === 'oauth/token')).toHaveLength(1);
    // Three first posts and three re-sends make 6.
    expect(sent.filter((r) => r.path === 'pay/context')).toHaveLength(6);
    // The answer had no refresh token: the held one stays.
    expect(store.getState().auth).toMatchObject({ AccessToken: 'at-2', RefreshToken: 'rt-1' });
  });

  test('a refresh answer that arrives after a new sign-in does not overwrite its tokens', async () => {
    let release: () => void = () => undefined;
    const { store } = await fakePlatform(
      (req) =>
        req.path === 'oauth/token'
          ? new Promise<FakeAnswer>((r) => {
              // release gets its real function only when the refresh request reaches the platform,
              // which is why the test waits 5 ms before calling it.
              release = () => r({ body: { access_token: 'stale', refresh_token: 'stale-r' } });
            })
          : { body: {} },
    );
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    const auth = new AuthRequestMiddleware(store);
    const pending = auth.refreshAuthorization();
    await new Promise((r) => setTimeout(r, 5));
    store.dispatch(setAccessTokens({ access_token: 'fresh', refresh_token: 'fresh-r' }));
    release();
    // The result is true although the late answer was dropped, because usable tokens are held by
    // then.
    await expect(pending).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ AccessToken: 'fresh', RefreshToken: 'fresh-r' });
  });

  test('not signed in: unauthorised at once, nothing sent', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    await expect(call((cb) => new AuthRequestMiddleware(store).postContext({}, cb))).resolves.toEqual({ status: 401 });
    expect(sent).toHaveLength(0);
  });

  test('the refresh body carries the held refresh token and client', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    store.dispatch(setAuthClient({ client_id: 'cid', client_secret: 'cs' }));
    // The empty answer holds no access_token, and that counts as a failed refresh even though the
    // request itself was answered.
    await expect(new AuthRequestMiddleware(store).refreshAuthorization()).resolves.toBe(false);
    expect(sent[0]).toMatchObject({ path: 'oauth/token', headers: { Authorization: 'Bearer at-1' }, body: { grant_type: 'refresh_token', refresh_token: 'rt-1', client_id: 'cid', client_secret: 'cs' } });
  });
});

describe('a request from before a sign-out', () => {
  const B_SIGN_IN = { login: { body: SIGN_IN }, web_authorize: { body: CODE }, token: { body: { access_token: 'at-B', refresh_token: 'rt-B' } } };

  // The first user's context request is answered 401 once `answer` is called;
  // every other request follows the second user's sign-in script.
  async function twoUsers(refreshFirst: boolean) {
    let answer: () => void = () => undefined;
    let refreshed: () => void = () => undefined;
    const { store, sent } = await fakePlatform((req) => {
      if (req.path === 'pay/context' && req.headers.Authorization === 'Bearer at-A') return new Promise((r) => (answer = () => r({ status: 401 })));
      if (req.path === 'pay/context') return { body: { status: 1, by: req.headers.Authorization } };
      if (req.path === 'oauth/token' && req.body?.grant_type === 'refresh_token') {
        // With refreshFirst the refresh stays open until the test calls refreshed(), so the next
        // user can sign in meanwhile. Otherwise a refresh would fail at once.
        return refreshFirst ? new Promise((r) => (refreshed = () => r({ body: { access_token: 'at-A2' } }))) : { status: 400, body: {} };
      }
      return route(B_SIGN_IN)(req);
    });
    store.dispatch(setAccessTokens({ access_token: 'at-A', refresh_token: 'rt-A' }));
    // The wrappers look up answer and refreshed when they are called. Returning the variables
    // themselves would hand out the initial empty functions, as the real ones are assigned only
    // once the requests arrive.
    return { store, sent, answer: () => answer(), refreshed: () => refreshed() };
  }

  const signOutAndIn = async (auth: AuthRequestMiddleware) => {
    auth.logout();
    await call((cb) => auth.login({ id: 'second@example.gr', password: 'p' }, cb));
  };

  // In the first row the old request's 401 comes when at-B is already held. In the second the 401
  // starts a refresh for at-A, and its answer, at-A2, comes after the second sign-in. Either way
  // the first user's body must not go out with the second user's token, nor may at-A2 replace
  // at-B.
  test.each([
    ['its 401 arrives after the next user signed in', false],
    ['the next user signs in while its refresh is under way', true],
  ])('%s: answered unauthorised, never re-sent under the new token', async (_l, refreshFirst) => {
    const { store, sent, answer, refreshed } = await twoUsers(refreshFirst);
    const auth = new AuthRequestMiddleware(store);
    const pending = call<HttpResponse>((cb) => auth.postContext({ cards: { action: 'get_cards' } }, cb));
    await new Promise((r) => setTimeout(r, 5));
    if (refreshFirst) {
      answer();
      await new Promise((r) => setTimeout(r, 5));
      await signOutAndIn(auth);
      refreshed();
    } else {
      await signOutAndIn(auth);
      answer();
    }
    await expect(pending).resolves.toEqual({ status: 401 });
    expect(sent.filter((r) => r.path === 'pay/context').map((r) => r.headers.Authorization)).toEqual(['Bearer at-A']);
    expect(store.getState().auth).toMatchObject({ AccessToken: 'at-B', RefreshToken: 'rt-B' });
    // A new request by the second user still works, so turning the old one away has not blocked
    // the client.
    await expect(call<HttpResponse>((cb) => auth.postContext({}, cb))).resolves.toMatchObject({ status: 200, data: { by: 'Bearer at-B' } });
  });
});

describe('password change and sign-out', () => {
  // The queue answers only the password requests, in order; refreshes are answered apart from it.
  // A refusal keeps at-1 and passes its body on. After two 401s the callback gets the bare number
  // 401, not a record, and the token is gone.
  test.each<[string, FakeAnswer[], unknown, string | null]>([
    ['success', [{ body: { status: 1 } }], { status: 1 }, 'at-1'],
    ['refused', [{ body: { status: 0, msg: 'Wrong' } }], { status: 0, msg: 'Wrong' }, 'at-1'],
    ['401 then refresh then success', [{ status: 401 }, { body: { status: 1 } }], { status: 1 }, 'at-2'],
    ['401 twice', [{ status: 401 }, { status: 401 }], 401, null],
  ])('changePassword: %s', async (_l, answers, result, token) => {
    const queue = [...answers];
    const { store } = await fakePlatform((req) => (req.path === 'oauth/token' ? { body: { access_token: 'at-2' } } : queue.shift()!));
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    await expect(call((cb) => new AuthRequestMiddleware(store).changePassword({ new_password: 'x' }, cb))).resolves.toEqual(result);
    expect(store.getState().auth.AccessToken).toBe(token);
  });

  test('changePassword while signed out answers 401 without sending', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    await expect(call((cb) => new AuthRequestMiddleware(store).changePassword({}, cb))).resolves.toBe(401);
    expect(sent).toHaveLength(0);
  });

  test('logout keeps the client and the stamp, sends nothing', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    // The clock is fixed at 5 before the tokens are stored, which gives the LastModified value
    // expected below.
    setSdkDevice({ now: () => 5 });
    store.dispatch(setAccessTokens({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(setAuthClient({ client_id: 'c', client_secret: 's' }));
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.logout(cb))).resolves.toEqual({ status: 1, msg: 'success' });
    expect(store.getState().auth).toMatchObject({ AccessToken: null, RefreshToken: null, ClientId: 'c', ClientSecret: 's', LastModified: 5 });
    expect(auth.isAuthorized()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
