/*
 * Checks the merchants list's pure rules with Jest, feeding them small hand-made places and
 * comparing whole results, so both the choice and the order of items are fixed. The cases follow a
 * place's path through the list: picker entries, distance and favourite flag, filters,
 * partner-first order, and finally keyed rows. Suggestions, tag search replies and category
 * colours are covered beside it. Fixtures are shared between the tests of a block, which works
 * because the rules return copies and leave their input alone.
 */
import type { CategoryNode, ContentItem } from '../../../../store/records';
import { el_GR, en } from '../../../../translations';
import { COLOR } from '../../../../ui/tokens';
import {
  applyDistances,
  applyFavorites,
  buildMerchantList,
  buildPickerItems,
  buildSuggestions,
  carryOver,
  displayListFor,
  emptyResultShowsMessage,
  filterPlaces,
  type ListPlace,
  listPlaces,
  matchSuggestions,
  orderPlaces,
  pickerLabelFor,
  rebuildAction,
  tagResults,
} from '../merchantsList';
import { pickerBorderColor, subcategoryColor } from '../listColors';

/**
 * The fixed position that distances are measured from; north() moves away from it along the same
 * meridian, so the kilometres passed in are the distance expected back.
 */
const HERE = { latitude: 37.9755, longitude: 23.7348 };
// About 11.1 km per 0.1 degree of latitude.
const north = (km: number) => ({ latitude: HERE.latitude + km / 111.195, longitude: HERE.longitude });
/**
 * Builds the smallest usable place. `extra` is spread last, so it can replace even the name, as
 * the "  Balos  " case does. Passing undefined for `fields` triggers the default, so such a place
 * gets an empty `extra_fields` object.
 */
const place = (id: number, fields: Record<string, unknown> = {}, extra: Partial<ListPlace> = {}): ListPlace => ({
  id,
  name: `P${id}`,
  extra_fields: fields,
  ...extra,
});
const ids = (list: readonly { id: unknown }[]) => list.map((p) => p.id);

describe('picker items', () => {
  // "Unlisted" has no display entry and "Events" has one that is not visible, so both must drop
  // out. "All" has no entry either but stays, because it is kept by its name.
  const tree: CategoryNode[] = [
    { uuid: 'a', name: 'All', children: [] },
    { uuid: 'f', name: 'Fun', children: [{ uuid: 's', name: 'Site', parent_name: 'Fun' }] },
    { uuid: 'h', name: 'Hotels', children: [] },
    { uuid: 'x', name: 'Unlisted', children: [] },
    { uuid: 'e', name: 'Events', children: [] },
  ];
  // The order differs from the tree's on purpose: the result must follow the tree. "Fun" appears
  // twice to show that the first entry wins, and its `visible: 1` shows that a number counts as
  // set just like true.
  const entries = [
    { id: 'hotels', name: 'Stay', searchParam: 'Hotels', visible: true },
    { id: 'fun', name: 'Have fun', searchParam: 'Fun', visible: 1 },
    { id: 'fun', name: 'Second match', searchParam: 'Fun', visible: true },
    { id: 'events', name: 'Events', searchParam: 'Events', visible: false },
  ];

  test('the tree order, the first matching entry laid over each node, the offered ones and "All" only', () => {
    const items = buildPickerItems(tree, entries, 'All');
    expect(items.map((i) => [i.name, i.searchParam, i.uuid])).toEqual([
      ['All', undefined, 'a'],
      ['Have fun', 'Fun', 'f'],
      ['Stay', 'Hotels', 'h'],
    ]);
    // The sub-categories come from the tree node even when an entry replaces the label, since
    // entries carry no children.
    expect(items[1].children).toEqual(tree[1].children);
  });

  test.each([
    ['All', 'All'],
    ['Fun', 'Have fun'],
    // No item stands for it (yet): the category itself.
    ['Culture', 'Culture'],
  ])('the picker shows %s as %s', (category, label) => {
    expect(pickerLabelFor(category, buildPickerItems(tree, entries, 'All'), 'All')).toBe(label);
  });

  test.each([
    [{ en: [{ id: 'a' }], el_GR: [] }, 'en', 1],
    [{ el_GR: [] }, 'en', null],
    [null, 'en', null],
  ])('display list of %j for %s', (file, locale, length) => {
    // A missing list is logged as well as answered with null; the stub keeps that expected message
    // out of the test output.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    // `?? null` turns the undefined of a missing list into null, so one assertion serves both the
    // length and the null rows.
    expect(displayListFor(file, locale)?.length ?? null).toBe(length);
  });
});

