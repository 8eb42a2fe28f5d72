// The place page's rules, free of React: which item it shows, its photos, the
// rows and tabs that suit its category, and the links it hands to the phone.

import { isRecord } from '../../../sdk/helpers';
import { prepareItem } from '../../../store/prepare';
import { isSet, type ContentItem, type ItemId } from '../../../store/records';
import { navigationLink } from '../../../ui/map/links';
import { categoryOf, type Dictionary, type TextKey } from '../../../translations';

export type PlaceTab = 'ABOUT' | 'COVID' | 'TICKETS';

/** How a category changes the common page. */
export type PlaceKind = 'food' | 'hotels' | 'priced' | 'fun' | 'events' | 'other';

const HIDDEN_CATEGORIES = ['Veduvozivo', 'Article'];

/** A text other than the empty text (blanks count: they show an empty row). */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function placeKind(parentCategory: unknown, t: Dictionary): PlaceKind {
  switch (categoryOf(parentCategory, t)) {
    case 'restaurants':
      return 'food';
    case 'hotels':
      return 'hotels';
    case 'shopping':
    case 'health':
    case 'services':
      return 'priced';
    case 'fun':
      return 'fun';
    case 'events':
      return 'events';
    default:
      return 'other';
  }
}

/** The tab pills: none without an item or for events; tickets for fun places only. */
export function tabsFor(item: ContentItem | null, kind: PlaceKind): PlaceTab[] {
  if (!item || kind === 'events') return [];
  return kind === 'fun' ? ['ABOUT', 'COVID', 'TICKETS'] : ['ABOUT', 'COVID'];
}

/** The photo addresses: `img` as a list, or JSON text of one; anything else gives none. */
export function photoList(img: unknown): string[] {
  let value = img;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** An item without any `img` gets a blank band above its page. */
export const lacksImg = (img: unknown) => img === undefined || img === null || img === '';

/** The service entries: the text trimmed and cut at commas; null keeps the previous list. */
export function serviceList(services: unknown): string[] | null {
  return isText(services) && services.trim() !== '' ? services.trim().split(',') : null;
}

export function sameFavorite(favorites: readonly ContentItem[], item: ContentItem | null): boolean {
  // Ids are compared as text, as the store's favourite toggle does, so the star
  // always shows what a tap would undo.
  if (!item || item.id === undefined || item.id === null) return false;
  return favorites.some((f) => isRecord(f) && String(f.id) === String(item.id));
}

function sameId(id: ItemId, param: string): boolean {
  if (typeof id === 'number') return param.trim() !== '' && Number(param) === id;
  return id === param;
}

/** The place a link names: the last one in list order with that id; null when none has it. */
export function findPlaceById(content: unknown, id: unknown): ContentItem | null {
  if (!Array.isArray(content) || typeof id !== 'string') return null;
  let found: ContentItem | null = null;
  for (const entry of content) {
    if (!isRecord(entry)) continue;
    const item = entry as unknown as ContentItem;
    if (HIDDEN_CATEGORIES.includes(item.category_name ?? '')) continue;
    if ((typeof item.id === 'number' || typeof item.id === 'string') && sameId(item.id, id)) found = item;
  }
  return found;
}

/** The item a caller handed over; a text or other non-record is not a place. */
export function paramPlace(merchant: unknown): ContentItem | null {
  // Handed over by the screen that opened this one; made text like the store's records.
  return isRecord(merchant) ? prepareItem(merchant) : null;
}

/** A favourite is kept as the platform's record: the list screens' own fields stay out. */
export function favoriteRecord(item: ContentItem): ContentItem {
  const { distance: _distance, favorite: _favorite, ...record } = item;
  return record;
}

/** The map app's address for the place, or null when it has no usable position. */
export function mapLink(os: string, item: ContentItem | null): string | null {
  const location = item?.location as { latitude?: unknown; longitude?: unknown } | undefined;
  if (!item || !isRecord(location)) return null;
  return navigationLink(item.name, location.latitude, location.longitude, os);
}

export const mailLink = (email: string) => `mailto:${email.trim()}`;

export interface InfoGroup {
  title: TextKey;
  text: string;
}

/** The details panel's groups, or null for no panel. */
export function detailsPanel(kind: PlaceKind, fields: Record<string, unknown>): InfoGroup[] | null {
  if (kind === 'food') {
    const groups: [TextKey, string][] = [
      ['merachant_det_special_diet', 'special_dishes'],
      ['merachant_det_meals', 'meals'],
      ['merachant_det_price', 'price_range'],
    ];
    return groups
      .filter(([, field]) => isSet(fields[field]))
      .map(([title, field]) => ({ title, text: String(fields[field]).trim() }));
  }
  if (kind === 'hotels' || kind === 'priced') {
    const price = fields.price_range;
    if (price === '') return null;
    return [{ title: 'merachant_det_price', text: price === undefined || price === null ? '-' : String(price).trim() }];
  }
  return null;
}

export interface MeasureTile {
  field: string;
  picture: 'mask' | 'distance' | 'sanitizer' | 'cleaning' | 'crowd';
  label: TextKey;
  text: string;
}

const MEASURES: readonly Omit<MeasureTile, 'text'>[] = [
  { field: 'covid_mask', picture: 'mask', label: 'merachant_det_covid_protection' },
  { field: 'covid_distance', picture: 'distance', label: 'merachant_det_covid_distances' },
  { field: 'covid_sanitizer', picture: 'sanitizer', label: 'merachant_det_covid_sanitizers' },
  { field: 'covid_cleaning', picture: 'cleaning', label: 'merachant_det_covid_cleaning' },
  { field: 'covid_crowd', picture: 'crowd', label: 'merachant_det_covid_crowd' },
];

/** The measure tiles, in order, for the fields that are set. */
export function measureTiles(fields: Record<string, unknown>): MeasureTile[] {
  return MEASURES.filter((m) => isSet(fields[m.field])).map((m) => ({ ...m, text: String(fields[m.field]) }));
}

/** The place's own fields; a record without them has none. */
export function extraFields(item: ContentItem | null): Record<string, unknown> {
  return item && isRecord(item.extra_fields) ? item.extra_fields : {};
}
