/*
 * Checks how the payment client authenticates its context posts and what it does when an answer
 * says the session is no longer good. One kind of client sends the signed-in user's bearer token
 * and may refresh it once; the other signs with the stored payment keys. The token tests share a
 * store with AuthRequestMiddleware, because both clients work on the same tokens. Each test reads
 * the requests the scripted platform recorded as well as the answer handed back.
 */
import { sha256 } from 'js-sha256';

import { resetSdkDevice } from '../../device';
import type { HttpResponse } from '../../http';
import { setAccessTokens, setPayApiKey, setPayWebId } from '../../store';
import { AuthRequestMiddleware } from '../AuthRequestMiddleware';
import { PayRequestMiddleware } from '../PayRequestMiddleware';
import { fakePlatform, type FakeAnswer } from './fakeFetch';

const call = (pay: PayRequestMiddleware, body: unknown = { user_mgt: { action: 'getCards' } }) =>
  new Promise<HttpResponse>((r) => pay.postContext(body, r));

afterEach(resetSdkDevice);

describe('payment client', () => {
  // With no token there is nothing to refresh, so the 401 arrives with its body intact. The exact
  // header comparison proves that no Authorization was sent.
  test('"VANTOR" without a signed-in user sends no header and passes the answer on', async () => {
    const { store, sent } = await fakePlatform(() => ({ status: 401, body: { status: '0' } }));
    await expect(call(new PayRequestMiddleware(store, 'VANTOR'))).resolves.toEqual({ status: 401, data: { status: '0' } });
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toMatch(/^api\/vantor\/[0-9a-f]{32}\/context\/$/);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The columns after the refresh answer are the context posts, the refreshes and the token held
  // at the end. New tokens allow one re-send, and a second "9" ends in a bare 401 without another
  // refresh. A failed refresh means no re-send, and at-1 stays in the store.
  test.each<[string, FakeAnswer, number, number, string]>([
    ['refresh stores new tokens', { body: { access_token: 'at-2', refresh_token: 'rt-2' } }, 2, 1, 'at-2'],
    ['refresh fails', { status: 400, body: {} }, 1, 1, 'at-1'],
  ])('"VANTOR", status "9" twice: %s', async (_l, refresh, posts, refreshes, token) => {
    const { store, sent } = await fakePlatform((req) => (req.path === 'oauth/token' ? refresh : { body: { status: '9' } }));
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    const results: HttpResponse[] = [];
    new PayRequestMiddleware(store, 'VANTOR').postContext({}, (r) => results.push(r));
    await new Promise((r) => setTimeout(r, 20));
    expect(results).toEqual([{ status: 401 }]);
    expect(sent.filter((r) => r.path.endsWith('/context/'))).toHaveLength(posts);
    expect(sent.filter((r) => r.path === 'oauth/token')).toHaveLength(refreshes);
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer at-1' });
    expect(store.getState().auth.AccessToken).toBe(token);
  });

  test('"VANTOR": a request from before a sign-out is never re-sent under the next user\'s token', async () => {
    let refreshed: () => void = () => undefined;
    const { store, sent } = await fakePlatform((req) => {
      if (req.path.endsWith('/context/')) return { body: { status: req.headers.Authorization === 'Bearer at-A' ? '9' : 1 } };
      if (req.body?.grant_type === 'refresh_token') return new Promise((r) => (refreshed = () => r({ body: { access_token: 'at-A2' } })));
      if (req.path === 'oauth/login') return { body: { status: 1, client_id: 'c', client_secret: 's', app_id: 'a' } };
      if (req.path === 'oauth/web_authorize') return { body: { code: 'k' } };
      // Reached by the code exchange, the last step of the second user's sign-in, as the branches
      // above take the other requests.
      return { body: { access_token: 'at-B', refresh_token: 'rt-B' } };
    });
    store.dispatch(setAccessTokens({ access_token: 'at-A', refresh_token: 'rt-A' }));
    const auth = new AuthRequestMiddleware(store);
    const pending = call(new PayRequestMiddleware(store, 'VANTOR'));
    // Gives the first post time to receive its "9" and start the refresh, which then stays open
    // until refreshed() is called after the second sign-in.
    await new Promise((r) => setTimeout(r, 5));
    auth.logout();
    await new Promise((r) => auth.login({ id: 'second@example.gr', password: 'p' }, r));
    refreshed();
    await expect(pending).resolves.toEqual({ status: 401 });
    expect(sent.filter((r) => r.path.endsWith('/context/')).map((r) => r.headers.Authorization)).toEqual(['Bearer at-A']);
    expect(store.getState().auth.AccessToken).toBe('at-B');
  });

  // Only a body status of "9" starts a refresh here; an HTTP 401 goes straight to the caller even
  // though a refresh token is held.
  test('an HTTP 401 is not retried', async () => {
    const { store, sent } = await fakePlatform(() => ({ status: 401 }));
    store.dispatch(setAccessTokens({ access_token: 'at-1', refresh_token: 'rt-1' }));
    await expect(call(new PayRequestMiddleware(store, 'VANTOR'))).resolves.toEqual({ status: 401 });
    expect(sent).toHaveLength(1);
  });

  test('"PAY" signs with the payment keys, without Channel', async () => {
    // JavaScript counts months from 0, so this is 31 December, and the expected text "2021-11-31
    // 9:5:3" carries that 11 and unpadded numbers. The signature hashes the key followed by the
    // same text, so header and hash must be built from one string.
    const when = new Date(2021, 11, 31, 9, 5, 3).getTime();
    const { store, sent } = await fakePlatform(() => ({ body: { status: 1 } }), { now: () => when });
    store.dispatch(setPayWebId('pw'));
    store.dispatch(setPayApiKey('pk'));
    // The kind is left out here, and the client signs with the payment keys by default.
    await call(new PayRequestMiddleware(store));
    expect(sent[0].path).toMatch(/^api\/mobile\/[0-9a-f]{32}\/context\/$/);
    expect(sent[0].headers).toEqual({
      'payment-web-id': 'pw',
      'payment-date': '2021-11-31 9:5:3',
      'payment-signature': sha256('pk2021-11-31 9:5:3'),
      'Content-Type': 'application/json',
    });
  });

  test('"PAY" without keys sends no signature and answers "9" as unauthorised', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: { status: '9' } }));
    await expect(call(new PayRequestMiddleware(store, 'PAY'))).resolves.toEqual({ status: 401 });
    // Without keys a "9" is final: one post and no second attempt.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).not.toHaveProperty('payment-signature');
  });
});
