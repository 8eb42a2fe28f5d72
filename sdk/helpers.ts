import { sdkDevice } from './device';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A caught fault as a log text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : safeText(error);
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

// Checks for records from outside the app (the platform, the content host, a
// restored store file). A text field may arrive as anything JSON can carry,
// including a record with its own `toString` or `valueOf` key, which makes
// String() and template texts throw; such values never reach a screen.

/**
 * A text field's value as the app keeps it: a text as it is, a number other
 * than 0 as its decimal text; anything else (a record, a list, a flag, 0, a
 * number that is not finite) is not set and comes back undefined.
 */
export function textOrNone(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

/** The text entries of a list, in order; null when the value is no list. The same list when every entry is text. */
export function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((entry) => typeof entry === 'string') ? (value as string[]) : value.filter((entry): entry is string => typeof entry === 'string');
}

/** An identifier as the platform sends it: a text or a finite number; anything else is none. */
export function idOrNone(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value that may be compared, added or written as text without running record code. */
export function isPlainValue(value: unknown): value is string | number | boolean | null | undefined {
  return value === null || (typeof value !== 'object' && typeof value !== 'function' && typeof value !== 'symbol');
}

type Fix = (value: unknown) => unknown;

/**
 * The record with the named fields put right by their fixes: a fix answers
 * the value to keep, or undefined to leave the field out; null stays. The very same
 * record when every field passed, so a record that was fine is kept as it is.
 */
export function fixFields<T extends object>(record: T, fixes: Readonly<Record<string, Fix>>): T {
  const table = fixTable(fixes);
  const source = record as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  // The record's own keys are fewer than the fixes: walk those.
  for (const key of Object.keys(source)) {
    const fix = table.get(key);
    if (!fix) continue;
    const value = source[key];
    // Null is how JSON says "not set": it is kept as it came.
    if (value === null) continue;
    const fixed = fix(value);
    if (Object.is(fixed, value)) continue;
    if (!copy) copy = { ...source };
    if (fixed === undefined) delete copy[key];
    else copy[key] = fixed;
  }
  return (copy ?? record) as T;
}

// Looked up by field name without reaching Object's own members ("toString").
const fixTables = new WeakMap<object, Map<string, Fix>>();
function fixTable(fixes: Readonly<Record<string, Fix>>): Map<string, Fix> {
  let table = fixTables.get(fixes);
  if (!table) {
    table = new Map(Object.entries(fixes));
    fixTables.set(fixes, table);
  }
  return table;
}

/** The same fix for each of these text fields. */
export function textFixes(keys: readonly string[]): Record<string, Fix> {
  return Object.fromEntries(keys.map((key) => [key, textOrNone]));
}

/** A list with each record entry put right by `fix` and every other entry left out; the same list when nothing changed. */
export function fixRecords<T extends object>(list: readonly unknown[], fix: (record: Record<string, unknown>) => T | null): T[] {
  let out: T[] | null = null;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const fixed = isRecord(entry) ? fix(entry) : null;
    if (out) {
      if (fixed) out.push(fixed);
    } else if (fixed === null || fixed !== entry) {
      out = (list as T[]).slice(0, i);
      if (fixed) out.push(fixed);
    }
  }
  return out ?? (list as T[]);
}

/** A caught value as text, whatever it is. */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
