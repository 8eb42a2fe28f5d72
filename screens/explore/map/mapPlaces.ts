// The map tab's rules: which places are pins, their pictures, the filter rows
// of the "Show only:" list, and the category and area filters.

import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '../../../sdk/helpers';
import type { ContentItem } from '../../../store';
import type { Dictionary } from '../../../translations';
import type { MapPin } from '../../../ui/map/types';
import { displayEntries, type CategoryDisplayEntry } from '../categoryEntries';

export type PinKind = 'food' | 'hotels' | 'sightseeing' | 'fun' | 'health' | 'shopping' | 'services' | 'events' | 'culture';

const field = (item: ContentItem, key: string): unknown => item.extra_fields?.[key];
const text = (item: ContentItem, key: string): string | undefined => {
  const value = field(item, key);
  return typeof value === 'string' ? value : undefined;
};

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** A place is a pin when both coordinates are finite numbers other than 0. */
export function isOnMap(item: ContentItem): boolean {
  return usable(item.location?.latitude) && usable(item.location?.longitude);
}

export function placesOnMap(content: readonly ContentItem[]): ContentItem[] {
  return content.filter((item) => isRecord(item) && isOnMap(item));
}

/** The pin's picture by its category label in the current language; null for none of them. */
export function pinKind(item: ContentItem, t: Dictionary): PinKind | null {
  const parent = text(item, 'parent_category');
  switch (parent) {
    case t.map_food:
      return 'food';
    case t.map_hotels:
      return 'hotels';
    case t.map_fun:
      return text(item, 'subcategory') === t.map_sightseeings ? 'sightseeing' : 'fun';
    case t.map_health:
      return 'health';
    case t.map_shopping:
      return 'shopping';
    case t.map_services:
      return 'services';
    case t.map_events:
      return 'events';
    case t.map_culture:
      return 'culture';
    default:
      return null;
  }
}

const PICTURES = {
  restaurant: require('../../../src/assets/images/map/restaurant.png'),
  hotel_new: require('../../../src/assets/images/map/hotel_new.png'),
  sightseeing: require('../../../src/assets/images/map/sightseeing.png'),
  fun_pin: require('../../../src/assets/images/map/fun_pin.png'),
  fun: require('../../../src/assets/images/map/fun.png'),
  health_new: require('../../../src/assets/images/map/health_new.png'),
  shopping_new: require('../../../src/assets/images/map/shopping_new.png'),
  services_new: require('../../../src/assets/images/map/services_new.png'),
  event: require('../../../src/assets/images/map/event.png'),
  culture_pin: require('../../../src/assets/images/map/culture_pin.png'),
} satisfies Record<string, ImageSourcePropType>;

type PictureName = keyof typeof PICTURES;

const GOOGLE_PICTURE: Record<PinKind, PictureName> = {
  food: 'restaurant',
  hotels: 'hotel_new',
  sightseeing: 'sightseeing',
  fun: 'fun_pin',
  health: 'health_new',
  shopping: 'shopping_new',
  services: 'services_new',
  events: 'event',
  culture: 'culture_pin',
};

/** The Google map's picture name: iOS draws other Fun places with `fun.png`. */
export function googlePictureName(kind: PinKind, os: string): PictureName {
  return kind === 'fun' && os === 'ios' ? 'fun' : GOOGLE_PICTURE[kind];
}

/** The HMS map's native asset name. */
export function hmsAssetName(kind: PinKind): string {
  return `${kind === 'fun' ? 'fun' : GOOGLE_PICTURE[kind]}.png`;
}

/**
 * The layer's pins. A place of no known category draws nothing, except on the
 * iOS Google map, where an invisible marker still opens its card.
 */
