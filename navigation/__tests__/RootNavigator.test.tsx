/*
 * Drives the root navigator through changes of the store flags, through links that open the app
 * and through slow or failing loads of the tabs, checking the focused route and the analytics
 * events sent on the way. The opening link has to be set with openedBy before start renders,
 * because the navigator looks it up while starting. shows then waits for a route, and the patch
 * function returned by start changes flags in the running app. The event recorder is installed
 * anew before each test and removed after it, since the transport it replaces is shared by the
 * module.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { mainTabsPart } from '../parts';
import { RootNavigator, rootNavigationRef } from '../RootNavigator';
import { loadPartsFirst, makeFakeStore, recordEvents, withStore } from './helpers';

type Patch = Parameters<ReturnType<typeof makeFakeStore>['patch']>[0];

let recorder: ReturnType<typeof recordEvents>;
loadPartsFirst();
beforeEach(() => {
  recorder = recordEvents();
});
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
});

/**
 * The answer comes through a real timer, so even a delay of 0 settles after render has returned.
 * The delay decides whether the link beats the 150 ms limit.
 */
function openedBy(url: string | null, delayMs = 0) {
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(url), delayMs)));
}

/**
 * Flags left out keep the fake store's defaults: nothing accepted or answered, nobody signed in,
 * no guest.
 */
function start(flags: Patch = {}) {
  const fake = makeFakeStore(flags);
  render(withStore(fake.store, <RootNavigator />));
  return fake;
}

// The focused route, whichever screen (real or placeholder) stands there.
const shows = (route: string) =>
  waitFor(() => expect(rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined).toBe(route));
/**
 * Runs inside act so that the focus change and the event it causes are settled before the next
 * assertion.
 */
const navigate = (...args: unknown[]) =>
  act(() => (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args));

describe('the root navigator', () => {
  test('a fresh install shows Privacy; Terms equals the seed, so only the way back is reported', async () => {
    openedBy(null);
    start();
    await shows('Privacy');
    navigate('Terms');
    await shows('Terms');
    // Two things keep this list empty: the first screen, Privacy, is not reported, and the name
    // first compared against is the chosen root, Terms, which equals the route now focused. Going
    // back to Privacy is therefore the first change seen.
    expect(recorder.events).toEqual([]);
    act(() => rootNavigationRef.goBack());
    await shows('Privacy');
    expect(recorder.events).toEqual(['screen:Privacy']);
  });

  test('accepting the terms and browsing as a guest replaces the terms stack with the tabs', async () => {
    openedBy(null);
    const { patch } = start();
    await shows('Privacy');
    navigate('Terms');
    await shows('Terms');
    // Accepted terms without a user or guest flag move the gate from Terms to Auth; the guest flag
    // in the next patch moves it on to the tabs.
    act(() => patch({ content: { terms: true } }));
    await shows('LoginMethods');
    act(() => patch({ profile: { guest: true } }));
    await shows('Home');
    expect(recorder.events).toEqual(['screen:LoginMethods', 'screen:Home']);
    // nothing of the previous stack survives
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(['Tab1', 'Tab2', 'Tab3', 'Tab4', 'Tab5']);
    // If the old stack had been kept under the tabs, a back press could return to the terms.
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });

  test('a signed-in user answers the questionnaire, then the tabs show', async () => {
    openedBy(null);
    // The terms flag stays false here: for a signed-in user the gate looks at the answers alone.
    const { patch } = start({ profile: { authorized: true } });
    await shows('QuestionnaireAboutYou');
    act(() => patch({ content: { answered: true } }));
    await shows('Home');
    expect(recorder.events).toEqual(['screen:Home']);
  });

  test('signing out leaves the tabs for the sign-in stack', async () => {
    openedBy(null);
    const { patch } = start({ content: { terms: true, answered: true }, profile: { authorized: true } });
    await shows('Home');
    // The patch merges into the profile and leaves the content flags alone, so accepted terms lead
    // to sign-in and not back to the terms stack.
    act(() => patch({ profile: { authorized: false } }));
    await shows('LoginMethods');
    expect(recorder.events).toEqual(['screen:LoginMethods']);
  });

  test('renders nothing until the opening link is settled', async () => {
    // 100 ms is long enough to observe the empty tree right after render, yet under the 150 ms
    // limit, so the wait ends by the lookup's own answer.
    openedBy(null, 100);
    start();
    expect(screen.toJSON()).toBeNull();
    await shows('Privacy');
  });
});

