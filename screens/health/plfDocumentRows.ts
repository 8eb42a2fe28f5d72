/*
 * Builds the printable content of a form as one flat, ordered list of rows, headers and
 * subheaders. The record is first resolved to its countries, then walked block by block, with each
 * step appending to the same array, so the order of the statements is the order on the page.
 * Blocks pass through `asRecord` and values through `fieldText`, `code` or `entryPoint`, which
 * turn bad input into null, undefined or empty text. The two yes/no checks read the record on
 * their own and play no part in building the rows.
 */
import type { CountryEntry } from '../../constants/countries';
import { findCountry, regionNameFor } from '../../constants/countryLookup';
import {
  entryPointDataAir,
  entryPointDataFerry,
  entryPointDataGround,
  entryPointName,
  type EntryPointTable,
} from '../../constants/entryPoints';
import { asRecord, fieldText, type PlfRecord } from './plf';

// The document view's rows, composed from the portal's record alone so the
// whole page can be checked without rendering it. The record is outside
// input: a missing or malformed block reads as empty values, never an error.

export type DocumentRow =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'header'; lines: string[] }
  | { kind: 'subheader'; lines: string[] };

/**
 * One shared object serves a null record and malformed list items, so it must never be written to.
 */
const EMPTY: PlfRecord = {};

/**
 * Any entry may be undefined, and the rows then show an empty country name.
 */
export interface PlfCountries {
  permanent?: CountryEntry;
  previousVisited?: CountryEntry;
  temporary?: CountryEntry;
  temporary2?: CountryEntry;
  emergency?: CountryEntry;
}

/**
 * Country and state codes pass only as text. Unlike `fieldText`, a number is dropped here, not
 * converted.
 */