export function toMapPins(places: readonly ContentItem[], t: Dictionary, os: string, iosPinHeight: number): MapPin<ContentItem>[] {
  const pins: MapPin<ContentItem>[] = [];
  for (const item of places) {
    const location = item.location;
    if (!location) continue;
    const kind = pinKind(item, t);
    if (!kind && os !== 'ios') continue;
    pins.push({
      key: String(item.id),
      coordinate: { latitude: location.latitude, longitude: location.longitude },
      image: kind ? PICTURES[googlePictureName(kind, os)] : null,
      imageHeight: os === 'ios' ? iosPinHeight : undefined,
      hmsAsset: kind ? hmsAssetName(kind) : '',
      label: typeof item.name === 'string' ? item.name : undefined,
      item,
    });
  }
  return pins;
}

const LIST_ICONS = {
  hotels: require('../../../src/assets/images/map/hotel.png'),
  food: require('../../../src/assets/images/map/food.png'),
  fun: require('../../../src/assets/images/map/fun_pin.png'),
  culture: require('../../../src/assets/images/map/culture_pin.png'),
  services: require('../../../src/assets/images/map/services.png'),
  events: require('../../../src/assets/images/map/events.png'),
  shopping: require('../../../src/assets/images/map/shopping.png'),
  health: require('../../../src/assets/images/map/health.png'),
} satisfies Record<string, ImageSourcePropType>;

export function listIcon(id: unknown): ImageSourcePropType {
  return typeof id === 'string' && id in LIST_ICONS ? LIST_ICONS[id as keyof typeof LIST_ICONS] : LIST_ICONS.shopping;
}

/** The category filter's test: the parent category or the subcategory. */
export function inCategory(item: ContentItem, category: string): boolean {
  return text(item, 'parent_category') === category || text(item, 'subcategory') === category;
}

/** The area filter's test: the city or the region, exactly. */
export function inArea(item: ContentItem, area: string): boolean {
  return text(item, 'region') === area || text(item, 'city') === area;
}

export interface FilterRow extends CategoryDisplayEntry {
  marker: ImageSourcePropType;
  /** How many of all pins the filter of this row finds. */
  length: number;
}

/**
 * The rows of the "Show only:" list from the categories file: the current
 * language's entries in file order. Null (logged) when the file has no list
 * for the language.
 */
export function filterRows(file: unknown, locale: string, pins: readonly ContentItem[]): FilterRow[] | null {
  const list = isRecord(file) ? file[locale] : undefined;
  if (!Array.isArray(list)) {
    console.log(`The categories file has no list for "${locale}"`);
    return null;
  }
  // One pass over the pins, however many rows the file has.
  const counts = new Map<string, number>();
  const add = (category: string | undefined) => {
    if (category) counts.set(category, (counts.get(category) ?? 0) + 1);
  };
  for (const pin of pins) {
    const parent = text(pin, 'parent_category');
    const sub = text(pin, 'subcategory');
    add(parent);
    if (sub !== parent) add(sub);
  }
  return displayEntries(list).map((row) => {
    const param = typeof row.searchParam === 'string' ? row.searchParam : '';
    return { ...row, marker: listIcon(row.id), length: (param && counts.get(param)) || 0 };
  });
}

/** The pins of a category, within the area of the search field when it holds text. */
export function byCategory(pins: readonly ContentItem[], category: string, searchText: string): ContentItem[] {
  return pins.filter((pin) => inCategory(pin, category) && (searchText === '' || inArea(pin, searchText)));
}

/** The pins of an area, within the chosen category when there is one. */
export function byArea(pins: readonly ContentItem[], area: string, category: string): ContentItem[] {
  return pins.filter((pin) => inArea(pin, area) && (category === '' || inCategory(pin, category)));
}

/** Areas whose name holds the typed text, case aside, in the order of the list. */
export function areaSuggestions(areas: readonly unknown[], typed: string): string[] {
  if (typed === '') return [];
  const needle = typed.toUpperCase();
  return areas.filter((area): area is string => typeof area === 'string' && area !== '' && area.toUpperCase().includes(needle));
}

/** Whether the card shows an event's date and place in place of the address. */
export function isEvent(item: ContentItem, t: Dictionary): boolean {
  return text(item, 'parent_category') === t.merchants_picker_events;
}
