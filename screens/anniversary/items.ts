// The anniversary lists' rules (points of interest and heroes), kept apart
// from the screens so they can be checked on their own.
import { getDistanceFromLatLonInKm, isRecord } from '../../sdk/helpers';
import type { AnniversaryCategory } from './api/client';

export const ALL = 'Όλα';

export interface PickerItem {
  /** What the user sees: the category's Greek name. */
  name: string;
  /** What items carry in `category_name`; none for "Όλα". */
  multilingual_name?: string;
}

export interface AnniversaryItem {
  id?: string | number;
  name?: string;
  img?: unknown;
  img_preview?: string;
  category_name?: string;
  extra_fields?: { location?: { latitude?: unknown; longitude?: unknown }; parent_category?: string; [key: string]: unknown };
  tags?: unknown;
  description?: string;
  [key: string]: unknown;
}

export interface Point extends AnniversaryItem {
  distance?: string | null;
}

const fold = (text: unknown) => String(text ?? '').toUpperCase().trim();

/** "Όλα" first, then each category with a Greek name, the two names swapped. */
export function buildPickerItems(categories: readonly AnniversaryCategory[]): PickerItem[] {
  const items: PickerItem[] = [{ name: ALL }];
  for (const category of categories) {
    if (!isRecord(category) || typeof category.multilingual_name !== 'string' || category.multilingual_name === '') continue;
    items.push({ name: category.multilingual_name, multilingual_name: category.name });
  }
  return items;
}

/** The server names the screen's points may carry, folded, without repeats. */
export function categoryKeys(items: readonly PickerItem[]): string[] {
  return [...new Set(items.filter((i) => i.multilingual_name !== undefined).map((i) => fold(i.multilingual_name)))];
}

/** The items of the anniversary content that belong to a point-of-interest category; each listed once. */
export function screenPoints(content: readonly unknown[] | null | undefined, items: readonly PickerItem[]): Point[] {
  const keys = new Set(categoryKeys(items));
  const seen = new Set<string>();
  const points: Point[] = [];
  for (const entry of Array.isArray(content) ? content : []) {
    if (!isRecord(entry)) continue;
    const item = entry as AnniversaryItem;
    if (item.category_name === undefined || item.category_name === null || !keys.has(fold(item.category_name))) continue;
    const key = String(item.id ?? '');
    if (key !== '' && seen.has(key)) continue;
    if (key !== '') seen.add(key);
    points.push({ ...item });
  }
  return points;
}

/** The picker's category names, then the points' names. */
export function searchNames(items: readonly PickerItem[], points: readonly Point[]): string[] {
  return [
    ...items.filter((i) => i.multilingual_name !== undefined).map((i) => i.name),
    ...points.filter((p) => typeof p.name === 'string' && p.name !== '').map((p) => p.name as string),
  ];
}

