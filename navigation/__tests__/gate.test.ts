/*
 * Table tests for the pure functions under the navigator: chooseRoot maps four flags to a root,
 * and the two route-state helpers read the focused route and its depth from a navigation state,
 * complete or partial.
 */
import { chooseRoot } from '../gate';
import { activeRouteName, isOnFirstRoute } from '../routeState';

describe('the gate', () => {
  const T = true;
  const F = false;
  // For a signed-in user the answers alone decide between App and Questions. Otherwise terms come
  // first: a guest without them still gets Terms, a guest with them gets App, and accepted terms
  // without guest lead to Auth, even if the questions were answered.
  test.each([
    // authorized, answered, terms, guest → root (also the analytics seed)
    [T, T, F, F, 'App'],
    [T, T, T, T, 'App'],
    [T, F, T, F, 'Questions'],
    [T, F, F, T, 'Questions'],
    [F, T, T, T, 'App'],
    [F, F, T, T, 'App'],
    [F, F, T, F, 'Auth'],
    [F, T, T, F, 'Auth'],
    [F, F, F, T, 'Terms'],
    [F, F, F, F, 'Terms'],
    [F, T, F, F, 'Terms'],
  ])('authorized %s, answered %s, terms %s, guest %s → %s', (authorized, answered, terms, guest, root) => {
    expect(chooseRoot({ authorized, answered, terms, guest })).toBe(root);
  });
});

describe('activeRouteName', () => {
  // The walk follows index down through nested states and stops at a route without one, so an
  // unmounted tab answers with its own name. Where index is missing, the last route counts as
  // focused.
  test.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'Privacy' }, { name: 'Terms' }] }, 'Terms'],
    [
      'the deepest focused route',
      {
        index: 1,
        routes: [
          { name: 'Tab1', state: { index: 0, routes: [{ name: 'Home' }] } },
          { name: 'Tab2', state: { index: 1, routes: [{ name: 'Merchants' }, { name: 'MerchantDetails' }] } },
        ],
      },
      'MerchantDetails',
    ],
    ['a tab whose stack has not mounted', { index: 3, routes: [{ name: 'Tab1' }, { name: 'Tab2' }, { name: 'Tab3' }, { name: 'Tab4' }] }, 'Tab4'],
    ['a partial state from a link (focus on the last route)', { routes: [{ name: 'Tab5', state: { routes: [{ name: 'More' }, { name: 'Privacy' }] } }] }, 'Privacy'],
  ])('%s', (_label, state, name) => {
    expect(activeRouteName(state)).toBe(name);
  });
});

describe('a tab on its first route', () => {
  // A missing state counts as the first route, since a stack starts there. A state without index
  // is judged by its last route, so two linked routes mean a pushed screen.
  test.each([
    ['no stack state yet', {}, true],
    ['index 0', { state: { index: 0, routes: [{ name: 'Home' }] } }, true],
    ['a pushed screen', { state: { index: 1, routes: [{ name: 'Home' }, { name: 'HomeArticle' }] } }, false],
    ['a linked stack not yet mounted', { state: { routes: [{ name: 'Merchants' }, { name: 'MerchantDetails' }] } }, false],
  ])('%s → %s', (_label, route, expected) => {
    expect(isOnFirstRoute(route)).toBe(expected);
  });
});
