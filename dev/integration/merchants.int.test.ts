/*
 * Builds the merchants list in the order the data depends on: content and categories are fetched
 * in one language, put into a store, measured from a fixed position and turned into picker items
 * and rows. The tag search goes a shorter way and measures the reply's own data, without store or
 * picker. Server and SDK serve all tests, while each language gets a new store.
 */
import { splitContent } from '../../app/contentSplit';
import { SETTINGS } from '../../constants/settings';
import { fetchCategoryDisplayList } from '../../screens/explore/categoryDisplay';
import {
  applyDistances,
  buildMerchantList,
  buildPickerItems,
  displayListFor,
  listPlaces,
  tagResults,
} from '../../screens/merchants/list/merchantsList';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { memoryStorage } from '../../sdk/device';
import { contentActions } from '../../store';
import { createAppStore } from '../../store/createStore';
import { dictionaryFor, tagSearchBody } from '../../translations';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

// The merchants list from what the stand-in serves: the category tree, the
// categories file and the tag search, over real HTTP through the SDK.
let standin: Standin;
let sdk: OrbiskSDK;
const settings = SETTINGS as { CONTENT_HOST: string };
const original = settings.CONTENT_HOST;
/**
 * A fixed point in central Athens used as the user's position, so distances do not depend on a
 * device.
 */
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

beforeAll(async () => {
  // Set once before the server starts and removed in afterAll, so it covers the setup and every
  // test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin = await startStandin({ port: 0 });
  settings.CONTENT_HOST = standin.serviceUrl('content');
  await sdkOnStandin(standin);
  sdk = new OrbiskSDK();
  await expect(sdk.init()).resolves.toBe(true);
});
afterAll(async () => {
  settings.CONTENT_HOST = original;
  await standin.close();
  jest.restoreAllMocks();
});

const ask = (action: string, body: Record<string, unknown>) =>
  new Promise<ContextResult>((resolve) => {
    sdk.request('content', action, body, resolve);
  });

test.each([
  ['en', 'en'],
  ['el', 'el_GR'],
] as const)('in %s the picker offers the seeded categories and a category lists its places, partners first', async (language, locale) => {
  const t = dictionaryFor(locale);
  // Both storages are new and in memory, so nothing kept by the English case can reach the Greek
  // one.
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale(locale));
  // The cast to never switches off type checking for the reply, so a changed shape would show only
  // in the checks further down.
  store.dispatch(contentActions.setContentCategories((await ask('retrieve_multilingual_categories', { language })).data as never));
  // Only the places of the split are stored; articles, hospitals and experiences never reach the
  // list.
  store.dispatch(contentActions.setContent(splitContent((await ask('retrieve_multilingual', { active: true, language })).data as unknown[]).places));
  const { content, contentCategories } = store.getState().content;

  const entries = displayListFor(await fetchCategoryDisplayList(), locale);
  const items = buildPickerItems(contentCategories, entries ?? [], t.merchants_picker_all);
  expect(items[0].name).toBe(t.merchants_picker_all);
  // Categories are matched by their translated name, so the content, the picker and the dictionary
  // must all be in the same language.
  const fun = items.find((item) => item.searchParam === t.merchants_picker_fun);
  expect(fun?.children.map((c) => c.parent_name)).toContain(t.merchants_picker_fun);

  const measured = applyDistances(listPlaces(content), SYNTAGMA, []);
  const built = buildMerchantList(measured, { category: t.merchants_picker_fun, subcategory: t.merchants_category, picked: null }, true, t, locale);
  // The rows are of several kinds; flatMap keeps the ids of merchant rows and drops the rest.
  const ids = built.rows.flatMap((row) => (row.kind === 'merchant' ? [row.item.id] : []));
  expect(ids).toContain(2201);
  // The list has to open with a partner row, ahead of the merchant rows whose ids were collected
  // above.
  expect(built.rows[0].kind).toBe('veduvozivo');
  expect(built.noResults).toBe(false);
});

test('a tag search lists merchants only, with distances from their position texts', async () => {
  const reply = await ask('retrieve_multilingual', { ...tagSearchBody('Athens', 'en') });
  expect(reply.status).toBe(1);
  const results = applyDistances(tagResults(reply.data), SYNTAGMA, []);
  // some() is false for an empty list, so without this line the next check would pass on no
  // results.
  expect(results.length).toBeGreaterThan(0);
  expect(results.some((r) => ['Article', 'Hospitals', 'Veduvozivo'].includes(r.category_name ?? ''))).toBe(false);
  // The distance is text with exactly one decimal: 0.7 matches, 12 and 0.75 do not. A missing 2201
  // fails too, as toMatch needs a string.
  expect(results.find((r) => r.id === 2201)?.distance).toMatch(/^\d+\.\d$/);
});
