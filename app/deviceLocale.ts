import { getLocales } from 'expo-localization';

import { localeId } from './localeId';

/**
 * The device's locale identifier in underscore form ("el_GR", "en_US"): the
 * language, then the region when the system names one. "" when unknown.
 */
export function getDeviceLocaleId(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    return localeId(first.languageCode ?? first.languageTag?.split('-')[0], first.regionCode);
  } catch {
    return '';
  }
}
