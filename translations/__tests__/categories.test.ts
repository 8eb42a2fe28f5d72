/*
 * Checks the labels that double as matching values: category names, service names and explore
 * tags. Content is recognised by comparing its text with the dictionary in use, so a changed
 * letter or blank, or the other language's dictionary, makes a match fail. The explore tests build
 * the tree from a dictionary and then press its entries, which either open a lower level or
 * produce a search body.
 */
import {
  CATEGORY_IDS,
  MAP_CATEGORY_KEYS,
  PICKER_CATEGORY_KEYS,
  SERVICES,
  buildExploreTree,
  categoryOf,
  el_GR,
  en,
  DICTIONARY_KEYS,
  isAllCategory,
  isExploreTag,
  mapMarkerKind,
  pressExploreEntry,
  serviceIconFor,
  translations,
  type ExploreEntry,
} from '..';

describe('category labels', () => {
  test('picker and map labels name the same eight categories in each language', () => {
    for (const dict of [en, el_GR]) {
      // categoryOf compares with the picker labels and mapCategoryOf with the map labels. If the
      // two differed, the same parent_category would be recognised by one and give null from the
      // other.
      for (const id of CATEGORY_IDS) expect(dict[MAP_CATEGORY_KEYS[id]]).toBe(dict[PICKER_CATEGORY_KEYS[id]]);
    }
  });

  test.each([
    ['Food & Drink', en, 'restaurants'],
    ['Φαγητό & Ποτό', el_GR, 'restaurants'],
    ['Hotels', en, 'hotels'],
    ['Πολιτισμός', el_GR, 'culture'],
    ['Food & Drink', el_GR, null], // the other language's name matches nothing
    ['Food & Drink ', en, null], // exact text, no trimming
    ['food & drink', en, null],
    ['Site', en, null], // a subcategory, not a category
    [undefined, en, null],
  ])('%p in %#', (parentCategory, dict, expected) => {
    // Both the name and the dictionary must be in the content's language; a name that fits no
    // label gives null rather than a default category.
    expect(categoryOf(parentCategory, dict)).toBe(expected);
  });

  test('"All" is the all-categories entry in each language', () => {
    expect(isAllCategory('All', en)).toBe(true);
    expect(isAllCategory('Όλα', el_GR)).toBe(true);
    expect(isAllCategory('Όλα', en)).toBe(false);
  });

  test.each([
    [{ parent_category: 'Fun', subcategory: 'Site' }, en, 'sightseeing'],
    [{ parent_category: 'Διασκέδαση', subcategory: 'Αξιοθέατο' }, el_GR, 'sightseeing'],
    [{ parent_category: 'Διασκέδαση', subcategory: 'Site' }, el_GR, 'fun'],
    [{ parent_category: 'Fun', subcategory: 'Bowling' }, en, 'fun'],
    [{ parent_category: 'Fun' }, en, 'fun'],
    [{ parent_category: 'Culture', subcategory: 'Site' }, en, 'culture'], // only fun places become sights
    [{ parent_category: 'Unknown', subcategory: 'Site' }, en, null],
  ])('map marker for %j', (item, dict, expected) => {
    // Both fields are compared in the same dictionary. The Greek fun place with the English 'Site'
    // therefore stays 'fun', and an unknown parent gives null before the subcategory matters.
    expect(mapMarkerKind(item, dict)).toBe(expected);
  });
});

describe('service labels', () => {
  test('38 services, each with its own icon and a distinct label in each language', () => {
    expect(SERVICES.map((s) => s.key)).toEqual(Array.from({ length: 38 }, (_, i) => `service_${i + 1}`));
    expect(new Set(SERVICES.map((s) => s.icon)).size).toBe(38);
    // The look-up takes the first service whose label fits, so two services sharing a label would
    // leave the later one unreachable.
    for (const dict of [en, el_GR]) expect(new Set(SERVICES.map((s) => dict[s.key])).size).toBe(38);
  });

  test.each([
    ['  Parking area ', en, { key: 'service_27', name: 'Parking area', icon: 'parking.png' }],
    ['Χώρος παρκινγκ', el_GR, { key: 'service_27', name: 'Χώρος παρκινγκ', icon: 'parking.png' }],
    ['Parking area', el_GR, { key: null, name: '', icon: null }], // the Greek list needs the Greek name
    ['Iδιαίτερη θέα', el_GR, { key: 'service_20', name: 'Iδιαίτερη θέα', icon: 'specialview.png' }],
    ['Ιδιαίτερη θέα', el_GR, { key: null, name: '', icon: null }], // Greek capital iota is not the label
    ['Children’s playground', en, { key: 'service_16', name: 'Children’s playground', icon: 'playground.png' }],
    ["Children's playground", en, { key: null, name: '', icon: null }],
    ['Helipad', en, { key: null, name: '', icon: null }],
    ['   ', en, { key: null, name: '', icon: null }],
    [null, en, { key: null, name: '', icon: null }],
  ])('%p', (entry, dict, expected) => {
    // Unlike category names, service entries are trimmed first: '  Parking area ' matches, and the
    // name returned is the dictionary's label without the blanks. An entry of blanks only trims to
    // nothing and is not looked up.
    expect(serviceIconFor(entry, dict)).toEqual(expected);
  });
});

