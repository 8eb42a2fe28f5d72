/*
 * Renders the full navigator with the tabs as root and checks the bar's labels, colours,
 * visibility and accessibility props. openTabs is the common entry: it sets locale and Google
 * services in the fake store and returns once the home screen is drawn. Keyboard.addListener is
 * replaced by a list kept in this module, so emitKeyboard can play keyboard events and a test can
 * see which subscriptions were removed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet } from 'react-native';

import { COLOR } from '../../ui/tokens';
import { RootNavigator, rootNavigationRef } from '../RootNavigator';
import { tabLabelFontSize } from '../TabBarItem';
import { loadPartsFirst, makeFakeStore, withStore } from './helpers';
import { givenProps } from '../../ui/components/__tests__/localeStore';

type KeyboardHandler = () => void;
let listeners: { event: string; handler: KeyboardHandler; removed: boolean }[];
/**
 * Entries already removed are skipped, as a real subscription would be after remove. act lets the
 * bar redraw before the caller looks for it.
 */
const emitKeyboard = (event: string) =>
  act(() => listeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.handler()));

loadPartsFirst();
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Reset before the spy is used, or a listener from an earlier test would count in the check
  // after unmount.
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    const entry = { event, handler, removed: false };
    listeners.push(entry);
    // Marks the entry instead of deleting it, so a test can tell a listener that was removed from
    // one that was never added.
    return { remove: () => (entry.removed = true) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Terms and guest are preset because the gate would otherwise show another root; content passed in
 * is spread last and may override.
 */
async function openTabs(content: { locale?: string; googleApiAvailability?: boolean } = {}) {
  const fake = makeFakeStore({ content: { terms: true, ...content }, profile: { guest: true } });
  const view = render(withStore(fake.store, <RootNavigator />));
  await screen.findByTestId('home-screen');
  return view;
}

const item = (index: number) => screen.getByTestId(`tab-item-${index}`);
/**
 * Returns a list rather than one index, so two items selected at once would fail the comparison
 * too.
 */
const selected = () => [0, 1, 2, 3, 4].filter((i) => item(i).props.accessibilityState?.selected);
const navigate = (...args: unknown[]) =>
  act(() => (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args));

describe('tab bar labels', () => {
  test.each([
    ['en', 'Home', ['Activities', 'Favorites', 'Map', 'More']],
    ['el_GR', 'Αρχική', ['Συνεργάτες', 'Αγαπημένα', 'Χάρτης', 'Περισσότερα']],
  ])('on Home in %s only the home label shows', async (locale, shown, hidden) => {
    await openTabs({ locale });
    expect(selected()).toEqual([0]);
    // Searches inside the bar, since the same word may also stand on the screen above it.
    const bar = within(screen.getByTestId('tab-bar'));
    expect(bar.getByText(shown)).toBeTruthy();
    for (const label of hidden) expect(bar.queryByText(label)).toBeNull();
  });

  test('the middle button never shows a label and turns pink when its tab is focused', async () => {
    await openTabs();
    // A function, because the style has to be read again after the press; a stored value would
    // keep the old colour.
    const background = () => StyleSheet.flatten(item(2).props.style).backgroundColor;
    expect(background()).toBe(COLOR.white);
    // Items count from 0, so item 2 is the third tab, whose first screen is Health.
    fireEvent.press(item(2));
    await screen.findByTestId('health-scroll');
    expect(selected()).toEqual([2]);
    expect(background()).toBe(COLOR.pink2);
    expect(screen.queryByText('Favorites')).toBeNull();
  });

  // The bar is split in five, so 750 / 5 gives the 150 expected for both width and maxWidth.
  test('a label may take the whole fifth of the bar, wider than its item\'s box, and no less', async () => {
    await openTabs({ locale: 'el_GR' });
    const style = StyleSheet.flatten(within(screen.getByTestId('tab-bar')).getByText('Αρχική').props.style);
    // The test window is 750 wide: the box is 75, the label 150.
    expect(style).toMatchObject({ width: 150, maxWidth: 150 });
  });

  // A long label shrinks on narrow windows: at height 800 it gets 0.012 * 800 = 9.6 at widths 360
  // and 375, and 0.014 * 800 = 11.2 at 411. The short labels keep 11.2 even at 320, so both the
  // text and the width decide.
  test.each([
    ['Περισσότερα', 360, 0.012],
    ['Περισσότερα', 375, 0.012],
    ['Περισσότερα', 411, 0.014],
    ['More', 360, 0.014],
    ['Χάρτης', 320, 0.014],
  ])('%s at width %d is drawn at %d of the height', (label, width, fraction) => {
    expect(tabLabelFontSize(label, width, 800)).toBeCloseTo(fraction * 800);
  });
});

describe('tab bar visibility', () => {
  test('hidden on a pushed screen, back again on the first route', async () => {
    await openTabs();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    navigate('Tab1', { screen: 'HomeArticle', params: { id: '3' } });
    await screen.findByTestId('screen-HomeArticle');
    // HomeArticle is the second route of the Tab1 stack, and the bar is drawn just while the
    // focused tab stands on its first.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('home-screen');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('pressing the map item opens Map; the home stack keeps its screen for the next visit', async () => {
    await openTabs();
    navigate('Tab1', { screen: 'SingleHomeItem' });
    await screen.findByTestId('screen-SingleHomeItem');
    navigate('Tab2');
    await screen.findByTestId('screen-Merchants');
    fireEvent.press(item(3));
    await screen.findByTestId('screen-Map');
    expect(selected()).toEqual([3]);
    fireEvent.press(item(0));
    // The tab was left on SingleHomeItem two switches ago. Its stack stays mounted, so the press
    // restores that screen and not Home, and no wait is needed.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('SingleHomeItem');
  });

  test('with Google services the bar hides while the keyboard is up', async () => {
    const view = await openTabs({ googleApiAvailability: true });
    emitKeyboard('keyboardDidShow');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    emitKeyboard('keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    view.unmount();
    // Covers every listener added through the spy during the test; one left behind would keep
    // calling into an unmounted bar.
    expect(listeners.filter((l) => !l.removed)).toEqual([]);
  });

  test('without Google services the bar stays with the keyboard', async () => {
    await openTabs({ googleApiAvailability: false });
    // The hide event is what would bring a hidden bar back. Nobody subscribes to it here, so the
    // bar must not react to the show event either.
    expect(listeners.some((l) => l.event === 'keyboardDidHide')).toBe(false);
    emitKeyboard('keyboardDidShow');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

// A route name alone cannot tell the tabs apart, as MerchantDetails exists in several stacks. The
// focused entry of the root state names the tab that holds it.
describe('screens registered in several stacks open in the tab they were reached from', () => {
  test.each([
    ['Tab3', 'MerchantDetails'],
    ['Tab3', 'SingleExperience'],
    ['Tab5', 'MerchantDetails'],
    ['Tab5', 'SingleExperience'],
    ['Tab1', 'CovidChat'],
    ['Tab2', 'CovidChat'],
    ['Tab3', 'CovidChat'],
    ['Tab5', 'Notifications'],
  ])('%s → %s', async (tab, route) => {
    await openTabs();
    navigate(tab, { screen: route });
    await screen.findByTestId(`screen-${route}`);
    const root = rootNavigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe(tab);
  });
});

describe('tab bar for screen readers', () => {
  test('a tab list whose tabs say which one is current, in the props the browser reads too', async () => {
    await openTabs({ locale: 'el_GR' });
    expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
    // What each item is given, as react-native-web reads it in the browser.
    const given = (i: number) => givenProps(`tab-item-${i}`);
    const current = () => [0, 1, 2, 3, 4].filter((i) => given(i)['aria-selected'] === true);
    for (const i of [0, 1, 2, 3, 4]) expect(given(i).role).toBe('tab');
    expect(current()).toEqual([0]);
    // The map label is not drawn while another tab is focused, so the accessible name must be
    // given separately.
    expect(item(3).props.accessibilityLabel).toBe('Χάρτης');
    fireEvent.press(item(4));
    await screen.findByTestId('more-contact');
    expect(current()).toEqual([4]);
  });
});
