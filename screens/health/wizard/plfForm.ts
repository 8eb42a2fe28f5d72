// The passenger locator form as the wizard builds it, screen by screen. Each
// step returns a new object: a shallow copy of the form it was opened with
// plus its own fields, so the keys stand in the sent JSON in the order the
// screens add them.
import {
  entryPointDataAir,
  entryPointDataCruise,
  entryPointDataFerry,
  entryPointDataGround,
  type EntryPointTable,
} from '../../../constants/entryPoints';
import { localDateText } from '../../../app/localDate';
import type { PlfFormParam } from '../../../navigation/types';
import { isRecord, validateEmail } from '../../../sdk/helpers';

export type PlfForm = PlfFormParam;

export type TransportType = 0 | 1 | 2 | 3;

export type TravelRoute = 'PublicHealthFormBusTrain' | 'PublicHealthFormFlight' | 'PublicHealthFormCruise' | 'PublicHealthFormFerry';

export interface TransportKind {
  type: TransportType;
  label: string;
  route: TravelRoute;
  entryPoints: EntryPointTable;
}

export const TRANSPORT_KINDS: readonly TransportKind[] = [
  { type: 0, label: 'Ground Transportation', route: 'PublicHealthFormBusTrain', entryPoints: entryPointDataGround },
  // The first letter is the Greek capital Alpha.
  { type: 1, label: '\u0391ircrafts', route: 'PublicHealthFormFlight', entryPoints: entryPointDataAir },
  { type: 2, label: 'Cruise Ships', route: 'PublicHealthFormCruise', entryPoints: entryPointDataCruise },
  { type: 3, label: 'Ferry Ships', route: 'PublicHealthFormFerry', entryPoints: entryPointDataFerry },
];

export const GROUND_TYPES = [
  { name: 'Bus', value: 'bus' },
  { name: 'Train', value: 'train' },
  { name: 'Car', value: 'car' },
] as const;

export type GroundType = (typeof GROUND_TYPES)[number]['value'];

/** The form starts with the kind of transport alone. */
export function startForm(type: TransportType): PlfForm {
  return { transportation_type: type };
}

/** Any text counts as filled, blanks included; only the empty text does not. */
export function allFilled(...texts: readonly (string | null | undefined)[]): boolean {
  return texts.every((text) => typeof text === 'string' && text !== '');
}

/** An entry point goes as its id in decimal text, or empty text when none was chosen. */
export function entryPointValue(id: number | null | undefined): string {
  return id == null ? '' : String(id);
}

export interface BusTrainFields {
  entryPoint: number | null;
  date: string;
  groundType: GroundType | null;
  carrier: string;
  plate: string;
  carriage: string;
  seat: string;
}

export function busTrainReady(f: BusTrainFields): boolean {
  return f.entryPoint != null && f.groundType != null && allFilled(f.date);
}

export function addBusTrain(form: PlfForm, f: BusTrainFields): PlfForm {
  return {
    ...form,
    entry_point: entryPointValue(f.entryPoint),
    entrance_date: f.date,
    ground: {
      transportation_type_ground: f.groundType ?? '',
      plate_number: f.plate,
      carrier: f.carrier,
      carriage_number: f.carriage,
      seat_number: f.seat,
    },
  };
}

export interface FlightFields {
  entryPoint: number | null;
  airline: string;
  flight: string;
  seat: string;
  date: string;
}

export function flightReady(f: FlightFields): boolean {
  return allFilled(f.airline, f.flight, f.seat, f.date);
}

export function addFlight(form: PlfForm, f: FlightFields): PlfForm {
  return {
    ...form,
    entry_point: entryPointValue(f.entryPoint),
    entrance_date: f.date,
    air: { airline_name: f.airline, flight_number: f.flight, seat_number: f.seat },
  };
}

export interface ConnectionFields {
  airline: string;
  flight: string;
  seat: string;
  /** Empty while no date was picked. */
  date: string;
}

/** The connection flight extends the flight screen's `air`; every field may stay empty. */
export function addInternalFlight(form: PlfForm, f: ConnectionFields): PlfForm {
  const air = isRecord(form.air) ? form.air : {};
  return {
    ...form,
    air: {
      ...air,
      con_airline_name: f.airline,
      con_flight_number: f.flight,
      con_seat_number: f.seat,
      con_flight_date: f.date === '' ? null : f.date,
    },
  };
}

export interface SeaFields {
  entryPoint: number | null;
  line: string;
  ship: string;
  cabin: string;
  date: string;
}

/** The cruise screen demands the cabin, the ferry screen does not. */
export function seaReady(f: SeaFields, cabinDemanded: boolean): boolean {
  return allFilled(f.line, f.ship, f.date) && (!cabinDemanded || allFilled(f.cabin));
}

export function addSea(form: PlfForm, f: SeaFields): PlfForm {
  return {
    ...form,
    entry_point: entryPointValue(f.entryPoint),
    entrance_date: f.date,
    sea: { line_name: f.line, ship_name: f.ship, cabin_seat_number: f.cabin },
  };
}

export type SexCode = '0' | '1' | '3';

export const SEX_CHOICES: readonly { label: string; code: SexCode }[] = [
  { label: 'Male', code: '0' },
  { label: 'Female', code: '1' },
  { label: 'Other', code: '3' },
];

