/*
 * Drives the health form wizard through rendered screens and checks where each step leads and what
 * form travels with it. A test makes its own store, renders one screen with the form gathered so
 * far, then chooses, types and presses by test ID. Most results are read from currentRoute(),
 * because Next hands the grown form to the following screen as a route param. The close and skip
 * tests also read the store, where the close rule keeps its flags. Starting in mid-wizard with a
 * small form keeps a test independent of the screens before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contentActions } from '../../../../store';
import { recordEvents } from '../../__tests__/harness';
import { localDateText } from '../../../../app/localDate';
import { currentRoute, makeWizardStore, renderWizard, type WizardFlags } from './harness';
import { loadFirst } from '../../../../navigation/__tests__/helpers';
import { countriesPart } from '../../../../navigation/parts';

// Called at file level, ahead of the tests, several of which pick countries and regions by their
// displayed names.
loadFirst([countriesPart]);

describe('the transport choice', () => {
  // The kind is the only condition for leaving this screen, and the form starts here: before this
  // step there is nothing to carry along.
  test('Next waits for a kind; Cruise Ships opens the cruise screen with the form holding only its kind', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormCategories');
    expect(w.nextDisabled()).toBe(true);
    // Pressing the disabled button proves that it does nothing, which the disabled flag alone
    // would not show.
    w.press('plf-next');
    expect(currentRoute().name).toBe('PublicHealthFormCategories');
    // Two kinds are pressed in a row to show that the choice is single: kind 2 replaces kind 0.
    w.press('plf-kind-0');
    w.press('plf-kind-2');
    expect(within(w.top()).getByTestId('plf-kind-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(w.top()).getByTestId('plf-kind-0').props.accessibilityState).toMatchObject({ selected: false });
    w.press('plf-next');
    // toEqual rather than toMatchObject, so an extra form key with a defined value would fail the
    // test.
    expect(currentRoute()).toEqual({ name: 'PublicHealthFormCruise', form: { transportation_type: 2 } });
  });
});

describe('the close rule, through the header', () => {
  // A row holds the starting flags, the routes expected after the first and second press, and the
  // content flags expected after the first. For authorized true and closeForm false, closeCase
  // gives 'signedInFirst', which only sets closeForm to true; the second press then finds no
  // first-time case and gives 'leave'.
  test.each<[string, WizardFlags, string[], Partial<{ closeForm: boolean; firstTimeGuest: boolean }>]>([
    ['signed in, form not yet closed: stays, then leaves', { authorized: true, closeForm: false }, ['PublicHealthFormFlight', 'Home'], { closeForm: true }],
    ['guest on a first visit: stays, then leaves', { guest: true, firstTimeGuest: true }, ['PublicHealthFormFlight', 'Home'], { firstTimeGuest: false }],
    ['signed in, form closed before: leaves at once', { authorized: true, closeForm: true }, ['Home', 'Home'], { closeForm: true }],
  ])('%s', async (_label, flags, routes, after) => {
    const store = await makeWizardStore(flags);
    const w = renderWizard(store, 'PublicHealthFormFlight', { transportation_type: 1 });
    w.press('plf-close');
    expect(currentRoute().name).toBe(routes[0]);
    // Checked between the presses, since this flag change is what makes the second press leave.
    expect(store.getState().content).toMatchObject(after);
    // A row that leaves at once gets no second press, so its second route is only a filler for the
    // tuple type.
    if (routes[0] !== 'Home') {
      w.press('plf-close');
      expect(currentRoute().name).toBe(routes[1]);
    }
  });
});

describe('the welcome prompt', () => {
  // Both flags are needed to tell the order of effects apart: phFormNotCompleted comes from Skip
  // itself, closeForm from the close rule that runs after it.
  test('Skip sends its event and marks the form not completed before the close rule, which keeps a signed-in user here', async () => {
    const store = await makeWizardStore({ authorized: true, closeForm: false });
    // Set to false beforehand, so the true found below can only come from pressing Skip.
    store.dispatch(contentActions.setPHFormNotCompleted(false));
    const { events, restore } = recordEvents();
    const w = renderWizard(store, 'PublicHealthFormWelcome');
    w.press('plf-welcome-skip');
    // Recording ends before the assertions, so a failing expect cannot leave it running for the
    // tests that follow.
    restore();
    expect(events).toEqual(['click:SkipForm']);
    expect(store.getState().content).toMatchObject({ phFormNotCompleted: true, closeForm: true });
    // The user stays because the first close of a signed-in user returns before popTo is reached.
    expect(currentRoute().name).toBe('PublicHealthFormWelcome');
  });

  test('Continue sends its event and opens the introduction', async () => {
    const store = await makeWizardStore();
    const { events, restore } = recordEvents();
    const w = renderWizard(store, 'PublicHealthFormWelcome');
    expect(screen.getByText('Welcome!')).toBeTruthy();
    w.press('plf-welcome-continue');
    restore();
    expect(events).toEqual(['click:ContinueFillForm']);
    expect(currentRoute().name).toBe('PublicHealthForm');
    // The introduction holds no choice of its own; this button alone leads on to the transport
    // kinds.
    w.press('plf-how-travelling');
    expect(currentRoute().name).toBe('PublicHealthFormCategories');
  });

  test('the welcome prompt follows the language; the wizard screens stay English', async () => {
    const store = await makeWizardStore();
    // The locale is set before rendering, so the prompt is drawn in Greek from the start.
    store.dispatch(contentActions.setCurrentLocale('el_GR'));
    const w = renderWizard(store, 'PublicHealthFormWelcome');
    expect(screen.getByText('Καλώς ήρθες!')).toBeTruthy();
    expect(screen.getByText('Συνέχεια')).toBeTruthy();
    w.press('plf-welcome-continue');
    w.press('plf-how-travelling');
    // The same store still holds el_GR here, so the English title shows that the wizard's own
    // screens do not read the locale.
    expect(screen.getByText('How are you travelling?')).toBeTruthy();
  });
});

describe('the date sheet', () => {
  // The sheet keeps two values apart: the picker's date, which survives Close, and the field's
  // text, which changes only on OK. The three openings below test the untouched picker, a
  // discarded turn, and the acceptance of that earlier turn.
  test('ΟΚ without turning the picker writes the day the screen opened; Close keeps the field but not the picker', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormFlight', { transportation_type: 1 });
    const today = localDateText(new Date());
    w.press('plf-date');
    // These are Greek capitals, which look like a Latin OK but do not compare equal to it; a Latin
    // spelling here would find nothing.
    expect(screen.getByText('\u039F\u039A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plf-date-ok'));
    expect(within(w.top()).getByTestId('plf-date')).toHaveTextContent(today);

    w.press('plf-date');
    // Months count from zero in Date, so 6 is July and the day is 2027-07-10. The event object
    // carries type 'set', as the native picker sends it for a chosen date.
    fireEvent(screen.getByTestId('plf-date-picker'), 'change', { type: 'set' }, new Date(2027, 6, 10, 12, 0));
    fireEvent.press(screen.getByTestId('plf-date-close'));
    // Still today's date: the turn to 10 July reached the picker but not the field.
    expect(within(w.top()).getByTestId('plf-date')).toHaveTextContent(today);

    w.press('plf-date');
    // The picker reopens on the date turned to before Close, so OK now writes it without another
    // turn.
    expect(screen.getByTestId('plf-date-picker').props.value).toEqual(new Date(2027, 6, 10, 12, 0));
    fireEvent.press(screen.getByTestId('plf-date-ok'));
    expect(within(w.top()).getByTestId('plf-date')).toHaveTextContent('2027-07-10');
  });
});

/**
 * Sets the date of the screen on top by opening the sheet, turning the picker and confirming.
 * Without the final OK the field would keep its old text and Next would stay disabled on screens
 * that demand a date.
 */
