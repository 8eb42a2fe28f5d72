/** The permission answers start-up tells apart. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// The browser's geolocation permission: "prompt" is the not-yet-asked state.
export async function checkLocationPermission(): Promise<LocationPermission> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions || !globalThis.navigator?.geolocation) return 'unavailable';
  const status = await permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  if (status.state === 'denied') return 'blocked';
  return 'denied';
}

/** Asking for a position is how a page asks for the permission. */
export function requestLocationPermission(): Promise<LocationPermission> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'unavailable'),
      { maximumAge: Infinity },
    );
  });
}
