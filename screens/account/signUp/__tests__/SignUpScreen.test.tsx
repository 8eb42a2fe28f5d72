/*
 * Drives the sign-up screen as a user would, inside a real stack navigator and a Redux provider,
 * while the sdk calls are scripted. A test scripts the answers first, then opens the screen
 * through `openSignUp`, types with `fill` and presses by test id, because the mocks must be in
 * place before the screen mounts. What is checked is what leaves the screen: the first argument of
 * `register`, the message shown and the route that is current afterwards. The store and the
 * recorder come from `env`, which is renewed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as credentials from '../../../../app/auth/credentials';
import { scriptSignInKits } from '../../../../app/auth/fakeKits';
import type { AuthStackParamList } from '../../../../navigation/types';
import { contentActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { authNavigation, endScreenTest, expectMessageAfter, press, startScreenTest, wait } from '../../__tests__/harness';
import { scriptSdk } from '../../__tests__/sdkFake';
import { SignUpScreen } from '../SignUpScreen';

const Auth = createStackNavigator<AuthStackParamList>();

/**
 * Stands in for the real methods screen, so that leaving sign-up has a route to land on without
 * rendering the sign-in code.
 */
function Methods() {
  return <Text testID="stub-LoginMethods">methods</Text>;
}

/** The sign-in stack opened on sign-up, above the methods screen. */
async function openSignUp(store: AppStore, params?: AuthStackParamList['SignUp']) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={authNavigation}>
        <Auth.Navigator screenOptions={{ headerShown: false }}>
          <Auth.Screen name="LoginMethods" component={Methods} />
          <Auth.Screen name="SignUp" component={SignUpScreen} />
        </Auth.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on its first screen, LoginMethods, and sign-up is pushed over it. Opening
  // sign-up as the root would leave nothing beneath it to go back to. `act` lets the navigation
  // and the screen's first effects settle.
  await act(async () => authNavigation.navigate('SignUp', params));
  await screen.findByTestId('screen-SignUp');
}

/**
 * Types into the named fields and leaves the others as they are, so a later `fill({ password })`
 * keeps the name and e-mail. `getByTestId` throws for a field that is not drawn, so filling a
 * hidden one fails the test.
 */
function fill(fields: Partial<Record<'name' | 'email' | 'phone' | 'password', string>>) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), value);
}

/**
 * Reassigned before each test, so a locale dispatched in one test does not carry over to the next
 * through this store.
 */
let env: Awaited<ReturnType<typeof startScreenTest>>;
beforeEach(async () => {
  env = await startScreenTest();
});
afterEach(() => endScreenTest(env.recorder));

const onSignUp = () => authNavigation.getCurrentRoute()?.name === 'SignUp';

