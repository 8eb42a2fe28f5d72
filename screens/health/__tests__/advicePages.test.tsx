/*
 * Mounts the health stack at the two advice pages and checks their texts, outgoing links,
 * back-to-top threshold and sent events. A test builds a store with a locale, renders a start
 * route through the harness, then drives the page with presses and scrolls. Outgoing links are
 * read from the spied Linking.openURL, while in-app links are followed to the route they open. The
 * recorder is made anew before each test, so event lists can be compared as a whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { SETTINGS } from '../../../constants/settings';
import { healthNavigation, makeStore, recordEvents, renderHealthStack } from './harness';

let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  recorder = recordEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resolving to true makes a press behave like a successful open without leaving the test.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  recorder.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * No layout takes place, so the handler gets whatever offset is passed: 5000 arrives even though
 * 4000 of content in an 800 viewport would end at 3200.
 */
function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

describe('protection measures', () => {
  test('shows the title, subtitle, the four measures and the helpline', async () => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'ProtectionMeasures' });
    for (const text of [
      'Protection Measures',
      'Maintain good hygiene habits which can prevent diseases spreading, such as:',
      'Wash your hands often',
      'Use hand sanitiser',
      'Keep a safety distance of 2m',
      'Wear a mask in crowded places',
      'For more information about coronavirus you may call the 24/7 National Coronavirus Helpline',
      '1135',
    ]) {
      // getByText throws on no match and on several, so each string has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Columns are the test name, the text pressed and the address expected. The helpline shows
  // '1135' but opens it with the tel: scheme.
  test.each<[string, string, string]>([
    ['the helpline number opens the dialler', '1135', 'tel:1135'],
    ['the source link opens the hygiene programme site', SETTINGS.SANOVA_SITE_URL, SETTINGS.SANOVA_SITE_URL],
  ])('%s, with no event', async (_name, text, opened) => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'ProtectionMeasures' });
    fireEvent.press(screen.getByText(text));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(recorder.events).toEqual([]);
  });

  test('the back-to-top button shows only past 0.2 of the window height', async () => {
    // The comparison is strict. With a window 1000 high the limit is 200: offset 200 keeps the
    // button hidden, 201 shows it and 199 hides it again.
    const limit = 0.2 * Dimensions.get('window').height;
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'ProtectionMeasures' });
    expect(screen.queryByTestId('protection-back-to-top')).toBeNull();
    scrollTo('protection-scroll', limit);
    expect(screen.queryByTestId('protection-back-to-top')).toBeNull();
    scrollTo('protection-scroll', limit + 1);
    expect(screen.getByTestId('protection-back-to-top')).toBeTruthy();
    scrollTo('protection-scroll', limit - 1);
    expect(screen.queryByTestId('protection-back-to-top')).toBeNull();
  });

  test('the back arrow goes back', async () => {
    // Starting at Health leaves a route underneath for the arrow to return to.
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health' });
    act(() => healthNavigation.navigate('ProtectionMeasures'));
    fireEvent.press(await screen.findByTestId('app-header-back'));
    await screen.findByText('#StaySafe');
    expect(healthNavigation.getCurrentRoute()?.name).toBe('Health');
  });
});

describe("travellers' guidelines", () => {
  test('shows the four items with their texts', async () => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'TravelersGuidelines' });
    expect(screen.getByText('Travelers Guidelines')).toBeTruthy();
    for (const text of [
      'If you encounter any symptom,',
      ' inform hotel’s reception',
      'Stay in your room',
      'avoid contact with personnel',
      'or other guests',
      "Inform hotel's doctor",
      'of any change in your condition',
      'hospital',
    ]) {
      // Inexact matching finds fragments inside longer sentences, ignoring case.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
  });

  test('the "hospital" link sends click:HospitalsMap and opens the hospitals map', async () => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'TravelersGuidelines' });
    fireEvent.press(screen.getByText('hospital'));
    // The stub's testID is built from the route name, so finding it shows which route was opened.
    expect(await screen.findByTestId('stub-Hospitals')).toBeTruthy();
    expect(recorder.events).toEqual(['click:HospitalsMap']);
  });

  test('the source link opens the hygiene programme site and has no back-to-top button', async () => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'TravelersGuidelines' });
    fireEvent.press(screen.getByText(` ${SETTINGS.SANOVA_SITE_URL} `));
    expect(Linking.openURL).toHaveBeenCalledWith(SETTINGS.SANOVA_SITE_URL);
    scrollTo('guidelines-scroll', 5000);
    expect(screen.queryByTestId('protection-back-to-top')).toBeNull();
    expect(recorder.events).toEqual([]);
  });

  test('reads the Greek dictionary in the Greek locale', async () => {
    renderHealthStack(await makeStore({ locale: 'el_GR' }), { name: 'TravelersGuidelines' });
    expect(screen.queryByText('Travelers Guidelines')).toBeNull();
  });
});
