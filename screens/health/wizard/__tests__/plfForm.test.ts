/*
 * Checks the pure form functions without rendering a screen: how answers become the submitted
 * document, when each Next is ready, and how e-mails, dates and rows are treated. The main path
 * starts a form for a transport type, runs it through that kind's travel builder, then through
 * personScreens, and compares the text with a JSON fixture. Each step takes the form returned by
 * the step before, and the order of steps decides the key order, so moving a call changes the
 * result. The remaining groups call single functions with small literal inputs.
 */
import { localDateText } from '../../../../app/localDate';
import {
  addBusTrain,
  addEmergencyContact,
  addFamily,
  addFlight,
  addInternalFlight,
  addPermanentAddress,
  addPersonal,
  addPhones,
  addSea,
  addTemporaryAddresses,
  busTrainReady,
  emergencyContactReady,
  EMPTY_TEMPORARY_ADDRESS,
  emptyCompanions,
  emptyFamily,
  flightReady,
  isFormEmail,
  needsEmergencyContact,
  permanentAddressReady,
  personalReady,
  phonesReady,
  type PlfForm,
  seaReady,
  startForm,
  submissionBody,
  TRANSPORT_KINDS,
  type TransportType,
  withRowField,
} from '../plfForm';
import airFixture from './fixtures/submission-air.json';
import cruiseFixture from './fixtures/submission-cruise.json';
import ferryFixture from './fixtures/submission-ferry.json';
import groundFixture from './fixtures/submission-ground.json';


/**
 * Keyed by the same names as the travel builders, so one string from the test table picks both the
 * builder and the expected document.
 */
const FIXTURES: Record<string, unknown> = { ground: groundFixture, air: airFixture, cruise: cruiseFixture, ferry: ferryFixture };
const fixture = (kind: string): unknown => FIXTURES[kind];

// The person screens' answers, the same for every kind of transport.
function personScreens(form: PlfForm): PlfForm {
  // Each add function returns the extended form, so its result has to be carried on in next.
  // Dropping one assignment would lose that section.
  let next = addPersonal(form, {
    lastName: 'Weber',
    firstName: 'Lena',
    middleInitial: '',
    idNumber: '',
    passportNumber: 'C7Y31K2',
    sex: '1',
    age: '41',
  });
  next = addPhones(next, { mobile: '+491701112233', business: '', home: '', other: '', email: 'lena.weber@example.de' });
  next = addPermanentAddress(next, {
    country: 'DE',
    region: 'BE',
    city: 'Berlin',
    postalCode: '10115',
    street: 'Invalidenstraße 12',
    apartment: '3B',
    previousCountry: 'IT',
  });
  // The second address is passed blank, which covers a traveller with a single temporary stay.
  next = addTemporaryAddresses(next, { ...EMPTY_TEMPORARY_ADDRESS, country: 'GR', city: 'Athens', hotel: 'Plaka View Hotel' }, EMPTY_TEMPORARY_ADDRESS);
  // Types 2 and 3 skip this step, so the cruise and ferry documents are compared without an
  // emergency contact section.
  if (needsEmergencyContact(next)) {
    next = addEmergencyContact(next, {
      lastName: 'Weber',
      firstName: 'Jonas',
      country: 'DE',
      city: 'Hamburg',
      email: 'jonas.weber@example.de',
      mobile: '+491709998877',
      other: '',
    });
  }
  // Read from the inside out: one blank row gets its last name, first name, seat and age in turn,
  // each call working on the rows the inner one returned. The age is the text '9', not a number.
  const family = withRowField(withRowField(withRowField(withRowField(emptyFamily(1), 0, 'last_name', 'Weber'), 0, 'first_name', 'Mia'), 0, 'seat_number', '14D'), 0, 'age', '9');
  next = addFamily(next, family);
  const companions = withRowField(withRowField(withRowField(emptyCompanions(1), 0, 'last_name', 'Novak'), 0, 'first_name', 'Petra'), 0, 'group', 'Hiking club');
  // Comes last because it turns the kept form, the companions and the sending time into the final
  // body. Months count from zero, so 6 is July and the day is 1 July 2027.
  return submissionBody(next, companions, new Date(2027, 6, 1, 9, 30));
}

const travel: Record<string, (form: PlfForm) => PlfForm> = {
  ground: (form) =>
    addBusTrain(form, { entryPoint: 3, date: '2027-07-10', groundType: 'car', carrier: '', plate: 'B-LW 4711', carriage: '', seat: '' }),
  // The internal flight is added after the main flight because it extends the same air section.
  // Its blank answers stand for a traveller without a connection.
  air: (form) =>
    addInternalFlight(addFlight(form, { entryPoint: 17, airline: 'Aegean Airlines', flight: 'A3 821', seat: '14C', date: '2027-07-10' }), {
      airline: '',
      flight: '',
      seat: '',
      date: '',
    }),
  cruise: (form) => addSea(form, { entryPoint: 28, line: 'Celestyal', ship: 'Olympia', cabin: 'C204', date: '2027-07-10' }),
  // A null entry point and a blank cabin cover the unanswered case, while the cruise above fills
  // in both.
  ferry: (form) => addSea(form, { entryPoint: null, line: 'Blue Star', ship: 'Delos', cabin: '', date: '2027-07-10' }),
};

