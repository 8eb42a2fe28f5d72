// The anniversary map's rules: which items get a pin, the filter rows and a filter's points.
import { isRecord } from '../../../sdk/helpers';
import type { AnniversaryCategory } from '../api/client';
import { itemPosition, type AnniversaryItem } from '../items';

export interface LocatedPoint extends AnniversaryItem {
  location: { latitude: number; longitude: number };
}

export interface RevolutionFilterRow {
  id: string;
  name: string;
  /** The server name items carry in `category_name`. */
  searchParam: string;
  visible: true;
  length: number;
}

const fold = (text: unknown) => String(text ?? '').toUpperCase().trim();

/** Items with a position, in list order; coordinates that are not finite numbers give no pin. */
export function locatedPoints(content: readonly unknown[] | null | undefined): LocatedPoint[] {
  const points: LocatedPoint[] = [];
  for (const entry of Array.isArray(content) ? content : []) {
    if (!isRecord(entry)) continue;
    const item = entry as AnniversaryItem;
    const location = itemPosition(item);
    if (location) points.push({ ...item, location });
  }
  return points;
}

/** One row per point-of-interest category with a Greek name, counting every item of it, located or not. */
export function filterRows(categories: readonly AnniversaryCategory[], content: readonly unknown[] | null | undefined): RevolutionFilterRow[] {
  const items = (Array.isArray(content) ? content : []).filter(isRecord) as AnniversaryItem[];
  return categories
    .filter((c) => isRecord(c) && typeof c.multilingual_name === 'string' && c.multilingual_name !== '')
    .map((c) => ({
      id: String(c.uuid ?? c.name),
      name: c.multilingual_name as string,
      searchParam: c.name,
      visible: true as const,
      length: items.filter((item) => fold(item.category_name) === fold(c.name)).length,
    }));
}

/** The located points of one category, in list order. */
export function pointsOfCategory(points: readonly LocatedPoint[], serverName: string): LocatedPoint[] {
  const key = fold(serverName);
  return points.filter((p) => fold(p.category_name) === key);
}

/** The region the map animates to for an item handed over by its detail: null without a position. */
export function itemRegion(item: unknown): { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number } | null {
  const at = isRecord(item) && isRecord(item.extra_fields) ? itemPosition(item as AnniversaryItem) : null;
  return at ? { ...at, latitudeDelta: 0.05, longitudeDelta: 0.05 } : null;
}
