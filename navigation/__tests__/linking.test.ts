/*
 * Checks how a link becomes a navigation state: pathFromUrl strips the app's scheme, the linking
 * config turns the path into nested routes with vetted parameters, and resolveInitialLinkState
 * does both for the link that opened the app, within a time limit. stateFor runs a path through
 * the config, and landing reduces the result to root, stack and leaf parameters so that a table
 * row can state it. A link that cannot be followed gives undefined throughout, which means the app
 * starts on its first screen.
 */
import { linkingConfig, pathFromUrl, resolveInitialLinkState } from '../linking';

type AnyState = { routes: { name: string; params?: Record<string, unknown>; state?: AnyState }[] } | undefined;

function stateFor(path: string): AnyState {
  return linkingConfig.getStateFromPath!(path, linkingConfig.config) as AnyState;
}

/** Flattens a linked state to what the user lands on: the root route, the stack under it, the leaf's params. */
function landing(state: AnyState) {
  if (!state) return undefined;
  const top = state.routes[0];
  const stack = top.state ? top.state.routes.map((r) => r.name) : [];
  const leaf = top.state ? top.state.routes[top.state.routes.length - 1] : top;
  return { root: top.name, stack, params: leaf.params };
}

describe('link paths', () => {
  // Without this an empty path, or one with just a query or fragment, could match a route and
  // override the normal first screen.
  test.each(['', '/', '//', '/?utm=mail', '?r=1', '/#top'])('the root path %j names no screen', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });


  // A stack such as Home, HomeArticle shows that the tab's first screen is placed underneath,
  // which gives the user a way back. The row with 057 keeps its leading zero, which a conversion
  // to number would lose.
  test.each([
    ['changePassword?conf_token=abc.DEF-123', 'ChangePassword', [], { conf_token: 'abc.DEF-123' }],
    ['changePassword', 'ChangePassword', [], undefined],
    ['home', 'Tab1', ['Home'], undefined],
    ['singleHome', 'Tab1', ['Home', 'SingleHomeItem'], undefined],
    ['homeArticle/12', 'Tab1', ['Home', 'HomeArticle'], { id: '12' }],
    ['notification/5f1c2a9e-7d3b-4c1a-9e2f-0a1b2c3d4e5f', 'Tab1', ['Home', 'SingleNotification'], { id: '5f1c2a9e-7d3b-4c1a-9e2f-0a1b2c3d4e5f' }],
    ['anniversary1821', 'Tab1', ['Home', 'Anniversary1821'], undefined],
    ['revolutionPois', 'Tab1', ['Home', 'RevolutionParentScreen'], undefined],
    ['revolutionHeroes', 'Tab1', ['Home', 'RevolutionHeroes'], undefined],
    ['revolutionMap', 'Tab1', ['Home', 'RevolutionMap'], undefined],
    ['revolutionEvent/301', 'Tab1', ['Home', 'RevolutionEvent'], { id: '301' }],
    ['revolutionQuiz/quiz-1821', 'Tab1', ['Home', 'QuizWebview'], { id: 'quiz-1821' }],
    ['merchants', 'Tab2', ['Merchants'], undefined],
    ['merchantDetails/57', 'Tab2', ['Merchants', 'MerchantDetails'], { id: '57' }],
    ['merchantDetails/057', 'Tab2', ['Merchants', 'MerchantDetails'], { id: '057' }],
    ['experiences', 'Tab2', ['Merchants', 'Experiences'], undefined],
    ['singleExperience/9', 'Tab2', ['Merchants', 'SingleExperience'], { id: '9' }],
    ['health/a1B2c3', 'Tab3', ['Health'], { hash: 'a1B2c3' }],
    ['healthProfile', 'Tab3', ['Health', 'Profile'], undefined],
    ['travelersGuidelines', 'Tab3', ['Health', 'TravelersGuidelines'], undefined],
    ['protectionMeasures', 'Tab3', ['Health', 'ProtectionMeasures'], undefined],
    ['hospitals', 'Tab3', ['Health', 'Hospitals'], undefined],
    ['map', 'Tab4', ['Map'], undefined],
    ['more', 'Tab5', ['More'], undefined],
    ['moreProfile', 'Tab5', ['More', 'Profile'], undefined],
    ['editProfile', 'Tab5', ['More', 'EditProfile'], undefined],
    ['contact', 'Tab5', ['More', 'Contact'], undefined],
    ['referal', 'Tab5', ['More', 'ReferAFriend'], undefined],
    ['terms', 'Tab5', ['More', 'Terms'], undefined],
    ['policy', 'Tab5', ['More', 'Privacy'], undefined],
    ['covidChat', 'Tab5', ['More', 'CovidChat'], undefined],
    ['auth', 'Auth', [], undefined],
  ])('%s opens %s %j', (path, root, stack, params) => {
    expect(landing(stateFor(path))).toEqual({ root, stack, params });
  });

  test('ids stay text, never numbers', () => {
    expect(typeof landing(stateFor('merchantDetails/57'))?.params?.id).toBe('string');
  });
});