describe('the submitted document, key by key in the order the screens add them', () => {
  test.each<[string, TransportType]>([
    ['ground', 0],
    ['air', 1],
    ['cruise', 2],
    ['ferry', 3],
  ])('%s', (kind, type) => {
    // The travel section is built before the person sections, as the wizard's screens add them.
    // Swapping the two would fail the text comparison even with equal values.
    const body = personScreens(travel[kind](startForm(type)));
    // The text comparison holds the key order too.
    expect(JSON.stringify(body, null, 2)).toBe(JSON.stringify(fixture(kind), null, 2));
  });

  test('cruise and ferry forms go without an emergency contact', () => {
    expect([0, 1, 2, 3].map((type) => needsEmergencyContact({ transportation_type: type }))).toEqual([true, true, false, false]);
  });

  test('a later pass replaces a section whole, the internal flight extends the flight', () => {
    const flight = addFlight(startForm(1), { entryPoint: 4, airline: 'A', flight: 'F', seat: 'S', date: '2027-01-02' });
    // Each value differs from the first pass, so a leftover would show. The null entry point has
    // to overwrite the earlier 4 with an empty text, not keep it.
    const again = addFlight(flight, { entryPoint: null, airline: 'B', flight: 'G', seat: 'T', date: '2027-01-03' });
    expect(again).toEqual({ transportation_type: 1, entry_point: '', entrance_date: '2027-01-03', air: { airline_name: 'B', flight_number: 'G', seat_number: 'T' } });
    // Built on the second pass: the three flight keys B, G and T survive and the con_ keys are
    // added beside them.
    expect(addInternalFlight(again, { airline: 'OA', flight: '52', seat: '', date: '2027-01-03' }).air).toEqual({
      airline_name: 'B',
      flight_number: 'G',
      seat_number: 'T',
      con_airline_name: 'OA',
      con_flight_number: '52',
      con_seat_number: '',
      con_flight_date: '2027-01-03',
    });
  });
});

describe('the transport choice', () => {
  test('four kinds in order, the aircraft label starting with a Greek Alpha', () => {
    // The escape makes the Greek letter visible. It looks like a Latin A but is another character,
    // so a label typed with a plain A would not be equal.
    expect(TRANSPORT_KINDS.map((k) => [k.type, k.label, k.route])).toEqual([
      [0, 'Ground Transportation', 'PublicHealthFormBusTrain'],
      [1, '\u0391ircrafts', 'PublicHealthFormFlight'],
      [2, 'Cruise Ships', 'PublicHealthFormCruise'],
      [3, 'Ferry Ships', 'PublicHealthFormFerry'],
    ]);
  });
});

