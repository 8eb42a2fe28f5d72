// Pure rules of the wallet and its add-card and billing modals: checks of the
// platform's replies, field checks, request bodies and how a card is drawn.
import type { ContextResult } from '../../../sdk';
import { isRecord, isStatusOne } from '../../../sdk/helpers';
import type { BillingInfo, PaymentCard, StoredProfile } from '../../../store';

/** Shown while no expiry date has been chosen. */
export const NO_EXPIRY = 'MM/YY';
/** Shown for a listed card that carries no number. */
export const CARD_NUMBER_FALLBACK = '**** **** **** 1234';
export const CARD_NUMBER_MAX_LENGTH = 16;
export const EXPIRY_END_YEAR = 2100;

export type CardLogo = 'visa' | 'veduvozivo';

type Record_ = Record<string, unknown>;

/** An edit or a deletion: its own `data.status` says whether it was done. */
export function dataStatusOk(result: ContextResult | undefined): boolean {
  return isRecord(result?.data) && isStatusOne(result.data.status);
}

/** The card list of a `get_cards` reply, or null when the reply is not a usable list. */
export function cardListOf(result: ContextResult | undefined, needStatus: boolean): PaymentCard[] | null {
  if (!result || (needStatus && !isStatusOne(result.status))) return null;
  // A list that is not a list would break every screen that draws the cards.
  return Array.isArray(result.data) ? (result.data as PaymentCard[]) : null;
}

/** The profile record of a `get` reply, or null. */
export function profileOf(result: ContextResult | undefined): Record_ | null {
  if (!result || !isStatusOne(result.status)) return null;
  return isRecord(result.data) ? result.data : null;
}

/** Submit needs a number, a holder and a chosen expiry; nothing else is checked. */
export function cardFieldsMissing(cardNumber: string, holder: string, expiryText: string): boolean {
  return cardNumber === '' || holder === '' || expiryText === NO_EXPIRY;
}

/** The Expiry Date field's text: two-digit month, "/", the year's last two digits. */
export function expiryText(month: number, year: number): string {
  return `${String(month).padStart(2, '0')}/${String(year).padStart(4, '0').slice(2, 4)}`;
}

/** January to September go as two-character text, October to December as numbers. */
export function expirationMonthValue(month: number): string | number {
  return month < 10 ? `0${month}` : month;
}

export interface CardFields {
  cardNumber: string;
  holder: string;
  month: number;
  year: number;
}

export interface AddCardBody {
  card_issuer: string;
  card_number: string;
  cardholder: string;
  expiration_month: string | number;
  expiration_year: string;
}

export function buildAddCardBody(fields: CardFields, cardType: (number: string) => string): AddCardBody {
  return {
    card_issuer: cardType(fields.cardNumber),
    card_number: fields.cardNumber,
    cardholder: fields.holder,
    expiration_month: expirationMonthValue(fields.month),
    expiration_year: String(fields.year),
  };
}

export interface CountryCode {
  countryName: string;
  countryShortCode: string;
  countryIsoCode: string;
}

export interface BillingFields {
  city: string;
  address: string;
  zip: string;
}

export function buildBillingInfo(fields: BillingFields, country: CountryCode): BillingInfo {
  return {
    city: fields.city,
    country: country.countryIsoCode,
    address: fields.address,
    zip: fields.zip,
    state: country.countryShortCode,
  };
}

/** The edit sends only this feature's metadata keys; the platform keeps the others. */
export function buildBillingEdit(info: BillingInfo) {
  return {
    process: 'edit',
    del_empty: false,
    data: { profile_metadata: { hasBillingInfo: true, billingInfo: info } },
  };
}

/** True when the stored profile's metadata has its own `hasBillingInfo` set to a true value. */
export function hasBillingInfo(profile: StoredProfile | null | undefined): boolean {
  const metadata = profile?.profile_metadata;
  return isRecord(metadata) && Object.prototype.hasOwnProperty.call(metadata, 'hasBillingInfo') && Boolean(metadata.hasBillingInfo);
}

/** The issuer in upper case for the card's upper band; empty when there is none. */
export function cardIssuerLabel(card: Partial<PaymentCard>): string {
  return typeof card.card_issuer === 'string' ? card.card_issuer.toUpperCase() : '';
}

/** Only the exact lower-case names have a logo. */
export function cardLogo(card: Partial<PaymentCard>): CardLogo | null {
  if (card.card_issuer === 'visa') return 'visa';
  if (card.card_issuer === 'veduvozivo') return 'veduvozivo';
  return null;
}

export function cardNumberText(card: Partial<PaymentCard>): string {
  return typeof card.card_number === 'string' && card.card_number !== '' ? card.card_number : CARD_NUMBER_FALLBACK;
}

export function cardHolderText(card: Partial<PaymentCard>): string {
  return typeof card.cardholder_name === 'string' ? card.cardholder_name : '';
}

/** The page a horizontal offset rests on, kept inside the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** Years of the expiry wheel, both ends included. */
export function yearRange(start: number, end: number): number[] {
  const out: number[] = [];
  for (let y = start; y <= end; y += 1) out.push(y);
  return out;
}
