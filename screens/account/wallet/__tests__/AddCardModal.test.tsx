/*
 * Drives the add-card modal through its rendered elements, with a fake SDK standing for the server
 * and a real store behind a small owner component. A typical test creates the fake, opens the
 * modal, fills the fields, picks an expiry and presses Submit, then answers the requests one at a
 * time and checks what was sent, stored and shown. Submit passes through stages the groups follow
 * in turn: the field check, billing details where the profile has none, the add itself, and the
 * reload of the card list. Time is faked, so delays and slide-outs happen only when a test moves
 * the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordEvents } from '../../../../navigation/__tests__/helpers';
import { useAppSelector } from '../../../../store';
import { touch, touchAfterASecond } from '../../../../ui/__tests__/touch';
import { AddCardModal } from '../AddCardModal';
import { fakeSdk, makeStore, renderWith } from './walletHarness';

/**
 * Replaced before each test, so events recorded by one test can't reach the next.
 */
let recorder: ReturnType<typeof recordEvents>;
/**
 * The year wheel's offsets and the expected texts are both counted from this value, which keeps
 * the tests valid in any year.
 */
const thisYear = new Date().getFullYear();
/**
 * A profile that already has billing information, so Submit goes straight to add_card without the
 * billing form.
 */
const withBilling = { profile_metadata: { hasBillingInfo: true, billingInfo: { city: 'Athens' } } };
/**
 * The card as the server returns it, with the number masked. It serves both as the add_card reply
 * and as the single entry of the reloaded list.
 */
const card = { card_issuer: 'Visa', cardholder_name: 'ELENI', card_number: '**** **** **** 1111', token: 'tok-1' };

beforeEach(() => {
  // Leaving process.nextTick real lets work queued on it run without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorder = recordEvents();
});
// Undoes the event recording, the console.log mock and the fake clock, so each test starts from
// the same state.
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The owner as the wallet is: it holds the flag and shows the card count.
function Owner() {
  // Starts as true, so the first render already shows the modal and no test has to open it first.
  const [visible, setVisible] = useState(true);
  const cards = useAppSelector((s) => s.profile.cards);
  return (
    <>
      <Text testID="owner-visible">{String(visible)}</Text>
      <Text testID="owner-cards">{String(cards.length)}</Text>
      <Pressable testID="owner-open" onPress={() => setVisible(true)} />
      <AddCardModal visible={visible} setVisible={setVisible} />
    </>
  );
}

/**
 * Passing null means no profile at all, while an object may be partial, which the cast allows. The
 * store is returned so that a test can check what the modal wrote to it.
 */
function open(profile: object | null = withBilling, locale = 'en') {
  const store = makeStore({ profile: profile as never, locale });
  renderWith(store, <Owner />);
  return store;
}

/**
 * The default number is one the modal reports as Visa; tests pass others for an empty field or an
 * issuer it doesn't recognise.
 */
function fill(number = '4111111111111111', holder = 'ELENI P') {
  fireEvent.changeText(screen.getByTestId('add-card-number'), number);
  fireEvent.changeText(screen.getByTestId('add-card-holder'), holder);
}

/**
 * Opens the picker, turns only the wheels that were given a value, and confirms with OK. The year
 * wheel is moved by scroll offset: a row is Math.round(0.05 * 1334) = 67 high and this year is row
 * 0, so four years ahead is 4 * 67 = 268.
 */
function chooseExpiry(month?: number, year?: number) {
  fireEvent.press(screen.getByTestId('add-card-expiry'));
  if (month) fireEvent.press(screen.getByTestId(`expiry-month-${month}`));
  if (year) fireEvent(screen.getByTestId('expiry-year'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: (year - thisYear) * Math.round(0.05 * 1334) } } });
  fireEvent.press(screen.getByTestId('expiry-picker-ok'));
}

const submit = () => fireEvent.press(screen.getByTestId('add-card-submit'));
/**
 * Looks the card up at each call, and getByTestId throws when it is absent, so using this also
 * asserts that a message is showing. Searching within it keeps texts of the modal behind from
 * matching.
 */
const message = () => within(screen.getByTestId('message-modal-card'));
const closeMessage = () => fireEvent.press(screen.getByTestId('message-modal-button'));

