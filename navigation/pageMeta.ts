import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type Dictionary, dictionaryFor } from '../translations';

// In the browser the page names its language and its screen, so a screen
// reader reads Greek with Greek rules and the window's title says where the
// user is. Titles are the screens' own headings, in the user's language.

/** The page's language: the language of the dictionary the screens show. */
export function pageLanguage(locale: unknown): 'el' | 'en' {
  return locale === 'el_GR' ? 'el' : 'en';
}

/** Sets `<html lang>` in the browser whenever the app's language changes. */
export function usePageLanguage(locale: unknown): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = pageLanguage(locale);
  }, [locale]);
}

type Params = Readonly<Record<string, unknown>> | undefined;
type TitleOf = (t: Dictionary, params: Params) => string | undefined;

/** The wordmark: the heading of a screen that has no other. */
export const WORDMARK = 'VOYARA';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.replace(/\s+/g, ' ').trim() : undefined;

/** The name or title of the record a screen was opened with, when it came with one. */
const recordTitle =
  (param: string, field: 'name' | 'title', otherwise: (t: Dictionary) => string): TitleOf =>
  (t, params) => {
    const record = params?.[param];
    const own = record !== null && typeof record === 'object' ? text((record as Record<string, unknown>)[field]) : undefined;
    return own ?? otherwise(t);
  };

const plfForm = (t: Dictionary) => t.home_banner_form_1;
const eticketing = (t: Dictionary) => t.more_ticket;
const covidQuestionnaire = (t: Dictionary) => t.profile_covid_questionnaire;
const anniversary = () => '1821';

const ROUTE_TITLES: Readonly<Record<string, TitleOf>> = {
  Privacy: (t) => t.privacy_title,
  Terms: (t) => t.terms_title,
  LoginMethods: (t) => t.loginMethods_signin,
  Login: (t) => t.login_title,
  SignUp: (t) => t.sign_up_title,
  ForgotPassword: (t) => t.forgot_pass_title,
  ChangePassword: (t) => t.change_password_title,
  QuestionnaireAboutYou: (t) => t.profile_characteristics,
  TutorialCovid: covidQuestionnaire,
  Questions: covidQuestionnaire,
  Thankyou: covidQuestionnaire,

  Home: (t) => t.tab_home,
  SingleHomeItem: (t) => t.tab_merchants,
  HomeArticle: recordTitle('contentItem', 'name', (t) => t.tab_home),
  Notifications: (t) => t.notifications_title,
  SingleNotification: recordTitle('notification', 'title', (t) => t.notifications_title),
  Merchants: (t) => t.tab_merchants,
  MerchantDetails: recordTitle('merchant', 'name', (t) => t.tab_merchants),
  Experiences: (t) => t.merchants_experiences,
  SingleExperience: recordTitle('experience', 'name', (t) => t.merchants_experiences),
  Map: (t) => t.tab_map,

  Health: (t) => t.health_title,
  Hospitals: (t) => t.health_hospitals,
  ProtectionMeasures: (t) => t.protection_measures_title,
  TravelersGuidelines: (t) => t.travelers_guidelines_title,
  CovidChat: () => 'Chatbot',
  QrCode: plfForm,
  PublicHealthFormWelcome: plfForm,
  PublicHealthForm: plfForm,
  PublicHealthFormCategories: plfForm,
  PublicHealthFormFerry: plfForm,
  PublicHealthFormBusTrain: plfForm,
  PublicHealthFormFlight: plfForm,
  PublicHealthFormCruise: plfForm,
  PersonalInformation: plfForm,
  PhoneNumbers: plfForm,
  PermanentAddress: plfForm,
  TemporaryAddress: plfForm,
  EmergencyContactInformation: plfForm,
  TravelCompanion: plfForm,
  InternalFlight: plfForm,
  TravelCompanionNonFamily: plfForm,

  More: (t) => t.more_title,
  Profile: (t) => t.profile_profile,
  EditProfile: (t) => t.profile_edit,
  Contact: (t) => t.contact_title,
  ReferAFriend: (t) => t.refer_friend_title,
  Wallet: (t) => t.more_wallet,
  TransactionDetails: (t) => t.eticketing_purchase_transaction_details,
  EticketingHome: eticketing,
  EticketingSearch: eticketing,
  ETicketingSearchResults: eticketing,
  ETicketingConfirm: eticketing,
  Purchase: eticketing,

  Anniversary1821: anniversary,
  RevolutionParentScreen: anniversary,
  RevolutionHeroes: anniversary,
  RevolutionMap: anniversary,
  RevolutionEvent: recordTitle('item', 'name', anniversary),
  QuizWebview: anniversary,
};

// A tab just opened is the focused route until its stack has drawn its first screen.
const TAB_FIRST_ROUTES: Readonly<Record<string, string>> = { Tab1: 'Home', Tab2: 'Merchants', Tab3: 'Health', Tab4: 'Map', Tab5: 'More' };

/** The page title of a route: its screen's heading, or the wordmark for a route without one. */
export function pageTitle(route: { name: string; params?: object } | undefined, t: Dictionary): string {
  const titleOf = route ? ROUTE_TITLES[TAB_FIRST_ROUTES[route.name] ?? route.name] : undefined;
  return text(titleOf?.(t, route?.params as Params)) ?? WORDMARK;
}

/**
 * Titles the page after the focused route, in the browser. Called at every
 * change of navigation state and of language: the navigation container's own
 * title follows only changes of screen options, which these screens never set.
 */
export function showPageTitle(route: { name: string; params?: object } | undefined, locale: unknown): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = pageTitle(route, dictionaryFor(locale));
}
