/*
 * Exercises the message dialog through presses, close requests and prop changes. The first groups
 * cover which handler each control ends up calling and which parts are drawn. The card group adds
 * the security code, whose value lives in the screen around the dialog: typed text goes out
 * through setCvv and comes back as the cvv prop. The last group reads the name of the close X with
 * and without a store. Resizes change a window shared by the whole file, so it is restored after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MessageModal, type MessageModalProps } from '../MessageModal';
import { inLocale } from './localeStore';
import { restoreLiveWindow, setLiveWindow, START } from './liveWindow';

afterEach(restoreLiveWindow);

/**
 * The least the dialog is rendered with here. satisfies checks the fields against the props while
 * keeping their own types, so each test can spread it and override single props after it.
 */
const base = { modalVisible: true, title: 'Done', buttonText: 'OK' } satisfies MessageModalProps;

describe('MessageModal actions', () => {
  test('with only a backdrop handler, the button, the X and the backdrop all call it', () => {
    const onBackdropPress = jest.fn();
    render(<MessageModal {...base} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('message-modal-close'));
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    // One call for each of the three presses: with no buttonAction and no xAction, the button and
    // the X fall back to the backdrop handler.
    expect(onBackdropPress).toHaveBeenCalledTimes(3);
  });

  // wrap puts the same mock into each accepted shape, so both rows share one set of expectations.
  test.each([
    ['a record with an action field', (f: () => void) => ({ action: f })],
    ['a function', (f: () => void) => f],
  ])('a buttonAction given as %s runs that function, not the fallback', (_label, wrap) => {
    const run = jest.fn();
    const onBackdropPress = jest.fn();
    render(<MessageModal {...base} buttonAction={wrap(run)} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(run).toHaveBeenCalledTimes(1);
    // With no arguments listed, this also proves that the press event is not passed on to the
    // action.
    expect(run).toHaveBeenCalledWith();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  test('the second button and the X run their own actions', () => {
    const second = jest.fn();
    const x = jest.fn();
    render(
      <MessageModal {...base} secondButton buttonText2="Later" secondAction={{ action: second }} xAction={x} />,
    );
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByTestId('message-modal-close'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(x).toHaveBeenCalledTimes(1);
  });

  // The mocks stand for handlers that leave modalVisible alone. The dialog holds no visibility of
  // its own, so after every attempt to close it the title must still be there.
  test('a notice with inert handlers and no X action cannot be dismissed; only its button acts', () => {
    const update = jest.fn();
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    // The screen only hides the dialog from its own actions, so it stays up.
    render(
      <MessageModal
        {...base}
        buttonAction={update}
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    fireEvent(screen.getByTestId('message-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('message-modal-close'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // Two calls: one from the backdrop and one from the X, which has no action of its own. The
    // close request went to onBackButtonPress instead.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(update).toHaveBeenCalledTimes(1);
  });

  // With base alone no control has a handler, so each press must cope with an undefined action.
  test('with no action and no backdrop handler a press does nothing', () => {
    render(<MessageModal {...base} />);
    expect(() => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByTestId('message-modal-close'));
      fireEvent.press(screen.getByTestId('message-modal-backdrop'));
      fireEvent(screen.getByTestId('message-modal'), 'requestClose');
    }).not.toThrow();
  });
});

describe('MessageModal layout', () => {
  // Leaving subTitle undefined and passing an empty string differ: undefined still renders the
  // line, with no text in it, while the test after this one expects no line at all.
  test.each([
    ['left out: an empty line stands under the title', undefined, ''],
    ['given: it is shown', 'Try again later', 'Try again later'],
  ])('subTitle %s', (_label, subTitle, shown) => {
    render(<MessageModal {...base} subTitle={subTitle} titleStyles={{ color: 'red' }} />);
    const line = screen.getByTestId('message-modal-subtitle');
    // The match has to be exact because an empty string is contained in any text, so a partial
    // match would prove nothing in the first row.
    expect(line).toHaveTextContent(shown, { exact: true });
    // titleStyles must colour the title alone and not leak into the line below it.
    expect(line).not.toHaveStyle({ color: 'red' });
    expect(screen.getByText('Done')).toHaveStyle({ color: 'red' });
  });

  test('subTitle "" leaves the line out', () => {
    render(<MessageModal {...base} subTitle="" />);
    expect(screen.queryByTestId('message-modal-subtitle')).toBeNull();
  });

  // secondButton is left out here, which counts as false; buttonText2 alone is not enough to show
  // the button.
  test('secondButton false hides the second button even with its text given', () => {
    render(<MessageModal {...base} buttonText2="Later" />);
    expect(screen.queryByText('Later')).toBeNull();
  });

  test('hidden while modalVisible is false', () => {
    render(<MessageModal {...base} modalVisible={false} />);
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('texts change while it shows', () => {
    const { rerender } = render(<MessageModal {...base} />);
    rerender(<MessageModal {...base} title="Failed" buttonText="Retry" />);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test('the backdrop follows the live window', () => {
    render(<MessageModal {...base} />);
    // Resizing after the render shows that the cover reads the current window and not the size it
    // was first drawn with.
    setLiveWindow(START.height, START.width);
    const cover = screen.getByTestId('message-modal-cover');
    expect(cover).toHaveStyle({ width: START.height, height: START.width });
  });
});

describe('MessageModal card mode', () => {
  const card = { name: 'Visa •••• 4242', icon: { uri: 'visa.png' } };

  // A small screen that owns the code, as a caller of the dialog must. It reports what setCvv
  // receives to onCvv and then stores it, so tests can check both the calls and the value that
  // comes back into the field.
  function CvvScreen({ onCvv, visible = true }: { onCvv?: (t: string) => void; visible?: boolean }) {
    const [cvv, setCvv] = useState('');
    return (
      <MessageModal
        {...base}
        modalVisible={visible}
        card={card}
        cvv={cvv}
        setCvv={(t) => {
          onCvv?.(t);
          setCvv(t);
        }}
      />
    );
  }

  test('shows the card and a hidden number-pad field of at most four characters', () => {
    render(<CvvScreen />);
    expect(screen.getByText(card.name)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: card.icon })).toBeTruthy();
    const field = screen.getByTestId('message-modal-cvv');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.maxLength).toBe(4);
  });

  test('every keystroke reaches setCvv, with only the first four digits kept', () => {
    const onCvv = jest.fn();
    render(<CvvScreen onCvv={onCvv} />);
    const field = screen.getByTestId('message-modal-cvv');
    for (const text of ['1', '12', '12x', '123', '1234', '12345']) fireEvent.changeText(field, text);
    // The text is cleaned before setCvv sees it: '12x' arrives as '12' and '12345' as '1234'. Six
    // changes give six calls, even where the cleaned value is the same as the one before.
    expect(onCvv.mock.calls.map((c) => c[0])).toEqual(['1', '12', '12', '123', '1234', '1234']);
    expect(screen.getByTestId('message-modal-cvv').props.value).toBe('1234');
  });

  // The field is controlled: cvv is fixed at '12' and setCvv drops the change, so '123' must not
  // stay visible.
  test('the field shows what the screen holds: ignoring setCvv keeps it unchanged', () => {
    render(<MessageModal {...base} card={card} cvv="12" setCvv={() => {}} />);
    fireEvent.changeText(screen.getByTestId('message-modal-cvv'), '123');
    expect(screen.getByTestId('message-modal-cvv').props.value).toBe('12');
  });

  test('closing the dialog clears the security code', () => {
    const onCvv = jest.fn();
    const { rerender } = render(<CvvScreen onCvv={onCvv} />);
    fireEvent.changeText(screen.getByTestId('message-modal-cvv'), '987');
    // The screen stays mounted and would keep '987' in its state, so the dialog itself has to send
    // the empty string when it closes.
    rerender(<CvvScreen onCvv={onCvv} visible={false} />);
    expect(onCvv).toHaveBeenLastCalledWith('');
    // Opening again shows that the screen's state was really emptied, not just hidden along with
    // the field.
    rerender(<CvvScreen onCvv={onCvv} />);
    expect(screen.getByTestId('message-modal-cvv').props.value).toBe('');
  });

  // Unmounting gives no change of modalVisible to react to, so clearing has to happen on cleanup
  // as well. The second half guards the other side: a dialog that was never open must not
  // overwrite the screen's value.
  test('unmounting while open clears it too; a dialog that never showed leaves it alone', () => {
    const setCvv = jest.fn();
    const open = render(<MessageModal {...base} card={card} cvv="1" setCvv={setCvv} />);
    open.unmount();
    expect(setCvv).toHaveBeenCalledWith('');

    const closed = jest.fn();
    const hidden = render(<MessageModal {...base} modalVisible={false} card={card} cvv="" setCvv={closed} />);
    hidden.unmount();
    expect(closed).not.toHaveBeenCalled();
  });

  test('without a card there is no security-code field', () => {
    render(<MessageModal {...base} />);
    expect(screen.queryByTestId('message-modal-cvv')).toBeNull();
  });
});

describe('MessageModal names for screen readers', () => {
  test.each([
    ['en', 'Close'],
    ['el_GR', 'Κλείσιμο'],
  ] as const)('the close X is named in the user language (%s)', (locale, name) => {
    const onBackdropPress = jest.fn();
    // The label comes from the locale in the store, so the dialog is wrapped in a Provider that
    // holds nothing else. Pressing by label ties the translated name to the control that closes.
    render(inLocale(<MessageModal {...base} onBackdropPress={onBackdropPress} />, locale));
    fireEvent.press(screen.getByLabelText(name));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('before the app store exists (the message over the start-up splash) the X is still named', () => {
    // Rendered without a Provider on purpose: the dialog must not need a store, and falls back to
    // the English name.
    render(<MessageModal {...base} />);
    expect(screen.getByTestId('message-modal-close').props.accessibilityLabel).toBe('Close');
  });
});