async function pickDate(w: ReturnType<typeof renderWizard>, date: Date) {
  w.press('plf-date');
  fireEvent(screen.getByTestId('plf-date-picker'), 'change', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId('plf-date-ok'));
}

describe('the travel screens', () => {
  // Next is checked after each input, so the test shows that every one of the three is required
  // and that no two are enough in this order.
  test('bus/train: Next waits for an entry point, a type and a date; the optional texts go on empty', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormBusTrain', { transportation_type: 0 });
    w.choose('plf-entry-point', 'Evzoni (North Macedonia)');
    expect(w.nextDisabled()).toBe(true);
    w.choose('plf-ground-type', 'Train');
    expect(w.nextDisabled()).toBe(true);
    await pickDate(w, new Date(2027, 6, 10));
    expect(w.nextDisabled()).toBe(false);
    w.press('plf-next');
    // The chosen labels turn into codes on the way: the entry point goes as the string '3' and
    // 'Train' as 'train'. Untouched texts are sent as '' instead of being left out.
    expect(currentRoute()).toEqual({
      name: 'PersonalInformation',
      form: {
        transportation_type: 0,
        entry_point: '3',
        entrance_date: '2027-07-10',
        ground: { transportation_type_ground: 'train', plate_number: '', carrier: '', carriage_number: '', seat_number: '' },
      },
    });
  });

  test('cruise: Piraeus Port goes as "28", and the cabin is demanded', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormCruise', { transportation_type: 2 });
    w.choose('plf-entry-point', 'Piraeus Port');
    w.type('plf-line', 'Celestyal');
    w.type('plf-ship', 'Olympia');
    await pickDate(w, new Date(2027, 6, 10));
    // Everything but the cabin is filled at this point, so the cabin alone holds Next back. The
    // ferry test below fills the same fields and passes without one.
    expect(w.nextDisabled()).toBe(true);
    w.type('plf-cabin', 'C204');
    w.press('plf-next');
    expect(currentRoute().form).toMatchObject({ entry_point: '28', sea: { line_name: 'Celestyal', ship_name: 'Olympia', cabin_seat_number: 'C204' } });
  });

  test('ferry: no entry point and no cabin needed; the list is the ferry table by id', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormFerry', { transportation_type: 3 });
    const block = within(within(w.top()).getByTestId('plf-entry-point'));
    fireEvent.press(block.getByTestId('custom-dropdown-field'));
    // Reads the option labels in display order. The pattern /./ matches any non-empty text, and
    // getByText throws on more than one match, so an option must hold exactly one text.
    const names = block.getAllByTestId(/^custom-dropdown-option-/).map((option) => within(option).getByText(/./).props.children);
    // Comparing arrays checks the order as well as the names; the ports are not sorted
    // alphabetically.
    expect(names).toEqual(['Port of Rhodes', 'Piraeus Port', 'Corfu Port', 'Port of Volos', 'Port of Patras', 'Port of Katakolo', 'Port of Igoumenitsa']);
    // The field is pressed again with no option taken, so entry_point is still '' in the form
    // below.
    fireEvent.press(block.getByTestId('custom-dropdown-field'));
    w.type('plf-line', 'Blue Star');
    w.type('plf-ship', 'Delos');
    await pickDate(w, new Date(2027, 6, 10));
    w.press('plf-next');
    expect(currentRoute().form).toMatchObject({ entry_point: '', sea: { cabin_seat_number: '' } });
  });

  // The screen demands nothing, so Next is enabled from the start. The connecting flight shares
  // the air object with the main flight under con_ keys, so adding it must not overwrite the three
  // keys already there.
  test('the internal flight with nothing filled adds three empty texts and a null date, keeping the flight', async () => {
    const store = await makeWizardStore();
    const air = { airline_name: 'Aegean Airlines', flight_number: 'A3 821', seat_number: '14C' };
    const w = renderWizard(store, 'InternalFlight', { transportation_type: 1, entry_point: '17', entrance_date: '2027-07-10', air });
    expect(w.nextDisabled()).toBe(false);
    w.press('plf-next');
    // An unset date goes as null while unset texts go as ''.
    expect(currentRoute().form?.air).toEqual({ ...air, con_airline_name: '', con_flight_number: '', con_seat_number: '', con_flight_date: null });
  });

  // Guards against a form fixed at the first Next: the seat typed after coming back must replace
  // '1A' in what the later screen receives.
  test('going back, changing an input and Next again sends the later screen the changed form', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PublicHealthFormFlight', { transportation_type: 1 });
    w.type('plf-airline', 'Aegean');
    w.type('plf-flight-number', 'A3 1');
    w.type('plf-seat', '1A');
    await pickDate(w, new Date(2027, 6, 10));
    w.press('plf-next');
    expect(currentRoute().name).toBe('InternalFlight');
    w.press('plf-back');
    // The earlier inputs survive the trip back, so only the seat has to be typed again.
    expect(within(w.top()).getByTestId('plf-airline').props.value).toBe('Aegean');
    w.type('plf-seat', '2B');
    w.press('plf-next');
    expect(currentRoute().form).toMatchObject({ air: { seat_number: '2B' } });
  });
});

