import { getAdvertisingId } from 'expo-tracking-transparency';
import { sha256 } from 'js-sha256';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { checkPlayServices, getHuaweiOaid } from '../modules/device-services';
import { setSdkDevice, type ProtectedStorage } from '../sdk/device';

// One keychain entry per key holds the whole value (the SDK's state is a few
// kilobytes of JSON under a key with a ":"), encrypted with a keystore key.
const keychainStorage: ProtectedStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) throw new Error('Protected storage refused the value');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

/** Connects the SDK to this phone's services; call once before the SDK starts. */
export function wireSdkDevice(): void {
  // The clock, the log and fetch stay the seam's own defaults.
  setSdkDevice({
    sha256: (text) => sha256(text),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    storage: keychainStorage,
    getAdvertisingId: async () => getAdvertisingId() ?? '',
    getHuaweiOaid,
    checkPlayServices,
  });
}
