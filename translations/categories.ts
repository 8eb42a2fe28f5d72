// Texts that must equal the platform's own names: category labels, the services a
// place lists, and the explore menu whose leaves are sent as content tags.
import type { Dictionary, Locale, TextKey } from './keys';
import { contentLanguage } from './locale';

export type CategoryId =
  | 'hotels'
  | 'restaurants'
  | 'fun'
  | 'health'
  | 'shopping'
  | 'services'
  | 'events'
  | 'culture';

export const CATEGORY_IDS: readonly CategoryId[] = [
  'hotels',
  'restaurants',
  'fun',
  'health',
  'shopping',
  'services',
  'events',
  'culture',
];

/** Labels of the pickers, place pages and pin card, compared with `parent_category`. */
export const PICKER_CATEGORY_KEYS: Readonly<Record<CategoryId, TextKey>> = {
  hotels: 'merchants_picker_hotels',
  restaurants: 'merchants_picker_restaurants',
  fun: 'merchants_picker_fun',
  health: 'merchants_picker_health',
  shopping: 'merchants_picker_shopping',
  services: 'merchants_picker_services',
  events: 'merchants_picker_events',
  culture: 'merchants_picker_culture',
};

/** Labels of the map tab and the home feed; same names, their own keys. */
export const MAP_CATEGORY_KEYS: Readonly<Record<CategoryId, TextKey>> = {
  hotels: 'map_hotels',
  restaurants: 'map_food',
  fun: 'map_fun',
  health: 'map_health',
  shopping: 'map_shopping',
  services: 'map_services',
  events: 'map_events',
  culture: 'map_culture',
};

function findCategory(
  name: unknown,
  keys: Readonly<Record<CategoryId, TextKey>>,
  dictionary: Dictionary,
): CategoryId | null {
  if (typeof name !== 'string') return null;
  // Exact text: the platform's names are compared as stored, in the content's language.
  return CATEGORY_IDS.find((id) => dictionary[keys[id]] === name) ?? null;
}

/** The category a content item's `parent_category` names, by the picker labels. */
export function categoryOf(parentCategory: unknown, dictionary: Dictionary): CategoryId | null {
  return findCategory(parentCategory, PICKER_CATEGORY_KEYS, dictionary);
}

/** The same, by the map labels. */
export function mapCategoryOf(parentCategory: unknown, dictionary: Dictionary): CategoryId | null {
  return findCategory(parentCategory, MAP_CATEGORY_KEYS, dictionary);
}

/** The store's "All" entry and the pickers' unchosen value. */
export function isAllCategory(name: unknown, dictionary: Dictionary): boolean {
  return name === dictionary.merchants_picker_all;
}

export type MapMarkerKind = CategoryId | 'sightseeing';

/**
 * Which marker a map pin gets: a fun place whose subcategory is the sightseeing
 * label gets the sightseeing marker, every other place its category's marker.
 */
export function mapMarkerKind(
  item: { parent_category?: unknown; subcategory?: unknown },
  dictionary: Dictionary,
): MapMarkerKind | null {
  const category = mapCategoryOf(item.parent_category, dictionary);
  if (category === 'fun' && item.subcategory === dictionary.map_sightseeings) return 'sightseeing';
  return category;
}

export interface ServiceDefinition {
  key: TextKey;
  /** Picture file under `merchant/merchant-details/`. */
  icon: string;
}

/** The 38 services a place can list, each with its icon. */
export const SERVICES: readonly ServiceDefinition[] = [
  { key: 'service_1', icon: 'airconditioning.png' },
  { key: 'service_2', icon: 'bar.png' },
  { key: 'service_3', icon: 'beach.png' },
  { key: 'service_4', icon: 'businessmanfacilities.png' },
  { key: 'service_5', icon: 'charmingenvironment.png' },
  { key: 'service_6', icon: 'facilitiesforpersonswithspecialneeds.png' },
  { key: 'service_7', icon: 'fitness.png' },
  { key: 'service_8', icon: 'golf.png' },
  { key: 'service_9', icon: 'horseriding.png' },
  { key: 'service_10', icon: 'impressivewinelist.png' },
  { key: 'service_11', icon: 'indoorspool.png' },
  { key: 'service_12', icon: 'localspecialtiesserved.png' },
  { key: 'service_13', icon: 'meeting.png' },
  { key: 'service_14', icon: 'minibar.png' },
  { key: 'service_15', icon: 'pets.png' },
  { key: 'service_16', icon: 'playground.png' },
  { key: 'service_17', icon: 'pool.png' },
  { key: 'service_18', icon: 'restaurant.png' },
  { key: 'service_19', icon: 'roomfridge.png' },
  { key: 'service_20', icon: 'specialview.png' },
  { key: 'service_21', icon: 'sport.png' },
  { key: 'service_22', icon: 'tv.png' },
  { key: 'service_23', icon: 'watersports.png' },
  { key: 'service_24', icon: 'wifi.png' },
  { key: 'service_25', icon: 'wonderfulview.png' },
  { key: 'service_26', icon: 'outdoor.png' },
  { key: 'service_27', icon: 'parking.png' },
  { key: 'service_28', icon: 'credit.png' },
  { key: 'service_29', icon: 'roomService.png' },
  { key: 'service_30', icon: 'delivery.png' },
  { key: 'service_31', icon: 'contactlessMenu.png' },
  { key: 'service_32', icon: 'childrenSeat.png' },
  { key: 'service_33', icon: 'babyFacilities.png' },
  { key: 'service_34', icon: 'socialEvents.png' },
  { key: 'service_35', icon: 'spa.png' },
  { key: 'service_36', icon: 'café.png' },
  { key: 'service_37', icon: 'store.png' },
  { key: 'service_38', icon: 'cloakroom.png' },
];

