/*
 * Checks how a device identifier and a stored choice lead to one of two locales, and what follows
 * from that locale: the content language and the dictionary. Reading the device is lenient, while
 * the later look-ups want an exact locale name and fall back to English.
 */
import {
  dictionaryFor,
  contentLanguage,
  isLocale,
  localeFromDevice,
  noNetworkMessage,
  startupLocale,
  translations,
} from '..';

import { el_GR } from '../el_GR';
import { en } from '../en';

describe('locale from the device', () => {
  test.each([
    ['el_GR', 'el_GR'],
    ['el', 'el_GR'],
    ['el-CY', 'el_GR'],
    ['Hellenic? del_XX', 'el_GR'], // any identifier containing "el" counts
    ['en_US', 'en'],
    ['de_DE', 'en'],
    ['EL_GR', 'en'], // the letters must be small
    ['e_l', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %s', (device, expected) => {
    expect(localeFromDevice(device)).toBe(expected);
  });
});

describe('the locale chosen at start', () => {
  test.each([
    // stored, picked, device, expected
    ['', false, 'el_GR', 'el_GR'], // fresh store on a Greek device
    ['', false, 'en_GB', 'en'],
    ['en', true, 'el_GR', 'en'], // the user picked English on a Greek device
    ['el_GR', true, 'en_US', 'el_GR'], // and the reverse
    ['en', false, 'el_GR', 'el_GR'], // not picked: the device decides again
    ['fr', true, 'el', 'el_GR'], // a damaged stored value still yields a dictionary
    ['', true, 'de_DE', 'en'],
  ])('stored %p, picked %p, device %p → %s', (stored, picked, device, expected) => {
    // A stored locale wins only if the user picked it and it is a known one. In every other case
    // the device decides, so 'fr' with device 'el' ends as el_GR.
    const locale = startupLocale(stored, picked, device);
    expect(locale).toBe(expected);
    expect(translations[locale]).toBeDefined();
  });

  test('only "en" and "el_GR" are locales; a fresh store\'s empty text names no dictionary', () => {
    expect(isLocale('en')).toBe(true);
    expect(isLocale('el_GR')).toBe(true);
    expect(isLocale('')).toBe(false);
    // 'el' is the language content is requested in, not a locale; contentLanguage turns el_GR into
    // it.
    expect(isLocale('el')).toBe(false);
    expect((translations as Record<string, unknown>)['']).toBeUndefined();
  });
});

describe('content language and the no-network message', () => {
  test.each([
    ['en', 'en'],
    ['el_GR', 'el'],
  ])('locale %s requests content in %s', (locale, language) => {
    expect(contentLanguage(locale)).toBe(language);
  });

  test.each([
    ['el_GR', 'Θα πρέπει να συνδεθείς στο δίκτυο για να προχωρήσεις!'],
    ['el', 'You must be connected to the network to proceed!'],
    ['en_US', 'You must be connected to the network to proceed!'],
    [null, 'You must be connected to the network to proceed!'],
  ])('device %p shows %p', (device, text) => {
    // This takes the raw device identifier and wants exactly 'el_GR'. Plain 'el' gives the English
    // sentence here, although localeFromDevice maps it to Greek.
    expect(noNetworkMessage(device)).toBe(text);
  });
});

describe('the active dictionary', () => {
  test.each([
    ['el_GR', 'el_GR'],
    ['en', 'en'],
    [null, 'en'],
    ['el', 'en'],
  ])('locale %p reads the %s texts', (locale, expected) => {
    // toBe compares identity: the result must be the very object the dictionary module exports,
    // not an equal copy.
    expect(dictionaryFor(locale)).toBe(expected === 'el_GR' ? el_GR : en);
  });
});
