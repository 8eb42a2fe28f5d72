// Web Mercator arithmetic shared by the clustering and the browser twin.

import type { LatLng, Region } from './types';

/** Finite coordinates only: anything else has no place on a map. */
export function isFinitePoint(point: Partial<LatLng> | null | undefined): point is LatLng {
  return (
    point != null &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude)
  );
}

export const MAX_LATITUDE = 85.05112878;

const clampLat = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

/** Longitude to the unit square's x (0 west edge, 1 east edge). */
export const lngToX = (lng: number) => lng / 360 + 0.5;

/** Latitude to the unit square's y (0 north edge, 1 south edge). */
export function latToY(lat: number): number {
  const sin = Math.sin((clampLat(lat) * Math.PI) / 180);
  return 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
}

export const xToLng = (x: number) => (x - 0.5) * 360;

export function yToLat(y: number): number {
  return (360 / Math.PI) * Math.atan(Math.exp((1 - 2 * y) * Math.PI)) - 90;
}

/** The zoom level at which a region's longitude span fills `widthPx`, with 256-point tiles. */
export function zoomForRegion(region: Pick<Region, 'longitudeDelta'>, widthPx: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * widthPx) / (256 * delta));
}

/** The region a view of `width`×`height` shows around `center` at `zoom`. */
export function regionForZoom(center: LatLng, zoom: number, width: number, height: number): Region {
  const worldPx = 256 * 2 ** zoom;
  const longitudeDelta = (360 * width) / worldPx;
  const cy = latToY(center.latitude);
  const half = height / 2 / worldPx;
  const latitudeDelta = yToLat(cy - half) - yToLat(cy + half);
  return { latitude: center.latitude, longitude: center.longitude, latitudeDelta, longitudeDelta };
}

/** West, south, east, north of a region, longitudes kept inside [-180, 180]. */
export function regionBounds(region: Region): [number, number, number, number] {
  const west = Math.max(-180, region.longitude - region.longitudeDelta / 2);
  const east = Math.min(180, region.longitude + region.longitudeDelta / 2);
  const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
  return [west, south, east, north];
}

/**
 * The centre and zoom that fit the points into a view with `padding` on every
 * side; a single point (or points on one spot) gets `maxZoom`.
 */
export function fitPoints(
  points: readonly LatLng[],
  width: number,
  height: number,
  padding: number,
  maxZoom: number,
): { center: LatLng; zoom: number } | null {
  const finite = points.filter(isFinitePoint);
  if (finite.length === 0) return null;
  const xs = finite.map((p) => lngToX(p.longitude));
  const ys = finite.map((p) => latToY(p.latitude));
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const center = { latitude: yToLat((minY + maxY) / 2), longitude: xToLng((minX + maxX) / 2) };
  const innerW = Math.max(width - 2 * padding, 1);
  const innerH = Math.max(height - 2 * padding, 1);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  if (spanX === 0 && spanY === 0) return { center, zoom: maxZoom };
  const zoomX = spanX > 0 ? Math.log2(innerW / (256 * spanX)) : maxZoom;
  const zoomY = spanY > 0 ? Math.log2(innerH / (256 * spanY)) : maxZoom;
  return { center, zoom: Math.min(zoomX, zoomY, maxZoom) };
}
