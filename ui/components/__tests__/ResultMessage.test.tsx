/*
 * Checks that every way out of a result message leads to the one onClose handler, and that a
 * hidden message draws no title. ResultMessage is reached through the testIDs of the message modal
 * it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResultMessage } from '../ResultMessage';

// Each press is a function, not an element, because screen has nothing to query until the test
// body has rendered.
test.each([
  ['the button', () => fireEvent.press(screen.getByText('OK'))],
  ['the close mark', () => fireEvent.press(screen.getByTestId('message-modal-close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('message-modal-backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('message-modal'), 'requestClose')],
])('%s closes the message once', (_, press) => {
  const onClose = jest.fn();
  render(<ResultMessage visible title="No results found" onClose={onClose} />);
  expect(screen.getByText('No results found')).toBeTruthy();
  press();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, it shows nothing', () => {
  render(<ResultMessage visible={false} title="No results found" onClose={jest.fn()} />);
  expect(screen.queryByText('No results found')).toBeNull();
});
