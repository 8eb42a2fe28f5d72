/*
 * Table-driven checks of the place page's plain rules: category kinds, tabs, detail groups,
 * measure tiles, services, photos, map links, lookup by id and the favourite flag. They hand small
 * records and dictionaries straight to the functions and compare what comes back, so no screen or
 * store is mounted. The kind is passed in by hand for the tabs and panels, which keeps those
 * tables independent of the category matching.
 */
import type { ContentItem } from '../../../../store/records';
import { el_GR, en, serviceIconFor } from '../../../../translations';
import {
  detailsPanel,
  findPlaceById,
  mapLink,
  measureTiles,
  photoList,
  placeKind,
  sameFavorite,
  serviceList,
  tabsFor,
} from '../placeDetails';

/**
 * Fills in the id and name, so a test states just the fields its rule reads; a field given here
 * wins over the default.
 */
const place = (fields: Partial<ContentItem>): ContentItem => ({ id: 1, name: 'P', ...fields });

describe('category rules', () => {
  test.each([
    ['Food & Drink', en, 'food'],
    ['Φαγητό & Ποτό', el_GR, 'food'],
    ['Hotels', en, 'hotels'],
    ['Shopping', en, 'priced'],
    ['Health & Wellbeing', en, 'priced'],
    ['Services', en, 'priced'],
    ['Fun', en, 'fun'],
    ['Events', en, 'events'],
    ['Culture', en, 'other'],
    // Compared with the active dictionary only.
    ['Fun', el_GR, 'other'],
    [undefined, en, 'other'],
  ])('%s (%#) is %s', (parent, dictionary, kind) => {
    expect(placeKind(parent, dictionary)).toBe(kind);
  });

  test.each([
    ['fun', ['ABOUT', 'COVID', 'TICKETS']],
    ['other', ['ABOUT', 'COVID']],
    ['hotels', ['ABOUT', 'COVID']],
    ['events', []],
  ] as const)('a %s place shows the tabs %j', (kind, tabs) => {
    // An item without extra data is enough, since the tabs depend on an item being there and on
    // its kind.
    expect(tabsFor(place({}), kind)).toEqual(tabs);
  });

  test('no item, no tabs', () => {
    expect(tabsFor(null, 'fun')).toEqual([]);
  });

  // An empty list and null differ: food without fields still gets a panel with no groups, while
  // null means no panel at all. For hotels a missing price becomes '-', but an empty price text
  // removes the panel.
  test.each([
    ['food', { special_dishes: ' Vegan ', meals: '', price_range: '20€' }, [
      { title: 'merachant_det_special_diet', text: 'Vegan' },
      { title: 'merachant_det_price', text: '20€' },
    ]],
    ['food', {}, []],
    ['hotels', {}, [{ title: 'merachant_det_price', text: '-' }]],
    ['priced', { price_range: ' 5€ ' }, [{ title: 'merachant_det_price', text: '5€' }]],
    ['hotels', { price_range: '' }, null],
    ['fun', { price_range: '5€' }, null],
  ] as const)('the %s panel of %j', (kind, fields, groups) => {
    expect(detailsPanel(kind, fields)).toEqual(groups);
  });

  test('measure tiles in their order, only for the fields that are set', () => {
    // The fields are deliberately out of display order. The empty text and the 0 count as not set,
    // so two of the four give a tile.
    const tiles = measureTiles({ covid_crowd: 'Few', covid_mask: 'Masks', covid_distance: '', covid_cleaning: 0 });
    expect(tiles.map((tile) => [tile.field, tile.label, tile.text])).toEqual([
      ['covid_mask', 'merachant_det_covid_protection', 'Masks'],
      ['covid_crowd', 'merachant_det_covid_crowd', 'Few'],
    ]);
  });
});

describe('services', () => {
  test('an entry list keeps its blanks; the icon rule trims them', () => {
    // Only the outer blanks go before the cut, so the first entry keeps its trailing blank and the
    // middle one keeps both.
    const list = serviceList(` ${en.service_24} , Rooftop bar ,${en.service_27} `);
    expect(list).toEqual([`${en.service_24} `, ' Rooftop bar ', en.service_27]);
    expect(list?.map((entry) => serviceIconFor(entry, en).icon)).toEqual(['wifi.png', null, 'parking.png']);
  });

  // Blank text has to be refused before the cut, because splitting an empty text at commas would
  // give a list of one empty entry.
  test.each([[''], ['   '], [undefined], [3]])('%j gives no list (the previous one stays)', (value) => {
    expect(serviceList(value)).toBeNull();
  });

  test('a Greek text beginning with the Greek capital Iota is not the Latin I of the dictionary', () => {
    // Confirms the dictionary text starts with the Latin letter; otherwise the next check would
    // prove nothing.
    expect(el_GR.service_20.startsWith('I')).toBe(true);
    expect(serviceIconFor(`Ι${el_GR.service_20.slice(1)}`, el_GR).icon).toBeNull();
    expect(serviceIconFor(el_GR.service_20, el_GR).icon).toBe('specialview.png');
  });
});

