/*
 * Drives the ticket flow's screens, from home through search, results and confirmation to
 * purchase, and then the shared header. Each screen is rendered alone against a fake navigation
 * handle and a fresh store, so a step is checked by the route name and params it passes to
 * navigate, not by the next screen appearing. The recorder set up before each test collects the
 * click events the screens send. Screens that follow focus and blur get those from the test
 * through the handle's fire.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { loadFirst, recordEvents } from '../../../navigation/__tests__/helpers';
import { calendarPart, countriesPart } from '../../../navigation/parts';
import type { EticketingParams } from '../../../navigation/types';
import { touchAfterASecond } from '../../../ui/__tests__/touch';
import { makeStore, renderWith, veduCard, visaCard } from '../../account/wallet/__tests__/walletHarness';
import { EticketingConfirmScreen } from '../EticketingConfirmScreen';
import { EticketingHomeScreen } from '../EticketingHomeScreen';
import { EticketingResultsScreen } from '../EticketingResultsScreen';
import { EticketingSearchScreen } from '../EticketingSearchScreen';
import { inLocale } from '../../../ui/components/__tests__/localeStore';
import { EticketingHeader } from '../EticketingTitle';
import { GREEK_CALENDAR } from '../calendarLocale';
import { PurchaseScreen } from '../PurchaseScreen';

// The flow's screens open once the calendar and the country table have come.
loadFirst([calendarPart, countriesPart]);

// A navigation handle whose focus and blur the test fires itself.
function fakeNavigation() {
  // Callbacks by event type, in the order they were added; an event nobody listens to has no
  // entry, which fire and count treat as an empty list.
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      // As with the real handle, addListener returns its own unsubscribe. It puts a filtered copy
      // in place instead of changing the array, so a callback that unsubscribes while fire is
      // looping does not make the loop skip its neighbour.
      return () => {
        listeners[type] = listeners[type].filter((l) => l !== cb);
      };
    }),
    // Wrapped in act so that state changes made by the listeners are rendered before the next
    // expectation reads the screen.
    fire: (type: string) => act(() => (listeners[type] ?? []).forEach((l) => l())),
    count: (type: string) => (listeners[type] ?? []).length,
  };
}

let recorder: ReturnType<typeof recordEvents>;
// A new recorder for each test, so the exact event lists below hold only what that test caused.
beforeEach(() => {
  recorder = recordEvents();
});
// Also undoes the spy on ScrollView.prototype, which would otherwise stay in place for later
// tests.
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
});

/**
 * Takes a function instead of an element because the screen needs the handle that is created here.
 * Returns the handle, store and view so a test can fire events, dispatch or unmount. Defaults to
 * English with no stored cards.
 */
function show(ui: (nav: ReturnType<typeof fakeNavigation>) => React.ReactElement, locale = 'en', cards: unknown[] = []) {
  const navigation = fakeNavigation();
  const store = makeStore({ locale, cards });
  const view = renderWith(store, ui(navigation));
  return { navigation, store, view };
}

/**
 * Opens the dropdown inside the given field and presses an option by its zero-based index. The
 * search stays within the field because dropdowns on the same screen share their inner test ids.
 */
const pick = (field: string, index: number) => {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('custom-dropdown-field'));
  fireEvent.press(within(screen.getByTestId(field)).getByTestId(`custom-dropdown-option-${index}`));
};
/**
 * The text a dropdown shows at the moment, whether a choice or its placeholder.
 */
const held = (field: string) => within(screen.getByTestId(field)).getByTestId('custom-dropdown-value').props.children;

test('home: Reserve Now sends its event and opens the search', () => {
  const { navigation } = show((nav) => <EticketingHomeScreen navigation={nav as never} route={{} as never} />);
  fireEvent.press(screen.getByTestId('eticketing-reserve'));
  expect(recorder.events).toEqual(['click:EticketingSearch']);
  expect(navigation.navigate).toHaveBeenCalledWith('EticketingSearch');
});

