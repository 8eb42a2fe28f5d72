// The home feed's rules, free of React: which places and articles it lists,
// in which order, with which distances, and which rows it draws.

import semver from 'semver';

import type { Position } from '../../app/location/positionFix';
import { SETTINGS } from '../../constants/settings';
import { getDistanceFromLatLonInKm, isRecord } from '../../sdk/helpers';
import { isSet, type CityArea, type ContentItem } from '../../store/records';

export type { Position };

/** A place or article as the feed shows it: the screen's own copy, never the store's record. */
export type FeedItem = ContentItem & { distance?: string; favorite?: boolean };

export type AreaWithDistance = CityArea & { distance: string };

export type FeedRowKind =
  | 'categoriesRow'
  | 'bannerRow'
  | 'filtersRow'
  | 'merchant'
  | 'exploreFilteredArticles'
  | 'topSitesTitle'
  | 'topMerchants'
  | 'topArticles'
  | 'trendsTitle'
  | 'trendMerchants'
  | 'trendArticles';

export interface FeedRow {
  kind: FeedRowKind;
  item?: FeedItem;
  /** Stable across rebuilds: the kind and, for cards, the item's id. */
  key: string;
}

const VEDUVOZIVO = 'Veduvozivo';

/** Kilometres rounded to the tenth the feed shows; NaN for no number. */
function shownKm(km: number): number {
  return Number.isFinite(km) ? Math.round(km * 10) / 10 : NaN;
}

/** Kilometres as one-decimal text, halves rounded up (2.25 → "2.3"); undefined for no number. */
export function distanceText(km: number): string | undefined {
  const shown = shownKm(km);
  return Number.isNaN(shown) ? undefined : shown.toFixed(1);
}

function distanceValue(item: { distance?: string }): number {
  return item.distance === undefined ? NaN : Number(item.distance);
}

// Shown distances are whole tenths of a kilometre, far below 2^18 tenths
// (26,214 km) on Earth: two stable counting passes of 9 bits sort them in
// linear time, where a comparison sort grows as n log n.
const RADIX_BITS = 9;
const RADIX = 1 << RADIX_BITS;
const MAX_TENTHS = 1 << (2 * RADIX_BITS);

function countingPass(order: number[], tenths: Int32Array, shift: number): number[] {
  const starts = new Int32Array(RADIX + 1);
  for (const i of order) starts[((tenths[i] >> shift) & (RADIX - 1)) + 1]++;
  for (let b = 0; b < RADIX; b++) starts[b + 1] += starts[b];
  const out = new Array<number>(order.length);
  for (const i of order) out[starts[(tenths[i] >> shift) & (RADIX - 1)]++] = i;
  return out;
}

/**
 * The indices of `km` ascending by distance (worked out once per entry);
 * entries without one go after everything with one, so an unplaced item never
 * counts as nearer. Ties keep their order.
 */
function sortOrder(km: Float64Array): number[] {
  let placed: number[] = [];
  const unplaced: number[] = [];
  const tenths = new Int32Array(km.length);
  let whole = true;
  for (let i = 0; i < km.length; i++) {
    if (Number.isNaN(km[i])) {
      unplaced.push(i);
      continue;
    }
    placed.push(i);
    const t = Math.round(km[i] * 10);
    tenths[i] = t;
    if (t < 0 || t >= MAX_TENTHS || Math.abs(t - km[i] * 10) > 1e-6) whole = false;
  }
  if (whole) placed = countingPass(countingPass(placed, tenths, 0), tenths, RADIX_BITS);
  else placed.sort((a, b) => km[a] - km[b] || a - b);
  for (const i of unplaced) placed.push(i);
  return placed;
}

function sortedByKm<T>(values: readonly T[], km: Float64Array): T[] {
  return sortOrder(km).map((i) => values[i]);
}

/** Ascending by the distance text, as `sortedByKm` orders. */
export function byDistance<T extends { distance?: string }>(list: readonly T[]): T[] {
  return sortedByKm(list, Float64Array.from(list, distanceValue));
}

/** Places of the fun category in the current language; card-holder experiences never. */
export function funPlaces(content: readonly ContentItem[], funText: string): ContentItem[] {
  return content.filter((item) => item.category_name !== VEDUVOZIVO && item.extra_fields?.parent_category === funText);
}

function placeKm(position: Position | null, item: ContentItem): number {
  if (!position || !item.location) return NaN;
  return shownKm(getDistanceFromLatLonInKm(position.latitude, position.longitude, item.location.latitude, item.location.longitude));
}

export function placeDistance(position: Position | null, item: ContentItem): string | undefined {
  const km = placeKm(position, item);
  return Number.isNaN(km) ? undefined : km.toFixed(1);
}

