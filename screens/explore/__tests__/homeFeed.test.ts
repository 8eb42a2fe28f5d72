/*
 * Tests the calculations behind the Home feed without rendering anything. Places are first
 * measured from the user's position, then narrowed to an area and ordered in groups, and the
 * result is turned into the rows and row heights of the list. The remaining tests cover the
 * anniversary banner and the forced update notice, which depend on application data. Most expected
 * orders follow from the small distances built by `place`, so changing its formula changes many
 * results.
 */
import type { CityArea, ContentItem } from '../../../store/records';
import {
  anniversaryBannerUrl,
  applicationData,
  areasByDistance,
  articlesForArea,
  buildHomeFeed,
  distanceText,
  type FeedItem,
  funPlaces,
  measurePlaces,
  nearestArea,
  needsForceUpdate,
  orderFeedMerchants,
  placesForArea,
  rowHeight,
  showsAnniversaryBanner,
  storeLink,
} from '../homeFeed';

// Syntagma square; 0.1 degree of latitude is about 11.1 km.
const HERE = { latitude: 37.9755, longitude: 23.7348 };

/**
 * Builds a fun place that lies `id` hundredths of a degree north of `HERE`, about 1.11 km per
 * step, so a higher id is farther away. `extra` adds to the extra fields, while `more` replaces
 * whole top-level fields.
 */
function place(id: number, extra: Record<string, unknown> = {}, more: Partial<ContentItem> = {}): ContentItem {
  return {
    id,
    name: `Place ${id}`,
    category_name: 'Fun',
    extra_fields: { parent_category: 'Fun', ...extra },
    location: { latitude: HERE.latitude + id / 100, longitude: HERE.longitude },
    ...more,
  };
}

const ids = (list: { id: unknown }[]) => list.map((p) => p.id);