describe('distances and favourites', () => {
  const list = [
    place(1, {}, { location: north(3) }),
    place(2, {}, {}),
    place(3, {}, { location: north(1) }),
    // A search result: the two texts of the platform.
    place(4, {}, { location: { latitude: String(north(2).latitude) as never, longitude: String(HERE.longitude) as never } }),
    place(5, {}, { location: { latitude: '' as never, longitude: '' as never } }),
  ];

  test('nearest first; a place without a usable position after every place with one', () => {
    // The favourite's id is the text '3' while the place's is the number 3; both are compared as
    // strings, so they match. Places 2 and 5 get no distance, sort as infinitely far and keep
    // their original order between them.
    const measured = applyDistances(list, HERE, [{ id: '3', name: 'x' }]);
    expect(measured.map((p) => [p.id, p.distance, p.favorite])).toEqual([
      [3, '1.0', true],
      [4, '2.0', false],
      [1, '3.0', false],
      [2, undefined, false],
      [5, undefined, false],
    ]);
    // The store's records are left as they were.
    expect(list[0]).not.toHaveProperty('distance');
  });

  test('favourite flags are renewed, distances kept', () => {
    const measured = applyDistances(list, HERE, []);
    // Index 2 is place 1, because the measured order is 3, 4, 1, 2, 5. Its new favourite flag must
    // not move it or touch its '3.0'.
    expect(applyFavorites(measured, [{ id: 1, name: 'x' }]).map((p) => [p.id, p.distance, p.favorite])[2]).toEqual([1, '3.0', true]);
  });

  test('a chip takes the places anew, each keeping what the previous list had for it', () => {
    const previous = [place(1, {}, { distance: '2.0', favorite: true })];
    // Place 1 takes its fields from the new list but its distance and flag from the old one. Place
    // 2 was not in the previous list, so it comes back without either.
    expect(carryOver([place(2), place(1, { fresh: true })], previous)).toEqual([
      place(2),
      place(1, { fresh: true }, { distance: '2.0', favorite: true }),
    ]);
  });
});

describe('order', () => {
  // The distances sit on both sides of the partner radius: 49.9 is inside, while 50.0 is outside
  // because the comparison is strictly less than 50. Place 5 is a partner without a distance, and
  // the values true, 1 and '1' all mark a partner.
  const list = [
    place(1, {}, { distance: '1.0' }),
    place(2, { zavirodo: true }, { distance: '49.9' }),
    place(3, {}, { distance: '2.0', favorite: true }),
    place(4, { zavirodo: 1 }, { distance: '50.0' }),
    place(5, { zavirodo: true }),
    place(6, { zavirodo: '1' }, { distance: '3.0' }),
  ];

  test.each([
    [true, [2, 6, 3, 1, 4, 5]],
    [false, [2, 4, 5, 6, 3, 1]],
  ])('position known %s: partners (within 50 km with a position), favourites, the rest', (known, order) => {
    // With a position, 2 and 6 lead, favourite 3 follows, and partners 4 and 5 fall back among the
    // rest in list order. Without one, all four partners lead whatever their distance.
    expect(ids(orderPlaces(list, known))).toEqual(order);
  });
});

describe('filters', () => {
  const list = [
    place(1, { parent_category: 'Fun', subcategory: 'Site', city: 'Athens', region: 'Attica' }),
    place(2, { parent_category: 'Fun', subcategory: 'Beaches', city: ' Chania ', region: 'Crete' }, { name: '  Balos  ' }),
    place(3, { parent_category: 'Hotels', subcategory: 'Site', city: 'Athens' }),
    place(4, undefined as never),
  ];
  // The neutral filters: the "All" category and the sub-category picker's placeholder text,
  // neither of which removes a place. Each case overrides just the part it tests.
  const none = { category: en.merchants_picker_all, subcategory: en.merchants_category, picked: null };

  test.each([
    ['nothing chosen', none, [1, 2, 3, 4]],
    ['a category', { ...none, category: 'Fun' }, [1, 2]],
    ["a category's All row", { ...none, category: 'Fun', subcategory: en.merchants_picker_all }, [1, 2]],
    ['a sub-category alone', { ...none, category: 'Fun', subcategory: 'Site' }, [1, 3]],
    ['an area: region and city both needed', { ...none, picked: { text: 'Athens', type: 'area' as const } }, [1]],
    ['an area by its trimmed city', { ...none, picked: { text: 'Chania', type: 'area' as const } }, [2]],
    ['a place name, trimmed', { ...none, picked: { text: 'Balos', type: 'merchant' as const } }, [2]],
    ['a tag: filtered on the platform', { ...none, picked: { text: 'Athens', type: 'tag' as const } }, [1, 2, 3, 4]],
  ])('%s', (_, filters, expected) => {
    // A chosen sub-category replaces the category test, which is why "Site" under "Fun" still
    // keeps place 3 from "Hotels". Place 3 is in Athens too, but the area filter drops it for
    // having no region.
    expect(ids(filterPlaces(list, filters, en))).toEqual(expected);
  });

  test('the rows: the banner first, then the places by stable keys', () => {
    const built = buildMerchantList([place(1), place(1), place(2, { zavirodo: 1 })], none, false, en, 'en');
    // Place 2 leads as a partner, since no position is known. The repeated id 1 gets a numbered
    // suffix from its second appearance, because duplicate keys would confuse React's list.
    expect(built.rows.map((r) => r.key)).toEqual(['veduvozivo', 'merchant:2', 'merchant:1', 'merchant:1:1']);
    expect(built.noResults).toBe(false);
  });

  test.each([
    ['en', en.merchants_category, true],
    ['en', el_GR.merchants_category, false],
    ['el_GR', en.merchants_category, false],
    ['el_GR', el_GR.merchants_picker_all, true],
  ])('an empty result in %s with the sub-category %s opens the message: %s', (locale, subcategory, shows) => {
    // The message is held back while the sub-category is still the other language's placeholder,
    // as with the Greek placeholder under 'en'.
    expect(emptyResultShowsMessage(subcategory, locale)).toBe(shows);
    const built = buildMerchantList([], { ...none, subcategory }, false, en, locale);
    expect(built.rows.map((r) => r.kind)).toEqual(['veduvozivo']);
  });
});

