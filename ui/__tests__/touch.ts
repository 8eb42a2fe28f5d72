// A finger's press, as the device delivers it: a discrete event, which React
// renders at a higher priority than the updates that timers and animation
// frames queue. A bare fireEvent.press runs at the default priority with them,
// and so hides faults that only show when the two meet.
import { act, fireEvent } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { create, type ReactTestInstance } from 'react-test-renderer';

type FlushSync = (work: () => void) => void;
let flushSync: FlushSync | null = null;

function discrete(): FlushSync {
  if (!flushSync) {
    // Any root of the same renderer lends its flushSync: the priority is the renderer's.
    let root: unknown;
    act(() => {
      root = create(createElement(Fragment));
    });
    flushSync = (root as { unstable_flushSync: FlushSync }).unstable_flushSync;
  }
  return flushSync;
}

/** Presses as a finger does. */
export function touch(element: ReactTestInstance): void {
  const sync = discrete();
  act(() => sync(() => fireEvent.press(element)));
}

/**
 * Looks at the screen for a second (fake timers), then presses what `find`
 * finds then, as a finger does.
 */
export function touchAfterASecond(find: () => ReactTestInstance): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  touch(find());
}
