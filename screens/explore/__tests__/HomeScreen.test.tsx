/*
 * Runs the whole Home screen with a real store and navigation, while the categories file, the
 * remote variables and the device permission are mocked. Most tests build a store, show Home, wait
 * for the chips, then act and check the lists, the recorded events or the stub screen that opened.
 * The stubs print their route parameters as text, so the checks can read what Home passed on.
 * Mocks shared by the tests are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import * as softInput from '../../../app/softInput';
import { orbiskSDK } from '../../../sdk';
import { contentActions } from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { categoriesFile, makeStore, navigationRef, places, recordEvents, renderHome } from './homeHarness';

/**
 * The cast makes the version writable, so a test can pretend that an older app is installed.
 */
const app = Application as { nativeApplicationVersion: string | null };
let fetchSpy: jest.SpyInstance;
let variables: jest.SpyInstance;
let recorder: ReturnType<typeof recordEvents>;
let quiet: jest.SpyInstance;

beforeEach(() => {
  // The content reducer logs every action type.
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new Response for each call, because a response body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(categoriesFile)));
  // By default the 1821 menu item is present and no update is demanded; tests that need other
  // variables override this before rendering.
  variables = jest.spyOn(orbiskSDK, 'getVariables').mockReturnValue({ application_data: { MENU_ITEMS: ['1821'] } });
  recorder = recordEvents();
});

