/*
 * Runs the browser's `fixPosition` against a fake `navigator`, pairing each permission state with
 * a rule and counting the geolocation calls made.
 */
import { fixPosition as fixPositionWeb } from '../fixPosition.web';

// The browser's geolocation stands in for both phone paths.
describe('in the browser', () => {
  const g = globalThis as unknown as { navigator?: unknown };
  const saved = g.navigator;
  afterEach(() => {
    g.navigator = saved;
  });

  function browser(state: 'granted' | 'prompt' | 'denied', position: 'ok' | 'error' = 'ok') {
    const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
      position === 'ok'
        ? ok({ coords: { latitude: 37.98, longitude: 23.73 } } as GeolocationPosition)
        : fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    g.navigator = { geolocation: { getCurrentPosition }, permissions: { query: async () => ({ state }) } };
    return getCurrentPosition;
  }

  // The last column counts `getCurrentPosition` calls. From "prompt", check-and-ask makes two: one
  // to raise the permission question and one for the position itself. A "denied" state maps to
  // blocked, which is never asked about, so it makes none.
  test.each([
    ['granted', 'check-only', 'ok', true, 1],
    ['prompt', 'check-only', 'ok', false, 0],
    ['prompt', 'check-and-ask', 'ok', true, 2],
    ['denied', 'check-and-ask', 'ok', false, 0],
    ['granted', 'no-check', 'error', false, 1],
  ] as const)('permission %s, rule %s, position %s: a position %p', async (state, rule, position, got, calls) => {
    const getCurrentPosition = browser(state, position);
    // Passing false must still reach the browser's geolocation, since the flag is ignored there.
    const outcome = await fixPositionWeb(rule, false);
    expect(outcome).toEqual(got ? { latitude: 37.98, longitude: 23.73 } : null);
    expect(getCurrentPosition).toHaveBeenCalledTimes(calls);
  });
});
