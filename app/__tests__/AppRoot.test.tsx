import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';

describe('AppRoot', () => {
  test('renders the wordmark', () => {
    render(<AppRoot />);
    expect(screen.getByText('VOYARA')).toBeTruthy();
  });
});
