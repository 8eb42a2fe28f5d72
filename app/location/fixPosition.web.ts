import { createFixPosition, type PermissionAnswer, POSITION_TIMEOUT_MS, type Position } from './positionFix';

export type { PermissionRule, Position } from './positionFix';

// In the browser the page's geolocation stands in for both phone paths.

async function checkPermission(): Promise<PermissionAnswer> {
  const nav = globalThis.navigator;
  if (!nav?.geolocation) return 'unavailable';
  if (!nav.permissions) return 'denied';
  const status = await nav.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'blocked' : 'denied';
}

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return reject(new Error('No geolocation in this browser'));
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

// Asking for a position is how a page asks for the permission.
async function requestPermission(): Promise<PermissionAnswer> {
  try {
    await currentPosition();
    return 'granted';
  } catch {
    return checkPermission();
  }
}

export const fixPosition = (() => {
  const fix = createFixPosition({
    platform: { checkPermission, requestPermission, currentPosition },
    hms: () => {
      throw new Error('No HMS location kit in the browser');
    },
  });
  // Google services or not, the browser has only its own geolocation.
  return (rule: Parameters<typeof fix>[0], _googleApiAvailability?: boolean) => fix(rule, true);
})();
