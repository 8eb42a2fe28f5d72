// Fills the store behind the splash. Every request starts at once; the splash
// waits only for the locale, the areas file, the content list and the Play
// services check.

import { URL } from '../constants/urls';
import { HTTP_TIMEOUT_MS } from '../sdk/config';
import { errorText, isStatusOne } from '../sdk/helpers';
import type { ContextCallback, ContextResult } from '../sdk';
import type { AnniversaryAppInfo, AppDispatch, Campaign, CityArea, ContentCategory, PaymentCard, RootState, UserProfile } from '../store';
// The creators straight from their module: this loader also runs outside the app (benchmarks).
import { contentActions, profileActions } from '../store/actions';
import { contentLanguage, startupLocale } from '../translations/locale';
import { filterTags, mergeAreas, splitContent } from './contentSplit';

/** The part of the SDK facade start-up uses. */
export interface LoaderSdk {
  request(context: string, action: string, body?: unknown, callback?: ContextCallback, permission?: string): void;
  getVariables(): Record<string, unknown>;
  isAuthorized(): boolean;
}

export interface LoaderStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

export interface LoadDataDeps {
  sdk: LoaderSdk;
  store: LoaderStore;
  deviceLocale(): string;
  checkGooglePlayServices(): Promise<string>;
  /** The areas file's body as text. */
  fetchAreasText(): Promise<string>;
  loadAnniversaryData(appInfo: AnniversaryAppInfo | null, dispatch: AppDispatch): void;
  log?(line: string): void;
}

const succeeded = (result: ContextResult | undefined) => isStatusOne(result?.status);
const hasData = (result: ContextResult | undefined) => result?.data !== undefined && result?.data !== null;

/** The areas file straight from the content host, with a time-out so a silent host cannot hold the splash. */
export async function fetchAreasText(url: string = URL.CITIES, timeoutMs: number = HTTP_TIMEOUT_MS): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The language of the content requests: the picked locale's, else the device's. */
export function requestLanguage(localePicked: boolean, locale: string, deviceLocale: string): 'el' | 'en' {
  return contentLanguage(startupLocale(locale, localePicked, deviceLocale));
}

/** Resolves once the splash may close; a content list that never arrives keeps it pending. */
export function loadData(deps: LoadDataDeps): Promise<void> {
  const { sdk, store } = deps;
  const log = deps.log ?? ((line: string) => console.log(line));
  const dispatch = store.dispatch;

  log('========== LOAD DATA FROM VANTOR STARTED ==========');

  const appTags = sdk.getVariables().app_tags;
  dispatch(contentActions.setAppTags((appTags ?? {}) as Record<string, unknown>));
  dispatch(profileActions.setGuest(false));

  // Read once: later dispatches must not change what this launch decided.
  const { localePicked, locale, appInfo1821 } = store.getState().content;
  const deviceLocale = deps.deviceLocale();
  const settled = startupLocale(locale, localePicked, deviceLocale);
  // A picked but unknown locale (a damaged store) gives way to the device's.
  if (!localePicked || settled !== locale) dispatch(contentActions.setCurrentLocale(settled));
  const localeSettled = Promise.resolve();
  const language = requestLanguage(localePicked, locale, deviceLocale);

  const playServicesSettled = (async () => {
    let status: string;
    try {
      status = await deps.checkGooglePlayServices();
    } catch {
      // Where the check cannot run, Google's services stay the default.
      status = 'success';
    }
    dispatch(contentActions.setGoogleApiAvailability(status));
  })();

  sdk.request('offers', 'get_inbox', null, (result) => {
    if (succeeded(result) && Array.isArray(result.data)) dispatch(contentActions.setInbox(result.data as Campaign[]));
  });

  if (sdk.isAuthorized()) {
    sdk.request(
      'consumer_data',
      'handle_user_details',
      { process: 'get' },
      (result) => {
        if (!succeeded(result)) return;
        if (hasData(result)) dispatch(profileActions.setProfile(result.data as UserProfile));
        // Cards only after the profile has come back.
        sdk.request(
          'cards',
          'get_cards',
          null,
          (cards) => {
            if (succeeded(cards) && Array.isArray(cards.data)) dispatch(profileActions.setCards(cards.data as PaymentCard[]));
          },
          'AUTH',
        );
      },
      'AUTH',
    );
  } else {
    dispatch(profileActions.setAuthorized(false));
  }

  const areasSettled = deps.fetchAreasText().then(
    (text) => {
      let areas: unknown;
      try {
        areas = JSON.parse(text);
      } catch (error) {
        log(`Data failed ${errorText(error)}`);
        return;
      }
      if (Array.isArray(areas)) dispatch(contentActions.setCities(areas as CityArea[]));
      else log('Data failed: the areas file is not a list');
    },
    (error: unknown) => log(`Areas file request failed: ${errorText(error)}`),
  );

  const contentSettled = new Promise<void>((resolve) => {
    sdk.request('content', 'retrieve_multilingual', { active: true, language }, (result) => {
      if (!succeeded(result) || !Array.isArray(result.data)) return;
      const split = splitContent(result.data);
      dispatch(contentActions.setContent(split.places));
      dispatch(contentActions.setArticles(split.articles));
      dispatch(contentActions.setVeduvozivo(split.experiences));
      dispatch(contentActions.setHospitals(split.hospitals));
      resolve();
    });
  });

  sdk.request('content', 'retrieve_filters', { language }, (result) => {
    if (succeeded(result) && hasData(result)) dispatch(contentActions.setAreas(mergeAreas(result.data as never)));
  });
  sdk.request('content', 'retrieve_tags', null, (result) => {
    if (succeeded(result) && hasData(result)) dispatch(contentActions.setTags(filterTags(result.data, language)));
  });
  sdk.request('content', 'retrieve_multilingual_categories', { language }, (result) => {
    if (succeeded(result) && hasData(result)) dispatch(contentActions.setContentCategories(result.data as ContentCategory[]));
  });

  deps.loadAnniversaryData(appInfo1821, dispatch);

  return Promise.all([localeSettled, areasSettled, contentSettled, playServicesSettled]).then(() => {
    log('========== LOAD DATA FROM VANTOR SUCCESS ==========');
  });
}

