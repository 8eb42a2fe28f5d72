import { el_GR } from './el_GR';
import { en } from './en';
import type { Dictionary, Locale } from './keys';

export function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'el_GR';
}

/** The dictionary of a stored locale; English until start-up has set one. */
export function dictionaryFor(locale: unknown): Dictionary {
  return locale === 'el_GR' ? el_GR : en;
}

/** Any device locale identifier containing "el" counts as Greek ("el", "el_GR", "el-CY"…). */
export function localeFromDevice(deviceLocale: string | null | undefined): Locale {
  return typeof deviceLocale === 'string' && deviceLocale.includes('el') ? 'el_GR' : 'en';
}

/**
 * The locale the data loader settles on at start: the stored one when the user
 * picked it in the language modal, otherwise the device's. A picked value that is
 * not a known locale (a damaged store) falls back to the device so a dictionary
 * always exists.
 */
export function startupLocale(
  storedLocale: string | null | undefined,
  localePicked: boolean,
  deviceLocale: string | null | undefined,
): Locale {
  if (localePicked && isLocale(storedLocale)) return storedLocale;
  return localeFromDevice(deviceLocale);
}

/** Content requests name the language "el" or "en". */
export function contentLanguage(locale: string): 'el' | 'en' {
  return locale === 'en' ? 'en' : 'el';
}

/**
 * The no-network message shows before the store (and its locale) exists, so it
 * reads the device identifier itself; only exactly "el_GR" gets the Greek text.
 */
export function noNetworkMessage(deviceLocale: string | null | undefined): string {
  return dictionaryFor(deviceLocale).no_network_connection;
}

/**
 * Look-up by a key known only at run time (stored answer ids and the like).
 * There is no fallback: a key the dictionary lacks gives the empty text.
 */
export function textFor(dictionary: Dictionary, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(dictionary, key)) return '';
  const value = (dictionary as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
