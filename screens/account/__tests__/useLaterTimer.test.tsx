/*
 * Checks with fake timers that the function returned by useLaterTimer runs a callback once its
 * delay is over, and that unmounting drops a callback still waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { useLaterTimer } from '../useLaterTimer';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test('runs once after its delay, and never after the screen has gone', () => {
  const { result, unmount } = renderHook(() => useLaterTimer());
  const shown = jest.fn();
  const dropped = jest.fn();
  result.current(1000, shown);
  // Stopping at 999 and then adding 1 pins the call to the full 1000 ms.
  jest.advanceTimersByTime(999);
  expect(shown).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(shown).toHaveBeenCalledTimes(1);
  result.current(1000, dropped);
  unmount();
  jest.advanceTimersByTime(5000);
  expect(dropped).not.toHaveBeenCalled();
});
