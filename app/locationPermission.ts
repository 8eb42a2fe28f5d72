import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** The permission answers start-up tells apart. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

const FINE_LOCATION = Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function answer(result: string): LocationPermission {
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

/** Fine location on Android, location while in use on iOS; "denied" means not yet asked. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  return answer(await check(FINE_LOCATION));
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return answer(await request(FINE_LOCATION));
}
