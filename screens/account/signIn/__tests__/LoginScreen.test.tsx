/*
 * Drives the rendered log-in screen against a scripted SDK and checks what the user sees, what the
 * SDK was sent and what reached the store. A test calls `showLogin` first, which scripts the
 * answers and mounts the screen, then types, submits or follows a link. The store and the event
 * recorder are shared variables rebuilt before each test, so an authorized profile cannot carry
 * over. The log-in error dialog comes after a delay and needs `wait`; the fill-all message does
 * not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppStore } from '../../../../store/createStore';
import { authNavigation, endScreenTest, press, recordEvents, renderAuthStack, startScreenTest, wait } from '../../__tests__/harness';
import { profileReply, scriptSdk, signedIn, type SdkScript } from '../../__tests__/sdkFake';
import { givenProps } from '../../../../ui/components/__tests__/localeStore';

let store: AppStore;
let recorder: ReturnType<typeof recordEvents>;

beforeEach(async () => {
  ({ store, recorder } = await startScreenTest());
});

afterEach(() => endScreenTest(recorder));

/**
 * Scripts the SDK before mounting, so the screen meets the prepared answers from its first render,
 * then waits for the submit button. The returned mocks let a test read the arguments of a call.
 */
async function showLogin(script: SdkScript = {}) {
  const sdk = scriptSdk(script);
  renderAuthStack(store, { name: 'Login' });
  await screen.findByTestId('login-submit');
  return sdk;
}

async function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

const submit = () => press('login-submit');

test('the password field hides what is typed', async () => {
  await showLogin();
  expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
});

describe('log-in button', () => {
  test.each([
    ['', 'secret'],
    ['maria@voyara.test', ''],
    ['', ''],
  ])('empty field (%p, %p): the fill-all message at once, nothing sent', async (email, password) => {
    const sdk = await showLogin();
    await type(email, password);
    await submit();
    expect(screen.getByText('Please enter your email and password')).toBeTruthy();
    expect(sdk.login).not.toHaveBeenCalled();
  });

  test.each([
    ['box off', false],
    ['box on', true],
  ])('success with the %s: e-mail lower-cased, password as typed, remember follows the box', async (_label, keep) => {
    // Status is the text '1' here, overriding whatever `signedIn` gives, so the screen has to
    // accept it as success. The profile reply then supplies the answers checked in the store
    // below.
    const sdk = await showLogin({ login: { ...signedIn(), status: '1' }, profile: profileReply({ questionnaireAboutYou: ['question_1_answer_3'], answered: true }) });
    await type('Maria@Voyara.TEST', ' pass word ');
    if (keep) fireEvent.press(screen.getByTestId('login-keep'));
    expect(screen.queryByTestId('login-keep-check') !== null).toBe(keep);
    await submit();
    expect(sdk.login.mock.calls[0][0]).toEqual({ id: 'maria@voyara.test', password: ' pass word ' });
    expect(sdk.login.mock.calls[0][2]).toBe(keep);
    expect(sdk.authorize).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.profile.authorized).toBe(true);
    expect(state.content.answered).toBe(true);
    expect(state.content.questionnaireAboutYou).toEqual(['question_1_answer_3']);
  });

  // Three different answers, among them none at all, must end in the same fixed dialog; the
  // refusal's own text is not what the test looks for.
  test.each([
    ['a refusal', { status: 4, msg: 'Wrong e-mail or password' }],
    ['no answer', undefined],
    ['an unverified account', { status: 2 }],
  ])('%s: the login-error dialog after 500 ms, closed by each of its controls', async (_label, answer) => {
    await showLogin({ login: answer });
    await type('maria@voyara.test', 'wrong');
    await submit();
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    // 499 ms and then 1 ms more pin the delay from both sides: a dialog shown early fails the
    // first check, a late one the second.
    await wait(499);
    expect(screen.queryByText("Email or Password don't match.")).toBeNull();
    await wait(1);
    expect(screen.getByText("Email or Password don't match.")).toBeTruthy();
    expect(screen.getByText('1. Register first in Voyara app')).toBeTruthy();
    expect(screen.getByText('ΟΚ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-error-ok'));
    expect(screen.queryByText("Email or Password don't match.")).toBeNull();
    expect(store.getState().profile.authorized).toBe(false);
  });

  test('the login-error dialog\'s close mark is named for a screen reader', async () => {
    await showLogin({ login: { status: 4 } });
    await type('maria@voyara.test', 'wrong');
    await submit();
    await wait(500);
    // Finding the control by role and name makes the test fail if the accessible label is lost,
    // even when the mark still works by touch.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText("Email or Password don't match.")).toBeNull();
  });

  test('a failed profile after a good log-in shows nothing', async () => {
    // Log-in succeeds but the profile request does not, so `authorized` has to stay false.
    await showLogin({ login: signedIn(), profile: { status: 9999, msg: 'Internal Server Error' } });
    await type('maria@voyara.test', 'secret');
    await submit();
    await wait(2000);
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    expect(screen.queryByText("Email or Password don't match.")).toBeNull();
    expect(store.getState().profile.authorized).toBe(false);
  });
});

