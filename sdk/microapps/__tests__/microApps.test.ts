/*
 * Exercises the micro-app classes through dispatchAction and parseResponse, with a real store and
 * recording clients in place of the network. Each test builds its own micro-app by root key,
 * dispatches an action and then looks at what the clients received, what the callback got or what
 * was logged. Log and clock are replaced through the SDK device before each test and restored
 * after it, so the timings are exact. The large tables hold one case per row, covering body
 * building, refusals, client choice and answer parsing.
 */
import { MERCHANT_ID } from '../../config';
import { resetSdkDevice, setSdkDevice } from '../../device';
import type { HttpResponse } from '../../http';
import { MicroApp } from '../MicroApp';
import { microAppClasses } from '../microApps';
import type { ContextResult } from '../types';
import { makeStore, RecordingClient } from './fixtures';

/**
 * Taken from the function's return type, so it follows the class type without a second
 * declaration.
 */
type MicroAppCtor = ReturnType<typeof microAppClasses>[number];

/**
 * Keyed by root key, the same name that appears as the outer field of a sent body.
 */
const classes = new Map<string, MicroAppCtor>(microAppClasses().map((cls) => [cls.definition.rootKey, cls]));

/**
 * Gives a micro-app holding all three clients, each recording separately, so a test can tell which
 * one was used.
 */
function build(rootKey: string, keys?: { webId?: string }) {
  const store = makeStore(keys);
  const anon = new RecordingClient('anonymous');
  const auth = new RecordingClient('auth');
  const pay = new RecordingClient('pay');
  const microApp = new (classes.get(rootKey) as MicroAppCtor)(store, anon);
  // The constructor accepts only the anonymous client, so the other two have to be assigned before
  // an AUTH or PAY request is dispatched.
  microApp.authRequestMiddleware = auth;
  microApp.payRequestMiddleware = pay;
  // A function, so it reads the arrays when called. The result is grouped by client, anonymous
  // first, and not ordered by time.
  const allSent = () => [...anon.sent, ...auth.sent, ...pay.sent];
  return { microApp, anon, auth, pay, allSent };
}

let logs: string[];
/**
 * The device reads this variable at every call, so a test moves time forward by adding
 * milliseconds to it.
 */
let clock: number;
beforeEach(() => {
  logs = [];
  // The start value does not matter; only differences between two readings reach the log.
  clock = 1_000_000;
  setSdkDevice({ log: (m) => logs.push(m), now: () => clock });
});
// The device is shared by the whole module, so the fake log and clock must not stay behind for
// other tests.
afterEach(() => resetSdkDevice());

describe('the registry', () => {
  test('holds the nineteen contexts in creation order', () => {
    // toEqual on arrays also compares order, so swapping two table rows fails here just as a
    // missing class does.
    expect(microAppClasses().map((c) => c.name)).toEqual([
      'DeviceInfoMicroApp',
      'ContentMicroApp',
      'ProductsMicroApp',
      'PollMicroApp',
      'ConsumerDataMicroApp',
      'FavouritesMicroApp',
      'UserSessionMicroApp',
      'PaymentsMicroApp',
      'UserMgtMicroApp',
      'OrderingMicroApp',
      'RulesMicroApp',
      'OffersMicroApp',
      'ShopsMicroApp',
      'ContactMicroApp',
      'CouponMicroApp',
      'MerchantsApiMicroApp',
      'TransactionsMicroApp',
      'ZavirodoMicroApp',
      'CardsMicroApp',
    ]);
  });

  test('every micro-app but the session one starts from the {rootKey: {action: null}} template', () => {
    for (const cls of microAppClasses()) {
      // No client is needed, because constructing a micro-app sends nothing.
      const microApp = new cls(makeStore(), undefined);
      expect(microApp).toBeInstanceOf(MicroApp);
      // The session context keeps an empty default body, since its bodies are nested under the
      // action name and use no template.
      expect(microApp.defaultBody).toEqual(cls.definition.rootKey === 'user_session' ? {} : { [cls.definition.rootKey]: { action: null } });
    }
  });
});