describe('distance texts', () => {
  // Halves round up as a reader expects. 0.15 is stored slightly below its written value, so a
  // bare `toFixed(1)` would give "0.1" where "0.2" is wanted. Values that aren't finite have no
  // text at all.
  test.each([
    [0, '0.0'],
    [2.25, '2.3'],
    [0.15, '0.2'],
    [2.24, '2.2'],
    [12.96, '13.0'],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%p km reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // Zero is a real distance and mustn't be taken for a missing one. Without a position the key
  // itself is absent, not just undefined.
  test('a place at the user position is 0.0 away; no position means no distance', () => {
    const at = { ...place(1), location: { ...HERE } };
    expect(measurePlaces([at], HERE, [])[0].distance).toBe('0.0');
    expect(measurePlaces([at], null, [])[0]).not.toHaveProperty('distance');
  });

  test('a place whose coordinates are not numbers has no distance and comes after the measured ones', () => {
    const lost = { ...place(1), location: { latitude: NaN, longitude: NaN } };
    const result = measurePlaces([lost, place(5), place(2)], HERE, []);
    expect(ids(result)).toEqual([2, 5, 1]);
    expect(result[2]).not.toHaveProperty('distance');
  });

  // A distance is valid only for the position it was measured from, so an old one mustn't survive.
  // Place 1 is 0.01 degree away, which is 1.11 km and reads "1.1".
  test('a distance a record carries from elsewhere is dropped or replaced', () => {
    const stale = { ...place(1), distance: '99.0' } as ContentItem;
    expect(measurePlaces([stale], null, [])[0]).not.toHaveProperty('distance');
    expect(measurePlaces([stale], HERE, [])[0].distance).toBe('1.1');
  });

  test('places at the same shown distance keep their order', () => {
    // 2.21 km and 2.24 km both read "2.2".
    const at = (id: number, km: number) => ({ ...place(id), location: { latitude: HERE.latitude + km / 111.195, longitude: HERE.longitude } });
    expect(ids(measurePlaces([at(1, 2.24), at(2, 2.21), at(3, 0.5)], HERE, []))).toEqual([3, 1, 2]);
  });

  test('measuring never changes the store records it was given', () => {
    const record = place(3);
    const copy = JSON.parse(JSON.stringify(record));
    // The same record is passed as a place and as a favourite, so a change made through either
    // argument would show up in the comparison.
    measurePlaces([record], HERE, [record]);
    expect(record).toEqual(copy);
  });
});

describe('funPlaces', () => {
  // Place 4 has the right parent category and is still left out because of its own
  // `category_name`. The item without extra fields must be skipped without an error.
  test('only the fun category of the current language, and never a card-holder experience', () => {
    const items = [
      place(1),
      place(2, { parent_category: 'Διασκέδαση' }),
      place(3, { parent_category: 'Hotels' }),
      place(4, {}, { category_name: 'Veduvozivo' }),
      { id: 5, name: 'no extras' },
    ];
    expect(ids(funPlaces(items, 'Fun'))).toEqual([1]);
    expect(ids(funPlaces(items, 'Διασκέδαση'))).toEqual([2]);
  });
});

describe('orderFeedMerchants', () => {
  // The distance key is added only when one is given, which matches what measuring produces for a
  // place it couldn't measure.
  const fav = (p: ContentItem, distance?: string): FeedItem => ({ ...p, favorite: true, ...(distance ? { distance } : {}) });
  const plain = (p: ContentItem, distance?: string): FeedItem => ({ ...p, favorite: false, ...(distance ? { distance } : {}) });

  // The partners are 5, 3 and 6 at 0.5, 5.0 and 7.0 km. Place 6 is also a favourite, but the
  // partner group comes first, and its flag "0" counts because it is a non-empty text. Favourites
  // 4 and 2 follow, and place 1 is last although it is just 1.0 km away.
  test('partners, then favourites, then the rest, each nearest first', () => {
    const list: FeedItem[] = [
      plain(place(1), '1.0'),
      fav(place(2), '9.0'),
      plain(place(3, { zavirodo: true }), '5.0'),
      fav(place(4), '2.0'),
      plain(place(5, { zavirodo: 1 }), '0.5'),
      fav(place(6, { zavirodo: '0' }), '7.0'),
    ];
    expect(ids(orderFeedMerchants(list))).toEqual([5, 3, 6, 4, 2, 1]);
  });

  test('without distances each group keeps its order', () => {
    const list = [plain(place(1)), fav(place(2)), plain(place(3, { zavirodo: true })), plain(place(4)), fav(place(5))];
    expect(ids(orderFeedMerchants(list))).toEqual([3, 2, 5, 1, 4]);
  });

  // Places 4 and 2 are sorted by their distances, 3.0 and 30.0, and then 1 and 3 follow in the
  // order they were given.
  test('a place without a distance never comes before one with a distance in its group', () => {
    const list = [plain(place(1)), plain(place(2), '30.0'), plain(place(3)), plain(place(4), '3.0')];
    expect(ids(orderFeedMerchants(list))).toEqual([4, 2, 1, 3]);
  });

  // A plain stable sort by the distance text, unplaced last: the order the feed promises.
  const reference = (list: FeedItem[]) =>
    list
      .map((p, i) => ({ p, i, d: p.distance === undefined ? Infinity : Number(p.distance) }))
      .sort((a, b) => a.d - b.d || a.i - b.i)
      .map((e) => e.p);

  // The inputs cover different kinds of distance text: ordinary tenths, a value too large for the
  // tenths table, two decimals, and none at all. The multiplications only scatter the values so
  // that the list doesn't start out sorted, and they give the same list on each run.
  test.each([
    ['shown tenths up to 300 km, many ties', (i: number) => ((i * 7919) % 3000 / 10).toFixed(1)],
    ['beyond the tenths table (over 26,214 km)', (i: number) => (i % 3 === 0 ? '30000.0' : ((i * 31) % 50 / 10).toFixed(1))],
    ['finer than tenths', (i: number) => ((i * 7919) % 1000 / 100).toFixed(2)],
    ['some without a distance', (i: number) => (i % 4 === 0 ? undefined : ((i * 13) % 90 / 10).toFixed(1))],
  ])('any list orders as a stable sort by distance would: %s', (_label, distanceOf) => {
    // All 400 places are plain and have no partner flag, so they fall into a single group and can
    // be compared with one sort.
    const list = Array.from({ length: 400 }, (_, i) => plain(place(i), distanceOf(i)));
    expect(ids(orderFeedMerchants(list))).toEqual(ids(reference(list)));
  });

  // Falsy flags leave a place in its normal group, so the nearer place 1 stays in front. The text
  // "0" isn't among them, since it counts as a partner.
  test.each([[0], [false], [''], [null]])('zavirodo %p is not a partner', (flag) => {
    const list = [plain(place(1), '1.0'), plain(place(2, { zavirodo: flag }), '2.0')];
    expect(ids(orderFeedMerchants(list))).toEqual([1, 2]);
  });
});

describe('the nearest area', () => {
  // 8 km from A's centre (radius 10) and 31 km from B's (radius 30).
  const north = (km: number) => HERE.latitude + km / 111.195;
  const A: CityArea = { location: { lat: north(8), long: HERE.longitude }, radius: 10, tagName: 'A' };
  const B: CityArea = { location: { lat: north(-31), long: HERE.longitude }, radius: 30, tagName: 'B' };

  // B is left by 31 - 30 = 1 km, so it reads "1.0". The user is inside A, where the 8 km to the
  // centre count. B is therefore nearest although the user stands in A.
  test('outside an area its edge counts, inside its centre', () => {
    const areas = areasByDistance(HERE, [A, B]);
    expect(areas.map((a) => [a.tagName, a.distance])).toEqual([
      ['B', '1.0'],
      ['A', '8.0'],
    ]);
    expect(nearestArea(HERE, [A, B])?.tagName).toBe('B');
  });

  test('an empty areas file has no nearest area', () => {
    expect(nearestArea(HERE, [])).toBeNull();
  });

  // The values include null, plain values and a nested array, none of which has a location to
  // read. One bad entry mustn't cost the user the good ones, and the cast is needed because the
  // type forbids such entries.
  test.each([[null], [undefined], ['Athens'], [7], [[A]]])('an entry %p in the areas file is skipped, the rest kept', (entry) => {
    const cities = [entry, B, A] as unknown as CityArea[];
    expect(areasByDistance(HERE, cities).map((a) => a.tagName)).toEqual(['B', 'A']);
    expect(nearestArea(HERE, cities)?.tagName).toBe('B');
  });

  // NaN compares as neither smaller nor larger, so an area like this needs its own place in the
  // order or the sorting would be unreliable.
  test('an area without a usable centre sorts last', () => {
    const broken = { location: { lat: NaN, long: NaN }, radius: 1, tagName: 'X' } as CityArea;
    expect(areasByDistance(HERE, [broken, A]).map((a) => a.tagName)).toEqual(['A', 'X']);
  });
});

describe('places and articles for an area', () => {
  const athens: CityArea = { location: { lat: HERE.latitude, long: HERE.longitude }, radius: 15, tagName: 'Athens' };
  const tagged = (p: ContentItem, ...names: string[]) => ({ ...p, tags: names.map((name) => ({ name })) });
  const fun = [tagged(place(3), 'Athens'), tagged(place(1), 'Crete'), tagged(place(2), 'Athens'), place(4)];

  // `nearbyPlaces` holds all fun places by distance, whatever their tags, while `feedPlaces` keeps
  // those tagged with the area. Place 4 has no tags and so appears only in the first.
  test("with a position and an area: that area's places, ordered", () => {
    const { nearbyPlaces, feedPlaces } = placesForArea(fun, [], HERE, athens);
    expect(ids(nearbyPlaces)).toEqual([1, 2, 3, 4]);
    expect(ids(feedPlaces)).toEqual([2, 3]);
  });

  test('with a position and no area: every fun place by distance', () => {
    expect(ids(placesForArea(fun, [], HERE, null).feedPlaces)).toEqual([1, 2, 3, 4]);
  });

  // The favourite's id is the text "4" and the place's is the number 4, so ids have to match
  // across types. The others keep the order 3, 1, 2 of the input.
  test('without a position: every fun place, favourites first, in store order', () => {
    const result = placesForArea(fun, [{ id: '4', name: 'fav' }], null, null).feedPlaces;
    expect(ids(result)).toEqual([4, 3, 1, 2]);
    expect(result.every((p) => p.distance === undefined)).toBe(true);
    expect(result[0].favorite).toBe(true);
  });

  const articles = [
    tagged({ id: 10, name: 'a', extra_fields: { promoted: 1 } }, 'Crete'),
    tagged({ id: 11, name: 'b' }, 'Athens'),
    { id: 12, name: 'c', extra_fields: { promoted: '1' } },
    { id: 13, name: 'd' },
  ];
  // The area counts only together with a position. Otherwise the promoted articles are used, with
  // 1 and "1" both accepted as the flag, even if an area is passed as in the last case.
  test.each([
    ['position and area', HERE, athens, [11]],
    ['position, no area', HERE, null, [10, 12]],
    ['no position', null, athens, [10, 12]],
  ])('articles with %s', (_label, position, area, expected) => {
    expect(ids(articlesForArea(articles, position, area))).toEqual(expected);
  });
});

describe('buildHomeFeed', () => {
  const head = ['categoriesRow', 'bannerRow', 'filtersRow'];
  const kinds = (input: Parameters<typeof buildHomeFeed>[0]) => buildHomeFeed(input).map((r) => r.kind);
  // The flags appear as numbers and as texts, because both forms have to count. `both` belongs to
  // the top and the trending section at once.
  const top = { id: 1, name: 't', extra_fields: { top: 1 } };
  const both = { id: 2, name: 'b', extra_fields: { top: '1', trend: 1 } };
  const trendArticle = { id: 3, name: 'ta', extra_fields: { trend: '1' } };
  const none = { id: 4, name: 'n' };

  // `both` is passed as a place and as an article, so it gives four of the rows. `top` adds the
  // other top place and `trendArticle` the other trending article, while `none` gives no row.
  test('sections: top places then top articles, then trending', () => {
    expect(
      kinds({ showSearchPlaces: false, feedPlaces: [top, both, none], searchArticles: null, sectionArticles: [trendArticle, both] }),
    ).toEqual([...head, 'topSitesTitle', 'topMerchants', 'topMerchants', 'topArticles', 'trendsTitle', 'trendMerchants', 'trendArticles', 'trendArticles']);
  });

  // A section title appears only with something below it, so an empty section leaves no lone
  // heading.
  test('nothing top or trending: the three head rows only', () => {
    expect(kinds({ showSearchPlaces: false, feedPlaces: [none], searchArticles: null, sectionArticles: [none] })).toEqual(head);
  });

  // While places are searched, `none` gets a row too, since the top and trend flags don't matter
  // there. In the second call an empty article list still counts as a search: only null brings the
  // sections back.
  test('search results replace the sections', () => {
    expect(kinds({ showSearchPlaces: true, feedPlaces: [top, none], searchArticles: [trendArticle], sectionArticles: [both] })).toEqual([
      ...head,
      'merchant',
      'merchant',
      'exploreFilteredArticles',
    ]);
    expect(kinds({ showSearchPlaces: false, feedPlaces: [top], searchArticles: [], sectionArticles: [both] })).toEqual(head);
  });

  // Record 2 appears four times in this feed, so its id alone can't be the key. The second build
  // uses a copy of the place, which shows that keys come from the content and not from the
  // object's identity.
  test('keys are stable and unique across sections', () => {
    const rows = buildHomeFeed({ showSearchPlaces: false, feedPlaces: [both], searchArticles: null, sectionArticles: [both] });
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(rows.map((r) => r.key)).toEqual(
      buildHomeFeed({ showSearchPlaces: false, feedPlaces: [{ ...both }], searchArticles: null, sectionArticles: [both] }).map((r) => r.key),
    );
  });

  // With a window of 1000, a height divided by ten is the percentage. The anniversary banner
  // raises its row from 17 to 40 percent, and an unknown kind falls back to 40.
  test.each([
    ['categoriesRow', false, 150],
    ['bannerRow', false, 170],
    ['bannerRow', true, 400],
    ['filtersRow', false, 160],
    ['topSitesTitle', false, 70],
    ['trendsTitle', false, 60],
    ['merchant', false, 390],
    ['trendArticles', false, 390],
    ['somethingElse', false, 400],
  ])('%s row, anniversary banner %p: %p of a 1000-high window', (kind, banner, height) => {
    expect(rowHeight(kind, 1000, banner)).toBeCloseTo(height);
  });
});

// `MENU_ITEMS` may be a list or a text separated by commas. The entry alone isn't enough: the
// locale must be `el_GR`, and missing application data means no banner.
describe('the anniversary banner', () => {
  test.each([
    [{ MENU_ITEMS: ['1821'] }, 'el_GR', true],
    [{ MENU_ITEMS: 'news,1821,map' }, 'el_GR', true],
    [{ MENU_ITEMS: ['1821'] }, 'en', false],
    [{ MENU_ITEMS: ['news'] }, 'el_GR', false],
    [{}, 'el_GR', false],
    [null, 'el_GR', false],
  ])('%j in %s shows: %p', (appData, locale, shown) => {
    expect(showsAnniversaryBanner(appData, locale)).toBe(shown);
  });

  test('application_data comes from the context variables; anything else is none', () => {
    expect(applicationData({ application_data: { MENU_ITEMS: [] } })).toEqual({ MENU_ITEMS: [] });
    expect(applicationData({ application_data: 'text' })).toBeNull();
    expect(applicationData(undefined)).toBeNull();
  });

  // The stamp is passed in rather than drawn inside the function, so the same value gives the same
  // address on each render.
  test("the picture comes from the anniversary app's folder with the mount's stamp", () => {
    expect(anniversaryBannerUrl(0.25)).toMatch(/\/applications\/[0-9a-f]{32}\/revolutionBanner\.png\?timestamp=0\.25$/);
  });
});

describe('the forced update', () => {
  const android = (flag: unknown, min: unknown) => ({ ANDROID_FORCE_UPDATE: flag, ANDROID_FORCE_UPDATE_VERSION: min });
  // Version parts are compared as numbers: as text, "1.10.0" would sort before "1.9.0" and the
  // first case would fail. A beta ranks below its own release, and an equal version needs no
  // update. An unreadable or missing version on either side gives no notice, so bad data can't
  // lock users out. iOS reads its own pair of keys and ignores the Android ones.
  test.each([
    ['android', android(true, '1.10.0'), '1.9.0', true],
    ['android', android(true, '1.10.0'), '1.10.0', false],
    ['android', android(true, '1.10.0'), '1.11.0', false],
    ['android', android(true, '1.0.0'), '1.0.0-beta.2', true],
    ['android', android(false, '9.0.0'), '1.0.0', false],
    ['android', android(undefined, '9.0.0'), '1.0.0', false],
    ['android', android(true, 'latest'), '1.0.0', false],
    ['android', android(true, undefined), '1.0.0', false],
    ['android', android(true, '2.0.0'), null, false],
    ['ios', { IOS_FORCE_UPDATE: 1, IOS_FORCE_UPDATE_VERSION: '2.0.0' }, '1.9.9', true],
    ['ios', android(true, '9.0.0'), '1.0.0', false],
    ['web', android(true, '9.0.0'), '1.0.0', false],
  ])('%s with %j and app %p: notice %p', (os, appData, appVersion, shown) => {
    expect(needsForceUpdate(os, appData, appVersion)).toBe(shown);
  });

  // The package name goes into the Android link, whereas the iOS link uses a numeric id of its
  // own. Other platforms have no store page and give null.
  test('store pages: the package on Android, the numeric App Store id on iOS', () => {
    expect(storeLink('android', 'gr.voyara.app')).toBe('market://details?id=gr.voyara.app');
    expect(storeLink('ios', 'gr.voyara.app')).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(storeLink('web', 'gr.voyara.app')).toBeNull();
  });
});
