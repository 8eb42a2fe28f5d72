/*
 * Checks the language and the title that a browser page is given. The pure functions run over
 * tables of inputs with no page at all, the titles against both dictionaries. The functions that
 * write to the page run inside `inBrowser`, which puts a plain object in place of `document` and
 * reports the platform as web, then undoes both. Those tests read the outcome off that object.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { el_GR, en } from '../../translations';
import { WORDMARK, pageLanguage, pageTitle, showPageTitle, usePageLanguage } from '../pageMeta';

/** Runs `body` as in the browser, against a stand-in page. */
function inBrowser(body: (page: { title: string; documentElement: { lang: string } }) => void): void {
  const page = { title: 'voyara', documentElement: { lang: 'en' } };
  const global = globalThis as { document?: unknown };
  const had = 'document' in global;
  const before = global.document;
  // Both replacements are needed: the page functions write only when the platform is web and a
  // `document` exists.
  global.document = page;
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    // `body` has to finish synchronously. Anything it awaited would resume after `finally` had
    // taken the page and the platform away.
    body(page);
  } finally {
    os.restore();
    // A global that was absent before is deleted, not set to undefined, so `'document' in
    // globalThis` answers as it did.
    if (had) global.document = before;
    else delete global.document;
  }
}

describe('the page language', () => {
  test.each<[unknown, string]>([
    ['el_GR', 'el'],
    ['en', 'en'],
    // Before start-up has set a locale the screens show English.
    ['', 'en'],
    [undefined, 'en'],
  ])('locale %p: <html lang="%s">', (locale, lang) => {
    expect(pageLanguage(locale)).toBe(lang);
  });

  test('in the browser the page follows each change of language', () => {
    inBrowser((page) => {
      const { rerender } = renderHook(({ locale }: { locale: string }) => usePageLanguage(locale), { initialProps: { locale: 'el_GR' } });
      expect(page.documentElement.lang).toBe('el');
      rerender({ locale: 'en' });
      expect(page.documentElement.lang).toBe('en');
    });
  });
});

describe('page titles', () => {
  // Columns are route, params, English title and Greek title. Tab3 is first mapped to Health,
  // whose heading is then looked up. In ' Taverna  Ela ' the double space becomes one and the ends
  // are trimmed; the name 42 is not text, so the section's title stands.
  test.each<[string, object | undefined, string, string]>([
    // A tab opened before its stack has drawn: its first screen's title.
    ['Tab3', undefined, '#StaySafe', '#ΜένουμεΑσφαλείς'],
    ['Tab2', undefined, 'Activities', 'Συνεργάτες'],
    ['Home', undefined, 'Home', 'Αρχική'],
    ['Merchants', undefined, 'Activities', 'Συνεργάτες'],
    ['Health', undefined, '#StaySafe', '#ΜένουμεΑσφαλείς'],
    ['Map', undefined, 'Map', 'Χάρτης'],
    ['More', undefined, 'More', 'Περισσότερα'],
    ['Privacy', { fromMore: true }, 'Privacy policy', 'Πολιτική απορρήτου'],
    ['LoginMethods', undefined, 'Sign In / Sign Up', 'Σύνδεση / Εγγραφή'],
    ['Notifications', undefined, 'Notifications', 'Ειδοποιήσεις'],
    // A heading of two lines is one line of title.
    ['QrCode', { generated_hash: 'abc' }, 'Health Passenger Locator Form', 'Έντυπο Εντοπισμού Επιβατών'],
    // A screen opened with its record takes the record's name, else its section's.
    ['MerchantDetails', { merchant: { name: ' Taverna  Ela ' } }, 'Taverna Ela', 'Taverna Ela'],
    ['MerchantDetails', { id: '57' }, 'Activities', 'Συνεργάτες'],
    ['MerchantDetails', { merchant: { name: 42 } }, 'Activities', 'Συνεργάτες'],
    ['HomeArticle', { contentItem: { name: 'Old Town' } }, 'Old Town', 'Old Town'],
    ['SingleNotification', { notification: { title: 'Museum night' } }, 'Museum night', 'Museum night'],
    ['SingleNotification', { notification: null }, 'Notifications', 'Ειδοποιήσεις'],
    ['CovidChat', undefined, 'Chatbot', 'Chatbot'],
    ['NoSuchRoute', undefined, WORDMARK, WORDMARK],
  ])('%s %p: %p in English, %p in Greek', (name, params, english, greek) => {
    expect(pageTitle({ name, params }, en)).toBe(english);
    expect(pageTitle({ name, params }, el_GR)).toBe(greek);
  });

  test('no route yet: the wordmark', () => {
    expect(pageTitle(undefined, en)).toBe(WORDMARK);
  });

  test('in the browser the page is titled after the focused route, in the active language', () => {
    inBrowser((page) => {
      showPageTitle({ name: 'Map' }, 'el_GR');
      expect(page.title).toBe('Χάρτης');
      showPageTitle({ name: 'Map' }, 'en');
      expect(page.title).toBe('Map');
    });
  });
});
