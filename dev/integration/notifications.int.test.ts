// The inbox and a campaign page over real HTTP: the seeded campaigns come from
// the stand-in's platform, and the page on its content host receives the query
// the app builds, decoded as it was stored.
import { campaignHosts, campaignPageAddress, campaignQuery } from '../../ui/campaignPage';
import type { ContextResult } from '../../sdk/microapps/types';
import type { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { startStandin, type Standin } from '../standin/server';
import { accountSdkOn, requestsTo } from './sdkHarness';

let standin: Standin;
let sdk: OrbiskSDK;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  sdk = await accountSdkOn(standin);
});
afterAll(() => standin.close());

test('a seeded campaign opens on the stand-in with the device keys in its query', async () => {
  const inbox = await new Promise<ContextResult>((resolve) => sdk.request('offers', 'get_inbox', null, resolve));
  expect(inbox.status).toBe(1);
  const campaigns = inbox.data as { session_uuid: string; index_url: string }[];
  const campaign = campaigns.find((c) => c.session_uuid === '2c5e0a11-7f3b-4d25-9b1e-000000002502')!;

  const answer = await new Promise((resolve) => sdk.getCampaign(campaign.session_uuid, resolve));
  expect(answer).toBeTruthy();
  expect(requestsTo(standin, `api/session/${campaign.session_uuid}`)).toHaveLength(1);

  const hosts = campaignHosts(new URL(standin.url).host);
  const { anonymous, auth } = sdk.store!.getState();
  const query = campaignQuery(
    { webId: anonymous.WebId, apiKey: anonymous.ApiKey, accessToken: auth.AccessToken, refreshToken: auth.RefreshToken, clientId: auth.ClientId, clientSecret: auth.ClientSecret, userId: '' },
    'app-uuid',
    campaign.session_uuid,
    Date.now(),
  );
  const address = campaignPageAddress(campaign.index_url, query, hosts);
  // The seeded address has a query and a fragment of its own.
  expect(address).toMatch(/\?lang=el&web_id=[^&]+&app_uuid=app-uuid&/);
  expect(address.endsWith('#offer')).toBe(true);
  const page = await fetch(address);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Γεύσεις της Ηπείρου');
  expect(Object.fromEntries(new URL(address).searchParams)).toMatchObject({ lang: 'el', web_id: anonymous.WebId, access_token: 'null', auth_token: '' });

  const elsewhere = campaigns.find((c) => c.session_uuid === '2c5e0a11-7f3b-4d25-9b1e-000000002503')!;
  expect(campaignPageAddress(elsewhere.index_url, query, hosts)).toBe('');
});
