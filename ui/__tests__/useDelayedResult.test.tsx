/*
 * Checks the pause between a closing spinner and the result that follows it, first on the hook
 * alone and then on a small screen that uses it. A test asks for a result, moves the fake clock
 * and looks at whether the callback has run. At most one result is pending: a newer request, a
 * cancel or an unmount drops the earlier one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LoadingSpinner } from '../components/LoadingSpinner';
import { MessageModal } from '../components/MessageModal';
import { RESULT_MODAL_DELAY_MS, useDelayedResult } from '../useDelayedResult';

// nextTick stays real, so work queued through it still runs while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * act applies the state updates made by the timers before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDelayedResult', () => {
  test('opens the result 500 ms after it is asked, not before', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useDelayedResult());
    act(() => result.current.showAfterSpinner(open));
    advance(RESULT_MODAL_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    advance(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Moving far past the due time shows that the callback does not repeat.
    advance(5000);
    expect(open).toHaveBeenCalledTimes(1);
    // The other steps use the constant, so this line alone ties it to 500.
    expect(RESULT_MODAL_DELAY_MS).toBe(500);
  });

  test('a flow with a longer pause of its own passes it', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useDelayedResult());
    act(() => result.current.showAfterSpinner(open, 1000));
    advance(999);
    expect(open).not.toHaveBeenCalled();
    advance(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a newer result replaces a pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useDelayedResult());
    act(() => result.current.showAfterSpinner(first));
    advance(300);
    act(() => result.current.showAfterSpinner(second));
    // The first result was due at 500 ms and the second, asked at 300, is due at 800. The clock
    // now reaches 800, so a surviving first timer would have fired.
    advance(RESULT_MODAL_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the flow ends', (r: ReturnType<typeof useDelayedResult>, _unmount: () => void) => r.cancelResult()],
    ['the screen unmounts', (_r: ReturnType<typeof useDelayedResult>, unmount: () => void) => unmount()],
  ])('nothing opens when %s first', (_label, stop) => {
    const open = jest.fn();
    const { result, unmount } = renderHook(() => useDelayedResult());
    act(() => result.current.showAfterSpinner(open));
    advance(200);
    act(() => stop(result.current, unmount));
    // The clock ends at 700 ms, past the 500 at which the result was due.
    advance(RESULT_MODAL_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
  });

  test('keeps the same functions across renders', () => {
    const { result, rerender } = renderHook(() => useDelayedResult());
    const before = result.current;
    rerender({});
    // Stable functions can stand in an effect's dependency list without running the effect again
    // on each render.
    expect(result.current.showAfterSpinner).toBe(before.showAfterSpinner);
    expect(result.current.cancelResult).toBe(before.cancelResult);
  });
});

// How a screen uses it: spinner while the request runs, then the outcome.
function SendScreen({ reply, onShown }: { reply: (done: () => void) => void; onShown?: () => void }) {
  // `busy` lasts from the press until `reply` calls its callback, and `message` is raised only by
  // the delayed one, so a single send never shows both.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState(false);
  const { showAfterSpinner } = useDelayedResult();
  return (
    <>
      <Pressable
        testID="send"
        onPress={() => {
          setBusy(true);
          reply(() => {
            setBusy(false);
            showAfterSpinner(() => {
              onShown?.();
              setMessage(true);
            });
          });
        }}
      >
        <Text>Send</Text>
      </Pressable>
      <LoadingSpinner isVisible={busy} />
      <MessageModal modalVisible={message} title="Sent" buttonText="OK" onBackdropPress={() => setMessage(false)} />
    </>
  );
}

describe('spinner then result on a screen', () => {
  test('the message shows only 500 ms after the spinner has closed', () => {
    let finish: () => void = () => {};
    // `reply` merely stores the callback, so the request stays open until the test calls `finish`,
    // which does nothing before the press.
    render(<SendScreen reply={(done) => (finish = done)} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Two seconds with the request still open show that the pause counts from its end, not from
    // the press.
    advance(2000);
    expect(screen.queryByText('Sent')).toBeNull();

    act(() => finish());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('Sent')).toBeNull();
    advance(RESULT_MODAL_DELAY_MS);
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  test('leaving the screen between the spinner and the message opens nothing', () => {
    const onShown = jest.fn();
    let finish: () => void = () => {};
    const { unmount } = render(<SendScreen reply={(done) => (finish = done)} onShown={onShown} />);
    fireEvent.press(screen.getByTestId('send'));
    act(() => finish());
    // Unmounting comes 250 ms into the pause, and the next step carries the clock to 750.
    advance(RESULT_MODAL_DELAY_MS / 2);
    unmount();
    advance(RESULT_MODAL_DELAY_MS);
    // After the unmount there is no screen to search, so `onShown`, called inside the delayed
    // callback, is what would reveal a late opening.
    expect(onShown).not.toHaveBeenCalled();
  });
});
