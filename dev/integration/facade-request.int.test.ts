import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { sha256 } from 'js-sha256';

import { dateText } from '../../sdk/clients';
import { MOBILE_API_PATH } from '../../sdk/config';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { contextRecords } from '../standin/platform/contexts';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { requestsTo, sdkOnStandin } from './sdkHarness';

/**
 * One request as handed to fetch. The field at is the clock time in milliseconds just before
 * sending, used to check the date header.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  at: number;
}

const SEED = path.join(__dirname, '..', 'standin', 'seed');
/**
 * Fills in the content host before parsing, at every place it occurs. Passing '' leaves those
 * addresses without a host.
 */
const seed = (file: string, contentUrl: string) => JSON.parse(readFileSync(path.join(SEED, file), 'utf8').split('{{CONTENT}}').join(contentUrl));
/** A list seed with the per-screen lists of its `.d` folder. */
const seedList = (file: string): unknown[] => {
  // For example, content_en.json goes with the folder content_en.d. The folder is optional, hence
  // the existence check.
  const dir = path.join(SEED, file.replace(/\.json$/, '.d'));
  const extra = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => seed(path.join(path.basename(dir), f), '')) : [];
  // Each file in the folder holds a list of its own; flat() joins their items to the main list, so
  // its length can be compared with a full reply.
  return [...seed(file, ''), ...extra.flat()];
};

/** The SDK on the stand-in, with every request seen at the fetch seam. */
async function sdkAgainst(standin: Standin) {
  const sent: Sent[] = [];
  const { logs } = await sdkOnStandin(standin, {
    fetch: (url, init) => {
      // The headers are copied, so later changes to the SDK's object do not alter the record. The
      // spread works because they are a plain object; a Headers instance would copy as empty.
      sent.push({ url, method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) }, body: init.body as string | undefined, at: Date.now() });
      return fetch(url, init);
    },
  });
  const sdk = new OrbiskSDK();
  await expect(sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' })).resolves.toBe(true);
  return { sdk, sent, logs };
}

/**
 * Resolves when the SDK calls back, whatever the status. It would wait for ever on a request that
 * gets no callback, so the last test calls sdk.request directly.
 */
const ask = (sdk: OrbiskSDK, context: string, action: string, body?: unknown, permission?: string) =>
  new Promise<ContextResult>((resolve) => sdk.request(context, action, body, resolve, permission));

