/*
 * Checks the addresses built from the settings and the choice of page by locale. The settings are
 * read once, when their module loads, so the expected defaults hold while the environment does not
 * override them, and testing an override takes a fresh load.
 */
import { privacyPageFor, termsPageFor, URL } from '../urls';

const FOLDER = 'https://content.voyara.gr/applications/5c2e81d7f04a4b96a3e8c1d0b7f5e294/';

describe('remote file addresses', () => {
  test('lie in the application folder on the content host', () => {
    expect(URL).toEqual({
      CITIES: `${FOLDER}voyara_areas.json`,
      TERMS_EL: `${FOLDER}terms_of_use_voyara.html`,
      TERMS_EN: `${FOLDER}terms_of_use_voyara_EN.html`,
      PRIVACY_EL: `${FOLDER}privacy_policy_voyara.html`,
      PRIVACY_EN: `${FOLDER}privacy_policy_voyara_EN.html`,
    });
  });

  test('follow the content host and application settings', () => {
    // A copy, since a plain reference to `process.env` would change along with the two assignments
    // below.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_CONTENT_HOST = 'http://127.0.0.1:4010/content';
    process.env.EXPO_PUBLIC_APP_UUID = 'app1';
    try {
      // Loads `urls` and the settings behind it anew, so they see the changed variables. The host
      // is given without its final "/", which the settings add.
      jest.isolateModules(() => {
        const urls = jest.requireActual<typeof import('../urls')>('../urls');
        expect(urls.URL.CITIES).toBe('http://127.0.0.1:4010/content/applications/app1/voyara_areas.json');
      });
    } finally {
      process.env = saved;
    }
  });
});

// Just the exact "en" reads English; "EN" and "en_US" fall back to Greek.
describe('page by locale', () => {
  test.each<[string | null | undefined, 'EN' | 'EL']>([
    ['en', 'EN'],
    ['el_GR', 'EL'],
    ['', 'EL'],
    [undefined, 'EL'],
    [null, 'EL'],
    ['EN', 'EL'],
    ['en_US', 'EL'],
  ])('locale %p reads the %s pages', (locale, language) => {
    expect(termsPageFor(locale)).toBe(URL[`TERMS_${language}`]);
    expect(privacyPageFor(locale)).toBe(URL[`PRIVACY_${language}`]);
  });
});
