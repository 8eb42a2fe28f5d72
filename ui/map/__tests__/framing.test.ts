/*
 * Checks camera framing in its two stages: pure functions turn positions into a plain move object
 * suited to the kit, and `runCameraMove` later applies such an object to a camera. The plans can
 * therefore be compared as data, and only the last group needs a mocked camera and a clock.
 */
import { DEFAULT_REGION, fallbackMove, framePointsMove, frameUserMove, nearestTo, runCameraMove } from '../framing';
import type { MapCamera } from '../types';

/**
 * `near` is roughly one kilometre from the user and `far` about 300.
 */
const user = { latitude: 37.9755, longitude: 23.7348 };
const near = { latitude: 37.9716, longitude: 23.7257 };
const far = { latitude: 40.6264, longitude: 22.9484 };

describe('the nearest item', () => {
  test('is the closest; of equal distances the first in the list', () => {
    // The copy has equal coordinates but another identity, so `toBe` can tell which of the two was
    // chosen.
    const items = [far, near, { ...near }];
    expect(nearestTo(user, items, (p) => p)).toBe(items[1]);
  });

  test('an item exactly at the user is the nearest', () => {
    // A distance of zero is falsy and must still count as a result; `far` stands first so that
    // list order cannot give the right answer.
    expect(nearestTo(user, [far, user], (p) => p)).toBe(user);
  });

  test('items without finite coordinates take no part; none at all gives none', () => {
    // The bad item comes first on purpose: comparisons with NaN are false, so a NaN distance once
    // held as the best would not be replaced.
    expect(nearestTo(user, [{ latitude: NaN, longitude: 1 }, far], (p) => p)).toBe(far);
    expect(nearestTo(user, [], (p) => p)).toBeUndefined();
    expect(nearestTo(user, [{ latitude: 1, longitude: Infinity }], (p) => p)).toBeUndefined();
  });
});

describe('the framing plan', () => {
  // The 500 passed in does not reach the Google plan, which fits with a padding of 60 and no
  // delay.
  test.each([
    ['google', { move: 'fit', points: [user, near], padding: 60, delayMs: 0 }],
    ['hms', { move: 'fit', points: [user, near], padding: 500, delayMs: 500 }],
  ] as const)('%s: the user with the nearest place', (kit, plan) => {
    expect(frameUserMove(kit, user, [near], 500)).toEqual(plan);
  });

  test.each([
    ['google', { move: 'region', region: { ...user, latitudeDelta: 0.05, longitudeDelta: 0.05 }, delayMs: 0 }],
    ['hms', { move: 'center', point: user, zoom: 14, delayMs: 500 }],
  ] as const)('%s: nothing else to frame frames the user alone', (kit, plan) => {
    // The only place has a NaN latitude, so it counts as no place. Google then gets a region with
    // spans, HMS a centre with a zoom.
    expect(frameUserMove(kit, user, [{ latitude: NaN, longitude: 0 }], 500)).toEqual(plan);
  });

  test.each([
    ['google', { move: 'region', region: DEFAULT_REGION, delayMs: 0 }],
    ['hms', { move: 'center', point: { latitude: 37.98381, longitude: 23.727539 }, zoom: 12, delayMs: 500 }],
  ] as const)('%s: without a position, the default view', (kit, plan) => {
    expect(fallbackMove(kit)).toEqual(plan);
  });

  test('filter results without the user, and none at all', () => {
    // Framing points alone has no delay, even for HMS. An empty list gives null instead of a move,
    // which callers have to handle.
    expect(framePointsMove('hms', [near, far], 1)).toEqual({ move: 'fit', points: [near, far], padding: 1, delayMs: 0 });
    expect(framePointsMove('google', [], 1)).toBeNull();
  });
});

describe('running a move', () => {
  const camera = (): jest.Mocked<MapCamera> => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn(), centerOn: jest.fn() });

  test('a delayed move waits, and a cancelled one never runs', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const map = camera();
    // The move that is not cancelled acts as the control: nothing at 499 ms, the call at 500, so
    // the silence of the other one is due to `cancel`.
    runCameraMove(() => map, { move: 'center', point: user, zoom: 12, delayMs: 500 });
    const cancel = runCameraMove(() => map, { move: 'fit', points: [user], padding: 1, delayMs: 500 });
    cancel();
    jest.advanceTimersByTime(499);
    expect(map.centerOn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(map.centerOn).toHaveBeenCalledWith(user, 12);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a failing camera is logged, not thrown', () => {
    const map = camera();
    map.fitToCoordinates.mockImplementation(() => {
      throw new Error('no bounds');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => runCameraMove(() => map, { move: 'fit', points: [user], padding: 1, delayMs: 0 })).not.toThrow();
    // The log is expected without any waiting, so a move with a delay of 0 runs within the call
    // itself.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