describe('Submit checks the fields first', () => {
  // Each row leaves exactly one field out, so every field is shown to be required on its own. With
  // pickExpiry false the picker is never opened and the expiry keeps its placeholder.
  test.each([
    ['no number', '', 'ELENI', true],
    ['no holder', '4111', '', true],
    ['no expiry', '4111', 'ELENI', false],
  ])('%s: the fill-in message and nothing sent', (_name, number, holder, pickExpiry) => {
    const sdk = fakeSdk();
    open();
    fill(number, holder);
    if (pickExpiry) chooseExpiry();
    submit();
    expect(message().getByText('Please fill in all the prerequisite fields')).toBeTruthy();
    expect(sdk.sent).toEqual([]);
    closeMessage();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
  });
});

describe('the expiry picker', () => {
  // Pressing OK without touching a wheel counts as a choice of their starting position. The field
  // shows a two-digit year, while the request carries all four digits.
  test('OK at once gives January of this year, and add_card carries them', () => {
    const sdk = fakeSdk();
    open();
    fill();
    chooseExpiry();
    expect(screen.getByText(`01/${String(thisYear).slice(2)}`)).toBeTruthy();
    submit();
    expect(sdk.sent[0]).toEqual({
      context: 'cards',
      action: 'add_card',
      permission: 'AUTH',
      body: { card_issuer: 'Visa', card_number: '4111111111111111', cardholder: 'ELENI P', expiration_month: '01', expiration_year: String(thisYear) },
    });
  });

  // March goes out padded as the text '03', but December as the number 12. The type matters here,
  // since toMatchObject doesn't take 12 and '12' as equal.
  test.each([
    [3, '03', '03/'],
    [12, 12, '12/'],
  ])('month %i of a later year goes out as %j', (month, sent, shown) => {
    const sdk = fakeSdk();
    open();
    // A four-digit number still gets as far as add_card, so Submit doesn't check its length. Its
    // unrecognised issuer is sent as an empty text and doesn't stop the request.
    fill('9999', 'N');
    chooseExpiry(month, thisYear + 4);
    expect(screen.getByText(`${shown}${String(thisYear + 4).slice(2)}`)).toBeTruthy();
    submit();
    expect(sdk.sent[0].body).toMatchObject({ card_issuer: '', expiration_month: sent, expiration_year: String(thisYear + 4) });
  });

  // Two values are kept apart: the confirmed expiry, which the field shows and Submit sends, and
  // the position of the wheels. May is confirmed, then the month wheel goes to September and is
  // cancelled, so the field still reads 05.
  test('Cancel after turning the wheels changes nothing; the wheels stay where they were left', () => {
    const sdk = fakeSdk();
    open();
    fill();
    chooseExpiry(5);
    fireEvent.press(screen.getByTestId('add-card-expiry'));
    fireEvent.press(screen.getByTestId('expiry-month-9'));
    fireEvent.press(screen.getByTestId('expiry-picker-cancel'));
    expect(screen.getByText(`05/${String(thisYear).slice(2)}`)).toBeTruthy();
    // Reopened, the month wheel still holds September.
    fireEvent.press(screen.getByTestId('add-card-expiry'));
    // Leaving by the backdrop confirms nothing either, so the request below still carries May.
    fireEvent.press(screen.getByTestId('expiry-picker-backdrop'));
    submit();
    expect(sdk.sent[0].body).toMatchObject({ expiration_month: '05' });
    fireEvent.press(screen.getByTestId('add-card-expiry'));
    // OK with no further turn takes September from the wheel, which shows that neither Cancel nor
    // the backdrop had moved it back.
    fireEvent.press(screen.getByTestId('expiry-picker-ok'));
    expect(screen.getByText(`09/${String(thisYear).slice(2)}`)).toBeTruthy();
  });
});

