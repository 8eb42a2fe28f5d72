/*
 * Checks the hospital pins and search as plain functions, then the whole hospitals screen with a
 * real store and navigator. The map, the locating and the keyboard mode are replaced by fakes:
 * cameraCalls collects the moves the map was asked to make, and mapProps.last holds the props it
 * was given most recently. A test sets what locateUser answers, opens the screen and compares the
 * moves in order. Those arrays and mocks are shared by the tests, so beforeEach has to empty them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { locateUser, type FixOutcome } from '../../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../../app/softInput';
import { recordEvents } from '../../../../navigation/__tests__/helpers';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, type ContentItem } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import { createAppStore } from '../../../../store/createStore';
import { cameraCalls, mapProps } from '../../../../ui/map/__tests__/fakeMap';
import { hospitalPins, searchHospitals } from '../hospitals';
import { HospitalsScreen } from '../HospitalsScreen';

jest.mock('../../../../ui/map/ClusterMap', () => jest.requireActual('../../../../ui/map/__tests__/fakeMap'));
// Jest lifts this call above the imports, so the factory makes its own mock function and cannot
// use the constants declared below. fixPosition is built on the same mock and passes on only the
// position.
jest.mock('../../../../app/location/fixPosition', () => {
  const locate = jest.fn();
  return { locateUser: locate, fixPosition: (...args: unknown[]) => locate(...args).then((o: { position: unknown }) => o.position) };
});
jest.mock('../../../../app/softInput', () => ({ setSoftInputMode: jest.fn() }));

const locate = locateUser as jest.MockedFunction<typeof locateUser>;
const HERE = { latitude: 37.9755, longitude: 23.7348 };
/**
 * A null position has two meanings: with refused false the screen falls back to the default view,
 * with refused true it leaves everything as it was.
 */
const outcome = (position: typeof HERE | null, refused = false): FixOutcome => (position ? { position } : { position: null, refused });
/**
 * Shorthand for the usual cases, a position or none; null here means not refused.
 */
const fix = {
  mockResolvedValue: (position: typeof HERE | null) => locate.mockResolvedValue(outcome(position)),
};

const hospital = (id: number, name: string | undefined, latitude: number, longitude: number, extra: Record<string, unknown> = {}): ContentItem =>
  ({ id, name, location: { latitude, longitude }, extra_fields: { ...extra } }) as ContentItem;

const evangelismos = hospital(1, 'Evangelismos GENERAL Hospital', 37.9762, 23.7467, {
  covid_reference: true,
  address: 'Ypsilantou 45',
  telephone: '+30 213 204 1000',
  website: 'https://www.evaggelismos-hosp.gr',
});
/**
 * Has neither a number to dial nor a web address, so pressing its call and website rows must open
 * nothing.
 */
const ahepa = hospital(2, 'AHEPA', 40.6234, 22.9561, { telephone: '', website: 'javascript:alert(1)' });
/**
 * Stands at exactly the coordinates of evangelismos, which makes a tie for the nearest hospital.
 */
const twin = hospital(3, 'Twin of Evangelismos', 37.9762, 23.7467);
/**
 * NaN is not a finite latitude, so this one gets no pin on either kit and is never the nearest.
 */
const nowhere = hospital(4, 'Nowhere', NaN, 23.7);
/**
 * A latitude of 0 is a finite number and gets a pin on Google, while the HMS rule leaves it out.
 */
const onEquator = hospital(5, 'Zero', 0, 22.1);
const nameless = hospital(6, undefined, 38.0, 23.7);

describe('pins and search', () => {
  test('pins: finite coordinates on Google; on HMS neither coordinate may be 0; reference hospitals have their own pin', () => {
    const list = [evangelismos, ahepa, nowhere, onEquator];
    expect(hospitalPins(list, 'google').map((p) => p.item.id)).toEqual([1, 2, 5]);
    const hms = hospitalPins(list, 'hms');
    expect(hms.map((p) => [p.item.id, p.hmsAsset])).toEqual([
      [1, 'hospital_pin3.png'],
      [2, 'hospital_pin2.png'],
    ]);
  });

  test.each([
    ['gen', [1]],
    ['EVANGELISMOS', [1, 3]],
    ['', []],
    ['zzz', []],
  ])('search %p → %p', (typed, ids) => {
    // The match ignores case and may start anywhere in the name: gen finds the middle word
    // GENERAL, and EVANGELISMOS also finds the twin. Empty text finds nothing rather than
    // everything.
    expect(searchHospitals([evangelismos, ahepa, twin, nameless], typed).map((h) => h.id)).toEqual(ids);
  });

  test('a hospital without a name searches as an empty name', () => {
    expect(() => searchHospitals([nameless], 'a')).not.toThrow();
    expect(searchHospitals([nameless], 'a')).toEqual([]);
  });
});