describe('photos', () => {
  // Text that fails to parse and JSON that is not a list both end as an empty list instead of an
  // error.
  test.each([
    [['a', 'b'], ['a', 'b']],
    ['["a","b","c"]', ['a', 'b', 'c']],
    ['not json', []],
    ['{"a":1}', []],
    [null, []],
    [undefined, []],
    [[], []],
  ])('%j gives %j', (img, photos) => {
    expect(photoList(img)).toEqual(photos);
  });
});

describe('map links', () => {
  const harbour = place({ name: 'Harbour Cafe', location: { latitude: 37.97, longitude: 23.72 } });

  // The label sits inside brackets in the geo form, so its own brackets must be encoded too:
  // '(old)' becomes '%28old%29', which encodeURIComponent alone would leave as it is.
  test.each([
    ['android', harbour, 'geo:0,0?q=37.97,23.72(Harbour%20Cafe)'],
    ['ios', harbour, 'maps:0,0?q=Harbour%20Cafe@37.97,23.72'],
    ['android', place({ name: undefined as never, location: { latitude: 1, longitude: 2 } }), 'geo:0,0?q=1,2()'],
    // Text coordinates from a search result pass as they are.
    ['android', place({ name: 'X', location: { latitude: '37.970' as never, longitude: '23.720' as never } }), 'geo:0,0?q=37.970,23.720(X)'],
    ['android', place({ name: 'Fish & Chips #1? (old) [x]', location: { latitude: 1, longitude: 2 } }), 'geo:0,0?q=1,2(Fish%20%26%20Chips%20%231%3F%20%28old%29%20%5Bx%5D)'],
    ['ios', place({ name: 'A&B', location: { latitude: 1, longitude: 2 } }), 'maps:0,0?q=A%26B@1,2'],
  ])('%s: %j', (os, item, url) => {
    expect(mapLink(os, item)).toBe(url);
  });

  test.each([
    ['no location', place({})],
    ['a coordinate that is not a number', place({ location: { latitude: NaN, longitude: 2 } })],
    ['a text coordinate that would add to the query', place({ location: { latitude: '1&q=x' as never, longitude: '2' as never } })],
  ])('%s gives no link', (_, item) => {
    expect(mapLink('android', item)).toBeNull();
  });
});

describe('taking the item by a link id', () => {
  // Id 57 appears twice to show that the later entry wins, and the null entry must be skipped
  // without an error.
  const content = [
    { id: 57, name: 'first', category_name: 'Fun' },
    { id: 57, name: 'last', category_name: 'Hotels' },
    { id: 58, name: 'article', category_name: 'Article' },
    { id: 'abc', name: 'text id', category_name: 'Fun' },
    null,
  ];

  // Number ids are compared by value, so '057' finds 57, while text ids must match exactly. 58
  // exists but belongs to a hidden category.
  test.each([
    ['57', 'last'],
    ['057', 'last'],
    ['abc', 'text id'],
    ['58', null],
    ['99', null],
    ['', null],
  ])('%j finds %j', (id, name) => {
    expect(findPlaceById(content, id)?.name ?? null).toBe(name);
  });

  test.each([[undefined], [null], [{}]])('a store without a place list (%j) finds nothing', (list) => {
    expect(findPlaceById(list, '57')).toBeNull();
  });
});

describe('favourite flag', () => {
  // The names are equal in the first three rows, so the differing result for 6 and 5 comes from
  // the id alone.
  test.each([
    [[{ id: 5, name: 'x' }], { id: 5, name: 'x' }, true],
    // The store keeps one favourite per id text, so 5 and "5" are the same place.
    [[{ id: '5', name: 'x' }], { id: 5, name: 'x' }, true],
    [[{ id: 6, name: 'x' }], { id: 5, name: 'x' }, false],
    [[], { id: 5, name: 'x' }, false],
  ])('%j holds %j: %s', (favorites, item, expected) => {
    expect(sameFavorite(favorites as ContentItem[], item as ContentItem)).toBe(expected);
  });
});
