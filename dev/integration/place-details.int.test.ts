/*
 * Reads the seeded places in the two forms a place page can be given. The first test takes them
 * through splitContent and the store; the second uses a raw tag search reply, where pictures and
 * position are still text. Both then go through the same helpers for photos and map links, so the
 * two must agree.
 */
import { splitContent } from '../../app/contentSplit';
import {
  extraFields,
  findPlaceById,
  mapLink,
  measureTiles,
  photoList,
  placeKind,
  serviceList,
  tabsFor,
} from '../../screens/merchants/details/placeDetails';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { memoryStorage } from '../../sdk/device';
import { contentActions, type ContentItem } from '../../store';
import { createAppStore } from '../../store/createStore';
import { dictionaryFor, serviceIconFor } from '../../translations';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

// The seeded places as the place page reads them: through the SDK over real
// HTTP, filed by start-up's split and kept by the store.
let standin: Standin;
let sdk: OrbiskSDK;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin = await startStandin({ port: 0 });
  await sdkOnStandin(standin);
  sdk = new OrbiskSDK();
  await expect(sdk.init()).resolves.toBe(true);
});
afterAll(async () => {
  await standin.close();
  jest.restoreAllMocks();
});

/**
 * The body is spread last, so a test adds its language or tags to the active flag and could also
 * override it.
 */
const retrieve = (body: Record<string, unknown>) =>
  new Promise<ContextResult>((resolve) => {
    sdk.request('content', 'retrieve_multilingual', { active: true, ...body }, resolve);
  });

/**
 * Returns what the store holds and not the reply, so whatever the split or the reducer does to a
 * place is part of the test. Each call makes its own store, and only places go in.
 */
async function storedPlaces(language: 'en' | 'el'): Promise<ContentItem[]> {
  const reply = await retrieve({ language });
  expect(reply.status).toBe(1);
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setContent(splitContent(reply.data as unknown[]).places));
  return store.getState().content.content;
}

test.each([
  ['en', 'en'],
  ['el', 'el_GR'],
] as const)('in %s every seeded place has what its page shows', async (language, locale) => {
  const t = dictionaryFor(locale);
  const content = await storedPlaces(language);
  const fun = findPlaceById(content, '2201');
  expect(fun).not.toBeNull();
  const fields = extraFields(fun);
  expect(photoList(fun?.img)).toHaveLength(3);
  // toEqual fixes the order of the tabs as well as their names.
  expect(tabsFor(fun, placeKind(fields.parent_category, t))).toEqual(['ABOUT', 'COVID', 'TICKETS']);
  expect(measureTiles(fields)).toHaveLength(5);
  // Two known services and one the dictionaries do not have.
  expect(serviceList(fields.services)?.map((entry) => serviceIconFor(entry, t).icon)).toEqual(['wifi.png', null, 'parking.png']);
  // The & in the name must be sent as %26, or it would start a new query parameter. The longitude
  // ends in 23.73309 because the stored position is a number; as text it keeps its last zero, as
  // the search result below shows.
  expect(mapLink('android', fun)).toMatch(/^geo:0,0\?q=37\.969304,23\.73309\(.*%26.*\)$/);
  // The kind is found from the translated parent category, so the dictionary has to be in the
  // language of the content.
  expect(placeKind(extraFields(findPlaceById(content, '2202')).parent_category, t)).toBe('food');
  expect(placeKind(extraFields(findPlaceById(content, '2203')).parent_category, t)).toBe('hotels');
  expect(placeKind(extraFields(findPlaceById(content, '2204')).parent_category, t)).toBe('events');
  for (const id of ['2202', '2203', '2205']) {
    const services = serviceList(extraFields(findPlaceById(content, id)).services) ?? [];
    // Keeps the every() below from passing on a place without services.
    expect(services.length).toBeGreaterThan(0);
    expect(services.every((entry) => serviceIconFor(entry, t).icon !== null)).toBe(true);
  }
});

test('a tag search result keeps img as JSON text and its position as the two texts; the page reads both', async () => {
  const reply = await retrieve({ language: 'en', tags: ['history'] });
  const found = (reply.data as ContentItem[]).find((item) => String(item.id) === '2201');
  expect(typeof found?.img).toBe('string');
  const location = found?.extra_fields?.location;
  // The reply has the position under extra_fields, while mapLink is given a place with it at the
  // top level. The double cast is needed because the two texts do not fit the type of a stored
  // place.
  const result = { ...found, location } as unknown as ContentItem;
  expect(photoList(result.img)).toHaveLength(3);
  // encodeURIComponent turns & into %26 but leaves apostrophes and brackets alone. The two replace
  // calls cover brackets, which this name does not have, so here they change nothing.
  expect(mapLink('ios', result)).toBe(`maps:0,0?q=${encodeURIComponent("Olympieion & Hadrian's Arch").replace(/\(/g, '%28').replace(/\)/g, '%29')}@37.969304,23.733090`);
});
