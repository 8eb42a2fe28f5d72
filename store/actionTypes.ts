// Action types: each text equals its constant's name.

// content slice
export const SET_APP_TAGS = 'SET_APP_TAGS';
/**
 * Without a type annotation each constant keeps its literal type, which PayloadMap in
 * store/actions.ts needs for its computed keys; annotated as string, it could no longer serve as a
 * key there.
 */
export const SET_SHOPS = 'SET_SHOPS';
export const SET_INBOX = 'SET_INBOX';
export const SET_CONTENT = 'SET_CONTENT';
export const SET_TERMS = 'SET_TERMS';
export const SET_PRIVACY = 'SET_PRIVACY';
export const SET_FAVORITE = 'SET_FAVORITE';
/**
 * Unlike SET_FAVORITE, which carries one item, this type may arrive with an undefined payload,
 * since its creator can be called without an argument.
 */
export const SET_FAVORITE_MULTI = 'SET_FAVORITE_MULTI';
export const SET_COVID_QUESTIONS = 'SET_COVID_QUESTIONS';
export const SET_QUESTIONNAIRE_ABOUT_YOU = 'SET_QUESTIONNAIRE_ABOUT_YOU';
export const SET_CURRENT_LOCALE = 'SET_CURRENT_LOCALE';
export const SET_APP_LOCALE_PICKED = 'SET_APP_LOCALE_PICKED';
export const SET_ANSWERED = 'SET_ANSWERED';
export const SET_CONTENT_CATEGORIES = 'SET_CONTENT_CATEGORIES';
export const SET_ARTICLES = 'SET_ARTICLES';
export const SET_AREAS = 'SET_AREAS';
export const SET_VEDUVOZIVO = 'SET_VEDUVOZIVO';
export const SET_TAGS = 'SET_TAGS';
export const SET_HOSPITALS = 'SET_HOSPITALS';
export const SET_CITIES = 'SET_CITIES';
export const SET_READ_CAMPAIGN = 'SET_READ_CAMPAIGN';
export const SET_FIRST_TIME_GUEST = 'SET_FIRST_TIME_GUEST';
export const SET_PHFORM_NOT_COMPLETED = 'SET_PHFORM_NOT_COMPLETED';
export const SET_PHFORM_NOT_COMPLETED_GUEST = 'SET_PHFORM_NOT_COMPLETED_GUEST';
// The lower-case "l" is the type's real spelling; stored files may hold it.
export const SET_ClOSE_FORM = 'SET_ClOSE_FORM';
export const SET_GOOGLE_API_AVAILABILITY = 'SET_GOOGLE_API_AVAILABILITY';
export const SET_FIRST_LOAD = 'SET_FIRST_LOAD';
/**
 * Carries null as well as a registration. When content.appInfo1821 changes, the store's subscriber
 * writes the key to protected storage, or removes it there if the value is null.
 */
export const SET_APP_INFO_1821 = 'SET_APP_INFO_1821';
export const SET_CONTENT_1821 = 'SET_CONTENT_1821';
export const SET_INBOX_1821 = 'SET_INBOX_1821';

// profile slice
export const SET_PROFILE = 'SET_PROFILE';
export const SET_CARDS = 'SET_CARDS';
export const CLEAR_PROFILE = 'CLEAR_PROFILE';
export const SET_PROFILE_IMG = 'SET_PROFILE_IMG';
export const SET_PROFILE_IMAGE_BASE64 = 'SET_PROFILE_IMAGE_BASE64';
export const SET_COVID_TEST_IMAGE = 'SET_COVID_TEST_IMAGE';
export const SET_GUEST = 'SET_GUEST';
export const SET_AUTHORIZED = 'SET_AUTHORIZED';
export const SET_QRCODE_GENERATED_HASH = 'SET_QRCODE_GENERATED_HASH';
export const SET_QRCODE_GENERATED_HASH_GUEST = 'SET_QRCODE_GENERATED_HASH_GUEST';
export const SET_PLF_DATA = 'SET_PLF_DATA';
/**
 * SET_APPLE_NAME and SET_APPLE_EMAIL are built as plain objects that the caller dispatches, not
 * through a deferred step.
 */
export const SET_APPLE_NAME = 'SET_APPLE_NAME';
export const SET_APPLE_EMAIL = 'SET_APPLE_EMAIL';

// drawer slice (nothing in the app sends these)
export const OPEN_DRAWER = 'OPEN_DRAWER';
/**
 * The payload map types this payload as undefined but not as optional, so a typed action still has
 * to spell out payload: undefined.
 */
export const CLOSE_DRAWER = 'CLOSE_DRAWER';
