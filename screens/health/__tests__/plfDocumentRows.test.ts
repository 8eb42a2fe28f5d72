/*
 * Checks how a PLF record becomes the flat, ordered list of headers, sub-headers and labelled
 * values that make up its document. Seeded air, ground and sea forms cover filled-in records,
 * while small hand-made ones cover missing, empty and mistyped fields. Most tests turn the output
 * of plfDocumentRows into plain strings through the helpers below, so expectations read like the
 * page. Code look-ups and the two notice flags are also tested directly.
 */
import forms from '../../../dev/standin/seed/gov/forms.json';
import type { PlfRecord } from '../plf';
import {
  hasIssuedDocument,
  isPcrRequired,
  plfDocumentRows,
  resolvePlfCountries,
  sexName,
  type DocumentRow,
} from '../plfDocumentRows';
import { loadFirst } from '../../../navigation/__tests__/helpers';
import { countriesPart } from '../../../navigation/parts';

// Called while the module loads, ahead of the test bodies, which expect country codes such as 'GR'
// to resolve to names.
loadFirst([countriesPart]);

const seeded = (hash: string): PlfRecord => {
  const form = (forms as PlfRecord[]).find((f) => f.generated_hash === hash);
  // Fails at load with the hash in the message, instead of letting later tests run on undefined.
  if (!form) throw new Error(`no seeded form ${hash}`);
  return form;
};
const AIR = seeded('air-3f9c2e71a4b8');
const GROUND = seeded('ground-8d21b5c09e4f');
const SEA = seeded('sea-c47e90a1f3d2');

/** Rows as one line each: "# header", "## sub-header", "label: value". */
function lines(rows: DocumentRow[]): string[] {
  return rows.map((row) => {
    // Header lines are joined with a bar, so '# Personal |Information' stands for two lines, the
    // first ending in a space.
    if (row.kind === 'header') return `# ${row.lines.join('|')}`;
    if (row.kind === 'subheader') return `## ${row.lines.join('|')}`;
    return `${row.label}: ${row.value}`;
  });
}

/** The value of the n-th row with this label (1-based), or undefined when absent. */
function value(record: PlfRecord | null, label: string, nth = 1): string | undefined {
  // The type predicate narrows the rows to the kind that has a label and a value. Labels repeat
  // between sections: in the air form the first 'Country' is Germany and the second is Greece,
  // hence nth. A row that is present but empty gives '', which differs from the undefined of an
  // absent row.
  const found = plfDocumentRows(record).filter((r): r is Extract<DocumentRow, { kind: 'row' }> => r.kind === 'row' && r.label === label);
  return found[nth - 1]?.value;
}

/** The rows between a header and the next header. */
function section(record: PlfRecord, header: string): string[] {
  const all = lines(plfDocumentRows(record));
  const start = all.indexOf(`# ${header}`);
  // A missing header gives an empty list, the same result as a header with no rows under it.
  if (start < 0) return [];
  // '## ' does not start with '# ', so sub-headers stay inside their section. When no further
  // header follows, findIndex gives -1 and the slice runs to the end.
  const end = all.findIndex((line, i) => i > start && line.startsWith('# '));
  return all.slice(start + 1, end < 0 ? undefined : end);
}

