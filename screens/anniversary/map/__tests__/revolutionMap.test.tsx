/*
 * Checks the anniversary map at two levels: its pure rules against a small fixed content list,
 * then the rendered screen against the same list. A fake replaces the real map and records camera
 * calls and the last props it got, so the tests can see which pins, kit and map type the screen
 * passed and which moves it asked for. The call record is shared and is emptied before each screen
 * test. Those tests start with `open`, which fills a store, renders the screen and waits for the
 * fake map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSoftInputMode } from '../../../../app/softInput';
import { recordEvents } from '../../../../navigation/__tests__/helpers';
import { contentActions } from '../../../../store';
import { cameraCalls, mapProps } from '../../../../ui/map/__tests__/fakeMap';
import { anniversaryStore, navigationRef, renderInStack } from '../../__tests__/anniversaryHarness';
import * as client from '../../api/client';
import { filterRows, itemRegion, locatedPoints, pointsOfCategory } from '../revolutionMap';
import { RevolutionMapScreen } from '../RevolutionMapScreen';

// The fake is loaded inside the factory because jest hoists `jest.mock` above the imports, where
// an imported name could not be used yet.
jest.mock('../../../../ui/map/ClusterMap', () => jest.requireActual('../../../../ui/map/__tests__/fakeMap'));
jest.mock('../../../../app/softInput', () => ({ setSoftInputMode: jest.fn() }));

const at = (latitude: unknown, longitude: unknown) => ({ location: { latitude, longitude } });
/**
 * Items 1, 2 and 4 have usable text coordinates, and 2 also differs in case and blanks of its
 * category. Item 3 has words for numbers, 5 has no location and 6 has an empty latitude.
 */
const content = [
  { id: 1, name: 'Βαλτέτσι', category_name: 'BATTLES', extra_fields: at('37.6172', '22.3025') },
  { id: 2, name: 'Τριπολιτσά', category_name: ' battles ', extra_fields: at('37.5089', '22.3729') },
  { id: 3, name: 'Γραβιά', category_name: 'BATTLES', extra_fields: at('άγνωστο', '—') },
  { id: 4, name: 'Αγία Λαύρα', category_name: 'MONUMENTS', extra_fields: at('38.0341', '22.0798') },
  { id: 5, name: 'Κολοκοτρώνης', category_name: 'LEADERS', extra_fields: {} },
  { id: 6, name: 'Κενό', category_name: 'MONUMENTS', extra_fields: at('', '22') },
];
/**
 * The third entry has no `multilingual_name`, so `filterRows` gives it no row.
 */
const categories = [
  { uuid: 'b', name: 'BATTLES', multilingual_name: 'Μάχες' },
  { uuid: 'm', name: 'MONUMENTS', multilingual_name: 'Μνημεία' },
  { uuid: 'x', name: 'NAMELESS' },
];
const reply = { status: 1, context: { CONTENT: [{ name: 'POI', children: categories }] } };

describe('rules', () => {
  // An empty latitude must not become 0, which `Number('')` would give, or item 6 would get a pin
  // on the equator.
  test('located points: finite, non-empty coordinates only, in list order', () => {
    expect(locatedPoints(content).map((p) => [p.id, p.location.latitude])).toEqual([
      [1, 37.6172],
      [2, 37.5089],
      [4, 38.0341],
    ]);
  });

  // BATTLES counts 3: items 1 and 3 as written, and ' battles ' of item 2 after upper-casing and
  // trimming. Item 3 has no pin, so a row's count can exceed the pins it shows.
  test('rows count every item of the category, located or not, folded', () => {
    expect(filterRows(categories, content).map((r) => [r.name, r.length])).toEqual([
      ['Μάχες', 3],
      ['Μνημεία', 2],
    ]);
  });

  test('a category frames its located points; case and blanks do not matter', () => {
    expect(pointsOfCategory(locatedPoints(content), 'battles').map((p) => p.id)).toEqual([1, 2]);
    expect(pointsOfCategory(locatedPoints(content), 'NOTHING')).toEqual([]);
  });

  // The null and blank rows matter because `Number(null)` and `Number(' ')` are both 0, a finite
  // number.
  test.each([
    [{ extra_fields: at('37.5', '22.3') }, { latitude: 37.5, longitude: 22.3, latitudeDelta: 0.05, longitudeDelta: 0.05 }],
    [{ extra_fields: at('x', '22.3') }, null],
    [{ extra_fields: at(null, '22.3') }, null],
    [{ extra_fields: at('37.5', ' ') }, null],
    [{ extra_fields: {} }, null],
    [undefined, null],
  ])('the region of a handed-over item %j', (item, region) => {
    expect(itemRegion(item)).toEqual(region);
  });
});

