import { getLocales } from 'expo-localization';

/**
 * The device's locale identifier in underscore form ("el_GR", "en_US"): the
 * language, then the region when the system names one. "" when unknown.
 */
export function getDeviceLocaleId(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    const language = first.languageCode ?? first.languageTag?.split('-')[0] ?? '';
    const region = first.regionCode ?? '';
    return region ? `${language}_${region}` : language;
  } catch {
    return '';
  }
}
