/*
 * Tests the wallet screen, its add and delete flows, the transactions block and the transaction
 * details screen, mostly through what the user can see and press. Screens get a real store from
 * the harness, and the tests that talk to the platform replace the SDK with one that holds each
 * request until the test answers it. That lets a test look at the screen between a request and its
 * reply. Timers are faked, so the spinner and modal delays pass only when a test advances them.
 * The event recorder and the navigation mock are shared by all tests and renewed before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordEvents } from '../../../../navigation/__tests__/helpers';
import type { PaymentCard } from '../../../../store';
import { el_GR, en } from '../../../../translations';
import { RECEIPT, TransactionDetailsScreen } from '../TransactionDetailsScreen';
import { WalletScreen } from '../WalletScreen';
import { TransactionsBlock, type WalletTransaction } from '../WalletTransactions';
import { touchAfterASecond } from '../../../../ui/__tests__/touch';
import { amexCard, fakeSdk, makeStore, renderWith, veduCard, visaCard } from './walletHarness';

/**
 * Replaced before each test. The tests compare the whole event list, so an event left over from an
 * earlier test would fail them.
 */
let recorder: ReturnType<typeof recordEvents>;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * One carousel page as the tests count it: 0.77 * 750 = 577.5. It has to agree with the page width
 * the screen works with, or a swipe would come to rest on another card.
 */
const itemWidth = 0.77 * 750;

