// Action creators. Those of the content and profile slices are deferred: each
// returns a step that receives the store's dispatch and sends one action.

import type { Dispatch } from 'redux';

import * as T from './actionTypes';
import type {
  AboutYouAnswers,
  AnniversaryAppInfo,
  Campaign,
  CityArea,
  ContentCategory,
  ContentItem,
  CovidAnswer,
  PaymentCard,
  PlfEntry,
  UserProfile,
} from './records';

/** The payload each action type carries. */
export interface PayloadMap {
  [T.SET_APP_TAGS]: Record<string, unknown>;
  [T.SET_SHOPS]: unknown[];
  /**
   * Campaigns before conversion: prepareInbox turns starts and expires from Unix seconds into
   * day-and-month text. Its own result must not go through it again, because a text such as "05
   * Μαρτίου" is no number and would become an empty string.
   */
  [T.SET_INBOX]: Campaign[];
  [T.SET_CONTENT]: ContentItem[];
  [T.SET_TERMS]: boolean;
  [T.SET_PRIVACY]: boolean;
  [T.SET_FAVORITE]: ContentItem;
  [T.SET_FAVORITE_MULTI]: unknown;
  [T.SET_COVID_QUESTIONS]: CovidAnswer[];
  [T.SET_QUESTIONNAIRE_ABOUT_YOU]: AboutYouAnswers;
  [T.SET_CURRENT_LOCALE]: string;
  [T.SET_APP_LOCALE_PICKED]: boolean;
  [T.SET_ANSWERED]: boolean;
  [T.SET_CONTENT_CATEGORIES]: ContentCategory[];
  [T.SET_ARTICLES]: ContentItem[];
  [T.SET_AREAS]: string[];
  [T.SET_VEDUVOZIVO]: ContentItem[];
  [T.SET_TAGS]: string[];
  [T.SET_HOSPITALS]: ContentItem[];
  [T.SET_CITIES]: CityArea[];
  [T.SET_READ_CAMPAIGN]: string;
  [T.SET_FIRST_TIME_GUEST]: boolean;
  [T.SET_PHFORM_NOT_COMPLETED]: boolean;
  [T.SET_PHFORM_NOT_COMPLETED_GUEST]: boolean;
  [T.SET_ClOSE_FORM]: boolean;
  [T.SET_GOOGLE_API_AVAILABILITY]: string;
  [T.SET_FIRST_LOAD]: boolean;
  [T.SET_APP_INFO_1821]: AnniversaryAppInfo | null;
  [T.SET_CONTENT_1821]: ContentItem[];
  [T.SET_INBOX_1821]: Campaign[];
  /**
   * profile_metadata is expected here as JSON text: prepareProfile parses it and yields null for
   * an object that was parsed already, so a stored profile passed through it again would lose its
   * metadata.
   */
  [T.SET_PROFILE]: UserProfile;
  [T.SET_CARDS]: PaymentCard[];
  [T.CLEAR_PROFILE]: unknown;
  [T.SET_PROFILE_IMG]: string | null;
  [T.SET_PROFILE_IMAGE_BASE64]: string | null;
  [T.SET_COVID_TEST_IMAGE]: string | null;
  [T.SET_GUEST]: boolean;
  [T.SET_AUTHORIZED]: boolean;
  [T.SET_QRCODE_GENERATED_HASH]: string | null;
  [T.SET_QRCODE_GENERATED_HASH_GUEST]: string | null;
  [T.SET_PLF_DATA]: PlfEntry[];
  [T.SET_APPLE_NAME]: string;
  [T.SET_APPLE_EMAIL]: string;
  [T.OPEN_DRAWER]: undefined;
  [T.CLOSE_DRAWER]: undefined;
}

export type ActionType = keyof PayloadMap;
/**
 * Mapping over the keys and then indexing gives a union of exact type and payload pairs, so
 * checking type narrows payload: SET_TERMS leaves a boolean, SET_TAGS a string[].
 */
export type AppAction = { [K in ActionType]: { type: K; payload: PayloadMap[K] } }[ActionType];
export type ActionOf<K extends ActionType> = { type: K; payload: PayloadMap[K] };

/** A deferred action: run by the store with its dispatch. */
export type DeferredAction<K extends ActionType = ActionType> = (dispatch: Dispatch<AppAction>) => ActionOf<K>;

function action<K extends ActionType>(type: K, payload: PayloadMap[K]): ActionOf<K> {
  return { type, payload };
}

