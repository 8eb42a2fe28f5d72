import { sdkDevice } from './device';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A caught fault as a log text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Seconds on the device clock since `start` (milliseconds since the epoch). */
export function elapsedSeconds(start: number): number {
  return (sdkDevice().now() - start) / 1000;
}

/** The device-information record of the device_info context: nothing is collected. */
export function getDeviceInfo(): Record<string, never> {
  return {};
}

const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z\\-0-9]+\\.)+[a-z]{2,})$`,
);

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

function startsInRange(text: string, digits: number, low: number, high: number): boolean {
  if (text.length < digits) return false;
  const head = Number(text.slice(0, digits));
  return /^\d+$/.test(text.slice(0, digits)) && head >= low && head <= high;
}

const allDigits = (text: string, min: number, max: number) =>
  /^\d+$/.test(text) && text.length >= min && text.length <= max;

// Tried in order; the first match names the brand.
const CARD_RULES: [string, (n: string) => boolean][] = [
  ['Visa', (n) => n.startsWith('4')],
  ['Veduvozivo', (n) => allDigits(n, 16, 16) && (startsInRange(n, 2, 51, 55) || startsInRange(n, 4, 2221, 2720))],
  ['Maestro', (n) => allDigits(n, 16, 19) && (startsInRange(n, 2, 50, 50) || startsInRange(n, 2, 56, 69))],
  ['AMEX', (n) => n.startsWith('34') || n.startsWith('37')],
  ['Discover', (n) => n.startsWith('6011') || startsInRange(n, 6, 622126, 622925) || n.startsWith('65')],
  ['Diners', (n) => n.startsWith('36')],
  ['Diners - Carte Blanche', (n) => startsInRange(n, 3, 300, 305)],
  ['JCB', (n) => startsInRange(n, 4, 3528, 3589)],
];

export function getCardType(number: string): string {
  const text = String(number ?? '');
  return CARD_RULES.find(([, test]) => test(text))?.[0] ?? '';
}

export function isCardValid(number: string): boolean {
  return getCardType(number) !== '';
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => deg * (Math.PI / 180);

/** Great-circle distance in km (haversine); degrees as numbers or decimal texts. */
export function getDistanceFromLatLonInKm(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map(Number);
  const dLat = rad(a2 - a1);
  const dLon = rad(o2 - o1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a1)) * Math.cos(rad(a2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Result statuses come on as number or as text: both spell success. */
export function isStatusOne(status: unknown): boolean {
  return status === 1 || status === '1';
}