beforeEach(() => {
  // process.nextTick stays real, so work queued through it still runs while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorder = recordEvents();
  // The navigation object outlives a single test, so its recorded calls are cleared here and call
  // counts start from zero.
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => {
  recorder.restore();
  // Puts back console.log and also the two SDK methods that fakeSdk spies on, so one test's fake
  // never answers another's requests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The stored profile already has billing information, so hasBillingInfo is true for these wallets.
 * The store is returned so that a test can compare the saved cards after a reply.
 */
function openWallet(cards: PaymentCard[], locale = 'en') {
  const store = makeStore({ cards, locale, profile: { profile_metadata: { hasBillingInfo: true } } });
  renderWith(store, <WalletScreen navigation={navigation as never} route={{ key: 'w', name: 'Wallet' } as never} />);
  return store;
}

/**
 * Nothing really scrolls in the test renderer; the screen learns the new page only from the offset
 * in this event. For index 2 that offset is 2 * 577.5 = 1155.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('wallet-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * itemWidth, y: 0 } } });
/**
 * A function rather than a value, because the dialog exists only while it is open and getByTestId
 * throws when it is absent. Searching within the card keeps "Yes" and "No" to the dialog's own
 * buttons.
 */
const confirm = () => within(screen.getByTestId('message-modal-card'));

describe('the cards', () => {
  test('shown in the order the platform listed them, each drawn by its own rules', () => {
    // The fourth card has a capitalised issuer and neither holder nor number. It therefore shows
    // the label VISA without a logo, an empty holder and the fallback number ending in 1234.
    openWallet([visaCard, veduCard, amexCard, { card_issuer: 'Visa', token: 't4' } as PaymentCard]);
    expect(screen.getAllByTestId('wallet-card-issuer').map((n) => n.props.children)).toEqual(['VISA', 'VEDUVOZIVO', 'AMEX', 'VISA']);
    expect(screen.getAllByTestId('wallet-card-holder').map((n) => n.props.children)).toEqual(['ELENI P', 'NIKOS K', 'MARIA L', '']);
    expect(screen.getAllByTestId('wallet-card-number').map((n) => n.props.children)).toEqual([
      '**** **** **** 1111',
      '**** **** **** 5100',
      '**** **** **** 0005',
      '**** **** **** 1234',
    ]);
    // Only the exact lower-case names have a logo.
    expect(screen.getAllByTestId('wallet-card-logo-visa')).toHaveLength(1);
    expect(screen.getAllByTestId('wallet-card-logo-veduvozivo')).toHaveLength(1);
    // The pattern matches both the active and the plain dot, so the position of wallet-dot-active
    // in the list tells which page is current.
    expect(screen.getAllByTestId(/wallet-dot/).map((n) => n.props.testID)).toEqual(['wallet-dot-active', 'wallet-dot', 'wallet-dot', 'wallet-dot']);
    swipeTo(2);
    expect(screen.getAllByTestId(/wallet-dot/).map((n) => n.props.testID)).toEqual(['wallet-dot', 'wallet-dot', 'wallet-dot-active', 'wallet-dot']);
  });

  test('the transactions block shows its empty text on white and no Load More', () => {
    openWallet([visaCard]);
    expect(within(screen.getByTestId('wallet-no-transactions')).getByText('There are no transactions for this card')).toBeTruthy();
    expect(screen.queryByTestId('wallet-load-more')).toBeNull();
  });

  test('Add+ sends its event and opens the add-card modal', () => {
    openWallet([visaCard]);
    expect(screen.queryByTestId('add-card-number')).toBeNull();
    fireEvent.press(screen.getByText('Add+'));
    // Here the event goes out on opening the modal; from the empty layout it is sent only later in
    // the flow, as the next group checks.
    expect(recorder.events).toEqual(['click:AddCard']);
    expect(screen.getByTestId('add-card-number')).toBeTruthy();
  });
});

describe('without cards', () => {
  test('the add-a-card layout opens the modal without an event, and the first card added switches to the carousel', () => {
    const sdk = fakeSdk();
    // Greek is used so that the texts are seen to follow the store's locale and not the English
    // default.
    openWallet([], 'el_GR');
    expect(screen.getByText(el_GR.wallet_add_card_title)).toBeTruthy();
    expect(screen.queryByText(el_GR.wallet_add)).toBeNull();
    fireEvent.press(screen.getByText(el_GR.wallet_add_card_button));
    expect(recorder.events).toEqual([]);
    fireEvent.changeText(screen.getByTestId('add-card-number'), '5105105105105100');
    fireEvent.changeText(screen.getByTestId('add-card-holder'), 'NIKOS K');
    fireEvent.press(screen.getByTestId('add-card-expiry'));
    // Accepting the picker as it opens already counts as a chosen expiry. Without this step the
    // field would keep MM/YY and Submit would find a field missing.
    fireEvent.press(screen.getByTestId('expiry-picker-ok'));
    fireEvent.press(screen.getByTestId('add-card-submit'));
    // The fake throws when no such request is waiting, so these two answers also prove the order:
    // add_card goes out on Submit, and get_cards has been sent by the time add_card is answered.
    sdk.answer('add_card', { status: 1, data: veduCard });
    sdk.answer('get_cards', { status: 1, data: [veduCard] });
    expect(screen.getByTestId('wallet-cards')).toBeTruthy();
    expect(screen.getAllByTestId('wallet-card-issuer').map((n) => n.props.children)).toEqual(['VEDUVOZIVO']);
    expect(recorder.events).toEqual(['click:AddCard']);
  });
});

describe('deleting the card in view', () => {
  // Takes the flow as far as the confirmed delete and leaves delete_card unanswered, with no time
  // passed since "Yes". Callers then choose whether the reply or the spinner comes first.
  function startDelete(cards: PaymentCard[], at = 0) {
    const sdk = fakeSdk();
    const store = openWallet(cards);
    // The first card is in view from the start, so only later ones need a swipe before their
    // delete button is pressed.
    if (at > 0) swipeTo(at);
    fireEvent.press(screen.getAllByTestId('wallet-card-delete')[at]);
    expect(recorder.events).toEqual(['click:DeleteCard']);
    expect(confirm().getByText('Do you want to\ndelete this card?')).toBeTruthy();
    fireEvent.press(confirm().getByText('Yes'));
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    return { sdk, store };
  }

  test('the second of three: its token goes out, the list is reloaded and the first card is active again', () => {
    const { sdk, store } = startDelete([visaCard, veduCard, amexCard], 1);
    expect(sdk.sent[0]).toEqual({ context: 'cards', action: 'delete_card', body: { token: 't-vedu' }, permission: 'AUTH' });
    // The spinner waits for the confirmation to have gone.
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-spinner-overlay')).toBeTruthy();
    // Success is read from the status inside data, as dataStatusOk does, and the list is requested
    // again straight after it.
    sdk.answer('delete_card', { status: 1, data: { status: 1, msg: 'Card deleted' } });
    expect(sdk.sent[1]).toEqual({ context: 'cards', action: 'get_cards', body: undefined, permission: 'AUTH' });
    sdk.answer('get_cards', { status: 1, data: [visaCard, amexCard] });
    expect(store.getState().profile.cards).toEqual([visaCard, amexCard]);
    // The second card was in view before the delete. After the reload there are two dots and the
    // first is active, so the position does not carry over to the shorter list.
    expect(screen.getAllByTestId(/wallet-dot/).map((n) => n.props.testID)).toEqual(['wallet-dot-active', 'wallet-dot']);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    // The next delete acts on the first card.
    fireEvent.press(screen.getAllByTestId('wallet-card-delete')[0]);
    fireEvent.press(confirm().getByText('Yes'));
    // Requests 0 and 1 were the first delete and its reload, so index 2 is the new delete. Its
    // token shows that the active card was reset along with the dots.
    expect(sdk.sent[2].body).toEqual({ token: 't-visa' });
  });

  test('a quick answer ends the flow before the spinner is due', () => {
    const { sdk } = startDelete([visaCard, veduCard]);
    // The status arrives as text here; "1" counts as success just like the number 1.
    sdk.answer('delete_card', { status: 1, data: { status: '1' } });
    sdk.answer('get_cards', { status: 1, data: [veduCard] });
    // Goes well past the 500 ms after which the spinner shows in the test above, so a spinner
    // timer still running after the reload would be caught.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    expect(screen.getAllByTestId('wallet-card-issuer').map((n) => n.props.children)).toEqual(['VEDUVOZIVO']);
  });

  test('the only card: the layout without cards', () => {
    const { sdk } = startDelete([visaCard]);
    sdk.answer('delete_card', { status: 1, data: { status: 1 } });
    // An empty array is a valid list and replaces the stored cards, unlike the unusable replies
    // below, which leave them alone.
    sdk.answer('get_cards', { status: 1, data: [] });
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
    expect(screen.getByText(en.wallet_add_card_title)).toBeTruthy();
  });

  // The first reply answers delete_card and the second, where there is one, answers get_cards.
  // Rows with one reply fail at the delete, rows with two at the reload.
  test.each<[string, object[]]>([
    ['the platform refuses the delete', [{ status: 0, data: { status: 0, msg: 'Card not found' } }]],
    ['the delete fails without data', [{ status: 9999, msg: 'Internal Server Error' }]],
    ['the reload answers without data', [{ status: 1, data: { status: 1 } }, { status: 9999 }]],
    ['the reload answers with something that is not a list', [{ status: 1, data: { status: 1 } }, { status: 1, data: { token: 'x' } }]],
  ])('%s: the spinner closes, the cards stay and nothing is shown', (_name, replies) => {
    const { sdk, store } = startDelete([visaCard, veduCard]);
    // Lets the spinner come up first, so the test covers closing it after a failure and not merely
    // never showing it.
    act(() => jest.advanceTimersByTime(500));
    sdk.answer('delete_card', replies[0]);
    if (replies[1]) sdk.answer('get_cards', replies[1]);
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    // The stored list changes only when the reload brings an array. For { token: 'x' } cardListOf
    // gives null, so both cards remain.
    expect(store.getState().profile.cards).toEqual([visaCard, veduCard]);
    expect(screen.getAllByTestId('wallet-card-issuer')).toHaveLength(2);
  });

  // Each way out is a function because the table is built before any screen is rendered. React
  // Native's Modal reports the Android back button as requestClose.
  test.each([
    ['No', () => fireEvent.press(confirm().getByText('No'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('message-modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('message-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('message-modal'), 'requestClose')],
  ])('%s closes the confirmation and sends nothing', (_name, dismiss) => {
    const sdk = fakeSdk();
    const store = openWallet([visaCard]);
    fireEvent.press(screen.getByTestId('wallet-card-delete'));
    dismiss();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    // Gives a delayed request or spinner time to appear before checking that nothing was sent.
    act(() => jest.advanceTimersByTime(1000));
    expect(sdk.sent).toEqual([]);
    expect(store.getState().profile.cards).toEqual([visaCard]);
  });
});

describe('transactions', () => {
  const rows: WalletTransaction[] = [
    { date: '12/05/2024', details: 'Aegean Breeze Hotel', subtitle: '12 May 2024, 18:40', amount: '200,00 €' },
    { date: '02/05/2024', details: 'Museum shop', subtitle: '2 May 2024', amount: '14,00 €' },
  ];

  test('rows in order, a press opens the details of that row, Load More only sends its event', () => {
    // The block is rendered without a store provider: it takes its rows, texts and navigation as
    // props.
    render(<TransactionsBlock transactions={rows} navigation={navigation} strings={en} />);
    expect(screen.getByText('Aegean Breeze Hotel')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('wallet-transaction-row')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetails', { item: rows[1] });
    expect(recorder.events).toEqual([]);
    fireEvent.press(screen.getByText('Load More'));
    expect(recorder.events).toEqual(['click:LoadMoreTransactions']);
    // Still the one call from the row press, so Load More did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each(['en', 'el_GR'])('the details screen in %s: the row subtitle under Date and the same English receipt', (locale) => {
    const store = makeStore({ locale });
    renderWith(
      store,
      <TransactionDetailsScreen navigation={navigation as never} route={{ key: 't', name: 'TransactionDetails', params: { item: rows[0] } } as never} />,
    );
    // The Date line shows the row's subtitle with its time, not the shorter date field 12/05/2024.
    expect(screen.getByTestId('transaction-date').props.children).toBe('12 May 2024, 18:40');
    // getByText throws on no match and on several, so each of these texts must stand on the screen
    // exactly once, in either language.
    for (const text of [RECEIPT.title, RECEIPT.code, 'Double Room – sea view 128€ per night', '(for reservations of 7 nights)', '200,00 €', 'Price includes VAT', '**** **** **** 1234']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the add-card modal opens for a press that comes a while after the screen shows', () => {
  // The button is looked up anew for each touch, since it does not exist when the table is built
  // and may be redrawn between the two openings.
  test.each([
    ['the empty wallet\'s "Add a card"', [], () => screen.getByText('Add a card')],
    ['Add+ over the cards', [visaCard], () => screen.getByText('Add+')],
  ])('%s', (_name, cards, button) => {
    fakeSdk();
    openWallet(cards);
    touchAfterASecond(button);
    // The modal must still be there a second after the touch, not just at the moment it opens.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('add-card-number')).toBeTruthy();
    // And again after the back arrow took it away.
    fireEvent.press(screen.getByTestId('add-card-back'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('add-card-number')).toBeNull();
    // The second opening shows that closing with the back arrow leaves the button able to open the
    // modal again.
    touchAfterASecond(button);
    expect(screen.getByTestId('add-card-number')).toBeTruthy();
  });
});
