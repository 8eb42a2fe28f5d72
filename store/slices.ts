// The four slices: initial values and reducers.

import { isRecord } from '../sdk/helpers';
import type { AppAction } from './actions';
import * as T from './actionTypes';
import {
  buildCategoryTree,
  prepareCard,
  prepareCity,
  prepareContent,
  prepareInbox,
  prepareItem,
  prepareItems,
  prepareNames,
  prepareProfile,
  refreshFavorites,
  revolutionCampaigns,
  toggleFavorite,
} from './prepare';
import type {
  AboutYouAnswers,
  AnniversaryAppInfo,
  Campaign,
  CategoryNode,
  CityArea,
  ContentItem,
  CovidAnswer,
  InboxCampaign,
  PaymentCard,
  PlfEntry,
  StoredProfile,
} from './records';

/**
 * Reducers replace these lists and never change them in place: patch, sameItems and the storage
 * channel all detect a change by reference, so an entry pushed into a held list would go
 * unnoticed.
 */
export interface ContentState {
  appTagsMap: Record<string, unknown>;
  /**
   * Main inbox campaigns after prepareInbox, with `starts` and `expires` as display texts.
   * `inbox1821` keeps the Campaign type instead, and SET_READ_CAMPAIGN marks entries in this list
   * only.
   */
  inbox: InboxCampaign[];
  content: ContentItem[];
  contentNames: string[];
  terms: boolean;
  privacy: boolean;
  stores: unknown[];
  /**
   * Whole items rather than ids, so the list does not follow `content` by itself;
   * SET_FAVORITE_MULTI brings it up to date.
   */
  favorites: ContentItem[];
  covidQuestions: CovidAnswer[];
  questionnaireAboutYou: AboutYouAnswers;
  /** "el_GR" or "en"; empty until start-up sets it. */
  locale: string;
  localePicked: boolean;
  answered: boolean;
  articles: ContentItem[];
  areas: string[];
  veduvozivo: ContentItem[];
  tags: string[];
  hospitals: ContentItem[];
  cities: CityArea[];
  firstTimeGuest: boolean;
  phFormNotCompleted: boolean;
  phFormNotCompletedGuest: boolean;
  closeForm: boolean;
  googleApiAvailability: boolean;
  firstLoad: boolean;
  /**
   * Null until SET_APP_INFO_1821 stores the keys that requests are signed with, so readers must
   * handle null.
   */
  appInfo1821: AnniversaryAppInfo | null;
  content1821: ContentItem[];
  inbox1821: Campaign[];
  /** Absent until categories are first loaded. */
  contentCategories?: CategoryNode[];
}

export interface ProfileState {
  /**
   * Has two empty forms: the empty record before any sign-in and null after CLEAR_PROFILE. Readers
   * must cope with both.
   */
  profile: StoredProfile | null;
  profileImg: string | null;
  profileImageBase64: string | null;
  guest: boolean;
  authorized: boolean;
  covidTestImage: string | null;
  qrcodeGeneratedHash: string | null;
  qrcodeGeneratedHashGuest: string | null;
  plfData: PlfEntry[];
  cards: PaymentCard[];
  appleName: string;
  appleEmail: string;
}

export interface DrawerState {
  drawerState: 'opened' | 'closed';
  drawerDisabled: boolean;
}

/** Which named modal is shown, with its properties; nothing in the app uses it. */
export interface ModalState {
  modalName: string | null;
  modalProps: Record<string, unknown>;
}

export const initialContentState: ContentState = {
  appTagsMap: {},
  inbox: [],
  content: [],
  contentNames: [],
  terms: false,
  privacy: false,
  stores: [],
  favorites: [],
  covidQuestions: [],
  questionnaireAboutYou: [],
  locale: '',
  localePicked: false,
  answered: false,
  articles: [],
  areas: [],
  veduvozivo: [],
  tags: [],
  hospitals: [],
  cities: [],
  firstTimeGuest: true,
  phFormNotCompleted: true,
  phFormNotCompletedGuest: true,
  closeForm: false,
  googleApiAvailability: true,
  firstLoad: false,
  appInfo1821: null,
  content1821: [],
  inbox1821: [],
};

export const initialProfileState: ProfileState = {
  profile: {},
  profileImg: null,
  profileImageBase64: null,
  guest: false,
  authorized: false,
  covidTestImage: null,
  qrcodeGeneratedHash: null,
  qrcodeGeneratedHashGuest: null,
  plfData: [],
  cards: [],
  appleName: '',
  appleEmail: '',
};

export const initialDrawerState: DrawerState = { drawerState: 'closed', drawerDisabled: true };
export const initialModalState: ModalState = { modalName: null, modalProps: {} };

