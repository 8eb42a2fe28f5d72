/*
 * Checks which keyboard mode the two anniversary list screens ask for, depending on whether Google
 * services are reported as available. Each case puts the availability into the store, renders one
 * list in a stack beside a stub route, and reads the calls recorded by the mocked
 * `setSoftInputMode`. Leaving a list is played by navigating to the stub, which takes the focus
 * away.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fixPosition } from '../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../app/softInput';
import { contentActions } from '../../../store';
import * as client from '../api/client';
import { RevolutionHeroesScreen } from '../heroes/RevolutionHeroesScreen';
import { RevolutionPoiListScreen } from '../pois/RevolutionPoiListScreen';
import { anniversaryStore, navigationRef, renderInStack } from './anniversaryHarness';

jest.mock('../../../app/softInput', () => ({ setSoftInputMode: jest.fn() }));
jest.mock('../../../app/location/fixPosition', () => ({ fixPosition: jest.fn() }));
const mode = setSoftInputMode as jest.MockedFunction<typeof setSoftInputMode>;

beforeEach(() => {
  mode.mockReset();
  (fixPosition as jest.Mock).mockResolvedValue(null);
  // The callback is never run, so no category reply arrives and no network is touched.
  jest.spyOn(client, 'requestCategories').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both lists pan the window over the keyboard on a phone without Google
// services while they show, and give the resize mode back when left.
describe.each([
  ['points of interest', 'RevolutionParentScreen', RevolutionPoiListScreen],
  ['heroes', 'RevolutionHeroes', RevolutionHeroesScreen],
])('the %s list and the soft keyboard', (_name, route, Screen) => {
  async function open(google: boolean) {
    const store = await anniversaryStore();
    // Dispatched before rendering, so the availability is already known at the first focus.
    store.dispatch(contentActions.setGoogleApiAvailability(google ? 'success' : 'failed'));
    renderInStack(store, route, Screen as never, undefined, ['Other']);
    await screen.findByTestId(`screen-${route}`);
  }

  test('without Google services: pan on focus, resize once it loses focus', async () => {
    await open(false);
    await waitFor(() => expect(mode).toHaveBeenLastCalledWith('pan'));
    act(() => navigationRef.navigate('Other'));
    await waitFor(() => expect(mode).toHaveBeenLastCalledWith('resize'));
  });

  test('with Google services the mode is left alone', async () => {
    await open(true);
    act(() => navigationRef.navigate('Other'));
    // Waiting for the stub proves the focus has moved; checked earlier, the negative assertion
    // could pass too soon.
    await screen.findByTestId('stub-Other');
    expect(mode).not.toHaveBeenCalled();
  });
});
