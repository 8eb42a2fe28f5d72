/*
 * Tests the shared fix rules with fake services, without any device library. The `services` helper
 * builds a platform and an HMS kit that succeed by default, and each case overrides the one answer
 * it is about. The first group passes true as the second argument to take the platform path, the
 * second passes false to take the HMS path. Failures are expected as null or as an outcome with a
 * `refused` flag, never as a rejection.
 */
import { createFixPosition, createLocate, type HmsLocation, type PermissionAnswer, POSITION_TIMEOUT_MS, type PositionServices } from '../positionFix';

const ATHENS = { latitude: 37.9755, longitude: 23.7348 };

/**
 * With no overrides, permission is granted and both paths yield `ATHENS`. The mocks are returned
 * beside `fix` so a test can check which steps ran as well as the result.
 */
function services(over: { check?: PermissionAnswer | Error; ask?: PermissionAnswer; position?: () => Promise<unknown>; hms?: Partial<HmsLocation> } = {}) {
  const log = jest.fn();
  const platform = {
    checkPermission: jest.fn(async () => {
      // An Error passed as `check` makes the query itself fail, which is different from an answer
      // such as "denied".
      if (over.check instanceof Error) throw over.check;
      return over.check ?? 'granted';
    }),
    requestPermission: jest.fn(async () => over.ask ?? 'granted'),
    currentPosition: jest.fn(over.position ?? (async () => ATHENS)),
  };
  // The overrides are spread last, so they replace the default methods; a method that is not
  // overridden stays a mock whose calls can be counted.
  const kit: HmsLocation = {
    PRIORITY_HIGH_ACCURACY: 100,
    hasPermission: jest.fn(async () => true),
    requestLocationUpdatesWithCallback: jest.fn(async () => ({ requestCode: 7 })),
    getLastLocation: jest.fn(async () => ({ ...ATHENS })),
    removeLocationUpdatesWithCallback: jest.fn(async () => true),
    ...over.hms,
  };
  const deps = { platform, hms: () => kit, log } as unknown as PositionServices;
  return { fix: createFixPosition(deps), platform, kit, log };
}

