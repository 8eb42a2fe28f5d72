// Where a map's camera goes: pure plans that a screen hands to `runCameraMove`.

import { getDistanceFromLatLonInKm } from '../../sdk/helpers';
import { isFinitePoint } from './geometry';
import type { LatLng, MapCamera, MapKit, Region } from './types';

/** Greece, as the maps open on it. */
export const DEFAULT_REGION: Region = { latitude: 37.98381, longitude: 23.727539, latitudeDelta: 8, longitudeDelta: 8 };
export const HMS_OPENING_ZOOM = 5.8;
/** Where the HMS kit goes without a position (closer than its opening zoom). */
export const HMS_FALLBACK_ZOOM = 12;
/** The HMS kit's camera moves after a position fix wait for the map to settle. */
export const HMS_CAMERA_DELAY_MS = 500;
export const GOOGLE_EDGE_PADDING = 60;
/** The user alone, with nothing to frame beside: a city-wide view. */
export const USER_ALONE_SPAN = 0.05;
export const USER_ALONE_ZOOM = 14;

export type CameraMove =
  | { move: 'fit'; points: LatLng[]; padding: number; delayMs: number }
  | { move: 'region'; region: Region; delayMs: number }
  | { move: 'center'; point: LatLng; zoom: number; delayMs: number };

/** The first of the nearest items from `from`; items without finite coordinates take no part. */
export function nearestTo<T>(from: LatLng, items: readonly T[], at: (item: T) => LatLng | undefined): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const point = at(item);
    if (!isFinitePoint(point)) continue;
    const distance = getDistanceFromLatLonInKm(from.latitude, from.longitude, point.latitude, point.longitude);
    if (distance < bestDistance) {
      best = item;
      bestDistance = distance;
    }
  }
  return best;
}

/** No position: Greece on the Google kit; its centre, closer, on HMS. */
export function fallbackMove(kit: MapKit): CameraMove {
  return kit === 'google'
    ? { move: 'region', region: DEFAULT_REGION, delayMs: 0 }
    : { move: 'center', point: { latitude: DEFAULT_REGION.latitude, longitude: DEFAULT_REGION.longitude }, zoom: HMS_FALLBACK_ZOOM, delayMs: HMS_CAMERA_DELAY_MS };
}

/**
 * After a position fix: the user with `others` (the nearest item, or filter
 * results), or the user alone when there is nothing else with coordinates.
 * `hmsPadding` is the HMS kit's padding; the Google kit pads 60 on each side.
 * `delayed` holds the HMS move back while its map settles.
 */
export function frameUserMove(
  kit: MapKit,
  user: LatLng,
  others: readonly LatLng[],
  hmsPadding: number,
  delayed = true,
): CameraMove {
  const delayMs = kit === 'hms' && delayed ? HMS_CAMERA_DELAY_MS : 0;
  const points = others.filter(isFinitePoint);
  if (points.length === 0) {
    return kit === 'google'
      ? { move: 'region', region: { ...pick(user), latitudeDelta: USER_ALONE_SPAN, longitudeDelta: USER_ALONE_SPAN }, delayMs }
      : { move: 'center', point: pick(user), zoom: USER_ALONE_ZOOM, delayMs };
  }
  return { move: 'fit', points: [pick(user), ...points.map(pick)], padding: kit === 'google' ? GOOGLE_EDGE_PADDING : hmsPadding, delayMs };
}

/** Points alone (no user), e.g. an area's places; null when none has coordinates. */
export function framePointsMove(kit: MapKit, points: readonly LatLng[], hmsPadding: number): CameraMove | null {
  const finite = points.filter(isFinitePoint).map(pick);
  if (finite.length === 0) return null;
  return { move: 'fit', points: finite, padding: kit === 'google' ? GOOGLE_EDGE_PADDING : hmsPadding, delayMs: 0 };
}

const pick = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/**
 * Carries out a move now or after its delay; returns a cancel for a pending
 * one. A failing camera is logged and ignored.
 */
export function runCameraMove(camera: () => MapCamera | null | undefined, plan: CameraMove): () => void {
  const run = () => {
    const target = camera();
    if (!target) return;
    try {
      if (plan.move === 'fit') target.fitToCoordinates(plan.points, plan.padding);
      else if (plan.move === 'region') target.animateToRegion(plan.region);
      else target.centerOn(plan.point, plan.zoom);
    } catch (error) {
      console.log('The map could not move its camera: ', error);
    }
  };
  if (plan.delayMs <= 0) {
    run();
    return () => undefined;
  }
  const timer = setTimeout(run, plan.delayMs);
  return () => clearTimeout(timer);
}