describe('the whole document of an air form with companions', () => {
  test('every section in order, with codes turned into names', () => {
    // Comparing the whole list makes an extra, missing or moved row fail. Some rows stay when they
    // have no value, such as 'Business Phone Number: ', while optional ones vanish: no 'National
    // ID' line is expected here. The first two rows stand before any header, so section() cannot
    // return them.
    expect(lines(plfDocumentRows(AIR))).toEqual([
      'Unique Code: GR-PLF-7731-AIR',
      'Date Submitted: 2021-07-01',
      '# Personal |Information',
      'Last (family) name - Middle Initial - First(given) name: Becker M Anna',
      'Sex /Age: Female/34',
      'Mobile Phone Number: +491701234567',
      'Business Phone Number: ',
      'Home Phone Number: +49301234567',
      'Other Phone Number: ',
      'Email Address: anna.becker@example.de',
      'Passport Number: C01X00T47',
      '# Transportation Information: Aircraft Flight Information',
      'Airline Name: Aegean Airlines',
      'Flight Number: A3 821',
      'Date of Arrival: 2021-07-10',
      'Point of entry in the country: Athens International Airport',
      'Internal connection airline name: Olympic Air',
      'Internal connection flight number: OA 52',
      'Internal connection date of arrival: 2021-07-10',
      '# Permanent Address',
      'Country: Germany',
      'State / Province: Berlin',
      'City: Berlin',
      'Street (Name, Number, ZIP): Invalidenstraße 12, 10115',
      'Apartment Number: 3B',
      'Previously Visited Country: Italy',
      '# Temporary Address',
      'Country: Greece',
      'State / Province: Attiki',
      'City: Athens',
      'Street (Name, Number, ZIP): Adrianou 50, 10558',
      'Hotel Name: Plaka View Hotel',
      'Apartment Number: 21',
      '# Temporary Address 2',
      'Country: Greece',
      'State / Province: Notio Aigaio',
      'City: Fira',
      'Street (Name, Number, ZIP): Agiou Mina 3, 84700',
      'Hotel Name: Caldera Suites',
      'Apartment Number: ',
      '# Emergency Contact Information',
      'Last (family) name: Becker',
      'First (given) name: Jonas',
      'Country / City: Germany/ Berlin',
      'Mobile Phone Number: +491709876543',
      'Other Phone Number: ',
      'Email Address: jonas.becker@example.de',
      '# Travel Companions \u2013 Family',
      '## Family |Member 1',
      'Last (family) name / First (given) name: Becker Lena',
      'Age: 8',
      'Seat Number: 14D',
      '## Family |Member 2',
      'Last (family) name / First (given) name: Becker Paul',
      'Age: 5',
      'Seat Number: 14E',
      '# Travel Companions \u2013 Non-Family / Non-Same Household',
      '## Travel |Companion 1',
      'Last (family) name / First (given) name: Schulz Mia',
      'Group (tour, team, business, other): tour',
    ]);
  });
});

describe('transport sections', () => {
  test('a ground form: empty optional rows left out, date and point of entry always there', () => {
    expect(section(GROUND, 'Transportation Information: Bus/Train/Car Information')).toEqual([
      'Carrier: Balkan Express',
      'Carriage Number: 7',
      'Seat Number: 22',
      'Date of travel / entrance in the country: 2021-08-05',
      'Point of entry in the country: Promachonas (Bulgaria)',
    ]);
  });

  test('a cruise form finds its port through the ferry table', () => {
    // Ports have a look-up table separate from the airports; the id cases further down show that
    // an airport id finds nothing on a sea form.
    expect(section(SEA, 'Transportation Information: Ferry/Cruise Information')).toEqual([
      'Line Name: Aegean Cruises',
      'Ship Name: Poseidon Star',
      'Cabin/Seat Number: C-204',
      'Date of travel / entrance in the country: 2021-09-15',
      'Point of entry in the country: Piraeus Port',
    ]);
  });

  test('only the section of the transport the record carries is shown', () => {
    // Matching the common start of the three transport headers would also reveal a second section,
    // which toEqual then rejects.
    const headers = (r: PlfRecord) => lines(plfDocumentRows(r)).filter((l) => l.startsWith('# Transportation'));
    expect(headers(AIR)).toEqual(['# Transportation Information: Aircraft Flight Information']);
    expect(headers(GROUND)).toEqual(['# Transportation Information: Bus/Train/Car Information']);
    expect(headers(SEA)).toEqual(['# Transportation Information: Ferry/Cruise Information']);
  });

  // Ids count as numbers or as their digits in text, and are looked up in the table of the
  // record's own transport. '17a' has to give an empty value, although parseInt would read it as
  // 17 and find Athens. Failed look-ups expect '' and not undefined, so the row itself stays.
  test.each<[string, PlfRecord, string]>([
    ['air id as a number', { air: {}, entry_point: 17 }, 'Athens International Airport'],
    ['air id as its text', { air: {}, entry_point: '17' }, 'Athens International Airport'],
    ['ground id', { ground: {}, entry_point: 41 }, 'Kakavia (Albania)'],
    ['ferry-only port', { sea: {}, entry_point: '39' }, 'Port of Igoumenitsa'],
    ['an airport id on a sea form', { sea: {}, entry_point: 17 }, ''],
    ['an id in no table', { air: {}, entry_point: 99 }, ''],
    ['no id', { air: {} }, ''],
    ['a malformed id', { air: {}, entry_point: '17a' }, ''],
    ['an id of the wrong type', { air: {}, entry_point: { id: 17 } }, ''],
  ])('point of entry: %s', (_name, record, expected) => {
    expect(value(record, 'Point of entry in the country')).toBe(expected);
  });

  test('an empty connection airline name hides all three connection rows', () => {
    // Spreading copies both levels, so the shared AIR form is left unchanged for other tests. The
    // connection's flight number and date are still in the copy; the empty airline name alone
    // hides them.
    const record = { ...AIR, air: { ...(AIR.air as object), con_airline_name: '' } };
    const rows = section(record, 'Transportation Information: Aircraft Flight Information');
    expect(rows.filter((l) => l.startsWith('Internal connection'))).toEqual([]);
    expect(rows).toContain('Date of Arrival: 2021-07-10');
  });

  test('the arrival date of the transport section is entrance_date, not date_entrance', () => {
    // The kept list entry has a different rule: plfEntryFrom prefers date_entrance and falls back
    // to entrance_date.
    expect(value({ air: {}, date_entrance: '2021-01-01' }, 'Date of Arrival')).toBe('');
  });
});