describe('the sign-up screen', () => {
  test('each field is named by its visible caption, in Greek too; the password asks for a new one', async () => {
    env.store.dispatch(contentActions.setCurrentLocale('el_GR'));
    await openSignUp(env.store);
    expect(screen.getByLabelText('Όνομα*')).toBe(screen.getByTestId('sign-up-name'));
    expect(screen.getByLabelText('Αριθμός Τηλεφώνου')).toBe(screen.getByTestId('sign-up-phone'));
    // Just the start of these two captions is matched, so what follows the word may vary, while
    // the name and phone above are compared in full.
    expect(screen.getByTestId('sign-up-password').props.accessibilityLabel).toMatch(/^Κωδικός/);
    expect(screen.getByTestId('sign-up-email').props.accessibilityLabel).toMatch(/^Email/);
    expect(screen.getByTestId('sign-up-password').props.autoComplete).toBe('new-password');
  });

  test('a validation message opens at once; "OK" keeps the form and sends nothing', async () => {
    const sdk = scriptSdk({});
    await openSignUp(env.store);
    // Name and e-mail pass, so the check reaches the password: '12345' has 5 characters, one under
    // the minimum of 6.
    fill({ name: 'Eleni', email: 'eleni@voyara.test', password: '12345' });
    await press('sign-up-submit');
    expect(screen.getByText('Password is too short')).toBeTruthy();
    await press('message-modal-button');
    expect(screen.queryByText('Password is too short')).toBeNull();
    expect(onSignUp()).toBe(true);
    // The typed name is still in the field, so closing the message with its button did not reset
    // the form.
    expect(screen.getByTestId('sign-up-name').props.value).toBe('Eleni');
    expect(sdk.register).not.toHaveBeenCalled();
  });

  test('dismissing a validation message by the backdrop leaves for the sign-in methods', async () => {
    scriptSdk({});
    await openSignUp(env.store);
    // Nothing was typed, so the first check, for empty fields, stops the submit.
    await press('sign-up-submit');
    expect(screen.getByText('Please fill in all the prerequisite fields')).toBeTruthy();
    // The backdrop and the button differ here: "OK" stays on the form, the backdrop goes back one
    // screen.
    await press('message-modal-backdrop');
    expect(authNavigation.getCurrentRoute()?.name).toBe('LoginMethods');
  });

  test('Enter in the password field submits as the button does, checks first', async () => {
    const sdk = scriptSdk({ register: 'Registration succeeded' });
    await openSignUp(env.store);
    // 'short' has 5 characters and is refused; 'secret1' below has 7 and goes through. The second
    // Enter sends the name and e-mail typed here, which shows they outlived the first message.
    fill({ name: 'Eleni', email: 'Eleni@Voyara.TEST', password: 'short' });
    await act(async () => fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing'));
    expect(screen.getByText('Password is too short')).toBeTruthy();
    expect(sdk.register).not.toHaveBeenCalled();
    await press('message-modal-button');
    fill({ password: 'secret1' });
    await act(async () => fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing'));
    // The address was typed with capitals; `registerBody` lowercases it before it becomes the id.
    expect(sdk.register.mock.calls[0][0]).toMatchObject({ id: 'eleni@voyara.test', password: 'secret1' });
  });

  test('an e-mail registration: the body, the consents, the message after 500 ms and "OK" back to the methods', async () => {
    const sdk = scriptSdk({ register: 'Registration succeeded' });
    await openSignUp(env.store);
    fill({ name: 'Eleni', email: 'Eleni@Voyara.TEST', password: 'secret1' });
    expect(screen.getByTestId('sign-up-password').props.secureTextEntry).toBe(true);
    await press('consent-newsletter');
    // Two presses switch this consent on and off again, so the body below must carry it as false,
    // while the two pressed once are true.
    await press('consent-sms_segmentation');
    await press('consent-sms_segmentation');
    await press('consent-sms');
    expect(screen.getByTestId('consent-newsletter-check')).toBeTruthy();
    await press('sign-up-submit');
    // The second argument is skipped by the empty slot; the third and fourth are the two flags
    // checked after the body.
    const [body, , autoLogin, remember] = sdk.register.mock.calls[0];
    // `toEqual` compares the whole body, so a provider field such as `gid` with a value would fail
    // here. The single name field feeds all four name keys, and the untouched phone goes as an
    // empty string.
    expect(body).toEqual({
      id: 'eleni@voyara.test',
      email: 'eleni@voyara.test',
      password: 'secret1',
      firstname: 'Eleni',
      first_name: 'Eleni',
      last_name: 'Eleni',
      name: 'Eleni',
      msisdn: '',
      optin: { newsletter: true, sms: true, segmentation: false, sms_segmentation: false },
      web_id: 'web-1',
    });
    expect([autoLogin, remember]).toEqual([true, true]);
    // The password field is emptied once the form has been sent, before the answer's message
    // appears.
    expect(screen.getByTestId('sign-up-password').props.value).toBe('');
    await expectMessageAfter('Congratulations!\nYour registration was completed successfully!', 500);
    await press('message-modal-button');
    expect(authNavigation.getCurrentRoute()?.name).toBe('LoginMethods');
  });

  // The number 11 means the profile exists; the text '11' fails the strict comparison in
  // `signUpOutcome` and gets the general message. Both are closed by the cross here, and both end
  // on the methods screen.
  test.each([
    [{ status: 11 }, 'There is already a profile with the email you are trying to register'],
    [{ status: '11' }, 'Something went wrong'],
  ])('answer %j shows "%s" and any way out returns to the methods', async (answer, title) => {
    scriptSdk({ register: answer });
    await openSignUp(env.store);
    fill({ name: 'Eleni', email: 'eleni@voyara.test', password: 'secret1' });
    await press('sign-up-submit');
    await expectMessageAfter(title, 500);
    await press('message-modal-close');
    expect(authNavigation.getCurrentRoute()?.name).toBe('LoginMethods');
  });

  test('a Google user without an account: the fields come filled and the success reads "Registration successful!"', async () => {
    const sdk = scriptSdk({ register: { status: 1 } });
    // `formFromParams` takes the name, e-mail and id from the nested `user` and the token from
    // `idToken` beside it, so the password is all that remains to be typed.
    await openSignUp(env.store, { googleUser: { user: { id: 'g-9', name: 'Nikos', email: 'nikos@voyara.test' }, idToken: 'id-token' } });
    expect(screen.getByTestId('sign-up-email').props.value).toBe('nikos@voyara.test');
    fill({ password: 'secret1' });
    await press('sign-up-submit');
    expect(sdk.register.mock.calls[0][0]).toMatchObject({ id: 'nikos@voyara.test', gid: 'g-9', g_accessToken: 'id-token' });
    await wait(500);
    expect(screen.getByText('Registration successful!')).toBeTruthy();
  });

  test('Apple mode hides the name and e-mail and registers under the stored entry', async () => {
    // The stored entry keeps the e-mail address under `password` and the name under `username`;
    // the body below shows the address as the id.
    scriptSignInKits({ userInfo: { username: 'Eleni K', password: 'eleni@relay.test' } });
    const sdk = scriptSdk({ register: 'Registration succeeded' });
    await openSignUp(env.store, { appleUser: '000777.xyz', identityToken: 'apple-tok' });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sign-up-name')).toBeNull();
    expect(screen.queryByTestId('sign-up-email')).toBeNull();
    fill({ password: 'secret1' });
    await press('sign-up-submit');
    expect(sdk.register.mock.calls[0][0]).toMatchObject({ id: 'eleni@relay.test', firstname: 'Eleni K', appleId: '000777.xyz', apple_accessToken: 'apple-tok' });
  });

  test('a submit waits for the Apple entry read still under way', async () => {
    // A promise runs its executor at once, so `finish` is already the real resolver when the
    // screen calls the mocked read. The empty function just gives the variable a value until then.
    let finish: (entry: { username: string; password: string }) => void = () => undefined;
    jest.spyOn(credentials, 'readUserInfo').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const sdk = scriptSdk({ register: 'Registration succeeded' });
    await openSignUp(env.store, { appleUser: '000888.xyz', identityToken: 'apple-tok' });
    fill({ password: 'secret1' });
    await press('sign-up-submit');
    // Had the submit not waited, the name and e-mail would both still be empty and the form would
    // have been refused as incomplete.
    expect(sdk.register).not.toHaveBeenCalled();
    // Resolving inside `act` lets the held submit run on, so the call can be inspected on the next
    // line without another press.
    await act(async () => finish({ username: 'Late Name', password: 'late@relay.test' }));
    expect(sdk.register.mock.calls[0][0]).toMatchObject({ id: 'late@relay.test', firstname: 'Late Name' });
  });
});
