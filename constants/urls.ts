import { SETTINGS } from './settings';

// Files the app fetches by name from the maker's content host, under the
// main application's folder.
const APP_FOLDER = `${SETTINGS.CONTENT_HOST}applications/${SETTINGS.APP_UUID}/`;

export const URL = Object.freeze({
  /** The areas file: a JSON list of city areas. */
  CITIES: `${APP_FOLDER}voyara_areas.json`,
  TERMS_EL: `${APP_FOLDER}terms_of_use_voyara.html`,
  TERMS_EN: `${APP_FOLDER}terms_of_use_voyara_EN.html`,
  PRIVACY_EL: `${APP_FOLDER}privacy_policy_voyara.html`,
  PRIVACY_EN: `${APP_FOLDER}privacy_policy_voyara_EN.html`,
});

// Only the exact locale "en" reads English; Greek is the fallback for
// "el_GR" and for the empty locale held before the first one is set.
export function termsPageFor(locale: string | null | undefined): string {
  return locale === 'en' ? URL.TERMS_EN : URL.TERMS_EL;
}

export function privacyPageFor(locale: string | null | undefined): string {
  return locale === 'en' ? URL.PRIVACY_EN : URL.PRIVACY_EL;
}
