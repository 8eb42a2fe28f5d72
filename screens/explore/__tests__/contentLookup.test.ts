/*
 * Checks how a page finds its record, by id in a list or from a record handed to it, and how the
 * first picture is read from an `img` value.
 */
import type { ContentItem } from '../../../store';
import { findById, firstPicture, pageRecord } from '../contentLookup';

/**
 * The id 7 occurs twice to show that the first match wins.
 */
const list = [
  { id: 7, name: 'Seven' },
  { id: 'x-8', name: 'Eight' },
  { id: 7, name: 'Second seven' },
] as ContentItem[];

test.each([
  ['7', 'Seven'],
  [7, 'Seven'],
  ['x-8', 'Eight'],
  ['9', null],
  [undefined, null],
  [{ id: 7 }, null],
])('the id %j finds %j', (id, name) => {
  expect(findById(list, id)?.name ?? null).toBe(name);
});

test('a handed-over record wins over the id; anything that is no record falls back to the id', () => {
  expect(pageRecord({ id: 1, name: 'Given' }, '7', list)?.name).toBe('Given');
  expect(pageRecord('a text', '7', list)?.name).toBe('Seven');
  expect(pageRecord(undefined, '404', list)).toBeNull();
});

// Pictures come as an array or as JSON text of one; JSON that holds a bare string gives no
// picture.
test.each([
  ['["a.png","b.png"]', 'a.png'],
  [['c.png'], 'c.png'],
  ['[]', undefined],
  ['not json', undefined],
  ['"a.png"', undefined],
  [undefined, undefined],
  [null, undefined],
])('the first picture of %j is %j', (img, picture) => {
  expect(firstPicture(img)).toBe(picture);
});
