// The conversions the reducers apply to what the platform sends.

import { isRecord } from '../sdk/helpers';
import type {
  Campaign,
  CategoryNode,
  ContentCategory,
  ContentItem,
  InboxCampaign,
  ItemId,
  ProfileMetadata,
  StoredProfile,
  SubcategoryNode,
  UserProfile,
} from './records';

// Always the Greek genitive month names, whatever the app's language.
export const GREEK_MONTHS = [
  'Ιανουαρίου',
  'Φεβρουαρίου',
  'Μαρτίου',
  'Απριλίου',
  'Μαίου',
  'Ιουνίου',
  'Ιουλίου',
  'Αυγούστου',
  'Σεπτεμβρίου',
  'Οκτωβρίου',
  'Νοεμβρίου',
  'Δεκεμβρίου',
] as const;

export const ALL_EN = 'All';
export const ALL_EL = 'Όλα';
const HIDDEN_PARENTS = new Set(['Article', 'Veduvozivo', 'Hospitals']);

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** JSON text of an object → the object; anything else → null. */
export function parseObjectText(value: unknown): Record<string, unknown> | null {
  const parsed = parseJson(value);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** An item's `img`: JSON text of a list → the list; text that does not parse → null. */
export function parseImageList(value: unknown): string[] | null {
  // A list that was parsed already is kept, so a second pass loses nothing.
  if (Array.isArray(value)) return value as string[];
  const parsed = parseJson(value);
  return Array.isArray(parsed) ? (parsed as string[]) : null;
}

/** Unix seconds → "DD <Greek month>" in local time; "" when there is no time. */
export function formatCampaignDate(seconds: unknown): string {
  const n = toNumber(seconds);
  if (n === null) return '';
  const date = new Date(n * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${GREEK_MONTHS[date.getMonth()]}`;
}

/** Highest `sorting` first (a missing or non-numeric one counts as 0), stable. */
export function prepareInbox(campaigns: readonly Campaign[]): InboxCampaign[] {
  const keyed = campaigns.map((c, index) => ({ c, index, key: toNumber(c.sorting) ?? 0 }));
  keyed.sort((a, b) => b.key - a.key || a.index - b.index);
  return keyed.map(({ c }) => ({
    ...c,
    starts: formatCampaignDate(c.starts),
    expires: formatCampaignDate(c.expires),
    extra_fields: parseObjectText(c.extra_fields),
  }));
}

export function prepareContent(items: readonly ContentItem[]): { content: ContentItem[]; contentNames: string[] } {
  const content = new Array<ContentItem>(items.length);
  const contentNames = new Array<string>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    content[i] = { ...item, img: parseImageList(item.img) };
    contentNames[i] = item.name;
  }
  return { content, contentNames };
}

// Deep links carry ids as text while the platform may send numbers.
export function sameId(a: ItemId | undefined, b: ItemId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

export function toggleFavorite(favorites: readonly ContentItem[], item: ContentItem): ContentItem[] {
  const rest = favorites.filter((f) => !sameId(f.id, item.id));
  return rest.length === favorites.length ? [...favorites, item] : rest;
}

/** Each favourite replaced by the first item of `content` with its id; the others dropped. */
export function refreshFavorites(favorites: readonly ContentItem[], content: readonly ContentItem[]): ContentItem[] {
  const byId = new Map<string, ContentItem>();
  for (const item of content) {
    const key = String(item.id);
    if (!byId.has(key)) byId.set(key, item);
  }
  const out: ContentItem[] = [];
  for (const f of favorites) {
    const fresh = byId.get(String(f.id));
    if (fresh) out.push(fresh);
  }
  return out;
}

// Character code order, no collation.
function byName(a: { name: string }, b: { name: string }): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export function buildCategoryTree(categories: readonly ContentCategory[], locale: string): CategoryNode[] {
  const english = locale === 'en';
  const all = english ? ALL_EN : ALL_EL;
  const label = (c: { name: string; multilingual_name?: string }) =>
    english ? c.name : (c.multilingual_name ?? c.name);

  const allSubs: SubcategoryNode[] = [];
  const parents: CategoryNode[] = [];
  for (const parent of categories) {
    if (HIDDEN_PARENTS.has(parent.name)) continue;
    const parentName = label(parent);
    const subs: SubcategoryNode[] = [];
    // A child that is not a record is skipped like a parent would be.
    for (const child of Array.isArray(parent.children) ? parent.children.filter(isRecord) : []) {
      if ((toNumber(child.count) ?? 0) > 0) {
        subs.push({ uuid: child.uuid, name: label(child), parent_name: parentName, count: child.count });
      }
    }
    subs.sort(byName);
    allSubs.push(...subs);
    parents.push({ uuid: parent.uuid, name: parentName, children: [{ uuid: 'all', name: all, parent_name: parentName }, ...subs] });
  }
  allSubs.sort(byName);
  parents.sort(byName);
  return [{ uuid: 'a', name: all, children: [{ uuid: 'all', name: all, parent_name: all }, ...allSubs] }, ...parents];
}

export function prepareProfile(profile: UserProfile): StoredProfile {
  return { ...profile, profile_metadata: parseObjectText(profile.profile_metadata) as ProfileMetadata | null };
}

export function revolutionCampaigns(campaigns: readonly Campaign[]): Campaign[] {
  return campaigns.filter((c) => c.offer_category === 'revolution');
}