describe('the screen', () => {
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => {
    cameraCalls.length = 0;
    recorder = recordEvents();
    // The stub calls back within the call itself, so the categories need no wait of their own.
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(reply as never));
  });
  afterEach(() => {
    recorder.restore();
    jest.restoreAllMocks();
  });

  async function open(params?: object, google = true) {
    const store = await anniversaryStore({ content });
    store.dispatch(contentActions.setGoogleApiAvailability(google ? 'success' : 'failed'));
    renderInStack(store, 'RevolutionMap', RevolutionMapScreen as never, params, ['RevolutionEvent']);
    await screen.findByTestId('fake-map');
    return store;
  }
  const pinKeys = () => screen.queryAllByTestId(/^pin-/).map((n) => n.props.testID);

  test('every located point has a pin; a category filters and frames its pins; clearing shows all without moving', async () => {
    await open();
    expect(pinKeys()).toEqual(['pin-1', 'pin-2', 'pin-4']);
    fireEvent.press(screen.getByTestId('revolution-map-options'));
    expect(screen.getByText('Εμφάνιση μόνο:')).toBeTruthy();
    // Name and count run together as text: 2 items, though only item 4 has a pin.
    expect(screen.getByTestId('map-filter-m')).toHaveTextContent('Μνημεία2');
    fireEvent.press(screen.getByTestId('map-filter-b'));
    expect(pinKeys()).toEqual(['pin-1', 'pin-2']);
    expect(cameraCalls).toEqual([['fitToCoordinates', [{ latitude: 37.6172, longitude: 22.3025 }, { latitude: 37.5089, longitude: 22.3729 }], 60]]);
    fireEvent.press(screen.getByTestId('revolution-map-options'));
    fireEvent.press(screen.getByTestId('map-filter-clear'));
    expect(pinKeys()).toEqual(['pin-1', 'pin-2', 'pin-4']);
    // Still the one call made by choosing the category; clearing added none.
    expect(cameraCalls).toHaveLength(1);
  });

  test('clearing the filter hands the map the pin list it had, so its cluster index is not built again', async () => {
    await open();
    const all = mapProps.last?.pins;
    fireEvent.press(screen.getByTestId('revolution-map-options'));
    fireEvent.press(screen.getByTestId('map-filter-b'));
    // Without this check the last one would also pass if the filter had never changed the pins.
    expect(mapProps.last?.pins).not.toBe(all);
    fireEvent.press(screen.getByTestId('revolution-map-options'));
    fireEvent.press(screen.getByTestId('map-filter-clear'));
    // `toBe` compares identity, so an equal but newly built array fails here.
    expect(mapProps.last?.pins).toBe(all);
  });

  test('a pin sends its event and opens the item', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pin-4'));
    expect(recorder.events).toEqual(['click:Revolution_pin_Αγία Λαύρα_4']);
    expect(await screen.findByTestId('stub-RevolutionEvent')).toHaveTextContent(/"id":4/);
  });

  test('opened from a point, the satellite Google map closes in on it once laid out', async () => {
    await open({ item: content[0] });
    expect(mapProps.last?.mapType).toBe('satellite');
    // The region is already known from the item, but no camera move may come before the map
    // reports its layout through `onReady`.
    expect(cameraCalls).toEqual([]);
    act(() => mapProps.last?.onReady?.());
    expect(cameraCalls).toEqual([['animateToRegion', { latitude: 37.6172, longitude: 22.3025, latitudeDelta: 0.05, longitudeDelta: 0.05 }]]);
  });

  test('opened from the banner, the laid-out map stays on its opening view', async () => {
    await open();
    act(() => mapProps.last?.onReady?.());
    expect(cameraCalls).toEqual([]);
  });

  test('without Google services: the HMS kit from the first render, soft input panned while shown and restored after', async () => {
    await open(undefined, false);
    expect(mapProps.last?.kit).toBe('hms');
    expect(setSoftInputMode).toHaveBeenLastCalledWith('pan');
    // The new screen goes on top and the map stays mounted below it, so restoring the mode cannot
    // wait for an unmount.
    act(() => navigationRef.navigate('RevolutionEvent'));
    await waitFor(() => expect(setSoftInputMode).toHaveBeenLastCalledWith('resize'));
  });
});
