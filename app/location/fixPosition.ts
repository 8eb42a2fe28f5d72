import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { createFixPosition, type HmsLocation, type PermissionAnswer } from './positionFix';

export type { PermissionRule, Position } from './positionFix';

const FINE_LOCATION = Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function answer(result: string): PermissionAnswer {
  switch (result) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.LIMITED:
      return 'limited';
    default:
      return 'unavailable';
  }
}

interface HmsFusedLocation {
  getLastLocation(): Promise<{ latitude: number; longitude: number }>;
  requestLocationUpdatesWithCallback(request: object): Promise<{ requestCode: number }>;
  removeLocationUpdatesWithCallback(requestId: number): Promise<boolean>;
  PriorityConstants?: { PRIORITY_HIGH_ACCURACY?: number };
}

let kit: HmsLocation | undefined;

// The HMS kit registers native event emitters when it loads, which fails
// where the kit is absent: load it on first use, and on Android only.
function loadHms(): HmsLocation {
  if (kit) return kit;
  if (Platform.OS !== 'android') throw new Error('HMS location kit is only on Android');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hms = require('@hmscore/react-native-hms-location') as { default?: { FusedLocation: { Native: HmsFusedLocation } } };
  const fused = (hms.default ?? (hms as unknown as { FusedLocation: { Native: HmsFusedLocation } })).FusedLocation.Native;
  kit = {
    PRIORITY_HIGH_ACCURACY: fused.PriorityConstants?.PRIORITY_HIGH_ACCURACY ?? 100,
    // The kit leaves the permission to the app: the same fine-location query.
    hasPermission: async () => (await check(FINE_LOCATION)) === RESULTS.GRANTED,
    requestLocationUpdatesWithCallback: (req) => fused.requestLocationUpdatesWithCallback(req),
    getLastLocation: () => fused.getLastLocation(),
    removeLocationUpdatesWithCallback: (code) => fused.removeLocationUpdatesWithCallback(code),
  };
  return kit;
}

/** The user's position once; null when it cannot be had. See `createFixPosition`. */
export const fixPosition = createFixPosition({
  platform: {
    checkPermission: async () => answer(await check(FINE_LOCATION)),
    requestPermission: async () => answer(await request(FINE_LOCATION)),
    currentPosition: async () => {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  },
  hms: loadHms,
});
