/*
 * Checks that a page left scrolled down is back at its top after a blur, or at the next focus when
 * the blur's jump had no effect. A fake navigation handle and a fake scroller stand in for the
 * real ones: a test mounts the hook on both, fires events by name and reads the offset left in
 * `page`. The order matters, since `hidden` has to change before the event whose jump it should
 * block or let through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Scrollable, useScrollTopOnBlur } from '../useScrollTopOnBlur';

// A navigation handle whose focus and blur the test fires itself.
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while `fire` is looping
        // does not disturb that loop.
        listeners[type] = listeners[type].filter((l) => l !== callback);
      };
    },
    // `act` flushes the state updates and effects a listener causes before the test goes on; a
    // type without listeners fires nothing.
    fire: (type: string) => act(() => (listeners[type] ?? []).forEach((l) => l())),
    count: () => Object.values(listeners).flat().length,
  };
}

// A scroller as the browser keeps it: while its screen is hidden it ignores
// every jump and keeps its offset.
function pageAt(offset: number, kind: 'scroll view' | 'list') {
  const page = { offset, hidden: false };
  const jump = (to: number) => {
    if (!page.hidden) page.offset = to;
  };
  const view: Scrollable =
    kind === 'list' ? { scrollToOffset: ({ offset: to }) => jump(to) } : { scrollTo: ({ y }) => jump(y) };
  return { page, ref: { current: view } };
}

describe.each(['scroll view', 'list'] as const)('a %s left scrolled down', (kind) => {
  test('is at its top after the blur where the screen still shows (phones)', () => {
    const navigation = fakeNavigation();
    const { page, ref } = pageAt(600, kind);
    renderHook(() => useScrollTopOnBlur(navigation, ref));
    navigation.fire('blur');
    expect(page.offset).toBe(0);
  });

  test('comes back at its top where the screen was hidden before the blur (browser)', () => {
    const navigation = fakeNavigation();
    const { page, ref } = pageAt(600, kind);
    renderHook(() => useScrollTopOnBlur(navigation, ref));
    page.hidden = true;
    navigation.fire('blur');
    // The hidden page ignored any jump made at the blur, so the 0 below can only come from the
    // focus.
    expect(page.offset).toBe(600);
    page.hidden = false;
    navigation.fire('focus');
    expect(page.offset).toBe(0);
  });
});

test('a focus that follows no blur leaves the page where the user scrolled it; the listeners go on unmount', () => {
  const navigation = fakeNavigation();
  const { page, ref } = pageAt(300, 'scroll view');
  const hook = renderHook(() => useScrollTopOnBlur(navigation, ref));
  navigation.fire('focus');
  expect(page.offset).toBe(300);
  navigation.fire('blur');
  // This focus uses up the blur before it, so the next one must leave the 250 alone.
  navigation.fire('focus');
  page.offset = 250;
  navigation.fire('focus');
  expect(page.offset).toBe(250);
  hook.unmount();
  expect(navigation.count()).toBe(0);
});

test('a page with more to reset hands its own jump, which runs in place of the plain one', () => {
  const navigation = fakeNavigation();
  const { page, ref } = pageAt(600, 'scroll view');
  const toTop = jest.fn();
  renderHook(() => useScrollTopOnBlur(navigation, ref, toTop));
  page.hidden = true;
  navigation.fire('blur');
  page.hidden = false;
  navigation.fire('focus');
  // Once at the blur and once at the focus. The mock moves nothing and the page was visible at the
  // focus, so an offset still at 600 shows that the plain jump did not run as well.
  expect(toTop).toHaveBeenCalledTimes(2);
  expect(page.offset).toBe(600);
});