describe('suggestions', () => {
  // "Athens" is both an area and a tag, so the tag is dropped; "Balos" is given twice as a name
  // and stays twice.
  const all = buildSuggestions(['Athens', 'Crete'], ['beach', 'Athens', 'Ωραία'], ['Balos', 'acropolis', 'Balos']);

  test('areas, tags that are no area, names; plain character-code order, duplicates kept', () => {
    // Comparing by character code puts capitals before small letters and Greek after Latin, so
    // "Crete" precedes "acropolis". A locale-aware sort would give another order.
    expect(all.map((s) => `${s.type}:${s.text}`)).toEqual([
      'area:Athens',
      'merchant:Balos',
      'merchant:Balos',
      'area:Crete',
      'merchant:acropolis',
      'tag:beach',
      'tag:Ωραία',
    ]);
  });

  test('typed text matches anywhere, letter case ignored', () => {
    expect(matchSuggestions(all, 'ALO').map((s) => s.text)).toEqual(['Balos', 'Balos']);
    // Both sides are upper-cased, so 'ωρα' becomes 'ΩΡΑ' and is found in 'ΩΡΑΊΑ'. Accents survive
    // upper-casing, so typing the word without its accent would not match.
    expect(matchSuggestions(all, 'ωρα').map((s) => s.text)).toEqual(['Ωραία']);
  });

  test.each([
    [{ text: 'x', type: 'tag' as const }, null, 'search'],
    [{ text: 'x', type: 'tag' as const }, [], 'build'],
    [{ text: 'x', type: 'area' as const }, null, 'build'],
    [null, null, 'build'],
  ])('%j with results %j: %s', (picked, results, action) => {
    // Null means the tag has not been searched yet, while an empty array is a finished search
    // without hits. Treating the two alike would search again after every empty answer.
    expect(rebuildAction(picked, results)).toBe(action);
  });
});

describe('tag search results', () => {
  test('merchants only, each with its position texts as location', () => {
    // Items 2 to 4 are excluded by their own category name, item 5 only by the parent category in
    // its fields. The bare text stands for a malformed entry that must not reach the list.
    const data = [
      { id: 1, name: 'Place', category_name: 'Fun', img: '["a","b"]', extra_fields: { location: { latitude: '37.9', longitude: '23.7' } } },
      { id: 2, name: 'Article', category_name: 'Article' },
      { id: 3, name: 'Hospital', category_name: 'Hospitals' },
      { id: 4, name: 'Offer', category_name: 'Veduvozivo' },
      { id: 5, name: 'Offer too', category_name: 'Fun', extra_fields: { parent_category: 'Veduvozivo' } },
      'junk',
    ];
    const results = tagResults(data);
    expect(ids(results)).toEqual([1]);
    // The position is lifted from `extra_fields` to the top level, where the distance rule reads
    // it, and its coordinates stay texts.
    expect(results[0].location).toEqual({ latitude: '37.9', longitude: '23.7' });
    expect(results[0].img).toBe('["a","b"]');
  });

  test.each([[null], [{}], ['x']])('a reply without a list (%j) has none', (data) => {
    expect(tagResults(data)).toEqual([]);
  });

  test('the base list leaves out card-holder experiences', () => {
    expect(ids(listPlaces([place(1), { ...place(2), category_name: 'Veduvozivo' }] as ContentItem[]))).toEqual([1]);
  });
});

describe('colours', () => {
  test.each([
    ['Hotels', COLOR.blue_light],
    ['Food & Drink', COLOR.orange3],
    ['Events', COLOR.skyblue4],
    ['Culture', COLOR.blue_purple],
    [undefined, COLOR.orange3],
  ])('a %s card labels its sub-category in %s', (parent, colour) => {
    // "Culture" has no label colour of its own and gets the fallback, while a missing category
    // gets the same orange as "Food & Drink".
    expect(subcategoryColor(parent, en)).toBe(colour);
  });

  test.each([
    ['All', COLOR.blue_light],
    ['Fun', COLOR.green_light],
    ['Culture', COLOR.blue_purple],
    ['Elsewhere', undefined],
  ])('the picker border for %s', (category, colour) => {
    // Unlike the label colours, an unknown category gives undefined here, which leaves the
    // picker's default border in place.
    expect(pickerBorderColor(category, en)).toBe(colour);
  });
});
