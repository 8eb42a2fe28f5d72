// The merchants list's rules, free of React: picker items, distances,
// favourites, suggestions, filters and the partner-first order.

import type { Position } from '../../../app/location/positionFix';
import { isRecord } from '../../../sdk/helpers';
import { prepareItems } from '../../../store/prepare';
import { isSet, type CategoryNode, type ContentItem, type SubcategoryNode } from '../../../store/records';
import { type Dictionary, dictionaryFor } from '../../../translations';
import { displayEntries, type CategoryDisplayEntry } from '../../explore/categoryEntries';
import { placeDistance } from '../../explore/homeFeed';

/** A place as the list holds it: the screen's own copy with its distance and favourite flag. */
export type ListPlace = ContentItem & { distance?: string; favorite?: boolean };

export type SuggestionType = 'area' | 'tag' | 'merchant';
export interface SearchSuggestion {
  text: string;
  type: SuggestionType;
}

/** A category node overlaid with its display entry: the entry's label replaces the node's name. */
export interface CategoryPickerItem {
  uuid: string;
  name: string;
  children: SubcategoryNode[];
  id?: string;
  searchParam?: string;
  visible?: unknown;
}

export interface ListFilters {
  category: string;
  subcategory: string;
  picked: SearchSuggestion | null;
}

export type ListRow = { kind: 'veduvozivo'; key: string } | { kind: 'merchant'; key: string; item: ListPlace };

const VEDUVOZIVO = 'Veduvozivo';
// Outside the merchants tab's lists: articles, hospitals and card-holder offers.
const NOT_MERCHANTS = ['Article', 'Hospitals', VEDUVOZIVO];
export const PARTNER_RADIUS_KM = 50;

const fieldsOf = (item: ContentItem): Record<string, unknown> => (isRecord(item.extra_fields) ? item.extra_fields : {});

/** The store's places less the card-holder experiences. */
export function listPlaces(content: readonly ContentItem[] | undefined): ContentItem[] {
  return (content ?? []).filter((item) => isRecord(item) && item.category_name !== VEDUVOZIVO);
}

/** The display list of one locale, or null (logged) when the file has none. */
export function displayListFor(file: unknown, locale: string): CategoryDisplayEntry[] | null {
  const list = isRecord(file) ? file[locale] : undefined;
  if (!Array.isArray(list)) {
    console.log(`The categories file has no list for "${locale}"`);
    return null;
  }
  return displayEntries(list);
}

/** The tree's nodes in its order, each with the first matching entry laid over it; only the offered ones and "All". */
export function buildPickerItems(
  tree: readonly CategoryNode[] | undefined,
  entries: readonly CategoryDisplayEntry[],
  allText: string,
): CategoryPickerItem[] {
  return (tree ?? [])
    .map((node): CategoryPickerItem => {
      const entry = entries.find((e) => e.searchParam === node.name);
      if (!entry) return { uuid: node.uuid, name: node.name, children: node.children };
      return { uuid: node.uuid, children: node.children, id: entry.id, name: entry.name, searchParam: entry.searchParam, visible: entry.visible };
    })
    .filter((item) => isSet(item.visible) || item.name === allText);
}

/**
 * The text the category picker shows for a category: the label of the item
 * that stands for it, so the picker always names the filter the list uses.
 */
export function pickerLabelFor(category: string, items: readonly CategoryPickerItem[], allText: string): string {
  if (category === allText) return allText;
  return items.find((item) => item.searchParam === category)?.name ?? category;
}

// A coordinate usable for a distance: a finite number or a text that is one.
const usable = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

function distanceOf(position: Position, place: ContentItem): string | undefined {
  const location = place.location as { latitude?: unknown; longitude?: unknown } | undefined;
  if (!isRecord(location) || !usable(location.latitude) || !usable(location.longitude)) return undefined;
  return placeDistance(position, place);
}

const favoriteIdsOf = (favorites: readonly ContentItem[] | undefined) =>
  new Set((favorites ?? []).filter(isRecord).map((f) => String(f.id)));

/**
 * Stable, ascending by distance, places without one after all others. Each
 * distance is read once, which matters for lists of many thousands.
 */
function nearestFirst(list: readonly ListPlace[]): ListPlace[] {
  const keyed = list.map((place, index) => {
    const value = place.distance === undefined ? NaN : Number(place.distance);
    return { place, index, value: Number.isFinite(value) ? value : Infinity };
  });
  keyed.sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? -1 : 1));
  return keyed.map((k) => k.place);
}

/** Copies with their distance from the position and their favourite flag, nearest first; places without one last. */
export function applyDistances(list: readonly ContentItem[], position: Position, favorites: readonly ContentItem[] | undefined): ListPlace[] {
  const ids = favoriteIdsOf(favorites);
  return nearestFirst(
    list.map((place): ListPlace => {
      const distance = distanceOf(position, place);
      const copy: ListPlace = { ...place, favorite: ids.has(String(place.id)) };
      if (distance === undefined) delete copy.distance;
      else copy.distance = distance;
      return copy;
    }),
  );
}

/** Copies with a fresh favourite flag; distances stay as they were. */
export function applyFavorites(list: readonly ListPlace[], favorites: readonly ContentItem[] | undefined): ListPlace[] {
  const ids = favoriteIdsOf(favorites);
  return list.map((place) => ({ ...place, favorite: ids.has(String(place.id)) }));
}

