/*
 * Follows a sign-in from the SDK call to the app store, for e-mail, Facebook, Google and Apple,
 * along with password reset and the log-in screen. In the first group each test has its own server
 * and SDK; after signing in, `load` runs the app's `loadSignedInUser` to fill a new app store with
 * profile, flags and cards. The screen uses the shared `orbiskSDK`, so the second group
 * initialises that instance on one server before it renders anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { secureRandomBytes } from '../../app/auth';
import type { AuthStackParamList } from '../../navigation/types';
import { orbiskSDK } from '../../sdk';
import { memoryStorage } from '../../sdk/device';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { loadSignedInUser, type SignedInUserOptions } from '../../screens/account/loadSignedInUser';
import { LoginScreen } from '../../screens/account/signIn/LoginScreen';
import { applePassword, appleRegistrationBody } from '../../screens/account/signIn/signInRules';
import { createAppStore, type AppStore } from '../../store/createStore';
import { readSeedAccounts } from '../standin/platform/accounts';
import { contextRecords } from '../standin/platform/contexts';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

const [seeded] = readSeedAccounts();

const call = <T,>(run: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => run(resolve));

/**
 * Each call builds a store on new in-memory storage, so what a test finds in it was put there by
 * that test.
 */
const appStore = () => createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });

/**
 * The device must point at the server before `init` runs, so the order of these steps matters.
 * Passing an instance lets the screen tests set up the shared SDK; otherwise a new one is made.
 */