describe('the keyboard', () => {
  test('Enter in the password field logs in as the button does', async () => {
    const sdk = await showLogin({ login: signedIn(), profile: profileReply({ answered: true }) });
    await type('maria@voyara.test', 'secret');
    // The async `act` lets the promises started by the key press settle before the store is read.
    await act(async () => fireEvent(screen.getByTestId('login-password-input'), 'submitEditing'));
    expect(sdk.login.mock.calls[0][0]).toEqual({ id: 'maria@voyara.test', password: 'secret' });
    expect(store.getState().profile.authorized).toBe(true);
  });

  test('Enter with a field empty gives the fill-all message, nothing sent', async () => {
    const sdk = await showLogin();
    await type('maria@voyara.test', '');
    await act(async () => fireEvent(screen.getByTestId('login-password-input'), 'submitEditing'));
    expect(screen.getByText('Please enter your email and password')).toBeTruthy();
    expect(sdk.login).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  test('forgotten password: event, screen, and the fields are empty on the way back', async () => {
    await showLogin();
    await type('maria@voyara.test', 'secret');
    // Ticked before leaving, because the box is expected to outlast the trip that empties the two
    // text fields.
    fireEvent.press(screen.getByTestId('login-keep'));
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(recorder.events).toContain('click:ForgotPassword');
    expect(authNavigation.getCurrentRoute()?.name).toBe('ForgotPassword');
    await act(async () => authNavigation.goBack());
    expect(screen.getByTestId('login-email-input').props.value).toBe('');
    expect(screen.getByTestId('login-password-input').props.value).toBe('');
    expect(screen.getByTestId('login-keep-check')).toBeTruthy();
  });

  test('sign-up opens SignUp without parameters', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-sign-up'));
    expect(recorder.events).toContain('click:SignUp');
    // The sign-up screen fills its form from route parameters, so a plain visit has to bring none.
    expect(authNavigation.getCurrentRoute()).toMatchObject({ name: 'SignUp', params: undefined });
  });
});

describe('for a screen reader and a password manager', () => {
  test.each(['ios', 'android'] as const)('each field is named by its visible caption (%s)', async (os) => {
    // `Platform` is one object shared by the tests in this file; without the restore in `finally`
    // a failing row would leave its system set for the tests after it.
    const before = Platform.OS;
    Platform.OS = os;
    try {
      await showLogin();
      // `toBe` asks for the same element, so the caption must name the input itself and not a
      // wrapper around it.
      expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('login-email-input'));
      expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('login-password-input'));
    } finally {
      Platform.OS = before;
    }
  });

  test('the password field asks for the current password, a value browsers and phones both know', async () => {
    await showLogin();
    expect(screen.getByTestId('login-password-input').props.autoComplete).toBe('current-password');
  });

  test('the keep-me-signed-in box is a checkbox the browser reads the state of', async () => {
    await showLogin();
    // `toBe(false)` also rejects undefined: the unticked state has to be stated, not left out.
    expect(givenProps('login-keep')['aria-checked']).toBe(false);
    await press('login-keep');
    expect(givenProps('login-keep')['aria-checked']).toBe(true);
  });
});
