import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '../../translations/en';
import { lazyPart } from '../parts';
import { withParts } from '../withParts';
import { makeFakeStore, withStore } from './helpers';

/** A part whose every load waits for the test to answer it. */
function heldPart<T>() {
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
  const screenModule = jest.fn(() => Page);
  const Gated = withParts([html.part, calendar.part], screenModule);
  render(withStore(makeFakeStore().store, <Gated title="An article" />));

  expect(screen.getByTestId('screen-part-loading')).toBeTruthy();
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
  expect(screen.getByText('Second')).toBeTruthy();
  expect(html.answers).toHaveLength(1);
});
