import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { checkLocationPermission, requestLocationPermission } from '../locationPermission';
import { createFixPosition, createLocate, type HmsLocation, type PositionServices } from './positionFix';

export type { FixOutcome, PermissionRule, Position } from './positionFix';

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
    hasPermission: async () => (await checkLocationPermission()) === 'granted',
    requestLocationUpdatesWithCallback: (req) => fused.requestLocationUpdatesWithCallback(req),
    getLastLocation: () => fused.getLastLocation(),
    removeLocationUpdatesWithCallback: (code) => fused.removeLocationUpdatesWithCallback(code),
  };
  return kit;
}

const services: PositionServices = {
  platform: {
    checkPermission: checkLocationPermission,
    requestPermission: requestLocationPermission,
    currentPosition: async () => {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  },
  hms: loadHms,
};

/** The user's position once; null when it cannot be had. See `createFixPosition`. */
export const fixPosition = createFixPosition(services);

/** The same fix, telling a refused permission request from other failures. */
export const locateUser = createLocate(services);