describe('building context bodies', () => {
  // The rows pair each body rule with and without a caller record. A caller's own `action` or
  // `merchant_id` loses to the template. Ordering without a record sends no web_id, because
  // buildBody returns the template before it reaches the merchantScoped step.
  test.each<[string, string, Record<string, unknown> | undefined, unknown, unknown]>([
    // rootKey, action, caller body, body as sent, caller body afterwards
    ['offers', 'get_inbox', undefined, { offers: { action: 'get_inbox' } }, undefined],
    [
      'content',
      'retrieve_multilingual',
      { active: true, language: 'el' },
      { content: { active: true, language: 'el', action: 'retrieve_multilingual' } },
      { active: true, language: 'el', action: 'retrieve_multilingual' },
    ],
    [
      'consumer_data',
      'handle_user_details',
      { process: 'get' },
      { consumer_data: { process: 'get', action: 'handle_user_details' } },
      { process: 'get', action: 'handle_user_details' },
    ],
    [
      'content',
      'retrieve_tags',
      { action: 'retrieve_multilingual', language: 'en' },
      { content: { action: 'retrieve_tags', language: 'en' } },
      { action: 'retrieve_tags', language: 'en' },
    ],
    ['products', 'get_all_raw', undefined, { products: { action: 'get_all_raw', merchant_id: MERCHANT_ID } }, undefined],
    [
      'products',
      'get_extra_info',
      { merchant_id: 'other', id: 3 },
      { products: { merchant_id: MERCHANT_ID, id: 3, action: 'get_extra_info' } },
      { merchant_id: MERCHANT_ID, id: 3, action: 'get_extra_info' },
    ],
    ['merchants_api', 'search', undefined, { merchants_api: { action: 'search', merchant_id: MERCHANT_ID } }, undefined],
    ['shops', 'get_all', undefined, { shops: { action: 'get_all' } }, undefined],
    ['shops', 'get_by_parent', undefined, { shops: { action: 'get_by_parent', merchant_id: MERCHANT_ID } }, undefined],
    ['shops', 'get_with_branches', undefined, { shops: { action: 'get_with_branches', merchant_id: MERCHANT_ID } }, undefined],
    [
      'ordering',
      'place_order',
      { merchant_id: 'mine', web_id: 'forged', items: [1] },
      { ordering: { merchant_id: MERCHANT_ID, web_id: 'web-1', items: [1], action: 'place_order' } },
      { merchant_id: MERCHANT_ID, web_id: 'web-1', items: [1], action: 'place_order' },
    ],
    ['ordering', 'get_order_status', undefined, { ordering: { action: 'get_order_status' } }, undefined],
    [
      'favourites',
      'add',
      { product_id: 7, quantity: 2 },
      { favourites: { quantity: 2, product: [{ product_id: 7, quantity: 2 }], action: 'add' } },
      { quantity: 2, product: [{ product_id: 7, quantity: 2 }], action: 'add' },
    ],
    [
      'favourites',
      'add',
      { product_uuid: 'p-1' },
      { favourites: { product: [{ product_uuid: 'p-1' }], action: 'add' } },
      { product: [{ product_uuid: 'p-1' }], action: 'add' },
    ],
    ['favourites', 'add', { quantity: 1 }, { favourites: { quantity: 1, action: 'add' } }, { quantity: 1, action: 'add' }],
    ['favourites', 'delete', { product_id: 7 }, { favourites: { product_id: 7, action: 'delete' } }, { product_id: 7, action: 'delete' }],
    [
      'user_session',
      'reregister',
      { auth_token: 'c-1', user_email: null },
      { user_session: { reregister: { auth_token: 'c-1', user_email: null } } },
      { auth_token: 'c-1', user_email: null },
    ],
  ])('%s/%s with %j', (rootKey, action, body, expectedSent, expectedAfter) => {
    // The web id is stored for every row, but in this table it shows only in the ordering row that
    // has a caller record.
    const { microApp, allSent } = build(rootKey, { webId: 'web-1' });
    // 'AUTH' is only a request: a context with a fixed client ignores it, which is why the next
    // check gathers the bodies of all three clients.
    const sentOk = microApp.dispatchAction(action, body, jest.fn(), 'AUTH');
    expect(sentOk).toBe(true);
    // Comparing with a one-element list also proves that the request went out just once.
    expect(allSent()).toEqual([expectedSent]);
    // buildBody works on the record passed in, so `body` now shows its changes: the merged action,
    // the replaced merchant_id or the product list. The session row stays as it was.
    expect(body).toEqual(expectedAfter);
  });

  test('the body goes out with the fields in the caller\'s order and action last', () => {
    const { microApp, anon } = build('content');
    microApp.dispatchAction('retrieve_multilingual', { active: true, language: 'el' }, jest.fn());
    // toEqual ignores key order, so the JSON text is compared instead. The action comes last
    // because Object.assign appends a key the caller's record did not have.
    expect(JSON.stringify(anon.sent[0])).toBe('{"content":{"active":true,"language":"el","action":"retrieve_multilingual"}}');
  });

  test('rules without a stored web id send web_id null', () => {
    const { microApp, auth } = build('rules');
    microApp.dispatchAction('retrieve_rules', { x: 1 }, jest.fn(), 'AUTH');
    // The explicit null matters: an undefined web_id would be dropped by JSON serialisation and
    // the field would be missing from the sent body.
    expect(auth.sent).toEqual([{ rules: { x: 1, merchant_id: MERCHANT_ID, web_id: null, action: 'retrieve_rules' } }]);
  });

  test('the template is never changed by a request, so concurrent requests do not share fields', () => {
    const { microApp, anon } = build('content');
    // Held answers leave the first request open while the second is built, which is the situation
    // where a shared template would show.
    anon.immediate = false;
    microApp.dispatchAction('retrieve_filters', { language: 'el' }, jest.fn());
    microApp.dispatchAction('retrieve_tags', undefined, jest.fn());
    // The second body has no `language`; it would carry 'el' over if the first request had written
    // into the template.
    expect(anon.sent).toEqual([{ content: { language: 'el', action: 'retrieve_filters' } }, { content: { action: 'retrieve_tags' } }]);
    expect(microApp.defaultBody).toEqual({ content: { action: null } });
  });
});

