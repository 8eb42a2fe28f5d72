/*
 * Runs the anniversary client against a fake platform that replaces the global `fetch`, and checks
 * the requests sent, the lists and keys stored and the lines logged. Before each test a device
 * with a fixed address, hash and advertising identifier is set, then a store on memory storage is
 * created. Most client functions return nothing, so a test starts one, waits with `flush` and only
 * then looks at `sent`, `store` or `logs`. `register` is the exception: it returns a promise,
 * which settles before its follow-up requests are answered.
 */
import { sha256 } from 'js-sha256';

import { memoryStorage, resetSdkDevice, setSdkDevice } from '../../../../sdk/device';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import {
  CONTEXT_PATH,
  REGISTRATION_PATH,
  generateHeaders,
  heroCategories,
  loadAnniversaryData,
  makeGetRequest,
  makeRequest,
  pointOfInterestCategories,
  register,
  requestCategories,
} from '../client';

const BASE = 'http://platform.test/';
const KEYS = { web_id: 'web-1821', api_key: 'secret-key-1821' };

/**
 * One request as the client made it. The body is parsed back from its JSON text, so it is
 * undefined when none was sent, as with a GET.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * `fail` wins over `text`, and `text` over `json`: a reply is plain JSON unless a test asks for a
 * broken body or a lost connection.
 */
type Answer = { json?: unknown; text?: string; fail?: boolean };

/** A fake platform: `answer` picks the reply for each request; every request is recorded. */
function fakeFetch(answer: (req: Sent) => Answer) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const req: Sent = {
      method: String(init.method),
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    };
    // Recorded before the reply is chosen, so a request that then fails in transport still counts
    // as sent.
    sent.push(req);
    const a = answer(req);
    if (a.fail) throw new TypeError('Network request failed');
    // Only `text()` is offered, because the client reads the text and parses it itself. That is
    // how a body that is not JSON can reach its parser.
    return { text: async () => a.text ?? JSON.stringify(a.json) } as Response;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

const contentReply = { status: 1, context: { CONTENT: [{ id: 1, name: 'Μάχη', img: '["a.png"]' }] } };
/**
 * The status is text here and a number in the content reply, so a full run meets both accepted
 * forms. Of the three offers, only a and c are in the `revolution` category, and those two are
 * what the store is expected to keep.
 */
const inboxReply = {
  status: '1',
  context: {
    MAPP_OFFER: [
      { session_uuid: 'a', offer_category: 'revolution' },
      { session_uuid: 'b', offer_category: 'standard-offer' },
      { session_uuid: 'c', offer_category: 'revolution' },
    ],
  },
};

/** A platform that registers and answers both context requests. */
const platform =
  (registration: unknown = { status: 1, context: KEYS }) =>
  (req: Sent): Answer => {
    if (req.url.endsWith(REGISTRATION_PATH)) return { json: registration };
    const body = req.body as Record<string, unknown>;
    // Both context requests share one path, so the body tells them apart: one with `offers` asks
    // for the inbox, any other gets the content.
    return { json: body.offers ? inboxReply : contentReply };
  };

