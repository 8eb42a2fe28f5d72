/*
 * Types the parameters of the app's stacks and tabs, so that navigation calls and screen props are
 * checked against the screen names. The shared and wizard lists are merged into the stacks' lists,
 * the tab list nests those of the tabs' stacks, and the props types at the end look a screen's
 * parameters up by its name. A bare `undefined` marks a screen without parameters; a union with
 * `undefined` marks one that may be opened with or without them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Campaign, CategoryNode, ContentItem, InboxCampaign } from '../store/records';

// Records that screens hand to each other as route parameters; navigation only
// passes them through.
export type RouteRecord = { [key: string]: unknown };
/** A content item (place, article, card-holder experience, anniversary item). */
export type ContentItemParam = ContentItem;
/** A campaign of the main inbox or of the anniversary's. */
export type CampaignParam = Campaign | InboxCampaign;
/** The passenger locator form accumulated across the wizard's screens. */
export type PlfFormParam = RouteRecord;
/** The e-ticketing search, carried from the search screen to the purchase. */
export type EticketingParams = {
  /**
   * The fields are independent and optional, so a screen that reads the search has to cope with
   * some of them missing, even late in the purchase.
   */
  site?: RouteRecord;
  date?: string;
  time?: string;
  area?: string;
  basket?: RouteRecord[];
};

/** Parameters a link may give a screen: always text. */
type LinkId = { id?: string };

/**
 * Apart from the welcome screen, the steps take the same optional form, so by type a step can open
 * without one and cannot assume that earlier steps have filled it in. Keep these lists as type
 * aliases: an interface has no implicit index signature and would fail the `ParamListBase`
 * constraint of the props types below.
 */
type PlfWizardRoutes = {
  PublicHealthFormWelcome: undefined;
  PublicHealthForm: { form?: PlfFormParam } | undefined;
  PublicHealthFormCategories: { form?: PlfFormParam } | undefined;
  PublicHealthFormFerry: { form?: PlfFormParam } | undefined;
  PublicHealthFormBusTrain: { form?: PlfFormParam } | undefined;
  PublicHealthFormFlight: { form?: PlfFormParam } | undefined;
  PublicHealthFormCruise: { form?: PlfFormParam } | undefined;
  PersonalInformation: { form?: PlfFormParam } | undefined;
  PhoneNumbers: { form?: PlfFormParam } | undefined;
  PermanentAddress: { form?: PlfFormParam } | undefined;
  TemporaryAddress: { form?: PlfFormParam } | undefined;
  EmergencyContactInformation: { form?: PlfFormParam } | undefined;
  TravelCompanion: { form?: PlfFormParam } | undefined;
  InternalFlight: { form?: PlfFormParam } | undefined;
  TravelCompanionNonFamily: { form?: PlfFormParam } | undefined;
};

/**
 * Screens that belong to more than one stack. The stacks pick them by name, so a change to a
 * parameter here reaches each stack that has the screen.
 */
type SharedRoutes = {
  /**
   * Another screen hands over the whole record, a link only its `id`. Neither is required, so the
   * screen must also handle getting nothing.
   */
  MerchantDetails: ({ merchant?: ContentItemParam } & LinkId) | undefined;
  SingleExperience: ({ experience?: ContentItemParam } & LinkId) | undefined;
  Notifications: undefined;
  SingleNotification: ({ notification?: CampaignParam } & LinkId) | undefined;
  CovidChat: undefined;
  ProtectionMeasures: undefined;
  Profile: undefined;
  EditProfile: undefined;
  QuestionnaireAboutYou: { isFromEditProfile?: boolean } | undefined;
  Privacy: { fromMore?: boolean } | undefined;
  Terms: { fromMore?: boolean } | undefined;
};

export type TermsStackParamList = Pick<SharedRoutes, 'Privacy' | 'Terms'>;

export type AuthStackParamList = {
  LoginMethods: undefined;
  Login: undefined;
  /**
   * The type does not tie these fields together: an `identityToken` may come without an
   * `appleUser`, so each has to be checked on its own.
   */
  SignUp:
    | { facebook?: RouteRecord; googleUser?: RouteRecord; appleUser?: string; identityToken?: string }
    | undefined;
  ForgotPassword: undefined;
  /**
   * Also picked into `LinkParamList`, so a link can open this screen; the token may be absent.
   */
  ChangePassword: { conf_token?: string } | undefined;
};

export type QuestionsStackParamList = Pick<SharedRoutes, 'QuestionnaireAboutYou'> & {
  TutorialCovid: undefined;
  Questions: undefined;
  Thankyou: undefined;
};

/**
 * Three lists intersected into one. A name that appeared in two of them would get both parameter
 * types at once, which for `undefined` and an object leaves no usable value, so keep each name in
 * a single list.
 */
