/*
 * Drives AppHeader in its two modes, the lone back arrow and the title strip, and through the
 * location panel that the strip's pin opens. Navigation calls and analytics events are written
 * into one shared log, so a test can check their order as well as their number. Each test renders
 * through a helper that supplies the safe-area inset and the locale. The event transport and the
 * live window are set outside the component, so they are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setEventTransport } from '../../../navigation/analytics';
import { AppHeader, type AppHeaderProps } from '../AppHeader';
import { SUGGESTED_LOCATION } from '../LocationModal';
import { inLocale } from './localeStore';
import { restoreLiveWindow, setLiveWindow, START } from './liveWindow';

/**
 * Navigation and analytics write to the same array; separate mocks would show that both ran, but
 * not which came first.
 */
let log: string[];
let navigation: { goBack: jest.Mock; navigate: jest.Mock };

// Built afresh for each test, so an exact comparison of the log sees only what that test caused.
beforeEach(() => {
  log = [];
  navigation = {
    goBack: jest.fn(() => log.push('goBack')),
    navigate: jest.fn((...args: unknown[]) => log.push(`navigate ${JSON.stringify(args)}`)),
  };
  setEventTransport((name, flag) => {
    log.push(`event ${name} ${flag}`);
  });
});

// Unmounting a header undoes neither of these: a transport or window size left behind would carry
// over into the next test.
afterEach(() => {
  setEventTransport(null);
  restoreLiveWindow();
});

type Flags = Omit<AppHeaderProps, 'navigation'>;

/**
 * The inset comes in through the context, so a test can choose the height of the status bar area.
 * Left out, it is 0 and the language is English.
 */
function renderHeader(flags: Flags, topInset = 0, locale: 'en' | 'el_GR' = 'en') {
  const header: ReactElement = <AppHeader navigation={navigation} {...flags} />;
  return render(
    inLocale(<SafeAreaInsetsContext.Provider value={{ top: topInset, bottom: 0, left: 0, right: 0 }}>{header}</SafeAreaInsetsContext.Provider>, locale),
  );
}

// Items of the title strip, left to right, by what they are.
function titleItems(): string[] {
  // Matches come back in tree order, so comparing the array also checks the order of the items.
  // The pattern is anchored at both ends, which keeps out other ids with the same prefix, such as
  // app-header-title-mode. With no match at all the query throws rather than returning an empty
  // list.
  return screen
    .getAllByTestId(/^app-header-(wordmark|location|chat|close|back)$/)
    .map((node) => String(node.props.testID).replace('app-header-', ''));
}

