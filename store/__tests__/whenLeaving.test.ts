import { AppState, type AppStateStatus } from 'react-native';

import { whenLeaving } from '../whenLeaving';

describe('on the phone', () => {
  let handler: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    // Keeps the listener instead of registering it, so a test can play any app state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('the app turning %s calls it %i time(s)', (state, calls) => {
    const leaving = jest.fn();
    whenLeaving(leaving);
    handler!(state);
    expect(leaving).toHaveBeenCalledTimes(calls);
  });

  test('stopping removes the listener', () => {
    whenLeaving(jest.fn())();
    expect(remove).toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // visibilityState is a plain property here, so a test can set it before firing the event, as a
  // browser would have done.
  const page = { window: new EventTarget(), document: Object.assign(new EventTarget(), { visibilityState: 'visible' }) };
  let twin: typeof whenLeaving;
  beforeAll(() => {
    Object.assign(globalThis, page);
    // Loads the twin in a module registry of its own, after the globals are in place.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      twin = require('../whenLeaving.web').whenLeaving;
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  test.each<[string, number, () => void]>([
    ['the page unloaded', 1, () => page.window.dispatchEvent(new Event('pagehide'))],
    ['the page hidden', 1, () => ((page.document.visibilityState = 'hidden'), page.document.dispatchEvent(new Event('visibilitychange')))],
    ['the page shown again', 0, () => ((page.document.visibilityState = 'visible'), page.document.dispatchEvent(new Event('visibilitychange')))],
  ])('%s calls it %i time(s), and not once stopped', (_name, calls, act) => {
    const leaving = jest.fn();
    const stop = twin(leaving);
    act();
    expect(leaving).toHaveBeenCalledTimes(calls);
    stop();
    // The same event again: the count must stay where it was.
    act();
    expect(leaving).toHaveBeenCalledTimes(calls);
  });
});