describe('the hospitals screen', () => {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const Elsewhere = () => <Text>elsewhere</Text>;
  async function open(hospitals: ContentItem[], google = true) {
    const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
    // The list and the Google availability go in before the render, because the screen reads both
    // once, on its first render; a later dispatch would change neither its pins nor its kit.
    store.dispatch(contentActions.setHospitals(hospitals));
    store.dispatch(contentActions.setGoogleApiAvailability(google ? 'success' : 'missing'));
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Hospitals" component={HospitalsScreen as never} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('screen-Hospitals');
    // Only the request is certain at this point. The camera move follows when the promise
    // resolves, so tests that expect one wait for it themselves.
    await waitFor(() => expect(locate).toHaveBeenCalled());
    return view;
  }

  beforeEach(() => {
    // The array is emptied in place because the fake map keeps pushing to this same one.
    cameraCalls.length = 0;
    // The reset also drops the answer set by the previous test, so the default position has to be
    // set after it.
    locate.mockReset();
    fix.mockResolvedValue(HERE);
  });
  // One test switches to fake timers; doing this after each test puts the real ones back even when
  // that test fails.
  afterEach(() => jest.useRealTimers());

  test('frames the user with the nearest hospital, the first of equal distances; hospitals without coordinates take no part', async () => {
    await open([nowhere, evangelismos, twin, ahepa]);
    expect(locate).toHaveBeenCalledWith('check-and-ask', true);
    // nowhere comes first in the list but has no usable latitude, and evangelismos comes before
    // its twin at the same distance, so the move holds the user and one hospital. On Google the
    // padding is 60.
    await waitFor(() => expect(cameraCalls).toEqual([['fitToCoordinates', [HERE, { latitude: 37.9762, longitude: 23.7467 }], 60]]));
    expect(mapProps.last?.showsUserLocation).toBe(true);
  });

  test('shown again, it locates anew and hands the map the pin list it had, so no cluster index is built again', async () => {
    await open([evangelismos, ahepa]);
    const pins = mapProps.last?.pins;
    await act(async () => nav.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    await act(async () => nav.goBack());
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(2));
    // Compares by identity, not by content: an equal but new array would fail here.
    expect(mapProps.last?.pins).toBe(pins);
  });

  test('HMS: the kit from before the first render, the window keeps still, bounds with padding 1 after 500 ms', async () => {
    // nextTick and setImmediate stay real so that pending asynchronous work can go on, while the
    // test itself moves the clock for the delayed camera move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await open([evangelismos], false);
    expect(mapProps.last?.kit).toBe('hms');
    expect(setSoftInputMode).toHaveBeenCalledWith('nothing');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(cameraCalls).toEqual([['fitToCoordinates', [HERE, { latitude: 37.9762, longitude: 23.7467 }], 1]]);
  });

  // The first case has no user and ends at the wide default region; the second has a user but only
  // a hospital with a NaN latitude, so the region centres on the user alone.
  test.each([
    ['no position', null, [], ['animateToRegion', { latitude: 37.98381, longitude: 23.727539, latitudeDelta: 8, longitudeDelta: 8 }]],
    ['no hospital with coordinates', HERE, [nowhere], ['animateToRegion', { ...HERE, latitudeDelta: 0.05, longitudeDelta: 0.05 }]],
  ])('%s: the default view or the user alone', async (_label, position, list, call) => {
    fix.mockResolvedValue(position);
    await open(list as ContentItem[]);
    await waitFor(() => expect(cameraCalls).toEqual([call]));
  });

  test('a permission request answered blocked or unavailable changes nothing further', async () => {
    locate.mockResolvedValue(outcome(null, true));
    await open([evangelismos]);
    // An empty act gives the pending promise time to be handled. Without it the check for no moves
    // could pass just because nothing had happened yet.
    await act(async () => undefined);
    // No jump to the default view on the first visit...
    expect(cameraCalls).toEqual([]);

    // ...and on a later visit the user's position and the map stay as they were.
    locate.mockResolvedValue(outcome(HERE));
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    // The second visit finds the user and makes the single move that the rest of the test counts
    // from.
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    // The third visit is refused, so the count must stay at one and the user's dot must stay on.
    locate.mockResolvedValue(outcome(null, true));
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(cameraCalls).toHaveLength(1);
    expect(mapProps.last?.showsUserLocation).toBe(true);
    // The position from the second visit is still held after the refusal, which is why clearing
    // can move back to it.
    fireEvent.press(screen.getByTestId('hospitals-search-clear'));
    expect(cameraCalls[1]).toEqual(['animateToRegion', { ...HERE, latitudeDelta: 0.01, longitudeDelta: 0.01 }]);
  });

  test('a search result moves the map to it without opening the card; the clear button goes back to the user', async () => {
    await open([evangelismos, ahepa]);
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('hospitals-search'), 'ahe');
    fireEvent.press(screen.getByTestId('hospitals-result-2'));
    expect(screen.getByTestId('hospitals-search').props.value).toBe('AHEPA');
    // The result is centred alone in a region of 0.01 degrees, closer than the 0.05 used when the
    // user is framed without a hospital.
    expect(cameraCalls[1]).toEqual(['animateToRegion', { latitude: 40.6234, longitude: 22.9561, latitudeDelta: 0.01, longitudeDelta: 0.01 }]);
    expect(screen.queryByTestId('hospital-card')).toBeNull();
    fireEvent.press(screen.getByTestId('hospitals-search-clear'));
    expect(screen.getByTestId('hospitals-search').props.value).toBe('');
    expect(cameraCalls[2]).toEqual(['animateToRegion', { ...HERE, latitudeDelta: 0.01, longitudeDelta: 0.01 }]);
  });

  test('without a position the clear button only empties the field and the list', async () => {
    fix.mockResolvedValue(null);
    await open([evangelismos]);
    // This one call is the default view shown when no position is found; the count is still one at
    // the end, so clearing moved nothing.
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('hospitals-search'), 'gen');
    expect(screen.getByTestId('hospitals-result-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hospitals-search-clear'));
    expect(screen.queryByTestId('hospitals-result-1')).toBeNull();
    expect(cameraCalls).toHaveLength(1);
  });

  test('for a screen reader: pins say the hospital, the back arrow and the card close say what they do', async () => {
    await open([evangelismos]);
    expect(mapProps.last?.pins.map((p) => p.label)).toEqual(['Evangelismos GENERAL Hospital']);
    expect(screen.getByTestId('hospitals-back').props.accessibilityLabel).toBe('Back');
    // The numbers in the pin's testID are the hospital's id and its place in the pin list, so the
    // second hospital is pin-2-1.
    fireEvent.press(screen.getByTestId('pin-1-0'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('hospital-card')).toBeNull();
  });

  test('a marker sends its event and opens the card; a reference hospital has the band; the links are safe', async () => {
    const recorder = recordEvents();
    // Stands in for the system call, so the addresses can be read back and no other app is
    // started.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const os = Platform.OS;
    // The directions link expected below is the geo: form used on Android. The platform is put
    // back at the end of the test, as later tests share it.
    Platform.OS = 'android';
    await open([evangelismos, ahepa]);
    fireEvent.press(screen.getByTestId('pin-1-0'));
    expect(recorder.events).toContain('click:Hospital Evangelismos GENERAL Hospital');
    expect(screen.getByText('Covid-19 Reference Hospital')).toBeTruthy();
    expect(screen.getByText('Ypsilantou 45')).toBeTruthy();
    expect(screen.getByText('Stay at home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hospital-card-call'));
    fireEvent.press(screen.getByTestId('hospital-card-website'));
    fireEvent.press(screen.getByTestId('hospital-card-navigate'));
    // Links open asynchronously and are compared in the order of the presses: the telephone has
    // lost its spaces, and the spaces in the name have become %20.
    await waitFor(() =>
      expect(openUrl.mock.calls.map((c) => c[0])).toEqual([
        'tel:+302132041000',
        'https://www.evaggelismos-hosp.gr',
        'geo:0,0?q=37.9762,23.7467(Evangelismos%20GENERAL%20Hospital)',
      ]),
    );
    fireEvent.press(screen.getByTestId('hospital-card-close'));
    expect(screen.queryByTestId('hospital-card')).toBeNull();

    // No telephone, and a website that is no web address: nothing opens.
    openUrl.mockClear();
    fireEvent.press(screen.getByTestId('pin-2-1'));
    expect(screen.queryByText('Covid-19 Reference Hospital')).toBeNull();
    fireEvent.press(screen.getByTestId('hospital-card-call'));
    fireEvent.press(screen.getByTestId('hospital-card-website'));
    // Lets any link still on its way be opened before the check that none was.
    await act(async () => undefined);
    expect(openUrl).not.toHaveBeenCalled();
    Platform.OS = os;
    warn.mockRestore();
    openUrl.mockRestore();
    recorder.restore();
  });

  // Runs once for each awkward value of the shared list. The third item is the text that should
  // still be visible, when there is one.
  describe.each(HOSTILE_TEXTS)('hospitals with %s for a text', (_kind, value, kept) => {
    test('the pins, the search and the card show', async () => {
      // The value goes into the name and three extra fields at once. The cast passes through
      // unknown because it need not be a string, as real content need not be.
      const hostile = { ...evangelismos, name: value, extra_fields: { ...evangelismos.extra_fields, address: value, telephone: value, website: value } } as unknown as ContentItem;
      await open([hostile, ahepa]);
      // The search has to read past the awkward name to look for the other hospital, so a failure
      // there would show here.
      fireEvent.changeText(screen.getByTestId('hospitals-search'), 'ahe');
      fireEvent.press(screen.getByTestId('pin-1-0'));
      expect(screen.getByTestId('hospital-card')).toBeTruthy();
      if (typeof kept === 'string') expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
      // An object turned into text without a type check would read like this on the card or in the
      // list.
      expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
    });
  });
});
