/*
 * Sends content requests through one initialised SDK and feeds the answers to the app's helpers:
 * tagResults for searches, filterTags for the suggestions and splitContent for the full list. The
 * tags that should match are read from the explore tree, so a changed dictionary entry shows up
 * here as a search without results. No test changes the SDK or the server, so they can run in any
 * order.
 */
import { filterTags, splitContent } from '../../app/contentSplit';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { firstPicture } from '../../screens/explore/contentLookup';
import { tagResults } from '../../screens/explore/homeSearch';
import { buildExploreTree, el_GR, en, tagSearchBody } from '../../translations';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

// The home search's tag requests, and the articles and offers the pages read,
// through the real SDK and fetch against the stand-in.
let standin: Standin;
let sdk: OrbiskSDK;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The order counts: the server needs its address first, sdkOnStandin then receives that server,
  // and only after that is the SDK created and initialised.
  await sdkOnStandin(standin);
  sdk = new OrbiskSDK();
  await expect(sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' })).resolves.toBe(true);
});
afterAll(() => standin.close());

/**
 * Turns the callback into a promise that only resolves, so a failed answer arrives as a result to
 * inspect. If the callback never ran, the test would end by Jest's timeout.
 */
const ask = (action: string, body: unknown) =>
  new Promise<ContextResult>((resolve) => sdk.request('content', action, body, resolve));

/**
 * Both numbers are positions, not ids: 10 and 5 read tree[10].levelOneData[5].name. Reordering the
 * explore tree changes which leaf the tables below test.
 */
const leaf = (tree: ReturnType<typeof buildExploreTree>, parent: number, entry: number) => tree[parent].levelOneData[entry].name;

test.each([
  ['en', leaf(buildExploreTree(en), 10, 5)],
  ['el_GR', leaf(buildExploreTree(el_GR), 10, 5)],
])('the explore leaf "Easter" in %s finds the seeded articles of its language', async (locale, tag) => {
  const result = await ask('retrieve_multilingual', tagSearchBody(tag, locale));
  const found = tagResults(result, []);
  // sort() without a comparator compares as text, which gives the numeric order here because both
  // ids have four digits.
  expect(found?.articles.map((a) => a.id).sort()).toEqual([2101, 2102]);
  expect(found?.places).toEqual([]);
  expect(firstPicture(found?.articles.find((a) => a.id === 2101)?.img)).toMatch(/\/images\/red\.png$/);
});

// The platform matches a tag exactly, so these leaves find their places only
// when the app sends them as written: "Christmas " with its blank, and the
// Greek archaeological places with their Latin o.
test.each([
  ['en', 'Christmas ', leaf(buildExploreTree(en), 10, 4), 303],
  ['el_GR', 'Αρχαιολογικoί Χώροι', leaf(buildExploreTree(el_GR), 0, 0), 301],
])('the explore leaf in %s is sent as the platform names it, %p, and finds its place', async (locale, written, tag, place) => {
  // Checks the spelling before the search, so a trimmed or corrected dictionary entry fails here
  // with both texts shown instead of as an empty list of places.
  expect(tag).toBe(written);
  const found = tagResults(await ask('retrieve_multilingual', tagSearchBody(tag, locale)), []);
  expect(found?.places.map((p) => p.id)).toEqual([place]);
});

test.each([
  ['trimmed', 'Christmas', 'en'],
  ['in small letters', 'christmas ', 'en'],
  ['in capitals', 'ΑΡΧΑΙΟΛΟΓΙΚOΊ ΧΏΡΟΙ', 'el_GR'],
])('a leaf %s finds nothing', async (_label, tag, locale) => {
  expect(tagResults(await ask('retrieve_multilingual', tagSearchBody(tag, locale)), [])).toEqual({ articles: [], places: [], found: 0 });
});

test('a tag that nothing carries answers an empty list, which the search tells apart from a miss', async () => {
  const found = tagResults(await ask('retrieve_multilingual', tagSearchBody('nowhere', 'en')), []);
  // Compares the whole object, because a nullish result, which the optional chaining above allows
  // for, would mean something other than a search that found nothing.
  expect(found).toEqual({ articles: [], places: [], found: 0 });
});

test('the seeded tags reach the suggestions in both languages', async () => {
  // As start-up asks: no body, the tags of both languages, each kept by its letters.
  const tags = await ask('retrieve_tags', undefined);
  expect(filterTags(tags.data, 'en')).toEqual(expect.arrayContaining(['Easter', 'Chios']));
  expect(filterTags(tags.data, 'el')).toEqual(expect.arrayContaining(['Πάσχα', 'Χίος']));
});

test.each(['en', 'el'])('in "%s" the seeded offers are filed as experiences, each with coordinates', async (language) => {
  const all = await ask('retrieve_multilingual', { active: true, language });
  const { experiences, articles } = splitContent(all.data as unknown[]);
  // Number() accepts ids given as text, and the range 2100 to 2199 leaves out experiences seeded
  // for other purposes.
  const mine = experiences.filter((e) => Number(e.id) >= 2100 && Number(e.id) < 2200);
  expect(mine.map((e) => e.id)).toEqual([2150, 2151, 2152]);
  // Number.isFinite converts nothing, so a missing latitude fails and so does one left as text,
  // such as '37.9'.
  for (const offer of mine) expect(Number.isFinite(offer.location?.latitude)).toBe(true);
  expect(articles.map((a) => a.id)).toEqual(expect.arrayContaining([2101, 2102, 2103]));
});