describe('search', () => {
  const open = (locale = 'en') => show((nav) => <EticketingSearchScreen navigation={nav as never} route={{} as never} />, locale);

  // Site index 2 is Knosos. The same three ids are looked up before and after the pick, so the
  // test shows that choosing a site is what brings in the description, the time field and Next.
  test.each([
    ['en', 'Choose', 'DD/MM/YY'],
    ['el_GR', 'Επιλογή', 'ΗΗ/ΜΜ/ΕΕ'],
  ])('in %s, nothing past the date shows before a site is chosen', (locale, choose, placeholder) => {
    open(locale);
    expect(held('eticketing-area')).toBe(choose);
    expect(held('eticketing-site')).toBe(choose);
    expect(screen.getByTestId('calendar-field-text').props.children).toBe(placeholder);
    for (const id of ['eticketing-site-block', 'eticketing-time-block', 'eticketing-search-next']) expect(screen.queryByTestId(id)).toBeNull();
    pick('eticketing-site', 2);
    expect(held('eticketing-site')).toBe('Knosos');
    for (const id of ['eticketing-site-block', 'eticketing-time-block', 'eticketing-search-next']) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Only a site is required to go on. The untouched fields travel as their visible text, here the
  // Greek placeholder, so the receiving screens must tell a placeholder from a real choice.
  test('Next with area, day and time untouched hands on the placeholder texts and no date', () => {
    const { navigation } = open('el_GR');
    pick('eticketing-site', 0);
    fireEvent.press(screen.getByTestId('eticketing-search-next'));
    expect(recorder.events).toEqual(['click:EticketingSearch']);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ETicketingSearchResults');
    expect(params).toMatchObject({ area: 'Επιλογή', time: 'Επιλογή', site: { name: 'Akropoli' } });
    // The key must be missing altogether; toMatchObject above would not notice an extra date.
    expect(params).not.toHaveProperty('date');
  });

  // Indexes count from 0 in the catalogue lists: area 2 is Crete, site 3 is Olympia, and slot 4 is
  // 12:00, since the slots start at 08:00 and go by the hour.
  test('a picked area, time and day travel on', () => {
    const { navigation } = open();
    pick('eticketing-area', 2);
    pick('eticketing-site', 3);
    pick('eticketing-time', 4);
    fireEvent.press(screen.getByTestId('calendar-field'));
    // Calls the calendar's own callback instead of pressing a day cell, so the test does not
    // depend on the month displayed. The expected text and param equal dateString; the timestamp
    // of 0 plays no part in them.
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress?.({ dateString: '2027-06-12', day: 12, month: 6, year: 2027, timestamp: 0 }));
    expect(recorder.events).toEqual(['click:PickDate']);
    expect(screen.getByTestId('calendar-field-text').props.children).toBe('2027-06-12');
    fireEvent.press(screen.getByTestId('eticketing-search-next'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ area: 'Crete', time: '12:00', date: '2027-06-12', site: { name: 'Olympia' } });
  });

  // numberOfLines is 2 while folded and undefined, meaning no limit, while unfolded. The fold
  // state belongs to the screen and not to the site, so the second pick finds the text still open.
  test('the show-more link folds and unfolds the description, and it stays open for another site', () => {
    open();
    pick('eticketing-site', 0);
    expect(screen.getByTestId('eticketing-site-description').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('eticketing-site-more'));
    expect(screen.getByTestId('eticketing-site-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('eticketing-site-more').props.children).toBe('Show Less');
    pick('eticketing-site', 1);
    expect(screen.getByTestId('eticketing-site-description').props.numberOfLines).toBeUndefined();
  });

  test('touching one field closes the lists it covers', () => {
    open();
    pick('eticketing-site', 0);
    // Sends the capture-phase touch question to the field's first child. React Native asks this
    // from the outside in, before an inner control gets the touch, so a wrapper can close lists
    // without taking the press away.
    const touch = (field: string) =>
      screen.getByTestId(field).children[0] && fireEvent(screen.getByTestId(field).children[0] as never, 'startShouldSetResponderCapture');
    // Both lists are opened by plain presses, site first, so that they are open together when the
    // touches below begin.
    fireEvent.press(within(screen.getByTestId('eticketing-site')).getByTestId('custom-dropdown-field'));
    fireEvent.press(within(screen.getByTestId('eticketing-area')).getByTestId('custom-dropdown-field'));
    // Touching the time field closes the area list but leaves the site list open.
    touch('eticketing-time');
    expect(within(screen.getByTestId('eticketing-area')).queryByTestId('custom-dropdown-list')).toBeNull();
    expect(within(screen.getByTestId('eticketing-site')).getByTestId('custom-dropdown-list')).toBeTruthy();
    // Touching the area field closes the site list.
    touch('eticketing-area');
    expect(within(screen.getByTestId('eticketing-site')).queryByTestId('custom-dropdown-list')).toBeNull();
  });

  // Opening the calendar sends nothing either, which places the PickDate event of the earlier test
  // at the choice of a day.
  test('closing the calendar by its backdrop keeps the day and sends nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('calendar-field'));
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(recorder.events).toEqual([]);
    expect(screen.getByTestId('calendar-field-text').props.children).toBe('DD/MM/YY');
  });

  test('at 00:30 local time the first pickable day is that local day, and the calendar speaks Greek in English', () => {
    // 00:30 on 1 May in Athens is still 30 April in UTC.
    jest.useFakeTimers({ now: new Date(2027, 4, 1, 0, 30) });
    try {
      open('en');
      fireEvent.press(screen.getByTestId('calendar-field'));
      const calendar = screen.UNSAFE_getByType(Calendar);
      expect(calendar.props.minDate).toBe('2027-05-01');
      const card = within(screen.getByTestId('calendar-card'));
      const title = String(card.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children);
      const [monthName, year] = title.split(' ');
      const month = GREEK_CALENDAR.monthNames.indexOf(monthName);
      // indexOf gives -1 for a name not in the Greek list; stopping here keeps that from turning
      // into a wrong date below.
      expect(month).toBeGreaterThanOrEqual(0);
      // Each weekday column is headed by its own Greek name.
      expect(card.getByTestId('calendar.header.dayName_Δευ.', { includeHiddenElements: true })).toBeTruthy();
      const first = new Date(Number(year), month, 1);
      // Date of the month's first Monday. 1 May 2027 is a Saturday, getDay 6, so (8 - 6) % 7 is 2
      // and the Monday is the 3rd. A month starting on a Monday gives 7 % 7, so the 1st itself.
      const monday = 1 + ((8 - first.getDay()) % 7);
      const id = `calendar.day_${year}-${String(month + 1).padStart(2, '0')}-${String(monday).padStart(2, '0')}`;
      // The cell's label must name the same weekday that the Date computes, which would fail if
      // the Greek day list were shifted by one.
      expect(card.getByTestId(id, { includeHiddenElements: true }).props.accessibilityLabel).toContain(`Δευτέρα ${monday} ${monthName}`);
    } finally {
      // In finally, because a failed expectation would otherwise leave the pinned clock running
      // for the tests after it.
      jest.useRealTimers();
    }
  });
});

/**
 * The params a finished search hands on, without a basket; later tests spread it and add or
 * override what they need.
 */
const order: EticketingParams = { site: { name: 'Knosos' }, date: '2027-06-12', area: 'Crete', time: '10:00' };

describe('results', () => {
  const open = (params: EticketingParams = order) =>
    show((nav) => <EticketingResultsScreen navigation={nav as never} route={{ key: 'r', name: 'ETicketingSearchResults', params } as never} />);

  // Two of 1001 at 15 make 30. The minus on 1003 at 0 changes nothing, so the plus after it gives
  // one at 8, and the sum is 38.00. Opening 1003 folds 1001, so one row at most is open, and
  // pressing an open bar folds it again.
  test('the stepper adds and subtracts, never below 0, and the sum follows', () => {
    open();
    expect(screen.getByTestId('eticketing-basket-sum').props.children).toBe('0.00');
    fireEvent.press(screen.getByTestId('ticket-bar-1001'));
    fireEvent.press(screen.getByTestId('ticket-plus-1001'));
    fireEvent.press(screen.getByTestId('ticket-plus-1001'));
    fireEvent.press(screen.getByTestId('ticket-bar-1003'));
    expect(screen.queryByTestId('ticket-stepper-1001')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-minus-1003'));
    fireEvent.press(screen.getByTestId('ticket-plus-1003'));
    expect(screen.getByTestId('eticketing-basket-sum').props.children).toBe('38.00');
    fireEvent.press(screen.getByTestId('ticket-bar-1003'));
    expect(screen.queryByTestId('ticket-stepper-1003')).toBeNull();
  });

  // The open row and the quantities are separate state: blur resets the first only. The basket
  // handed on has an entry for each kind, including those at 0, hence [0, 1, 0].
  test('">" hands on the basket and the order; blur collapses the open row and keeps the quantities', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('ticket-bar-1002'));
    fireEvent.press(screen.getByTestId('ticket-plus-1002'));
    navigation.fire('blur');
    expect(screen.queryByTestId('ticket-stepper-1002')).toBeNull();
    navigation.fire('focus');
    fireEvent.press(screen.getByTestId('eticketing-basket-next'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ETicketingConfirm');
    expect(params.basket.map((e: { qnty: number }) => e.qnty)).toEqual([0, 1, 0]);
    expect(params).toMatchObject({ date: '2027-06-12', area: 'Crete', time: '10:00', site: { name: 'Knosos' } });
    expect(recorder.events).toEqual([]);
  });

  test('with no day the date pill is empty, and the information modal opens and closes', () => {
    open({ ...order, date: undefined });
    expect(screen.getByTestId('eticketing-pill-date').props.children).toBe('');
    fireEvent.press(screen.getByTestId('ticket-info-open'));
    expect(screen.getByTestId('ticket-info')).toBeTruthy();
    // Found by role and name instead of test id, so this also checks that the close button carries
    // its English label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('ticket-info')).toBeNull();
  });
});

/**
 * Two at 15, none at 8 and one at 8: three tickets for 38. The middle entry shows that a kind at 0
 * adds to neither figure.
 */
const basket = [
  { code: 1001, title: 'Μεμονωμένο', price: 15, qnty: 2 },
  { code: 1002, title: 'Μεμονωμένο', price: 8, qnty: 0 },
  { code: 1003, title: 'Μεμονωμένο', price: 8, qnty: 1 },
];

describe('confirmation', () => {
  // The empty basket must still show 0 and 0.00€ and must not block Next.
  test.each([
    [basket, '3', '38.00€'],
    [[], '0', '0.00€'],
  ])('shows the ticket count and price, and Next goes on whatever was typed', (items, count, price) => {
    const { navigation } = show((nav) => (
      <EticketingConfirmScreen navigation={nav as never} route={{ key: 'c', name: 'ETicketingConfirm', params: { ...order, basket: items } } as never} />
    ));
    expect(screen.getByTestId('eticketing-pill-count').props.children).toBe(count);
    expect(screen.getByTestId('eticketing-pill-price').props.children).toBe(price);
    // Greek although the store's language is English, because this placeholder is a constant and
    // not a dictionary text.
    expect(held('eticketing-country')).toBe('Επιλογή');
    fireEvent.changeText(screen.getByTestId('eticketing-email'), 'a@b.gr');
    fireEvent.press(screen.getByTestId('eticketing-confirm-next'));
    expect(recorder.events).toEqual(['click:EticketingSearch']);
    // The params are the incoming ones unchanged; the typed address is not among them.
    expect(navigation.navigate).toHaveBeenCalledWith('Purchase', { ...order, basket: items });
  });

  // The params here have no basket, so the screen must also render when it is missing.
  test('in English the countries are Greek, and the tick toggles', () => {
    show((nav) => <EticketingConfirmScreen navigation={nav as never} route={{ key: 'c', name: 'ETicketingConfirm', params: order } as never} />);
    pick('eticketing-country', 2);
    expect(held('eticketing-country')).toBe('Γερμανια');
    const box = screen.getByTestId('eticketing-terms');
    fireEvent.press(box);
    // Looked up again after the press, so that the state is read from the tree as rendered then.
    expect(screen.getByTestId('eticketing-terms').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('purchase', () => {
  // Cards come first because tests vary them more; params default to an order with the three-entry
  // basket.
  const open = (cards: unknown[], params: EticketingParams = { ...order, basket }) =>
    show((nav) => <PurchaseScreen navigation={nav as never} route={{ key: 'p', name: 'Purchase', params } as never} />, 'en', cards);

  test('the total, and the date line with its time', () => {
    open([]);
    expect(screen.getByTestId('purchase-total').props.children).toBe('38.00€');
    expect(screen.getByTestId('purchase-date').props.children).toBe('2027-06-12, 10:00');
    expect(screen.getByTestId('purchase-area').props.children).toBe('Crete');
  });

  // The time arrives as plain text, so the screen has to compare it with the active language's
  // placeholder, and the date then stands without a comma.
  test('a time left at "Choose" is no time', () => {
    open([], { ...order, time: 'Choose', basket });
    expect(screen.getByTestId('purchase-date').props.children).toBe('2027-06-12');
  });

  test('without cards only "Add a card" shows; a stored card brings the list, nothing chosen', () => {
    const { store } = open([]);
    expect(screen.getByTestId('purchase-add-card')).toBeTruthy();
    expect(screen.queryByTestId('purchase-cards')).toBeNull();
    // The cards arrive while the screen is already mounted, so it must follow the store and not
    // just read it once. Even a single card is not chosen automatically.
    act(() => {
      store.dispatch({ type: 'SET_CARDS', payload: [visaCard] } as never);
    });
    expect(screen.queryByTestId('purchase-add-card')).toBeNull();
    expect(held('purchase-cards')).toBe('Choose');
  });

  test('"Add a card" pressed a while after the screen shows opens the add-card modal', () => {
    // nextTick stays real while the other timers are faked, so the clock moves only when the test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      open([]);
      touchAfterASecond(() => screen.getByTestId('purchase-add-card'));
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('add-card-number')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The store lists the visa card first, yet option 0 ends in 5100, the other card's digits. The
  // code field drops what is not a digit, so 12a34 becomes 1234, and it hides its text. After OK
  // the prompt must open empty, so a code does not outlive its prompt.
  test('veduvozivo cards come first; Payment asks for the code, which OK clears', () => {
    open([visaCard, veduCard]);
    fireEvent.press(within(screen.getByTestId('purchase-cards')).getByTestId('custom-dropdown-field'));
    const list = within(screen.getByTestId('purchase-cards'));
    expect(list.getByTestId('custom-dropdown-option-0')).toHaveTextContent('•••• 5100');
    fireEvent.press(list.getByTestId('custom-dropdown-option-0'));
    fireEvent.press(screen.getByTestId('purchase-pay'));
    expect(screen.getByTestId('message-modal-card')).toHaveTextContent(/•••• 5100/);
    fireEvent.changeText(screen.getByTestId('message-modal-cvv'), '12a34');
    expect(screen.getByTestId('message-modal-cvv').props.value).toBe('1234');
    expect(screen.getByTestId('message-modal-cvv').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    fireEvent.press(screen.getByTestId('purchase-pay'));
    expect(screen.getByTestId('message-modal-cvv').props.value).toBe('');
  });

  // Payment does not wait for a choice; this also covers leaving the prompt by its backdrop
  // instead of OK.
  test('Payment with no card chosen still opens the prompt with an empty card row', () => {
    open([visaCard]);
    fireEvent.press(screen.getByTestId('purchase-pay'));
    expect(screen.getByTestId('message-modal-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
  });
});

describe('leaving a screen', () => {
  // Each row builds one screen with the least params it needs; the test then treats them alike.
  test.each([
    ['search', (nav: never) => <EticketingSearchScreen navigation={nav} route={{} as never} />],
    ['results', (nav: never) => <EticketingResultsScreen navigation={nav} route={{ key: 'r', name: 'ETicketingSearchResults', params: order } as never} />],
    ['confirmation', (nav: never) => <EticketingConfirmScreen navigation={nav} route={{ key: 'c', name: 'ETicketingConfirm', params: { ...order, basket } } as never} />],
    ['purchase', (nav: never) => <PurchaseScreen navigation={nav} route={{ key: 'p', name: 'Purchase', params: { ...order, basket } } as never} />],
  ])('the %s screen scrolls back to the top, unanimated, on blur and drops its listeners on unmount', (_name, ui) => {
    // Spied on the prototype so that whichever ScrollView instance the screen holds is caught; the
    // empty implementation keeps the real scroll from running.
    const toTop = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { navigation, view } = show((nav) => ui(nav as never));
    navigation.fire('blur');
    expect(toTop).toHaveBeenCalledWith({ y: 0, animated: false });
    view.unmount();
    // Reaches 0 only if the screen called the unsubscribe functions that addListener returned. A
    // listener left behind would act on an unmounted screen.
    expect(navigation.count('blur')).toBe(0);
    expect(navigation.count('focus')).toBe(0);
  });
});

// Each row passes exactly one handler, which decides the button that appears, so
// Object.values(props)[0] below is the handler of the button being pressed.
test.each([
  ['eticketing-back', { onBack: jest.fn() }],
  ['eticketing-search-close', { onClose: jest.fn() }],
])('the header keeps %s below the status bar and it acts on a press', (testID, props) => {
  // A fixed top inset of 30 stands in for the status bar; the button's flattened style must carry
  // that same number.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
      <EticketingHeader {...props} />
    </SafeAreaInsetsContext.Provider>,
    { wrapper: ({ children }) => inLocale(children) },
  );
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ top: 30 });
  // A button with a name, for a screen reader.
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(testID === 'eticketing-back' ? 'Back' : 'Close');
  fireEvent.press(screen.getByTestId(testID));
  expect(Object.values(props)[0]).toHaveBeenCalledTimes(1);
});
