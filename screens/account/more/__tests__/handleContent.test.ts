/*
 * These tests drive createContentReloader against a real store and a fake SDK that keeps each
 * request until the test replies. A reload sends its four requests, the test answers them by
 * index, and each answer runs the reloader's callback at once, so its store changes, log lines and
 * outcome can be checked on the next line. The store, `lines` and `ends` are shared by the tests
 * and rebuilt before each one. The seeded state is English with the first-load flag off, so Greek
 * names or a raised flag can only come from the reload under test.
 */
import type { ContextCallback, ContextResult } from '../../../../sdk';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, type ContentItem } from '../../../../store';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import { createContentReloader, type ContentLanguage, type ReloadOutcome } from '../handleContent';

type Action = 'retrieve_multilingual' | 'retrieve_multilingual_categories' | 'retrieve_filters' | 'retrieve_tags';

/** Holds each request until the test answers it. */
function heldSdk() {
  // Kept in sending order, because tests answer by position. A second reload on the same SDK
  // starts at index 4.
  const sent: { action: string; body: unknown; reply: ContextCallback }[] = [];
  return {
    sent,
    request(_context: string, action: string, body: unknown, reply: ContextCallback) {
      sent.push({ action, body, reply });
    },
    // Calls the reloader's callback synchronously. The index must belong to a request already
    // sent, and the same one may be answered twice, as the newer-choice test does.
    answer(index: number, result: Partial<ContextResult>) {
      sent[index].reply(result as ContextResult);
    },
  };
}

/**
 * The default coordinates make an item that gets listed. Latitude and longitude are `unknown` so a
 * test can pass null or 0, and `parent_category` is left out altogether unless a parent is given.
 */
const place = (id: number, name: string, lat: unknown = '37.97', long: unknown = '23.72', parent?: string): ContentItem =>
  ({
    id,
    name,
    category_name: 'Fun',
    img: '[]',
    extra_fields: { location: { latitude: lat, longitude: long }, ...(parent ? { parent_category: parent } : {}) },
  }) as unknown as ContentItem;
/**
 * Has no location at all, yet is expected in the articles list, so the coordinate rule must not
 * drop it.
 */
const article = (id: number, name: string) => ({ id, name, category_name: 'Article', extra_fields: {} }) as unknown as ContentItem;

/**
 * The replies carry the edge cases. In Greek, item 9 has an empty longitude and must vanish, the
 * categories' status is the text '1' and still counts as success, and 'Αθήνα ' has a trailing
 * space that the stored area loses. The Greek tags come down to ['Αθήνα'], so the repeat, 'Athens'
 * and 'Ήπειρος' are all expected to go.
 */
const replies: Record<ContentLanguage, Record<Action, Partial<ContextResult>>> = {
  el: {
    retrieve_multilingual: {
      status: 1,
      data: [place(1, 'Ακρόπολη'), place(7, 'Προσφορά', '37.9', '23.7', 'Veduvozivo'), article(50, 'Άρθρο'), place(9, 'Χωρίς', '37.9', '')],
    },
    retrieve_multilingual_categories: { status: '1', data: [{ uuid: 'c', name: 'Fun', multilingual_name: 'Διασκέδαση', children: [] }] },
    retrieve_filters: { status: 1, data: { city: ['Αθήνα ', 'Κρήτη'], region: ['Κρήτη'] } },
    retrieve_tags: { status: 1, data: [{ name: 'Αθήνα' }, { name: 'Ήπειρος' }, { name: 'Athens' }, { name: 'Αθήνα' }] },
  },
  en: {
    retrieve_multilingual: { status: 1, data: [place(1, 'Acropolis'), place(7, 'Offer', '37.9', '23.7', 'Veduvozivo')] },
    retrieve_multilingual_categories: { status: 1, data: [{ uuid: 'c', name: 'Fun', multilingual_name: 'Διασκέδαση', children: [] }] },
    retrieve_filters: { status: 1, data: { city: ['Athens ', 'Athens', 'Crete'], region: ['Crete'] } },
    retrieve_tags: { status: 1, data: [{ name: 'Athens' }, { name: 'New York' }, { name: 'Αθήνα' }] },
  },
};

let store: AppStore;
let lines: string[];
let ends: ReloadOutcome[];