interface Measured {
  copies: FeedItem[];
  km: Float64Array;
}

function measure(places: readonly ContentItem[], position: Position | null, favorites: readonly ContentItem[]): Measured {
  const favoriteIds = new Set(favorites.map((f) => String(f.id)));
  const km = new Float64Array(places.length);
  const copies = places.map((place, i): FeedItem => {
    const d = (km[i] = placeKm(position, place));
    const favorite = place.id !== undefined && favoriteIds.has(String(place.id));
    if (!Number.isNaN(d)) return { ...place, distance: d.toFixed(1), favorite };
    // A distance left on a record from elsewhere never shows for this position.
    if (!('distance' in place)) return { ...place, favorite };
    const { distance: _stale, ...rest } = place as FeedItem;
    return { ...rest, favorite };
  });
  return { copies, km };
}

/** Every place, copied once, with its distance and favourite flag, nearest first. */
export function measurePlaces(
  places: readonly ContentItem[],
  position: Position | null,
  favorites: readonly ContentItem[],
): FeedItem[] {
  const { copies, km } = measure(places, position, favorites);
  return sortedByKm(copies, km);
}

const PARTNER = 0;
const FAVOURITE = 1;
const REST = 2;

const feedGroup = (place: FeedItem) => (isSet(place.extra_fields?.zavirodo) ? PARTNER : place.favorite ? FAVOURITE : REST);

/** Partners first, then favourites, then the rest; each group keeps the order it is given. */
function groupFeedMerchants(places: readonly FeedItem[]): FeedItem[] {
  const partners: FeedItem[] = [];
  const favourites: FeedItem[] = [];
  const rest: FeedItem[] = [];
  const groups = [partners, favourites, rest];
  for (const place of places) groups[feedGroup(place)].push(place);
  return [...partners, ...favourites, ...rest];
}

/** Partners first, then favourites, then the rest, each group nearest first. */
export function orderFeedMerchants(places: readonly FeedItem[]): FeedItem[] {
  // One sort: splitting a sorted list keeps each group sorted.
  return groupFeedMerchants(byDistance(places));
}

/**
 * The areas nearest first. Outside an area its distance is to the edge;
 * inside, to the centre.
 */
export function areasByDistance(position: Position, cities: readonly CityArea[]): AreaWithDistance[] {
  // The areas file is outside input: an entry that is not a record is skipped.
  const measured = cities.filter((area) => isRecord(area)).map((area) => {
    const d = getDistanceFromLatLonInKm(position.latitude, position.longitude, area.location?.lat, area.location?.long);
    return { ...area, distance: distanceText(d > area.radius ? d - area.radius : d) };
  });
  // An area whose centre is not a number sorts last, with an empty distance.
  return byDistance(measured).map((area) => ({ ...area, distance: area.distance ?? '' }));
}

export function nearestArea(position: Position, cities: readonly CityArea[]): AreaWithDistance | null {
  return areasByDistance(position, cities)[0] ?? null;
}

export function hasTag(item: ContentItem, tagName: string): boolean {
  return Array.isArray(item.tags) && item.tags.some((tag) => tag?.name === tagName);
}

export interface PlacesForArea {
  nearbyPlaces: FeedItem[];
  feedPlaces: FeedItem[];
}

export function placesForArea(
  fun: readonly ContentItem[],
  favorites: readonly ContentItem[],
  position: Position | null,
  area: CityArea | null,
): PlacesForArea {
  // Measured and sorted once. Whatever reads a place (its tags, its group)
  // reads it in list order, which stays cache-friendly at tens of thousands
  // of places; the sorted order only moves references.
  const { copies, km } = measure(fun, position, favorites);
  const order = sortOrder(km);
  const inArea = position && area ? copies.map((p) => hasTag(p, area.tagName)) : null;
  const group = Uint8Array.from(copies, feedGroup);
  const groups: FeedItem[][] = [[], [], []];
  const nearbyPlaces = order.map((i) => {
    if (!inArea || inArea[i]) groups[group[i]].push(copies[i]);
    return copies[i];
  });
  return { nearbyPlaces, feedPlaces: [...groups[PARTNER], ...groups[FAVOURITE], ...groups[REST]] };
}

const isOne = (value: unknown) => value === 1 || value === '1';

export const isTop = (item: ContentItem) => isOne(item.extra_fields?.top);
export const isTrend = (item: ContentItem) => isOne(item.extra_fields?.trend);
export const isPromoted = (item: ContentItem) => isOne(item.extra_fields?.promoted);

/** The area's articles when both a position and an area are known; else the promoted ones. */
export function articlesForArea(
  articles: readonly ContentItem[],
  position: Position | null,
  area: CityArea | null,
): ContentItem[] {
  return position && area ? articles.filter((a) => hasTag(a, area.tagName)) : articles.filter(isPromoted);
}