/** A coordinate as the platform sends it, a number or its text; an empty text or no value is none. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Where an item is: both coordinates given and finite, else null (never a made-up 0). */
export function itemPosition(item: AnniversaryItem): { latitude: number; longitude: number } | null {
  const location = item.extra_fields?.location;
  if (!isRecord(location)) return null;
  const latitude = coordinate(location.latitude);
  const longitude = coordinate(location.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Adds each point's distance (km, one decimal, as text, or null) and sorts nearest first; no distance counts as 0. */
export function sortByDistance(points: readonly Point[], latitude: number, longitude: number): Point[] {
  const measured = points.map((point): Point => {
    const at = itemPosition(point);
    if (!at) return { ...point, distance: null };
    const km = getDistanceFromLatLonInKm(latitude, longitude, at.latitude, at.longitude);
    return { ...point, distance: Number.isFinite(km) ? km.toFixed(1) : null };
  });
  const value = (p: Point) => (p.distance == null ? 0 : Number(p.distance));
  return measured
    .map((point, index) => ({ point, index, key: value(point) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.point);
}

/** The points a picker entry shows: all for "Όλα", else those whose category contains the entry's server name. */
export function pointsForPicker(points: readonly Point[], item: PickerItem): Point[] {
  if (item.multilingual_name === undefined) return [...points];
  const key = fold(item.multilingual_name);
  return points.filter((p) => fold(p.category_name).includes(key));
}

/** Suggestions for typed text: the search names that contain it, case-insensitively, untrimmed. */
export function suggestionsFor(text: string, names: readonly string[]): string[] {
  if (text === '') return [];
  const needle = text.toUpperCase();
  return names.filter((name) => name.toUpperCase().includes(needle));
}

export interface SearchResult {
  points: Point[];
  /** The picker value after the search (changed by the category fallback). */
  pickerValue: string;
}

/** The search for a chosen term, with its fallback to the categories. */
export function searchPoints(term: string, pickerValue: string, points: readonly Point[], items: readonly PickerItem[]): SearchResult {
  const needle = fold(term);
  const named = items.filter((i) => i.multilingual_name !== undefined);
  const taken: Point[] = [];
  const take = (point: Point) => {
    if (!taken.includes(point)) taken.push(point);
  };
  if (pickerValue === ALL) {
    for (const point of points) if (fold(point.name).includes(needle)) take(point);
  } else {
    const chosen = fold(pickerValue);
    for (const item of named) {
      if (!fold(item.name).includes(chosen)) continue;
      const key = fold(item.multilingual_name);
      for (const point of points) if (fold(point.name).includes(needle) && fold(point.category_name).includes(key)) take(point);
    }
  }
  if (taken.length > 0) return { points: taken, pickerValue };

  let value = pickerValue;
  for (const item of named) {
    if (!fold(item.name).includes(needle)) continue;
    value = item.name;
    const key = fold(item.multilingual_name);
    for (const point of points) if (fold(point.category_name).includes(key)) take(point);
  }
  return { points: taken, pickerValue: value };
}

/** The category label: the display name of the first picker item whose server name matches exactly. */
export function categoryLabel(point: Point, items: readonly PickerItem[]): string | undefined {
  if (point.category_name === undefined || point.category_name === null || items.length === 0) return '';
  return items.find((i) => i.multilingual_name === point.category_name)?.name;
}

/** `img` as a list: the list itself or the JSON text of one; null for anything else. */
function imgList(img: unknown): unknown[] | null {
  if (Array.isArray(img)) return img;
  if (typeof img !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(img);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The number of picture addresses in `img`; 1 when it holds no list. */
export function photoCount(img: unknown): number {
  return imgList(img)?.length ?? 1;
}

export interface LabelTexts {
  merchants_picker_hotels: string;
  merchants_picker_restaurants: string;
  merchants_picker_fun: string;
  merchants_picker_health: string;
  merchants_picker_shopping: string;
  merchants_picker_services: string;
  merchants_picker_events: string;
}

/** The label colour's token name, by the point's parent category. */
export function labelColor(parent: string | undefined, t: LabelTexts): string {
  if (parent === undefined || parent === null) return 'orange3';
  const table: [string, string][] = [
    [t.merchants_picker_hotels, 'blue_light'],
    [t.merchants_picker_restaurants, 'orange3'],
    [t.merchants_picker_fun, 'green'],
    [t.merchants_picker_health, 'cyan_text'],
    [t.merchants_picker_shopping, 'pink_text'],
    [t.merchants_picker_services, 'purple_text'],
    [t.merchants_picker_events, 'skyblue4'],
  ];
  return table.find(([text]) => text === parent)?.[1] ?? 'blue_purple';
}

/** The picture list of an item's `img`; anything that is not a list gives none. */
export function pictureList(img: unknown): string[] {
  return (imgList(img) ?? []).filter((entry): entry is string => typeof entry === 'string');
}

/** For each of the item's tags in order, the first anniversary item of that name. */
export function relatedItems(item: AnniversaryItem, content: readonly unknown[] | null | undefined): AnniversaryItem[] {
  const tags = Array.isArray(item.tags) ? item.tags : [];
  const all = (Array.isArray(content) ? content : []).filter(isRecord) as AnniversaryItem[];
  const related: AnniversaryItem[] = [];
  for (const tag of tags) {
    if (!isRecord(tag)) continue;
    const wanted = fold(tag.name);
    const found = all.find((candidate) => fold(candidate.name) === wanted);
    if (found) related.push(found);
  }
  return related;
}

/** A picture's address with the screen's timestamp; an address that has a query takes it after "&". */
export function pictureAddress(address: string, timestamp: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}timestamp=${timestamp}`;
}

/** A linked item counts as a point of interest when its category is one of theirs; otherwise as a hero. */
export function isPointOfInterest(item: AnniversaryItem, poiCategories: readonly AnniversaryCategory[]): boolean {
  const key = fold(item.category_name);
  return poiCategories.some((category) => isRecord(category) && fold(category.name) === key);
}

/** The item a link names: ids are compared as text. */
export function itemById(content: readonly unknown[] | null | undefined, id: unknown): AnniversaryItem | undefined {
  if (id === undefined || id === null) return undefined;
  return (Array.isArray(content) ? content : []).find(
    (entry): entry is AnniversaryItem => isRecord(entry) && String(entry.id) === String(id),
  );
}

export interface ItemDetail {
  item: AnniversaryItem;
  isHero: boolean;
  pictures: string[];
  related: AnniversaryItem[];
}

/** What the detail screen shows for an item: built from that item alone, nothing carried over. */
export function itemDetail(item: AnniversaryItem, isHero: boolean, content: readonly unknown[] | null | undefined): ItemDetail {
  return { item, isHero, pictures: pictureList(item.img), related: relatedItems(item, content) };
}