describe('AppHeader back mode', () => {
  test.each<[string, Flags, string]>([
    ['white arrow', {}, 'app-header-arrow-white'],
    ['blue arrow', { arrowBackBlue: true }, 'app-header-arrow-blue'],
  ])('%s', (_label, flags, arrow) => {
    renderHeader({ backEnabled: true, ...flags });
    expect(screen.getByTestId(arrow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // backEnabled outranks the other flags: none of the title strip's items may appear, and the
  // location modal must not even be mounted.
  test('title-mode flags are without effect: the arrow stands alone', () => {
    renderHeader({ backEnabled: true, notificationsEnabled: true, showX: true, locationEnabled: true });
    expect(screen.queryByTestId('app-header-title-mode')).toBeNull();
    expect(screen.queryByText('VOYARA')).toBeNull();
    for (const id of ['app-header-chat', 'app-header-close', 'app-header-location']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('location-modal')).toBeNull();
  });

  test('customBackStyle is merged over the container', () => {
    renderHeader({ backEnabled: true, customBackStyle: { top: -16, paddingVertical: 0 } });
    // The zIndex of 900 is not in the caller's style; finding it here shows that the style is
    // merged in and does not replace the container's own.
    expect(screen.getByTestId('app-header-back-mode')).toHaveStyle({ top: -16, paddingVertical: 0, zIndex: 900 });
  });
});

describe('AppHeader title mode', () => {
  // None of these rows sets backEnabled, which is what selects the title strip. The last row lists
  // its flags in a different order from the expected items: the order belongs to the strip, not to
  // the caller.
  test.each<[string, Flags, string[]]>([
    ['wordmark and chat icon (Home)', { notificationsEnabled: true }, ['wordmark', 'chat']],
    ['wordmark only (More)', {}, ['wordmark']],
    ['wordmark and close X', { showX: true }, ['wordmark', 'close']],
    ['no wordmark, blue back arrow (Experiences)', { noTitle: true, arrowBackBlue: true }, ['back']],
    [
      'everything, in row order',
      { locationEnabled: true, notificationsEnabled: true, showX: true, arrowBackBlue: true },
      ['wordmark', 'location', 'chat', 'close', 'back'],
    ],
  ])('%s', (_label, flags, items) => {
    renderHeader(flags);
    expect(titleItems()).toEqual(items);
    expect(screen.getByTestId('app-header-title-mode')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      zIndex: 1000,
    });
  });

  test('the wordmark reads VOYARA', () => {
    renderHeader({});
    expect(screen.getByTestId('app-header-wordmark')).toHaveTextContent('VOYARA', { exact: true });
  });

  // The height is 0.11 of the window plus the inset: 0.11 × 800 = 88, and 88 + 24 = 112. Without
  // an inset the strip stays at 88 and the picture is fitted with cover instead of contain.
  test.each([
    [24, 112, 'contain'],
    [0, 88, 'cover'],
  ])('on a window 800 high with a top inset of %i the strip is %i high and the picture is %s', (inset, height, mode) => {
    setLiveWindow(400, 800);
    renderHeader({}, inset);
    expect(screen.getByTestId('app-header-title-mode')).toHaveStyle({ height, width: START.width });
    expect(screen.getByTestId('app-header-background').props.resizeMode).toBe(mode);
    // Across the whole band, not at the picture's own size.
    expect(screen.getByTestId('app-header-background')).toHaveStyle({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
  });

  test('the strip follows the live window at each render', () => {
    renderHeader({});
    expect(screen.getByTestId('app-header-title-mode')).toHaveStyle({ height: 0.11 * START.height });
    // Width and height change places while the header is mounted, and the test does not render it
    // again itself. The strip must pick up the new height, which is now START.width, so a size
    // computed once at load would fail here.
    setLiveWindow(START.height, START.width);
    expect(screen.getByTestId('app-header-title-mode')).toHaveStyle({ height: 0.11 * START.width });
  });

  test('the chat icon sends one click:CovidChat event, then opens the chat', () => {
    renderHeader({ notificationsEnabled: true });
    fireEvent.press(screen.getByTestId('app-header-chat'));
    // Comparing the whole log fixes the order, the event before the navigation, and rules out a
    // second event.
    expect(log).toEqual(['event click:CovidChat false', 'navigate ["CovidChat"]']);
  });

  test.each(['app-header-close', 'app-header-back'])('%s goes back', (id) => {
    renderHeader({ showX: true, arrowBackBlue: true });
    fireEvent.press(screen.getByTestId(id));
    expect(log).toEqual(['goBack']);
  });
});

describe('AppHeader location panel', () => {
  test('the pin opens the panel; its close button, an outside press and back close it', () => {
    renderHeader({ locationEnabled: true });
    expect(screen.queryByTestId('location-modal-panel')).toBeNull();
    // Each way of closing is a function because its target has to be looked up after the panel has
    // been opened again. All three run on the same mounted header, so this also checks that the
    // pin works repeatedly.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('location-modal-close')),
      () => fireEvent.press(screen.getByTestId('location-modal-outside')),
      () => fireEvent(screen.getByTestId('location-modal'), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByTestId('app-header-location'));
      expect(screen.getByText(SUGGESTED_LOCATION)).toBeTruthy();
      close();
      expect(screen.queryByTestId('location-modal-panel')).toBeNull();
    }
  });

  // The typed text must outlive the closing of the panel but not the header itself. Unmounting
  // between the two halves is what separates these cases: a value kept at module level would show
  // up again in the second header.
  test('reopening shows the text last typed while the screen lived; a new screen starts empty', () => {
    const first = renderHeader({ locationEnabled: true });
    fireEvent.press(screen.getByTestId('app-header-location'));
    fireEvent.changeText(screen.getByTestId('location-modal-input'), 'Nafplio');
    fireEvent.press(screen.getByTestId('location-modal-close'));
    fireEvent.press(screen.getByTestId('app-header-location'));
    expect(screen.getByTestId('location-modal-input').props.value).toBe('Nafplio');
    first.unmount();

    renderHeader({ locationEnabled: true });
    fireEvent.press(screen.getByTestId('app-header-location'));
    expect(screen.getByTestId('location-modal-input').props.value).toBe('');
  });

  // The panel stays open, the input stays empty and nothing is logged, so the press neither picks
  // the place nor navigates.
  test('the suggestion row does not respond to presses', () => {
    renderHeader({ locationEnabled: true });
    fireEvent.press(screen.getByTestId('app-header-location'));
    fireEvent.press(screen.getByText(SUGGESTED_LOCATION));
    expect(screen.getByTestId('location-modal-panel')).toBeTruthy();
    expect(screen.getByTestId('location-modal-input').props.value).toBe('');
    expect(log).toEqual([]);
  });
});

test('the back band, as wide as the window, lets touches through to what lies under it; its arrow takes its own', () => {
  renderHeader({ backEnabled: true, arrowBackBlue: true });
  // The value is read from the flattened style, so it has to be set there and not as a separate
  // prop. With box-none the band is never a touch target itself, while its children still are; a
  // plain band would swallow touches across the full width of the window.
  const band = StyleSheet.flatten(screen.getByTestId('app-header-back-mode').props.style);
  expect(band.pointerEvents).toBe('box-none');
  fireEvent.press(screen.getByTestId('app-header-back'));
  expect(log).toEqual(['goBack']);
});

describe('AppHeader names for screen readers', () => {
  // The icons show no text, so these labels are all a screen reader has to go by. The Greek row
  // would catch a label fixed in English.
  test.each<['en' | 'el_GR', string, string, string, string]>([
    ['en', 'Back', 'COVID 19 Travelling Advice', 'Close', 'Location'],
    ['el_GR', 'Πίσω', 'Ταξιδιωτικές Συμβουλές COVID 19', 'Κλείσιμο', 'Τοποθεσία'],
  ])('every icon button is named in the user language (%s)', (locale, back, chat, close, location) => {
    renderHeader({ notificationsEnabled: true, showX: true, locationEnabled: true, noTitle: true, arrowBackBlue: true }, 0, locale);
    expect(screen.getByTestId('app-header-back').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('app-header-chat').props.accessibilityLabel).toBe(chat);
    expect(screen.getByTestId('app-header-close').props.accessibilityLabel).toBe(close);
    expect(screen.getByTestId('app-header-location').props.accessibilityLabel).toBe(location);
    // Finding the arrow by its name and pressing it ties the label to the control that goes back.
    fireEvent.press(screen.getByLabelText(back));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Back mode is selected by another flag than the strip's arrow, so its label needs a check of
  // its own.
  test('the back-mode arrow is named too', () => {
    renderHeader({ backEnabled: true }, 0, 'el_GR');
    expect(screen.getByLabelText('Πίσω')).toBeTruthy();
  });
});
