// The conversions the reducers apply to what the platform sends.

import { fixFields, fixRecords, idOrNone, isPlainValue, isRecord, textFixes, textList, textOrNone } from '../sdk/helpers';
import type {
  Campaign,
  CategoryNode,
  CityArea,
  ContentCategory,
  ContentItem,
  InboxCampaign,
  ItemId,
  PaymentCard,
  ProfileMetadata,
  StoredProfile,
  SubcategoryNode,
  UserProfile,
} from './records';

// Every record from outside passes one of these on its way into the store
// (and again when the store file is read back): a text field that is not text
// is put right once here, so no screen meets a platform value it cannot draw.
// A record that was fine is kept as the very same object.

type Fix = (value: unknown) => unknown;

const recordOr = (fix: (record: Record<string, unknown>) => unknown): Fix => (value) => (isRecord(value) ? fix(value) : undefined);
const listOr = (fix: (list: unknown[]) => unknown): Fix => (value) => (Array.isArray(value) ? fix(value) : undefined);
// Compared with numbers or written as text by their readers.
const plain: Fix = (value) => (isPlainValue(value) ? value : undefined);
const numberOrText: Fix = (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);
// A list of picture addresses, or one address.
const pictures: Fix = (value) => (typeof value === 'string' ? value : (textList(value) ?? undefined));

const COORDINATE_FIXES = { latitude: numberOrText, longitude: numberOrText };
// The parsed position: NaN where the text held no number (null once read back from the file).
const parsedCoordinate: Fix = (value) => (typeof value === 'number' ? value : NaN);

const EXTRA_FIXES: Record<string, Fix> = {
  ...textFixes([
    'parent_category', 'subcategory', 'Category', 'city', 'region', 'address', 'telephone', 'email', 'website',
    'services', 'cuisine', 'special_dishes', 'meals', 'price_range', 'open', 'place', 'date', 'municipal',
    'dates', 'price', 'link', 'covid_mask', 'covid_distance', 'covid_sanitizer', 'covid_cleaning', 'covid_crowd',
    'tickets_website', 'ticket_price', 'reduced_price', 'ticket_description', 'e_ticketing',
  ]),
  location: recordOr((location) => fixFields(location, COORDINATE_FIXES)),
  municipal_logo: pictures,
  top: plain,
  trend: plain,
  promoted: plain,
};

const TAG_FIXES = { name: textOrNone };

const ITEM_FIXES: Record<string, Fix> = {
  ...textFixes(['name', 'description', 'short_description', 'img_preview', 'category_name', 'distance']),
  id: idOrNone,
  img: pictures,
  tags: listOr((tags) => fixRecords(tags, (tag) => fixFields(tag, TAG_FIXES))),
  extra_fields: recordOr((extra) => fixFields(extra, EXTRA_FIXES)),
  location: recordOr((point) => fixFields(point, { latitude: parsedCoordinate, longitude: parsedCoordinate })),
};

/** A content item with its texts made text; the same item when they were. */
export function prepareItem(item: object): ContentItem {
  return fixFields(item, ITEM_FIXES) as unknown as ContentItem;
}

/** The record entries of a content list, each prepared; the same list when nothing changed. */
export function prepareItems(list: readonly unknown[]): ContentItem[] {
  return fixRecords(list, prepareItem);
}

const CAMPAIGN_FIXES: Record<string, Fix> = {
  ...textFixes(['session_uuid', 'index_url', 'logo_url', 'title', 'subtitle', 'offer_category']),
  sorting: plain,
  starts: plain,
  expires: plain,
};

export function prepareCampaign(campaign: Record<string, unknown>): Campaign {
  return fixFields(campaign, CAMPAIGN_FIXES) as unknown as Campaign;
}

// One set of fixes for the platform's categories and for the tree built from them.
const CATEGORY_FIXES: Record<string, Fix> = {
  ...textFixes(['uuid', 'name', 'multilingual_name', 'parent_name']),
  count: numberOrText,
  children: listOr((children) => fixRecords(children, prepareCategory)),
};

export function prepareCategory(category: Record<string, unknown>): ContentCategory {
  return fixFields(category, CATEGORY_FIXES) as unknown as ContentCategory;
}

const CITY_FIXES: Record<string, Fix> = {
  tagName: textOrNone,
  radius: numberOrText,
  location: recordOr((location) => fixFields(location, { lat: numberOrText, long: numberOrText })),
};

export function prepareCity(city: Record<string, unknown>): CityArea {
  return fixFields(city, CITY_FIXES) as unknown as CityArea;
}

const CARD_FIXES = textFixes(['card_issuer', 'cardholder_name', 'card_number', 'token']);

export function prepareCard(card: Record<string, unknown>): PaymentCard {
  return fixFields(card, CARD_FIXES) as unknown as PaymentCard;
}

/** The text entries of a list of names; none when the value is no list. */
export function prepareNames(value: unknown): string[] | null {
  return textList(value);
}

const METADATA_FIXES: Record<string, Fix> = {
  generated_hash: textOrNone,
  billingInfo: recordOr((info) => fixFields(info, { ...textFixes(['city', 'address', 'zip', 'state']), country: idOrNone })),
};

