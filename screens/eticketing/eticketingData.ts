import type { ImageSourcePropType } from 'react-native';

import type { PaymentCard } from '../../store';

// The flow runs on data built into the app: no request, nothing stored.

export interface EticketingArea {
  name: string;
}

export interface EticketingSite {
  name: string;
  image?: ImageSourcePropType;
  description?: string;
}

export interface TicketKind {
  code: number;
  title: string;
  subTitle?: string;
  price: number;
}

export interface BasketEntry extends TicketKind {
  qnty: number;
}

export const eticketingAreas: readonly EticketingArea[] = [
  'Athens',
  'Larisa',
  'Crete',
  'Thessaloniki',
  'Thiva',
  'Korinthos',
  'Chios',
  'Santorini',
].map((name) => ({ name }));

const SITE_PICTURE = require('../../src/assets/images/e-ticketing/zovorazed.png');

// Every site shows the same picture and this same account (444 characters).
export const SITE_DESCRIPTION =
  'Η Κνωσός είναι το μεγαλύτερο ανάκτορο της Μινωικής Κρήτης, χτισμένο πάνω σε λόφο κοντά στο σημερινό Ηράκλειο. ' +
  'Οι πρώτες του αυλές στήθηκαν γύρω στο 1900 π.Χ. και, μετά από σεισμούς και πυρκαγιές, ξαναχτίστηκε πιο μεγαλόπρεπο, ' +
  'με αίθουσες, αποθήκες, κλίμακες και τοιχογραφίες. Η παράδοση το συνδέει με τον βασιλιά Μίνωα, τον Λαβύρινθο του ' +
  'Δαίδαλου και τον Μινώταυρο, που νίκησε ο Θησέας με τη βοήθεια του μίτου της Αριάδνης. Ανοίγει όλο το έτος.';

export const eticketingSites: readonly EticketingSite[] = [
  'Akropoli',
  'Epiourios Apolon',
  'Knosos',
  'Olympia',
  'Epidauros',
  'Volcano',
  'Archaia Korinthia',
].map((name) => ({ name, image: SITE_PICTURE, description: SITE_DESCRIPTION }));

export const eticketingTimeSlots: readonly EticketingArea[] = [
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
].map((name) => ({ name }));

export const ticketKinds: readonly TicketKind[] = [
  { code: 1001, title: 'Μεμονωμένο', price: 15 },
  { code: 1002, title: 'Μεμονωμένο', subTitle: '6-25 ΕΚΤΟΣ ΕΕ', price: 8 },
  { code: 1003, title: 'Μεμονωμένο', subTitle: 'ΑΝΩ ΤΩΝ 65 ΕΝΤΟΣ ΕΕ', price: 8 },
];

// Greece, England, Germany and Belgium, unaccented, in both languages.
export const eticketingCountries: readonly string[] = ['Ελλαδα', 'Αγγλια', 'Γερμανια', 'Βελγιο'];

/** The country field's placeholder, Greek whatever the language. */
export const COUNTRY_PLACEHOLDER = 'Επιλογή';

export const RECEIPT_CODE = '0123456789';

/** A field is unchosen while it holds the active language's "Choose" text. */
export function isChosen(held: string | undefined, chooseText: string): boolean {
  return held !== undefined && held !== chooseText;
}

export function newBasket(): BasketEntry[] {
  return ticketKinds.map((kind) => ({ ...kind, qnty: 0 }));
}

/** One more (+1) or one fewer (-1) ticket of the entry at `index`; never below 0. */
export function stepQuantity(basket: readonly BasketEntry[], index: number, step: 1 | -1): BasketEntry[] {
  return basket.map((entry, i) => (i === index ? { ...entry, qnty: Math.max(0, entry.qnty + step) } : entry));
}

function quantity(entry: unknown): number {
  const qnty = (entry as { qnty?: unknown } | null)?.qnty;
  return typeof qnty === 'number' && Number.isFinite(qnty) && qnty > 0 ? qnty : 0;
}

function price(entry: unknown): number {
  const value = (entry as { price?: unknown } | null)?.price;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The basket's sum in euros; entries that are not tickets count as none. */
export function basketSum(basket: readonly unknown[] | undefined): number {
  return (basket ?? []).reduce<number>((sum, entry) => sum + quantity(entry) * price(entry), 0);
}

export function ticketCount(basket: readonly unknown[] | undefined): number {
  return (basket ?? []).reduce<number>((sum, entry) => sum + quantity(entry), 0);
}

/** Two decimals, no currency sign: 38 → "38.00". */
export function amountText(euros: number): string {
  return euros.toFixed(2);
}

/** The purchase screen's date line: the date, then ", " and the time when one is held. */
export function dateLine(date: string | undefined, time: string | undefined): string {
  return time ? `${date ?? ''}, ${time}` : (date ?? '');
}

export interface CardOption extends PaymentCard {
  name: string;
  icon?: ImageSourcePropType;
  uuid: string;
}

const VEDUVOZIVO_LOGO = require('../../src/assets/images/wallet/veduvozivo_logo.png');

/** Last four digits only: the list never shows a whole card number. */
export function maskedNumber(cardNumber: string): string {
  const text = String(cardNumber ?? '');
  const last = text.replace(/\D/g, '').slice(-4);
  return text.length > 4 ? `•••• ${last}` : last;
}

/** The wallet's cards as options: Veduvozivo cards first, each group in the store's order. */
export function cardOptions(cards: readonly PaymentCard[] | null | undefined): CardOption[] {
  const list = Array.isArray(cards) ? cards.filter((card) => card != null && typeof card === 'object') : [];
  const option = (card: PaymentCard, index: number): CardOption => {
    const own = card.card_issuer === 'veduvozivo';
    return {
      ...card,
      name: maskedNumber(card.card_number),
      uuid: `${card.token ?? ''}:${index}`,
      ...(own ? { icon: VEDUVOZIVO_LOGO } : {}),
    };
  };
  const all = list.map(option);
  return [...all.filter((o) => o.card_issuer === 'veduvozivo'), ...all.filter((o) => o.card_issuer !== 'veduvozivo')];
}