describe('the person screens', () => {
  test('"Other" goes as sex "3"; only an id number is enough', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PersonalInformation', { transportation_type: 1 });
    w.type('plf-last-name', 'Weber');
    w.type('plf-first-name', 'Lena');
    w.type('plf-age', '41');
    w.press('plf-sex-3');
    // Names, age and sex are complete here; what is missing is an identity document, and either
    // number would do as far as this test shows with the id number.
    expect(w.nextDisabled()).toBe(true);
    w.type('plf-id-number', 'AB123');
    w.press('plf-next');
    // The two document numbers sit at the top level of the form, beside personal and not inside
    // it. The age stays the typed string '41'.
    expect(currentRoute().form).toEqual({
      transportation_type: 1,
      passport_number: '',
      id_number: 'AB123',
      personal: { last_name: 'Weber', first_name: 'Lena', middle_initial: '', sex: '3', age: '41' },
    });
  });

  test('an address that fails the e-mail test opens "Incorrect Email" and stays', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PhoneNumbers', { personal: { last_name: 'Weber' } });
    w.type('plf-mobile', '+49170');
    w.type('plf-email', 'lena@example');
    // Next is enabled although the address is malformed: the address is tested only on the press,
    // and a failure opens the modal instead of navigating.
    w.press('plf-next');
    expect(screen.getByText('Incorrect Email')).toBeTruthy();
    expect(currentRoute().name).toBe('PhoneNumbers');
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(screen.queryByText('Incorrect Email')).toBeNull();
    w.type('plf-email', 'lena@example.de');
    w.press('plf-next');
    // The phone fields are merged into the existing personal object, so last_name from the earlier
    // screen must still be there.
    expect(currentRoute().form?.personal).toEqual({
      last_name: 'Weber',
      msisdn: '+49170',
      business_phone_number: '',
      home_phone_number: '',
      other_phone_number: '',
      email: 'lena@example.de',
    });
  });

  test('another country after a region keeps the region until a new one is picked', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PermanentAddress', { transportation_type: 1 });
    w.choose('plf-country', 'Germany');
    w.choose('plf-region', 'Berlin');
    w.choose('plf-country', 'Greece');
    expect(within(within(w.top()).getByTestId('plf-region')).getByTestId('custom-dropdown-value')).toHaveTextContent('Berlin');
    w.type('plf-city', 'Athens');
    w.type('plf-postal-code', '10558');
    w.type('plf-street', 'Adrianou 50');
    w.type('plf-apartment', '21');
    expect(w.nextDisabled()).toBe(false);
    w.press('plf-next');
    // With no previous country chosen its code is '', and the list goes out as [] and not as a
    // list holding an empty code.
    expect(currentRoute().form?.permanent_address).toMatchObject({ country: 'GR', state_province: 'BE', previous_visited_countries: [] });
  });

  test('a country without subdivisions offers one region named like it', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'PermanentAddress', { transportation_type: 1 });
    w.choose('plf-country', 'Aruba');
    const block = within(within(w.top()).getByTestId('plf-region'));
    fireEvent.press(block.getByTestId('custom-dropdown-field'));
    expect(block.getAllByTestId(/^custom-dropdown-option-/)).toHaveLength(1);
    // Searched inside the region's list because the country field shows the name Aruba as well.
    expect(within(block.getByTestId('custom-dropdown-list')).getByText('Aruba')).toBeTruthy();
  });

  // Kinds 2 and 3 skip the emergency contact screen at this point, while 0 and 1 pass through it
  // and reach TravelCompanion from there.
  test.each([
    [2, 'TravelCompanion'],
    [3, 'TravelCompanion'],
    [0, 'EmergencyContactInformation'],
    [1, 'EmergencyContactInformation'],
  ])('transport kind %s goes from the temporary address to %s, with both addresses even when empty', async (type, next) => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'TemporaryAddress', { transportation_type: type });
    w.press('plf-next');
    // One object stands for both addresses because toEqual compares by value; neither address has
    // a required field.
    const empty = { country: '', city: '', postal_code: '', hotel: '', street: '', apartment: '' };
    expect(currentRoute()).toEqual({ name: next, form: { transportation_type: type, temporary_address: empty, temporary_address_2: empty } });
  });

  // A new count discards the typed rows instead of shortening the list, so 'Weber' must be gone
  // from the input and from the form.
  test('choosing 3 companions, typing, then 2 gives two new blank rows', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'TravelCompanion', { transportation_type: 2 });
    w.choose('plf-family-count', '3');
    expect(within(w.top()).getAllByTestId(/^plf-family-row-/)).toHaveLength(3);
    w.type('plf-family-0-last_name', 'Weber');
    w.choose('plf-family-count', '2');
    expect(within(w.top()).getAllByTestId(/^plf-family-row-/)).toHaveLength(2);
    expect(within(w.top()).getByTestId('plf-family-0-last_name').props.value).toBe('');
    w.type('plf-family-1-first_name', 'Mia');
    w.press('plf-next');
    // A blank row has null for its age and '' for its texts. Typing into row 1 must leave row 0
    // untouched.
    expect(currentRoute().form?.family).toEqual([
      { last_name: '', first_name: '', seat_number: '', age: null },
      { last_name: '', first_name: 'Mia', seat_number: '', age: null },
    ]);
  });

  // Companions are optional: the family key is still sent, as an empty array.
  test('no companion count chosen sends an empty family list', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'TravelCompanion', { transportation_type: 2 });
    w.press('plf-next');
    expect(currentRoute().form).toEqual({ transportation_type: 2, family: [] });
  });

  test('the emergency contact needs every field but the other phone', async () => {
    const store = await makeWizardStore();
    const w = renderWizard(store, 'EmergencyContactInformation', { transportation_type: 0 });
    w.type('plf-ec-last-name', 'Weber');
    w.type('plf-ec-first-name', 'Jonas');
    w.type('plf-ec-city', 'Hamburg');
    w.type('plf-ec-email', 'jonas@weber.de');
    w.type('plf-ec-mobile', '+49170');
    // Only the country is missing now, apart from the optional other phone.
    expect(w.nextDisabled()).toBe(true);
    w.choose('plf-ec-country', 'Germany');
    // The async act lets updates that follow a resolved promise settle before the route is read.
    await act(async () => w.press('plf-next'));
    expect(currentRoute().form?.emergency_contact).toEqual({
      last_name: 'Weber',
      first_name: 'Jonas',
      country: 'DE',
      city: 'Hamburg',
      email: 'jonas@weber.de',
      msisdn: '+49170',
      other_phone_number: '',
    });
  });
});
