/*
 * Checks what a screen reader gets from the consent boxes: each question names the group around
 * its boxes, and a box reports its tick and passes its key on when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { el_GR } from '../../../translations';
import { givenProps } from '../../../ui/components/__tests__/localeStore';
import { ConsentChecks } from '../ConsentChecks';

describe('the marketing consents for a screen reader', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the tests, so the web setting must not leak into the next one.
  afterEach(() => {
    Platform.OS = os;
  });

  test('in the browser each question is a group named by its text, so its boxes say what they answer', () => {
    Platform.OS = 'web';
    render(<ConsentChecks t={el_GR} value={{ sms: true }} onToggle={jest.fn()} tone="blue" />);
    // Host elements have a string as their type; dropping them keeps a question from being counted
    // twice.
    const groups = screen.UNSAFE_getAllByProps({ role: 'group' }).filter((n) => typeof n.type !== 'string');
    const named = groups.map((g) => {
      const id = g.props['aria-labelledby'];
      return screen.UNSAFE_getAllByProps({ nativeID: id })[0]!.props.children;
    });
    expect(named).toEqual([el_GR.sign_up_general_info, el_GR.sign_up_personalized_info]);
  });

  test('each box is a checkbox whose state the browser reads', () => {
    const onToggle = jest.fn();
    render(<ConsentChecks t={el_GR} value={{ sms: true }} onToggle={onToggle} tone="light" />);
    expect(givenProps('consent-sms')['aria-checked']).toBe(true);
    // `newsletter` is missing from `value`, and must read as false rather than undefined.
    expect(givenProps('consent-newsletter')['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('consent-newsletter'));
    expect(onToggle).toHaveBeenCalledWith('newsletter');
  });
});
