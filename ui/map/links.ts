// Dialler and map links for a place on a map card.

import { Platform } from 'react-native';

/**
 * "tel:" with only what a phone number holds (digits, a leading plus, the
 * pause and extension marks); null when no digit is left.
 */
export function telLink(telephone: unknown): string | null {
  if (typeof telephone !== 'string' && typeof telephone !== 'number') return null;
  const text = String(telephone).trim();
  const kept = (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9*#,;]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  return `tel:${kept.replace(/#/g, '%23')}`;
}

/**
 * The platform's map app on a point, labelled with the name. The name is
 * percent-encoded so that a "&", "#" or ")" in it cannot cut the query short.
 */
export function navigationLink(
  name: unknown,
  latitude: number,
  longitude: number,
  os: string = Platform.OS,
): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const label = encodeURIComponent(typeof name === 'string' ? name : '');
  const lat = String(latitude);
  const lng = String(longitude);
  if (os === 'ios') return `maps:0,0?q=${label}@${lat},${lng}`;
  if (os === 'android') return `geo:0,0?q=${lat},${lng}(${label})`;
  // A browser has no map app: a web map on the point.
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}

/** The schemes `navigationLink` gives, for the link opener. */
export const NAVIGATION_SCHEMES = ['geo', 'maps', 'https'] as const;
