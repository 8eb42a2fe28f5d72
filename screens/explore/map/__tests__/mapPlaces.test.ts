/*
 * Checks the map's place rules as plain function calls, without a map or a store. Places come from
 * the `place` helper, and most tests are tables whose rows pair an input with the expected ids,
 * pin kind or picture name. The English and Greek dictionaries supply the labels that a place's
 * category is compared with, so a test's labels have to be in the language of the dictionary it
 * passes. The filter tests share one list of four places, which the functions under test read but
 * do not change.
 */
import type { ContentItem } from '../../../../store';
import { dictionaryFor } from '../../../../translations';
import {
  areaSuggestions,
  byArea,
  byCategory,
  filterRows,
  googlePictureName,
  hmsAssetName,
  isOnMap,
  pinKind,
  placesOnMap,
  toMapPins,
} from '../mapPlaces';

const en = dictionaryFor('en');
const el = dictionaryFor('el_GR');

/**
 * The default coordinates are usable, so tests about categories and areas never lose a place to
 * the coordinate rule. `extra` is spread last and would win over `parent` if it carried its own
 * `parent_category`.
 */
const place = (id: number, parent: string, extra: Record<string, unknown> = {}, location = { latitude: 37.9, longitude: 23.7 }): ContentItem => ({
  id,
  name: `P${id}`,
  location,
  extra_fields: { parent_category: parent, ...extra },
});

describe('which places are pins', () => {
  // Zero fails just as NaN and Infinity do, on either axis, so a place lying exactly on the
  // equator or the prime meridian gets no pin. A missing location fails through optional chaining
  // instead of throwing.
  test.each([
    [{ latitude: 37.9, longitude: 23.7 }, true],
    [{ latitude: 0, longitude: 23.7 }, false],
    [{ latitude: 37.9, longitude: 0 }, false],
    [{ latitude: NaN, longitude: 23.7 }, false],
    [{ latitude: 37.9, longitude: Infinity }, false],
    [undefined, false],
  ])('location %p → %p', (location, onMap) => {
    expect(isOnMap({ id: 1, name: 'x', location: location as never })).toBe(onMap);
  });
});

describe('pin pictures', () => {
  // Fun is the one parent that splits: the subcategory `Site` makes it sightseeing, while any
  // other, here `Beaches`, leaves it fun. Fun is also the one kind whose Google picture differs by
  // platform, `fun_pin` on Android and `fun` on iOS.
  test.each([
    ['Food & Drink', undefined, 'food', 'restaurant', 'restaurant', 'restaurant.png'],
    ['Hotels', undefined, 'hotels', 'hotel_new', 'hotel_new', 'hotel_new.png'],
    ['Fun', 'Site', 'sightseeing', 'sightseeing', 'sightseeing', 'sightseeing.png'],
    ['Fun', 'Beaches', 'fun', 'fun_pin', 'fun', 'fun.png'],
    ['Health & Wellbeing', undefined, 'health', 'health_new', 'health_new', 'health_new.png'],
    ['Shopping', undefined, 'shopping', 'shopping_new', 'shopping_new', 'shopping_new.png'],
    ['Services', undefined, 'services', 'services_new', 'services_new', 'services_new.png'],
    ['Events', undefined, 'events', 'event', 'event', 'event.png'],
    ['Culture', undefined, 'culture', 'culture_pin', 'culture_pin', 'culture_pin.png'],
  ] as const)('%s / %s → %s: android %s, ios %s, hms %s', (parent, sub, kind, android, ios, hms) => {
    const got = pinKind(place(1, parent, { subcategory: sub }), en);
    expect(got).toBe(kind);
    expect(googlePictureName(kind, 'android')).toBe(android);
    expect(googlePictureName(kind, 'ios')).toBe(ios);
    expect(hmsAssetName(kind)).toBe(hms);
  });

  test('labels are compared in the language of the dictionary', () => {
    expect(pinKind(place(1, 'Διασκέδαση', { subcategory: 'Αξιοθέατο' }), el)).toBe('sightseeing');
    // Content still in English after a switch to Greek draws no marker.
    expect(pinKind(place(1, 'Fun', { subcategory: 'Site' }), el)).toBeNull();
  });

  test('a place of no known category draws nothing on Android and an invisible marker on iOS', () => {
    const items = [place(1, 'Hotels'), place(2, 'Veduvozivo')];
    // The unknown category has no pin kind, so Android skips place 2 before a pin is made. On iOS
    // the same place gets a pin with a null image. The last argument is the iOS pin height, which
    // has no bearing on which places are kept.
    expect(toMapPins(items, en, 'android', 40).map((p) => p.key)).toEqual(['1']);
    const ios = toMapPins(items, en, 'ios', 40);
    expect(ios.map((p) => [p.key, p.image === null])).toEqual([
      ['1', false],
      ['2', true],
    ]);
  });
});

