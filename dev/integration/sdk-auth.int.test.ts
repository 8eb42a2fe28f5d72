/*
 * Checks the clients that act for a signed-in user: login, token refresh, registration, one-time
 * codes, image upload and both modes of the payment client. Each test gets a new server with one
 * known account. The clients share the SDK store, so tokens written by the auth client also serve
 * a payment client built on the same store. Tests let tokens expire or remove them on the server,
 * then count token requests in its log to see how often a client refreshed.
 */
import { AuthRequestMiddleware, PayRequestMiddleware, RequestMiddleware } from '../../sdk/clients';
import { setSdkDevice } from '../../sdk/device';
import type { HttpResponse } from '../../sdk/http';
import { setPayApiKey, setPayWebId } from '../../sdk/store';
import { addUser } from '../standin/platform';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { requestsTo, sdkOnStandin } from './sdkHarness';

const EMAIL = 'eleni@example.gr';
const PASSWORD = 'olive-grove-7';

/**
 * Without a type argument `T` falls back to unknown, which is enough where the result only goes
 * into a matcher.
 */
const call = <T>(run: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => run(resolve));

describe('signed-in and payment clients against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
    // The account lives in the state of the server just started, so it has to be added again for
    // each test.
    addUser(platformState(standin.state), EMAIL, PASSWORD, 'Eleni');
  });
  afterEach(() => standin.close());

  test('the OAuth chain signs in, remembers the client and reaches the bearer context', async () => {
    const { store, logs } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    // The last argument asks the SDK to remember the client, which is why ClientId and
    // ClientSecret are in the store afterwards.
    const result = await call((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb, true));
    expect(result).toMatchObject({ status: 1, consumer_uuid: expect.any(String), email_verified: true });
    const state = store.getState().auth;
    expect(state).toMatchObject({ AccessToken: expect.any(String), RefreshToken: expect.any(String), ClientId: 'voyara-mobile' });
    expect(state.ClientSecret).toBe(platformState(standin.state).client.client_secret);
    const answer = await call<HttpResponse>((cb) => auth.postContext({ consumer_data: { action: 'handle_user_details', process: 'get' } }, cb));
    // Two different statuses: the number 200 is the HTTP code, the string '1' is the platform's
    // own verdict in the body.
    expect(answer).toMatchObject({ status: 200, data: { status: '1' } });
    // Nothing secret reaches the log.
    for (const secret of [PASSWORD, state.AccessToken!, state.RefreshToken!, state.ClientSecret!]) expect(logs.join('\n')).not.toContain(secret);
  });

  test("the image endpoint takes the signed-in user's pictures only", async () => {
    const { store } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    const signedIn = await call<Record<string, unknown>>((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb as never, true));
    const anonymous = new RequestMiddleware(store);
    // The anonymous client works on the store that the login filled. Only `user_id` differs
    // between the two uploads, so nothing else can explain the refusal of the second.
    const image = (userId: unknown) =>
      call((cb) => anonymous.handleImage({ action: 'upload', user_id: userId, imageOnBase64: 'QUJD', filename: null }, cb));
    await expect(image(signedIn.consumer_uuid)).resolves.toMatchObject({ status: 1 });
    await expect(image('someone-else')).resolves.toMatchObject({ status: '0', msg: 'Unauthorized' });
  });

  test('a wrong password is refused even while another account is signed in', async () => {
    const { store } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    await call((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb, true));
    // The failed attempt also ends the earlier session: `isAuthorized()` is false afterwards
    // although the first login succeeded.
    const result = await call((cb) => auth.login({ id: EMAIL, password: 'guess' }, cb, true));
    expect(result).toMatchObject({ status: 4 });
    expect(auth.isAuthorized()).toBe(false);
  });

  test('an expired token is refreshed once and the request re-sent', async () => {
    const { store } = await sdkOnStandin(standin);
    const p = platformState(standin.state);
    // Set before the login so that it applies to the token issued there. That token lives 150 ms
    // and the test waits 250 ms, so it has expired; the lifetime is then raised to 60 seconds so
    // that the refreshed token outlasts the test.
    p.tokenLifetimeMs = 150;
    const auth = new AuthRequestMiddleware(store);
    await call((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb, true));
    const before = store.getState().auth.AccessToken;
    await new Promise((r) => setTimeout(r, 250));
    p.tokenLifetimeMs = 60_000;
    // Three posts meet the expired token at the same moment and must share one refresh. The log
    // then shows 1 sign-in exchange + 1 refresh = 2; a refresh for each post would make it 4.
    const answers = await Promise.all(
      [1, 2, 3].map(() => call<HttpResponse>((cb) => auth.postContext({ cards: { action: 'get_cards' } }, cb))),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(store.getState().auth.AccessToken).not.toBe(before);
    expect(requestsTo(standin, 'platform/oauth/token').length).toBe(2); // the sign-in exchange and one refresh
  });

  test('registration answers 11 for a known e-mail and signs in with the client data', async () => {
    const { store } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    await expect(call((cb) => auth.register({ email: EMAIL, id: EMAIL, password: 'x' }, cb, true, true))).resolves.toMatchObject({ status: 11 });
    // Makes the server include client data in its reply, which lets the SDK sign the new user in
    // without a separate login.
    platformState(standin.state).registerReply = 'client';
    const result = await call((cb) => auth.register({ email: 'nikos@example.gr', id: 'nikos@example.gr', password: 'sea-breeze' }, cb, true, true));
    // `toEqual` allows just these two keys, so client data handed on to the callback would fail
    // the test.
    expect(result).toEqual({ status: '1', consumer_uuid: expect.any(String) });
    expect(auth.isAuthorized()).toBe(true);
  });

  test('one-time codes: request, then validate clears the stored uuid', async () => {
    const { store } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    const asked = await call<Record<string, unknown>>((cb) => auth.requestOTP('reset', '+306900000000', cb as never));
    // The uuid is kept in the store as ResetOTP and withheld from the caller, who later passes
    // only the kind and the code.
    expect(asked).not.toHaveProperty('uuid');
    const uuid = store.getState().auth.ResetOTP!;
    // The code is read from the server's state under that uuid, as the test has no phone to
    // receive it on.
    const code = platformState(standin.state).otps.get(uuid)!.code;
    await expect(call((cb) => auth.validateOTP('reset', code, cb))).resolves.toMatchObject({ status: 1 });
    expect(store.getState().auth.ResetOTP).toBeNull();
  });

  test('payment client in "VANTOR" mode: a stale token gets status "9", one refresh and a re-send', async () => {
    const { store } = await sdkOnStandin(standin);
    const p = platformState(standin.state);
    const auth = new AuthRequestMiddleware(store);
    await call((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb, true));
    // Only access tokens are dropped. The store still holds one that the server no longer knows,
    // while the refresh token stays valid, so a refresh can succeed.
    p.accessTokens.clear();
    const pay = new PayRequestMiddleware(store, 'VANTOR');
    const answer = await call<HttpResponse>((cb) => pay.postContext({ user_mgt: { action: 'getCards' } }, cb));
    expect(answer.status).toBe(200);
    // The payment client refreshes at the payserver's endpoint. The login used the platform's, so
    // it is not counted and the one entry is the refresh.
    expect(requestsTo(standin, 'payserver/oauth/token')).toHaveLength(1);
  });

  test('payment client in "PAY" mode signs with the payment keys', async () => {
    const { store } = await sdkOnStandin(standin);
    platformState(standin.state).payKeys = { webId: 'pay-web', apiKey: 'pay-key-1' };
    const pay = new PayRequestMiddleware(store, 'PAY');
    // The server already has the payment keys but the store does not, hence the 401. The same
    // client succeeds once they are dispatched, so it reads them for each request and not when it
    // is built.
    const unsigned = await call<HttpResponse>((cb) => pay.postContext({ payments: { action: 'simplePayment' } }, cb));
    expect(unsigned.status).toBe(401);
    store.dispatch(setPayWebId('pay-web'));
    store.dispatch(setPayApiKey('pay-key-1'));
    const signed = await call<HttpResponse>((cb) => pay.postContext({ payments: { action: 'simplePayment' } }, cb));
    expect(signed.status).toBe(200);
  });

  test('a refresh after the tokens were revoked signs the user out past the 60-second window', async () => {
    const { store } = await sdkOnStandin(standin);
    const auth = new AuthRequestMiddleware(store);
    await call((cb) => auth.login({ id: EMAIL, password: PASSWORD }, cb, true));
    const p = platformState(standin.state);
    p.accessTokens.clear();
    // With the refresh tokens gone as well, the refresh itself must fail, and that is what leads
    // to the sign-out.
    p.refreshTokens.clear();
    // Worked out once, so each reading of the SDK clock gives the same moment, 90 seconds ahead
    // and so beyond the 60-second window.
    const later = Date.now() + 90_000;
    setSdkDevice({ now: () => later });
    const answer = await call<HttpResponse>((cb) => auth.postContext({ cards: { action: 'get_cards' } }, cb));
    expect(answer).toEqual({ status: 401 });
    expect(auth.isAuthorized()).toBe(false);
  });
});
