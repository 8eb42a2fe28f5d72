// The category display list: which categories the discovery screens offer,
// in which order and under which label, read from the content host.

import type { ImageSourcePropType } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { isSet } from '../../store/records';
import { COLOR } from '../../ui/tokens';
import { displayEntries, type CategoryDisplayEntry } from './categoryEntries';

export type CategoryId = 'hotels' | 'food' | 'fun' | 'culture' | 'services' | 'events' | 'shopping' | 'health';

export { displayEntries, type CategoryDisplayEntry } from './categoryEntries';

/** Chip colours: background, border, label. */
export type ChipColors = readonly [string, string, string];

export interface CategoryStyle {
  id: CategoryId;
  color: ChipColors;
  image: ImageSourcePropType;
}

/** An entry as Home draws it: the file's fields plus its style, when its id has one. */
export type StyledCategoryEntry = CategoryDisplayEntry & Partial<Omit<CategoryStyle, 'id'>>;

export interface CategoryLists {
  en: StyledCategoryEntry[];
  el_GR: StyledCategoryEntry[];
}

export const homeCategoryStyles: readonly CategoryStyle[] = [
  { id: 'hotels', color: [COLOR.blue_light2, COLOR.skyblue2, COLOR.blue_light], image: require('../../src/assets/images/home/category_hotel.png') },
  { id: 'food', color: [COLOR.yellow_light, COLOR.yellow_light2, COLOR.orange3], image: require('../../src/assets/images/home/category_restaurant.png') },
  { id: 'fun', color: [COLOR.green_light, COLOR.green_light2, COLOR.green], image: require('../../src/assets/images/home/category_fun.png') },
  { id: 'culture', color: [COLOR.blue_purple, COLOR.blue_purple2, COLOR.blue_purple3], image: require('../../src/assets/images/home/category_culture.png') },
  { id: 'services', color: [COLOR.purple_light, COLOR.purple2, COLOR.purple_text], image: require('../../src/assets/images/home/category_services.png') },
  { id: 'events', color: [COLOR.skyblue_light, COLOR.skyblue3, COLOR.skyblue4], image: require('../../src/assets/images/home/category_events.png') },
  { id: 'shopping', color: [COLOR.pink_light, COLOR.pink3, COLOR.pink_text], image: require('../../src/assets/images/home/category_shopping.png') },
  { id: 'health', color: [COLOR.cyan_light, COLOR.cyan, COLOR.cyan_text], image: require('../../src/assets/images/home/category_health.png') },
];

/** The file's address with a fresh cache-busting stamp. */
export function categoriesUrl(random: () => number = Math.random): string {
  return `${SETTINGS.CONTENT_HOST}applications/${SETTINGS.APP_UUID}/categories.json?timestamp=${random()}`;
}

export type FetchLike = (url: string) => Promise<{ ok?: boolean; status?: number; json(): Promise<unknown> }>;

/**
 * Fetches the file whole. Resolves with the parsed body, or null when the
 * request fails, the host refuses it or the body is no JSON (logged; nothing
 * for the user).
 */
export async function fetchCategoryDisplayList(fetchImpl: FetchLike = (url) => fetch(url)): Promise<unknown> {
  try {
    const response = await fetchImpl(categoriesUrl());
    if (response.ok === false) throw new Error(`HTTP ${String(response.status)}`);
    return await response.json();
  } catch (error) {
    console.log('Could not load the categories file: ', error);
    return null;
  }
}

/**
 * Home's copy of the file: both lists in file order, each entry extended with
 * its style row. Null (logged) when either list is missing.
 */
export function mergeCategoryLists(file: unknown): CategoryLists | null {
  const source = file as Partial<Record<string, unknown>> | null;
  if (!source || !Array.isArray(source.en) || !Array.isArray(source.el_GR)) {
    console.log('The categories file lacks a list for "en" or "el_GR"');
    return null;
  }
  const style = (entry: CategoryDisplayEntry): StyledCategoryEntry => {
    const row = homeCategoryStyles.find((s) => s.id === entry.id);
    return row ? { ...entry, id: row.id, color: row.color, image: row.image } : { ...entry };
  };
  return {
    en: displayEntries(source.en).map(style),
    el_GR: displayEntries(source.el_GR).map(style),
  };
}

/** The chips of a locale: that language's visible entries, in file order. */
export function visibleChips(lists: CategoryLists | null, locale: string): StyledCategoryEntry[] {
  if (!lists || (locale !== 'en' && locale !== 'el_GR')) return [];
  return lists[locale].filter((entry) => isSet(entry.visible));
}
