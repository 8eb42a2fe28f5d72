/*
 * Checks the way back from an error thrown while the navigator draws. The data loader is real and
 * gets a store held in memory, while the loading step resolves at once and the navigator is a
 * small component that throws until it is told to start afresh. Pressing Home in the fault message
 * has to lead from the first state to the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mainTabsPart, rootNavigatorPart } from '../../navigation/parts';
import { memoryStorage } from '../../sdk/device';
import { createAppStore } from '../../store/createStore';
import { DataLoader } from '../DataLoader';

// Jest hoists this call above the imports, so the data loader picks up the instant version.
jest.mock('../loadData', () => ({ loadData: () => Promise.resolve(), fetchAreasText: () => Promise.resolve('[]') }));

// A navigator that throws while drawing until it is drawn from the start.
const drawn: boolean[] = [];
function Navigator({ fromStart = false }: { fromStart?: boolean }) {
  drawn.push(fromStart);
  if (!fromStart) throw new Error('Objects are not valid as a React child');
  return <Text>navigator</Text>;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(rootNavigatorPart, 'current').mockReturnValue(Navigator);
  jest.spyOn(rootNavigatorPart, 'load').mockResolvedValue(Navigator);
  jest.spyOn(mainTabsPart, 'load').mockResolvedValue(() => null);
});
afterEach(() => jest.restoreAllMocks());

test('a fault outside the tabs shows the message instead of a blank app; Home draws the navigator afresh, without the opening link', async () => {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  render(
    <Provider store={store}>
      <DataLoader store={store} />
    </Provider>,
  );
  expect(await screen.findByTestId('screen-fault')).toBeTruthy();
  expect(log.mock.calls.some(([line]) => String(line).includes('SCREEN FAULT IN root: Objects are not valid'))).toBe(true);
  fireEvent.press(screen.getByTestId('screen-fault-home'));
  expect(await screen.findByText('navigator')).toBeTruthy();
  // Home raises the round from 0 to 1, which changes the navigator's key and turns `fromStart`
  // true. Only the last draw is checked, as React may attempt a failing draw more than once.
  expect(drawn.at(-1)).toBe(true);
});
