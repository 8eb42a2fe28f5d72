/*
 * Renders the terms stack over a store and drives the Privacy and Terms screens by presses and
 * touches. It covers the accept box and Next, moving between the two screens, the page loaded for
 * a locale, the read-only mode and what the box offers a screen reader. A new store is made before
 * each test, because accepting the terms or changing the language would otherwise carry over. The
 * tests read and change the current route through termsNavigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { URL } from '../../../../constants/urls';
import { contentActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { makeStore, renderTermsStack, termsNavigation } from '../../__tests__/harness';
import { givenProps } from '../../../../ui/components/__tests__/localeStore';

/**
 * Not a constant, as the language cases put a store with their own locale in its place.
 */
let store: AppStore;

beforeEach(async () => {
  store = await makeStore();
});

/**
 * These helpers are functions so that each call reads the latest render; a value taken once would
 * go stale after a press.
 */
const pageUri = () => screen.getByTestId('consent-webview').props.source.uri;
const nextDisabled = () => screen.getByTestId('consent-next').props.accessibilityState.disabled;
/**
 * The style is flattened to a single object, so height can be read whatever form the style was
 * given in.
 */
const areaHeight = () => StyleSheet.flatten(screen.getByTestId('consent-page-area').props.style).height;

describe('consent mode', () => {
  test('Next stays inactive until the box is ticked, and again once untick', async () => {
    renderTermsStack(store);
    await screen.findByText('Privacy policy');
    expect(screen.getByText('privacy notice')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // Pressing the inactive button must have no effect, which the unchanged route confirms.
    fireEvent.press(screen.getByTestId('consent-next'));
    expect(termsNavigation.getCurrentRoute()?.name).toBe('Privacy');
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(screen.getByTestId('consent-check')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(nextDisabled()).toBe(true);
  });

  test('privacy Next opens Terms; terms Next accepts; back finds the privacy box still ticked', async () => {
    renderTermsStack(store);
    await screen.findByText('Privacy policy');
    fireEvent.press(screen.getByTestId('consent-accept'));
    // The async act lets the navigation and its renders finish before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('consent-next')));
    expect(termsNavigation.getCurrentRoute()?.name).toBe('Terms');
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('terms & condition')).toBeTruthy();
    // Opening Terms must not count as accepting; the flag changes on the Next of Terms.
    expect(store.getState().content.terms).toBe(false);
    // Privacy stayed mounted beneath Terms, so its local tick is still there after going back.
    await act(async () => termsNavigation.goBack());
    expect(screen.getByTestId('consent-check')).toBeTruthy();
    // Terms is opened anew and its box is unticked, so it has to be pressed before Next works.
    await act(async () => termsNavigation.navigate('Terms'));
    fireEvent.press(screen.getByTestId('consent-accept'));
    fireEvent.press(screen.getByTestId('consent-next'));
    expect(store.getState().content.terms).toBe(true);
  });

  test('the web view shows a loading indicator on privacy always, on terms only on Android', async () => {
    renderTermsStack(store, { name: 'Terms' });
    await screen.findByText('Terms and Conditions');
    // Expects false, so this relies on the tests running with a platform other than Android.
    expect(screen.getByTestId('consent-webview').props.startInLoadingState).toBe(false);
    await act(async () => termsNavigation.navigate('Privacy'));
    expect(screen.getByTestId('consent-webview').props.startInLoadingState).toBe(true);
  });

  test('a touch on the page stops the screen scrolling; a touch elsewhere lets it scroll again', async () => {
    renderTermsStack(store);
    await screen.findByText('Privacy policy');
    const scroll = () => screen.getByTestId('consent-scroll').props.scrollEnabled;
    expect(scroll()).toBe(true);
    // The event has to carry stopPropagation, because the page area's handler calls it.
    fireEvent(screen.getByTestId('consent-page-area'), 'touchStart', { stopPropagation: () => undefined });
    expect(scroll()).toBe(false);
    // The subtitle has no touch handler of its own; fireEvent climbs to the nearest parent that
    // has one, the View around the whole content.
    fireEvent(screen.getByText('Privacy policy'), 'touchStart');
    expect(scroll()).toBe(true);
  });
});

describe('page by language', () => {
  test.each([
    ['en', URL.PRIVACY_EN, URL.TERMS_EN],
    ['el_GR', URL.PRIVACY_EL, URL.TERMS_EL],
    ['', URL.PRIVACY_EL, URL.TERMS_EL],
  ])('locale %p', async (locale, privacy, terms) => {
    // Replaces the store from beforeEach, so the locale is in place before the first render.
    store = await makeStore({ locale });
    renderTermsStack(store);
    await screen.findByTestId('consent-webview');
    expect(pageUri()).toBe(privacy);
    await act(async () => termsNavigation.navigate('Terms'));
    expect(pageUri()).toBe(terms);
  });

  test('a change of language loads the other page without leaving the screen', async () => {
    renderTermsStack(store, { name: 'Terms' });
    await screen.findByTestId('consent-webview');
    expect(pageUri()).toBe(URL.TERMS_EN);
    // The language changes while Terms is on show, so the new address has to come from a new
    // render and not from a new mount.
    await act(async () => store.dispatch(contentActions.setCurrentLocale('el_GR')));
    expect(pageUri()).toBe(URL.TERMS_EL);
    expect(termsNavigation.getCurrentRoute()?.name).toBe('Terms');
  });
});

describe('read-only from the More menu', () => {
  // The const assertion keeps the names as literal types, which a route name needs, instead of
  // widening them to string.
  test.each([['Privacy'], ['Terms']] as const)('%s: back arrow, taller page, no accept row and no Next', async (name) => {
    renderTermsStack(store, { name, params: { fromMore: true } });
    await screen.findByTestId('consent-webview');
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    expect(screen.queryByTestId('consent-accept')).toBeNull();
    expect(screen.queryByTestId('consent-next')).toBeNull();
    // Compared with toBeCloseTo because the share of the window height may be a fraction with
    // rounding error.
    expect(areaHeight()).toBeCloseTo(0.62 * Dimensions.get('window').height);
  });

  test('without fromMore (the terms link) the accept controls show', async () => {
    // Empty params leave fromMore undefined, which must give the same controls as having no params
    // at all.
    renderTermsStack(store, { name: 'Terms', params: {} });
    await screen.findByTestId('consent-next');
    expect(areaHeight()).toBeCloseTo(0.4 * Dimensions.get('window').height);
  });
});

describe('the accept box for screen readers', () => {
  test('a checkbox named by its caption, whose checked state the browser reads too', async () => {
    // The caption link of the browser and Android (iOS takes the text itself).
    const os = Platform.OS;
    // The platform is switched for the render call and put back at once, so a failing expectation
    // further down cannot leave it changed for later tests.
    Platform.OS = 'android';
    renderTermsStack(store);
    Platform.OS = os;
    await screen.findByText('Privacy policy');
    const box = () => screen.getByTestId('consent-accept');
    // What the element is given, as react-native-web reads it in the browser.
    const given = () => givenProps('consent-accept');
    expect(given().role).toBe('checkbox');
    expect(given()['aria-checked']).toBe(false);
    const captionId = given()['aria-labelledby'];
    expect(captionId).toBeTruthy();
    // The same nativeID can appear on a component and on the host element it renders. Keeping
    // string types leaves the host element, the one a screen reader would be led to.
    const caption = screen.UNSAFE_root.findAll((n) => n.props.nativeID === captionId && typeof n.type === 'string')[0];
    expect(caption).toBeTruthy();
    // Finding the text inside that element proves the id points at the caption and not just at
    // something that exists.
    expect(within(caption!).getByText('privacy notice')).toBeTruthy();
    fireEvent.press(box());
    expect(given()['aria-checked']).toBe(true);
    // The checked state is given twice, as aria-checked and as accessibilityState, and both must
    // follow the press.
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });
});