describe('the add step', () => {
  // Walks the whole successful path. The reply to add_card isn't put into the store; it triggers
  // get_cards, and the list from that second reply is what gets stored.
  test('a saved card: the list is stored, the modal closes and its fields are cleared', () => {
    const sdk = fakeSdk();
    const store = open();
    fill();
    chooseExpiry();
    submit();
    expect(recorder.events).toEqual(['click:AddCard']);
    expect(screen.getByTestId('loading-spinner-overlay')).toBeTruthy();
    sdk.answer('add_card', { status: 1, data: card });
    // The second request appears only after the first is answered, so the order of the two names
    // matters.
    expect(sdk.actions()).toEqual(['add_card', 'get_cards']);
    sdk.answer('get_cards', { status: 1, data: [card] });
    expect(store.getState().profile.cards).toEqual([card]);
    expect(screen.getByTestId('owner-visible').props.children).toBe('false');
    expect(screen.getByTestId('owner-cards').props.children).toBe('1');
    // The owner's flag is already false at this point, but the modal's content stays mounted until
    // its slide-out has run.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-card-number')).toBeNull();
  });

  // Success depends on the reply's status, which may be the number 1 or the text "1". A refusal
  // and a failed request take the same path, and the server's own msg isn't shown for either.
  test.each([
    ['a status text "1" counts as success', { status: '1', data: card }, true],
    ['a refusal', { status: 0, data: { status: 0, msg: 'Invalid card' } }, false],
    ['a failed request', { status: 9999, msg: 'Internal Server Error' }, false],
  ])('%s', (_name, reply, accepted) => {
    const sdk = fakeSdk();
    const store = open();
    fill();
    chooseExpiry();
    submit();
    sdk.answer('add_card', reply);
    // The accepted row ends here, with the list requested; what follows applies to the two
    // rejected replies.
    if (accepted) {
      expect(sdk.actions()).toEqual(['add_card', 'get_cards']);
      return;
    }
    expect(sdk.actions()).toEqual(['add_card']);
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    // The message waits for the spinner to have gone.
    act(() => jest.advanceTimersByTime(499));
    // At 499 ms there is still no message, and one more millisecond brings it, which pins the wait
    // at exactly 500 ms.
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(message().getByText('Something went wrong')).toBeTruthy();
    closeMessage();
    // The number is gone; the holder and expiry stay for another try.
    expect(screen.getByTestId('add-card-number').props.value).toBe('');
    expect(screen.getByTestId('add-card-holder').props.value).toBe('ELENI P');
    expect(screen.getByText(`01/${String(thisYear).slice(2)}`)).toBeTruthy();
    expect(store.getState().profile.cards).toEqual([]);
  });

  // The card was accepted but the list couldn't be read, so the store keeps its old cards and the
  // owner isn't told to close. The number is cleared all the same.
  test('a list refused after the add keeps the modal open without a message', () => {
    const sdk = fakeSdk();
    const store = open();
    fill();
    chooseExpiry();
    submit();
    sdk.answer('add_card', { status: 1, data: card });
    sdk.answer('get_cards', { status: 0 });
    // Twice the 500 ms that a refused add waits before its message, so a late message would have
    // appeared by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    expect(screen.getByTestId('owner-visible').props.children).toBe('true');
    expect(screen.getByTestId('add-card-number').props.value).toBe('');
    expect(store.getState().profile.cards).toEqual([]);
  });

  // The fields are complete, so the message comes from the sign-in check and not from the field
  // check. That check precedes the analytics event too, as no click is recorded.
  test('not signed in: the log-in message and nothing sent', () => {
    const sdk = fakeSdk(false);
    open();
    fill();
    chooseExpiry();
    submit();
    expect(message().getByText('You must be logged in to proceed')).toBeTruthy();
    expect(sdk.sent).toEqual([]);
    expect(recorder.events).toEqual([]);
  });

  test('the back arrow closes and clears the number, the holder and the expiry', () => {
    fakeSdk();
    open();
    fill();
    chooseExpiry();
    fireEvent.press(screen.getByTestId('add-card-back'));
    expect(screen.getByTestId('owner-visible').props.children).toBe('false');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-card-number')).toBeNull();
    // The owner kept the modal mounted, so empty fields here mean that closing cleared them, not
    // that a new modal was created.
    fireEvent.press(screen.getByTestId('owner-open'));
    expect(screen.getByTestId('add-card-number').props.value).toBe('');
    expect(screen.getByTestId('add-card-holder').props.value).toBe('');
    expect(screen.getByText('MM/YY')).toBeTruthy();
  });
});

