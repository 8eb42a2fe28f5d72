// Records as the loyalty platform and the content host deliver them, and as
// the store keeps them. Field names are the platform's own.

export type ItemId = number | string;

/** Coordinates as the platform sends them: decimal texts. */
export interface GeoText {
  latitude: string;
  longitude: string;
}

/** Coordinates parsed to numbers (NaN when a text held no number). */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface ContentTag {
  name: string;
}

/** Any true value marks the flag; see `isSet`. */
export type Flag = boolean | number | string | null | undefined;

export interface ContentExtraFields {
  location?: GeoText;
  parent_category?: string;
  subcategory?: string;
  Category?: string;
  city?: string;
  region?: string;
  address?: string;
  telephone?: string;
  email?: string;
  website?: string;
  services?: string;
  cuisine?: string;
  special_dishes?: string;
  meals?: string;
  price_range?: string;
  open?: string;
  place?: string;
  date?: string;
  municipal?: string;
  municipal_logo?: string[];
  dates?: string;
  price?: string;
  link?: string;
  zavirodo?: Flag;
  sanova?: Flag;
  covid_reference?: Flag;
  covid_mask?: string;
  covid_distance?: string;
  covid_sanitizer?: string;
  covid_cleaning?: string;
  covid_crowd?: string;
  tickets?: Flag;
  tickets_website?: string;
  ticket_price?: string;
  reduced_price?: string;
  ticket_description?: string;
  e_ticketing?: string;
  /** 1 when set, as a number or the text "1". */
  top?: number | string;
  trend?: number | string;
  promoted?: number | string;
  // The operator may add attributes of its own.
  [key: string]: unknown;
}

export interface ContentItem {
  id: ItemId;
  name: string;
  description?: string;
  short_description?: string;
  /**
   * JSON text of a list of picture addresses as delivered; the parsed list
   * (or null when the text did not parse) in the store's `content` list.
   */
  img?: string | string[] | null;
  img_preview?: string;
  category_name?: string;
  tags?: ContentTag[];
  extra_fields?: ContentExtraFields;
  /** Added at start-up for places, experiences and hospitals. */
  location?: GeoPoint;
  /** Added by screens that sort by nearness. */
  distance?: string;
  /** Added by screens: the item is a favourite. */
  favorite?: boolean;
}

export interface ContentSubcategory {
  uuid: string;
  name: string;
  multilingual_name?: string;
  count: number | string;
}

export interface ContentCategory {
  uuid: string;
  name: string;
  multilingual_name?: string;
  children?: ContentSubcategory[];
}

export interface SubcategoryNode {
  uuid: string;
  name: string;
  parent_name: string;
  /** Absent on the leading "all" entry of each node. */
  count?: number | string;
}

export interface CategoryNode {
  uuid: string;
  name: string;
  children: SubcategoryNode[];
}

export interface ContentFilters {
  city: string[];
  region: string[];
}

export interface CityArea {
  location: { lat: number; long: number };
  /** Kilometres. */
  radius: number;
  tagName: string;
  /** Added by screens. */
  isInRadius?: boolean;
  distance?: string;
}

/** A campaign as the inbox reply carries it. */
export interface Campaign {
  session_uuid: string;
  index_url?: string;
  logo_url?: string;
  title?: string;
  subtitle?: string;
  sorting?: number | string;
  /** Unix time in seconds. */
  starts?: number | string;
  expires?: number | string;
  /** JSON text. */
  extra_fields?: unknown;
  offer_category?: string;
  is_new?: boolean;
}

/** A campaign of the main inbox as the store keeps it. */
export interface InboxCampaign extends Omit<Campaign, 'starts' | 'expires' | 'extra_fields' | 'sorting'> {
  sorting?: number | string;
  /** Day and Greek month name, e.g. "05 Μαρτίου"; empty when unknown. */
  starts: string;
  expires: string;
  extra_fields: Record<string, unknown> | null;
}

export interface AnniversaryAppInfo {
  web_id: string;
  api_key: string;
}

/** Whether a value holds both anniversary keys as non-empty texts: without either, requests cannot be signed. */
export function isAnniversaryAppInfo(value: unknown): value is AnniversaryAppInfo {
  const v = value as Partial<AnniversaryAppInfo> | null | undefined;
  return !!v && typeof v.web_id === 'string' && v.web_id !== '' && typeof v.api_key === 'string' && v.api_key !== '';
}

export interface BillingInfo {
  city?: string;
  country?: string | number;
  address?: string;
  zip?: string;
  state?: string;
}

/** The answers of the about-you questionnaire, in question order. */
export type AboutYouAnswers = string[];

export interface ProfileMetadata {
  answered?: boolean;
  questionnaireAboutYou?: AboutYouAnswers;
  form_not_completed?: boolean;
  generated_hash?: string;
  hasBillingInfo?: boolean;
  billingInfo?: BillingInfo;
  [key: string]: unknown;
}

export interface ProfileOptin {
  newsletter?: boolean;
  sms?: boolean;
  segmentation?: boolean;
  sms_segmentation?: boolean;
}

/** The signed-in user's record as the platform sends it. */
export interface UserProfile {
  uuid?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  msisdn?: string;
  image_url?: string;
  optin?: ProfileOptin;
  /** JSON text as delivered. */
  profile_metadata?: unknown;
  [key: string]: unknown;
}

/** The profile as the store keeps it: metadata parsed (null when unusable). */
export interface StoredProfile extends Omit<UserProfile, 'profile_metadata'> {
  profile_metadata?: ProfileMetadata | null;
}

export interface PaymentCard {
  card_issuer: string;
  cardholder_name: string;
  card_number: string;
  token: string;
}

export interface CovidAnswer {
  question: string;
  answer: string;
}

export interface PlfEntry {
  generated_hash: string;
  first_name: string;
  last_name: string;
  date_entrance: string;
  form_completion_date: string;
}

/**
 * Whether a field or flag of a content item counts as set: present and none
 * of null, false, 0 or the empty text. Any other text counts, "0" included.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
