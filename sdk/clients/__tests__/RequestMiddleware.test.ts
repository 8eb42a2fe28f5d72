import { resetSdkDevice } from '../../device';
import type { HttpResponse } from '../../http';
import { setApiKey, setWebId, type SdkStore } from '../../store';
import { RequestMiddleware } from '../RequestMiddleware';
import { fakePlatform, type FakeAnswer, type SentRequest } from './fakeFetch';

const REGISTERED = { status: 1, context: { web_id: 'web-1', api_key: 'key-1' } };

function registered(store: SdkStore) {
  store.dispatch(setWebId('web-1'));
  store.dispatch(setApiKey('key-1'));
}

const post = (client: RequestMiddleware, body: unknown) => new Promise<HttpResponse>((r) => client.postContext(body, r));

afterEach(resetSdkDevice);

describe('registration', () => {
  test.each([
    ['no advertising id', '', 'GET', undefined],
    ['an advertising id', 'ad-1', 'POST', { advertising_identifier: 'ad-1' }],
    ['an id of zeros (limited tracking)', '00000000-0000-0000-0000-000000000000', 'GET', undefined],
  ])('with %s sends an unsigned %s', async (_l, id, method, body) => {
    const { store, sent, logs } = await fakePlatform(() => ({ body: REGISTERED }), { getAdvertisingId: async () => id });
    await expect(new RequestMiddleware(store).register()).resolves.toBe(true);
    expect(sent).toEqual([expect.objectContaining({ method, body, path: expect.stringMatching(/^api\/mobile\/v2\/[0-9a-f]{32}\/register\/$/) })]);
    expect(sent[0].headers).not.toHaveProperty('loyalty-signature');
    expect(store.getState().anonymous).toMatchObject({ WebId: 'web-1', ApiKey: 'key-1' });
    expect(logs).toContain('register else');
    expect(logs.join('\n')).not.toContain('key-1');
  });

  test.each<[string, FakeAnswer]>([
    ['a refusal', { body: { status: 0 } }],
    ['a body that is not JSON', { raw: '<html>busy</html>' }],
    ['a context that is null', { body: { status: 1, context: null } }],
    ['a dropped connection', 'drop'],
  ])('%s resolves false and stores nothing', async (_l, answer) => {
    const { store } = await fakePlatform(() => answer);
    await expect(new RequestMiddleware(store).register()).resolves.toBe(false);
    expect(store.getState().anonymous.WebId).toBeNull();
  });

  test('with both keys stored returns true at once, sending nothing', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: REGISTERED }));
    registered(store);
    expect(new RequestMiddleware(store).register()).toBe(true);
    expect(sent).toHaveLength(0);
  });

  test('a web id without an API key is not registered', async () => {
    const { store } = await fakePlatform(() => ({ body: REGISTERED }));
    store.dispatch(setWebId('web-1'));
    expect(new RequestMiddleware(store).isRegistered()).toBe(false);
  });
});