// A reply of the wrong shape must not wipe what the store already holds; an
// entry that is not a record is skipped, the rest kept.
function whenList<S>(state: S, value: unknown, apply: (list: never[]) => S): S {
  // An empty list passes the check and replaces the held one; only a value that is no list leaves
  // the state alone. For example, [null, {…}] reaches `apply` with one entry. The never[] type
  // lets each caller name its own entry type without a cast.
  return Array.isArray(value) ? apply(value.filter(isRecord) as never[]) : state;
}

// A list of names: its text entries.
function whenNames<S>(state: S, value: unknown, apply: (names: string[]) => S): S {
  // An empty list of names is still truthy, so it goes on to `apply` and clears the held names;
  // only a falsy result from prepareNames keeps the state.
  const names = prepareNames(value);
  return names ? apply(names) : state;
}

// A list is not a record.
function whenRecord<S, V>(state: S, value: V, apply: (record: V & object) => S): S {
  return isRecord(value) ? apply(value as V & object) : state;
}

// An action that changes nothing hands back the same state, so nothing is
// written for it.
function patch<S extends object>(state: S, changes: Partial<S>): S {
  // The first differing key is enough to copy the state with all changes in it. Object.is compares
  // lists and records by reference, so a new list with equal entries counts as a change. With
  // `terms` already true, a patch of { terms: true } falls through to the held state.
  for (const key of Object.keys(changes) as (keyof S)[]) {
    if (!Object.is(state[key], changes[key])) return { ...state, ...changes };
  }
  return state;
}

// The list held when the new one has the very same entries.
function sameItems<T>(held: T[], next: T[]): T[] {
  // Entries are compared by identity and in order: held [a, b] against next [a, b] gives back the
  // held array, against [b, a] the new one. Handing back the held array lets patch see no change.
  return held.length === next.length && held.every((entry, i) => entry === next[i]) ? held : next;
}

/**
 * Cases that take server lists go through whenList or whenNames, so a malformed reply leaves the
 * slice as it was. Plain settings go straight to patch and are stored as given, which makes the
 * dispatcher answerable for their type.
 */
export function contentReducer(state: ContentState = initialContentState, action: AppAction): ContentState {
  console.log(action.type);
  switch (action.type) {
    case T.SET_APP_TAGS:
      return patch(state, { appTagsMap: action.payload });
    case T.SET_SHOPS:
      return patch(state, { stores: action.payload });
    case T.SET_INBOX:
      // prepareInbox gets only the new list, so read marks held in the old inbox are not passed on
      // to it.
      return whenList(state, action.payload, (list: Campaign[]) => ({ ...state, inbox: prepareInbox(list) }));
    case T.SET_CONTENT:
      return whenList(state, action.payload, (list: ContentItem[]) => ({ ...state, ...prepareContent(list) }));
    case T.SET_TERMS:
      return patch(state, { terms: action.payload });
    case T.SET_PRIVACY:
      return patch(state, { privacy: action.payload });
    case T.SET_FAVORITE:
      return whenRecord(state, action.payload, (item) => ({ ...state, favorites: toggleFavorite(state.favorites, prepareItem(item)) }));
    // Reads no payload, only the state, so it has to be dispatched after the content and
    // experiences it should draw on are stored. When each favourite comes back as the same object,
    // sameItems and patch together leave the state untouched.
    case T.SET_FAVORITE_MULTI:
      // Favourite offers are kept too: they are looked up among the experiences after the places.
      return patch(state, { favorites: sameItems(state.favorites, refreshFavorites(state.favorites, [...state.content, ...state.veduvozivo])) });
    case T.SET_COVID_QUESTIONS:
      // Unlike the whenList cases, a payload that is no list empties the answers here. The copy
      // keeps the state apart from the array the caller holds.
      return { ...state, covidQuestions: Array.isArray(action.payload) ? [...action.payload] : [] };
    case T.SET_QUESTIONNAIRE_ABOUT_YOU:
      return patch(state, { questionnaireAboutYou: action.payload });
    case T.SET_CURRENT_LOCALE:
      return patch(state, { locale: action.payload });
    case T.SET_APP_LOCALE_PICKED:
      return patch(state, { localePicked: action.payload });
    case T.SET_ANSWERED:
      return patch(state, { answered: action.payload });
    // The tree is built with the locale held at this moment. Going from "el_GR" to "en" does not
    // rebuild it, so the locale must be set first and the categories dispatched again after a
    // change.
    case T.SET_CONTENT_CATEGORIES:
      return whenList(state, action.payload, (list) => ({
        ...state,
        contentCategories: buildCategoryTree(list, state.locale),
      }));
    case T.SET_ARTICLES:
      return whenList(state, action.payload, (list) => patch(state, { articles: prepareItems(list) }));
    case T.SET_AREAS:
      return whenNames(state, action.payload, (areas) => patch(state, { areas }));
    case T.SET_VEDUVOZIVO:
      return whenList(state, action.payload, (list) => patch(state, { veduvozivo: prepareItems(list) }));
    case T.SET_TAGS:
      return whenNames(state, action.payload, (tags) => patch(state, { tags }));
    case T.SET_HOSPITALS:
      return whenList(state, action.payload, (list) => patch(state, { hospitals: prepareItems(list) }));
    case T.SET_CITIES:
      return whenList(state, action.payload, (list) => patch(state, { cities: list.map(prepareCity) }));
    case T.SET_READ_CAMPAIGN: {
      const id = action.payload;
      // A campaign without `is_new` counts as unread, so only an explicit false is skipped. An
      // unknown id or a campaign already read returns the same state.
      if (!state.inbox.some((c) => c.session_uuid === id && c.is_new !== false)) return state;
      // Only the matching campaign is copied; the others keep their identity.
      return { ...state, inbox: state.inbox.map((c) => (c.session_uuid === id ? { ...c, is_new: false } : c)) };
    }
    case T.SET_FIRST_TIME_GUEST:
      return patch(state, { firstTimeGuest: action.payload });
    case T.SET_PHFORM_NOT_COMPLETED:
      return patch(state, { phFormNotCompleted: action.payload });
    case T.SET_PHFORM_NOT_COMPLETED_GUEST:
      return patch(state, { phFormNotCompletedGuest: action.payload });
    case T.SET_ClOSE_FORM:
      return patch(state, { closeForm: action.payload });
    case T.SET_GOOGLE_API_AVAILABILITY:
      // Turns a status text into a boolean: "success" and "update" give true, anything else false.
      return patch(state, { googleApiAvailability: action.payload === 'success' || action.payload === 'update' });
    case T.SET_FIRST_LOAD:
      return patch(state, { firstLoad: action.payload });
    case T.SET_APP_INFO_1821:
      return patch(state, { appInfo1821: action.payload });
    case T.SET_CONTENT_1821:
      return whenList(state, action.payload, (list) => patch(state, { content1821: prepareItems(list) }));
    case T.SET_INBOX_1821:
      return whenList(state, action.payload, (list: Campaign[]) => ({ ...state, inbox1821: revolutionCampaigns(list) }));
    default:
      return state;
  }
}