describe('optional rows and sections', () => {
  test.each<[string, PlfRecord, string, boolean]>([
    ['unique code given', { unique_code: 'X1' }, 'Unique Code', true],
    ['unique code empty', { unique_code: '' }, 'Unique Code', false],
    ['national id given', { id_number: 'AB1' }, 'National ID', true],
    ['national id empty', { id_number: '' }, 'National ID', false],
    ['passport given', { passport_number: 'P1' }, 'Passport Number', true],
    ['passport absent', {}, 'Passport Number', false],
  ])('%s', (_name, record, label, shown) => {
    // value() gives undefined only for an absent row, so this tells a hidden row from one shown
    // empty.
    expect(value(record, label) !== undefined).toBe(shown);
  });

  // The country decides whether the section appears: a city of 'Fira' with an empty country is not
  // enough.
  test.each<[string, PlfRecord]>([
    ['absent', { temporary_address: { country: 'GR' } }],
    ['with an empty country', { temporary_address_2: { country: '', city: 'Fira' } }],
    ['not an object', { temporary_address_2: 'GR' }],
  ])('a second temporary address %s has no section', (_name, record) => {
    // The emergency contact is added to show that the document goes on normally after the skipped
    // section.
    const all = lines(plfDocumentRows({ ...record, emergency_contact: { country: 'FR', city: 'Lyon' } }));
    expect(all).not.toContain('# Temporary Address 2');
    expect(all).toContain('Country / City: France/ Lyon');
  });

  // A header needs a list with at least one member. The text 'x' has a length of 1 yet must give
  // no section, so checking length without checking for an array would not do.
  test.each<[string, PlfRecord, string[]]>([
    ['only companions', { family: [], companions: [{ first_name: 'A' }] }, ['# Travel Companions \u2013 Non-Family / Non-Same Household']],
    ['only family', { family: [{ first_name: 'A' }], companions: [] }, ['# Travel Companions \u2013 Family']],
    ['neither', { family: [], companions: [] }, []],
    ['lists that are not lists', { family: 'x', companions: { a: 1 } }, []],
  ])('companion sections with %s', (_name, record, expected) => {
    expect(lines(plfDocumentRows(record)).filter((l) => l.startsWith('# Travel Companions'))).toEqual(expected);
  });

  test('a malformed member still takes its number, with empty values', () => {
    // Numbers follow the position in the record, so Eva stays Member 2 behind the null. The null
    // member's name is an empty last name, a space and an empty first name, which is why two
    // spaces follow the colon.
    const all = lines(plfDocumentRows({ family: [null, { first_name: 'Eva', last_name: 'K' }] }));
    expect(all).toEqual(
      expect.arrayContaining(['## Family |Member 1', 'Last (family) name / First (given) name:  ', '## Family |Member 2', 'Last (family) name / First (given) name: K Eva']),
    );
  });
});

