/*
 * Runs the map screen inside a real store and a real stack navigator, with the map, the position
 * request, the keyboard mode and the network replaced. The fake map records the props it was last
 * given and each camera call, and the tests read pins and moves from those records. A test opens
 * the screen through helpers, waits for the position request and then presses controls by test id.
 * The cases cover framing, both filters, the pin card and records with odd values in their text
 * fields.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fixPosition } from '../../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../../app/softInput';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, type ContentItem } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import { MapScreen } from '../MapScreen';
import { cameraCalls, mapProps } from '../../../../ui/map/__tests__/fakeMap';

// Jest lifts these mocks above the imports, so the factory loads the fake map with requireActual
// instead of using an imported name.
jest.mock('../../../../ui/map/ClusterMap', () => jest.requireActual('../../../../ui/map/__tests__/fakeMap'));
jest.mock('../../../../app/location/fixPosition', () => ({ fixPosition: jest.fn() }));
jest.mock('../../../../app/softInput', () => ({ setSoftInputMode: jest.fn() }));

const fix = fixPosition as jest.MockedFunction<typeof fixPosition>;
/**
 * The user's position. Place 1, at latitude 37.97, is the nearest to it, which the first framing
 * test relies on.
 */
const HERE = { latitude: 37.9755, longitude: 23.7348 };

/**
 * Longitude is the same for all places, so latitude alone tells them apart in the camera calls.
 */
const item = (id: number, parent: string, lat: number, extra: Record<string, unknown> = {}): ContentItem => ({
  id,
  name: `Place ${id}`,
  location: { latitude: lat, longitude: 23.73 },
  extra_fields: { parent_category: parent, ...extra },
});

/**
 * Each place has a part to play: 1 has an address and a telephone, 2 is the one Culture pin, 3 is
 * an event whose address must not appear, and 4 has latitude 0 and must not become a pin.
 */
const places = [
  item(1, 'Hotels', 37.97, { city: 'Athens', region: 'Attica', address: 'Plaka 1', telephone: '+30 210 1' }),
  item(2, 'Culture', 35.3, { city: 'Heraklion', region: 'Crete' }),
  item(3, 'Events', 40.6, { city: 'Thessaloniki', date: '1 June', place: 'Odeon', address: 'Hidden' }),
  item(4, 'Culture', 0, { city: 'Athens' }),
];

/**
 * Rows are listed under their language. Food & Drink matches none of the places, which gives the
 * tests a category with an empty result.
 */
const categoriesFile = {
  en: [
    { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true },
    { id: 'culture', name: 'Culture', searchParam: 'Culture', visible: true },
    { id: 'food', name: 'Food & Drink', searchParam: 'Food & Drink', visible: true },
  ],
};

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The array belongs to the fake map module and is shared by all tests, so it is emptied in
  // place.
  cameraCalls.length = 0;
  // Also forgets earlier calls. Otherwise the wait in openMap would be satisfied by a call from
  // the test before.
  fix.mockReset();
  fix.mockResolvedValue(HERE);
  // Builds a new Response for each call, because a response body can be read only once and the
  // screen may fetch the file again.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(categoriesFile)));
});

afterEach(() => {
  fetchSpy.mockRestore();
  // Some tests switch to fake timers; left on, they would stall the waits of the next test.
  jest.useRealTimers();
});

/**
 * Gives each test its own store on memory storage, filled before the screen is rendered. The
 * language is set to 'en' to match the key in categoriesFile.
 */
async function makeStore(google = true): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale('en'));
  store.dispatch(contentActions.setContent(places));
  store.dispatch(contentActions.setAreas(['Athens', 'Attica', 'Heraklion', 'Crete']));
  // The screen picks its map kit from this value at its first render, so it has to be in the store
  // before rendering.
  store.dispatch(contentActions.setGoogleApiAvailability(google ? 'success' : 'missing'));
  return store;
}

const Stack = createStackNavigator();
/**
 * The screen needs a real navigator for useFocusEffect and for its reset to the route 'Map', so
 * the route here must carry that name.
 */
