import type { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { aboutYouEdit } from '../../screens/account/profile/aboutYouRules';
import { dataStatusOne } from '../../screens/account/profileMetadata';
import { EMPTY_FORM, registerBody, signUpOutcome, type SignUpForm } from '../../screens/account/signUp/signUpRules';
import { prepareProfile } from '../../store/prepare';
import { en } from '../../translations/en';
import { readSeedAccounts } from '../standin/platform/accounts';
import { startStandin, type Standin } from '../standin/server';
import { accountSdkOn } from './sdkHarness';

/**
 * Turns a callback-style SDK call into a promise. There is no failure path for a callback that
 * never fires: the await then hangs until Jest's timeout.
 */
const call = <T,>(run: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => run(resolve));

const sdkOn = accountSdkOn;

const profileOf = (sdk: OrbiskSDK) =>
  call<{ status: unknown; data?: Record<string, unknown> }>((cb) => sdk.request('consumer_data', 'handle_user_details', { process: 'get' }, cb as never, 'AUTH'));

/**
 * The patch is spread last, so it wins over the defaults: form({ email }) keeps the name 'Eleni'
 * and the password 'secret-1', and the other fields stay as in EMPTY_FORM.
 */
const form = (patch: Partial<SignUpForm>): SignUpForm => ({ ...EMPTY_FORM, name: 'Eleni', password: 'secret-1', ...patch });

describe('sign-up against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterEach(() => standin.close());

  test('an e-mail account registers, then signs in with its profile started from the form', async () => {
    const sdk = await sdkOn(standin);
    // The address is sent in mixed case while the login and the profile check below use lower
    // case, so the test passes only if case is ignored or folded on the way.
    const sent = form({ email: 'New.Traveller@Voyara.test', phone: '6900000001', consents: { newsletter: true, sms: false, segmentation: true, sms_segmentation: false } });
    const answer = await call((cb) => sdk.register(registerBody(sent, sdk.getWebId()), cb, true, true));
    expect(signUpOutcome(answer, sent, en)).toBe(en.sign_up_modal_success);
    // Registering does not sign in: the app store never learns of it.
    const login = await call<{ status?: unknown }>((cb) => sdk.login({ id: 'new.traveller@voyara.test', password: 'secret-1' }, cb, true));
    expect(login.status).toBe(1);
    const profile = await profileOf(sdk);
    expect(profile.data).toMatchObject({
      email: 'new.traveller@voyara.test',
      firstname: 'Eleni',
      msisdn: '6900000001',
      optin: { newsletter: true, sms: false, segmentation: true, sms_segmentation: false },
    });
  });

  test('the same address again is refused with status 11', async () => {
    const sdk = await sdkOn(standin);
    const [seeded] = readSeedAccounts();
    // Upper-casing a seeded address makes the duplicate check prove that it ignores case.
    const sent = form({ email: seeded.email.toUpperCase() });
    const answer = await call((cb) => sdk.register(registerBody(sent, sdk.getWebId()), cb, true, true));
    expect(signUpOutcome(answer, sent, en)).toBe(en.sign_up_modal_error_already_exists);
  });

  test('after a Google sign-in found no account, the sign-up links the identity: the next Google sign-in succeeds', async () => {
    const sdk = await sdkOn(standin);
    const google = () => call<{ status?: unknown }>((cb) => sdk.googleLogin({ gid: 'g-new-42', g_accessToken: 'id-token' }, cb));
    // Has to run before the registration: the identity is unknown now and gives 3, and the same
    // call gives 1 once linked. String() accepts the status as a number or as text.
    expect(String((await google()).status)).toBe('3');
    const sent = form({ email: 'google.user@voyara.test', google: { userID: 'g-new-42', accessToken: 'id-token' } });
    const answer = await call((cb) => sdk.register(registerBody(sent, sdk.getWebId()), cb, true, true));
    expect(signUpOutcome(answer, sent, en)).toBe(en.sign_up_modal_google_apple_success);
    expect(String((await google()).status)).toBe('1');
  });

  test('the about-you edit keeps the metadata keys other screens wrote', async () => {
    const sdk = await sdkOn(standin);
    const eleni = readSeedAccounts().find((a) => a.email === 'eleni@voyara.test')!;
    await call((cb) => sdk.login({ id: eleni.email, password: eleni.password }, cb, true));
    // Read before the edit, because aboutYouEdit builds the new metadata on top of the profile it
    // is given.
    const before = await profileOf(sdk);
    const answers = ['question_1_answer_1', 'Ναι', 'Ναι', 'question_4_answer_1', 'question_6_answer_3', 'question_7_answer_1', 'question_8_answer_2'];
    const edit = await call((cb) => sdk.request('consumer_data', 'handle_user_details', aboutYouEdit(prepareProfile(before.data!), answers), cb, 'AUTH'));
    expect(dataStatusOne(edit)).toBe(true);
    const after = JSON.parse(String((await profileOf(sdk)).data!.profile_metadata));
    // toEqual compares the whole object, so a seeded key that got lost fails the test, and so does
    // an extra one. The metadata arrives as JSON text and is parsed first.
    expect(after).toEqual({ ...eleni.profile!.metadata, answered: true, questionnaireAboutYou: answers });
  });

  test('without a sign-in the edit fails as the screen expects', async () => {
    const sdk = await sdkOn(standin);
    // With nobody signed in there is no profile to build on, hence null and no answers. The
    // refusal still has to arrive through the callback, or the await would hang.
    const edit = await call((cb) => sdk.request('consumer_data', 'handle_user_details', aboutYouEdit(null, []), cb, 'AUTH'));
    expect(dataStatusOne(edit)).toBe(false);
  });
});
