import * as Location from 'expo-location';
import { check, request, RESULTS } from 'react-native-permissions';

import { fixPosition } from '../fixPosition';
import { fixPosition as fixPositionWeb } from '../fixPosition.web';

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('on the phone', () => {
  test('Google path: the fine-location check, then one high-accuracy position', async () => {
    await expect(fixPosition('check-only', true)).resolves.toEqual({ latitude: 37.9755, longitude: 23.7348 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('a denied permission is asked for only by check-and-ask', async () => {
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(fixPosition('check-only', true)).resolves.toBeNull();
    expect(requestMock).not.toHaveBeenCalled();
    await expect(fixPosition('check-and-ask', true)).resolves.toBeNull();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    checkMock.mockResolvedValue(RESULTS.GRANTED);
  });

  test('the HMS kit is never loaded off Android (the tests run as iOS)', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await expect(fixPosition('check-only', false)).resolves.toBeNull();
  });
});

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

  test.each([
    ['granted', 'check-only', 'ok', true, 1],
    ['prompt', 'check-only', 'ok', false, 0],
    ['prompt', 'check-and-ask', 'ok', true, 2],
    ['denied', 'check-and-ask', 'ok', false, 0],
    ['granted', 'no-check', 'error', false, 1],
  ] as const)('permission %s, rule %s, position %s: a position %p', async (state, rule, position, got, calls) => {
    const getCurrentPosition = browser(state, position);
    const outcome = await fixPositionWeb(rule, false);
    expect(outcome).toEqual(got ? { latitude: 37.98, longitude: 23.73 } : null);
    expect(getCurrentPosition).toHaveBeenCalledTimes(calls);
  });
});
