/*
 * Checks that setSoftInputMode reaches the native module on Android and does nothing on iOS. The
 * platform is switched by writing to Platform.OS, which is restored after each test together with
 * the spy.
 */
import { Platform } from 'react-native';

import * as deviceServices from '../../modules/device-services';
import { setSoftInputMode } from '../softInput';

describe('setSoftInputMode', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks the window %i time(s)', (os, times) => {
    Platform.OS = os;
    const native = jest.spyOn(deviceServices, 'setSoftInputMode');
    setSoftInputMode('pan');
    expect(native).toHaveBeenCalledTimes(times);
  });

  // Calls the module's own function, which has to cope by itself when its native half is absent.
  test('without the native module nothing happens and nothing throws', () => {
    expect(() => deviceServices.setSoftInputMode('resize')).not.toThrow();
  });
});
