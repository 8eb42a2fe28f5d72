import { SETTINGS } from '../../constants/settings';
import { fetchCovidChat, isSubTopic, readScript, withoutAsked, type ChatQuestion } from '../../screens/health/chat/covidChat';
import { startStandin, type Standin } from '../standin/server';

// The chatbot's script over real HTTP from the stand-in's content host.
let standin: Standin;
/**
 * The cast only makes the field writable for the type checker; it is the same object, so a change
 * here reaches the code under test.
 */
const settings = SETTINGS as { CONTENT_HOST: string };
const original = settings.CONTENT_HOST;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  settings.CONTENT_HOST = standin.serviceUrl('content');
});
afterAll(async () => {
  settings.CONTENT_HOST = original;
  await standin.close();
});

test('the seeded script reads whole, with topics in both languages, and each load of a screen asks the same address', async () => {
  const before = standin.state.log.length;
  // The number ends up in the query as timestamp=0.5, so passing the same one twice must give one
  // distinct address.
  const script = await fetchCovidChat(0.5);
  await fetchCovidChat(0.5);
  const urls = standin.state.log.slice(before).map((r) => r.url);
  expect(urls).toHaveLength(2);
  expect(new Set(urls).size).toBe(1);
  expect(urls[0]).toMatch(/covid_chat\.json\?timestamp=0\.5$/);

  expect(script?.welcome.length).toBeGreaterThan(0);
  const labels = script!.data.map((t) => t.categoryQuestion);
  expect(labels.some((l) => /^[A-Za-z ]+$/.test(l))).toBe(true);
  expect(labels.some((l) => /[\u0370-\u03FF]/.test(l))).toBe(true);
  // Nothing is lost in the reading: the file's every entry is kept.
  const raw = (await (await fetch(`${settings.CONTENT_HOST}applications/${SETTINGS.APP_UUID}/covid_chat.json`)).json()) as unknown;
  expect(readScript(raw)).toEqual(script);

  // Asking every question of the first topic removes it.
  const [first] = script!.data;
  // Each call returns a shorter list that feeds the next, while the loop walks the untouched
  // original. A nested question also needs its sub-topic's label.
  let left = script!.data;
  for (const entry of first.questions) {
    if (isSubTopic(entry)) for (const q of entry.questions) left = withoutAsked(left, q as ChatQuestion, first.categoryQuestion, entry.categoryQuestion);
    else left = withoutAsked(left, entry, first.categoryQuestion);
  }
  expect(left.map((t) => t.categoryQuestion)).toEqual(labels.slice(1));
});

test('a host without the file gives no script, logged', async () => {
  settings.CONTENT_HOST = `${standin.url}/nowhere/`;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(fetchCovidChat(0.1)).resolves.toBeNull();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
  settings.CONTENT_HOST = standin.serviceUrl('content');
});