export interface FeedInput {
  showSearchPlaces: boolean;
  feedPlaces: readonly FeedItem[];
  searchArticles: readonly FeedItem[] | null;
  sectionArticles: readonly FeedItem[];
}

const card = (kind: FeedRowKind, item: FeedItem): FeedRow => ({ kind, item, key: `${kind}:${String(item.id)}` });

export function buildHomeFeed({ showSearchPlaces, feedPlaces, searchArticles, sectionArticles }: FeedInput): FeedRow[] {
  const rows: FeedRow[] = [
    { kind: 'categoriesRow', key: 'categoriesRow' },
    { kind: 'bannerRow', key: 'bannerRow' },
    { kind: 'filtersRow', key: 'filtersRow' },
  ];
  if (showSearchPlaces) for (const place of feedPlaces) rows.push(card('merchant', place));
  if (searchArticles) for (const article of searchArticles) rows.push(card('exploreFilteredArticles', article));
  if (!searchArticles && !showSearchPlaces) {
    const topPlaces = feedPlaces.filter(isTop);
    const topArticles = sectionArticles.filter(isTop);
    if (topPlaces.length + topArticles.length > 0) {
      rows.push({ kind: 'topSitesTitle', key: 'topSitesTitle' });
      for (const p of topPlaces) rows.push(card('topMerchants', p));
      for (const a of topArticles) rows.push(card('topArticles', a));
    }
    const trendPlaces = feedPlaces.filter(isTrend);
    const trendArticles = sectionArticles.filter(isTrend);
    if (trendPlaces.length + trendArticles.length > 0) {
      rows.push({ kind: 'trendsTitle', key: 'trendsTitle' });
      for (const p of trendPlaces) rows.push(card('trendMerchants', p));
      for (const a of trendArticles) rows.push(card('trendArticles', a));
    }
  }
  return rows;
}

/** Each kind has a fixed height, so the list never measures a row. */
export function rowHeight(kind: string, windowHeight: number, anniversaryBanner: boolean): number {
  switch (kind) {
    case 'categoriesRow':
      return 0.15 * windowHeight;
    case 'bannerRow':
      return (anniversaryBanner ? 0.4 : 0.17) * windowHeight;
    case 'filtersRow':
      return 0.16 * windowHeight;
    case 'topSitesTitle':
      return 0.07 * windowHeight;
    case 'trendsTitle':
      return 0.06 * windowHeight;
    case 'merchant':
    case 'exploreFilteredArticles':
    case 'topMerchants':
    case 'topArticles':
    case 'trendMerchants':
    case 'trendArticles':
      return 0.39 * windowHeight;
    default:
      return 0.4 * windowHeight;
  }
}

function record(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** `application_data` of the platform's context variables, or null. */
export function applicationData(variables: unknown): Record<string, unknown> | null {
  return record(record(variables)?.application_data);
}

/** The anniversary banner shows to Greek readers while the platform lists "1821" in its menu. */
export function showsAnniversaryBanner(appData: Record<string, unknown> | null, locale: string): boolean {
  const items = appData?.MENU_ITEMS;
  const listed = Array.isArray(items) ? items.includes('1821') : typeof items === 'string' && items.includes('1821');
  return listed && locale === 'el_GR';
}

function version(value: unknown): string | null {
  return typeof value === 'string' ? semver.valid(value.trim()) : null;
}

/**
 * Whether the platform demands a newer app than this one. A flag that is not
 * set, another system, or a version that is not a semantic version: no.
 */
export function needsForceUpdate(os: string, appData: Record<string, unknown> | null, appVersion: string | null): boolean {
  const prefix = os === 'android' ? 'ANDROID' : os === 'ios' ? 'IOS' : null;
  if (!prefix || !appData || !isSet(appData[`${prefix}_FORCE_UPDATE`])) return false;
  const minimum = version(appData[`${prefix}_FORCE_UPDATE_VERSION`]);
  const current = version(appVersion);
  return minimum !== null && current !== null && semver.lt(current, minimum);
}

/** The app's store page; null where there is none to open. */
export function storeLink(os: string, packageName: string | null): string | null {
  if (os === 'android') return packageName ? `market://details?id=${packageName}` : null;
  if (os === 'ios') return `itms-apps://${SETTINGS.APP_STORE_HOST}/app/id${SETTINGS.IOS_APP_STORE_ID}`;
  return null;
}

/** The address of the anniversary banner picture, fixed for one mount of the screen. */
export function anniversaryBannerUrl(stamp: number): string {
  return `${SETTINGS.CONTENT_HOST}applications/${SETTINGS.ANNIVERSARY_APP_UUID}/revolutionBanner.png?timestamp=${stamp}`;
}
