/*
 * Drives the anonymous client through registration, context fetches, signed posts and campaign
 * look-ups against a server started for each test. The keys won by `register()` live in the SDK
 * store and not in the client, so registration comes before the signed calls and a second client
 * on the same store can use the same keys. Tests change the server's behaviour through
 * `platformState`, then check the client's answer, the store and the server's request log.
 */
import { RequestMiddleware } from '../../sdk/clients';
import { MOBILE_API_PATH } from '../../sdk/config';
import type { HttpResponse } from '../../sdk/http';
import { setApiKey, setWebId } from '../../sdk/store';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { requestsTo, sdkOnStandin } from './sdkHarness';

/**
 * Failures also arrive through the callback, as a response with or without a status, so tests
 * compare the resolved value and do not expect a rejection.
 */
const postContext = (client: RequestMiddleware, body: unknown) =>
  new Promise<HttpResponse>((resolve) => client.postContext(body, resolve));

describe('anonymous client against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterEach(() => standin.close());

  test('registers, fetches the context variables and sends a signed context request', async () => {
    // Overrides the harness default of an empty advertising id; finding 'ad-42' in the server's
    // device record shows that registration passed it on.
    const { store, logs } = await sdkOnStandin(standin, { getAdvertisingId: async () => 'ad-42' });
    const client = new RequestMiddleware(store);
    await expect(client.register()).resolves.toBe(true);
    const { WebId, ApiKey } = store.getState().anonymous;
    expect(platformState(standin.state).devices.get(WebId!)).toMatchObject({ apiKey: ApiKey, advertisingId: 'ad-42' });
    await expect(client.getContext()).resolves.toBe(true);
    expect(store.getState().anonymous.ContextVariables).toMatchObject({ enabled_microapps: expect.any(Array), app_tags: expect.any(Array) });
    const answer = await postContext(client, { offers: { action: 'get_inbox' } });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ status: '1', context: expect.any(Object) });
    expect(requestsTo(standin, '/register/')).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
    // The key never reaches the log.
    expect(logs.join('\n')).not.toContain(ApiKey!);
  });

  test('stored keys send no registration', async () => {
    const { store } = await sdkOnStandin(standin);
    const first = new RequestMiddleware(store);
    await first.register();
    const again = new RequestMiddleware(store);
    // There is no await here on purpose of the check: with keys in the store `register()` returns
    // a plain `true`, and a promise would fail `toBe(true)`.
    expect(again.register()).toBe(true);
    await expect(again.getContext()).resolves.toBe(true);
    expect(requestsTo(standin, '/register/')).toHaveLength(1);
  });

  test('the platform refuses a signature made with another key', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    await client.register();
    // Only the ApiKey is replaced. The WebId stays the registered one, so the 401 comes from the
    // signature and not from an unknown device.
    store.dispatch(setApiKey('not-the-issued-key'));
    const answer = await postContext(client, { offers: { action: 'get_inbox' } });
    expect(answer.status).toBe(401);
  });

  test('status "9" twice: two POSTs, keys cleared, one unauthorised callback', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    await client.register();
    // The set is keyed by WebId, so this has to follow registration, when the store holds one.
    platformState(standin.state).status9.add(store.getState().anonymous.WebId!);
    const calls: HttpResponse[] = [];
    client.postContext({ offers: { action: 'get_inbox' } }, (r) => calls.push(r));
    // Callbacks are collected for 300 ms instead of awaiting the first one. A promise would settle
    // once and hide a second callback.
    await new Promise((r) => setTimeout(r, 300));
    expect(calls).toEqual([{ status: 401 }]);
    // The method filter leaves out context fetches with GET, so the two entries are the first post
    // and its single re-send.
    expect(requestsTo(standin, `${MOBILE_API_PATH}/context/`).filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(store.getState().anonymous).toMatchObject({ WebId: null, ApiKey: null });
  });

  test('a context fetch answered "9" clears the keys and the next registration starts afresh', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    await client.register();
    platformState(standin.state).status9.add(store.getState().anonymous.WebId!);
    // The fetch does not reject on "9" but resolves to false. Because the keys are cleared, the
    // next `register()` returns a promise and goes to the server again, unlike the case with
    // stored keys.
    await expect(client.getContext()).resolves.toBe(false);
    expect(client.isRegistered()).toBe(false);
    await expect(client.register()).resolves.toBe(true);
    await expect(client.getContext()).resolves.toBe(true);
  });

  test('HTTP 500 with status "1" in the body is a success, passed on as it came', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    await client.register();
    platformState(standin.state).httpStatus = 500;
    const answer = await postContext(client, { offers: { action: 'get_inbox' } });
    // The status inside the body decides, not the HTTP code: 500 with '1' counts as success, and
    // the caller still sees the 500.
    expect(answer).toMatchObject({ status: 500, data: { status: '1', context: { 'MAPP_OFFER-status': 1 } } });
    // Not a failure, so no re-send and no registration.
    expect(requestsTo(standin, '/context/')).toHaveLength(1);
    expect(requestsTo(standin, '/register/')).toHaveLength(1);
  });

  test('a time-out ends as a response without status', async () => {
    // The client gives up after 100 ms while the server will wait 1000 ms. The delay is set only
    // after registration, which would otherwise time out itself.
    const { store } = await sdkOnStandin(standin, { httpTimeoutMs: 100 });
    const client = new RequestMiddleware(store);
    await client.register();
    platformState(standin.state).delayMs = 1000;
    // `toEqual` treats undefined properties as absent, so the rule is that neither a status nor
    // data has a value.
    await expect(postContext(client, { offers: { action: 'get_inbox' } })).resolves.toEqual({});
  });

  test('a dropped connection ends as a response without status, and registration resolves false', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    // A value of 1 affects one request: the first `register()` fails and the second gets through.
    // It is set again below for the post, where a silent re-send would have been answered and so
    // would fail the test.
    platformState(standin.state).dropNext = 1;
    await expect(client.register()).resolves.toBe(false);
    await expect(client.register()).resolves.toBe(true);
    platformState(standin.state).dropNext = 1;
    await expect(postContext(client, { offers: { action: 'get_inbox' } })).resolves.toEqual({});
  });

  test('a campaign session is fetched signed; an id that is not one plain segment is refused unsent', async () => {
    const { store } = await sdkOnStandin(standin);
    const client = new RequestMiddleware(store);
    await client.register();
    const body = await new Promise((resolve) => client.getCampaign('5f1c2a9e-7d3b', resolve));
    expect(body).toMatchObject({ status: 1, session: { session_uuid: '5f1c2a9e-7d3b' } });
    // Both ids hold a `..` segment, which URL handling resolves away; 'abc/../x' would shrink to
    // 'x' and address something else. They get a fixed answer with status 2.
    for (const id of ['..', 'abc/../x']) {
      await expect(new Promise((resolve) => client.getCampaign(id, resolve))).resolves.toEqual({ status: 2, msg: 'Invalid campaign id' });
    }
  });

  test('without keys nothing is sent and the answer is unauthorised', async () => {
    const { store } = await sdkOnStandin(standin);
    // A WebId without an ApiKey is not enough to sign. The 401 is therefore the client's own
    // answer, which the empty request log confirms.
    store.dispatch(setWebId('only-a-web-id'));
    const client = new RequestMiddleware(store);
    await expect(postContext(client, { offers: { action: 'get_inbox' } })).resolves.toEqual({ status: 401 });
    expect(requestsTo(standin, '/context/')).toHaveLength(0);
  });
});