/** A chip's fresh list from the store, each place keeping what the previous list had worked out for it. */
export function carryOver(places: readonly ContentItem[], previous: readonly ListPlace[]): ListPlace[] {
  const before = new Map(previous.map((p) => [String(p.id), p]));
  return places.map((place) => {
    const old = before.get(String(place.id));
    if (!old) return { ...place };
    return { ...place, ...(old.distance === undefined ? {} : { distance: old.distance }), favorite: old.favorite };
  });
}

/** Every suggestion: areas, tags that are no area, place names; in plain character-code order. */
export function buildSuggestions(areas: readonly string[] | undefined, tags: readonly string[] | undefined, names: readonly string[] | undefined): SearchSuggestion[] {
  const areaList = (areas ?? []).filter((a): a is string => typeof a === 'string');
  const areaSet = new Set(areaList);
  const all: SearchSuggestion[] = [
    ...areaList.map((text) => ({ text, type: 'area' as const })),
    ...(tags ?? []).filter((t): t is string => typeof t === 'string' && !areaSet.has(t)).map((text) => ({ text, type: 'tag' as const })),
    ...(names ?? []).filter((n): n is string => typeof n === 'string').map((text) => ({ text, type: 'merchant' as const })),
  ];
  return all.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

export function matchSuggestions(all: readonly SearchSuggestion[], text: string): SearchSuggestion[] {
  const wanted = text.toUpperCase();
  return all.filter((s) => s.text.toUpperCase().includes(wanted));
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

/** The category and search filters; a place without its fields matches no category. */
export function filterPlaces(list: readonly ListPlace[], { category, subcategory, picked }: ListFilters, t: Dictionary): ListPlace[] {
  const all = t.merchants_picker_all;
  let kept: readonly ListPlace[] = list;
  if (subcategory !== t.merchants_category && subcategory !== all) {
    kept = kept.filter((p) => fieldsOf(p).subcategory === subcategory);
  } else if (category !== all) {
    kept = kept.filter((p) => fieldsOf(p).parent_category === category);
  }
  if (picked?.type === 'area') {
    kept = kept.filter((p) => {
      const f = fieldsOf(p);
      return isSet(f.region) && isSet(f.city) && (trimmed(f.region) === picked.text || trimmed(f.city) === picked.text);
    });
  } else if (picked?.type === 'merchant') {
    kept = kept.filter((p) => trimmed(p.name) === picked.text);
  }
  return [...kept];
}

/**
 * Partners, then favourites, then the rest, each in the list's order. With a
 * position only a partner within 50 km leads; one without a distance does not.
 */
export function orderPlaces(list: readonly ListPlace[], positionKnown: boolean): ListPlace[] {
  const partners: ListPlace[] = [];
  const favourites: ListPlace[] = [];
  const rest: ListPlace[] = [];
  for (const place of list) {
    const partner =
      isSet(fieldsOf(place).zavirodo) &&
      (!positionKnown || (place.distance !== undefined && Number(place.distance) < PARTNER_RADIUS_KM));
    if (partner) partners.push(place);
    else if (place.favorite) favourites.push(place);
    else rest.push(place);
  }
  return [...partners, ...favourites, ...rest];
}

/** An empty result says so, unless the sub-category still holds the other language's placeholder. */
export function emptyResultShowsMessage(subcategory: string, locale: string): boolean {
  const other = dictionaryFor(locale === 'en' ? 'el_GR' : 'en').merchants_category;
  return subcategory !== other || other === dictionaryFor(locale).merchants_category;
}

export interface BuiltList {
  rows: ListRow[];
  noResults: boolean;
}

/** The banner row and the filtered, ordered places, keyed by id. */
export function buildMerchantList(list: readonly ListPlace[], filters: ListFilters, positionKnown: boolean, t: Dictionary, locale: string): BuiltList {
  const places = orderPlaces(filterPlaces(list, filters, t), positionKnown);
  const seen = new Map<string, number>();
  const rows: ListRow[] = [{ kind: 'veduvozivo', key: 'veduvozivo' }];
  for (const item of places) {
    const id = String(item.id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    rows.push({ kind: 'merchant', key: n === 0 ? `merchant:${id}` : `merchant:${id}:${n}`, item });
  }
  return { rows, noResults: places.length === 0 && emptyResultShowsMessage(filters.subcategory, locale) };
}

/** A tag search's places: merchants only, each with its position texts as `location`. */
export function tagResults(data: unknown): ListPlace[] {
  if (!Array.isArray(data)) return [];
  // Shown without passing the store: prepared like the store's records.
  return prepareItems(data).flatMap((item) => {
    const fields = fieldsOf(item);
    if (NOT_MERCHANTS.includes(item.category_name ?? '') || fields.parent_category === VEDUVOZIVO) return [];
    const location = fields.location;
    return [{ ...item, ...(isRecord(location) ? { location: location as never } : {}) }];
  });
}

/** What a change of the filters does: search the platform for a picked tag not searched yet, else rebuild. */
export function rebuildAction(picked: SearchSuggestion | null, searchResults: readonly ListPlace[] | null): 'search' | 'build' {
  return picked?.type === 'tag' && !searchResults ? 'search' : 'build';
}

export const isEvent = (place: ContentItem, t: Dictionary) => fieldsOf(place).parent_category === t.merchants_picker_events;