function renderMap(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the pins of the fake map's last render, and gives an empty list if it has not rendered
 * yet.
 */
const shownKeys = () => (mapProps.last?.pins ?? []).map((p) => p.key);

/**
 * Returns once the position was asked for, which can be before the camera has moved. Tests that
 * count or index camera calls wait for the first move themselves.
 */
async function openMap(google = true) {
  const store = await makeStore(google);
  renderMap(store);
  await screen.findByTestId('screen-Map');
  await waitFor(() => expect(fix).toHaveBeenCalled());
  return store;
}

describe('locating and framing', () => {
  test('Google: asks with check-and-ask and fits the user with the nearest pin', async () => {
    await openMap();
    expect(fix).toHaveBeenCalledWith('check-and-ask', true);
    // The user comes first and the nearest pin second. Places 2 and 3 are much farther away and
    // stay out of the frame.
    await waitFor(() => expect(cameraCalls).toEqual([['fitToCoordinates', [HERE, { latitude: 37.97, longitude: 23.73 }], 60]]));
    expect(mapProps.last?.kit).toBe('google');
    expect(mapProps.last?.showsUserLocation).toBe(true);
    // The place at latitude 0 is no pin.
    expect(shownKeys()).toEqual(['1', '2', '3']);
  });

  test('without a position the Google map goes to the default region', async () => {
    fix.mockResolvedValue(null);
    await openMap();
    await waitFor(() => expect(cameraCalls[0]?.[0]).toBe('animateToRegion'));
    expect(cameraCalls[0][1]).toEqual({ latitude: 37.98381, longitude: 23.727539, latitudeDelta: 8, longitudeDelta: 8 });
    expect(mapProps.last?.showsUserLocation).toBe(false);
  });

  test('HMS: the kit is chosen before the first render, the window pans, and the move waits 500 ms', async () => {
    // nextTick and setImmediate stay real so that promises and the library's waits still make
    // progress while the screen's timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fix.mockResolvedValue(null);
    await openMap(false);
    expect(mapProps.last?.kit).toBe('hms');
    expect(fix).toHaveBeenCalledWith('check-and-ask', false);
    expect(setSoftInputMode).toHaveBeenCalledWith('pan');
    // The position has been asked for, yet no move may be recorded until the clock is advanced.
    expect(cameraCalls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(cameraCalls).toEqual([['centerOn', { latitude: 37.98381, longitude: 23.727539 }, 12]]);
  });

  test('with no pins at all the user is framed alone', async () => {
    // Builds the store by hand instead of using openMap, because the content must be emptied
    // before the first render.
    const store = await makeStore();
    store.dispatch(contentActions.setContent([]));
    renderMap(store);
    await waitFor(() => expect(cameraCalls).toEqual([['animateToRegion', { ...HERE, latitudeDelta: 0.05, longitudeDelta: 0.05 }]]));
  });
});

describe('the "Show only:" list', () => {
  test('rows count the pins of each category; a row shows its pins and frames them with the user', async () => {
    await openMap();
    // Waits for the locating move, so that the filter's move is surely the second entry,
    // cameraCalls[1].
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('map-filter-open'));
    await screen.findByTestId('map-filter-culture');
    expect(screen.getByText('Show only:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-filter-culture'));
    // Two places are in Culture, but place 4 has latitude 0 and is no pin, so only 2 is left.
    expect(shownKeys()).toEqual(['2']);
    expect(cameraCalls[1]).toEqual(['fitToCoordinates', [HERE, { latitude: 35.3, longitude: 23.73 }], 60]);
  });

  test('a category without places keeps the pins and tells so after 500 ms; Clear all shows every pin again', async () => {
    await openMap();
    // Switched on only after the screen has opened, so opening runs on real time and the delay of
    // the message can be stepped through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(await screen.findByTestId('map-filter-culture'));
    expect(shownKeys()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(screen.getByTestId('map-filter-food'));
    // The earlier result stays on the map.
    expect(shownKeys()).toEqual(['2']);
    // Nothing is said yet: the pins are unchanged and the message still waits for its 500 ms.
    expect(screen.queryByText('There are currently no merchants available in the category you have selected')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('There are currently no merchants available in the category you have selected')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(screen.getByTestId('map-filter-clear'));
    // Place 2 was still shown from the earlier filter, so getting all three back proves that the
    // held result was dropped.
    expect(shownKeys()).toEqual(['1', '2', '3']);
  });

  test('an unreachable categories file leaves the sheet with its title and Clear all', async () => {
    // Keeps console output during the failed request out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fetch that cannot reach the network rejects with a TypeError, so the mock does the same.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await openMap();
    fireEvent.press(screen.getByTestId('map-filter-open'));
    expect(screen.getByText('Show only:')).toBeTruthy();
    expect(screen.getByTestId('map-filter-clear')).toBeTruthy();
    expect(screen.queryByTestId('map-filter-culture')).toBeNull();
    log.mockRestore();
  });
});

describe('the area search', () => {
  test('a suggestion filters by area and frames the results alone; with a category both must match', async () => {
    await openMap();
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    // Of the four areas only Crete contains 'cre', so a single suggestion appears.
    fireEvent.changeText(screen.getByTestId('map-search'), 'cre');
    fireEvent.press(screen.getByTestId('map-area-Crete'));
    expect(shownKeys()).toEqual(['2']);
    // The user's position is missing from the points on purpose: an area search frames its results
    // alone, unlike a category.
    expect(cameraCalls[1]).toEqual(['fitToCoordinates', [{ latitude: 35.3, longitude: 23.73 }], 60]);
    // Choosing a suggestion closes the list of suggestions.
    expect(screen.queryByTestId('map-area-Crete')).toBeNull();
    fireEvent.press(screen.getByTestId('map-filter-open'));
    // The search text is still Crete, and the one hotel lies in Athens, so the two conditions
    // together match nothing.
    fireEvent.press(screen.getByTestId('map-filter-hotels'));
    // Hotels in Crete: none, so Crete's pins stay.
    expect(shownKeys()).toEqual(['2']);
  });

  // Runs with and without a position, because both cases must return before the camera is touched
  // when nothing matches.
  test.each([
    ['with a position', HERE],
    ['without one', null],
  ])('an area that finds nothing keeps the pins shown and says so at once, %s', async (_case, position) => {
    fix.mockResolvedValue(position);
    await openMap();
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('map-filter-open'));
    fireEvent.press(await screen.findByTestId('map-filter-culture'));
    expect(shownKeys()).toEqual(['2']);
    // Counted here because the number differs by case: two moves with a position, locating and
    // filtering, but one without, where the filter leaves the camera alone.
    const moves = cameraCalls.length;
    // Culture in Athens: only the place at latitude 0, which is no pin.
    fireEvent.changeText(screen.getByTestId('map-search'), 'ath');
    fireEvent.press(screen.getByTestId('map-area-Athens'));
    expect(shownKeys()).toEqual(['2']);
    expect(cameraCalls).toHaveLength(moves);
    // No clock is advanced before this check, so the message must open without the delay that a
    // category has.
    expect(screen.getByText('There are currently no merchants available in the category you have selected')).toBeTruthy();
  });

  test('without a known position a filter leaves the camera alone, and an empty area says so at once', async () => {
    fix.mockResolvedValue(null);
    await openMap();
    await waitFor(() => expect(cameraCalls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('map-filter-open'));
    // The Hotels filter finds place 1 and changes the pins, but with no position known it must not
    // add a camera move.
    fireEvent.press(await screen.findByTestId('map-filter-hotels'));
    // Heraklion's only place is in Culture, so with Hotels still chosen the area finds nothing.
    fireEvent.changeText(screen.getByTestId('map-search'), 'her');
    fireEvent.press(screen.getByTestId('map-area-Heraklion'));
    expect(cameraCalls).toHaveLength(1);
    expect(screen.getByText('There are currently no merchants available in the category you have selected')).toBeTruthy();
  });
});

describe('the pin card', () => {
  test('a place: address, favourite star that follows the store, call with the number', async () => {
    // Replaced so that no real link is opened and the address handed over can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await openMap();
    fireEvent.press(screen.getByTestId('pin-1'));
    expect(screen.getByText('Plaka 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-card-favorite'));
    expect(screen.getByTestId('map-card-star-filled')).toBeTruthy();
    // Checks the store as well as the star, which shows that the press went through the dispatched
    // action and back into the card.
    expect(store.getState().content.favorites.map((f) => f.id)).toEqual([1]);
    fireEvent.press(screen.getByTestId('map-card-favorite'));
    expect(screen.getByTestId('map-card-star-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-card-call'));
    // The stored number '+30 210 1' loses its spaces on the way to the link.
    expect(open).toHaveBeenCalledWith('tel:+302101');
    open.mockRestore();
  });

  test('an event: date and place, no address and no star; without a telephone Call does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMap();
    fireEvent.press(screen.getByTestId('pin-3'));
    expect(screen.getByText('1 June')).toBeTruthy();
    expect(screen.getByText('Odeon')).toBeTruthy();
    // Place 3 does have this address in its fields, so its absence shows that an event leaves the
    // address line out.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('map-card-favorite')).toBeNull();
    fireEvent.press(screen.getByTestId('map-card-call'));
    // Place 3 has no telephone, so no link is made and the press must end without opening
    // anything.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('map-card-backdrop'));
    expect(screen.queryByTestId('map-pin-card')).toBeNull();
    open.mockRestore();
  });
});

// Each entry gives a title, the value to put in the text fields and what should be left of it on
// screen. The third is checked only when it is a string.
describe.each(HOSTILE_TEXTS)('records with %s for a text', (_kind, value, kept) => {
  test('the pins, the "Show only:" list and the pin card show', async () => {
    // Adds a row whose name and searchParam are the odd value, next to the ordinary rows, to show
    // that one such row does not keep the others from appearing.
    const file = { en: [...categoriesFile.en, { id: 'events', name: value, searchParam: value, visible: true }] };
    fetchSpy.mockImplementation(async () => new Response(JSON.stringify(file)));
    const store = await makeStore();
    // Places 1 and 3 carry the value in the fields their cards show, while place 2 stays ordinary
    // so that a filter still has a known result. The cast is needed because the values need not be
    // strings.
    store.dispatch(
      contentActions.setContent([
        { ...places[0], name: value, extra_fields: { ...places[0].extra_fields, address: value, city: value, region: value, telephone: value } },
        { ...places[2], extra_fields: { ...places[2].extra_fields, date: value, place: value } },
        places[1],
      ] as never),
    );
    store.dispatch(contentActions.setAreas(['Athens', value] as never));
    renderMap(store);
    await screen.findByTestId('screen-Map');
    await waitFor(() => expect(fix).toHaveBeenCalled());
    // Checks that all three are present without fixing their order.
    await waitFor(() => expect(shownKeys()).toEqual(expect.arrayContaining(['1', '2', '3'])));
    for (const pin of ['pin-1', 'pin-3']) {
      fireEvent.press(screen.getByTestId(pin));
      expect(await screen.findByTestId('map-card-backdrop')).toBeTruthy();
      // Only place 1 has the value as its name, so only its card is searched for the remaining
      // text.
      if (pin === 'pin-1' && typeof kept === 'string') expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
      // Closes the card before the next pin is pressed, so the second round does not find the
      // first card still open.
      fireEvent.press(screen.getByTestId('map-card-backdrop'));
    }
    fireEvent.press(screen.getByTestId('map-filter-open'));
    expect(await screen.findByTestId('map-filter-culture')).toBeTruthy();
    expect(screen.getByTestId('map-filter-events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-filter-culture'));
    expect(shownKeys()).toEqual(['2']);
    // This text is what an object turns into when it is converted to a string, so finding it would
    // mean that a value reached the screen unchecked.
    expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
  });
});