describe('refused requests send nothing and never call back', () => {
  // The rows fail at different steps. 'delete_everything' is stopped by the allowed list, while
  // 'reregister' is an allowed action that stops later, because buildBody returns null for a
  // session request without a record.
  test.each<[string, string, unknown, string | undefined]>([
    ['offers', 'delete_everything', undefined, undefined],
    ['device_info', 'get', undefined, undefined],
    ['cards', 'get_inbox', undefined, 'AUTH'],
    ['user_session', 'reregister', undefined, undefined],
    ['user_session', 'unknown', { a: 1 }, undefined],
    ['content', 'retrieve', 'not a record', undefined],
    ['content', 'retrieve', [1, 2], undefined],
  ])('%s/%s (body %j)', (rootKey, action, body, permission) => {
    const { microApp, allSent } = build(rootKey);
    const callback = jest.fn();
    // The false return is the caller's only sign of a refusal, as the callback stays silent.
    expect(microApp.dispatchAction(action, body, callback, permission)).toBe(false);
    expect(allSent()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a permission whose client the micro-app does not hold', () => {
    const store = makeStore();
    const anon = new RecordingClient('anonymous');
    // Built by hand because `build` assigns the auth and pay clients, and this case needs both to
    // be undefined.
    const contact = new (classes.get('contact') as MicroAppCtor)(store, anon);
    const callback = jest.fn();
    expect(contact.dispatchAction('addContact', { message: 'hi' }, callback, 'PAY')).toBe(false);
    expect(contact.dispatchAction('addContact', { message: 'hi' }, callback, 'AUTH')).toBe(false);
    expect(anon.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('choosing the client', () => {
  // Contexts that leave the choice to the caller follow the permission: undefined means anonymous
  // and an unknown name such as 'SOMETHING' goes to pay. Offers and shops stay anonymous and
  // payments and user_mgt stay on pay, whatever is asked for.
  test.each<[string, string, string | undefined, string]>([
    ['content', 'retrieve_tags', undefined, 'anonymous'],
    ['content', 'retrieve_tags', 'ANONYMOUS', 'anonymous'],
    ['content', 'retrieve_tags', 'AUTH', 'auth'],
    ['content', 'retrieve_tags', 'SOMETHING', 'pay'],
    ['consumer_data', 'handle_user_details', undefined, 'anonymous'],
    ['offers', 'get_inbox', 'AUTH', 'anonymous'],
    ['shops', 'get_all', 'PAY', 'anonymous'],
    ['payments', 'simplePayment', 'ANONYMOUS', 'pay'],
    ['user_mgt', 'getCards', 'AUTH', 'pay'],
    ['cards', 'get_cards', 'AUTH', 'auth'],
  ])('%s/%s with %s goes through the %s client', (rootKey, action, permission, expected) => {
    const { microApp, anon, auth, pay } = build(rootKey);
    microApp.dispatchAction(action, undefined, jest.fn(), permission);
    // Listing every client that received something, not just the expected one, also catches a body
    // sent twice through different clients.
    const used = [anon, auth, pay].filter((c) => c.sent.length > 0).map((c) => c.name);
    expect(used).toEqual([expected]);
  });
});

describe('parseResponse', () => {
  // A fresh offers micro-app for each row; its mappName is 'MAPP_OFFER', which is why the contexts
  // below use that field.
  const offers = () => build('offers').microApp;
  // The rows follow the order of checks in parseResponse: 401 first, then a missing body, a
  // context, a result and last any other body. Once a context record is present, neither the HTTP
  // status nor the body's own status reaches the result, so HTTP 500 with 'MAPP_OFFER-status' 0
  // gives status 0.
  test.each<[string, HttpResponse | undefined, ContextResult]>([
    ['HTTP 401', { status: 401 }, { status: 401, msg: 'Unathorized' }],
    ['HTTP 401 with a context body', { status: 401, data: { status: 1, context: { MAPP_OFFER: [] } } }, { status: 401, msg: 'Unathorized' }],
    ['no answer at all', {}, { status: 9999, msg: 'Internal Server Error' }],
    ['a status without a body', { status: 502 }, { status: 9999, msg: 'Internal Server Error' }],
    ['nothing handed over', undefined, { status: 9999, msg: 'Internal Server Error' }],
    ['events_processed 0', { status: 200, data: { status: 1, context: { events_processed: 0, MAPP_OFFER: [] } } }, { status: 9999, msg: 'Not Permitted' }],
    ['events_processed "0"', { status: 200, data: { status: 1, context: { events_processed: '0' } } }, { status: 9999, msg: 'Not Permitted' }],
    ['events_processed false', { status: 200, data: { status: 1, context: { events_processed: false } } }, { status: 9999, msg: 'Not Permitted' }],
    ['events_processed ""', { status: 200, data: { status: 1, context: { events_processed: '' } } }, { status: 9999, msg: 'Not Permitted' }],
    [
      'events_processed 1',
      { status: 200, data: { status: 1, context: { events_processed: 1, MAPP_OFFER: [1], 'MAPP_OFFER-status': 1 } } },
      { status: 1, data: [1] },
    ],
    ['a text "-status" stays text', { status: 200, data: { status: '1', context: { MAPP_OFFER: [], 'MAPP_OFFER-status': '1' } } }, { status: '1', data: [] }],
    ['a context without the micro-app\'s fields', { status: 200, data: { status: 1, context: { CONTENT: [] } } }, {}],
    [
      'a failed overall status with a context is parsed the same',
      { status: 500, data: { status: '0', context: { MAPP_OFFER: [2], 'MAPP_OFFER-status': 0 } } },
      { status: 0, data: [2] },
    ],
    ['a result', { status: 200, data: { status: 1, msg: 'ok', result: { a: 1 } } }, { msg: 'ok', data: { a: 1 }, status: 1 }],
    ['an empty list is a result', { status: 200, data: { status: 1, result: [] } }, { msg: undefined, data: [], status: 1 }],
    ['a null context counts as absent', { status: 200, data: { status: 2, context: null, result: 'x' } }, { msg: undefined, data: 'x', status: 2 }],
    ['result 0 is no result', { status: 200, data: { status: 5, result: 0 } }, { status: 200, data: { status: 5, result: 0 } }],
    ['result "" is no result', { status: 200, data: { result: '' } }, { status: 200, data: { result: '' } }],
    ['result false is no result', { status: 404, data: { result: false } }, { status: 404, data: { result: false } }],
    ['any other body', { status: 500, data: { status: 0, msg: 'boom' } }, { status: 500, data: { status: 0, msg: 'boom' } }],
  ])('%s', (_name, answer, expected) => {
    // toEqual treats an undefined field as absent, so `msg: undefined` in a row matches with or
    // without that key.
    expect(offers().parseResponse(answer)).toEqual(expected);
  });
});

describe('answers and callbacks', () => {
  test('the callback receives the parsed result once, and the timing lines are logged', () => {
    const { microApp, anon } = build('offers');
    // The answer is held back so that the clock can move between sending and answering.
    anon.immediate = false;
    const callback = jest.fn();
    microApp.dispatchAction('get_inbox', undefined, callback);
    // 1250 ms on the fake clock appear as 1.25 seconds in both log lines.
    clock += 1250;
    anon.answerAll({ status: 200, data: { status: 1, context: { MAPP_OFFER: [{ session_uuid: 's' }], 'MAPP_OFFER-status': 1 } } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: 1, data: [{ session_uuid: 's' }] });
    // The POST line comes first: postContext logs it before it hands the answer on, and the
    // wrapper made by `timed` logs just before the real callback runs.
    expect(logs).toEqual(['POST: returned in 1.25 seconds', 'OFFERS: get_inbox returned in 1.25 seconds']);
  });

  test('cards log each dispatch and each accepted action', () => {
    const { microApp } = build('cards');
    microApp.dispatchAction('nope', undefined, jest.fn(), 'AUTH');
    microApp.dispatchAction('get_cards', undefined, jest.fn(), 'AUTH');
    // The filter drops the timing lines. 'nope' logs 'dispatch' alone, because that line is
    // written before the allowed list is checked; 'get_cards' then logs 'dispatch' and 'true'.
    expect(logs.filter((l) => l === 'dispatch' || l === 'true')).toEqual(['dispatch', 'dispatch', 'true']);
  });

  test('without a callback the answer is parsed and dropped', () => {
    const { microApp } = build('content');
    // The spy still runs the real method; it only counts the calls made through this instance.
    const parse = jest.spyOn(microApp, 'parseResponse');
    expect(microApp.dispatchAction('retrieve_tags')).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);
    // A single line, since `timed` adds nothing without a callback, and 0 seconds because the fake
    // clock stood still.
    expect(logs).toEqual(['POST: returned in 0 seconds']);
  });

  test('a callback that throws does not reach the client', () => {
    const { microApp } = build('content');
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The client answers at once, so the callback throws while dispatchAction is still running.
    expect(() => microApp.dispatchAction('retrieve_tags', undefined, callback)).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(1);
    // The error is not lost: its text ends up in the log line written for a failed callback.
    expect(logs.some((l) => l.includes('screen bug'))).toBe(true);
  });
});
