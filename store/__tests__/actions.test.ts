/*
 * Pins the app's action creators to their type names and to the way they deliver an action. Two
 * tables pair each deferred creator with its type; the tests walk them, run the function each
 * creator returns with a fake dispatch, and compare what was dispatched. Two further creators
 * return a plain action instead and are checked apart. The counts tie the tables to the real
 * creator objects, so a creator added or removed makes a test fail until the tables follow.
 */
import { contentActions, profileActions, type AppAction } from '../actions';
import * as T from '../actionTypes';

/**
 * The keyof type makes a misspelt creator name a compile error. The type strings are compared
 * letter by letter, including the lower-case l in 'SET_ClOSE_FORM'.
 */
const CONTENT_TYPES: [keyof typeof contentActions, string][] = [
  ['setAppTags', 'SET_APP_TAGS'],
  ['setShops', 'SET_SHOPS'],
  ['setInbox', 'SET_INBOX'],
  ['setContent', 'SET_CONTENT'],
  ['setTerms', 'SET_TERMS'],
  ['setPrivacy', 'SET_PRIVACY'],
  ['setFavorite', 'SET_FAVORITE'],
  ['setFavoriteMulti', 'SET_FAVORITE_MULTI'],
  ['setCovidQuestions', 'SET_COVID_QUESTIONS'],
  ['setQuestionnaireAboutYou', 'SET_QUESTIONNAIRE_ABOUT_YOU'],
  ['setCurrentLocale', 'SET_CURRENT_LOCALE'],
  ['setAppLocalePicked', 'SET_APP_LOCALE_PICKED'],
  ['setAnswered', 'SET_ANSWERED'],
  ['setContentCategories', 'SET_CONTENT_CATEGORIES'],
  ['setArticles', 'SET_ARTICLES'],
  ['setAreas', 'SET_AREAS'],
  ['setVeduvozivo', 'SET_VEDUVOZIVO'],
  ['setTags', 'SET_TAGS'],
  ['setHospitals', 'SET_HOSPITALS'],
  ['setCities', 'SET_CITIES'],
  ['setReadCampaign', 'SET_READ_CAMPAIGN'],
  ['setFirstTimeGuest', 'SET_FIRST_TIME_GUEST'],
  ['setPHFormNotCompleted', 'SET_PHFORM_NOT_COMPLETED'],
  ['setPHFormNotCompletedGuest', 'SET_PHFORM_NOT_COMPLETED_GUEST'],
  ['setCloseForm', 'SET_ClOSE_FORM'],
  ['setGoogleApiAvailability', 'SET_GOOGLE_API_AVAILABILITY'],
  ['setFirstLoad', 'SET_FIRST_LOAD'],
  ['setAppInfo1821', 'SET_APP_INFO_1821'],
  ['setContent1821', 'SET_CONTENT_1821'],
  ['setInbox1821', 'SET_INBOX_1821'],
];

/**
 * setAppleName and setAppleEmail are left out because they return plain actions, which the
 * deferred test would reject.
 */
const PROFILE_TYPES: [keyof typeof profileActions, string][] = [
  ['setProfile', 'SET_PROFILE'],
  ['setCards', 'SET_CARDS'],
  ['clearProfile', 'CLEAR_PROFILE'],
  ['setProfileImg', 'SET_PROFILE_IMG'],
  ['setProfileImageBase64', 'SET_PROFILE_IMAGE_BASE64'],
  ['setCovidTestImage', 'SET_COVID_TEST_IMAGE'],
  ['setGuest', 'SET_GUEST'],
  ['setAuthorized', 'SET_AUTHORIZED'],
  ['setQrcodeGeneratedHash', 'SET_QRCODE_GENERATED_HASH'],
  ['setQrcodeGeneratedHashGuest', 'SET_QRCODE_GENERATED_HASH_GUEST'],
  ['setPLFData', 'SET_PLF_DATA'],
];

type Creator = (payload: unknown) => unknown;

describe('action creators', () => {
  test('there are 43 action types, each equal to its constant name', () => {
    const names = [...CONTENT_TYPES, ...PROFILE_TYPES].map(([, type]) => type).concat('SET_APPLE_NAME', 'SET_APPLE_EMAIL');
    // 30 content rows, 11 profile rows and the two Apple names make 43; a name listed twice would
    // shrink the set and fail here.
    expect(new Set(names).size).toBe(43);
    for (const name of names) expect((T as Record<string, string>)[name]).toBe(name);
    expect(Object.keys(contentActions)).toHaveLength(30);
    expect(Object.keys(profileActions)).toHaveLength(13);
  });

  test.each([...CONTENT_TYPES, ...PROFILE_TYPES])('%s is deferred and dispatches exactly one %s', (creator, type) => {
    // The payload carries the creator's own name, so each row sends a different value and must get
    // it back unchanged.
    const payload = { marker: creator };
    const make = ({ ...contentActions, ...profileActions } as unknown as Record<string, Creator>)[creator];
    const step = make(payload);
    expect(typeof step).toBe('function');
    const dispatch = jest.fn((a: AppAction) => a);
    (step as (d: typeof dispatch) => unknown)(dispatch);
    // Comparing the whole call list checks the action and also that there was one call with one
    // argument.
    expect(dispatch.mock.calls).toEqual([[{ type, payload }]]);
  });

  test.each([
    ['setAppleName', 'SET_APPLE_NAME'],
    ['setAppleEmail', 'SET_APPLE_EMAIL'],
  ] as const)('%s returns the plain %s action', (creator, type) => {
    expect(profileActions[creator]('Νίκος')).toEqual({ type, payload: 'Νίκος' });
  });
});