export interface PersonalFields {
  lastName: string;
  firstName: string;
  middleInitial: string;
  idNumber: string;
  passportNumber: string;
  sex: SexCode | null;
  age: string;
}

export function personalReady(f: PersonalFields): boolean {
  return allFilled(f.lastName, f.firstName, f.sex, f.age) && (allFilled(f.idNumber) || allFilled(f.passportNumber));
}

export function addPersonal(form: PlfForm, f: PersonalFields): PlfForm {
  return {
    ...form,
    passport_number: f.passportNumber,
    id_number: f.idNumber,
    personal: {
      last_name: f.lastName,
      first_name: f.firstName,
      middle_initial: f.middleInitial,
      sex: f.sex ?? '',
      age: f.age,
    },
  };
}

export interface PhoneFields {
  mobile: string;
  business: string;
  home: string;
  other: string;
  email: string;
}

export function phonesReady(f: PhoneFields): boolean {
  return allFilled(f.mobile, f.email);
}

/** The address test of the sign-in screens, on the text as typed. */
export function isFormEmail(text: string): boolean {
  return validateEmail(text);
}

export function addPhones(form: PlfForm, f: PhoneFields): PlfForm {
  const personal = isRecord(form.personal) ? form.personal : {};
  return {
    ...form,
    personal: {
      ...personal,
      msisdn: f.mobile,
      business_phone_number: f.business,
      home_phone_number: f.home,
      other_phone_number: f.other,
      email: f.email,
    },
  };
}

export interface PermanentAddressFields {
  country: string;
  region: string;
  city: string;
  postalCode: string;
  street: string;
  apartment: string;
  /** The alpha-2 code of the country stayed in before arrival, or empty. */
  previousCountry: string;
}

export function permanentAddressReady(f: PermanentAddressFields): boolean {
  return allFilled(f.country, f.region, f.city, f.postalCode, f.street, f.apartment);
}

export function addPermanentAddress(form: PlfForm, f: PermanentAddressFields): PlfForm {
  return {
    ...form,
    permanent_address: {
      country: f.country,
      state_province: f.region,
      city: f.city,
      postal_code: f.postalCode,
      street: f.street,
      apartment: f.apartment,
      previous_visited_countries: f.previousCountry === '' ? [] : [f.previousCountry],
    },
  };
}

export interface TemporaryAddressFields {
  country: string;
  city: string;
  postalCode: string;
  hotel: string;
  street: string;
  apartment: string;
}

export const EMPTY_TEMPORARY_ADDRESS: TemporaryAddressFields = {
  country: '',
  city: '',
  postalCode: '',
  hotel: '',
  street: '',
  apartment: '',
};

function temporaryAddress(f: TemporaryAddressFields) {
  return { country: f.country, city: f.city, postal_code: f.postalCode, hotel: f.hotel, street: f.street, apartment: f.apartment };
}

export function addTemporaryAddresses(form: PlfForm, first: TemporaryAddressFields, second: TemporaryAddressFields): PlfForm {
  return { ...form, temporary_address: temporaryAddress(first), temporary_address_2: temporaryAddress(second) };
}

/** Cruise and ferry forms carry no emergency contact. */
export function needsEmergencyContact(form: PlfForm | null): boolean {
  const type = form?.transportation_type;
  return !(typeof type === 'number' && type >= 2);
}

export interface EmergencyContactFields {
  lastName: string;
  firstName: string;
  country: string;
  city: string;
  email: string;
  mobile: string;
  other: string;
}

export function emergencyContactReady(f: EmergencyContactFields): boolean {
  return allFilled(f.lastName, f.firstName, f.country, f.city, f.email, f.mobile);
}

export function addEmergencyContact(form: PlfForm, f: EmergencyContactFields): PlfForm {
  return {
    ...form,
    emergency_contact: {
      last_name: f.lastName,
      first_name: f.firstName,
      country: f.country,
      city: f.city,
      email: f.email,
      msisdn: f.mobile,
      other_phone_number: f.other,
    },
  };
}

export const COMPANION_COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface FamilyMember {
  last_name: string;
  first_name: string;
  seat_number: string;
  /** Null until typed: the form asks for it only under 18. */
  age: string | null;
}

export interface Companion {
  last_name: string;
  first_name: string;
  group: string;
}

export function emptyFamily(count: number): FamilyMember[] {
  return Array.from({ length: count }, () => ({ last_name: '', first_name: '', seat_number: '', age: null }));
}

export function emptyCompanions(count: number): Companion[] {
  return Array.from({ length: count }, () => ({ last_name: '', first_name: '', group: '' }));
}

/** The list with one field of one row replaced. */
export function withRowField<T extends object, K extends keyof T>(rows: readonly T[], index: number, key: K, value: T[K]): T[] {
  return rows.map((row, i) => (i === index ? { ...row, [key]: value } : row));
}

export function addFamily(form: PlfForm, family: readonly FamilyMember[]): PlfForm {
  return { ...form, family: [...family] };
}

/** What is sent: the kept form, the non-family companions and the day of sending. */
export function submissionBody(form: PlfForm, companions: readonly Companion[], today: Date): PlfForm {
  return { ...form, companions: [...companions], form_completion_date: localDateText(today) };
}