export interface ServiceMatch {
  key: TextKey | null;
  /** The label shown; empty when the name matches no service. */
  name: string;
  icon: string | null;
}

/** One entry of a place's service list, trimmed and matched against the active labels. */
export function serviceIconFor(entry: unknown, dictionary: Dictionary): ServiceMatch {
  const name = typeof entry === 'string' ? entry.trim() : '';
  const service = name === '' ? undefined : SERVICES.find((s) => dictionary[s.key] === name);
  return service
    ? { key: service.key, name: dictionary[service.key], icon: service.icon }
    : { key: null, name: '', icon: null };
}

// Explore menu. Each parent lists its level-one entries; a number gives the count
// of level-two leaves under a heading, 0 marks a level-one leaf.
const EXPLORE_SHAPE: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0],
  [0, 3, 0, 8, 6, 5],
  [0, 0, 0, 0],
  [0],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0],
  [3],
  [4, 5],
  [0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
];

export interface ExploreLevelTwo {
  key: TextKey;
  name: string;
  levelThree: true;
}

export interface ExploreLevelOne {
  key: TextKey;
  name: string;
  /** Set on headings: the entry opens its level-two list instead of searching. */
  levelTwo?: true;
  levelTwoData?: ExploreLevelTwo[];
}

export interface ExploreParent {
  key: TextKey;
  name: string;
  levelOne: true;
  levelOneData: ExploreLevelOne[];
}

export type ExploreEntry = ExploreParent | ExploreLevelOne | ExploreLevelTwo;

/** The explore tree in menu order, named in the given dictionary's language. */
export function buildExploreTree(dictionary: Dictionary): ExploreParent[] {
  return EXPLORE_SHAPE.map((levelOne, p) => {
    const parentKey = `explore_parent${p + 1}` as TextKey;
    return {
      key: parentKey,
      name: dictionary[parentKey],
      levelOne: true as const,
      levelOneData: levelOne.map((leaves, m): ExploreLevelOne => {
        const key = `${parentKey}_level1_${m + 1}` as TextKey;
        if (leaves === 0) return { key, name: dictionary[key] };
        return {
          key,
          name: dictionary[key],
          levelTwo: true,
          levelTwoData: Array.from({ length: leaves }, (_, k) => {
            const leafKey = `${key}_${k + 1}` as TextKey;
            return { key: leafKey, name: dictionary[leafKey], levelThree: true as const };
          }),
        };
      }),
    };
  });
}

export function isExploreTag(entry: ExploreEntry): boolean {
  return !('levelOne' in entry) && !('levelTwo' in entry && entry.levelTwo);
}

/** The body of the content search for one tag (context "content", action "retrieve_multilingual"). */
export interface TagSearchBody {
  active: true;
  language: 'en' | 'el';
  tags: [string];
}

export function tagSearchBody(tag: string, locale: Locale | string): TagSearchBody {
  return { active: true, language: contentLanguage(locale), tags: [tag] };
}

export type ExplorePress =
  | { kind: 'open'; title: string; entries: ExploreEntry[] }
  | { kind: 'search'; searchText: string; body: TagSearchBody };

/**
 * What pressing a menu entry does: a heading opens the level below and sends
 * nothing; a tag closes the menu and searches for its text exactly as stored.
 */
export function pressExploreEntry(entry: ExploreEntry, locale: Locale | string): ExplorePress {
  if ('levelOne' in entry) return { kind: 'open', title: entry.name, entries: entry.levelOneData };
  if ('levelTwo' in entry && entry.levelTwo && entry.levelTwoData) {
    return { kind: 'open', title: entry.name, entries: entry.levelTwoData };
  }
  return { kind: 'search', searchText: entry.name, body: tagSearchBody(entry.name, locale) };
}