describe('filters', () => {
  const pins = [
    place(1, 'Culture', { city: 'Athens', region: 'Attica' }),
    place(2, 'Fun', { subcategory: 'Culture', city: 'Heraklion', region: 'Crete' }),
    place(3, 'Hotels', { city: 'Chania', region: 'Crete' }),
    place(4, 'Culture', { city: 'Chania', region: 'Crete' }),
  ];

  // Place 2 counts as Culture through its subcategory although its parent is Fun. `Cre` finds
  // nothing because the area must equal the whole city or region; `Chania` matches place 4 by
  // city, while place 3 there is dropped as a hotel.
  test.each([
    ['Culture', '', [1, 2, 4]],
    ['Culture', 'Crete', [2, 4]],
    ['Culture', 'Chania', [4]],
    ['Culture', 'Cre', []],
    ['Events', '', []],
  ])('category %p within %p → %p', (category, search, ids) => {
    expect(byCategory(pins, category, search).map((p) => p.id)).toEqual(ids);
  });

  // The mirror of the table above: the area is required and an empty category lifts the second
  // condition. Athens with Hotels is empty because the one place in Athens is Culture.
  test.each([
    ['Crete', '', [2, 3, 4]],
    ['Crete', 'Hotels', [3]],
    ['Athens', 'Hotels', []],
  ])('area %p with category %p → %p', (area, category, ids) => {
    expect(byArea(pins, area, category).map((p) => p.id)).toEqual(ids);
  });

  test('the rows of the list: file order, counts by the filter’s own match, any id gets an icon', () => {
    const file = {
      en: [
        { id: 'culture', name: 'Culture', searchParam: 'Culture', visible: true },
        { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: false },
        { id: 'boats', name: 'Boats', searchParam: 'Boats', visible: true },
      ],
    };
    // Culture counts 3: places 1 and 4 by parent, place 2 by subcategory. Place 2 adds one to Fun
    // as well, which has no row here. Hotels keeps its row despite `visible: false`, and `boats`,
    // an id without an icon of its own, falls back to the shopping icon.
    const rows = filterRows(file, 'en', pins);
    expect(rows?.map((r) => [r.id, r.length])).toEqual([
      ['culture', 3],
      ['hotels', 1],
      ['boats', 0],
    ]);
    expect(rows?.every((r) => r.marker !== undefined)).toBe(true);
  });

  // Each input fails to yield an array under `en`: the first two are no records, the third holds a
  // string there, and the fourth has another locale only. An empty array under `en` would give an
  // empty list of rows, not null.
  test.each([null, 'not json', { en: 'x' }, { el_GR: [] }])('a file without a list for the locale gives no rows: %p', (file) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(filterRows(file, 'en', pins)).toBeNull();
    log.mockRestore();
  });

  test('area suggestions: case aside, in list order, no limit, nothing for an empty text', () => {
    const areas = ['Athens', 'Thessaloniki', '', 'Ηράκλειο', 'South Aegean'];
    // The match may sit anywhere in the name, hence South Aegean for `th`. The empty entry in the
    // list is never suggested.
    expect(areaSuggestions(areas, 'th')).toEqual(['Athens', 'Thessaloniki', 'South Aegean']);
    // Both sides are upper-cased but accents stay, so `ηρά` matches while `ηρα` without the accent
    // would not.
    expect(areaSuggestions(areas, 'ηρά')).toEqual(['Ηράκλειο']);
    expect(areaSuggestions(areas, '')).toEqual([]);
  });

  test('places without usable coordinates are dropped', () => {
    expect(placesOnMap([place(1, 'Hotels'), place(2, 'Hotels', {}, { latitude: 0, longitude: 1 })]).map((p) => p.id)).toEqual([1]);
  });
});
