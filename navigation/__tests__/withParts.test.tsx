/*
 * Checks the gate that holds a screen back until its lazy parts have loaded. `heldPart` lets a
 * test settle each load by hand, so the spinner, the offline message and the finished screen can
 * be looked at in turn. The later tests cover a screen whose parts are already loaded, and the
 * focus event that a late-mounting screen would otherwise miss. For those, `fakeNavigation` plays
 * the stack and `FocusCounter` a screen that listens to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { en } from '../../translations/en';
import { lazyPart } from '../parts';
import { withParts } from '../withParts';
import { makeFakeStore, withStore } from './helpers';

/** A part whose every load waits for the test to answer it. */
function heldPart<T>() {
  // One entry is added per importer call, in order, so the length counts the fetches and
  // `answers[1]` is the retry after `answers[0]`.
  const answers: { resolve: (v: T) => void; reject: (e: Error) => void }[] = [];
  const part = lazyPart(() => new Promise<T>((resolve, reject) => answers.push({ resolve, reject })));
  return { part, answers };
}

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

test('a screen waits on a spinner for its parts and then shows with its props', async () => {
  const html = heldPart<string>();
  const calendar = heldPart<string>();
  // A mock, so the test can tell when the screen's module is asked for, not just when it is drawn.
  const screenModule = jest.fn(() => Page);
  const Gated = withParts([html.part, calendar.part], screenModule);
  render(withStore(makeFakeStore().store, <Gated title="An article" />));

  expect(screen.getByTestId('screen-part-loading')).toBeTruthy();
  // The async `act` lets the promise's followers and the render they cause finish before the next
  // check. One part of two is now loaded, so the spinner must stay.
  await act(async () => html.answers[0].resolve('renderer'));
  expect(screen.getByTestId('screen-part-loading')).toBeTruthy();
  // The screen's own module waits for its parts too.
  expect(screenModule).not.toHaveBeenCalled();

  await act(async () => calendar.answers[0].resolve('calendar'));
  expect(screen.getByText('An article')).toBeTruthy();
  expect(screen.queryByTestId('screen-part-loading')).toBeNull();
});

test('a part that cannot be fetched shows the offline message, whose OK fetches it again', async () => {
  const html = heldPart<string>();
  const Gated = withParts([html.part], () => Page);
  render(withStore(makeFakeStore().store, <Gated title="A place" />));

  await act(async () => html.answers[0].reject(new Error('offline')));
  expect(screen.getByText(en.no_network_connection)).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  // Pressing OK starts the second fetch at once; it is still pending here and is answered on the
  // next line.
  expect(html.answers).toHaveLength(2);
  await act(async () => html.answers[1].resolve('renderer'));
  expect(screen.getByText('A place')).toBeTruthy();
  expect(screen.queryByText(en.no_network_connection)).toBeNull();
});

test('a screen opened again once its parts are there shows at once', async () => {
  const html = heldPart<string>();
  const Gated = withParts([html.part], () => Page);
  const first = render(withStore(makeFakeStore().store, <Gated title="First" />));
  await act(async () => html.answers[0].resolve('renderer'));
  first.unmount();

  render(withStore(makeFakeStore().store, <Gated title="Second" />));
  // Nothing is awaited before this check: the screen must be there on the first render, with no
  // spinner in between.
  expect(screen.getByText('Second')).toBeTruthy();
  expect(html.answers).toHaveLength(1);
});

/** A screen that loads its record on each focus, as the document view does. */
function FocusCounter({ navigation, onFocus }: { navigation: { addListener: (t: string, cb: () => void) => () => void }; onFocus: () => void }) {
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup, so unmounting stops the listening.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
  return <Text>Counted</Text>;
}

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((type: string, callback: () => void) => {
      // Only 'focus' callbacks are kept, so `focus()` never calls a listener registered for
      // another event.
      if (type === 'focus') listeners.add(callback);
      return () => listeners.delete(callback);
    }),
    isFocused: () => true,
    focus: () => listeners.forEach((listener) => listener()),
  };
}

test('a screen that mounts after its focus, having waited for its parts, hears that focus once', async () => {
  const qr = heldPart<string>();
  const Gated = withParts([qr.part], () => FocusCounter);
  const navigation = fakeNavigation();
  const onFocus = jest.fn();
  render(withStore(makeFakeStore().store, <Gated navigation={navigation} onFocus={onFocus} />));
  // The stack's focus event goes by while the part loads.
  navigation.focus();
  await act(async () => qr.answers[0].resolve('qr'));
  expect(screen.getByText('Counted')).toBeTruthy();
  // The event was sent while nobody was listening, so this one call is the missed focus being
  // passed on after mounting.
  expect(onFocus).toHaveBeenCalledTimes(1);

  // Later focuses come from the stack itself.
  act(() => navigation.focus());
  expect(onFocus).toHaveBeenCalledTimes(2);
});

test('a screen whose parts are there mounts at once and hears only the stack\'s focus', async () => {
  const qr = heldPart<string>();
  const Gated = withParts([qr.part], () => FocusCounter);
  // This first screen only gets the part loaded. It has its own navigation and callback, so its
  // focus calls cannot count towards the second screen's.
  const first = render(withStore(makeFakeStore().store, <Gated navigation={fakeNavigation()} onFocus={jest.fn()} />));
  await act(async () => qr.answers[0].resolve('qr'));
  first.unmount();

  const navigation = fakeNavigation();
  const onFocus = jest.fn();
  render(withStore(makeFakeStore().store, <Gated navigation={navigation} onFocus={onFocus} />));
  // Gives pending effects and promises a chance to run, so a focus wrongly replayed after mounting
  // would be caught by the next check.
  await act(async () => undefined);
  expect(onFocus).not.toHaveBeenCalled();
  act(() => navigation.focus());
  expect(onFocus).toHaveBeenCalledTimes(1);
});
