import { fireEvent, screen } from '@testing-library/react-native';

import { FAKE_APPLE, FAKE_FACEBOOK, FAKE_GOOGLE, googleConfigurations, scriptSignInKits } from '../../../../app/auth/fakeKits';
import { SETTINGS } from '../../../../constants/settings';
import type { AppStore } from '../../../../store/createStore';
import { authNavigation, endScreenTest, expectMessageAfter, makeStore, press, recordEvents, renderAuthStack, startScreenTest, wait } from '../../__tests__/harness';
import { profileReply, scriptSdk, signedIn, type SdkScript } from '../../__tests__/sdkFake';

let store: AppStore;
let recorder: ReturnType<typeof recordEvents>;

beforeEach(async () => {
  ({ store, recorder } = await startScreenTest());
});

afterEach(() => endScreenTest(recorder));

async function show(script: SdkScript = {}) {
  const sdk = scriptSdk(script);
  renderAuthStack(store);
  await screen.findByTestId('login-facebook');
  return sdk;
}

const spinnerShown = () => screen.queryByTestId('loading-spinner-overlay') !== null;

describe('what the screen offers', () => {
  test('Facebook, Google, e-mail and guest by default; Google configured on focus', async () => {
    await show();
    for (const text of ['Log In with Facebook', 'Log In with Google', 'Sign In / Sign Up', 'Continue as guest']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    expect(googleConfigurations).toEqual([
      { scopes: ['email', 'profile'], webClientId: SETTINGS.GOOGLE_WEB_CLIENT_ID_IOS, offlineAccess: false, forceCodeForRefreshToken: false },
    ]);
  });

  test('without Google services there is no Google button', async () => {
    store = await makeStore({ googleApiAvailability: false });
    await show();
    expect(screen.queryByTestId('login-google')).toBeNull();
  });

  test('the Apple button shows where Sign in with Apple is supported', async () => {
    scriptSignInKits({ appleAvailable: true });
    await show();
    expect(await screen.findByTestId('apple-sign-in')).toBeTruthy();
  });

  test('Greek texts follow the locale', async () => {
    store = await makeStore({ locale: 'el_GR' });
    await show();
    expect(screen.queryByText('Continue as guest')).toBeNull();
  });
});

describe('e-mail and guest', () => {
  test('the e-mail button opens Login', async () => {
    await show();
    await press('login-email');
    expect(recorder.events).toContain('click:Login');
    expect(authNavigation.getCurrentRoute()?.name).toBe('Login');
  });

  test('the guest link sets the guest flag', async () => {
    await show();
    await press('login-guest');
    expect(recorder.events).toContain('click:Guest');
    expect(store.getState().profile.guest).toBe(true);
  });
});

describe('Facebook', () => {
  test('status 1: sends the token fields, authorises the answer e-mail, then loads the user', async () => {
    const sdk = await show({ fbLogin: signedIn(), profile: profileReply({ questionnaireAboutYou: ['question_1_answer_2'] }) });
    await press('login-facebook');
    expect(recorder.events).toContain('click:FacebookLogin');
    expect(sdk.fbLogin.mock.calls[0][0]).toEqual({
      fbid: FAKE_FACEBOOK.userID,
      fb_accessToken: FAKE_FACEBOOK.accessToken,
      fb_client_id: FAKE_FACEBOOK.applicationID,
    });
    expect(sdk.authorize).toHaveBeenCalledWith({ id: 'maria@voyara.test' }, signedIn(), true);
    expect(store.getState().profile.authorized).toBe(true);
    expect(store.getState().content.questionnaireAboutYou).toEqual(['question_1_answer_2']);
    expect(spinnerShown()).toBe(false);
  });

  test('a failed authorize still asks for the profile, whose failure shows nothing', async () => {
    const sdk = await show({ fbLogin: signedIn(), authorize: false, profile: { status: 9999, msg: 'Internal Server Error' } });
    await press('login-facebook');
    expect(sdk.request).toHaveBeenCalledTimes(1);
    await wait(2000);
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    expect(store.getState().profile.authorized).toBe(false);
  });

  test('an unverified e-mail signs nobody in and says a verification e-mail was sent', async () => {
    const sdk = await show({ fbLogin: { ...signedIn(), email_verified: false } });
    await press('login-facebook');
    expect(sdk.authorize).not.toHaveBeenCalled();
    await expectMessageAfter('A verification email has been sent', 500);
    expect(store.getState().profile.authorized).toBe(false);
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    expect(screen.queryByText('A verification email has been sent')).toBeNull();
  });

  test('status 3 opens sign-up with the Facebook data', async () => {
    await show({ fbLogin: { status: '3' } });
    await press('login-facebook');
    expect(authNavigation.getCurrentRoute()).toMatchObject({
      name: 'SignUp',
      params: {
        facebook: {
          name: 'Maria Papadopoulou',
          firstName: 'Maria',
          lastName: 'Papadopoulou',
          email: FAKE_FACEBOOK.email,
          userID: FAKE_FACEBOOK.userID,
          accessToken: FAKE_FACEBOOK.accessToken,
          applicationID: FAKE_FACEBOOK.applicationID,
        },
      },
    });
  });
});

describe('Google', () => {
  test('status 1 signs in without an e-mail verification test', async () => {
    const sdk = await show({ googleLogin: { ...signedIn(), status: '1', email_verified: false } });
    await press('login-google');
    expect(recorder.events).toContain('click:GoogleLogin');
    expect(sdk.googleLogin.mock.calls[0][0]).toEqual({ gid: FAKE_GOOGLE.user.id, g_accessToken: FAKE_GOOGLE.idToken });
    expect(store.getState().profile.authorized).toBe(true);
  });

  test('status 3 opens sign-up with the Google user record', async () => {
    await show({ googleLogin: { status: 3 } });
    await press('login-google');
    expect(authNavigation.getCurrentRoute()).toMatchObject({ name: 'SignUp', params: { googleUser: FAKE_GOOGLE } });
  });
});

describe.each([
  { provider: 'facebook', button: 'login-facebook', call: 'fbLogin' as const },
  { provider: 'google', button: 'login-google', call: 'googleLogin' as const },
])('$provider: failures', ({ provider, button, call }) => {
  test.each([
    ['cancelled', { type: 'cancelled' }],
    ['failed', { type: 'error', error: 'boom' }],
  ])('a %s provider step ends the attempt quietly', async (_label, outcome) => {
    scriptSignInKits({ [provider]: outcome });
    const sdk = await show();
    await press(button);
    expect(sdk[call]).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
    await wait(2000);
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
  });

  test('any other answer shows the generic message after 500 ms', async () => {
    await show({ [call]: { status: 2, msg: 'error' } });
    await press(button);
    expect(spinnerShown()).toBe(false);
    await expectMessageAfter('Something went wrong', 500);
  });
});

describe('Apple', () => {
  beforeEach(() => scriptSignInKits({ appleAvailable: true }));

  async function pressApple(script: SdkScript) {
    const sdk = scriptSdk(script);
    renderAuthStack(store);
    await screen.findByTestId('apple-sign-in');
    await press('apple-sign-in');
    return sdk;
  }

  test('status 1: signs in, keeps the name and e-mail, leaves the stored answers alone', async () => {
    const { setQuestionnaireAboutYou } = jest.requireActual('../../../../store').contentActions;
    store.dispatch(setQuestionnaireAboutYou(['question_3_answer_1']));
    const sdk = await pressApple({ appleLogin: [signedIn()], profile: profileReply({ questionnaireAboutYou: ['question_1_answer_2'] }) });
    expect(sdk.appleLogin.mock.calls[0][0]).toEqual({ appleId: FAKE_APPLE.user, apple_accessToken: FAKE_APPLE.identityToken });
    expect(store.getState().profile.authorized).toBe(true);
    expect(store.getState().content.questionnaireAboutYou).toEqual(['question_3_answer_1']);
    const { readUserInfo } = jest.requireActual('../../../../app/auth/credentials.web');
    await expect(readUserInfo()).resolves.toEqual({ username: 'Maria Papadopoulou', password: FAKE_APPLE.email });
  });

  test('a credential store that cannot be written does not stop the sign-in', async () => {
    scriptSignInKits({ userInfo: 'error' });
    const sdk = await pressApple({ appleLogin: [signedIn()] });
    expect(sdk.appleLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.authorized).toBe(true);
  });

  test.each([['revoked'], ['notFound'], ['error']] as const)('credential state %s ends the attempt quietly', async (state) => {
    scriptSignInKits({ appleState: state });
    const sdk = await pressApple({ appleLogin: [signedIn()] });
    expect(sdk.appleLogin).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });

  test('no e-mail and no stored entry, status 3: registers under the derived address, then signs in', async () => {
    scriptSignInKits({ apple: { type: 'success', value: { email: null, fullName: null } }, userInfo: null });
    const sdk = await pressApple({ appleLogin: [{ status: 3 }, signedIn('000123@' + SETTINGS.APPLE_EMAIL_DOMAIN)], register: 'Registration succeeded' });
    const [body, , autoLogin, remember] = sdk.register.mock.calls[0];
    expect(body).toMatchObject({
      id: `000123@${SETTINGS.APPLE_EMAIL_DOMAIN}`,
      name: '000123',
      appleId: FAKE_APPLE.user,
      apple_accessToken: FAKE_APPLE.identityToken,
      web_id: 'web-1',
    });
    expect((body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);
    expect([autoLogin, remember]).toEqual([true, true]);
    expect(sdk.appleLogin).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.authorized).toBe(true);
  });

  test('no e-mail: the stored entry gives the name and the address', async () => {
    scriptSignInKits({ apple: { type: 'success', value: { email: null } }, userInfo: { username: 'Maria K', password: 'mk@relay.test' } });
    const sdk = await pressApple({ appleLogin: [{ status: 3 }], register: { status: 11 } });
    expect(sdk.register.mock.calls[0][0]).toMatchObject({ id: 'mk@relay.test', firstname: 'Maria K' });
  });

  test('a failed credential read leaves the values empty: fill-all message at once, no registration', async () => {
    scriptSignInKits({ apple: { type: 'success', value: { email: null } }, userInfo: 'error' });
    const sdk = await pressApple({ appleLogin: [{ status: 3 }] });
    expect(sdk.register).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Please fill in all the prerequisite fields')).toBeTruthy();
  });

  test.each([
    ['status 11', { status: 11 }, 'There is already a profile with the email you are trying to register', 500],
    ['another answer', { status: 2, msg: 'error' }, 'Something went wrong', 500],
  ])('registration answered with %s', async (_label, answer, message, delay) => {
    await pressApple({ appleLogin: [{ status: 3 }], register: answer });
    expect(spinnerShown()).toBe(false);
    await expectMessageAfter(message, delay);
    expect(store.getState().profile.authorized).toBe(false);
  });

  test('a first answer other than 1 or 3 shows the generic message after 1000 ms', async () => {
    await pressApple({ appleLogin: [{ status: 2, msg: 'error' }] });
    await expectMessageAfter('Something went wrong', 1000);
  });

  test.each([
    ['a second sign-in that fails', { appleLogin: [{ status: 3 }, { status: 2 }], register: { status: 1 } }],
    ['a failed profile after registering', { appleLogin: [{ status: 3 }, signedIn()], register: 'Registration succeeded', profile: { status: 9999 } }],
    ['status 3 after every registration', { appleLogin: [{ status: 3 }], register: 'Registration succeeded' }],
  ])('%s: generic message after 1000 ms', async (_label, script) => {
    const sdk = await pressApple(script);
    await expectMessageAfter('Something went wrong', 1000);
    expect(store.getState().profile.authorized).toBe(false);
    expect(sdk.register.mock.calls.length).toBeLessThanOrEqual(2);
  });

  test('each registration sends a new password', async () => {
    const sdk = await pressApple({ appleLogin: [{ status: 3 }], register: 'Registration succeeded' });
    const passwords = sdk.register.mock.calls.map(([body]) => (body as { password: string }).password);
    expect(passwords).toHaveLength(2);
    expect(new Set(passwords).size).toBe(2);
  });

  test('a cancelled Apple request does nothing', async () => {
    scriptSignInKits({ apple: { type: 'cancelled' } });
    const sdk = await pressApple({});
    expect(sdk.appleLogin).not.toHaveBeenCalled();
  });
});