describe('the platform path', () => {
  // "limited" counts as not granted here. Asking happens solely after "denied" under
  // check-and-ask, and the position is requested solely once permission is granted, so a failed
  // permission step must leave `currentPosition` uncalled.
  test.each<[string, 'check-only' | 'no-check' | 'check-and-ask', PermissionAnswer, PermissionAnswer, boolean, boolean]>([
    // rule, answer at the check, answer when asked, asked?, position?
    ['check-only, granted', 'check-only', 'granted', 'granted', false, true],
    ['check-only, denied: never asks', 'check-only', 'denied', 'granted', false, false],
    ['check-and-ask, denied then granted', 'check-and-ask', 'denied', 'granted', true, true],
    ['check-and-ask, denied twice', 'check-and-ask', 'denied', 'denied', true, false],
    ['check-and-ask, blocked: never asks', 'check-and-ask', 'blocked', 'granted', false, false],
    ['check-and-ask, limited', 'check-and-ask', 'limited', 'granted', false, false],
    ['check-only, unavailable', 'check-only', 'unavailable', 'granted', false, false],
  ])('%s', async (_label, rule, check, ask, asked, gotPosition) => {
    const { fix, platform } = services({ check, ask });
    await expect(fix(rule, true)).resolves.toEqual(gotPosition ? ATHENS : null);
    expect(platform.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(platform.currentPosition).toHaveBeenCalledTimes(gotPosition ? 1 : 0);
  });

  // `refused` needs a request that was really made and came back neither granted nor denied. A
  // check that already says "blocked" gives false, because nothing was asked: the "granted" in
  // that row is never used.
  test.each<[PermissionAnswer, PermissionAnswer, boolean]>([
    // answer at the check, answer when asked, refused?
    ['denied', 'blocked', true],
    ['denied', 'unavailable', true],
    ['denied', 'denied', false],
    ['blocked', 'granted', false],
    ['unavailable', 'granted', false],
  ])('check-and-ask: checked %s, asked %s: refused %p', async (check, ask, refused) => {
    const { platform } = services({ check, ask });
    const locate = createLocate({ platform, hms: () => ({}) as HmsLocation, log: jest.fn() } as unknown as PositionServices);
    await expect(locate('check-and-ask', true)).resolves.toEqual({ position: null, refused });
  });

  test('a position comes with no refusal; the HMS path never refuses', async () => {
    const { platform, kit } = services();
    const locate = createLocate({ platform, hms: () => kit, log: jest.fn() } as unknown as PositionServices);
    await expect(locate('check-and-ask', true)).resolves.toEqual({ position: ATHENS });
    // The same kit object is reused, so changing its mock now affects the `locate` built above.
    (kit.hasPermission as jest.Mock).mockResolvedValue(false);
    await expect(locate('check-and-ask', false)).resolves.toEqual({ position: null, refused: false });
  });

  test('no-check asks for the position straight away; a refusal there gives none', async () => {
    // The rejection comes from the position request itself, because no-check skips the permission
    // step.
    const { fix, platform } = services({ position: async () => Promise.reject(new Error('Location permission not granted')) });
    await expect(fix('no-check', true)).resolves.toBeNull();
    expect(platform.checkPermission).not.toHaveBeenCalled();
  });

  test('a permission query that fails gives none and is logged', async () => {
    const { fix, log } = services({ check: new Error('boom') });
    await expect(fix('check-only', true)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('error in requestLocationService: ', expect.any(Error));
  });

  test('no answer within 15 seconds gives none', async () => {
    // The timers must be faked before `fix` is called, since the time-out starts during that call.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { fix } = services({ position: () => new Promise(() => undefined) });
      const outcome = fix('no-check', true);
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      // One millisecond short of the limit the promise must still be pending. The flag shows this
      // without awaiting `outcome`, which would hang here; the last millisecond then settles it
      // with null.
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a request that cannot even start gives none', async () => {
    const { fix } = services({
      position: () => {
        // This throws synchronously instead of returning a rejected promise. The fix starts the
        // call inside a `then`, which turns the throw into a rejection it can catch.
        throw new Error('no service');
      },
    });
    await expect(fix('no-check', true)).resolves.toBeNull();
  });
});

describe('the HMS path', () => {
  test('asks the kit for updates, reads the last location, then removes the updates', async () => {
    const { fix, kit, platform } = services();
    await expect(fix('check-and-ask', false)).resolves.toEqual(ATHENS);
    expect(platform.checkPermission).not.toHaveBeenCalled();
    expect(kit.requestLocationUpdatesWithCallback).toHaveBeenCalledWith({
      id: expect.stringMatching(/^e0048e\d/),
      priority: 100,
      interval: 3,
      numUpdates: 10,
      fastestInterval: 1000,
      expirationTime: 200000,
      expirationTimeDuration: 200000,
      smallestDisplacement: 0,
      maxWaitTime: 2000000,
      needAddress: true,
      language: 'en',
      countryCode: 'en',
    });
    // 7 is the `requestCode` the fake kit handed out, so the updates removed are the ones this fix
    // started.
    expect(kit.removeLocationUpdatesWithCallback).toHaveBeenCalledWith(7);
  });

  // The id ends in a random number up to 10000, so a draw of 0.5 would give `e0048e5000`. No
  // `random` is supplied here, so `Math.random` makes the two differ.
  test('two fixes send two requests with different ids', async () => {
    const { fix, kit } = services();
    await fix('check-only', false);
    await fix('check-only', false);
    const calls = (kit.requestLocationUpdatesWithCallback as jest.Mock).mock.calls;
    expect(calls[0][0].id).not.toBe(calls[1][0].id);
  });

  // The last column says whether updates must be removed. That holds once the update request has
  // succeeded, even if reading the last location then fails; the earlier failures leave nothing to
  // remove.
  test.each<[string, Partial<HmsLocation>, string, boolean]>([
    ['permission not granted', { hasPermission: async () => false }, 'result', false],
    ['permission query fails', { hasPermission: async () => Promise.reject(new Error('x')) }, 'Error while getting location permission info: ', false],
    ['update request refused', { requestLocationUpdatesWithCallback: async () => Promise.reject(new Error('x')) }, 'Exception while requestLocationUpdatesWithCallback ', false],
    ['no last known location', { getLastLocation: async () => null }, 'Failed to get last location', true],
    ['last location fails', { getLastLocation: async () => Promise.reject(new Error('x')) }, 'Failed to get last location', true],
  ])('%s: none, logged', async (_label, hms, line, removed) => {
    const { fix, kit, log } = services({ hms });
    await expect(fix('check-only', false)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(line, expect.anything());
    expect(kit.removeLocationUpdatesWithCallback).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  test('a kit that cannot be loaded gives none', async () => {
    const log = jest.fn();
    // An empty platform is enough, because the HMS path never touches it.
    const fix = createFixPosition({
      platform: {} as PositionServices['platform'],
      hms: () => {
        throw new Error('HMS location kit is only on Android');
      },
      log,
    });
    await expect(fix('check-only', false)).resolves.toBeNull();
  });
});