/**
 * Works in three stages: the type is fixed at module load, the payload when a creator is called,
 * and dispatch when the store runs the step. setTerms(true) therefore changes nothing by itself;
 * store.dispatch(setTerms(true)) makes the thunk middleware call the step, which sends { type:
 * 'SET_TERMS', payload: true }.
 */
function deferred<K extends ActionType>(type: K) {
  return (payload: PayloadMap[K]): DeferredAction<K> =>
    (dispatch) => {
      const sent = action(type, payload);
      // The cast is needed because TypeScript cannot match a still generic K to one member of the
      // union. An error thrown by a reducer passes through here, so the return below is then not
      // reached.
      dispatch(sent as AppAction);
      // The thunk middleware hands this back as the result of the outer dispatch, so callers get
      // the action and not the step.
      return sent;
    };
}

export const contentActions = {
  setAppTags: deferred(T.SET_APP_TAGS),
  setShops: deferred(T.SET_SHOPS),
  setInbox: deferred(T.SET_INBOX),
  setContent: deferred(T.SET_CONTENT),
  setTerms: deferred(T.SET_TERMS),
  setPrivacy: deferred(T.SET_PRIVACY),
  setFavorite: deferred(T.SET_FAVORITE),
  // The payload plays no part; it may be left out.
  setFavoriteMulti: (payload?: unknown) => deferred(T.SET_FAVORITE_MULTI)(payload),
  setCovidQuestions: deferred(T.SET_COVID_QUESTIONS),
  setQuestionnaireAboutYou: deferred(T.SET_QUESTIONNAIRE_ABOUT_YOU),
  setCurrentLocale: deferred(T.SET_CURRENT_LOCALE),
  setAppLocalePicked: deferred(T.SET_APP_LOCALE_PICKED),
  setAnswered: deferred(T.SET_ANSWERED),
  setContentCategories: deferred(T.SET_CONTENT_CATEGORIES),
  setArticles: deferred(T.SET_ARTICLES),
  setAreas: deferred(T.SET_AREAS),
  setVeduvozivo: deferred(T.SET_VEDUVOZIVO),
  setTags: deferred(T.SET_TAGS),
  setHospitals: deferred(T.SET_HOSPITALS),
  setCities: deferred(T.SET_CITIES),
  setReadCampaign: deferred(T.SET_READ_CAMPAIGN),
  setFirstTimeGuest: deferred(T.SET_FIRST_TIME_GUEST),
  setPHFormNotCompleted: deferred(T.SET_PHFORM_NOT_COMPLETED),
  setPHFormNotCompletedGuest: deferred(T.SET_PHFORM_NOT_COMPLETED_GUEST),
  setCloseForm: deferred(T.SET_ClOSE_FORM),
  setGoogleApiAvailability: deferred(T.SET_GOOGLE_API_AVAILABILITY),
  setFirstLoad: deferred(T.SET_FIRST_LOAD),
  setAppInfo1821: deferred(T.SET_APP_INFO_1821),
  setContent1821: deferred(T.SET_CONTENT_1821),
  setInbox1821: deferred(T.SET_INBOX_1821),
};

export const profileActions = {
  setProfile: deferred(T.SET_PROFILE),
  setCards: deferred(T.SET_CARDS),
  // The optional argument lets callers write clearProfile(); the action then still has a payload
  // key, holding undefined.
  clearProfile: (payload?: unknown) => deferred(T.CLEAR_PROFILE)(payload),
  setProfileImg: deferred(T.SET_PROFILE_IMG),
  setProfileImageBase64: deferred(T.SET_PROFILE_IMAGE_BASE64),
  setCovidTestImage: deferred(T.SET_COVID_TEST_IMAGE),
  setGuest: deferred(T.SET_GUEST),
  setAuthorized: deferred(T.SET_AUTHORIZED),
  setQrcodeGeneratedHash: deferred(T.SET_QRCODE_GENERATED_HASH),
  setQrcodeGeneratedHashGuest: deferred(T.SET_QRCODE_GENERATED_HASH_GUEST),
  setPLFData: deferred(T.SET_PLF_DATA),
  // These two return the action itself.
  setAppleName: (payload: string): ActionOf<typeof T.SET_APPLE_NAME> => action(T.SET_APPLE_NAME, payload),
  // No dispatch happens in here: the object does nothing until the caller dispatches it, and the
  // thunk middleware passes it on as it is because it is not a function.
  setAppleEmail: (payload: string): ActionOf<typeof T.SET_APPLE_EMAIL> => action(T.SET_APPLE_EMAIL, payload),
};