// A new store on its own memory storage for each test, so nothing stored by one test reaches the
// next.
beforeEach(async () => {
  store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  // What the last start-up stored, in English, with a favourite place, a favourite offer and one gone since.
  store.dispatch(contentActions.setContent([place(1, 'Acropolis'), place(2, 'Plaka')]));
  store.dispatch(contentActions.setVeduvozivo([place(7, 'Offer', '37.9', '23.7', 'Veduvozivo')]));
  store.dispatch(contentActions.setAreas(['Athens']));
  store.dispatch(contentActions.setTags(['Athens']));
  store.dispatch(contentActions.setFavorite(place(1, 'Acropolis')));
  store.dispatch(contentActions.setFavorite(place(7, 'Offer', '37.9', '23.7', 'Veduvozivo')));
  store.dispatch(contentActions.setFavorite(place(2, 'Plaka')));
  // Starts as false so that a later true proves the reload set it.
  store.dispatch(contentActions.setFirstLoad(false));
  store.dispatch(contentActions.setCurrentLocale('el_GR'));
  lines = [];
  ends = [];
  // Only keeps the test output quiet: the reloader gets its own log function, which fills `lines`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new reloader on each call, with its own count of reloads. Two calls would therefore not
 * replace one another; a test of that needs one reloader called twice.
 */
function start(sdk: ReturnType<typeof heldSdk>, language: ContentLanguage) {
  createContentReloader(sdk, store.dispatch, (line) => lines.push(line)).handleContent(language, (outcome) => ends.push(outcome));
}

/**
 * The order in which the reloader sends its requests, so ORDER[i] names the action waiting at
 * index i.
 */
const ORDER: Action[] = ['retrieve_multilingual', 'retrieve_multilingual_categories', 'retrieve_filters', 'retrieve_tags'];
/**
 * Reads the store anew on each call. A result kept in a variable is a snapshot, so take it after
 * the last answer.
 */
const content = () => store.getState().content;

describe('the content reload', () => {
  test('sends the four requests at once, in the language chosen', () => {
    const sdk = heldSdk();
    start(sdk, 'el');
    // Checked before any answer, which proves that no request waits for another. The tags request
    // carries no language, as its reply is filtered by language on arrival.
    expect(sdk.sent.map(({ action, body }) => [action, body])).toEqual([
      ['retrieve_multilingual', { active: true, language: 'el' }],
      ['retrieve_multilingual_categories', { language: 'el' }],
      ['retrieve_filters', { language: 'el' }],
      ['retrieve_tags', null],
    ]);
  });

  // The numbers are request indices. The first order ends with the tags and the second with the
  // filters, so the end cannot hang on one particular request coming last.
  test.each([
    ['in order', [0, 1, 2, 3]],
    ['in any order', [3, 1, 0, 2]],
  ])('all four succeed (%s): every list in Greek, favourites rebuilt, then the first-load flag', (_name, order) => {
    const sdk = heldSdk();
    start(sdk, 'el');
    for (const i of order) {
      // Runs before each answer, so the outcome is still missing after three replies and appears
      // only with the fourth.
      expect(ends).toEqual([]);
      sdk.answer(i, replies.el[ORDER[i]]);
    }
    const c = content();
    // Of the four items sent, only item 1 stays here: 7 goes to the offers, 50 to the articles and
    // 9 is dropped. The coordinate texts are stored as numbers.
    expect(c.content.map((p) => [p.name, p.location])).toEqual([['Ακρόπολη', { latitude: 37.97, longitude: 23.72 }]]);
    expect(c.veduvozivo.map((p) => p.name)).toEqual(['Προσφορά']);
    expect(c.articles.map((a) => a.name)).toEqual(['Άρθρο']);
    expect(c.areas).toEqual(['Αθήνα', 'Κρήτη']);
    expect(c.tags).toEqual(['Αθήνα']);
    expect(c.contentCategories?.map((n) => n.name)).toContain('Διασκέδαση');
    // The place and the offer in their new language; the place no longer listed is dropped.
    expect(c.favorites.map((f) => f.name)).toEqual(['Ακρόπολη', 'Προσφορά']);
    expect(c.firstLoad).toBe(true);
    expect(ends).toEqual(['success']);
    // Only the last line is compared, since the lines before it follow the order of the answers.
    expect(lines.slice(-1)).toEqual(['SUCCESS']);
  });

  test('English keeps only Latin tags and merges the areas keeping the first of each', () => {
    const sdk = heldSdk();
    start(sdk, 'en');
    ORDER.forEach((action, i) => sdk.answer(i, replies.en[action]));
    // 'Αθήνα' and also 'New York' are expected to go. For the areas, 'Athens ' and 'Athens' become
    // one entry, and 'Crete' is kept once though both city and region list it.
    expect(content().tags).toEqual(['Athens']);
    expect(content().areas).toEqual(['Athens', 'Crete']);
  });

  // The first case fails on its status; the other two have status 1 and fail on the shape of their
  // data, which must be a record for the filters.
  test.each([
    ['a failed request', { status: 9999, msg: 'Internal Server Error' }],
    ['status 1 without data', { status: 1 }],
    ['a list where a record belongs', { status: 1, data: [] }],
  ])('the filters fail (%s): the rest is stored, the areas, favourites and flag stay', (_name, failure) => {
    const sdk = heldSdk();
    start(sdk, 'el');
    // Failing first shows that the outcome is reported at once, and that the three later replies
    // are stored all the same.
    sdk.answer(2, failure);
    expect(ends).toEqual(['failed']);
    sdk.answer(0, replies.el.retrieve_multilingual);
    sdk.answer(1, replies.el.retrieve_multilingual_categories);
    sdk.answer(3, replies.el.retrieve_tags);
    const c = content();
    expect(c.content.map((p) => p.name)).toEqual(['Ακρόπολη']);
    expect(c.tags).toEqual(['Αθήνα']);
    expect(c.areas).toEqual(['Athens']);
    // Still the English names, and still with 'Plaka', because the favourites are rebuilt only
    // when all four requests succeed. Here the pending count stops at 1.
    expect(c.favorites.map((f) => f.name)).toEqual(['Acropolis', 'Offer', 'Plaka']);
    expect(c.firstLoad).toBe(false);
    expect(ends).toEqual(['failed']);
    expect(lines).toEqual(['AREAS_FAILED', 'FAILED', 'CONTENT_SUCCESS', 'CATEGORIES_SUCCESS', 'TAGS_SUCCESS']);
  });

  test('two failures end the reload once', () => {
    const sdk = heldSdk();
    start(sdk, 'el');
    sdk.answer(0, { status: 0 });
    sdk.answer(3, { status: 9999 });
    expect(ends).toEqual(['failed']);
    // The second failure logs its own line but no second 'FAILED', and does not run the end
    // callback again.
    expect(lines).toEqual(['CONTENT_FAILED', 'FAILED', 'TAGS_FAILED']);
  });

  test('a newer choice wins: the earlier reload’s replies are dropped, whenever they arrive', () => {
    const sdk = heldSdk();
    // One reloader for both calls, because the count that tells a newer reload from an older one
    // lives inside it.
    const reloader = createContentReloader(sdk, store.dispatch, (line) => lines.push(line));
    const first: ReloadOutcome[] = [];
    reloader.handleContent('el', (o) => first.push(o));
    // This Greek reply is stored, as no newer reload exists yet. The English categories overwrite
    // it later.
    sdk.answer(1, replies.el.retrieve_multilingual_categories);
    reloader.handleContent('en', (o) => ends.push(o));
    // The English replies come first, the Greek ones straggle in after.
    ORDER.forEach((action, i) => sdk.answer(4 + i, replies.en[action]));
    // All four arrive after the English reload has finished and are ignored, including the
    // categories' second answer.
    ORDER.forEach((action, i) => sdk.answer(i, replies.el[action]));
    expect(content().content.map((p) => p.name)).toEqual(['Acropolis']);
    expect(content().tags).toEqual(['Athens']);
    // The replaced reload reports neither success nor failure, so a caller must not wait for its
    // callback.
    expect(first).toEqual([]);
    expect(ends).toEqual(['success']);
  });

  // Each row gives a label, the expected list, the latitude, the longitude and the parent. 'Fun'
  // stands for no parent category. A longitude of 0 is dropped just like an empty one.
  test.each([
    ['coordinate texts', 'content', '37.97', '23.72', 'Fun'],
    ['an empty longitude', 'dropped', '37.97', '', 'Fun'],
    ['a longitude of 0', 'dropped', '37.97', 0, 'Fun'],
    ['an experience with both', 'veduvozivo', '37.97', '23.72', 'Veduvozivo'],
    ['an experience without a latitude', 'dropped', null, '23.72', 'Veduvozivo'],
  ])('an item with %s: %s', (_name, list, lat, long, parent) => {
    const sdk = heldSdk();
    start(sdk, 'el');
    // The content reply alone fills both lists, so the other three requests stay unanswered. Id 5
    // is not among the seeded items, so finding it means this reply stored it.
    sdk.answer(0, { status: 1, data: [place(5, 'x', lat, long, parent === 'Fun' ? undefined : parent)] });
    // Looks in both lists, so an item that landed in the two of them would fail as well.
    const where = (['content', 'veduvozivo'] as const).filter((key) => content()[key].some((p) => p.id === 5));
    expect(where).toEqual(list === 'dropped' ? [] : [list]);
  });
});
