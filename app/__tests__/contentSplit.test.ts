/*
 * Checks the three helpers that turn raw platform replies into lists the app can store.
 * splitContent sorts content items into four groups and turns coordinate text into numbers,
 * mergeAreas joins city and region names, and filterTags keeps names written in the letters of one
 * language. The helpers take loosely shaped input, so the cases mix good records with nulls, wrong
 * types and missing fields.
 */
import { filterTags, mergeAreas, splitContent } from '../contentSplit';

/**
 * Leaving out the second argument still creates a longitude key, holding undefined, which is how
 * an offer without a longitude is built below.
 */
const at = (latitude: unknown, longitude?: unknown) => ({ location: { latitude, longitude } });

describe('splitContent', () => {
  // Items 3, 6 and 7 land in no group: a place with an empty latitude, a hospital without a
  // location and a museum without extra_fields are dropped, as are the null and the plain string.
  const items = [
    { id: 1, category_name: 'Museums', extra_fields: { ...at('37.97', '23.72abc'), parent_category: 'Culture' } },
    { id: 2, category_name: 'Article' },
    { id: 3, category_name: 'Beaches', extra_fields: { ...at('', '23.1'), parent_category: 'Nature' } },
    { id: 4, category_name: 'Offers', extra_fields: { ...at('38.0'), parent_category: 'Veduvozivo' } },
    { id: 5, category_name: 'Hospitals', extra_fields: at('38.2', '21.7') },
    { id: 6, category_name: 'Hospitals', extra_fields: {} },
    { id: 7, category_name: 'Museums' },
    { id: 8, category_name: 'Article', extra_fields: { ...at('1', '2'), parent_category: 'Veduvozivo' } },
    { id: 9, category_name: 'Food', extra_fields: { ...at('x', '1'), parent_category: 'Veduvozivo' } },
    null,
    'not an item',
  ];

  // Order decides item 8: it has the Veduvozivo parent and a location, yet its Article category is
  // tested first, so it never reaches experiences.
  test('files each item into the first group whose test it passes, in list order', () => {
    const split = splitContent(items);
    expect(split.places.map((i) => i.id)).toEqual([1]);
    expect(split.experiences.map((i) => i.id)).toEqual([4, 9]);
    expect(split.articles.map((i) => i.id)).toEqual([2, 8]);
    expect(split.hospitals.map((i) => i.id)).toEqual([5]);
  });

  // '23.72abc' becomes 23.72 because reading stops at the first character that cannot belong to
  // the number.
  test('adds a numeric location from the leading number of each coordinate text', () => {
    const split = splitContent(items);
    expect(split.places[0].location).toEqual({ latitude: 37.97, longitude: 23.72 });
    // An experience is kept without its longitude, or with a coordinate that holds no number.
    expect(split.experiences[0].location).toEqual({ latitude: 38, longitude: NaN });
    expect(split.experiences[1].location).toEqual({ latitude: NaN, longitude: 1 });
    expect(split.hospitals[0].location).toEqual({ latitude: 38.2, longitude: 21.7 });
  });

  // The items array is shared by these tests, so writing location onto the source object would
  // leak from one test into the next. Articles gain no field and can be passed through by
  // reference.
  test('copies places and keeps articles as they are', () => {
    const split = splitContent(items);
    expect(split.places[0]).not.toBe(items[0]);
    expect(items[0]).not.toHaveProperty('location');
    expect(split.articles[0]).toBe(items[1]);
  });

  test('an empty list gives four empty groups', () => {
    expect(splitContent([])).toEqual({ places: [], articles: [], experiences: [], hospitals: [] });
  });
});

describe('mergeAreas', () => {
  // A region given as the text 'Attica' is ignored as a whole; spreading it as if it were a list
  // would add single letters.
  test.each([
    ['cities then regions, trimmed, first occurrence kept', { city: [' Athens', 'Patras'], region: ['Crete', 'Athens'] }, ['Athens', 'Patras', 'Crete']],
    ['a missing list', { city: ['Chania '] }, ['Chania']],
    ['names that are not text', { city: [null, 3, 'Volos'], region: 'Attica' }, ['Volos']],
    ['no filters', null, []],
  ])('%s', (_case, filters, expected) => {
    expect(mergeAreas(filters as never)).toEqual(expected);
  });
});

describe('filterTags', () => {
  const tag = (name: unknown) => ({ name });
  // The Greek rows pin a narrow letter set: plain capitals and accented small letters pass, while
  // an accented capital, a diaeresis, a digit or a blank anywhere rejects the whole name.
  test.each([
    ['el', 'a Greek word in small letters with an accented vowel', 'παραλία', true],
    ['el', 'final sigma', 'ήλιος', true],
    ['el', 'capitals', 'ΑΘΗΝΑ', true],
    ['el', 'an accented capital first', 'Άνδρος', false],
    ['el', 'a trailing blank', 'θάλασσα ', false],
    ['el', 'digits joined by a hyphen', 'covid-19', false],
    ['el', 'a Greek word with digits', 'μουσείο-2021', false],
    ['el', 'a diaeresis', 'Ταΐζω', false],
    ['el', 'a Latin word', 'beach', false],
    ['en', 'a single Latin word', 'Beach', true],
    ['en', 'a trailing blank', 'beach ', false],
    ['en', 'a Greek word', 'παραλία', false],
    ['en', 'the empty text', '', false],
  ])('%s: %s', (language, _case, name, kept) => {
    expect(filterTags([tag(name)], language)).toEqual(kept ? [name] : []);
  });

  test('later duplicates are removed and records without a text name skipped', () => {
    expect(filterTags([tag('sea'), tag(5), null, tag('sun'), tag('sea')], 'en')).toEqual(['sea', 'sun']);
    expect(filterTags({ not: 'a list' }, 'en')).toEqual([]);
  });
});