describe('codes turned into names', () => {
  // 0 and 1 are recognised as numbers or text, and the remaining samples read 'Other'. Null and ''
  // need care: Number() turns both into 0, which would read as 'Male'.
  test.each<[unknown, string]>([
    [0, 'Male'],
    ['0', 'Male'],
    [1, 'Female'],
    ['1', 'Female'],
    [3, 'Other'],
    ['3', 'Other'],
    [null, 'Other'],
    ['', 'Other'],
    [undefined, 'Other'],
  ])('sex %p reads %s', (sex, expected) => {
    expect(sexName(sex)).toBe(expected);
    expect(value({ personal: { sex, age: 30 } }, 'Sex /Age')).toBe(`${expected}/30`);
  });

  test('a permanent country not in the table empties country and region only', () => {
    // Region names are looked up within the country, so an unknown 'XX' empties both rows. City,
    // street and apartment come straight from the record, and the previously visited country has
    // its own look-up.
    const record = { ...AIR, permanent_address: { ...(AIR.permanent_address as object), country: 'XX' } };
    expect(section(record, 'Permanent Address')).toEqual([
      'Country: ',
      'State / Province: ',
      'City: Berlin',
      'Street (Name, Number, ZIP): Invalidenstraße 12, 10115',
      'Apartment Number: 3B',
      'Previously Visited Country: Italy',
    ]);
  });

  test('a region code the country lacks gives an empty region', () => {
    // Here the country is known and only the region code fails, so the row stays with an empty
    // value.
    expect(value({ permanent_address: { country: 'GR', state_province: 'ZZ' } }, 'State / Province')).toBe('');
  });

  test('each of the five countries resolves on its own', () => {
    // One failed look-up must not affect the others: 'XX' is unknown, 42 is not a text and the
    // second temporary address is absent, yet France and Greece still resolve.
    const countries = resolvePlfCountries({
      permanent_address: { country: 'XX', previous_visited_country: 'FR' },
      temporary_address: { country: 'GR' },
      emergency_contact: { country: 42 },
    });
    expect({
      permanent: countries.permanent?.countryName,
      previousVisited: countries.previousVisited?.countryName,
      temporary: countries.temporary?.countryName,
      temporary2: countries.temporary2?.countryName,
      emergency: countries.emergency?.countryName,
    }).toEqual({ permanent: undefined, previousVisited: 'France', temporary: 'Greece', temporary2: undefined, emergency: undefined });
  });
});

describe('the empty page before any answer', () => {
  test('fixed labels with empty values, and "/ " for the emergency contact', () => {
    const all = lines(plfDocumentRows(null));
    // These four headers appear without any data. Transport and companion sections, and the second
    // temporary address, need something in the record.
    expect(all.filter((l) => l.startsWith('# '))).toEqual([
      '# Personal |Information',
      '# Permanent Address',
      '# Temporary Address',
      '# Emergency Contact Information',
    ]);
    // The separator is fixed, so 'Germany/ Berlin' shrinks to '/ ' when both parts are empty.
    expect(all).toContain('Country / City: / ');
    // Without a personal block the whole value is empty. With one, a missing sex reads 'Other', as
    // in 'Other/30'.
    expect(all).toContain('Sex /Age: ');
    expect(all).toContain('Street (Name, Number, ZIP): ');
    expect(all).not.toContain('Unique Code: ');
  });

  test('an error answer without the form sections reads like the empty page', () => {
    // Fields the document does not use, such as error, add no rows. This matters because
    // requestPlfRecord passes a JSON object on as a record whatever the status was.
    expect(plfDocumentRows({ error: 'Form not found', generated_hash: 'abc' })).toEqual(plfDocumentRows(null));
  });
});

describe('notices', () => {
  // The last two columns are the expected issued and test-required flags. A non-empty unique_code
  // marks the document as issued, and pcr_required counts only as the boolean true, so the text
  // 'true' gives false. A null record gives false for both.
  test.each<[string, PlfRecord | null, boolean, boolean]>([
    ['issued, test required', { unique_code: 'X', pcr_required: true }, true, true],
    ['not issued yet', { unique_code: '', pcr_required: false }, false, false],
    ['no answer yet', null, false, false],
    ['a flag that is not true', { unique_code: 'X', pcr_required: 'true' }, true, false],
  ])('%s', (_name, record, issued, pcr) => {
    expect(hasIssuedDocument(record)).toBe(issued);
    expect(isPcrRequired(record)).toBe(pcr);
  });
});