/**
 * A zero timeout runs after the promise steps already queued. The fake replies need no real
 * waiting, so one flush carries a request through reading, parsing and its callback.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let store: AppStore;
let logs: string[];
/**
 * `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the real one
 * is kept here and put back by hand.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  resetSdkDevice();
  // Single tests call `setSdkDevice` again with just the fields they change, and rely on the rest
  // of this setup staying in force.
  setSdkDevice({ baseUrl: BASE, sha256: (t) => sha256(t), platform: 'ios', getAdvertisingId: async () => 'ad-1' });
  store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  logs = [];
  // Both console methods feed one list, so a test can search everything that was logged, whichever
  // method wrote it.
  const keep = (...parts: unknown[]) => void logs.push(parts.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

describe('generateHeaders', () => {
  test('signs the local date text, month from 0, without leading zeros', () => {
    // Built from local parts, so it is midnight in whatever time zone the tests run. January is
    // month 0, hence `2021-0-1 0:0:0`, and the signature hashes the key directly followed by that
    // text.
    const midnight = new Date(2021, 0, 1, 0, 0, 0).getTime();
    setSdkDevice({ now: () => midnight });
    const headers = generateHeaders('w', 'k');
    // `toEqual` on objects ignores the order of keys; comparing the list of names pins the order
    // as well.
    expect(Object.keys(headers)).toEqual(['loyalty-web-id', 'loyalty-date', 'loyalty-signature', 'Channel', 'Content-Type']);
    expect(headers).toEqual({
      'loyalty-web-id': 'w',
      'loyalty-date': '2021-0-1 0:0:0',
      'loyalty-signature': sha256('k2021-0-1 0:0:0'),
      Channel: 'mobile',
      'Content-Type': 'application/json',
    });
  });

  // Web id and key are needed together. An empty text counts as missing, and the result is an
  // empty object rather than a partly filled set.
  test.each([
    ['an empty key', 'w', ''],
    ['no web id', undefined, 'k'],
    ['nothing', undefined, undefined],
  ])('%s gives no headers at all', (_case, webId, apiKey) => {
    expect(generateHeaders(webId, apiKey)).toEqual({});
  });
});

describe('makeRequest and makeGetRequest', () => {
  test('POSTs JSON to the platform path with the signed headers and hands over the parsed body', async () => {
    const sent = fakeFetch(() => ({ json: { status: 1, context: {} } }));
    const callback = jest.fn();
    makeRequest(CONTEXT_PATH, { offers: { action: 'get_inbox' } }, callback, true, 'w', 'k');
    await flush();
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', url: BASE + CONTEXT_PATH, body: { offers: { action: 'get_inbox' } } }),
    ]);
    expect(sent[0].headers).toMatchObject({ 'loyalty-web-id': 'w', Channel: 'mobile' });
    expect(callback).toHaveBeenCalledWith({ status: 1, context: {} });
    expect(logs.some((l) => /^ANONYMOUS: post returned in \d+(\.\d+)? seconds$/.test(l))).toBe(true);
  });

  test('unsigned or keyless requests carry no signed headers; a GET has no body', async () => {
    const sent = fakeFetch(() => ({ json: { status: 1 } }));
    // Three ways to end up unsigned: signing switched off although keys are given, signing on by
    // default without keys, and an empty key on a GET.
    makeRequest('x/', {}, jest.fn(), false, 'w', 'k');
    makeRequest('y/', {}, jest.fn());
    makeGetRequest('z/', jest.fn(), true, 'w', '');
    await flush();
    for (const req of sent) expect(Object.keys(req.headers).filter((h) => h.startsWith('loyalty'))).toEqual([]);
    expect(sent[2]).toMatchObject({ method: 'GET', body: undefined });
  });

  // Both failures happen before the callback stage: the first when `fetch` rejects, the second
  // when the text is parsed.
  test.each([
    ['a transport failure', { fail: true }],
    ['a body that is not JSON', { text: '<html>502</html>' }],
  ])('%s is logged and the callback never runs', async (_case, answer) => {
    fakeFetch(() => answer);
    const callback = jest.fn();
    makeRequest(CONTEXT_PATH, {}, callback, true, 'w', 'k');
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(logs.join('\n')).toMatch(/failed/);
  });

  test('an error inside the callback is logged and the callback is not called again', async () => {
    fakeFetch(() => ({ json: { status: 1 } }));
    // The client catches this error around the callback itself, so it is logged there and does not
    // turn into a transport failure.
    const callback = jest.fn(() => {
      throw new Error('boom');
    });
    makeRequest(CONTEXT_PATH, {}, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(logs.join('\n')).toContain('boom');
  });
});

describe('register', () => {
  test.each([
    ['number', 1],
    ['text', '1'],
  ])('registration answered with status 1 as a %s stores the keys, then the content and the revolution campaigns', async (_case, status) => {
    const sent = fakeFetch(platform({ status, context: KEYS }));
    await expect(register(store.dispatch)).resolves.toBe(true);
    // The keys are stored before the follow-up replies arrive.
    expect(store.getState().content.appInfo1821).toEqual(KEYS);
    await flush();
    // The exact match on headers matters: no keys exist yet, so nothing but the content type may
    // go with the registration.
    expect(sent[0]).toEqual({ method: 'POST', url: BASE + REGISTRATION_PATH, headers: { 'Content-Type': 'application/json' }, body: { advertising_identifier: 'ad-1' } });
    // The follow-ups go out in a fixed order, content before inbox, and already carry the web id
    // that the registration has just returned.
    expect(sent.slice(1).map((r) => [r.url, r.body, r.headers['loyalty-web-id']])).toEqual([
      [BASE + CONTEXT_PATH, { content: { action: 'retrieve_multilingual', active: true, language: 'el' } }, 'web-1821'],
      [BASE + CONTEXT_PATH, { offers: { action: 'get_inbox' } }, 'web-1821'],
    ]);
    const { content1821, inbox1821 } = store.getState().content;
    expect(content1821).toEqual(contentReply.context.CONTENT);
    expect(inbox1821.map((c) => c.session_uuid)).toEqual(['a', 'c']);
    // The key signs requests but must not show up in any log line.
    expect(logs.join('\n')).not.toContain(KEYS.api_key);
  });

  // Neither case yields an identifier to post, so registration falls back to a GET without a body
  // and can still succeed.
  test.each([
    ['the identifier request fails', async () => Promise.reject(new Error('no ad id'))],
    ['the identifier is empty', async () => ''],
  ])('a GET of the registration path when %s', async (_case, getAdvertisingId) => {
    setSdkDevice({ getAdvertisingId });
    const sent = fakeFetch(platform());
    await expect(register(store.dispatch)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'GET', url: BASE + REGISTRATION_PATH, headers: {}, body: undefined });
  });

  // The promise resolves with false instead of rejecting, whatever goes wrong. A reply with
  // `web_id` alone counts as having no keys, and the single recorded request shows that no context
  // request follows a failed registration.
  test.each([
    ['a refusal', { json: { status: 0, msg: 'no' } }],
    ['a reply without a context', { json: { status: 1 } }],
    ['a reply without keys', { json: { status: 1, context: { web_id: 'w' } } }],
    ['a transport failure', { fail: true }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('%s settles with false and stores nothing', async (_case, answer) => {
    const sent = fakeFetch(() => answer);
    await expect(register(store.dispatch)).resolves.toBe(false);
    await flush();
    expect(store.getState().content.appInfo1821).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

describe('the start-up step', () => {
  test('stored keys: two signed context requests and no registration', async () => {
    const sent = fakeFetch(platform());
    loadAnniversaryData(KEYS, store.dispatch);
    await flush();
    expect(sent.map((r) => r.url)).toEqual([BASE + CONTEXT_PATH, BASE + CONTEXT_PATH]);
    // The clock is not fixed in this test, so the date is taken from the request and the signature
    // recomputed from it.
    const date = sent[0].headers['loyalty-date'];
    expect(sent[0].headers['loyalty-signature']).toBe(sha256(KEYS.api_key + date));
    expect(store.getState().content.inbox1821).toHaveLength(2);
  });

  test('no keys: registers', async () => {
    const sent = fakeFetch(platform());
    loadAnniversaryData(null, store.dispatch);
    // The context requests start only once the registration has been answered; the second flush
    // leaves room for them to finish inside this test.
    await flush();
    await flush();
    expect(sent[0].url).toBe(BASE + REGISTRATION_PATH);
    expect(store.getState().content.appInfo1821).toEqual(KEYS);
  });

  test.each([
    ['status 9', { status: 9, msg: 'Unknown device' }],
    ['success without the lists', { status: 1, context: {} }],
  ])('a refresh answered with %s keeps the stored lists and registers nothing', async (_case, reply) => {
    store.dispatch({ type: 'SET_CONTENT_1821', payload: [{ id: 7, name: 'kept' }] });
    const sent = fakeFetch(() => ({ json: reply }));
    loadAnniversaryData(KEYS, store.dispatch);
    await flush();
    expect(sent.map((r) => r.url)).toEqual([BASE + CONTEXT_PATH, BASE + CONTEXT_PATH]);
    expect(store.getState().content.content1821).toEqual([{ id: 7, name: 'kept' }]);
    // Still null because the keys were passed in as an argument and never stored; a registration
    // would have filled it.
    expect(store.getState().content.appInfo1821).toBeNull();
  });
});

describe('categories', () => {
  // The client picks the parents by position, entry 0 for points of interest and entry 1 for
  // heroes, and does not look at their names. Swapping the two entries would swap the results.
  const tree = {
    status: 1,
    context: {
      CONTENT: [
        { uuid: 'p', name: 'POI_1821', children: [{ uuid: 'b', name: 'BATTLES', count: 2 }] },
        { uuid: 'h', name: 'HEROES_1821', children: [{ uuid: 'k', name: 'KLEFTS', count: 3 }] },
      ],
    },
  };

  test('asks in Greek, signed with the stored keys, and splits the answer into its two parents', async () => {
    const sent = fakeFetch(() => ({ json: tree }));
    const callback = jest.fn();
    requestCategories(KEYS, callback);
    await flush();
    expect(sent[0].body).toEqual({ content: { action: 'retrieve_multilingual_categories', language: 'el' } });
    expect(sent[0].headers['loyalty-web-id']).toBe(KEYS.web_id);
    const reply = callback.mock.calls[0][0];
    expect(pointOfInterestCategories(reply).map((c) => c.name)).toEqual(['BATTLES']);
    expect(heroCategories(reply).map((c) => c.name)).toEqual(['KLEFTS']);
  });

  test('without stored keys the request goes unsigned; a reply of another shape gives no categories', async () => {
    const sent = fakeFetch(() => ({ json: { status: 0 } }));
    requestCategories(null, jest.fn());
    await flush();
    expect(sent[0].headers['loyalty-web-id']).toBeUndefined();
    // Without a context there is no parent to read; the helpers answer with an empty list, also
    // for an undefined reply.
    expect(pointOfInterestCategories({ status: 0 })).toEqual([]);
    expect(heroCategories(undefined)).toEqual([]);
  });
});
