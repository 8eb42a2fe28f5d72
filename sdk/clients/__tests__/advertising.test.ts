import { resetSdkDevice, setSdkDevice } from '../../device';
import { resolveAdvertisingId } from '../advertising';

afterEach(resetSdkDevice);

describe('resolveAdvertisingId', () => {
  const fail = async () => {
    throw new Error('boom');
  };

  test.each([
    ['android, "success"', 'android', 'success', 'gaid', 'Advertising ID anonymous gaid'],
    ['android, "update"', 'android', 'update', 'gaid', 'Advertising ID anonymous gaid'],
    ['android, "missing"', 'android', 'missing', 'oaid', 'HMSOaid getAdvertisingIdInfo, result:oaid'],
    ['android, "disabled"', 'android', 'disabled', 'oaid', 'HMSOaid getAdvertisingIdInfo, result:oaid'],
    ['android, an unknown answer', 'android', 'weird', null, undefined],
    ['ios', 'ios', 'missing', 'gaid', 'Advertising ID anonymous gaid'],
  ] as const)('%s', async (_l, platform, status, id, line) => {
    const logs: string[] = [];
    setSdkDevice({
      platform,
      log: (l) => logs.push(l),
      checkPlayServices: (cb) => cb(status),
      getAdvertisingId: async () => 'gaid',
      getHuaweiOaid: async () => ({ id: 'oaid' }),
    });
    await expect(resolveAdvertisingId()).resolves.toBe(id);
    if (line) expect(logs).toEqual([line]);
    else expect(logs).toEqual([]);
  });

  test.each([
    ['the getter fails', { getAdvertisingId: fail }, 'Advertising ID anonymous error boom'],
    ['the OAID getter fails', { checkPlayServices: (cb: (s: string) => void) => cb('failure'), getHuaweiOaid: fail }, 'HMSOaid getAdvertisingIdInfo, error:boom'],
  ])('%s: no identifier, error logged', async (_l, device, line) => {
    const logs: string[] = [];
    setSdkDevice({ platform: 'android', log: (l) => logs.push(l), checkPlayServices: (cb) => cb('success'), ...device });
    await expect(resolveAdvertisingId()).resolves.toBeNull();
    expect(logs).toEqual([line]);
  });

  test.each(['', '00000000-0000-0000-0000-000000000000'])('"%s" counts as no identifier', async (value) => {
    setSdkDevice({ platform: 'ios', getAdvertisingId: async () => value });
    await expect(resolveAdvertisingId()).resolves.toBeNull();
  });
});
