import type { ContentItem } from '../../../../store';
import { mapLink, offerCoordinates, offerLink } from '../experienceLinks';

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

const at = { latitude: '35.364400', longitude: '24.482100' };
test.each([
  ['android', 'Cooking class', 'geo:0,0?q=35.364400,24.482100(Cooking%20class)'],
  ['ios', 'Cooking class', 'maps:0,0?q=Cooking%20class@35.364400,24.482100'],
  ['android', undefined, 'geo:0,0?q=35.364400,24.482100()'],
  // Characters that would end the query or the label early stay inside the name.
  ['android', 'Wine & dine (#1)?', 'geo:0,0?q=35.364400,24.482100(Wine%20%26%20dine%20%28%231%29%3F)'],
  ['web', 'Cooking class', 'https://www.google.com/maps/search/?api=1&query=35.364400%2C24.482100'],
])('%s map link for %j', (os, name, link) => {
  expect(mapLink(os, at, name)).toBe(link);
});

test.each([
  ['https://experiences.example.gr/a', 'https://experiences.example.gr/a'],
  [' HTTP://experiences.example.gr/b ', 'HTTP://experiences.example.gr/b'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['experiences.example.gr', null],
  [undefined, null],
])('the offer link %j opens as %j', (link, expected) => {
  expect(offerLink(offer({ link }))).toBe(expected);
});