export function profileReducer(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  switch (action.type) {
    case T.SET_PROFILE:
      // Replaces the whole profile without merging in the held one, so the payload must be
      // complete. A null payload is ignored; clearing goes through CLEAR_PROFILE.
      return whenRecord(state, action.payload, (profile) => ({ ...state, profile: prepareProfile(profile) }));
    case T.SET_CARDS:
      return whenList(state, action.payload, (list) => patch(state, { cards: list.map(prepareCard) }));
    // Cards that are already empty keep their array, because a fresh [] would differ by reference
    // and make a repeated sign-out look like a change.
    case T.CLEAR_PROFILE:
      // Sign-out: the form hashes, the stored forms and the Apple names stay.
      return patch(state, {
        profile: null,
        profileImg: null,
        profileImageBase64: null,
        covidTestImage: null,
        guest: false,
        authorized: false,
        cards: state.cards.length === 0 ? state.cards : [],
      });
    case T.SET_PROFILE_IMG:
      return patch(state, { profileImg: action.payload });
    case T.SET_PROFILE_IMAGE_BASE64:
      return patch(state, { profileImageBase64: action.payload });
    case T.SET_COVID_TEST_IMAGE:
      return patch(state, { covidTestImage: action.payload });
    case T.SET_GUEST:
      return patch(state, { guest: action.payload });
    case T.SET_AUTHORIZED:
      return patch(state, { authorized: action.payload });
    case T.SET_QRCODE_GENERATED_HASH:
      return patch(state, { qrcodeGeneratedHash: action.payload });
    case T.SET_QRCODE_GENERATED_HASH_GUEST:
      return patch(state, { qrcodeGeneratedHashGuest: action.payload });
    case T.SET_PLF_DATA:
      // Replaces the list, so the caller passes every form to keep, in a new array: the held array
      // with an entry pushed in would compare equal and be dropped.
      return patch(state, { plfData: action.payload });
    case T.SET_APPLE_NAME:
      return patch(state, { appleName: action.payload });
    case T.SET_APPLE_EMAIL:
      return patch(state, { appleEmail: action.payload });
    default:
      return state;
  }
}

/**
 * Both actions touch `drawerState` alone; opening an open drawer returns the same state.
 */
export function drawerReducer(state: DrawerState = initialDrawerState, action: AppAction): DrawerState {
  switch (action.type) {
    case T.OPEN_DRAWER:
      return patch(state, { drawerState: 'opened' });
    case T.CLOSE_DRAWER:
      return patch(state, { drawerState: 'closed' });
    default:
      return state;
  }
}

/**
 * Takes no action and returns the state it was given, or the initial one when called with
 * undefined.
 */
export function modalReducer(state: ModalState = initialModalState): ModalState {
  return state;
}