export type HomeStackParamList = {
  Home: undefined;
  SingleHomeItem: undefined;
  HomeArticle: ({ contentItem?: ContentItemParam } & LinkId) | undefined;
} & Pick<SharedRoutes, 'ProtectionMeasures' | 'MerchantDetails' | 'Notifications' | 'SingleNotification' | 'CovidChat'> &
  PlfWizardRoutes & {
    Anniversary1821: undefined;
    RevolutionMap: { item?: ContentItemParam } | undefined;
    RevolutionEvent: ({ item?: ContentItemParam; isHero?: boolean } & LinkId) | undefined;
    QuizWebview: ({ item?: CampaignParam } & LinkId) | undefined;
    RevolutionParentScreen: undefined;
    RevolutionHeroes: undefined;
  };

export type MerchantsStackParamList = {
  Merchants: { filterCategory?: CategoryNode } | undefined;
  Experiences: undefined;
} & Pick<SharedRoutes, 'MerchantDetails' | 'SingleExperience' | 'Notifications' | 'SingleNotification' | 'CovidChat'>;

export type HealthStackParamList = {
  /**
   * The key is `hash` here but `generated_hash` in `QrCode`, so parameters cannot be forwarded
   * between the two unchanged.
   */
  Health: { hash?: string } | undefined;
  Hospitals: undefined;
  TravelersGuidelines: undefined;
  QrCode: { generated_hash?: string } | undefined;
} & Pick<
  SharedRoutes,
  | 'Profile'
  | 'EditProfile'
  | 'QuestionnaireAboutYou'
  | 'ProtectionMeasures'
  | 'CovidChat'
  | 'MerchantDetails'
  | 'SingleExperience'
>;

export type MapStackParamList = {
  Map: undefined;
};

export type MoreStackParamList = {
  More: undefined;
  Contact: undefined;
  ReferAFriend: undefined;
  Wallet: undefined;
  EticketingHome: undefined;
  EticketingSearch: undefined;
  /**
   * Results, confirmation and purchase share one type, so each can pass its parameters on whole to
   * the next.
   */
  ETicketingSearchResults: EticketingParams | undefined;
  ETicketingConfirm: EticketingParams | undefined;
  Purchase: EticketingParams | undefined;
  TransactionDetails: { item?: RouteRecord } | undefined;
} & Pick<
  SharedRoutes,
  | 'Profile'
  | 'EditProfile'
  | 'QuestionnaireAboutYou'
  | 'MerchantDetails'
  | 'SingleExperience'
  | 'Terms'
  | 'Privacy'
  | 'CovidChat'
  | 'Notifications'
  | 'SingleNotification'
>;

/**
 * A tab's parameters name a screen inside it: `navigate('Tab2', { screen: 'MerchantDetails',
 * params: { id: '12' } })` type-checks, while `{ screen: 'Map' }` does not, as `Map` is only in
 * Tab4's list. Without parameters the call just goes to the tab.
 */
export type MainTabParamList = {
  Tab1: NavigatorScreenParams<HomeStackParamList> | undefined;
  Tab2: NavigatorScreenParams<MerchantsStackParamList> | undefined;
  Tab3: NavigatorScreenParams<HealthStackParamList> | undefined;
  Tab4: NavigatorScreenParams<MapStackParamList> | undefined;
  Tab5: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** Every name a link can address at the top of the tree, whichever navigator is the root. */
export type LinkParamList = MainTabParamList & Pick<AuthStackParamList, 'ChangePassword'> & { Auth: undefined };

/** Props of a screen inside a tab's stack: its own stack's navigation, composed with the tabs'. */
type InTab<Stack extends ParamListBase, R extends keyof Stack & string> = CompositeScreenProps<
  StackScreenProps<Stack, R>,
  BottomTabScreenProps<MainTabParamList>
>;

/**
 * `HomeStackScreenProps<'HomeArticle'>`, for example, gives a route whose params are `contentItem`
 * and `id`, both optional, and a navigation that knows the home stack's screens as well as the
 * five tabs.
 */
export type HomeStackScreenProps<R extends keyof HomeStackParamList & string> = InTab<HomeStackParamList, R>;
export type MerchantsStackScreenProps<R extends keyof MerchantsStackParamList & string> = InTab<MerchantsStackParamList, R>;
export type HealthStackScreenProps<R extends keyof HealthStackParamList & string> = InTab<HealthStackParamList, R>;
export type MapStackScreenProps<R extends keyof MapStackParamList & string> = InTab<MapStackParamList, R>;
export type MoreStackScreenProps<R extends keyof MoreStackParamList & string> = InTab<MoreStackParamList, R>;
/**
 * The terms, sign-in and question stacks get plain stack props without the tabs composed in, so by
 * type their screens cannot navigate to a tab.
 */
export type TermsStackScreenProps<R extends keyof TermsStackParamList & string> = StackScreenProps<TermsStackParamList, R>;
export type AuthStackScreenProps<R extends keyof AuthStackParamList & string> = StackScreenProps<AuthStackParamList, R>;
export type QuestionsStackScreenProps<R extends keyof QuestionsStackParamList & string> = StackScreenProps<
  QuestionsStackParamList,
  R
>;
