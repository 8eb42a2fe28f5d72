/*
 * Pins down which addresses count as campaign pages and how the page address is put together. A
 * comma-separated setting becomes the host list, the list decides whether an address is accepted,
 * and the query fields are then encoded and joined to it. The expected texts are exact, so field
 * order and percent-encoding are part of the contract.
 */
import { campaignHosts, campaignPageAddress, campaignQuery, encodeQueryValue, isCampaignPageUrl, withQuery } from '../campaignPage';

const HOSTS = ['campaigns.vantor.gr', '127.0.0.1:4010'];

describe('the campaign host rule', () => {
  test.each([
    ['https://campaigns.vantor.gr/c/1/index.html', true],
    ['HTTPS://CAMPAIGNS.VANTOR.GR/c/1/', true],
    ['https://campaigns.vantor.gr:443/c/1/', true],
    ['http://campaigns.vantor.gr/c/1/', false],
    ['https://campaigns.vantor.gr:8443/c/1/', false],
    ['https://evil.campaigns.vantor.gr/c/1/', false],
    ['https://campaigns.vantor.gr.evil.com/c/1/', false],
    ['https://campaigns-vantor.gr/c/1/', false],
    ['https://user:pw@campaigns.vantor.gr/c/1/', false],
    ['https://campaigns.vantor.gr@evil.com/c/1/', false],
    ['https://evil.com\\@campaigns.vantor.gr/', false],
    ['https://evil.com/?https://campaigns.vantor.gr/', false],
    ['//campaigns.vantor.gr/c/1/', false],
    ['javascript:alert(1)//campaigns.vantor.gr', false],
    ['', false],
    [undefined, false],
    // The local stand-in serves plain HTTP on loopback.
    ['http://127.0.0.1:4010/content/campaigns/1/index.html', true],
    ['http://127.0.0.1:4011/content/campaigns/1/index.html', false],
  ])('%s → %s', (address, allowed) => {
    // An entry without a port matches https on the default port only, so :443 passes and :8443
    // does not. The host must be equal as a whole: a longer name that begins or ends with it is
    // refused, as is any address with a user part.
    expect(isCampaignPageUrl(address, HOSTS)).toBe(allowed);
  });

  test('the setting is a comma-separated list, trimmed and case-blind', () => {
    // The blank entry between the commas is dropped, and a port stays part of its entry.
    expect(campaignHosts(' Campaigns.Vantor.gr , ,127.0.0.1:4010')).toEqual(HOSTS);
  });
});

describe('the page address', () => {
  const fields = [
    ['a', '1'],
    ['b', 'x y'],
  ] as const;

  test.each([
    ['https://campaigns.vantor.gr/p', 'https://campaigns.vantor.gr/p?a=1&b=x%20y'],
    ['https://campaigns.vantor.gr/p?lang=el', 'https://campaigns.vantor.gr/p?lang=el&a=1&b=x%20y'],
    ['https://campaigns.vantor.gr/p?', 'https://campaigns.vantor.gr/p?a=1&b=x%20y'],
    ['https://campaigns.vantor.gr/p#offer', 'https://campaigns.vantor.gr/p?a=1&b=x%20y#offer'],
    ['https://campaigns.vantor.gr/p?lang=el#offer?x', 'https://campaigns.vantor.gr/p?lang=el&a=1&b=x%20y#offer?x'],
  ])('%s', (indexUrl, expected) => {
    // The fields go in front of the fragment, and a question mark after # does not count as a
    // query: '/p?lang=el#offer?x' gains '&a=1…' before '#offer?x'.
    expect(withQuery(indexUrl, fields)).toBe(expected);
    expect(campaignPageAddress(indexUrl, fields, HOSTS)).toBe(expected);
  });

  test.each([['http://campaigns.vantor.gr/p'], ['https://elsewhere.example/p'], [undefined], [42]])(
    'nothing for %s',
    (indexUrl) => {
      // A refused or non-string address gives the empty text instead of throwing.
      expect(campaignPageAddress(indexUrl, fields, HOSTS)).toBe('');
    },
  );

  test.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1 2', '1%2B1%202'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['Αθήνα', '%CE%91%CE%B8%CE%AE%CE%BD%CE%B1'],
    ['A-z_0.9~', 'A-z_0.9~'],
  ])('%s is sent as %s and decodes back', (value, encoded) => {
    // encodeURIComponent alone would leave the characters ' ( ) ! * unencoded, so these
    // expectations need more than that call.
    expect(encodeQueryValue(value)).toBe(encoded);
    const address = withQuery('https://campaigns.vantor.gr/p', [['v', value]]);
    // URLSearchParams reads a bare plus as a space, so '1+1 2' comes back intact only because its
    // plus travels as %2B.
    expect(new URL(address).searchParams.get('v')).toBe(value);
  });
});

describe('the campaign query', () => {
  test('ten fields in their order, with the values as they stand', () => {
    const query = campaignQuery(
      { webId: 'w', apiKey: 'k', accessToken: 'at', refreshToken: 'rt', clientId: 'ci', clientSecret: 'cs', userId: 'u1' },
      'app',
      's1',
      1767225600123,
    );
    // Comparing arrays of pairs also checks the order. The user id travels as auth_token, and the
    // numeric time becomes text.
    expect(query).toEqual([
      ['web_id', 'w'],
      ['app_uuid', 'app'],
      ['api_key', 'k'],
      ['session_uuid', 's1'],
      ['t', '1767225600123'],
      ['access_token', 'at'],
      ['refresh_token', 'rt'],
      ['client_id', 'ci'],
      ['client_secret', 'cs'],
      ['auth_token', 'u1'],
    ]);
  });

  test('a guest on an unregistered device: "null" for what the SDK lacks, an empty user id', () => {
    const none = { webId: null, apiKey: undefined, accessToken: null, refreshToken: null, clientId: null, clientSecret: null, userId: undefined };
    // Null and undefined both turn into the text 'null', except for the user id, which turns into
    // an empty one.
    expect(Object.fromEntries(campaignQuery(none, 'app', 's1', 5))).toEqual({
      web_id: 'null',
      app_uuid: 'app',
      api_key: 'null',
      session_uuid: 's1',
      t: '5',
      access_token: 'null',
      refresh_token: 'null',
      client_id: 'null',
      client_secret: 'null',
      auth_token: '',
    });
  });
});
