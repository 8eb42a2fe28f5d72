/*
 * Tests the quiz address, the check of its host, the choice of campaign and the page arithmetic of
 * the looping carousel. These are plain functions called with fixed values, so nothing is
 * rendered. `base` is a complete input, and the address tests change only the fields they are
 * about.
 */
import { SETTINGS } from '../../../../constants/settings';
import { carouselPage, loopStart } from '../../home/carousel';
import { quizAddress } from '../quizAddress';
import { isCampaignPageAllowed } from '../quizHost';
import { quizCampaign } from '../QuizWebviewScreen';

/**
 * The key and token show the encoding: slash, plus and equals sign are escaped, while dot, hyphen,
 * underscore and tilde stay.
 */
const base = {
  indexUrl: 'https://content.voyara.gr/campaigns/q/index.html',
  sessionUuid: 'q-1',
  appInfo: { web_id: 'web 1', api_key: 'key/+=' },
  auth: { AccessToken: 'a.b-c_d~', RefreshToken: 'r', ClientId: 'c', ClientSecret: 's' },
  profileUuid: 'u-1',
  timestamp: 0.25,
  now: 1700000000000,
};

describe('the quiz address', () => {
  test('keys in their order, each value encoded', () => {
    expect(quizAddress(base)).toBe(
      'https://content.voyara.gr/campaigns/q/index.html?timestamp=0.25&web_id=web%201' +
        `&app_uuid=${SETTINGS.ANNIVERSARY_APP_UUID}&api_key=key%2F%2B%3D&session_uuid=q-1&t=1700000000000` +
        '&access_token=a.b-c_d~&refresh_token=r&client_id=c&client_secret=s&auth_token=u-1',
    );
  });

  test('a device where nobody signed in: null for the four auth values, an empty auth_token', () => {
    const url = new URL(quizAddress({ ...base, auth: { AccessToken: null, RefreshToken: null, ClientId: null, ClientSecret: null }, profileUuid: undefined })!);
    // `get` returns a real null for an absent key, so the text 'null' also proves that each key is
    // present.
    expect(['access_token', 'refresh_token', 'client_id', 'client_secret'].map((k) => url.searchParams.get(k))).toEqual(['null', 'null', 'null', 'null']);
    expect(url.searchParams.get('auth_token')).toBe('');
  });

  // A query already there is continued with '&', a bare '?' needs no joiner, and a fragment moves
  // behind the query.
  test.each([
    ['https://h/p?x=1', 'https://h/p?x=1&timestamp='],
    ['https://h/p?', 'https://h/p?timestamp='],
    ['https://h/p#top', 'https://h/p?timestamp='],
  ])('%s takes the query in the right place', (indexUrl, start) => {
    const url = quizAddress({ ...base, indexUrl })!;
    expect(url.startsWith(start)).toBe(true);
    if (indexUrl.includes('#')) expect(url.endsWith('#top')).toBe(true);
  });

  test('no stored registration builds no address', () => {
    expect(quizAddress({ ...base, appInfo: null })).toBeNull();
    // One of the two registration values is not enough.
    expect(quizAddress({ ...base, appInfo: { web_id: 'w' } })).toBeNull();
  });
});

// Two rows merely contain the host's name, in a longer host and in a query. The last cannot be
// parsed and must give false, not throw.
test.each([
  [`${SETTINGS.CONTENT_HOST}campaigns/q/index.html`, true],
  [`${SETTINGS.CONTENT_HOST.replace('://', '://user:pw@')}x`, false],
  ['https://content.voyara.gr.evil.test/x', false],
  ['https://evil.test/?h=content.voyara.gr', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('the quiz page %s is allowed: %s', (address, allowed) => {
  expect(isCampaignPageAllowed(address)).toBe(allowed);
});

describe('which campaign', () => {
  const inbox = [{ session_uuid: 's-1', index_url: 'a' }, { session_uuid: '42', index_url: 'b' }];
  test.each([
    ['the one handed over', { session_uuid: 's-9', index_url: 'z' }, undefined, 's-9'],
    ['by link id', undefined, 's-1', 's-1'],
    ['link ids compared as text', undefined, 42, '42'],
    ['no match', undefined, 'nope', undefined],
    ['nothing given', undefined, undefined, undefined],
  ])('%s', (_name, item, id, expected) => {
    expect(quizCampaign(item, id, inbox)?.session_uuid).toBe(expected);
  });
});

// Cards are 100 wide, three to a copy, so the middle copy spans cards 3 to 5. Offset 200 is card
// 2, the last of the first copy: page 2, with a jump to the same card at 2 + 3 = 5.
describe('the looping carousel', () => {
  test.each([
    [3 * 100, { page: 0 }],
    [5 * 100, { page: 2 }],
    // Past the third card of the middle copy: the first card again, in the middle copy.
    [6 * 100, { page: 0, jumpTo: 3 }],
    [2 * 100, { page: 2, jumpTo: 5 }],
  ])('offset %d', (offset, expected) => {
    expect(loopStart(3)).toBe(3);
    expect(carouselPage(offset, 100, 3)).toEqual(expected);
  });
});