async function sdkOn(standin: Standin, sdk: OrbiskSDK = new OrbiskSDK()) {
  const { logs } = await sdkOnStandin(standin);
  await expect(sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' })).resolves.toBe(true);
  return { sdk, logs };
}

/** loadSignedInUser on the real SDK, settled once the cards answer has landed too. */
async function load(sdk: OrbiskSDK, store: AppStore, options: SignedInUserOptions) {
  const failed = jest.fn();
  // The loader is given no completion callback, so its end is detected by wrapping `request` and
  // watching the answers go by.
  await new Promise<void>((resolve) => {
    // Bound because it is called below as a bare function and would otherwise lose its `this`.
    const request = sdk.request.bind(sdk);
    const watching = {
      request: (context: string, action: string, body: unknown, callback: (r: never) => void, permission?: string) =>
        request(context, action, body, (result) => {
          // The loader's own callback runs first, so what it dispatches at once is in the store
          // when the wait ends.
          callback(result as never);
          // The cards answer ends the wait whatever its status. Any other answer ends it only on
          // failure, since a refused profile may never lead to a cards request and the wait would
          // hang. The comparison is with the number 1, so a string '1' would count as a failure
          // here.
          if (context === 'cards' || result.status !== 1) resolve();
        }, permission),
    };
    // The wrapper offers only `request`, hence the cast; the loader must get by with that one
    // method.
    loadSignedInUser(store.dispatch, options, { closeSpinner: () => undefined, onProfileFailure: failed }, watching as never);
  });
  return failed;
}

describe('sign-in paths against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterEach(() => standin.close());

  test('the seeded account signs in by e-mail; profile, metadata flags and cards land in the store', async () => {
    const { sdk, logs } = await sdkOn(standin);
    const store = await appStore();
    // Placed on the server before `load`, under the uuid of the account, so that the cards request
    // has something to return; the test finds it again by its token 'c1'.
    contextRecords(standin.state).cards[seeded.uuid] = [
      { card_issuer: 'Visa', cardholder_name: 'MARIA', card_number: '**** **** **** 1111', token: 'c1', expiration_month: 1, expiration_year: 30 },
    ];
    // The address is sent in capitals to show that the account is found regardless of case.
    const answer = await call<{ status?: unknown }>((cb) => sdk.login({ id: seeded.email.toUpperCase(), password: seeded.password }, cb, false));
    expect(answer.status).toBe(1);
    // Without "keep me logged in" the client credentials are not kept.
    expect(sdk.store!.getState().auth).toMatchObject({ AccessToken: expect.any(String), ClientId: null, ClientSecret: null });
    await load(sdk, store, { restoreAnswers: true, reportProfileFailure: false });
    const { profile, content } = store.getState();
    expect(profile.authorized).toBe(true);
    expect(profile.profile).toMatchObject({ uuid: seeded.uuid, email: seeded.email, profile_metadata: {} });
    expect(profile.cards.map((c) => c.token)).toEqual(['c1']);
    // The metadata of this account is empty, so `restoreAnswers` has nothing to bring back and the
    // flag stays false.
    expect(content.answered).toBe(false);
    for (const secret of [seeded.password, sdk.store!.getState().auth.AccessToken!]) expect(logs.join('\n')).not.toContain(secret);
  });

  test('metadata written back through the profile edit comes back as parsed flags at the next sign-in', async () => {
    const { sdk } = await sdkOn(standin);
    await call((cb) => sdk.login({ id: seeded.email, password: seeded.password }, cb, true));
    // One nested object comes back spread over two slices: `form_not_completed: false` becomes
    // `phFormNotCompleted: false` with `closeForm: true`, and `generated_hash` 'h-77' becomes
    // `qrcodeGeneratedHash` in the profile slice.
    const edit = { process: 'edit', del_empty: false, data: { profile_metadata: { answered: true, form_not_completed: false, generated_hash: 'h-77', questionnaireAboutYou: ['question_1_answer_2'] } } };
    await expect(call((cb) => sdk.request('consumer_data', 'handle_user_details', edit, cb, 'AUTH'))).resolves.toMatchObject({ status: 1 });
    // The store is created after the edit, so the flags found in it can only come from the
    // server's answer.
    const store = await appStore();
    await load(sdk, store, { restoreAnswers: true, reportProfileFailure: false });
    const { content, profile } = store.getState();
    expect(content).toMatchObject({ answered: true, phFormNotCompleted: false, closeForm: true, questionnaireAboutYou: ['question_1_answer_2'] });
    expect(profile.qrcodeGeneratedHash).toBe('h-77');
  });

  test('a wrong password is refused and the profile request then fails', async () => {
    const { sdk } = await sdkOn(standin);
    const answer = await call<{ status?: unknown }>((cb) => sdk.login({ id: seeded.email, password: 'guess' }, cb, false));
    expect(answer.status).not.toBe(1);
    const store = await appStore();
    // The profile request fails without a session, which ends `load` through its failure branch.
    // With `reportProfileFailure` set, the failure callback has to fire.
    await load(sdk, store, { restoreAnswers: true, reportProfileFailure: true }).then((failed) => expect(failed).toHaveBeenCalled());
    expect(store.getState().profile.authorized).toBe(false);
  });

  // Each row brings its own SDK call, as the two providers name the id differently (`fbid`,
  // `gid`), and the seeded id that should be recognised.
  test.each([
    ['Facebook', (sdk: OrbiskSDK, id: string, cb: (a: Record<string, unknown>) => void) => sdk.fbLogin({ fbid: id, fb_accessToken: 'tok', fb_client_id: 'app' }, cb), seeded.social!.fb],
    ['Google', (sdk: OrbiskSDK, id: string, cb: (a: Record<string, unknown>) => void) => sdk.googleLogin({ gid: id, g_accessToken: 'tok' }, cb), seeded.social!.google],
  ])('%s: 1 for the seeded identity (then authorize and the profile), 3 for a new one', async (_name, signIn, knownId) => {
    const { sdk } = await sdkOn(standin);
    const fresh = await call<Record<string, unknown>>((cb) => signIn(sdk, 'not-known-99', cb));
    // Converted to a string, so the check holds whether the status arrives as a number or as text.
    expect(String(fresh.status)).toBe('3');
    const answer = await call<Record<string, unknown>>((cb) => signIn(sdk, knownId, cb));
    expect(String(answer.status)).toBe('1');
    // A status of 1 only recognises the identity. The answer must still go through `authorize`
    // before the profile can be loaded.
    await expect(sdk.authorize({ id: answer.email }, answer, true)).resolves.toBe(true);
    const store = await appStore();
    await load(sdk, store, { restoreAnswers: true, reportProfileFailure: false });
    expect(store.getState().profile.profile).toMatchObject({ email: seeded.email });
  });

  test('Apple: a new identity registers with a generated password, then signs in on the second try', async () => {
    const { sdk } = await sdkOn(standin);
    // Apple hands over e-mail and name only at the first authorisation, so both can be null; the
    // registration then uses the display name and address passed in separately.
    const credential = { user: '000999.fffeee.0001', email: null, fullName: null, identityToken: 'apple-tok' };
    // Both attempts send the same identity, so the change from '3' to '1' is due to the
    // registration between them.
    const login = () => call<Record<string, unknown>>((cb) => sdk.appleLogin({ appleId: credential.user, apple_accessToken: 'apple-tok' }, cb));
    expect(String((await login()).status)).toBe('3');
    const password = applePassword(secureRandomBytes(16));
    const body = appleRegistrationBody(credential, { displayName: '000999', email: '000999@appleid.voyara.gr' }, password, sdk.getWebId());
    // On this path the callback gets a plain string and not an object with a status, and the test
    // logs in again afterwards to obtain an answer for `authorize`.
    await expect(call((cb) => sdk.register(body, cb, true, true))).resolves.toBe('Registration succeeded');
    expect(platformState(standin.state).users.get('000999@appleid.voyara.gr')).toMatchObject({ password });
    const again = await login();
    expect(String(again.status)).toBe('1');
    await sdk.authorize({ id: again.email }, again, true);
    const store = await appStore();
    await load(sdk, store, { restoreAnswers: false, reportProfileFailure: true });
    expect(store.getState().profile.authorized).toBe(true);
  });

  test('password reset: the e-mail request, then a new password through the link token, used once', async () => {
    const { sdk } = await sdkOn(standin);
    await expect(call((cb) => sdk.resetPassword({ id: seeded.email }, cb))).resolves.toMatchObject({ status: 1 });
    // Taken from the server's state in place of the link in the e-mail. Just one reset was
    // requested, so the first key is the right one.
    const [token] = [...platformState(standin.state).resetTokens.keys()];
    await expect(call((cb) => sdk.resetPassword({ conf_token: token, new_password: 'New Pass 1' }, cb))).resolves.toMatchObject({ status: 1 });
    // The token was used up by the call before. Had this one gone through, the login with 'New
    // Pass 1' at the end would fail as well.
    await expect(call((cb) => sdk.resetPassword({ conf_token: token, new_password: 'Other 2' }, cb))).resolves.not.toMatchObject({ status: 1 });
    await expect(call((cb) => sdk.resetPassword({ conf_token: '', new_password: 'x' }, cb))).resolves.not.toMatchObject({ status: 1 });
    await expect(call((cb) => sdk.login({ id: seeded.email, password: 'New Pass 1' }, cb, false))).resolves.toMatchObject({ status: 1 });
  });

  test('an unknown address asks for no reset e-mail', async () => {
    const { sdk } = await sdkOn(standin);
    await expect(call((cb) => sdk.resetPassword({ id: 'nobody@voyara.test' }, cb))).resolves.not.toMatchObject({ status: 1 });
    // Looks past the reply: no token may have been created for the unknown address either.
    expect(platformState(standin.state).resetTokens.size).toBe(0);
  });
});

describe('the log-in screen on the shared SDK instance', () => {
  let standin: Standin;
  // Runs once for the group, since the SDK instance is shared by the module and the screen reaches
  // it without being handed one.
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    await sdkOn(standin, orbiskSDK);
  });
  afterAll(() => standin.close());

  test('typing the seeded account signs the user in', async () => {
    const store = await appStore();
    const Stack = createStackNavigator<AuthStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // `findBy` waits until the navigator has mounted the screen; after that the other fields are
    // there and `getBy` is enough.
    fireEvent.changeText(await screen.findByTestId('login-email-input'), seeded.email);
    fireEvent.changeText(screen.getByTestId('login-password-input'), seeded.password);
    // Has to be pressed before submitting. It is what makes the SDK keep the ClientId checked at
    // the end, which stays null for a login without it.
    fireEvent.press(screen.getByTestId('login-keep'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // The press starts several requests one after another, so the store is polled for up to 10
    // seconds and not read at once.
    await waitFor(() => expect(store.getState().profile.authorized).toBe(true), { timeout: 10000 });
    expect(orbiskSDK.store!.getState().auth.ClientId).toBe('voyara-mobile');
  });
});
