// What the map tab builds, counted on the real map layer (the Google kit over
// the mocked native map): pins, the cluster index and the filter rows are
// built when the places or the filters change, never because the tab shows again.

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Supercluster from 'supercluster';

import { fixPosition } from '../../../../app/location/fixPosition';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, type ContentItem } from '../../../../store';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import * as mapPlaces from '../mapPlaces';
import { MapScreen } from '../MapScreen';

// Jest hoists these mocks above the imports, so the screen loads with the fakes already in place.
// The position call also serves as the tests' signal that the map has been shown, since its count
// rises by one with each showing.
jest.mock('../../../../app/location/fixPosition', () => ({ fixPosition: jest.fn() }));
jest.mock('../../../../app/softInput', () => ({ setSoftInputMode: jest.fn() }));

const fix = fixPosition as jest.MockedFunction<typeof fixPosition>;

/**
 * The parent category must equal an English dictionary label, since the tests run in `en`; an
 * unknown one would draw no pin on Android. City and region share one value.
 */
const place = (id: number, parent: string, lat: number, city: string): ContentItem => ({
  id,
  name: `Place ${id}`,
  location: { latitude: lat, longitude: 23.73 },
  extra_fields: { parent_category: parent, city, region: city },
});

const places = [place(1, 'Hotels', 37.97, 'Athens'), place(2, 'Culture', 35.3, 'Heraklion'), place(3, 'Culture', 40.6, 'Thessaloniki')];

const categoriesFile = {
  en: [
    { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true },
    { id: 'culture', name: 'Culture', searchParam: 'Culture', visible: true },
  ],
};

let fetchSpy: jest.SpyInstance;
let indexBuilds: jest.SpyInstance;
let pinBuilds: jest.SpyInstance;

beforeEach(() => {
  // The mock function lives as long as the module, so its calls are cleared here; otherwise the
  // exact counts awaited below would include those of earlier tests.
  fix.mockReset();
  fix.mockResolvedValue(null);
  // A new Response is made inside the function because a body can be read once; a shared one would
  // fail at the second fetch.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(categoriesFile)));
  // Neither this spy nor the next replaces the implementation: the real index and the real pins
  // are still built, and the calls are merely counted. Spying on the prototype catches `load` on
  // whichever index instance the map creates.
  indexBuilds = jest.spyOn(Supercluster.prototype, 'load');
  pinBuilds = jest.spyOn(mapPlaces, 'toMapPins');
});

afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Fills the store before rendering, so the first build already sees all three places. It returns
 * once the screen, the position call and the categories fetch have happened, which gives the tests
 * a settled starting point for their counts.
 */
async function openMap(): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale('en'));
  store.dispatch(contentActions.setContent(places));
  store.dispatch(contentActions.setGoogleApiAvailability('success'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen as never} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Map');
  await waitFor(() => expect(fix).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
  return store;
}

/** Away to another screen and back, as a tab left and shown again. */
async function leaveAndComeBack(times = 1) {
  // The stack keeps the map mounted beneath the other screen, so coming back is a new focus, not a
  // new mount.
  for (let i = 0; i < times; i++) {
    await act(async () => nav.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    await act(async () => nav.goBack());
    // The count starts at 2 because `openMap` used the first call: three rounds wait for 2, 3 and
    // 4. The helper therefore has to be called once per test, straight after the first showing, or
    // the expected numbers no longer fit.
    await waitFor(() => expect(fix).toHaveBeenCalledTimes(i + 2));
  }
}

/**
 * `queryAll` gives an empty array when no marker is drawn, where `getAll` would throw.
 */
const markerCount = () => screen.queryAllByTestId('maps-marker').length;

describe('what the map tab builds', () => {
  test('the first open builds the pins, the index and the rows once', async () => {
    await openMap();
    expect(indexBuilds).toHaveBeenCalledTimes(1);
    expect(pinBuilds).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // No exact number is asked for, since clustering can draw fewer markers than there are places.
    expect(markerCount()).toBeGreaterThan(0);
  });

  test('showing the tab again rebuilds nothing', async () => {
    await openMap();
    await leaveAndComeBack(3);
    expect(indexBuilds).toHaveBeenCalledTimes(1);
    expect(pinBuilds).toHaveBeenCalledTimes(1);
    // The filter rows come from the file fetched at the first open.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test('new places in the store are taken at the next showing: pins, index and rows anew', async () => {
    const store = await openMap();
    await act(async () => nav.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    // The places change while the other screen is in front, so the second build can be tied to the
    // return. The store gets a new array holding the old three places and a second hotel.
    act(() => {
      store.dispatch(contentActions.setContent([...places, place(4, 'Hotels', 38.2, 'Patras')]));
    });
    await act(async () => nav.goBack());
    await waitFor(() => expect(fix).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    expect(indexBuilds).toHaveBeenCalledTimes(2);
    expect(pinBuilds).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('map-filter-open'));
    // The hotels row now counts places 1 and 4. The row's text is checked because a second fetch
    // alone would not prove that the counts were renewed.
    await waitFor(() => expect(screen.getByTestId('map-filter-hotels')).toHaveTextContent(/2/));
  });

  test('a filter builds its own pins; clearing it gives the map back the index it had', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(await screen.findByTestId('map-filter-culture'));
    // One build for all places at the first open, and one for the two Culture places.
    expect(pinBuilds).toHaveBeenCalledTimes(2);
    expect(indexBuilds).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(screen.getByTestId('map-filter-clear'));
    // Still 2: clearing the filter goes back to the pins and index of the first open instead of
    // building them a third time.
    expect(pinBuilds).toHaveBeenCalledTimes(2);
    expect(indexBuilds).toHaveBeenCalledTimes(2);
    // Leaving the tab with a filter set returns it to all pins, built already.
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(screen.getByTestId('map-filter-hotels'));
    await leaveAndComeBack();
    // Three in all: the first open, Culture and Hotels. A fourth would mean that the return to all
    // pins had built them again.
    expect(indexBuilds).toHaveBeenCalledTimes(3);
    expect(pinBuilds).toHaveBeenCalledTimes(3);
  });
});
