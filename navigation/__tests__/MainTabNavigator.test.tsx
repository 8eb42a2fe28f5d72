/*
 * Mounts the root navigator on a fake store and checks, from navigation state, which routes the
 * tab stacks register and which header and slide options the focused screen gets. A test picks its
 * root through the flags given to start, which returns once the shared navigation ref is ready.
 * navigate then moves to a route and focused waits until it is current; options are read after
 * that, because they belong to whatever screen is focused at that moment. The opening-link lookup
 * is stubbed to null, so no link moves the starting screen.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RootNavigator, rootNavigationRef } from '../RootNavigator';
import { loadPartsFirst, makeFakeStore, withStore } from './helpers';

type Patch = Parameters<ReturnType<typeof makeFakeStore>['patch']>[0];
/**
 * Index and nested state are optional because a navigator that has not mounted yet leaves them
 * out.
 */
type TreeState = { index?: number; routeNames?: string[]; routes: { name: string; state?: TreeState }[] };

loadPartsFirst();
beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));
afterEach(() => jest.restoreAllMocks());

/**
 * Accepted terms plus guest browsing is enough for the gate to choose the tabs, without a
 * signed-in user.
 */
const inTabs: Patch = { content: { terms: true }, profile: { guest: true } };

/**
 * The navigator draws nothing until the opening-link promise settles, so a test that navigated
 * straight after render would find the ref not ready.
 */
function start(flags: Patch) {
  render(withStore(makeFakeStore(flags).store, <RootNavigator />));
  return waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}
/**
 * The cast drops the typed route list so that table rows can pass plain strings; act flushes the
 * resulting state change before the next line.
 */
const navigate = (...args: unknown[]) =>
  act(() => (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args));
const focused = (route: string) => waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route));
const root = () => rootNavigationRef.getRootState() as unknown as TreeState;

/**
 * Spread into the Tab1 row below, where position counts: toEqual on arrays compares order as well
 * as content.
 */
const WIZARD = [
  'PublicHealthFormWelcome', 'PublicHealthForm', 'PublicHealthFormCategories', 'PublicHealthFormFerry',
  'PublicHealthFormBusTrain', 'PublicHealthFormFlight', 'PublicHealthFormCruise', 'PersonalInformation',
  'PhoneNumbers', 'PermanentAddress', 'TemporaryAddress', 'EmergencyContactInformation', 'TravelCompanion',
  'InternalFlight', 'TravelCompanionNonFamily',
];
const ANNIVERSARY = ['Anniversary1821', 'RevolutionMap', 'RevolutionEvent', 'QuizWebview', 'RevolutionParentScreen', 'RevolutionHeroes'];

describe('routes of each tab stack, in registration order', () => {
  test.each<[string, string, string[]]>([
    ['Tab1', 'Home', ['Home', 'SingleHomeItem', 'ProtectionMeasures', 'HomeArticle', 'MerchantDetails', 'Notifications', 'SingleNotification', ...WIZARD, 'CovidChat', ...ANNIVERSARY]],
    ['Tab2', 'Merchants', ['Merchants', 'Experiences', 'MerchantDetails', 'SingleExperience', 'Notifications', 'SingleNotification', 'CovidChat']],
    ['Tab3', 'Health', ['Health', 'Profile', 'EditProfile', 'QuestionnaireAboutYou', 'Hospitals', 'ProtectionMeasures', 'TravelersGuidelines', 'CovidChat', 'QrCode', 'MerchantDetails', 'SingleExperience']],
    ['Tab4', 'Map', ['Map']],
    ['Tab5', 'More', ['More', 'Profile', 'EditProfile', 'QuestionnaireAboutYou', 'Contact', 'MerchantDetails', 'SingleExperience', 'ReferAFriend', 'Terms', 'Privacy', 'CovidChat', 'Wallet', 'EticketingHome', 'EticketingSearch', 'ETicketingSearchResults', 'ETicketingConfirm', 'Purchase', 'TransactionDetails', 'Notifications', 'SingleNotification']],
  ])('%s opens on %s', async (tab, first, routes) => {
    await start(inTabs);
    navigate(tab);
    await focused(first);
    const tabs = root();
    expect(tabs.routeNames).toEqual(['Tab1', 'Tab2', 'Tab3', 'Tab4', 'Tab5']);
    // A tab whose stack never mounted has no state, so the optional chain gives undefined and the
    // comparison fails instead of throwing.
    expect(tabs.routes.find((r) => r.name === tab)?.state?.routeNames).toEqual(routes);
  });
});

describe('screen options', () => {
  test.each<[string, string]>([
    ['Tab1', 'SingleHomeItem'],
    ['Tab2', 'Experiences'],
    ['Tab5', 'Wallet'],
  ])('%s → %s: no header, slides in from the right, back gesture left as the platform has it', async (tab, route) => {
    await start(inTabs);
    navigate(tab, { screen: route });
    await focused(route);
    const options = rootNavigationRef.getCurrentOptions();
    expect(options).toMatchObject({ headerShown: false, gestureDirection: 'horizontal' });
    // Passes when gestureEnabled is absent as well as when it is true; just an explicit false
    // fails.
    expect(options).not.toHaveProperty('gestureEnabled', false);
  });

  test.each(ANNIVERSARY)('%s has its back gesture off', async (route) => {
    await start(inTabs);
    navigate('Tab1', { screen: route });
    await focused(route);
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
  });

  // The flags choose the root: none gives the terms stack, accepted terms give sign-in, and a
  // signed-in user without answers gets the questions.
  test.each<[string, Patch, string, string, string[]]>([
    ['the terms stack', {}, 'Terms', 'horizontal', ['Privacy', 'Terms']],
    ['the sign-in stack', { content: { terms: true } }, 'LoginMethods', 'vertical', ['LoginMethods', 'Login', 'SignUp', 'ForgotPassword', 'ChangePassword']],
    ['the questions stack', { profile: { authorized: true } }, 'QuestionnaireAboutYou', 'vertical', ['QuestionnaireAboutYou', 'TutorialCovid', 'Questions', 'Thankyou']],
  ])('%s: %s slides %s, the rest from the right', async (_label, flags, route, direction, routes) => {
    await start(flags);
    expect(root().routeNames).toEqual(routes);
    navigate(route);
    await focused(route);
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureDirection: direction });
    // The last route stands for the rest of the stack. In the sign-in row LoginMethods is expected
    // to be vertical, then ChangePassword horizontal.
    navigate(routes[routes.length - 1]);
    await focused(routes[routes.length - 1]);
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureDirection: 'horizontal' });
  });
});
