/*
 * Tables of inputs and expected results for the two helpers that read an offer's coordinates and
 * web link.
 */
import type { ContentItem } from '../../../../store';
import { offerCoordinates, offerLink } from '../experienceLinks';

/**
 * The cast lets the tables pass malformed extra fields.
 */
const offer = (extra: Record<string, unknown>) => ({ id: 1, name: 'Offer', extra_fields: extra }) as ContentItem;

test.each([
  [{ location: { latitude: '35.3', longitude: '24.4' } }, { latitude: '35.3', longitude: '24.4' }],
  [{ location: { latitude: '35.3', longitude: '' } }, null],
  [{ location: { latitude: '35.3' } }, null],
  [{ location: 'Crete' }, null],
  [{}, null],
])('coordinates of %j: %j', (extra, expected) => {
  expect(offerCoordinates(offer(extra))).toEqual(expected);
});

test.each([
  ['https://experiences.example.gr/a', 'https://experiences.example.gr/a'],
  [' HTTP://experiences.example.gr/b ', 'HTTP://experiences.example.gr/b'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['experiences.example.gr', null],
  [undefined, null],
])('the offer link %j opens as %j', (link, expected) => {
  // In the second row the spaces are trimmed but the capitals stay: the pattern ignores case and
  // the address is not rewritten.
  expect(offerLink(offer({ link }))).toBe(expected);
});
