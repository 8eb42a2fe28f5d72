// Dialler and map-app links for a place, shared by every card and page that
// offers them.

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

// A coordinate as the map apps read it: a number in its shortest form, or a
// text that is itself a plain decimal number (anything else could add to the query).
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return null;
}

// The label travels inside the query: "&", "#", "?" and brackets would end it early.
const encodeLabel = (name: string) => encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * The platform's map app on a point, labelled with the name: "geo:" on
 * Android, "maps:" on iOS, and a web map in a browser, which has no map app.
 * Null when either coordinate is not a plain number.
 */
export function navigationLink(name: unknown, latitude: unknown, longitude: unknown, os: string = Platform.OS): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  const label = encodeLabel(typeof name === 'string' ? name : '');
  if (os === 'ios') return `maps:0,0?q=${label}@${lat},${lng}`;
  if (os === 'android') return `geo:0,0?q=${lat},${lng}(${label})`;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}

/** The schemes `navigationLink` gives, for the link opener. */
export const NAVIGATION_SCHEMES = ['geo', 'maps', 'https'] as const;