describe('billing information before the first card', () => {
  // Picks Greece in the country list, which is open only after its field is pressed. One choice
  // fills two values: the option's id '300' and the code 'GR'.
  const greece = () => {
    fireEvent.press(screen.getByTestId('country-dropdown-field'));
    fireEvent.press(screen.getByTestId('country-option-300'));
  };

  // A single Submit leads through three requests: the edit that saves the billing details, a get
  // that reloads the profile, and add_card, with no second press. Nothing is sent until Continue
  // is pressed.
  test('without it Submit opens the billing form; Continue saves it, reloads the profile and adds the card', () => {
    const sdk = fakeSdk();
    const store = open({ profile_metadata: { answered: true } });
    fill();
    chooseExpiry();
    submit();
    expect(sdk.sent).toEqual([]);
    expect(screen.getByText('Our priority is to secure your transactions!')).toBeTruthy();
    // Continue waits for a country.
    expect(screen.getByTestId('billing-continue').props.accessibilityState).toEqual({ disabled: true });
    greece();
    expect(screen.getByTestId('country-dropdown-value').props.children).toBe('Greece');
    expect(screen.getByTestId('billing-country-code').props.children).toBe('GR');
    fireEvent.changeText(screen.getByTestId('billing-city'), 'Athens');
    fireEvent.press(screen.getByTestId('billing-continue'));
    expect(screen.queryByText('Our priority is to secure your transactions!')).toBeNull();
    // The edit carries only the billing keys, not the answered flag the profile already had. The
    // country's id goes out as country and its code as state, and fields left untouched are sent
    // as empty texts.
    expect(sdk.sent[0]).toEqual({
      context: 'consumer_data',
      action: 'handle_user_details',
      permission: 'AUTH',
      body: {
        process: 'edit',
        del_empty: false,
        data: { profile_metadata: { hasBillingInfo: true, billingInfo: { city: 'Athens', country: '300', address: '', zip: '', state: 'GR' } } },
      },
    });
    // The spinner is looked for only after half a second, once the billing form has been
    // dismissed.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-spinner-overlay')).toBeTruthy();
    sdk.answer('handle_user_details', { status: 1, data: { status: '1' } });
    // The save is followed by a request with the same action but process 'get', so sent[1] is told
    // from the edit by its body alone.
    expect(sdk.sent[1].body).toEqual({ process: 'get' });
    const metadata = { answered: true, hasBillingInfo: true, billingInfo: { city: 'Athens', country: '300', address: '', zip: '', state: 'GR' } };
    // The metadata arrives as JSON text and must be stored as an object, which the next check
    // confirms by comparing with the parsed form.
    sdk.answer('handle_user_details', { status: 1, data: { uuid: 'u1', profile_metadata: JSON.stringify(metadata) } });
    expect(store.getState().profile.profile?.profile_metadata).toEqual(metadata);
    expect(sdk.actions()).toEqual(['handle_user_details', 'handle_user_details', 'add_card']);
  });

  // The replies are listed in request order, edit first. In the last row the edit succeeds and
  // only the reload fails, which still has to stop the card from being sent.
  test.each([
    ['the edit is refused', [{ status: 1, data: { status: 0 } }]],
    ['the edit answers without data', [{ status: 9999, msg: 'Internal Server Error' }]],
    ['the get after the edit is refused', [{ status: 1, data: { status: 1 } }, { status: 401, msg: 'Unathorized' }]],
  ])('%s: spinner closed, no message, nothing stored, and the next Submit asks again with the entries kept', (_name, replies) => {
    const sdk = fakeSdk();
    const store = open({ profile_metadata: {} });
    fill();
    chooseExpiry();
    submit();
    greece();
    fireEvent.changeText(screen.getByTestId('billing-zip'), '10558');
    // Here the replies are set up before Continue is pressed, whereas answer is used once a
    // request is waiting.
    sdk.reply('handle_user_details', ...replies);
    fireEvent.press(screen.getByTestId('billing-continue'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    // Even after an accepted edit the entered details aren't written to the store; the profile
    // changes only through a successful get.
    expect(store.getState().profile.profile).toEqual({ profile_metadata: {} });
    expect(sdk.actions()).not.toContain('add_card');
    // The profile still has no billing information, so the same press leads back to the form, now
    // with the zip and country entered before.
    submit();
    expect(screen.getByTestId('billing-zip').props.value).toBe('10558');
    expect(screen.getByTestId('billing-country-code').props.children).toBe('GR');
  });

  test('the backdrop closes the billing form without saving', () => {
    const sdk = fakeSdk();
    // With no profile at all Submit asks for billing details, just as it does when the metadata
    // lacks them.
    open(null);
    fill();
    chooseExpiry();
    submit();
    fireEvent.press(screen.getByTestId('billing-modal-backdrop'));
    expect(screen.queryByText('Our priority is to secure your transactions!')).toBeNull();
    expect(sdk.sent).toEqual([]);
  });

  // Closing doesn't cancel the requests under way: the edit and the get both finish and the
  // profile is stored. The step after them is what gets dropped, since the user has left the
  // modal.
  test('a modal closed while the billing step runs sends no card once the profile is back', () => {
    const sdk = fakeSdk();
    const store = open({ profile_metadata: {} });
    fill();
    chooseExpiry();
    submit();
    greece();
    fireEvent.press(screen.getByTestId('billing-continue'));
    // Pressed while the edit is still unanswered, so both replies reach a modal that is already
    // closed.
    fireEvent.press(screen.getByTestId('add-card-back'));
    sdk.answer('handle_user_details', { status: 1, data: { status: 1 } });
    sdk.answer('handle_user_details', { status: 1, data: { profile_metadata: '{"hasBillingInfo":true}' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().profile.profile?.profile_metadata).toEqual({ hasBillingInfo: true });
    expect(sdk.actions()).toEqual(['handle_user_details', 'handle_user_details']);
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    expect(screen.getByTestId('owner-visible').props.children).toBe('false');
  });

  // This profile has no billing information, yet the first Submit shows the fill-in message, so
  // the field check comes before the billing form. Only after the fields are filled does the
  // second Submit open the form.
  test('Greek texts come from the Greek dictionary, "OK" and "Country" stay Latin', () => {
    fakeSdk();
    open({}, 'el_GR');
    submit();
    expect(message().getByText('Παρακαλώ συμπληρώστε όλα τα απαραίτητα πεδία')).toBeTruthy();
    expect(message().getByText('OK')).toBeTruthy();
    closeMessage();
    fill();
    chooseExpiry();
    submit();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText('Κωδικός Χώρας')).toBeTruthy();
  });
});

// The owner stays mounted while the modal is hidden: so do the modal's
// fields, the billing form's entries and the picker's wheels.
describe('closed and opened again', () => {
  const billingTitle = 'Our priority is to secure your transactions!';

  // Leaves by the back arrow, lets the slide out end, and opens again a second later.
  const leaveAndComeBack = () => {
    // The element is passed as a function, so it is looked up when the helper calls it and not
    // before.
    touchAfterASecond(() => screen.getByTestId('add-card-back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-card-number')).toBeNull();
    touchAfterASecond(() => screen.getByTestId('owner-open'));
  };

  // The card fields and the billing entries have different lifetimes. Leaving by the back arrow
  // resets the former, while the latter survive both the form's backdrop and the closing of the
  // whole modal, though they were never saved.
  test('the back arrow clears the number, the holder and the expiry, and keeps the billing entries', () => {
    const sdk = fakeSdk();
    open({ profile_metadata: {} });
    fill();
    chooseExpiry();
    touchAfterASecond(() => screen.getByTestId('add-card-submit'));
    expect(screen.getByText(billingTitle)).toBeTruthy();
    touchAfterASecond(() => screen.getByTestId('country-dropdown-field'));
    touch(screen.getByTestId('country-option-300'));
    fireEvent.changeText(screen.getByTestId('billing-city'), 'Athens');
    fireEvent.changeText(screen.getByTestId('billing-address'), 'Ermou 10');
    fireEvent.changeText(screen.getByTestId('billing-zip'), '10563');
    touchAfterASecond(() => screen.getByTestId('billing-modal-backdrop'));
    expect(screen.queryByText(billingTitle)).toBeNull();

    leaveAndComeBack();
    expect(screen.getByTestId('add-card-number').props.value).toBe('');
    expect(screen.getByTestId('add-card-holder').props.value).toBe('');
    expect(screen.getByText('MM/YY')).toBeTruthy();

    // The cleared fields must be filled again, or Submit would stop at the fill-in message and
    // never reach the billing form.
    fill();
    chooseExpiry();
    touchAfterASecond(() => screen.getByTestId('add-card-submit'));
    expect(screen.getByText(billingTitle)).toBeTruthy();
    expect(screen.getByTestId('country-dropdown-value').props.children).toBe('Greece');
    expect(screen.getByTestId('billing-country-code').props.children).toBe('GR');
    expect(screen.getByTestId('billing-city').props.value).toBe('Athens');
    expect(screen.getByTestId('billing-address').props.value).toBe('Ermou 10');
    expect(screen.getByTestId('billing-zip').props.value).toBe('10563');
    // The country list was left closed.
    expect(screen.queryByTestId('country-dropdown-list')).toBeNull();

    // Sends the entries without typing them again, which proves the kept values are the form's
    // real state and not just what it draws.
    touchAfterASecond(() => screen.getByTestId('billing-continue'));
    expect(sdk.sent[0].body).toMatchObject({
      data: { profile_metadata: { billingInfo: { city: 'Athens', country: '300', address: 'Ermou 10', zip: '10563', state: 'GR' } } },
    });
  });

  test('a successful add clears the card fields and keeps the billing entries', () => {
    const sdk = fakeSdk();
    open({ profile_metadata: {} });
    fill();
    chooseExpiry();
    touchAfterASecond(() => screen.getByTestId('add-card-submit'));
    touchAfterASecond(() => screen.getByTestId('country-dropdown-field'));
    touch(screen.getByTestId('country-option-300'));
    fireEvent.changeText(screen.getByTestId('billing-city'), 'Patras');
    // The platform keeps no billing information: the next Submit asks again.
    sdk.reply('handle_user_details', { status: 1, data: { status: 1 } }, { status: 1, data: { profile_metadata: '{}' } });
    touchAfterASecond(() => screen.getByTestId('billing-continue'));
    // The card is sent although the reloaded metadata is empty: the step goes on because both
    // requests succeeded, without checking again for billing information.
    expect(sdk.actions()).toEqual(['handle_user_details', 'handle_user_details', 'add_card']);
    sdk.answer('add_card', { status: 1, data: card });
    sdk.answer('get_cards', { status: 1, data: [card] });
    expect(screen.getByTestId('owner-visible').props.children).toBe('false');
    act(() => jest.advanceTimersByTime(1000));

    touchAfterASecond(() => screen.getByTestId('owner-open'));
    expect(screen.getByTestId('add-card-number').props.value).toBe('');
    expect(screen.getByText('MM/YY')).toBeTruthy();
    fill();
    chooseExpiry();
    touchAfterASecond(() => screen.getByTestId('add-card-submit'));
    expect(screen.getByTestId('billing-city').props.value).toBe('Patras');
    expect(screen.getByTestId('billing-country-code').props.children).toBe('GR');
  });

  // The last column is what the field reads right after leaving: only OK confirms the choice.
  // '07/' is completed with the year inside the test.
  test.each([
    ['OK', 'expiry-picker-ok', '07/'],
    ['Cancel', 'expiry-picker-cancel', 'MM/YY'],
    ['the backdrop', 'expiry-picker-backdrop', 'MM/YY'],
  ])('the wheels turned and left by %s are where they were when the modal comes back', (_name, leaveBy, shownAfter) => {
    const later = thisYear + 3;
    const yy = String(later).slice(2);
    fakeSdk();
    open();
    touchAfterASecond(() => screen.getByTestId('add-card-expiry'));
    touchAfterASecond(() => screen.getByTestId('expiry-month-7'));
    // Three rows of 67 put the year wheel at 201, which is this year plus three.
    fireEvent(screen.getByTestId('expiry-year'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 3 * Math.round(0.05 * 1334) } } });
    touchAfterASecond(() => screen.getByTestId(leaveBy));
    expect(screen.getByText(shownAfter === 'MM/YY' ? 'MM/YY' : `${shownAfter}${yy}`)).toBeTruthy();

    leaveAndComeBack();
    // Closing the modal resets the confirmed expiry even in the OK row, so all three rows continue
    // from the placeholder.
    expect(screen.getByText('MM/YY')).toBeTruthy();
    touchAfterASecond(() => screen.getByTestId('add-card-expiry'));
    // Drawn where they were left, and chosen as they stand.
    expect(screen.getByTestId('expiry-month').props.contentOffset).toEqual({ x: 0, y: 6 * Math.round(0.05 * 1334) });
    expect(screen.getByTestId('expiry-year').props.contentOffset).toEqual({ x: 0, y: 3 * Math.round(0.05 * 1334) });
    // No wheel is turned after reopening, so the expiry confirmed here can come only from the
    // positions that were kept.
    touchAfterASecond(() => screen.getByTestId('expiry-picker-ok'));
    expect(screen.getByText(`07/${yy}`)).toBeTruthy();
  });
});
