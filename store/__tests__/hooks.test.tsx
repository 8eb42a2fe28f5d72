/*
 * Renders a small component inside the store's Provider to show that the typed hooks work
 * together: a press dispatches a creator's action, the store changes, and the selector renders the
 * new count. The in-memory files are emptied first, so the store starts without favourites.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentActions } from '../actions';
import { configureStore } from '../configureStore';
import { useAppDispatch, useAppSelector } from '../hooks';

const files = (FileSystem as unknown as { __memoryFiles: Map<string, string> }).__memoryFiles;
const place = { id: 7, name: 'Acropolis of Athens' };

function FavoriteCount() {
  const count = useAppSelector((s) => s.content.favorites.length);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(contentActions.setFavorite(place))}>
      <Text>{`Favourites: ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  files.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen reads the store through the selector hook and changes it through a creator', async () => {
  const store = await configureStore();
  render(
    <Provider store={store}>
      <FavoriteCount />
    </Provider>,
  );
  expect(screen.getByText('Favourites: 0')).toBeTruthy();
  // setFavorite works as a toggle: the first press adds the place, and the second, with the same
  // place, takes it out again.
  fireEvent.press(screen.getByText('Favourites: 0'));
  expect(screen.getByText('Favourites: 1')).toBeTruthy();
  expect(store.getState().content.favorites).toEqual([place]);
  fireEvent.press(screen.getByText('Favourites: 1'));
  expect(screen.getByText('Favourites: 0')).toBeTruthy();
  // Lets the pending write land before the test ends, so it cannot reach the shared in-memory
  // files later.
  await store.persistor.flush();
});