describe('the link that opened the app', () => {
  const inTabs: Patch = { content: { terms: true }, profile: { guest: true } };

  test('merchantDetails/:id opens the merchants tab with Merchants underneath and the id as text', async () => {
    openedBy('voyara://merchantDetails/57');
    start(inTabs);
    await shows('MerchantDetails');
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ id: '57' });
    // The linked screen sits above the first route of its stack, and the bar shows on first
    // routes. Going back to Merchants brings it in again.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => rootNavigationRef.goBack());
    await shows('Merchants');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The screen opened by the link is not reported; the step back from it is the first event.
    expect(recorder.events).toEqual(['screen:Merchants']);
  });

  test('policy opens Privacy above More in the fifth tab', async () => {
    openedBy('voyara://policy');
    start(inTabs);
    await shows('Privacy');
    // Privacy is also a route of the terms stack. Finding More underneath shows that the link
    // landed in the fifth tab.
    act(() => rootNavigationRef.goBack());
    await shows('More');
  });

  // The linked state names a tab, which the terms root does not have, so the stack starts on its
  // own first route.
  test('a tab link while the terms stack is the root shows Privacy', async () => {
    openedBy('voyara://merchantDetails/57');
    start();
    await shows('Privacy');
    expect(screen.queryByTestId('screen-MerchantDetails')).toBeNull();
  });

  test('changePassword opens its screen in the sign-in stack with the token', async () => {
    openedBy('voyara://changePassword?conf_token=r3set-T0ken');
    start({ content: { terms: true } });
    await shows('ChangePassword');
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ conf_token: 'r3set-T0ken' });
  });

  test('a link slower than 150 ms is not followed', async () => {
    openedBy('voyara://merchantDetails/57', 300);
    start(inTabs);
    await shows('Home');
    // Waits past the 300 ms answer, so that a late link would have had its chance to move the user
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(screen.queryByTestId('screen-MerchantDetails')).toBeNull();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a link carrying a malformed id starts on the first screen', async () => {
    // %3B decodes to a semicolon, which an id may not contain, so the link yields no state at all.
    openedBy('voyara://merchantDetails/1%3Bdrop');
    start(inTabs);
    await shows('Home');
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('the tabs as a part of their own', () => {
  test('while their code loads, a spinner on a white page', async () => {
    openedBy(null);
    // With the part loaded beforehand, current would hand over the tabs at once; undefined forces
    // the path that calls load.
    jest.spyOn(mainTabsPart, 'current').mockReturnValue(undefined);
    // A promise that never settles holds the navigator in its waiting state for the whole test.
    jest.spyOn(mainTabsPart, 'load').mockReturnValue(new Promise(() => undefined));
    start({ profile: { authorized: true }, content: { answered: true, terms: true } });
    const waiting = await screen.findByTestId('tabs-loading');
    expect(waiting.findAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('You must be connected to the network to proceed!')).toBeNull();
  });

  test('tabs that cannot be fetched: the offline message, and OK fetches them again', async () => {
    openedBy(null);
    jest.spyOn(mainTabsPart, 'current').mockReturnValue(undefined);
    // Rejects a single call. The next one falls through to the real load, which is what the press
    // on OK relies on to reach Home.
    jest.spyOn(mainTabsPart, 'load').mockRejectedValueOnce(new TypeError('offline'));
    start({ profile: { authorized: true }, content: { answered: true, terms: true } });
    expect(await screen.findByText('You must be connected to the network to proceed!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await shows('Home');
  });
});
