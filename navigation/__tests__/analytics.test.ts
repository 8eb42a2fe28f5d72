/*
 * Checks that sendEvent passes events on unchanged and that a transport which throws or rejects
 * does not disturb the caller. The transport is module state, so it goes back to the default after
 * each test.
 */
import { sendEvent, setEventTransport } from '../analytics';

afterEach(() => setEventTransport(null));

describe('sendEvent', () => {
  test('hands the name and flag to the transport as built', () => {
    const seen: [string, boolean][] = [];
    setEventTransport((name, flag) => {
      seen.push([name, flag]);
    });
    // Greek letters in the name make sure nothing is escaped or trimmed on the way.
    sendEvent('click:Notification 5f1c-αβγ', false);
    sendEvent('screen:Home', false);
    expect(seen).toEqual([
      ['click:Notification 5f1c-αβγ', false],
      ['screen:Home', false],
    ]);
  });

  test('a throwing transport never reaches the caller', () => {
    setEventTransport(() => {
      throw new Error('sink down');
    });
    expect(() => sendEvent('click:SignIn', false)).not.toThrow();
  });

  test('a rejecting transport is neither awaited nor left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setEventTransport(() => Promise.reject(new Error('offline')));
    expect(sendEvent('click:CovidChat', false)).toBeUndefined();
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // listener stays on for one more turn before the count is read.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('with the default transport a call is harmless', () => {
    expect(() => sendEvent('screen:Map', false)).not.toThrow();
  });
});
