// The offer page's outgoing links, free of React.

import { isRecord } from '../../../sdk/helpers';
import type { ContentItem } from '../../../store/records';

export interface OfferCoordinates {
  latitude: string;
  longitude: string;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The offer's `location` texts when it has both; null otherwise (no navigate pill). */
export function offerCoordinates(offer: ContentItem | null): OfferCoordinates | null {
  const location = offer?.extra_fields?.location;
  if (!isRecord(location) || !filled(location.latitude) || !filled(location.longitude)) return null;
  return { latitude: String(location.latitude), longitude: String(location.longitude) };
}

// A name is text inside the link's query: "&", "#", "?" or a bracket must not
// end it early or point the map elsewhere.
const encodeName = (name: string) => encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * The map app's link for coordinates and a name: "geo:" on Android, "maps:" on
 * iOS; the browser has neither, so the web build asks the map site instead.
 */
export function mapLink(os: string, at: OfferCoordinates, name: unknown): string {
  const label = encodeName(typeof name === 'string' ? name : '');
  const point = `${at.latitude},${at.longitude}`;
  if (os === 'ios') return `maps:0,0?q=${label}@${point}`;
  if (os === 'web') return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point)}`;
  return `geo:0,0?q=${point}(${label})`;
}

/** The offer's own web address, or null: only http and https are taken from content. */
export function offerLink(offer: ContentItem | null): string | null {
  const link = offer?.extra_fields?.link;
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim()) ? link.trim() : null;
}