describe('what each Next waits for', () => {
  // The smallest set of answers that is ready: carrier, plate, carriage and seat may stay blank.
  // Each case below removes one answer, so a wrong result points at that field.
  const bus = { entryPoint: 1, date: '2027-07-10', groundType: 'bus' as const, carrier: '', plate: '', carriage: '', seat: '' };
  test.each([
    ['everything demanded', bus, true],
    ['no entry point', { ...bus, entryPoint: null }, false],
    ['no type', { ...bus, groundType: null }, false],
    ['no date', { ...bus, date: '' }, false],
  ])('bus/train: %s', (_label, fields, ready) => {
    expect(busTrainReady(fields)).toBe(ready);
  });

  // Unlike the bus form, this one is ready with a null entry point.
  const flight = { entryPoint: null, airline: 'A', flight: 'F', seat: 'S', date: '2027-07-10' };
  // A single space passes as a seat, so the check looks for an empty text and does not trim.
  test.each([
    ['no entry point needed', flight, true],
    ['blanks count as filled', { ...flight, seat: ' ' }, true],
    ['no seat', { ...flight, seat: '' }, false],
    ['no date', { ...flight, date: '' }, false],
  ])('flight: %s', (_label, fields, ready) => {
    expect(flightReady(fields)).toBe(ready);
  });

  // The cabin is blank in both rows and just the demand flag changes, so true gives not ready and
  // false gives ready.
  test.each([
    [true, false],
    [false, true],
  ])('sea without a cabin, cabin demanded %s: ready %s', (demanded, ready) => {
    expect(seaReady({ entryPoint: null, line: 'L', ship: 'S', cabin: '', date: '2027-07-10' }, demanded)).toBe(ready);
  });

  const person = { lastName: 'W', firstName: 'L', middleInitial: '', idNumber: '', passportNumber: 'P', sex: '3' as const, age: '41' };
  // One of the two document numbers is enough, whichever it is; the form is held back when both
  // are blank.
  test.each([
    ['a passport number only', person, true],
    ['an id number only', { ...person, passportNumber: '', idNumber: 'AB123' }, true],
    ['neither number', { ...person, passportNumber: '' }, false],
    ['no sex', { ...person, sex: null }, false],
    ['no age', { ...person, age: '' }, false],
  ])('personal information: %s', (_label, fields, ready) => {
    expect(personalReady(fields)).toBe(ready);
  });

  // The second case fills the business number instead, to show that another phone does not stand
  // in for the mobile.
  test.each([
    ['mobile and e-mail', { mobile: '1', business: '', home: '', other: '', email: 'a@b.cd' }, true],
    ['no mobile', { mobile: '', business: '1', home: '', other: '', email: 'a@b.cd' }, false],
  ])('phone numbers: %s', (_label, fields, ready) => {
    expect(phonesReady(fields)).toBe(ready);
  });

  // Only the previous country is blank here, and the first case shows that it does not hold Next
  // back.
  const address = { country: 'DE', region: 'BE', city: 'B', postalCode: '1', street: 'S', apartment: '3', previousCountry: '' };
  test.each([
    ['all six, no previous country', address, true],
    ['no region', { ...address, region: '' }, false],
    ['no apartment', { ...address, apartment: '' }, false],
  ])('permanent address: %s', (_label, fields, ready) => {
    expect(permanentAddressReady(fields)).toBe(ready);
  });

  const contact = { lastName: 'W', firstName: 'J', country: 'DE', city: 'H', email: 'j@w.de', mobile: '1', other: '' };
  // The contact's other phone is optional, but the country is not.
  test.each([
    ['without the other phone', contact, true],
    ['no country', { ...contact, country: '' }, false],
  ])('emergency contact: %s', (_label, fields, ready) => {
    expect(emergencyContactReady(fields)).toBe(ready);
  });
});

describe('the e-mail test', () => {
  // A space passes inside a quoted local part and fails outside one, and a bracketed IP address
  // passes as the domain. Otherwise the domain needs a dot and an ending of more than one letter:
  // .d and .d3 both fail.
  test.each([
    ['lena.weber@example.de', true],
    ['"lena weber"@example.de', true],
    ['lena@[192.168.0.1]', true],
    ['lena@example', false],
    ['lena@example.d', false],
    ['lena@example.d3', false],
    ['lena weber@example.de', false],
    ['lena..weber@example.de', false],
  ])('%s → %s', (address, passes) => {
    expect(isFormEmail(address)).toBe(passes);
  });
});

describe('dates and lists', () => {
  // Athens runs ahead of UTC: just after midnight the UTC day is still the day before.
  test.each([
    ['five past midnight on New Year', new Date(2027, 0, 1, 0, 5), '2027-01-01'],
    ['five to midnight on New Year\'s Eve', new Date(2026, 11, 31, 23, 55), '2026-12-31'],
    ['half past two in summer time', new Date(2027, 6, 9, 2, 30), '2027-07-09'],
  ])('%s is its own local day', (_label, date, text) => {
    // In Athens, 00:05 on 1 January 2027 is 22:05 UTC on 31 December 2026, so a date cut from the
    // UTC text would be a day early. In summer the offset is three hours, and 02:30 on 9 July is
    // 23:30 UTC on 8 July.
    expect(localDateText(date)).toBe(text);
  });

  test('a previously visited country goes as a one-code list, none as an empty list', () => {
    const base = { country: 'DE', region: 'BE', city: 'B', postalCode: '1', street: 'S', apartment: '3' };
    // toMatchObject lets other keys of the address pass but compares arrays by length, so the
    // empty list in the next check really demands no entries.
    expect(addPermanentAddress({}, { ...base, previousCountry: 'IT' }).permanent_address).toMatchObject({ previous_visited_countries: ['IT'] });
    expect(addPermanentAddress({}, { ...base, previousCountry: '' }).permanent_address).toMatchObject({ previous_visited_countries: [] });
  });

  test('new family rows start blank with a null age; a field change touches one row', () => {
    const rows = emptyFamily(2);
    expect(rows).toEqual([
      { last_name: '', first_name: '', seat_number: '', age: null },
      { last_name: '', first_name: '', seat_number: '', age: null },
    ]);
    const changed = withRowField(rows, 1, 'age', '7');
    // The row starts with a null age and holds the typed text afterwards, so both types occur in
    // this field.
    expect(changed[1].age).toBe('7');
    // toBe compares references: the untouched row is the same object as before, and the check
    // after it shows that the input rows were not altered.
    expect(changed[0]).toBe(rows[0]);
    expect(rows[1].age).toBeNull();
  });
});