describe('explore menu', () => {
  const headings = ['Cities', 'Islands', 'Mainland', 'Nature', 'Religious Route', 'Adventure', 'Outdoor Activities'];

  test('has 11 parents and 96 entries, all of them explore_ keys', () => {
    const tree = buildExploreTree(en);
    expect(tree).toHaveLength(11);
    const keys = tree.flatMap((p) => [p.key, ...p.levelOneData.flatMap((e) => [e.key, ...(e.levelTwoData ?? []).map((l) => l.key)])]);
    // 11 parents + 51 level-one entries + 34 level-two leaves = 96.
    expect(keys).toHaveLength(96);
    // The tree composes its keys from positions and casts them, so the compiler cannot notice a
    // wrong count in the shape. Comparing with the real keys catches both a composed key that does
    // not exist and a text the menu never reaches.
    expect([...keys].sort()).toEqual(DICTIONARY_KEYS.filter((k) => k.startsWith('explore_')).sort());
  });

  test('level-one headings are exactly the entries with children', () => {
    const tree = buildExploreTree(en);
    const found = tree.flatMap((p) => p.levelOneData.filter((e) => e.levelTwo).map((e) => e.name));
    expect(found).toEqual(headings);
    // The second parent's shape is [0, 3, 0, 8, 6, 5]; index 3 is the heading with eight leaves.
    expect(tree[1].levelOneData[3].levelTwoData?.map((e) => e.name)).toEqual([
      'Aegean',
      'Argosaronic Gulf',
      'Crete',
      'Cyclades',
      'Dodecanese',
      'Eptanisa',
      'Ionian',
      'Sporades',
    ]);
  });

  test('is named in the language of the dictionary it was built from', () => {
    const tree = buildExploreTree(el_GR);
    expect(tree.map((p) => p.name)[0]).toBe('Πολιτιστικός Τουρισμός');
    // Indexes count from 0 and keys from 1, so this entry reads explore_parent9_level1_2.
    expect(tree[8].levelOneData[1].name).toBe('Εξωτερικές Δραστηριότητες');
  });

  test('a heading opens the level below and sends nothing', () => {
    const tree = buildExploreTree(en);
    expect(pressExploreEntry(tree[1], 'en')).toEqual({
      kind: 'open',
      title: 'Destinations',
      entries: tree[1].levelOneData,
    });
    const islands = tree[1].levelOneData[3];
    const press = pressExploreEntry(islands, 'en');
    expect(press.kind).toBe('open');
    // The body is what a content search would send; a heading must not carry one.
    expect(press).not.toHaveProperty('body');
    for (const parent of tree) expect(isExploreTag(parent)).toBe(false);
    expect(isExploreTag(islands)).toBe(false);
  });

  // Takes positions counted from 0: parent, level-one entry and, if given, level-two leaf. It must
  // stand before the table below, whose rows call it while the tests are being collected. Leaving
  // out k returns the level-one entry itself.
  const leaf = (locale: 'en' | 'el_GR', p: number, m: number, k?: number): ExploreEntry => {
    const one = buildExploreTree(translations[locale])[p].levelOneData[m];
    return k === undefined ? one : one.levelTwoData![k];
  };

  test.each([
    ['en', leaf('en', 10, 4), 'Christmas ', 'en'], // trailing blank kept
    ['el_GR', leaf('el_GR', 0, 0), 'Αρχαιολογικoί Χώροι', 'el'], // Latin o kept
    ['en', leaf('en', 10, 5), 'Easter', 'en'],
    ['el_GR', leaf('el_GR', 10, 5), 'Πάσχα', 'el'],
    ['el_GR', leaf('el_GR', 1, 1, 0), 'Αθήνα', 'el'],
    ['en', leaf('en', 8, 0, 3), 'Rafting', 'en'],
  ] as const)('a tag press in %s sends %p', (locale, entry, tag, language) => {
    expect(isExploreTag(entry)).toBe(true);
    // The entry's name goes out unchanged as both the search text and the single tag, so tidying a
    // label in the dictionary would change what is searched for. The locale el_GR is sent as
    // language 'el'.
    expect(pressExploreEntry(entry, locale)).toEqual({
      kind: 'search',
      searchText: tag,
      body: { active: true, language, tags: [tag] },
    });
  });
});
