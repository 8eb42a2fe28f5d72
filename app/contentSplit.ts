// How start-up files the content list, the filters and the tags.

import { isRecord, textList } from '../sdk/helpers';
import type { ContentFilters, ContentItem, GeoPoint } from '../store';
import { prepareItems } from '../store/prepare';

const VEDUVOZIVO = 'Veduvozivo';

export interface SplitContent {
  places: ContentItem[];
  articles: ContentItem[];
  experiences: ContentItem[];
  hospitals: ContentItem[];
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The leading decimal number of a coordinate text; NaN when there is none. */
function coordinate(value: unknown): number {
  return parseFloat(String(value ?? ''));
}

function withLocation(item: ContentItem, location: Record<string, unknown>): ContentItem {
  const point: GeoPoint = { latitude: coordinate(location.latitude), longitude: coordinate(location.longitude) };
  return { ...item, location: point };
}

export interface SplitOptions {
  /**
   * The reload in another language: places and experiences alike need both
   * coordinates, and a 0 counts as none. Start-up files an experience under any location.
   */
  strictCoordinates?: boolean;
}

const set = (value: unknown) => filled(value) && value !== 0 && value !== false;

/**
 * Each item goes to the first group whose test it passes: place, card-holder
 * experience, article, hospital; anything else is dropped. An item without
 * `extra_fields` or without a `location` is filed by the tests it still
 * passes; a hospital without a location has no place on the map and is left out.
 */
export function splitContent(items: readonly unknown[], options: SplitOptions = {}): SplitContent {
  const out: SplitContent = { places: [], articles: [], experiences: [], hospitals: [] };
  // Texts are made text before any test reads them.
  for (const item of prepareItems(items)) {
    const category = item.category_name;
    const extra = isRecord(item.extra_fields) ? item.extra_fields : undefined;
    const location = extra && isRecord(extra.location) ? (extra.location as Record<string, unknown>) : undefined;
    const parent = extra?.parent_category;
    const listed = category !== 'Article' && category !== 'Hospitals';
    const has = options.strictCoordinates ? set : filled;
    const both = !!location && has(location.latitude) && has(location.longitude);
    if (listed && location && both && parent !== VEDUVOZIVO) {
      out.places.push(withLocation(item, location));
    } else if (listed && location && parent === VEDUVOZIVO && (both || !options.strictCoordinates)) {
      out.experiences.push(withLocation(item, location));
    } else if (category === 'Article') {
      out.articles.push(item);
    } else if (category === 'Hospitals') {
      if (location) out.hospitals.push(withLocation(item, location));
    }
  }
  return out;
}

function names(list: unknown): string[] {
  return (textList(list) ?? []).map((n) => n.trim());
}

/** City names, then region names, each trimmed; the first occurrence of a name stays. */
export function mergeAreas(filters: Partial<ContentFilters> | null | undefined): string[] {
  const source = isRecord(filters) ? filters : {};
  return [...new Set([...names(source.city), ...names(source.region)])];
}

// Greek capitals and small letters (final sigma among them) and the accented small vowels.
const LETTERS: Record<string, RegExp> = {
  en: /^[A-Za-z]+$/,
  el: /^[\u0391-\u03A9\u03B1-\u03C9\u03AC\u03AD\u03AE\u03AF\u03CC\u03CD\u03CE]+$/,
};

/** The tag names made wholly of letters of the request language, each once. */
export function filterTags(tags: unknown, language: string): string[] {
  const letters = LETTERS[language] ?? LETTERS.en;
  if (!Array.isArray(tags)) return [];
  const kept = tags
    .map((tag) => (isRecord(tag) ? tag.name : undefined))
    .filter((name): name is string => typeof name === 'string' && letters.test(name));
  return [...new Set(kept)];
}
