/*
 * Checks that the spinner stays up until its isVisible prop turns false, and how it is sized. The
 * cases press, send a close request or resize the live window, then look the parts up again by
 * testID. The window is shared by the whole file, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '../../tokens';
import { LoadingSpinner, SPINNER_SIZE } from '../LoadingSpinner';
import { restoreLiveWindow, setLiveWindow, START } from './liveWindow';

afterEach(restoreLiveWindow);

describe('LoadingSpinner', () => {
  test('the backdrop and the back button leave it showing; only isVisible false closes it', () => {
    const { rerender } = render(<LoadingSpinner isVisible />);
    const modal = screen.getByTestId('loading-spinner');
    // requestClose is the event a Modal gets from the Android back button.
    fireEvent(modal, 'requestClose');
    fireEvent.press(screen.getByTestId('loading-spinner-overlay'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('chasing-dots')).toBeTruthy();

    rerender(<LoadingSpinner isVisible={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('chasing-dots')).toBeNull();
  });

  test('the backdrop is grey at 0.3 and takes no presses', () => {
    render(<LoadingSpinner isVisible />);
    const backdrop = screen.getByTestId('loading-spinner-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: COLOR.grey_tr4, opacity: 0.3 });
    expect(backdrop.props.pointerEvents).toBe('none');
    // Calling the handler directly proves that one is set and that it does nothing but return.
    expect(screen.getByTestId('loading-spinner').props.onRequestClose()).toBeUndefined();
  });

  test('after a resize the overlay covers the new window while the dots keep their load-time size', () => {
    render(<LoadingSpinner isVisible />);
    expect(screen.getByTestId('loading-spinner-overlay')).toHaveStyle({ width: START.width, height: START.height });
    // Width and height are swapped, as in a rotation. The overlay has to follow the live values,
    // while the dots keep a size fixed at load.
    setLiveWindow(START.height, START.width);
    expect(screen.getByTestId('loading-spinner-overlay')).toHaveStyle({ width: START.height, height: START.width });
    expect(screen.getByTestId('chasing-dots')).toHaveStyle({ width: SPINNER_SIZE, height: SPINNER_SIZE });
    // For a window 400 wide at load this would be 60; the comparison is approximate because the
    // product is a floating-point number.
    expect(SPINNER_SIZE).toBeCloseTo(0.15 * START.width);
  });
});