const PROFILE_FIXES: Record<string, Fix> = {
  ...textFixes(['uuid', 'firstname', 'lastname', 'email', 'msisdn', 'image_url']),
  optin: recordOr((optin) => optin),
};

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
  return textList(Array.isArray(value) ? value : parseJson(value));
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
export function prepareInbox(list: readonly unknown[]): InboxCampaign[] {
  const campaigns = fixRecords(list, prepareCampaign);
  const keyed = campaigns.map((c, index) => ({ c, index, key: toNumber(c.sorting) ?? 0 }));
  keyed.sort((a, b) => b.key - a.key || a.index - b.index);
  return keyed.map(({ c }) => ({
    ...c,
    starts: formatCampaignDate(c.starts),
    expires: formatCampaignDate(c.expires),
    extra_fields: parseObjectText(c.extra_fields),
  }));
}

export function prepareContent(list: readonly unknown[]): { content: ContentItem[]; contentNames: string[] } {
  const items = prepareItems(list);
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

export function buildCategoryTree(list: readonly unknown[], locale: string): CategoryNode[] {
  const english = locale === 'en';
  const all = english ? ALL_EN : ALL_EL;
  const label = (c: { name?: string; multilingual_name?: string }) =>
    english ? c.name : (c.multilingual_name ?? c.name);

  const allSubs: SubcategoryNode[] = [];
  const parents: CategoryNode[] = [];
  // A category or child without a name to show is left out; the rest of the tree stands.
  for (const parent of fixRecords(list, prepareCategory)) {
    if (HIDDEN_PARENTS.has(parent.name)) continue;
    const parentName = label(parent);
    if (typeof parentName !== 'string') continue;
    const subs: SubcategoryNode[] = [];
    for (const child of parent.children ?? []) {
      const childName = label(child);
      if (typeof childName === 'string' && (toNumber(child.count) ?? 0) > 0) {
        subs.push({ uuid: child.uuid, name: childName, parent_name: parentName, count: child.count });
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

function storedMetadata(metadata: unknown): ProfileMetadata | null {
  return isRecord(metadata) ? (fixFields(metadata, METADATA_FIXES) as ProfileMetadata) : null;
}

export function prepareProfile(profile: UserProfile): StoredProfile {
  return { ...fixFields(profile, PROFILE_FIXES), profile_metadata: storedMetadata(parseObjectText(profile.profile_metadata)) };
}

export function revolutionCampaigns(list: readonly unknown[]): Campaign[] {
  return fixRecords(list, prepareCampaign).filter((c) => c.offer_category === 'revolution');
}

// Read back from the store file: the same preparation, without the
// conversions already made when the records were first stored.

type Slice = Record<string, unknown>;

const LIST_FIELDS: Record<string, (list: unknown[]) => unknown> = {
  content: prepareItems,
  articles: prepareItems,
  veduvozivo: prepareItems,
  hospitals: prepareItems,
  content1821: prepareItems,
  favorites: prepareItems,
  inbox: (list) => fixRecords(list, prepareCampaign),
  inbox1821: (list) => fixRecords(list, prepareCampaign),
  contentCategories: (list) => fixRecords(list, (node) => {
    const fixed = prepareCategory(node);
    return typeof fixed.name === 'string' ? fixed : null;
  }),
  tags: textList,
  areas: textList,
  contentNames: textList,
  cities: (list) => fixRecords(list, prepareCity),
  cards: (list) => fixRecords(list, prepareCard),
};

function restoreLists(slice: Slice, keys: readonly string[]): Slice {
  let out: Slice | null = null;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(slice, key)) continue;
    const value = slice[key];
    // A field that is no list is left out, so the slice's initial value stays.
    const fixed = Array.isArray(value) ? LIST_FIELDS[key](value) : undefined;
    if (fixed === value) continue;
    if (!out) out = { ...slice };
    if (fixed === undefined) delete out[key];
    else out[key] = fixed;
  }
  return out ?? slice;
}

const CONTENT_LISTS = ['content', 'articles', 'veduvozivo', 'hospitals', 'content1821', 'favorites', 'inbox', 'inbox1821', 'contentCategories', 'tags', 'areas', 'contentNames', 'cities'];

/** The content slice as read from the store file, its records prepared as when they were stored. */
export function restoreContentSlice(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const out = restoreLists(slice, CONTENT_LISTS);
  const content = out.content;
  if (!Array.isArray(content)) return out;
  // Untouched places keep their stored names, so a restore writes nothing
  // again; where the places were mended, the names follow them.
  if (content === slice.content && Array.isArray(out.contentNames) && out.contentNames.length === content.length) return out;
  return { ...out, contentNames: (content as ContentItem[]).map((item) => item.name) };
}

/** The profile slice as read from the store file. */
export function restoreProfileSlice(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const out = restoreLists(slice, ['cards']);
  const profile = out.profile;
  if (!isRecord(profile)) return out;
  const fixed = fixFields(profile, PROFILE_FIXES);
  const metadata = profile.profile_metadata === undefined || profile.profile_metadata === null ? profile.profile_metadata : storedMetadata(profile.profile_metadata);
  if (fixed === profile && metadata === profile.profile_metadata) return out;
  return { ...out, profile: { ...fixed, profile_metadata: metadata } };
}
