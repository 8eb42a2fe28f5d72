/*
 * Renders AppButton and checks it through its rendered styles and the calls its action receives.
 * One group covers the disabled state, where the button's own opacity has to beat whatever the
 * caller passes; the other covers the caption colour, the caller's text style and the left
 * picture. Sizes are worked out from the START window, so they hold for whatever dimensions it
 * has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '../../tokens';
import { AppButton } from '../AppButton';
import { START } from './liveWindow';

const picture = { uri: 'icon.png' };

describe('AppButton disabled', () => {
  // The last row is the telling one: the caller asks for 0.9 and 0.4 must still come out, so the
  // disabled opacity has to be applied after the caller's style.
  test.each([
    ['no caller style', undefined],
    ['a caller opacity of 1', { opacity: 1 }],
    ['a caller opacity of 0.9 and a colour', { opacity: 0.9, backgroundColor: COLOR.blue_light }],
  ])('with %s shows at 0.4 and ignores presses', (_label, containerStyles) => {
    const action = jest.fn();
    render(<AppButton testID="btn" buttonTitle="Send" action={action} disabled containerStyles={containerStyles} />);
    const button = screen.getByTestId('btn');
    expect(button).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });

  // The caller's 0.2 is passed in both renders, so the 1 shows that an enabled button overrides
  // the caller's opacity too.
  test('enabling it again restores opacity 1 and presses run the action', () => {
    const action = jest.fn();
    const { rerender } = render(
      <AppButton testID="btn" buttonTitle="Send" action={action} disabled containerStyles={{ opacity: 0.2 }} />,
    );
    rerender(<AppButton testID="btn" buttonTitle="Send" action={action} containerStyles={{ opacity: 0.2 }} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByText('Send'));
    expect(action).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not leak into the action.
    expect(action).toHaveBeenCalledWith();
  });
});

describe('AppButton caption', () => {
  test.each([
    ['coloured on a blue background', true, COLOR.white],
    ['plain on a blue background', false, COLOR.gray4],
  ])('%s', (_label, buttonColored, colour) => {
    render(
      <AppButton buttonTitle="Go" buttonColored={buttonColored} containerStyles={{ backgroundColor: COLOR.blue_light }} />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: colour });
  });

  test('the caller text style is merged last', () => {
    render(<AppButton buttonTitle="Go" buttonColored styleText={{ color: 'red' }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red' });
  });

  test('a left picture sits absolutely at the left edge, so the caption stays centred', () => {
    render(<AppButton testID="btn" buttonTitle="Go" imageLeft={picture} />);
    const image = screen.UNSAFE_getByProps({ source: picture });
    const style = StyleSheet.flatten(image.props.style);
    // Both sides of the picture are a fraction of the window height, which keeps its box square,
    // while its left offset follows the width.
    expect(style).toMatchObject({
      position: 'absolute',
      left: 0.06 * START.width,
      width: 0.04 * START.height,
      height: 0.04 * START.height,
    });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('btn')).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  test('a press without an action does nothing', () => {
    render(<AppButton buttonTitle="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });
});
