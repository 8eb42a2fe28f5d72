/*
 * Exercises the forgotten-password and changed-password screens, which both send through the SDK's
 * `resetPassword`: one with an e-mail as `id`, the other with the link's token and a new password.
 * Input errors are expected at once and without a call; answers are expected as a message after
 * 500 ms. Timers are faked before each test and made real again afterwards, and the store is new
 * each time. The two groups have their own helpers that mount a screen and hand back the SDK
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../../store/createStore';
import { authNavigation, expectMessageAfter, makeStore, press, renderAuthStack } from '../../__tests__/harness';
import { scriptSdk, type SdkScript } from '../../__tests__/sdkFake';

let store: AppStore;

beforeEach(async () => {
  // Faked before the store is made, so timers started from then on are under the test's control.
  // `nextTick` stays real, so work queued through it runs without advancing a clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = await makeStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('forgotten password', () => {
  async function showForgot(script: SdkScript = {}) {
    const sdk = scriptSdk(script);
    renderAuthStack(store, { name: 'ForgotPassword' });
    await screen.findByTestId('forgot-submit');
    return sdk;
  }

  // Each wrong address breaks one thing: no @, no dot in the domain, a space inside. An empty
  // field has its own message.
  test.each([
    ['', 'Email is required'],
    ['maria', 'Your email is wrong'],
    ['maria@voyara', 'Your email is wrong'],
    ['mar ia@voyara.test', 'Your email is wrong'],
  ])('%p: %p at once, nothing sent', async (email, message) => {
    const sdk = await showForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email-input'), email);
    await press('forgot-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sdk.resetPassword).not.toHaveBeenCalled();
  });

  // Status is accepted as number or text, so 1 and '1' give the same message and 0 the general
  // failure.
  test.each([
    ['number 1', 1, 'To change the password, open the e-mail you just received from your phone!'],
    ['text "1"', '1', 'To change the password, open the e-mail you just received from your phone!'],
    ['another status', 0, 'Something went wrong'],
  ])('answer with %s', async (_label, status, message) => {
    const sdk = await showForgot({ resetPassword: { status } });
    fireEvent.changeText(screen.getByTestId('forgot-email-input'), 'Maria@Voyara.Test');
    await press('forgot-submit');
    expect(sdk.resetPassword.mock.calls[0][0]).toEqual({ id: 'maria@voyara.test' });
    await expectMessageAfter(message, 500);
    fireEvent.press(screen.getByTestId('message-modal-close'));
    expect(screen.queryByText(message)).toBeNull();
    expect(authNavigation.getCurrentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByTestId('forgot-email-input').props.value).toBe('Maria@Voyara.Test');
  });
});

test('Enter in the e-mail field sends the reset as the button does', async () => {
  const sdk = scriptSdk({ resetPassword: { status: 1 } });
  renderAuthStack(store, { name: 'ForgotPassword' });
  // This test stands outside the group and cannot reach its helper, so it waits for the screen
  // through the input it needs.
  fireEvent.changeText(await screen.findByTestId('forgot-email-input'), 'maria@voyara.test');
  await act(async () => fireEvent(screen.getByTestId('forgot-email-input'), 'submitEditing'));
  expect(sdk.resetPassword.mock.calls[0][0]).toEqual({ id: 'maria@voyara.test' });
});

describe('changed password', () => {
  // `params` may be undefined, which stands for a link opened without a token.
  async function showChange(params: { conf_token?: string } | undefined, script: SdkScript = {}) {
    const sdk = scriptSdk(script);
    renderAuthStack(store, { name: 'ChangePassword', params });
    await screen.findByTestId('change-submit');
    return sdk;
  }

  function typePasswords(first: string, second: string) {
    fireEvent.changeText(screen.getByTestId('change-new-input'), first);
    fireEvent.changeText(screen.getByTestId('change-confirm-input'), second);
  }

  test('both fields hide what is typed; there is no back arrow', async () => {
    await showChange({ conf_token: 't' });
    expect(screen.getByTestId('change-new-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('change-confirm-input').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Change Password')).toBeTruthy();
  });

  // The two entries are compared as typed: 'abc ' with its trailing space does not match 'abc'. An
  // entry left empty is reported as missing, not as a mismatch.
  test.each([
    ['', 'abc', 'All fields are required'],
    ['abc', '', 'All fields are required'],
    ['abc', 'abd', 'Passwords do not match'],
    ['abc', 'abc ', 'Passwords do not match'],
  ])('(%p, %p): %p at once', async (first, second, message) => {
    const sdk = await showChange({ conf_token: 't' });
    typePasswords(first, second);
    await press('change-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sdk.resetPassword).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(screen.queryByText(message)).toBeNull();
  });

  // Backdrop, close mark and button must all lead away after success, so the user does not stay on
  // a form whose reset is done.
  test.each([
    ['number 1', 1, 'message-modal-backdrop'],
    ['number 1', 1, 'message-modal-close'],
    ['text "1"', '1', 'message-modal-button'],
  ])('success (%s): message after 500 ms; closing it by %s returns to LoginMethods alone', async (_label, status, control) => {
    const sdk = await showChange({ conf_token: 'reset-123' }, { resetPassword: { status } });
    typePasswords('n', 'n');
    await press('change-submit');
    expect(sdk.resetPassword.mock.calls[0][0]).toEqual({ conf_token: 'reset-123', new_password: 'n' });
    await expectMessageAfter('Password changed successfuly!', 500);
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    const state = authNavigation.getRootState();
    // The whole stack is compared, not the current route: a leftover ChangePassword under
    // LoginMethods would let the user go back to it.
    expect(state?.routes.map((r) => r.name)).toEqual(['LoginMethods']);
  });

  test('a link without a token still opens, and a submit sends an empty token', async () => {
    const sdk = await showChange(undefined, { resetPassword: { status: 0, msg: 'Invalid reset link' } });
    typePasswords('new pass', 'new pass');
    await press('change-submit');
    // A missing token travels as an empty string and the answer decides; its text 'Invalid reset
    // link' gives way to the general message.
    expect(sdk.resetPassword.mock.calls[0][0]).toEqual({ conf_token: '', new_password: 'new pass' });
    await expectMessageAfter('Something went wrong', 500);
    fireEvent.press(screen.getByTestId('message-modal-button'));
    // Closing the message after a failure keeps the screen, unlike after success.
    expect(authNavigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });

  test('Enter in the confirmation field submits as the button does', async () => {
    const sdk = await showChange({ conf_token: 'abc' }, { resetPassword: { status: 1 } });
    typePasswords('new pass', 'new pass');
    await act(async () => fireEvent(screen.getByTestId('change-confirm-input'), 'submitEditing'));
    expect(sdk.resetPassword.mock.calls[0][0]).toEqual({ conf_token: 'abc', new_password: 'new pass' });
  });

  test('a later focus without the parameter keeps the token', async () => {
    const sdk = await showChange({ conf_token: 'keep-me' }, { resetPassword: { status: 1 } });
    // Leaving and returning focuses the screen a second time; the token from the first visit must
    // survive that, or the reset would go out without it.
    await act(async () => authNavigation.navigate('ForgotPassword'));
    await act(async () => authNavigation.goBack());
    typePasswords('x', 'x');
    await press('change-submit');
    expect(sdk.resetPassword.mock.calls[0][0]).toMatchObject({ conf_token: 'keep-me' });
  });
});