afterEach(() => {
  fetchSpy.mockRestore();
  variables.mockRestore();
  recorder.restore();
  quiet.mockRestore();
  // The version and the permission result are set back by hand: clearAllMocks forgets recorded
  // calls but keeps a mock's implementation, so a DENIED answer would carry over into the next
  // test.
  app.nativeApplicationVersion = '1.0.0';
  (check as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
  jest.clearAllMocks();
});

/**
 * The hotels chip comes from the fetched file, so waiting for it means the file has been read. A
 * test in which that fetch fails cannot use this helper, as the chip never appears.
 */
async function showHome(store: AppStore) {
  renderHome(store);
  await screen.findByTestId('home-chip-hotels');
}

/**
 * The ids after the prefix, in the order drawn and with repeats kept: a place shown in two lists
 * appears twice.
 */
const shownIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^home-${prefix}-`)).map((el) => el.props.testID.replace(`home-${prefix}-`, ''));

describe('with a position', () => {
  test("lists the nearest area's fun places with distances, and its articles", async () => {
    const store = await makeStore();
    await showHome(store);
    await screen.findAllByTestId('home-distance-301');
    // Acropolis and Lycabettus are tagged Athens; the hotel is no fun place, Elafonissi is in Crete.
    expect(shownIds('place')).toEqual(['301', '301', '303']);
    expect(screen.getAllByTestId('home-distance-301')[0]).toHaveTextContent('0.0 km');
    expect(screen.getByTestId('home-distance-303')).toHaveTextContent('2.2 km');
    expect(shownIds('article')).toEqual(['1001']);
    expect(screen.getByText('Top sites')).toBeTruthy();
    expect(screen.getByText('Trending')).toBeTruthy();
    // A granted permission is only checked; the user must not be prompted again.
    expect(check).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('the chips are the visible entries of the locale, and the categories file is fetched once with a stamp', async () => {
    const store = await makeStore();
    await showHome(store);
    expect(screen.queryByTestId('home-chip-services')).toBeNull();
    expect(screen.getByTestId('home-chip-events')).toHaveTextContent('Events');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The pattern accepts a decimal fraction below one as the stamp, such as timestamp=0.123.
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/categories\.json\?timestamp=0\.\d+/);
    // The file already holds the entries of both locales, so the chips change language without a
    // second fetch.
    await act(async () => {
      store.dispatch(contentActions.setCurrentLocale('el_GR'));
    });
    expect(screen.getByTestId('home-chip-events')).toHaveTextContent('Εκδηλώσεις');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe('without a position', () => {
  test('a denied permission is not asked for; all fun places, partners first, no distances; promoted articles', async () => {
    // Must be set before Home renders, because the permission is looked up from there.
    (check as jest.Mock).mockResolvedValue(RESULTS.DENIED);
    const store = await makeStore();
    await showHome(store);
    await screen.findByTestId('home-place-302');
    expect(request).not.toHaveBeenCalled();
    // Without permission the position is not even asked for, which is why no card can show a
    // distance.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // Top: Elafonissi (partner) then Acropolis; trending: Acropolis then Lycabettus.
    expect(shownIds('place')).toEqual(['302', '301', '301', '303']);
    expect(screen.queryByTestId(/^home-distance-/)).toBeNull();
    expect(shownIds('article')).toEqual(['1002']);
    // An article without a short description reads the fallback line.
    expect(within(screen.getByTestId('home-article-1002')).getByText('Read the article')).toBeTruthy();
  });

  test('a failed categories file leaves the chips empty and the rest of the feed as usual', async () => {
    // The rejection replaces the normal answer, and the test waits for a place card instead of a
    // chip.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    const store = await makeStore();
    renderHome(store);
    await screen.findAllByTestId('home-place-301');
    expect(screen.queryByTestId(/^home-chip-/)).toBeNull();
    expect(screen.getByTestId('home-form-banner')).toBeTruthy();
    // The spy that silences the log also records it, so the reported message and its error can be
    // checked here.
    expect(quiet).toHaveBeenCalledWith('Could not load the categories file: ', expect.any(TypeError));
  });
});

describe('favourites', () => {
  test('the star adds the plain record to the favourites and fills at once; again removes it; the card stays', async () => {
    const store = await makeStore();
    await showHome(store);
    await screen.findByTestId('home-distance-303');
    // Looked up again at each use, so the check sees the star as last rendered.
    const star = () => screen.getByTestId('home-star-303');
    expect(star()).not.toBeSelected();

    fireEvent.press(star());
    expect(recorder.events).toContain('click:FavoriteLycabettus');
    expect(star()).toBeSelected();
    const saved = store.getState().content.favorites;
    expect(saved).toHaveLength(1);
    // Home's cards carry an added distance. What is saved must equal the store's own record, so
    // that a distance measured at one moment does not end up in the favourites.
    expect(saved[0]).toEqual(store.getState().content.content.find((p) => p.id === places[2].id));
    expect(saved[0]).not.toHaveProperty('distance');

    fireEvent.press(star());
    expect(store.getState().content.favorites).toEqual([]);
    expect(star()).not.toBeSelected();
    // Starring must not reorder or drop cards: the list is the same as before the first press.
    expect(shownIds('place')).toEqual(['301', '301', '303']);
  });
});

describe('navigation and events', () => {
  test('a chip opens the merchants tab with its category node, or none when no node matches', async () => {
    const store = await makeStore();
    await showHome(store);
    fireEvent.press(screen.getByTestId('home-chip-hotels'));
    expect(recorder.events).toContain('click:Hotels');
    expect(await screen.findByTestId('stub-Merchants')).toHaveTextContent(/"filterCategory":\{"uuid":"h","name":"Hotels"/);

    // The first press left Home for the merchants tab, so the test returns before pressing the
    // second chip.
    act(() => navigationRef.navigate('Tab1', { screen: 'Home' }));
    fireEvent.press(screen.getByTestId('home-chip-events'));
    expect(recorder.events).toContain('click:Events');
    // The merchants stub may still be mounted with the hotels category, so finding it proves
    // nothing; waitFor retries until its parameters are empty.
    await waitFor(() => expect(screen.getByTestId('stub-Merchants')).toHaveTextContent('Merchants {}'));
  });

  test('a place card opens its details; an article its page; the form banner the health tab', async () => {
    const store = await makeStore();
    await showHome(store);
    await screen.findByTestId('home-distance-303');
    fireEvent.press(screen.getByTestId('home-place-303'));
    expect(recorder.events).toContain('click:MerchantLycabettus');
    // The details do receive the distance, as the text "2.2", unlike the saved favourite.
    expect(await screen.findByTestId('stub-MerchantDetails')).toHaveTextContent(/"name":"Lycabettus".*"distance":"2\.2"/);

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('home-article-1001'));
    expect(await screen.findByTestId('stub-HomeArticle')).toHaveTextContent(/"contentItem":\{"id":1001/);

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('home-form-banner'));
    expect(recorder.events).toContain('click:Health');
    expect(await screen.findByTestId('stub-Tab3')).toBeTruthy();
  });

  // The banner needs both the Greek locale and the 1821 menu item; the second and third rows each
  // take one of them away.
  test.each([
    ['el_GR', { MENU_ITEMS: ['1821'] }, true],
    ['en', { MENU_ITEMS: ['1821'] }, false],
    ['el_GR', {}, false],
  ])('locale %s with %j: anniversary banner %p', async (locale, appData, shown) => {
    variables.mockReturnValue({ application_data: appData });
    const store = await makeStore(locale);
    await showHome(store);
    if (!shown) {
      expect(screen.queryByTestId('home-anniversary-banner')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('home-anniversary-banner'));
    expect(recorder.events).toContain('click:1821Banner');
    expect(await screen.findByTestId('stub-Anniversary1821')).toBeTruthy();
  });
});

describe('the forced update (tests run as iOS)', () => {
  // Builds variables that demand at least the version min on iOS.
  const demand = (min: string) => ({ application_data: { IOS_FORCE_UPDATE: true, IOS_FORCE_UPDATE_VERSION: min } });

  test('an older app gets a notice that no backdrop or close mark dismisses; its button opens the store page', async () => {
    // 1.9.0 is older than 1.10.0 because 9 is less than 10, yet compared as text it would sort
    // after it. The pair fails if versions are compared as strings.
    variables.mockReturnValue(demand('1.10.0'));
    app.nativeApplicationVersion = '1.9.0';
    // Stubbed so that nothing is really opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await makeStore();
    await showHome(store);
    expect(screen.getByText(/Download the latest version of the Voyara app/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    fireEvent.press(screen.getByTestId('message-modal-close'));
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/));
    // Still shown after the backdrop, the close mark and the update button have all been pressed.
    expect(screen.getByText(/Download the latest version/)).toBeTruthy();
    open.mockRestore();
  });

  // Each row has one reason for silence. In the last, 9.0.0 is above the installed 1.0.0, so only
  // the unset flag holds the notice back.
  test.each([
    ['the same version', demand('1.10.0'), '1.10.0'],
    ['a minimum that is no version', demand('soon'), '1.0.0'],
    ['the flag unset', { application_data: { IOS_FORCE_UPDATE: false, IOS_FORCE_UPDATE_VERSION: '9.0.0' } }, '1.0.0'],
  ])('%s: no notice', async (_label, vars, version) => {
    variables.mockReturnValue(vars);
    app.nativeApplicationVersion = version;
    const store = await makeStore();
    await showHome(store);
    // Checked only after the chips have appeared, so the absence is not just that of a screen
    // still loading.
    expect(screen.queryByText(/Download the latest version/)).toBeNull();
  });
});

describe('after a language change elsewhere', () => {
  test('leaving Home clears firstLoad; returning with it set shows the new lists', async () => {
    const store = await makeStore();
    await showHome(store);
    await screen.findAllByTestId('home-distance-301');

    // Going to another tab takes the focus from Home, and that is when firstLoad is expected to
    // turn false.
    act(() => navigationRef.navigate('Tab5'));
    await screen.findByTestId('stub-Tab5');
    expect(store.getState().content.firstLoad).toBe(false);

    // Locale, content and flag change while another tab is in front, as if the language had been
    // switched there. The new content holds a single place, 901, so any trace of 301 would come
    // from the old lists.
    await act(async () => {
      store.dispatch(contentActions.setCurrentLocale('el_GR'));
      store.dispatch(
        contentActions.setContent([
          { ...places[0], id: 901, name: 'Ακρόπολη', extra_fields: { parent_category: 'Διασκέδαση', top: 1 } },
        ]),
      );
      store.dispatch(contentActions.setFirstLoad(true));
    });
    act(() => navigationRef.navigate('Tab1', { screen: 'Home' }));
    await screen.findByTestId('home-place-901');
    expect(screen.queryByTestId('home-place-301')).toBeNull();
    expect(screen.getByText('Κορυφαία αξιοθέατα')).toBeTruthy();
  });
});

describe('the soft-keyboard mode', () => {
  // Each inner array is the arguments of one call: pan when Home gains focus, then resize when it
  // loses it. With Play services present the list is empty, so the mode must not be touched.
  test.each([
    ['missing', [['pan'], ['resize']]],
    ['success', []],
  ])('with Play services %s the window mode follows focus as %j', async (google, calls) => {
    const modes = jest.spyOn(softInput, 'setSoftInputMode').mockImplementation(() => undefined);
    const store = await makeStore();
    // The action creator returns a function that takes dispatch, and it is called directly here,
    // before Home renders.
    contentActions.setGoogleApiAvailability(google)(store.dispatch);
    await showHome(store);
    act(() => navigationRef.navigate('Tab5'));
    await screen.findByTestId('stub-Tab5');
    // Compares all calls in order, so an extra or repeated mode change fails too.
    expect(modes.mock.calls).toEqual(calls);
    modes.mockRestore();
  });
});
