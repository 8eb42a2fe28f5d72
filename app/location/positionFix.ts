// The one-shot position fix, written against the few services it needs so the
// same rules run over the phone's libraries and over test fakes.

import type { LocationPermission } from '../locationPermission';

export interface Position {
  latitude: number;
  longitude: number;
}

/** How the location permission is treated on the platform path. */
export type PermissionRule = 'check-only' | 'no-check' | 'check-and-ask';

/** The permission service's answers. */
export type PermissionAnswer = LocationPermission;

/** The platform path: Google Play services on Android, the system service on iOS. */
export interface PlatformLocation {
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** One high-accuracy current-position request. */
  currentPosition(): Promise<Position>;
}

/** The record handed to the HMS kit for each fix. */
export interface HmsLocationRequest {
  id: string;
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
}

/** The HMS location kit path, for devices without Google services. */
export interface HmsLocation {
  PRIORITY_HIGH_ACCURACY: number;
  hasPermission(): Promise<boolean>;
  /** Resolves with the kit's handle for the update request. */
  requestLocationUpdatesWithCallback(request: HmsLocationRequest): Promise<{ requestCode: number }>;
  getLastLocation(): Promise<{ latitude: number; longitude: number } | null | undefined>;
  removeLocationUpdatesWithCallback(requestCode: number): Promise<unknown>;
}

export interface PositionServices {
  platform: PlatformLocation;
  /** Loaded only when first needed: the kit exists on Android alone. */
  hms: () => HmsLocation;
  random?: () => number;
  log?: (...parts: unknown[]) => void;
}

/** The platform path gives up after this long. */
export const POSITION_TIMEOUT_MS = 15000;

export function hmsLocationRequest(priority: number, random: () => number = Math.random): HmsLocationRequest {
  return {
    id: `e0048e${10000 * random()}`,
    priority,
    interval: 3,
    numUpdates: 10,
    fastestInterval: 1000,
    expirationTime: 200000,
    expirationTimeDuration: 200000,
    smallestDisplacement: 0,
    maxWaitTime: 2000000,
    needAddress: true,
    language: 'en',
    countryCode: 'en',
  };
}

function asPosition(value: { latitude?: unknown; longitude?: unknown } | null | undefined): Position | null {
  const latitude = Number(value?.latitude);
  const longitude = Number(value?.longitude);
  if (value == null || value.latitude == null || value.longitude == null) return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A fix's outcome with its reason: "refused" is a permission request that
 * answered neither granted nor denied (blocked, unavailable), which a screen
 * may treat apart from any other failure.
 */
export type FixOutcome = { position: Position } | { position: null; refused: boolean };

const NONE: FixOutcome = { position: null, refused: false };
const found = (position: Position | null): FixOutcome => (position ? { position } : NONE);

async function platformFix(platform: PlatformLocation, rule: PermissionRule, log: (...p: unknown[]) => void): Promise<FixOutcome> {
  try {
    if (rule !== 'no-check') {
      const checked = await platform.checkPermission();
      if (checked === 'denied' && rule === 'check-and-ask') {
        const asked = await platform.requestPermission();
        if (asked !== 'granted') return { position: null, refused: asked !== 'denied' };
      } else if (checked !== 'granted') return NONE;
    }
  } catch (error) {
    log('error in requestLocationService: ', error);
    return NONE;
  }
  try {
    const position = await withTimeout(
      Promise.resolve().then(() => platform.currentPosition()),
      POSITION_TIMEOUT_MS,
    );
    return found(asPosition(position));
  } catch {
    return NONE;
  }
}

async function hmsFix(services: PositionServices, log: (...p: unknown[]) => void) {
  let kit: HmsLocation;
  let granted: boolean;
  try {
    kit = services.hms();
    granted = await kit.hasPermission();
  } catch (error) {
    log('Error while getting location permission info: ', error);
    return null;
  }
  if (!granted) {
    log('result', granted);
    return null;
  }
  let requestCode: number | undefined;
  try {
    const handle = await kit.requestLocationUpdatesWithCallback(
      hmsLocationRequest(kit.PRIORITY_HIGH_ACCURACY, services.random),
    );
    requestCode = handle?.requestCode;
  } catch (error) {
    log('Exception while requestLocationUpdatesWithCallback ', error);
    return null;
  }
  try {
    const position = asPosition(await kit.getLastLocation());
    if (!position) log('Failed to get last location', 'no last known location');
    return position;
  } catch (error) {
    log('Failed to get last location', error);
    return null;
  } finally {
    // One fix is all we want: stop the updates rather than let them run on.
    if (typeof requestCode === 'number') {
      kit.removeLocationUpdatesWithCallback(requestCode).catch((error: unknown) =>
        log('Could not remove location updates', error),
      );
    }
  }
}

/** Resolves once with the position or why there is none. Never rejects. */
export function createLocate(services: PositionServices) {
  const log = services.log ?? ((...parts: unknown[]) => console.log(...parts));
  return function locate(rule: PermissionRule, googleApiAvailability: boolean): Promise<FixOutcome> {
    return googleApiAvailability ? platformFix(services.platform, rule, log) : hmsFix(services, log).then(found);
  };
}

/**
 * Resolves once with the position, or null for any failure (permission,
 * service error, time-out, the kit's refusal). Never rejects.
 */
export function createFixPosition(services: PositionServices) {
  const locate = createLocate(services);
  return function fixPosition(rule: PermissionRule, googleApiAvailability: boolean): Promise<Position | null> {
    return locate(rule, googleApiAvailability).then((outcome) => outcome.position);
  };
}