function code(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The five countries the page names, each resolved on its own. */
export function resolvePlfCountries(record: PlfRecord | null): PlfCountries {
  // This block supplies two countries, the address's own and the previously visited one; the other
  // blocks supply one each.
  const permanent = asRecord(record?.permanent_address);
  return {
    permanent: findCountry(code(permanent?.country)),
    previousVisited: findCountry(code(permanent?.previous_visited_country)),
    temporary: findCountry(code(asRecord(record?.temporary_address)?.country)),
    temporary2: findCountry(code(asRecord(record?.temporary_address_2)?.country)),
    emergency: findCountry(code(asRecord(record?.emergency_contact)?.country)),
  };
}

/** Sex by its code compared as a number, so the portal's "0" and 0 agree. */
export function sexName(value: unknown): string {
  // Text must be whole digits, with optional spaces around them: " 1 " becomes 1. The pattern also
  // keeps out empty text, which `Number` would turn into 0 and so into 'Male'.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (number === 0) return 'Male';
  if (number === 1) return 'Female';
  // NaN equals nothing, so missing and unreadable values end here together with any other number.
  return 'Other';
}

/**
 * An id that is neither number nor text, or that the table does not know, gives empty text.
 */
function entryPoint(table: EntryPointTable, id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? (entryPointName(table, id) ?? '') : '';
}

/** Whether the portal has issued the document, with its QR code. */
export function hasIssuedDocument(record: PlfRecord | null): boolean {
  // The test is on the text form, so a numeric code of 0 reads as "0" and counts as issued.
  return fieldText(record?.unique_code) !== '';
}

/**
 * Only the boolean true counts; the text "true" or the number 1 does not.
 */
export function isPcrRequired(record: PlfRecord | null): boolean {
  return record?.pcr_required === true;
}

/**
 * A malformed item becomes an empty record instead of being dropped, so positions hold: [null,
 * {...}] still gives two entries and the second stays number 2.
 */
function list(value: unknown): PlfRecord[] {
  return Array.isArray(value) ? value.map((item) => asRecord(item) ?? EMPTY) : [];
}

export function plfDocumentRows(record: PlfRecord | null): DocumentRow[] {
  const r = record ?? EMPTY;
  const countries = resolvePlfCountries(record);
  const rows: DocumentRow[] = [];
  // These helpers close over `rows` and append at once, so moving a call moves its line on the
  // page.
  const row = (label: string, value: string) => rows.push({ kind: 'row', label, value });
  const header = (...lines: string[]) => rows.push({ kind: 'header', lines });
  const subheader = (...lines: string[]) => rows.push({ kind: 'subheader', lines });
  const text = (block: PlfRecord | null, field: string) => fieldText(block?.[field]);
  // Leaves the label out altogether when there is no value, where `row` would show it with an
  // empty one.
  const nonEmptyRow = (label: string, value: string) => {
    if (value !== '') row(label, value);
  };

  nonEmptyRow('Unique Code', fieldText(r.unique_code));
  row('Date Submitted', fieldText(r.form_completion_date));

  const personal = asRecord(r.personal);
  header('Personal ', 'Information');
  // The check on `personal` matters because the template's own spaces would otherwise make a
  // missing block look filled. With the block present, an absent middle initial leaves two spaces
  // between the names.
  row(
    'Last (family) name - Middle Initial - First(given) name',
    personal
      ? `${text(personal, 'last_name')} ${text(personal, 'middle_initial')} ${text(personal, 'first_name')}`
      : '',
  );
  // Without the check, a missing block would read as "Other/", since `sexName` has an answer for
  // every input.
  row('Sex /Age', personal ? `${sexName(personal.sex)}/${text(personal, 'age')}` : '');
  row('Mobile Phone Number', text(personal, 'msisdn'));
  row('Business Phone Number', text(personal, 'business_phone_number'));
  row('Home Phone Number', text(personal, 'home_phone_number'));
  row('Other Phone Number', text(personal, 'other_phone_number'));
  row('Email Address', text(personal, 'email'));
  // Both document numbers sit on the record itself, not inside `personal`.
  nonEmptyRow('National ID', fieldText(r.id_number));
  nonEmptyRow('Passport Number', fieldText(r.passport_number));

  const entrance = fieldText(r.entrance_date);
  const air = asRecord(r.air);
  // The three transport blocks are tested independently: a record with two of them gets both
  // sections, and one with none gets no transport section. An empty object is enough to show a
  // section.
  if (air) {
    header('Transportation Information: Aircraft Flight Information');
    row('Airline Name', text(air, 'airline_name'));
    row('Flight Number', text(air, 'flight_number'));
    row('Date of Arrival', entrance);
    // The entry point id lies on the record, while the section decides which table it is looked up
    // in.
    row('Point of entry in the country', entryPoint(entryPointDataAir, r.entry_point));
    // The airline name alone decides whether the three connection rows appear.
    if (text(air, 'con_airline_name') !== '') {
      row('Internal connection airline name', text(air, 'con_airline_name'));
      row('Internal connection flight number', text(air, 'con_flight_number'));
      row('Internal connection date of arrival', text(air, 'con_flight_date'));
    }
  }
  const ground = asRecord(r.ground);
  if (ground) {
    header('Transportation Information: Bus/Train/Car Information');
    nonEmptyRow('Plate Number', text(ground, 'plate_number'));
    nonEmptyRow('Carrier', text(ground, 'carrier'));
    nonEmptyRow('Carriage Number', text(ground, 'carriage_number'));
    nonEmptyRow('Seat Number', text(ground, 'seat_number'));
    row('Date of travel / entrance in the country', entrance);
    row('Point of entry in the country', entryPoint(entryPointDataGround, r.entry_point));
  }
  const sea = asRecord(r.sea);
  if (sea) {
    // Cruise ports stand in the ferry table under the same ids.
    header('Transportation Information: Ferry/Cruise Information');
    row('Line Name', text(sea, 'line_name'));
    row('Ship Name', text(sea, 'ship_name'));
    row('Cabin/Seat Number', text(sea, 'cabin_seat_number'));
    row('Date of travel / entrance in the country', entrance);
    row('Point of entry in the country', entryPoint(entryPointDataFerry, r.entry_point));
  }

  const permanent = asRecord(r.permanent_address);
  header('Permanent Address');
  row('Country', countries.permanent?.countryName ?? '');
  // The state code is looked up within the resolved country, so both must come from the same
  // address block.
  row('State / Province', regionNameFor(countries.permanent, code(permanent?.state_province)));
  row('City', text(permanent, 'city'));
  row('Street (Name, Number, ZIP)', permanent ? `${text(permanent, 'street')}, ${text(permanent, 'postal_code')}` : '');
  row('Apartment Number', text(permanent, 'apartment'));
  row('Previously Visited Country', countries.previousVisited?.countryName ?? '');

  // Both temporary addresses share these rows. The caller passes the block and its resolved
  // country separately and must keep them paired.
  const temporaryRows = (block: PlfRecord | null, country: CountryEntry | undefined) => {
    row('Country', country?.countryName ?? '');
    row('State / Province', regionNameFor(country, code(block?.state_province)));
    row('City', text(block, 'city'));
    row('Street (Name, Number, ZIP)', block ? `${text(block, 'street')}, ${text(block, 'postal_code')}` : '');
    row('Hotel Name', text(block, 'hotel'));
    row('Apartment Number', text(block, 'apartment'));
  };
  header('Temporary Address');
  temporaryRows(asRecord(r.temporary_address), countries.temporary);
  const temporary2 = asRecord(r.temporary_address_2);
  // The raw country field decides, not the lookup: a code that resolves to no country still opens
  // the section, with an empty Country row, while a block without a country is skipped.
  if (text(temporary2, 'country') !== '') {
    header('Temporary Address 2');
    temporaryRows(temporary2, countries.temporary2);
  }

  const emergency = asRecord(r.emergency_contact);
  header('Emergency Contact Information');
  row('Last (family) name', text(emergency, 'last_name'));
  row('First (given) name', text(emergency, 'first_name'));
  row('Country / City', `${countries.emergency?.countryName ?? ''}/ ${text(emergency, 'city')}`);
  row('Mobile Phone Number', text(emergency, 'msisdn'));
  row('Other Phone Number', text(emergency, 'other_phone_number'));
  row('Email Address', text(emergency, 'email'));

  const family = list(r.family);
  // No header is written for a missing or empty list.
  if (family.length > 0) {
    header('Travel Companions \u2013 Family');
    family.forEach((member, i) => {
      subheader('Family ', `Member ${i + 1}`);
      row('Last (family) name / First (given) name', `${text(member, 'last_name')} ${text(member, 'first_name')}`);
      row('Age', text(member, 'age'));
      row('Seat Number', text(member, 'seat_number'));
    });
  }
  const companions = list(r.companions);
  if (companions.length > 0) {
    header('Travel Companions \u2013 Non-Family / Non-Same Household');
    companions.forEach((companion, i) => {
      subheader('Travel ', `Companion ${i + 1}`);
      row(
        'Last (family) name / First (given) name',
        `${text(companion, 'last_name')} ${text(companion, 'first_name')}`,
      );
      row('Group (tour, team, business, other)', text(companion, 'group'));
    });
  }
  return rows;
}
