import { Platform } from 'react-native';

import { setSoftInputMode as setNativeMode, type SoftInputMode } from '../modules/device-services';

export type { SoftInputMode };

/** Switches the Android window's soft-keyboard mode; other platforms have none. */
export function setSoftInputMode(mode: SoftInputMode): void {
  if (Platform.OS === 'android') setNativeMode(mode);
}
