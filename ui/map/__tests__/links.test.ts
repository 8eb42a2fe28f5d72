/*
 * Checks the links that open a place in a map app and a number in the dialler. The platform is an
 * argument of `navigationLink`, so every row runs without mocking it.
 */
import { navigationLink, telLink } from '../links';

describe('map card links', () => {
  // Names are percent-encoded so that `&` or `#` cannot cut the query short. Parentheses are
  // encoded as well, though `encodeURIComponent` leaves them alone, because they delimit the label
  // in the `geo:` form.
  test.each([
    ['android', 'A', 37.5, 22.1, 'geo:0,0?q=37.5,22.1(A)'],
    ['ios', 'A', 37.5, 22.1, 'maps:0,0?q=A@37.5,22.1'],
    ['android', undefined, 37.5, 22.1, 'geo:0,0?q=37.5,22.1()'],
    ['android', 'Bar & Grill (old) #1', 37.5, 22.1, 'geo:0,0?q=37.5,22.1(Bar%20%26%20Grill%20%28old%29%20%231)'],
    ['android', 'Fish & Chips #1? [x]', 37.5, 22.1, 'geo:0,0?q=37.5,22.1(Fish%20%26%20Chips%20%231%3F%20%5Bx%5D)'],
    ['ios', 'A&B', 1, 2, 'maps:0,0?q=A%26B@1,2'],
    // Text coordinates, as search results and offers carry them, pass as they are.
    ['android', 'X', '37.970', '23.720', 'geo:0,0?q=37.970,23.720(X)'],
    ['ios', 'Ταβέρνα', 35.338735, 25.144213, 'maps:0,0?q=%CE%A4%CE%B1%CE%B2%CE%AD%CF%81%CE%BD%CE%B1@35.338735,25.144213'],
    ['web', 'A', 37.5, 22.1, 'https://www.openstreetmap.org/?mlat=37.5&mlon=22.1#map=17/37.5/22.1'],
  ])('%s, %p at %p,%p → %s', (os, name, lat, lng, link) => {
    expect(navigationLink(name, lat, lng, os)).toBe(link);
  });

  // Text coordinates enter the link unchanged, so text that is not purely a number has to give
  // null.
  test.each([
    ['a coordinate that is not a number', NaN, 22.1],
    ['an empty text', '', '22.1'],
    ['a text that would add to the query', '1&q=x', '2'],
    ['no coordinate', undefined, 22.1],
  ])('%s gives no link', (_, lat, lng) => {
    expect(navigationLink('A', lat, lng, 'android')).toBeNull();
  });

  // Spaces, letters, brackets and dashes drop out, while `#` stays as `%23`; without digits there
  // is no link.
  test.each([
    ['+30 210 322 1400', 'tel:+302103221400'],
    [' +30 (210) 923-4411 ', 'tel:+302109234411'],
    ['(0030) 210-555', 'tel:0030210555'],
    ['210 555 1234 ext #12', 'tel:2105551234%2312'],
    ['210;javascript:alert(1)', 'tel:210;1'],
    ['', null],
    ['call us', null],
    [undefined, null],
  ])('telephone %p → %p', (telephone, link) => {
    expect(telLink(telephone)).toBe(link);
  });
});
