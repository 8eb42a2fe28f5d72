import { profileEditBody } from '../../screens/account/profile/profileRules';
import { dataStatusOne } from '../../screens/account/profileMetadata';
import { prepareProfile } from '../../store/prepare';
import { readSeedAccounts } from '../standin/platform/accounts';
import { addUser } from '../standin/platform';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { accountSdkOn } from './sdkHarness';

/**
 * Turns a callback-style SDK call into a promise. A promise settles once, so a second callback
 * goes unnoticed, and a callback that never comes leaves the test hanging until Jest stops it.
 */
const call = <T,>(run: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => run(resolve));
type Result = { status: unknown; data?: Record<string, unknown> };

/**
 * Signs in and fails the test right here if the login is refused. `details` closes over the same
 * SDK instance, so it uses the session this login opened.
 */
async function signedIn(standin: Standin, account: { email: string; password: string }) {
  const sdk = await accountSdkOn(standin);
  const login = await call<{ status?: unknown }>((cb) => sdk.login({ id: account.email, password: account.password }, cb, true));
  expect(login.status).toBe(1);
  const details = (body: Record<string, unknown>) => call<Result>((cb) => sdk.request('consumer_data', 'handle_user_details', body, cb as never, 'AUTH'));
  return { sdk, details };
}

describe('the profile against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    standin = await startStandin({ port: 0 });
  });
  afterEach(() => standin.close());

  test('a seeded traveller starts with the seeded profile; its picture is served by the content host', async () => {
    const nikos = readSeedAccounts().find((a) => a.email === 'nikos@voyara.test')!;
    const { details } = await signedIn(standin, nikos);
    const profile = prepareProfile((await details({ process: 'get' })).data!);
    expect(profile).toMatchObject({ firstname: 'Νίκος Γεωργίου', msisdn: '6912345678', profile_metadata: { answered: true } });
    const picture = await fetch(String(profile.image_url));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/image\/jpeg/);
  });

  test('the edit of the form changes the record the next reload reads; the metadata stays', async () => {
    const eleni = readSeedAccounts().find((a) => a.email === 'eleni@voyara.test')!;
    const { details } = await signedIn(standin, eleni);
    const before = prepareProfile((await details({ process: 'get' })).data!);
    const body = profileEditBody({ name: 'Eleni K', email: 'Eleni@Voyara.test', phone: '6911111111' }, { newsletter: true, sms: true, segmentation: false, sms_segmentation: false }, new Set(['sms'] as const), before);
    expect(dataStatusOne(await details(body))).toBe(true);
    const after = prepareProfile((await details({ process: 'get' })).data!);
    expect(after).toMatchObject({ firstname: 'Eleni K', lastname: 'Eleni K', email: 'eleni@voyara.test', msisdn: '6911111111', optin: { sms: true } });
    // Compared with the seed and not with `before`, so metadata already lost in the first read
    // would fail too.
    expect(after.profile_metadata).toEqual(eleni.profile!.metadata);
  });

  test('an uploaded photo is read back through the image endpoint and the profile points at it', async () => {
    const [maria] = readSeedAccounts();
    const { sdk, details } = await signedIn(standin, maria);
    await details({ process: 'get' });
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]).toString('base64');
    await expect(call<Record<string, unknown>>((cb) => sdk.uploadImage(maria.uuid, jpeg, cb, 'profile'))).resolves.toMatchObject({ status: 1 });
    await expect(call<Record<string, unknown>>((cb) => sdk.getImage(maria.uuid, cb, 'profile'))).resolves.toMatchObject({ result: { image: jpeg } });
    const url = String((await details({ process: 'get' })).data!.image_url);
    // A plain fetch without the SDK: the address in the profile must work on its own and give back
    // the same bytes.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(jpeg);
  });

  test('a deleted account can no longer sign in', async () => {
    const fresh = { email: 'leaving@voyara.test', password: 'Leaving-2021' };
    // The account is made for this test, since the test deletes it and needs no seeded data.
    addUser(platformState(standin.state), fresh.email, fresh.password, 'Leaving');
    const { sdk, details } = await signedIn(standin, fresh);
    expect(dataStatusOne(await details({ process: 'delete' }))).toBe(true);
    // The tokens it held are gone too.
    expect(await details({ process: 'get' })).not.toMatchObject({ status: 1 });
    sdk.logout();
    const again = await call<{ status?: unknown } | undefined>((cb) => sdk.login({ id: fresh.email, password: fresh.password }, cb, false));
    // An undefined answer passes as well; the rule is only that the status is not 1.
    expect(again?.status).not.toBe(1);
  });
});
