import { localeId } from './localeId';

// The browser names its languages itself: read once, without expo-localization's
// getLocales(), whose number formatting per language costs about 12 ms at start.
let cached: string | undefined;

/** The browser's first language as a locale identifier ("el_GR", "en"); "" when unknown. */
export function getDeviceLocaleId(): string {
  if (cached !== undefined) return cached;
  let id = '';
  try {
    const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || '';
    if (tag) {
      const locale = new Intl.Locale(tag);
      id = localeId(locale.language, locale.region);
    }
  } catch {
    id = '';
  }
  cached = id;
  return id;
}
