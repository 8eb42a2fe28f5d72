/*
 * Sets up the account screens' tests: it renders the sign-in or the terms stack in a real
 * navigation container over an in-memory store, then drives it with presses and a fake clock.
 * `startScreenTest` comes before rendering and `endScreenTest` after the test, because the clock,
 * the sign-in kits and the event transport are state shared between tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { googleConfigurations, resetSignInKits } from '../../../app/auth/fakeKits';
import { setEventTransport } from '../../../navigation/analytics';
import type { AuthStackParamList, TermsStackParamList } from '../../../navigation/types';
import { memoryStorage } from '../../../sdk/device';
import { contentActions } from '../../../store';
import { createAppStore, type AppStore } from '../../../store/createStore';
import { ChangePasswordScreen } from '../signIn/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../signIn/ForgotPasswordScreen';
import { LoginMethodsScreen } from '../signIn/LoginMethodsScreen';
import { LoginScreen } from '../signIn/LoginScreen';
import { PrivacyScreen } from '../consent/PrivacyScreen';
import { TermsScreen } from '../consent/TermsScreen';

/**
 * Each call gets new in-memory storages, so nothing saved by one test reaches the next. Only an
 * explicit `false` changes the Google availability; `true` and a missing option both leave the
 * store's initial value.
 */
export async function makeStore(options: { locale?: string; googleApiAvailability?: boolean } = {}): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale(options.locale ?? 'en'));
  if (options.googleApiAvailability === false) {
    // The reducer keeps availability as a flag derived from the check's answer.
    store.dispatch(contentActions.setGoogleApiAvailability('failure'));
  }
  return store;
}

/**
 * Usable once the matching stack has been rendered; until then no container is attached to the
 * ref.
 */
export const authNavigation = createNavigationContainerRef<AuthStackParamList>();
export const termsNavigation = createNavigationContainerRef<TermsStackParamList>();

const Auth = createStackNavigator<AuthStackParamList>();
const Terms = createStackNavigator<TermsStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * A union with one member per screen, which ties `params` to `name`: `{ name: 'ChangePassword',
 * params: { conf_token: 'abc' } }` fits, the same params with `'Login'` do not.
 */
type AuthStart = { [R in keyof AuthStackParamList]: { name: R; params?: AuthStackParamList[R] } }[keyof AuthStackParamList];

/** The sign-in stack with these screens; sign-up is a stub. */
export function renderAuthStack(store: AppStore, start: AuthStart = { name: 'LoginMethods' }) {
  // Of the start's params only those of `ChangePassword` reach a screen; for the other names the
  // start just picks the first screen.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={authNavigation}>
        <Auth.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
          <Auth.Screen name="LoginMethods" component={LoginMethodsScreen} />
          <Auth.Screen name="Login" component={LoginScreen} />
          <Auth.Screen name="SignUp" component={Stub} />
          <Auth.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Auth.Screen
            name="ChangePassword"
            component={ChangePasswordScreen}
            initialParams={start.name === 'ChangePassword' ? start.params : undefined}
          />
        </Auth.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

type TermsStart = { [R in keyof TermsStackParamList]: { name: R; params?: TermsStackParamList[R] } }[keyof TermsStackParamList];

/**
 * Params go only to the screen the test starts on. Starting on `Privacy` with `fromMore` and
 * moving on to `Terms` opens `Terms` without it.
 */
export function renderTermsStack(store: AppStore, start: TermsStart = { name: 'Privacy' }) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={termsNavigation}>
        <Terms.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
          <Terms.Screen name="Privacy" component={PrivacyScreen} initialParams={start.name === 'Privacy' ? start.params : undefined} />
          <Terms.Screen name="Terms" component={TermsScreen} initialParams={start.name === 'Terms' ? start.params : undefined} />
        </Terms.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * `events` is one live array that keeps growing in the order sent, so a test can hold on to it and
 * read it later.
 */
export function recordEvents() {
  const events: string[] = [];
  setEventTransport((name) => {
    events.push(name);
  });
  return { events, restore: () => setEventTransport(null) };
}

/**
 * The async `act` lets promise work begun by the press settle and the screen redraw before the
 * test goes on.
 */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Moves the fake clock on, letting the screens react. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The message opens exactly `ms` after the spinner closed. */
export async function expectMessageAfter(text: string, ms: number) {
  // With `ms` 500 the text must be absent at 499 and present at 500, so call this right when the
  // spinner closes; time already passed would shift both checks.
  await wait(ms - 1);
  expect(screen.queryByText(text)).toBeNull();
  await wait(1);
  expect(screen.getByText(text)).toBeTruthy();
}

/** Each screen test: a fake clock with real next ticks, unscripted kits, recorded events and a fresh store. */
export async function startScreenTest() {
  // Next ticks run by themselves; faked, they would be held back until the test ran them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetSignInKits();
  // Emptied in place, since the kits module fills this same array.
  googleConfigurations.length = 0;
  // The recorder is installed before the store is built, as the fields are evaluated in order.
  return { recorder: recordEvents(), store: await makeStore() };
}

/**
 * Without this the next test would inherit the fake clock, the spies and this test's event
 * transport.
 */
export function endScreenTest(recorder: ReturnType<typeof recordEvents>) {
  recorder.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
}