describe('what a link may hand a screen', () => {
  // Parameters in the path win over the query: homeArticle/3 with id=99 still gives 3. Query
  // parsing would commonly read "+" as a space, so the token rows pin that a raw "+" survives and
  // that %2B decodes to the same sign. A token given twice is ambiguous and dropped.
  test.each([
    // a query never supplies an object parameter or one the screen does not take
    ['merchantDetails/57?merchant=%7B%22id%22%3A1%7D', { id: '57' }],
    ['homeArticle/3?contentItem=x&id=99', { id: '3' }],
    ['notification/abc-1?notification=evil', { id: 'abc-1' }],
    ['changePassword?conf_token=tok&item=x&filterCategory=y', { conf_token: 'tok' }],
    // an ill-formed token is dropped: the screen opens without one
    ['changePassword?conf_token=%3Cscript%3E', undefined],
    // a base64 token keeps its raw "+", in the token only
    ['changePassword?conf_token=ab+cd/ef==', { conf_token: 'ab+cd/ef==' }],
    ['changePassword?conf_token=a+b+c&item=x+y', { conf_token: 'a+b+c' }],
    ['changePassword?item=x+y&conf_token=%2Bab', { conf_token: '+ab' }],
    ['changePassword?conf_token=a&conf_token=b', undefined],
  ])('%s gives %j', (path, params) => {
    expect(landing(stateFor(path))?.params).toEqual(params);
  });

  test('a screen without link parameters gets none from the query', () => {
    expect(landing(stateFor('merchants?filterCategory=Hotels'))).toEqual({ root: 'Tab2', stack: ['Merchants'], params: undefined });
  });

  // A bad id drops the whole link, unlike a bad token, since these screens have nothing to show
  // without one. The rows decode to slashes, angle brackets and spaces, or hold a dot, an
  // underscore or 129 characters; letters, digits and hyphens pass elsewhere.
  test.each([
    'merchantDetails/57%2F..%2Fx',
    'homeArticle/%3Cimg%3E',
    'singleExperience/1%20OR%201',
    'revolutionQuiz/a.b',
    `health/${'x'.repeat(129)}`,
    'notification/a_b',
  ])('an ill-formed id in %s is not followed', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });

  // A route that takes an id does not match without one, so no screen opens with the parameter
  // missing.
  test.each(['unknownPath', 'merchantDetails', 'health'])('%s matches no route', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

describe('pathFromUrl', () => {
  // Two or three slashes after the scheme give the same path, and the query stays attached for the
  // config to parse. Any other scheme is refused, web addresses included.
  test.each([
    ['voyara://merchantDetails/57', 'merchantDetails/57'],
    ['voyara:///policy', 'policy'],
    ['voyara://changePassword?conf_token=t', 'changePassword?conf_token=t'],
    ['otherapp://merchantDetails/57', undefined],
    ['https://example.com/merchantDetails/57', undefined],
  ])('%s gives %s', (url, path) => {
    expect(pathFromUrl(url)).toBe(path);
  });
});

describe('the link that opened the app', () => {
  // The fake clock lets the tests stand exactly on either side of the 150 ms limit without waiting
  // in real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const later = (ms: number, value: string | null) =>
    new Promise<string | null>((resolve) => setTimeout(() => resolve(value), ms));

  test('is followed when it resolves within 150 ms', async () => {
    const result = resolveInitialLinkState(() => later(149, 'voyara://merchantDetails/57'));
    // The lookup must have started before the clock moves, so the promise is kept and awaited
    // afterwards. The async variant also runs promise callbacks between timers.
    await jest.advanceTimersByTimeAsync(149);
    expect(landing((await result) as AnyState)).toEqual({ root: 'Tab2', stack: ['Merchants', 'MerchantDetails'], params: { id: '57' } });
  });

  test('is given up when the timer wins, and a later answer is ignored', async () => {
    // Starts as a text, because undefined is the expected outcome and could not be told from a
    // promise that has not settled.
    let settled: unknown = 'pending';
    const result = resolveInitialLinkState(() => later(151, 'voyara://merchantDetails/57'));
    result.then((s) => (settled = s));
    // At 150 ms the limit fires while the link is still 1 ms away. The further 10 ms let it
    // arrive, and the result must not change.
    await jest.advanceTimersByTimeAsync(150);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(10);
    expect(await result).toBeUndefined();
  });

  // The foreign scheme carries a path that would be valid, so the scheme alone is what stops it.
  test.each([
    ['no link', () => Promise.resolve(null)],
    ['an unknown path', () => Promise.resolve('voyara://nowhere')],
    ['a foreign scheme', () => Promise.resolve('evil://merchantDetails/1')],
  ])('%s starts on the first screen', async (_label, getUrl) => {
    expect(await resolveInitialLinkState(getUrl)).toBeUndefined();
  });

  // A rejected lookup must not reject the result, or the navigator would wait on a link that never
  // settles into a state.
  test('a failing lookup is logged and starts on the first screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await resolveInitialLinkState(() => Promise.reject(new Error('no intent')))).toBeUndefined();
    // Matches a fragment of the message and any Error, leaving the exact wording free to change.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('link'), expect.any(Error));
    warn.mockRestore();
  });
});
