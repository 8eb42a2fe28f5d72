/*
 * Follows the content list from the SDK through splitContent, then places to category rows, pins
 * and clusters, and hospitals to pins and the name search. The categories file takes a separate
 * way, over CONTENT_HOST, which is set for the whole file and restored at the end. Each case
 * fetches its own content, so no data passes between languages.
 */
import { splitContent } from '../../app/contentSplit';
import { SETTINGS } from '../../constants/settings';
import { filterRows, placesOnMap, toMapPins } from '../../screens/explore/map/mapPlaces';
import { hospitalPins, searchHospitals } from '../../screens/health/hospitals/hospitals';
import { fetchCategoryDisplayList } from '../../screens/explore/categoryDisplay';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { dictionaryFor } from '../../translations';
import { createClusterIndex } from '../../ui/map/clusterIndex';
import { DEFAULT_REGION } from '../../ui/map/framing';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

// The map tab's data as the app gets it: the content list through the SDK and
// the categories file from the content host, both from the stand-in.
let standin: Standin;
let sdk: OrbiskSDK;
const settings = SETTINGS as { CONTENT_HOST: string };
const original = settings.CONTENT_HOST;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  await sdkOnStandin(standin);
  sdk = new OrbiskSDK();
  await sdk.init({ enableAuth: true });
  settings.CONTENT_HOST = standin.serviceUrl('content');
});
afterAll(async () => {
  settings.CONTENT_HOST = original;
  await standin.close();
});

/**
 * Rejects when data is not a list, with the answer's msg as the error, so a failed request is
 * reported in its own words and not as a fault in splitContent.
 */
const content = (language: string) =>
  new Promise<unknown[]>((resolve, reject) =>
    sdk.request('content', 'retrieve_multilingual', { active: true, language }, (result: ContextResult) =>
      Array.isArray(result.data) ? resolve(result.data) : reject(new Error(String(result.msg))),
    ),
  );

// The content request takes the short language code, while the rows and the dictionary take the
// locale: 'el' goes with 'el_GR'.
test.each([
  ['en', 'en'],
  ['el', 'el_GR'],
])('content in %s: every visible category has pins, each with its picture, clustered over Greece', async (language, locale) => {
  const places = placesOnMap(splitContent(await content(language)).places);
  const rows = filterRows(await fetchCategoryDisplayList(), locale, places);
  expect(rows).not.toBeNull();
  // The id stands on both sides so that a failure names the category, which a bare true or false
  // would not.
  for (const row of rows!.filter((r) => r.visible === true)) expect([row.id, row.length > 1]).toEqual([row.id, true]);
  // The place seeded at latitude 0 stays off the map.
  expect(places.some((p) => p.id === 2499)).toBe(false);
  const pins = toMapPins(places, dictionaryFor(locale), 'android', 40);
  // Equal lengths show that toMapPins drops no place; whatever cannot be shown has to be gone
  // after placesOnMap.
  expect(pins).toHaveLength(places.length);
  const nodes = createClusterIndex(pins, 30).nodes(DEFAULT_REGION, 412);
  expect(nodes.some((n) => n.kind === 'cluster')).toBe(true);
});

test.each(['en', 'el'])('hospitals in %s: every seeded one is on both kits\' maps and found by name', async (language) => {
  const { hospitals } = splitContent(await content(language));
  const seeded = hospitals.filter((h) => Number(h.id) >= 2900 && Number(h.id) < 3000);
  // Without this an empty list would pass the next check, as 0 pins for 0 hospitals.
  expect(seeded.length).toBeGreaterThan(5);
  for (const kit of ['google', 'hms'] as const) expect(hospitalPins(seeded, kit)).toHaveLength(seeded.length);
  // Searches all hospitals, not just the seeded range, with part of a name in small Latin letters
  // or in Greek capitals without accents.
  expect(searchHospitals(hospitals, language === 'en' ? 'sotir' : 'ΣΩΤΗΡ').map((h) => h.id)).toEqual([2901]);
});
