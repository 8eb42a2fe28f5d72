// The anniversary client against the stand-in: its own registration, and a
// context that only its own keys can sign.
import { sha256 } from 'js-sha256';

import { memoryStorage, resetSdkDevice, setSdkDevice } from '../../sdk/device';
import { CONTEXT_PATH, makeRequest, register, type AnniversaryReply } from '../../screens/anniversary/api/client';
import { createAppStore } from '../../store/createStore';
import { startStandin, type Standin } from '../standin/server';

/**
 * Turns the callback of makeRequest into a promise. A refusal resolves like any other reply, so
 * the tests read its status and do not expect a rejection. Leaving out both keys sends the request
 * unsigned.
 */
const post = (body: Record<string, unknown>, webId?: string, apiKey?: string) =>
  new Promise<AnniversaryReply>((resolve) => makeRequest(CONTEXT_PATH, body, resolve, true, webId, apiKey));

let standin: Standin;
// One server serves the whole file, so what it records carries over from test to test. Port 0 lets
// the system choose a free port.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The device settings are global to the SDK, so they are reset before each test and pointed at the
// running server, whose address is known only after it has started.
beforeEach(() => {
  resetSdkDevice();
  setSdkDevice({ baseUrl: standin.serviceUrl('platform'), sha256: (t) => sha256(t), platform: 'ios', getAdvertisingId: async () => 'ad-7' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers with a new store kept in memory, so no test sees the keys of another. The keys are
 * read back from the store because register itself resolves to true, not to the keys.
 */
async function registered() {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  await expect(register(store.dispatch)).resolves.toBe(true);
  return { store, keys: store.getState().content.appInfo1821! };
}

describe('anniversary endpoints of the stand-in', () => {
  test('registration issues keys that sign the Greek content, the categories and the inbox', async () => {
    const { store, keys } = await registered();
    const content = await post({ content: { action: 'retrieve_multilingual', active: true, language: 'el' } }, keys.web_id, keys.api_key);
    expect(content.status).toBe('1');
    expect((content.context?.CONTENT as { name: string }[])[0].name).toMatch(/[\u0370-\u03FF]/);
    const categories = await post({ content: { action: 'retrieve_multilingual_categories', language: 'el' } }, keys.web_id, keys.api_key);
    expect((categories.context?.CONTENT as unknown[]).length).toBe(2);
    // The test holds no promise for the inbox, so it waits 50 ms before reading it from the store.
    await new Promise((r) => setTimeout(r, 50));
    const { inbox1821 } = store.getState().content;
    // Checked first because every() is true for an empty list.
    expect(inbox1821.length).toBeGreaterThan(0);
    expect(inbox1821.every((c) => c.offer_category === 'revolution')).toBe(true);
  });

  test('the content and the categories come in the language asked', async () => {
    const { keys } = await registered();
    // Fetches content and categories in one language with the same keys. The hero is found by id,
    // 18101, so both languages are compared on the same item even if their order differs.
    const ask = async (language: string) => {
      const content = await post({ content: { action: 'retrieve_multilingual', active: true, language } }, keys.web_id, keys.api_key);
      const categories = await post({ content: { action: 'retrieve_multilingual_categories', language } }, keys.web_id, keys.api_key);
      const items = content.context?.CONTENT as { id: number; name: string }[];
      const parents = categories.context?.CONTENT as { multilingual_name: string }[];
      return { hero: items.find((item) => item.id === 18101)?.name, parent: parents[1].multilingual_name, count: items.length };
    };
    const greek = await ask('el');
    const english = await ask('en');
    expect(greek).toMatchObject({ hero: 'Θεόδωρος Κολοκοτρώνης', parent: 'Ήρωες' });
    // Taking the expected count from the Greek reply shows that both languages hold equally many
    // items without fixing the number here.
    expect(english).toMatchObject({ hero: 'Theodoros Kolokotronis', parent: 'Heroes', count: greek.count });
  });

  test.each([
    ['unsigned', () => [undefined, undefined]],
    ['signed with another key', (k: { web_id: string }) => [k.web_id, 'not-the-key']],
  ])('a context request %s is refused', async (_case, sign) => {
    // Keys are issued even for the unsigned case, so the refusal comes from how the request is
    // signed and not from a missing registration.
    const { keys } = await registered();
    const [webId, apiKey] = sign(keys);
    const reply = await post({ offers: { action: 'get_inbox' } }, webId, apiKey);
    expect(reply.status).toBe('0');
  });

  // Registers directly over HTTP, past the anniversary client, to get a pair of keys the server
  // did issue. The message is checked as well as the status, so that a refusal for some other
  // reason does not pass.
  test("the main application's keys do not sign the anniversary context", async () => {
    const main = await fetch(`${standin.serviceUrl('platform')}api/mobile/v2/5c2e81d7f04a4b96a3e8c1d0b7f5e294/register/`).then((r) => r.json());
    const reply = await post({ offers: { action: 'get_inbox' } }, main.context.web_id, main.context.api_key);
    expect(reply).toMatchObject({ status: '0', msg: 'Bad signature' });
  });
});
