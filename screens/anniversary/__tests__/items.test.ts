/*
 * Checks the plain functions behind the anniversary lists and the item detail, without rendering
 * anything. Sample categories become picker items, those items select the points from the sample
 * content, and the results feed the tests for filtering, searching and sorting. These values are
 * built once and shared, so a function that changed its input would upset the tests after it. The
 * last block uses its own records, linked by tag names.
 */
import { en, el_GR } from '../../../translations';
import {
  ALL,
  buildPickerItems,
  isPointOfInterest,
  itemById,
  itemDetail,
  pictureAddress,
  pictureList,
  relatedItems,
  categoryLabel,
  labelColor,
  photoCount,
  pointsForPicker,
  screenPoints,
  searchNames,
  searchPoints,
  sortByDistance,
  suggestionsFor,
  type Point,
} from '../items';

/**
 * CASTLE is contained in CASTLES, which makes the difference between containment and equality
 * visible. HIDDEN has no multilingual_name and must not reach the picker.
 */
const categories = [
  { uuid: 'a', name: 'CASTLE', multilingual_name: 'Κάστρο' },
  { uuid: 'b', name: 'CASTLES', multilingual_name: 'Κάστρα' },
  { uuid: 'c', name: 'BATTLES', multilingual_name: 'Μάχες' },
  { uuid: 'd', name: 'HIDDEN' },
];
const items = buildPickerItems(categories);

const at = (lat: unknown, lon: unknown) => ({ location: { latitude: lat, longitude: lon } });
/**
 * Each odd record covers one rule: spaces and lower case in a category, unreadable coordinates, no
 * category, an unlisted category, a repeated id and a null entry.
 */
const content = [
  { id: 1, name: 'Ακροναύπλια', category_name: 'CASTLE', extra_fields: at('37.5667', '22.8000') },
  { id: 2, name: 'Πύργοι της Μάνης', category_name: ' castles ', extra_fields: at('36.6', '22.4') },
  { id: 3, name: 'Βαλτέτσι', category_name: 'BATTLES', extra_fields: at('37.6172', '22.3025') },
  { id: 4, name: 'Γραβιά', category_name: 'BATTLES', extra_fields: at('άγνωστο', '—') },
  { id: 5, name: 'Χωρίς κατηγορία' },
  { id: 6, name: 'Κρυφό', category_name: 'HIDDEN' },
  { id: 3, name: 'Βαλτέτσι', category_name: 'BATTLES', extra_fields: at('37.6172', '22.3025') },
  null,
];
const points = screenPoints(content, items);

test('picker items: "Όλα" first, then the named categories with their names swapped', () => {
  // After the swap, name holds the text shown and multilingual_name the category key that points
  // are matched against.
  expect(items).toEqual([
    { name: ALL },
    { name: 'Κάστρο', multilingual_name: 'CASTLE' },
    { name: 'Κάστρα', multilingual_name: 'CASTLES' },
    { name: 'Μάχες', multilingual_name: 'BATTLES' },
  ]);
});

