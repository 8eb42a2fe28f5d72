/*
 * Pins down the pure rules behind the home search, without rendering anything. Suggestions are
 * built once from areas and tags and then matched against typed text, so the matching cases rely
 * on the order the builder gives. An area text is compared with the tags of articles and places,
 * and the answer of a tag search is sorted into those same two groups. Typing ignores case, while
 * an area search does not.
 */
import type { ContentItem } from '../../../store';
import { buildSuggestions, matchSuggestions, searchArea, tagResults } from '../homeSearch';

const tags = (...names: string[]) => names.map((name) => ({ name }));

describe('suggestions', () => {
  test('areas, then the tags that are no area, in character-code order', () => {
    // Athens is in both inputs and comes out once, as an area. Capital Z (90) sorts before small b
    // (98), and the Greek names follow the Latin ones, so areas and tags end up mixed.
    const all = buildSuggestions(['Athens', 'Κρήτη', 'crete'], ['beach', 'Athens', 'Zakynthos', 'Αθήνα']);
    expect(all).toEqual([
      { text: 'Athens', type: 'area' },
      { text: 'Zakynthos', type: 'tag' },
      { text: 'beach', type: 'tag' },
      { text: 'crete', type: 'area' },
      { text: 'Αθήνα', type: 'tag' },
      { text: 'Κρήτη', type: 'area' },
    ]);
  });

  const all = buildSuggestions(['Athens', 'Κέρκυρα', 'ΚΑΡΠΑΘΟΣ'], ['Athens Riviera', 'Easter', 'Πάσχα']);
  // A match may sit inside the text: RIV finds the second word of Athens Riviera. Empty input
  // offers nothing, although every text contains the empty string.
  test.each([
    ['ath', ['Athens', 'Athens Riviera']],
    ['RIV', ['Athens Riviera']],
    // Upper-casing keeps the accent, so a plain vowel does not find an accented one.
    ['κερ', []],
    ['κέρ', ['Κέρκυρα']],
    // A typed final sigma upper-cases to the capital sigma.
    ['θος', ['ΚΑΡΠΑΘΟΣ']],
    ['πάσχα', ['Πάσχα']],
    ['', []],
    ['zzz', []],
  ])('typing %j offers %j', (typed, texts) => {
    expect(matchSuggestions(all, typed).map((s) => s.text)).toEqual(texts);
  });
});

describe('an area search', () => {
  const articles = [
    { id: 1, name: 'In Athens', tags: tags('Athens') },
    { id: 2, name: 'Untagged' },
  ] as ContentItem[];
  const nearby = [
    { id: 3, name: 'Acropolis', tags: tags('Athens'), distance: '0.0' },
    { id: 4, name: 'Elafonissi', tags: tags('Crete') },
  ];
  // The lower-case row finds nothing because the tag must equal the text exactly. Article 2 has no
  // tags at all and must be passed over without an error.
  test.each([
    ['Athens', [1], [3]],
    ['Crete', [], [4]],
    ['athens', [], []],
    ['Loutraki', [], []],
  ])('%s finds articles %j and places %j', (text, a, p) => {
    const found = searchArea(text, articles, nearby);
    expect(found.articles.map((x) => x.id)).toEqual(a);
    expect(found.places.map((x) => x.id)).toEqual(p);
  });
});

describe('a tag search answer', () => {
  const favorites = [{ id: 11, name: 'Kept' }] as ContentItem[];
  const records = [
    { id: 10, name: 'Article', category_name: 'Article', img: '["a.png"]' },
    { id: '11', name: 'Fun place', category_name: 'Fun', img: '["a.png","b.png"]' },
    { id: 12, name: 'Broken pictures', category_name: 'Fun', img: 'not json' },
    { id: 13, name: 'A hotel', category_name: 'Hotels' },
    'not a record',
  ];

  test.each([1, '1'])('status %j: articles and fun places, pictures as lists, favourites flagged', (status) => {
    // The text id '11' must match the favourite with the number 11.
    const found = tagResults({ status, data: records }, favorites);
    // Four of the five entries count: the bare string is dropped, while the hotel counts although
    // neither list takes it.
    expect(found?.found).toBe(4);
    expect(found?.articles.map((a) => a.id)).toEqual([10]);
    expect(found?.places).toEqual([
      expect.objectContaining({ id: '11', img: ['a.png', 'b.png'], favorite: true }),
      expect.objectContaining({ id: 12, img: [], favorite: false }),
    ]);
  });

  test.each([
    ['a failure', { status: 9999, msg: 'Internal Server Error' }, null],
    ['a refusal', { status: 401, msg: 'Unathorized' }, null],
    ['no list', { status: 1, data: { items: [] } }, { articles: [], places: [], found: 0 }],
    ['other categories only', { status: 1, data: [records[3]] }, { articles: [], places: [], found: 1 }],
  ])('%s', (_label, result, expected) => {
    expect(tagResults(result, favorites)).toEqual(expected);
  });
});
