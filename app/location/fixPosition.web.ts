/*
 * Plugs the browser's geolocation and permission queries into the shared fix rules and exports the
 * same two functions as the phone module. Both exports pass true for the Google flag, so calls
 * take the platform path with its permission rules and time-out.
 */
import { checkLocationPermission, requestLocationPermission } from '../locationPermission.web';
import { createFixPosition, createLocate, POSITION_TIMEOUT_MS, type Position, type PositionServices } from './positionFix';

export type { FixOutcome, PermissionRule, Position } from './positionFix';

// In the browser the page's geolocation stands in for both phone paths.

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    // Rejecting is enough here: the shared code turns the failure into a null position.
    if (!geolocation) return reject(new Error('No geolocation in this browser'));
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

const services: PositionServices = {
  platform: { checkPermission: checkLocationPermission, requestPermission: requestLocationPermission, currentPosition },
  // Not reached through the exports below, but `PositionServices` requires it.
  hms: () => {
    throw new Error('No HMS location kit in the browser');
  },
};

// Google services or not, the browser has only its own geolocation.
export const fixPosition = (() => {
  const fix = createFixPosition(services);
  // The second parameter is accepted and ignored, so callers can use one signature on phone and
  // web.
  return (rule: Parameters<typeof fix>[0], _googleApiAvailability?: boolean) => fix(rule, true);
})();

export const locateUser = (() => {
  const locate = createLocate(services);
  return (rule: Parameters<typeof locate>[0], _googleApiAvailability?: boolean) => locate(rule, true);
})();
