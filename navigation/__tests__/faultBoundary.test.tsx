/*
 * Checks that a screen which throws while rendering is caught inside its tab, reported on the
 * console and replaced by a message with a way home. The first part runs the whole navigator with
 * the Experiences screen mocked to throw; the second renders FaultBoundary alone around a part
 * that can be repaired. Console output is silenced, and the spy on console.log is what the tests
 * read the report from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { FaultBoundary } from '../../ui/components/FaultBoundary';
import { RootNavigator, rootNavigationRef } from '../RootNavigator';
import { loadPartsFirst, makeFakeStore, withStore } from './helpers';

// One screen that throws while drawing, as a screen handed a record for a text did.
jest.mock('../../screens/explore/experiences/ExperiencesScreen', () => ({
  ExperiencesScreen: () => {
    throw new Error('Objects are not valid as a React child');
  },
}));

loadPartsFirst();
let log: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const navigate = (...args: unknown[]) => act(() => (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args));
const focused = (route: string) => waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route));
/**
 * The logged name tells which boundary caught the fault: Tab2 means the tab's own, so the other
 * tabs were not taken down. Other lines may be logged too, hence a search through the calls.
 */
const faultLogged = () => log.mock.calls.some(([line]) => typeof line === 'string' && line.includes('SCREEN FAULT IN Tab2') && line.includes('Objects are not valid'));

describe('a screen that throws in a tab', () => {
  test.each([
    ['en', 'Something went wrong', 'Home'],
    ['el_GR', 'Κάτι πήγε στραβά', 'Αρχική'],
  ])('in %s: its tab shows the message with a way back to Home, logged; the app stays up', async (locale, message, home) => {
    render(withStore(makeFakeStore({ content: { terms: true, locale }, profile: { guest: true } }).store, <RootNavigator />));
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true), { timeout: 10000 });
    navigate('Tab2', { screen: 'Experiences' });

    // The longer timeout leaves room for the first mount of the tab and its screens.
    expect(await screen.findByText(message, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(faultLogged()).toBe(true);

    fireEvent.press(screen.getByText(home));
    await focused('Home');
    // The broken tab must not keep its message in the tree once the user is on Home.
    expect(screen.queryByText(message)).toBeNull();

    // The faulty tab starts afresh on its first screen.
    navigate('Tab2');
    await focused('Merchants');
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });
});

describe('the boundary itself', () => {
  test('draws its part afresh after the way back, and the part may then stand', async () => {
    let broken = true;
    // Reads the flag at each render, so the same component throws at first and draws its text once
    // the flag is cleared.
    const Part = () => {
      if (broken) throw new Error('bad record');
      return <Text>part</Text>;
    };
    // Clears the cause during the press. The boundary then renders its child again, and a child
    // that still threw would bring the message back.
    const onHome = jest.fn(() => {
      broken = false;
    });
    render(withStore(makeFakeStore().store, <FaultBoundary name="root" onHome={onHome}><Part /></FaultBoundary>));
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(log.mock.calls.some(([line]) => String(line).includes('SCREEN FAULT IN root: bad record'))).toBe(true);
    fireEvent.press(screen.getByTestId('screen-fault-home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('part')).toBeTruthy();
  });
});