describe('context variables', () => {
  test.each<[string, FakeAnswer, boolean, string | null]>([
    ['success stores the whole record', { body: { status: '1', context: { app_tags: ['a'], x: 1 } } }, true, 'web-1'],
    ['status "9" clears both keys', { body: { status: '9' } }, false, null],
    ['no body', 'drop', false, 'web-1'],
  ])('%s', async (_l, answer, ok, webId) => {
    const { store } = await fakePlatform(() => answer);
    registered(store);
    await expect(new RequestMiddleware(store).getContext()).resolves.toBe(ok);
    expect(store.getState().anonymous.WebId).toBe(webId);
    if (ok) expect(store.getState().anonymous.ContextVariables).toEqual({ app_tags: ['a'], x: 1 });
  });

  test('not registered: false at once', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: {} }));
    expect(new RequestMiddleware(store).getContext()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('context requests', () => {
  test('HTTP 500 with status "1" is a success, passed on as it came', async () => {
    const { store } = await fakePlatform(() => ({ status: 500, body: { status: '1', context: {} } }));
    registered(store);
    await expect(post(new RequestMiddleware(store), { offers: { action: 'get_inbox' } })).resolves.toEqual({ status: 500, data: { status: '1', context: {} } });
  });

  test('"9" then success: registers only when the keys were cleared meanwhile, re-sends once', async () => {
    let n = 0;
    const { store, sent } = await fakePlatform((req: SentRequest) => {
      if (req.path.endsWith('/register/')) return { body: { status: 1, context: { web_id: 'web-2', api_key: 'key-2' } } };
      n += 1;
      if (n === 1) {
        store.dispatch(setWebId(null)); // another request's failure cleared the keys
        return { body: { status: '9' } };
      }
      return { body: { status: 1, context: { ok: true } } };
    });
    registered(store);
    const answer = await post(new RequestMiddleware(store), { offers: { action: 'get_inbox' } });
    expect(answer.data).toEqual({ status: 1, context: { ok: true } });
    expect(sent.map((r) => r.method + ' ' + r.path.split('/').pop())).toEqual(['POST ', 'GET ', 'POST ']);
    expect(sent[2].headers['loyalty-web-id']).toBe('web-2');
  });

  test('"9" with HTTP other than 200 is passed on without a re-send', async () => {
    const { store, sent } = await fakePlatform(() => ({ status: 403, body: { status: '9' } }));
    registered(store);
    await expect(post(new RequestMiddleware(store), {})).resolves.toEqual({ status: 403, data: { status: '9' } });
    expect(sent).toHaveLength(1);
  });

  test('a dropped connection ends without status or body', async () => {
    const { store } = await fakePlatform(() => 'drop');
    registered(store);
    await expect(post(new RequestMiddleware(store), {})).resolves.toEqual({});
  });

  test('logs the elapsed time of each post', async () => {
    let t = 1000;
    const { store, logs } = await fakePlatform(() => ({ body: { status: 1 } }), { now: () => (t += 1250) });
    registered(store);
    await post(new RequestMiddleware(store), {});
    expect(logs).toContainEqual(expect.stringMatching(/^ANONYMOUS: post returned in \d+(\.\d+)? seconds$/));
  });
});

describe('side endpoints', () => {
  test('handleImage is unsigned and carries the signed-in user\'s bearer when held', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: { status: 1, result: 'x' } }));
    registered(store);
    const client = new RequestMiddleware(store);
    await new Promise((r) => client.handleImage({ action: 'get_image', user_id: 'u' }, r));
    store.dispatch({ type: 'SET_ACCESS_TOKENS', tokens: { access_token: 'tok', refresh_token: 'r' } });
    const body = await new Promise((r) => client.handleImage({ action: 'get_image', user_id: 'u' }, r));
    expect(body).toEqual({ status: 1, result: 'x' });
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent[1].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(sent[1].path).toMatch(/^api\/[0-9a-f]{32}\/handle_image$/);
  });

  test('getCampaign asks for the session uuid as one path segment', async () => {
    const { store, sent } = await fakePlatform(() => ({ body: { status: 1 } }));
    registered(store);
    await expect(new Promise((r) => new RequestMiddleware(store).getCampaign('5f1c2a9e-7d3b_4c1a', r))).resolves.toEqual({ status: 1 });
    expect(sent[0].path).toBe('api/session/5f1c2a9e-7d3b_4c1a');
    expect(sent[0].headers).toHaveProperty('loyalty-signature');
  });

  test.each(['.', '..', '', '../../oauth/token?x=1', 'a/b', 'a%2Fb', 'a b', 'ab?x=1', 'άλφα', 12 as unknown as string, undefined as unknown as string])(
    'getCampaign refuses %p without a request',
    async (id) => {
      const { store, sent } = await fakePlatform(() => ({ body: { status: 1 } }));
      registered(store);
      await expect(new Promise((r) => new RequestMiddleware(store).getCampaign(id, r))).resolves.toEqual({ status: 2, msg: 'Invalid campaign id' });
      expect(sent).toHaveLength(0);
    },
  );
});