test('the screen takes items of a listed category (folded), once each, in list order', () => {
  // Record 5 has no category, 6 has one the picker does not list, and the second 3 and the null
  // are dropped, which leaves 1 to 4.
  expect(points.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  // Category names come before point names, and "Όλα" is left out. Suggestions follow this order.
  expect(searchNames(items, points)).toEqual(['Κάστρο', 'Κάστρα', 'Μάχες', 'Ακροναύπλια', 'Πύργοι της Μάνης', 'Βαλτέτσι', 'Γραβιά']);
});

test('sorting by distance: one decimal, no distance counts as 0 and comes first', () => {
  // Record 4 has unreadable coordinates, so its distance is null, yet it sorts as 0 and lands
  // ahead of the 41.0 km of record 1.
  const sorted = sortByDistance(points, 37.9, 23.0);
  expect(sorted.map((p) => [p.id, p.distance])).toEqual([
    [4, null],
    [1, '41.0'],
    [3, '68.9'],
    [2, '154.0'],
  ]);
});

// Number turns an empty text, a blank and null into 0, so a plain conversion would measure from a
// real place at 0,0. These rows demand null instead.
test.each([
  ['empty texts', at('', '')],
  ['an empty latitude', at('', '22.3025')],
  ['a blank longitude', at('37.6172', ' ')],
  ['null coordinates', at(null, null)],
  ['a null longitude', at('37.6172', null)],
  ['no coordinates', { location: {} }],
  ['a location that is no record', { location: 'Athens' }],
])('%s give no distance, never one from 0,0', (_label, extra_fields) => {
  const [point] = sortByDistance([{ id: 9, name: 'Κενό', category_name: 'BATTLES', extra_fields } as Point], 37.9, 23.0);
  expect(point.distance).toBeNull();
});

test('coordinates as numbers are measured like their texts', () => {
  const [point] = sortByDistance([{ id: 1, extra_fields: at(37.5667, 22.8) } as Point], 37.9, 23.0);
  expect(point.distance).toBe('41.0');
});

test.each([
  ['Όλα', [1, 2, 3, 4]],
  // Containment: the castle category also shows the castles.
  ['Κάστρο', [1, 2]],
  ['Κάστρα', [2]],
  ['Μάχες', [3, 4]],
])('picker %s shows %j', (name, ids) => {
  const item = items.find((i) => i.name === name)!;
  expect(pointsForPicker(points, item).map((p) => p.id)).toEqual(ids);
});

// Matching ignores case and looks inside the name: ΜΆΝ finds Πύργοι της Μάνης in its last word. An
// empty text suggests nothing, although every name contains it.
test.each([
  ['κάσ', ['Κάστρο', 'Κάστρα']],
  ['ΜΆΝ', ['Πύργοι της Μάνης']],
  ['ΒΑΛ', ['Βαλτέτσι']],
  ['', []],
  ['zz', []],
])('suggestions for %s', (text, expected) => {
  expect(suggestionsFor(text, searchNames(items, points))).toEqual(expected);
});

// The search tries point names within the chosen category first, and only when none match does it
// try category names. Μάχες matches no point, so it selects points 3 and 4 and moves the picker.
// Κάστρ matches two categories; point 2 fits both but is listed once, and the picker ends on the
// later one.
describe('the search', () => {
  test.each([
    ['a name on "Όλα"', 'Βαλτέτσι', ALL, [3], ALL],
    ['a name within the chosen category', 'Ακρο', 'Κάστρο', [1], 'Κάστρο'],
    ['a name outside the chosen category falls back to the categories and finds none', 'Βαλτέτσι', 'Κάστρα', [], 'Κάστρα'],
    ['a category name no point carries switches the picker to it', 'Μάχες', ALL, [3, 4], 'Μάχες'],
    ['several matching categories: all their points, the picker on the last', 'Κάστρ', ALL, [1, 2], 'Κάστρα'],
    // The "Όλα" entry never takes part in the fallback.
    ['part of "Όλα"', 'Όλ', ALL, [], ALL],
  ] as [string, string, string, number[], string][])('%s', (_name, term, picker, ids, after) => {
    const result = searchPoints(term, picker, points, items);
    expect(result.points.map((p: Point) => p.id)).toEqual(ids);
    expect(result.pickerValue).toBe(after);
  });
});

// A point without a category gets an empty label, while a category that is present but not matched
// exactly gives undefined.
test.each([
  [{ category_name: 'CASTLE' }, 'Κάστρο'],
  // Exact match only: no folding for the label.
  [{ category_name: 'castle' }, undefined],
  [{}, ''],
])('category label of %j', (point, label) => {
  expect(categoryLabel(point as Point, items)).toBe(label);
});

// Anything that is not a readable list counts as one photo. pictureList treats the same input
// differently and returns an empty list.
test.each([
  ['["a","b","c"]', 3],
  [['a', 'b'], 2],
  ['not json', 1],
  [undefined, 1],
])('photo count of %j', (img, count) => {
  expect(photoCount(img)).toBe(count);
});

test.each([
  [en.merchants_picker_hotels, 'blue_light'],
  [el_GR.merchants_picker_fun, 'orange3'],
  ['Σημεία ενδιαφέροντος', 'blue_purple'],
  [undefined, 'orange3'],
])('label colour for %s', (parent, color) => {
  const t = parent === el_GR.merchants_picker_fun ? el_GR : en;
  expect(labelColor(parent, t)).toBe(parent === el_GR.merchants_picker_fun ? 'green' : color);
});

describe('the item detail', () => {
  // Two records are called Βαλτέτσι, so that taking the first match can be told from taking the
  // last.
  const all = [
    { id: '10', name: 'Κολοκοτρώνης', img_preview: 'k.png', tags: [{ name: ' βαλτέτσι ' }, { name: 'Πουθενά' }, { name: 'Τρίπολη' }] },
    { id: 11, name: 'Βαλτέτσι', img_preview: 'v.png', category_name: 'BATTLES', img: '["a","b","c"]' },
    { id: 12, name: 'Τρίπολη', category_name: ' battles ' },
    { id: 13, name: 'Βαλτέτσι', img_preview: 'second.png' },
  ];

  test('related items: the first item of each tag name, in tag order; unknown tags add nothing', () => {
    // ' βαλτέτσι ' is trimmed and folded and finds 11, not the later 13; Πουθενά matches nothing;
    // Τρίπολη gives 12.
    expect(relatedItems(all[0], all).map((r) => r.id)).toEqual([11, 12]);
  });

  // Valid JSON is not enough: an object parses without error but is no list, so it yields no
  // pictures.
  test.each([
    ['["a","b"]', ['a', 'b']],
    [['x'], ['x']],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('pictures of %j', (img, pictures) => {
    expect(pictureList(img)).toEqual(pictures);
  });

  // The second argument is passed in, which makes the result predictable. An address that already
  // has a query is extended with an ampersand, not a second question mark.
  test.each([
    ['https://h/p.png', 'https://h/p.png?timestamp=0.5'],
    ['https://h/p.png?v=2', 'https://h/p.png?v=2&timestamp=0.5'],
  ])('picture address %s', (address, expected) => {
    expect(pictureAddress(address, 0.5)).toBe(expected);
  });

  test('a linked item is a point of interest when its category is one of theirs, folded on both sides', () => {
    const poi = [{ uuid: 'b', name: 'Battles ' }];
    expect(isPointOfInterest(all[2], poi as never)).toBe(true);
    expect(isPointOfInterest(all[0], poi as never)).toBe(false);
    expect(isPointOfInterest(all[2], [])).toBe(false);
  });

  // Ids may be numbers or texts on either side. The record is returned as stored, so looking up
  // '11' gives the number 11.
  test.each([
    ['10', '10'],
    [10, '10'],
    ['11', 11],
    ['99', undefined],
    [undefined, undefined],
  ])('link id %j finds %j (compared as text)', (id, found) => {
    expect(itemById(all, id)?.id).toBe(found);
  });

  test('each item starts from itself alone: nothing carries over from the one before', () => {
    const first = itemDetail(all[1], false, all);
    expect(first.pictures).toEqual(['a', 'b', 'c']);
    // The second call follows one that produced three pictures. A record without pictures or tags
    // must still give two empty lists, so no result may be kept between calls.
    const next = itemDetail({ id: 14, name: 'Χωρίς εικόνες' }, true, all);
    expect(next).toEqual({ item: { id: 14, name: 'Χωρίς εικόνες' }, isHero: true, pictures: [], related: [] });
  });
});