describe('the SDK facade against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterEach(() => standin.close());

  test('init registers once, then offers/get_inbox goes out with the signed headers and body of one request', async () => {
    const { sdk, sent } = await sdkAgainst(standin);
    expect(requestsTo(standin, '/register/')).toHaveLength(1);
    expect(sdk.microApps.has('offers')).toBe(true);

    // Marks the end of what init sent, so the slice below holds the requests of this call alone.
    const before = sent.length;
    const result = await ask(sdk, 'offers', 'get_inbox', null);
    const request = sent.slice(before);
    expect(request).toHaveLength(1);
    const [post] = request;
    const { WebId, ApiKey } = sdk.store!.getState().anonymous;
    expect(post.method).toBe('POST');
    expect(post.url).toBe(`${standin.serviceUrl('platform')}${MOBILE_API_PATH}/context/`);
    // Compared as text, which fixes the key order too. A null body adds nothing next to the
    // action.
    expect(post.body).toBe('{"offers":{"action":"get_inbox"}}');
    const date = post.headers['loyalty-date'];
    // Built just before the fetch: this second or the one before it.
    expect([dateText(new Date(post.at)), dateText(new Date(post.at - 1000))]).toContain(date);
    // An exact match, so an extra header fails as well. The signature is the SHA-256 of the API
    // key followed directly by the date, with no separator, and the date must be the very one sent
    // in loyalty-date.
    expect(post.headers).toEqual({
      'loyalty-web-id': WebId,
      'loyalty-date': date,
      'loyalty-signature': sha256(ApiKey! + date),
      Channel: 'mobile',
      'Content-Type': 'application/json',
    });
    // The seed's addresses are filled with this server's content host, as its port differs from
    // run to run.
    expect(result).toEqual({ status: 1, data: seed('inbox.json', standin.serviceUrl('content')) });
  });

  test('a device the platform forgot ("9" on the context fetch) registers anew within the same init', async () => {
    const { sdk } = await sdkAgainst(standin);
    const forgotten = sdk.getWebId()!;
    // Makes the server answer "9" for this web id. The id must be read before the second init,
    // which replaces it.
    platformState(standin.state).status9.add(forgotten);
    await expect(sdk.init({ enableAuth: true })).resolves.toBe(true);
    // One registration from the setup and one from the second init.
    expect(requestsTo(standin, '/register/')).toHaveLength(2);
    expect(sdk.getWebId()).not.toBe(forgotten);
    // A request after the recovery shows that the new keys are in use, not just stored.
    await expect(ask(sdk, 'offers', 'get_inbox')).resolves.toMatchObject({ status: 1 });
  });

  // The second column appears only in the test title. The last one checks the data, after the test
  // has seen that the status is 1.
  test.each<[string, string, Record<string, unknown> | undefined, (data: unknown) => void]>([
    ['retrieve_multilingual', 'en', { active: true, language: 'en' }, (data) => expect(data).toHaveLength(seedList('content_en.json').length)],
    ['retrieve_multilingual', 'tag search', { active: true, language: 'en', tags: ['Athens'] }, (data) => {
      // Without this, an empty reply would pass, as the loop below would check nothing.
      expect((data as unknown[]).length).toBeGreaterThan(0);
      for (const item of data as { tags: { name: string }[] }[]) expect(item.tags.map((t) => t.name)).toContain('Athens');
    }],
    ['retrieve_multilingual_categories', 'el', { language: 'el' }, (data) => expect(data).toEqual(seed('categories_el.json', ''))],
    ['retrieve_filters', 'el', { language: 'el' }, (data) => expect(data).toEqual(seed('filters_el.json', ''))],
    ['retrieve_tags', 'no body', undefined, (data) => expect((data as { name: string }[]).map((t) => t.name)).toEqual(expect.arrayContaining(['Athens', 'Αθήνα']))],
  ])('ANONYMOUS content/%s (%s)', async (action, _label, body, check) => {
    const { sdk } = await sdkAgainst(standin);
    const result = await ask(sdk, 'content', action, body);
    expect(result.status).toBe(1);
    check(result.data);
  });

  test('AUTH round trips: profile get and metadata edit, cards add, list and delete; the sign-in sends the re-register notice', async () => {
    const { sdk, logs } = await sdkAgainst(standin);
    // Without a token an AUTH request is refused at once and nothing is sent.
    const before = standin.state.log.length;
    // The log length taken before and after proves that the refusal comes from the SDK itself and
    // not from the server.
    await expect(ask(sdk, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH')).resolves.toEqual({ status: 401, msg: 'Unathorized' });
    expect(standin.state.log.length).toBe(before);

    const registered = await new Promise<unknown>((resolve) => sdk.register({ id: 'eleni@example.gr', email: 'eleni@example.gr', password: 'Pa55word!', full_name: 'Eleni' }, resolve));
    expect(registered).toBe('Registration succeeded');
    const signedIn = await new Promise<Record<string, unknown>>((resolve) =>
      sdk.login({ id: 'eleni@example.gr', password: 'Pa55word!', full_name: 'Eleni' }, (r) => resolve(r as Record<string, unknown>), true),
    );
    expect(signedIn.status).toBeDefined();
    expect(sdk.isAuthorized()).toBe(true);
    // The notice rides on the anonymous channel; give it its round trip.
    await ask(sdk, 'content', 'retrieve_tags');
    // The whole list is compared, so a second notice would fail. Its auth_token has to be the
    // consumer_uuid that the sign-in returned.
    expect(contextRecords(standin.state).sessions).toEqual([
      expect.objectContaining({ action: 'reregister', fields: { user_email: 'eleni@example.gr', auth_token: signedIn.consumer_uuid, user_name: 'Eleni' } }),
    ]);

    const profile = await ask(sdk, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH');
    // The metadata comes back as JSON text, '{}' for a new user, although the edits below send an
    // object.
    expect(profile).toMatchObject({ status: 1, data: { email: 'eleni@example.gr', profile_metadata: '{}' } });

    const edit = await ask(sdk, 'consumer_data', 'handle_user_details', { process: 'edit', del_empty: false, data: { profile_metadata: { answered: true } } }, 'AUTH');
    expect(edit).toMatchObject({ status: 1, data: { status: 1 } });
    await ask(sdk, 'consumer_data', 'handle_user_details', { process: 'edit', del_empty: false, data: { profile_metadata: { form_not_completed: false } } }, 'AUTH');
    const reread = await ask(sdk, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH');
    // The second edit sent form_not_completed alone, yet answered is still there: edits are merged
    // into the stored metadata and do not replace it.
    expect(JSON.parse((reread.data as { profile_metadata: string }).profile_metadata)).toEqual({ answered: true, form_not_completed: false });

    const added = await ask(sdk, 'cards', 'add_card', { card_issuer: 'Visa', card_number: '4111111111111111', cardholder: 'ELENI', expiration_month: '01', expiration_year: '2030' }, 'AUTH');
    expect(added.status).toBe(1);
    const listed = await ask(sdk, 'cards', 'get_cards', undefined, 'AUTH');
    // The full number is not returned: 4111111111111111 is listed as '**** **** **** 1111'. The
    // name sent as cardholder comes back as cardholder_name.
    expect(listed).toEqual({ status: 1, data: [expect.objectContaining({ card_issuer: 'Visa', cardholder_name: 'ELENI', card_number: '**** **** **** 1111' })] });
    // The listing supplies the token, and delete_card identifies the card by it, not by its
    // number.
    const token = (listed.data as { token: string }[])[0].token;
    await expect(ask(sdk, 'cards', 'delete_card', { token }, 'AUTH')).resolves.toMatchObject({ status: 1 });
    // Listing again proves the removal; an empty list still has status 1.
    await expect(ask(sdk, 'cards', 'get_cards', undefined, 'AUTH')).resolves.toEqual({ status: 1, data: [] });
    expect(logs).toEqual(expect.arrayContaining(['dispatch', 'true']));
  });

  test('ANONYMOUS contact/addContact, and PAY payments through the payment server', async () => {
    const { sdk } = await sdkAgainst(standin);
    const contact = await ask(sdk, 'contact', 'addContact', { contact_type: 'Tourism Clarifications', name: 'Nikos', email: 'nikos@example.gr', msisdn: '', message: 'Hello' });
    expect(contact.status).toBe(1);
    expect(contextRecords(standin.state).contacts).toHaveLength(1);
    // Blank required text is answered with status 0 by the callback, not with an exception.
    const refused = await ask(sdk, 'contact', 'addContact', { name: 'Nikos', email: '', message: '' });
    expect(refused.status).toBe(0);

    // Without a signed-in user the payment server refuses the bearer-less request.
    await expect(ask(sdk, 'payments', 'simplePayment', { amount: 1 }, 'PAY')).resolves.toEqual({ status: 401, msg: 'Unathorized' });
    // Sets this apart from the AUTH refusal, which has the same status and message but sends
    // nothing: here the request did reach the payment server.
    expect(requestsTo(standin, 'payserver/api/vantor/')).toHaveLength(1);
  });

  test('an action outside the list sends nothing and never calls back', async () => {
    const { sdk, sent } = await sdkAgainst(standin);
    const before = sent.length;
    const callback = jest.fn();
    sdk.request('offers', 'delete_inbox', null, callback);
    // The action get_inbox is accepted for offers but not for cards, so the list of actions
    // belongs to each context.
    sdk.request('cards', 'get_inbox', null, callback, 'AUTH');
    // Let a real request complete after them, so anything they sent would have been answered.
    await ask(sdk, 'content', 'retrieve_tags');
    // The one extra request is retrieve_tags; the two refused calls added none.
    expect(sent.length).toBe(before + 1);
    expect(callback).not.toHaveBeenCalled();
  });
});
