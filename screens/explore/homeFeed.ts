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

/** Kilometres as one-decimal text, halves rounded up (2.25 → "2.3"); undefined for no number. */
export function distanceText(km: number): string | undefined {
  if (!Number.isFinite(km)) return undefined;
  return (Math.round(km * 10) / 10).toFixed(1);
}

function distanceValue(item: { distance?: string }): number {
  return item.distance === undefined ? NaN : Number(item.distance);
}

/**
 * Ascending by distance; anything without a distance goes after everything
 * with one, so an unplaced item never counts as nearer. Ties keep their order.
 */
export function byDistance<T extends { distance?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const da = distanceValue(a);
    const db = distanceValue(b);
    const ha = Number.isFinite(da);
    const hb = Number.isFinite(db);
    if (ha && hb) return da - db;
    if (ha !== hb) return ha ? -1 : 1;
    return 0;
  });
}

/** Places of the fun category in the current language; card-holder experiences never. */
export function funPlaces(content: readonly ContentItem[], funText: string): ContentItem[] {
  return content.filter((item) => item.category_name !== VEDUVOZIVO && item.extra_fields?.parent_category === funText);
}

export function placeDistance(position: Position | null, item: ContentItem): string | undefined {
  if (!position || !item.location) return undefined;
  return distanceText(
    getDistanceFromLatLonInKm(position.latitude, position.longitude, item.location.latitude, item.location.longitude),
  );
}

/** Every place with its distance and favourite flag, nearest first. */
export function measurePlaces(
  places: readonly ContentItem[],
  position: Position | null,
  favorites: readonly ContentItem[],
): FeedItem[] {
  const favoriteIds = new Set(favorites.map((f) => String(f.id)));
  return byDistance(
    places.map((place) => {
      const { distance: _stale, ...rest } = place as FeedItem;
      const distance = placeDistance(position, place);
      const favorite = place.id !== undefined && favoriteIds.has(String(place.id));
      return { ...rest, ...(distance === undefined ? {} : { distance }), favorite };
    }),
  );
}

/** Partners first, then favourites, then the rest, each group nearest first. */
export function orderFeedMerchants(places: readonly FeedItem[]): FeedItem[] {
  const partners: FeedItem[] = [];
  const favourites: FeedItem[] = [];
  const rest: FeedItem[] = [];
  for (const place of places) {
    if (isSet(place.extra_fields?.zavirodo)) partners.push(place);
    else if (place.favorite) favourites.push(place);
    else rest.push(place);
  }
  return [...byDistance(partners), ...byDistance(favourites), ...byDistance(rest)];
}

/**
 * The areas nearest first. Outside an area its distance is to the edge;
 * inside, to the centre.
 */
export function areasByDistance(position: Position, cities: readonly CityArea[]): AreaWithDistance[] {
  const measured = cities.map((area) => {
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
  const nearbyPlaces = measurePlaces(fun, position, favorites);
  const listed = position && area ? nearbyPlaces.filter((p) => hasTag(p, area.tagName)) : nearbyPlaces;
  return { nearbyPlaces, feedPlaces: orderFeedMerchants(listed) };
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
