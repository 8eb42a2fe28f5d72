// The home search's rules, free of React: which suggestions it offers, which
// of them match what is typed, and what a search finds.

import { isStatusOne } from '../../sdk/helpers';
import { parseImageList, prepareItems, sameId } from '../../store/prepare';
import type { ContentItem } from '../../store/records';
import { type FeedItem, hasTag } from './homeFeed';

export interface SearchSuggestion {
  text: string;
  /** "area": looked up among the screen's own items; "tag": searched on the platform. */
  type: 'area' | 'tag';
}

export interface SearchResults {
  articles: FeedItem[];
  places: FeedItem[];
}

export interface TagAnswer extends SearchResults {
  /** How many records the answer held, of any category. */
  found: number;
}

// Character codes one by one: no language-aware collation, so capitals come
// before small letters and Latin before Greek.
const byCodes = (a: SearchSuggestion, b: SearchSuggestion) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0);

/** Every area, then every tag that is not also an area, in character-code order. */
export function buildSuggestions(areas: readonly unknown[], tags: readonly unknown[]): SearchSuggestion[] {
  const areaTexts = areas.filter((a): a is string => typeof a === 'string');
  const known = new Set(areaTexts);
  const out: SearchSuggestion[] = areaTexts.map((text) => ({ text, type: 'area' }));
  for (const tag of tags) if (typeof tag === 'string' && !known.has(tag)) out.push({ text: tag, type: 'tag' });
  return out.sort(byCodes);
}

/** The suggestions whose text holds the typed text, both upper-cased; none for an empty text. */
export function matchSuggestions(all: readonly SearchSuggestion[], typed: string): SearchSuggestion[] {
  if (typed === '') return [];
  const wanted = typed.toUpperCase();
  return all.filter((s) => s.text.toUpperCase().includes(wanted));
}

/** The articles and places that carry the area's name as a tag. */
export function searchArea(text: string, articles: readonly ContentItem[], nearbyPlaces: readonly FeedItem[]): SearchResults {
  return {
    articles: articles.filter((a) => hasTag(a, text)),
    places: nearbyPlaces.filter((p) => hasTag(p, text)),
  };
}

/**
 * A tag search's answer split into articles and fun places, each as the
 * cards read the store's places: pictures as a list, the favourite flag set.
 * Null when the answer is not a success.
 */
export function tagResults(result: { status?: unknown; data?: unknown }, favorites: readonly ContentItem[]): TagAnswer | null {
  if (!isStatusOne(result.status)) return null;
  // An answer without a list counts as an empty list.
  // Shown without passing the store: prepared like the store's records.
  const records = Array.isArray(result.data) ? prepareItems(result.data) : [];
  const out: TagAnswer = { articles: [], places: [], found: records.length };
  for (const record of records) {
    const list = record.category_name === 'Article' ? out.articles : record.category_name === 'Fun' ? out.places : null;
    if (!list) continue;
    const favorite = favorites.some((f) => sameId(f.id, record.id));
    list.push({ ...record, img: parseImageList(record.img) ?? [], favorite });
  }
  return out;
}

export const isEmptyResult = (r: SearchResults) => r.articles.length === 0 && r.places.length === 0;
