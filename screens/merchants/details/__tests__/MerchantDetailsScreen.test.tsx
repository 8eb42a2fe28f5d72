/*
 * Runs the merchant details page inside the real navigation of the harness and checks what a user
 * would see and which addresses get opened. Each test builds a store, opens the screen through
 * showPlace with either a merchant record or a link id, and then presses or scrolls elements found
 * by testID or text. Linking.openURL is replaced by a spy, so links are judged by their recorded
 * calls. The last block repeats the opening with odd values in the text fields, once through the
 * store and once through the route parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, ScrollView } from 'react-native';

import { contentActions, type ContentItem } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import { el_GR, en } from '../../../../translations';
import { PAGE } from '../placeStyles';
import { givenProps } from '../../../../ui/components/__tests__/localeStore';
import { makeStore, navigationRef, open, renderPlacePages } from './placeHarness';

/**
 * Shared by the tests and created anew in beforeEach, because afterEach restores the real
 * function.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The content reducer logs every action type.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Resolves like a successful open, so code waiting on the promise carries on and no other app is
  // started.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The standard place. Its padded texts exercise trimming, "Rooftop bar" is a service without an
 * icon between two known ones, and the "&" in the name has to be encoded in map links. Tests that
 * need other fields spread it and override them.
 */
const fun: ContentItem = {
  id: 57,
  name: 'Harbour Cafe & Bar',
  description: '  <p>Fish by the sea.</p> ',
  img: ['a.png', 'b.png'],
  category_name: 'Fun',
  location: { latitude: 37.97, longitude: 23.72 },
  extra_fields: {
    parent_category: 'Fun',
    services: ` ${en.service_24} , Rooftop bar , ${en.service_27} `,
    open: ' 09:00 - 17:00 ',
    address: ' Akti 1 ',
    city: ' Piraeus ',
    telephone: ' +30 (210) 411-0000 ',
    email: ' hello@harbour.gr ',
    website: ' https://harbour.gr ',
    tickets: true,
    tickets_website: 'https://tickets.harbour.gr',
    ticket_price: 'Full 10€',
    reduced_price: '5€ for students',
    ticket_description: 'Free on Sundays',
    e_ticketing: 'https://e.harbour.gr',
    covid_mask: 'Masks indoors',
    covid_crowd: 'Twenty at a time',
  },
};

/**
 * Without a store it makes an English one holding the fixture, which is what lets the id 57 be
 * found. It returns once the screen is mounted, and hands back the store for tests that read or
 * change it.
 */
async function showPlace(params: Record<string, unknown>, store?: Awaited<ReturnType<typeof makeStore>>) {
  const s = store ?? (await makeStore('en', [fun]));
  await renderPlacePages(s);
  open('MerchantDetails', params);
  await screen.findByTestId('screen-MerchantDetails');
  return s;
}

describe('taking the item', () => {
  test('a merchants search result with img as JSON text of three shows three pages, three dots and the count 3', async () => {
    // Both img and the coordinates are text here, unlike in the fixture, where they are a list and
    // numbers.
    await showPlace({ merchant: { id: 9, name: 'Found', img: '["x.png","y.png","z.png"]', location: { latitude: '37.9', longitude: '23.7' } } });
    expect(screen.getAllByTestId(/^place-photo-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^place-dot/)).toHaveLength(3);
    expect(screen.getByTestId('place-photo-count')).toHaveTextContent('3');
    // Every photo carries the same cache token for the screen's life.
    const uris = screen.getAllByTestId(/^place-photo-\d$/).map((el) => el.props.source.uri as string);
    // The part after "?timestamp=" is collected into a set, so a size of 1 means that the three
    // photos share one token.
    expect(new Set(uris.map((u) => u.split('?timestamp=')[1])).size).toBe(1);
    expect(uris[0]).toMatch(/^x\.png\?timestamp=0\.\d+/);
  });

  test('swiping makes a page the active photo', async () => {
    await showPlace({ merchant: fun });
    expect(screen.getAllByTestId(/^place-dot/).map((d) => d.props.testID)).toEqual(['place-dot-active', 'place-dot']);
    // An offset of exactly one page width rounds to index 1, which differs from the active 0 and
    // is below the photo count of 2, so the carousel reports it.
    fireEvent.scroll(screen.getByTestId('place-carousel-pages'), { nativeEvent: { contentOffset: { x: PAGE.W, y: 0 } } });
    expect(screen.getAllByTestId(/^place-dot/).map((d) => d.props.testID)).toEqual(['place-dot', 'place-dot-active']);
  });

  // The record has no location at all, so there is nothing to build a map link from.
  test('a home search result has no location: the navigate button does nothing', async () => {
    await showPlace({ merchant: { id: 3, name: 'No map', img: ['a.png'] } });
    fireEvent.press(screen.getByTestId('place-navigate'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The leading zero must not matter: comparing "057" as text with the stored id would find
  // nothing.
  test.each([['57'], ['057']])('the link id %s opens the place with the numeric id 57', async (id) => {
    await showPlace({ id });
    expect(screen.getByTestId('place-title')).toHaveTextContent('Harbour Cafe & Bar');
  });

  // The second case also carries a valid id, which shows that a malformed merchant parameter does
  // not fall back to the lookup by id.
  test.each([
    ['an id no place has', { id: '999' }],
    ['a merchant parameter that is no record', { merchant: 'javascript:1', id: '57' }],
  ])('%s shows the empty page', async (_, params) => {
    await showPlace(params);
    expect(screen.getByTestId('place-photo-count')).toHaveTextContent('0');
    expect(screen.queryAllByTestId(/^place-dot/)).toHaveLength(0);
    expect(screen.getByTestId('place-title')).toHaveTextContent('');
    // With no item there is nothing to mark as favourite and no category to choose tabs from, so
    // both parts are absent and not merely blank.
    expect(screen.queryByTestId('place-favorite')).toBeNull();
    expect(screen.queryByTestId('place-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('place-navigate'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing img and an empty list are different cases: the first shows the band, the second does
  // not, although it has no photos to count either.
  test('the band above the page: only when the item has no img at all', async () => {
    await showPlace({ merchant: { id: 1, name: 'None' } });
    expect(screen.getByTestId('place-no-img-band')).toBeTruthy();
    // Leaves the first place before opening the second, so that the band found afterwards could
    // not belong to the earlier page.
    act(() => navigationRef.goBack());
    open('MerchantDetails', { merchant: { id: 2, name: 'Empty', img: [] } });
    await screen.findByTestId('screen-MerchantDetails');
    expect(screen.queryByTestId('place-no-img-band')).toBeNull();
    expect(screen.getByTestId('place-photo-count')).toHaveTextContent('0');
  });
});

describe('about', () => {
  test('service icons for the known names only; a press opens the name bubble, a tap outside closes it', async () => {
    await showPlace({ merchant: fun });
    const services = within(screen.getByTestId('place-services'));
    // The fixture lists three services, but the middle one has no icon, so two buttons remain, in
    // the order of the list.
    expect(services.getAllByRole('button').map((b) => b.props.testID)).toEqual(['place-service-service_24', 'place-service-service_27']);
    fireEvent.press(screen.getByTestId('place-service-service_27'));
    expect(screen.getByTestId('place-service-tooltip')).toHaveTextContent(en.service_27);
    // Goes straight from the third entry to the first without closing, so the bubble has to swap
    // its name while it stays open.
    fireEvent.press(screen.getByTestId('place-service-service_24'));
    expect(screen.getByTestId('place-service-tooltip')).toHaveTextContent(en.service_24);
    fireEvent.press(screen.getByTestId('place-service-tooltip-backdrop'));
    expect(screen.queryByTestId('place-service-tooltip')).toBeNull();
  });

  test('rows with trimmed texts; links open the cleaned number, the mail, the web address and the booking page', async () => {
    await showPlace({ merchant: fun });
    expect(screen.getByText('Fish by the sea.')).toBeTruthy();
    expect(screen.getByTestId('place-hours-text')).toHaveTextContent(`${en.merachant_det_open} 09:00 - 17:00`);
    // The inner spaces are what prove the trimming: joining the raw values would leave a space
    // before the comma.
    expect(screen.getByTestId('place-address-text')).toHaveTextContent('Akti 1, Piraeus');
    // Spaces, brackets and the hyphen are dropped while the leading plus stays, so the recorded
    // address is "tel:+302104110000".
    fireEvent.press(screen.getByText('+30 (210) 411-0000'));
    fireEvent.press(screen.getByText('hello@harbour.gr'));
    fireEvent.press(screen.getByText(en.home_item_about_website));
    fireEvent.press(screen.getByTestId('place-book'));
    fireEvent.press(screen.getByTestId('place-navigate'));
    // Lets pending promises settle, so that links opened after an asynchronous step are recorded
    // before the comparison.
    await act(async () => undefined);
    const android = Platform.OS === 'android';
    // The calls are compared as a list, so this order has to follow the presses above. The map
    // address depends on the platform: one form puts the coordinates before the name, the other
    // after it.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([
      'tel:+302104110000',
      'mailto:hello@harbour.gr',
      'https://harbour.gr',
      'https://tickets.harbour.gr',
      android ? 'geo:0,0?q=37.97,23.72(Harbour%20Cafe%20%26%20Bar)' : 'maps:0,0?q=Harbour%20Cafe%20%26%20Bar@37.97,23.72',
    ]);
  });

  // The third value is the text that gets pressed. Each case replaces one field of the fixture and
  // leaves the others valid.
  test.each([
    ['website', { website: 'javascript:alert(1)' }, en.home_item_about_website],
    ['e-ticketing', { e_ticketing: 'intent://evil' }, 'e-ticketing'],
  ])('a %s address that is not a web address is not opened', async (_, fields, label) => {
    await showPlace({ merchant: { ...fun, extra_fields: { ...fun.extra_fields, ...fields } } });
    // The page starts on the about tab, and the e-ticketing link is found under the tickets tab.
    if (label === 'e-ticketing') fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
    fireEvent.press(screen.getByText(label));
    // Waiting first matters for a negative check: a link opened a moment later would otherwise go
    // unnoticed.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The record also holds an address and a second logo, so the test shows that the address is left
  // out and that the first logo is the one used.
  test('an event: municipality logo and subtitle, venue and date, hours without the label, no address, no tabs', async () => {
    await showPlace({
      merchant: {
        id: 8,
        name: 'Festival',
        img: [],
        extra_fields: {
          parent_category: 'Events',
          municipal: 'Municipality of Athens',
          municipal_logo: ['logo.png', 'other.png'],
          place: 'Odeon',
          date: 'June',
          open: '21:00',
          address: 'Hidden street',
        },
      },
    });
    expect(screen.getByTestId('place-municipal-logo').props.source).toEqual({ uri: 'logo.png' });
    expect(screen.queryByTestId('place-favorite')).toBeNull();
    expect(screen.getByTestId('place-municipal')).toHaveTextContent('Municipality of Athens');
    expect(screen.getByTestId('place-venue-text')).toHaveTextContent('Odeon');
    expect(screen.getByTestId('place-date-text')).toHaveTextContent('June');
    // Anchored at both ends, so a label in front of the hours would fail the match.
    expect(screen.getByTestId('place-hours-text')).toHaveTextContent(/^21:00$/);
    expect(screen.queryByTestId('place-address')).toBeNull();
    expect(screen.queryByTestId('place-tabs')).toBeNull();
  });

  // Events have no favourite button to fill the space when the logo is missing, so both are
  // expected to be absent.
  test('an event without a logo list leaves the left part empty', async () => {
    await showPlace({ merchant: { id: 8, name: 'Festival', extra_fields: { parent_category: 'Events' } } });
    expect(screen.queryByTestId('place-municipal-logo')).toBeNull();
    expect(screen.queryByTestId('place-favorite')).toBeNull();
  });

  // A missing price range shows a dash, while an empty one removes the whole panel. The null in
  // the table stands for the expected absence of the panel.
  test.each([
    ['without a price range', {}, '-'],
    ['with an empty price range', { price_range: '' }, null],
  ])('a hotel %s', async (_, fields, panel) => {
    await showPlace({ merchant: { id: 4, name: 'Hotel', extra_fields: { parent_category: 'Hotels', ...fields } } });
    if (panel === null) expect(screen.queryByTestId('place-info-panel')).toBeNull();
    else expect(screen.getByTestId('place-info-panel')).toHaveTextContent(`${en.merachant_det_price}${panel}`);
  });

  test('Food & Drink: the cuisine row and the details panel', async () => {
    await showPlace({
      merchant: { id: 5, name: 'Taverna', extra_fields: { parent_category: 'Food & Drink', cuisine: ' Greek ', meals: 'Dinner' } },
    });
    expect(screen.getByTestId('place-cuisine')).toHaveTextContent('Greek');
    expect(screen.getByTestId('place-info-panel')).toHaveTextContent(`${en.merachant_det_meals}Dinner`);
  });
});

describe('tabs', () => {
  // The lists are compared in order, so moving a tab fails here as well as adding or dropping one.
  test.each([
    ['Fun', ['ABOUT', 'COVID', 'TICKETS']],
    ['Culture', ['ABOUT', 'COVID']],
  ])('a %s place has the tabs %j', async (parent, tabs) => {
    await showPlace({ merchant: { id: 6, name: 'X', extra_fields: { parent_category: parent } } });
    expect(within(screen.getByTestId('place-tabs')).getAllByRole('tab').map((t) => t.props.testID)).toEqual(tabs.map((t) => `place-tab-${t}`));
  });

  test('for a screen reader the tabs are one tab list, the current tab selected', async () => {
    await showPlace({ merchant: { id: 6, name: 'X', extra_fields: { parent_category: 'Fun' } } });
    // The list itself is no reader element on the phones: it must not swallow its tabs.
    const list = within(screen.getByTestId('place-tabs')).UNSAFE_getByProps({ role: 'tablist' });
    // Searching inside the list element, and not the whole row, proves that the tabs are its
    // descendants.
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
    expect(givenProps('place-tab-ABOUT')['aria-selected']).toBe(true);
    fireEvent.press(screen.getByTestId('place-tab-COVID'));
    // Checks the old tab as well as the new one, since selecting a second tab without clearing the
    // first would still pass the next line.
    expect(givenProps('place-tab-ABOUT')['aria-selected']).toBe(false);
    expect(givenProps('place-tab-COVID')['aria-selected']).toBe(true);
  });

  // The category arrives in the language of the app, so it has to be recognised by its Greek
  // wording. Both records carry sanova, and only the category decides whether the certification
  // appears.
  test('a Hotel with sanova shows the certification in Greek too; Food & Drink with it does not', async () => {
    const store = await makeStore('el_GR');
    await showPlace({ merchant: { id: 7, name: 'Ξενοδοχείο', extra_fields: { parent_category: el_GR.merchants_picker_hotels, sanova: 1 } } }, store);
    fireEvent.press(screen.getByTestId('place-tab-COVID'));
    expect(screen.getByText('SANOVA Certified')).toBeTruthy();
    expect(screen.getByText(el_GR.home_item_covid_title_1)).toBeTruthy();
    // Closes the hotel first; otherwise its certification could still be found while the
    // restaurant is checked.
    act(() => navigationRef.goBack());
    open('MerchantDetails', { merchant: { id: 8, name: 'Ταβέρνα', extra_fields: { parent_category: el_GR.merchants_picker_restaurants, sanova: 1 } } });
    fireEvent.press(await screen.findByTestId('place-tab-COVID'));
    expect(screen.queryByText('SANOVA Certified')).toBeNull();
  });

  test('a measure tile opens its modal with the label and the place’s own text; the close mark closes it', async () => {
    await showPlace({ merchant: fun });
    fireEvent.press(screen.getByTestId('place-tab-COVID'));
    // Only the two measures with a text in the fixture get a tile.
    expect(screen.getAllByTestId(/^place-measure-/).map((t) => t.props.testID)).toEqual(['place-measure-covid_mask', 'place-measure-covid_crowd']);
    fireEvent.press(screen.getByTestId('place-measure-covid_crowd'));
    const modal = screen.getByTestId('measure-info-modal');
    // The label and the text stand in separate elements, and their contents are joined without a
    // space, hence no gap in the pattern.
    expect(modal).toHaveTextContent(new RegExp(`${en.merachant_det_covid_crowd}Twenty at a time`));
    expect(screen.getByTestId('measure-info-modal-close').props.accessibilityLabel).toBe('Close');
    fireEvent.press(screen.getByTestId('measure-info-modal-close'));
    expect(screen.queryByTestId('measure-info-modal')).toBeNull();
  });

  // The reduced price is not looked for on the tab itself but in the modal that the requirements
  // button opens.
  test('tickets: price, description, the reduced admission modal and its OK', async () => {
    await showPlace({ merchant: fun });
    fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
    expect(screen.getByTestId('place-tickets')).toHaveTextContent(/Full 10€/);
    expect(screen.getByText('Free on Sundays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-requirements'));
    expect(screen.getByTestId('reduced-admission-modal')).toHaveTextContent(/5€ for students/);
    fireEvent.press(screen.getByTestId('reduced-admission-ok'));
    expect(screen.queryByTestId('reduced-admission-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('place-e-ticketing'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://e.harbour.gr');
  });
});

describe('favourite', () => {
  test('a tap adds it, another tab and back keeps the star, a second tap removes it', async () => {
    // Adds the two fields that a list screen attaches, so that the check on the stored favourites
    // can show they were stripped.
    const store = await showPlace({ merchant: { ...fun, distance: '1.2', favorite: false } });
    // Looked up anew on each call, so the assertions read the current element after a re-render.
    const star = () => screen.getByTestId('place-favorite');
    expect(star()).toHaveTextContent(en.button_add_favorite);
    fireEvent.press(star());
    expect(star()).toHaveTextContent(en.button_favorite);
    expect(givenProps('place-favorite')['aria-pressed']).toBe(true);
    // Kept as the platform's record, without the list screens' own fields.
    expect(store.getState().content.favorites).toEqual([fun]);
    // Moves the focus away and back, which would expose a star kept only until the screen loses
    // focus.
    act(() => navigationRef.navigate('Tab2'));
    act(() => navigationRef.navigate('Tab1'));
    expect(star()).toHaveTextContent(en.button_favorite);
    fireEvent.press(star());
    expect(star()).toHaveTextContent(en.button_add_favorite);
    expect(store.getState().content.favorites).toEqual([]);
  });

  // The favourite is set while another tab has the focus, so the screen cannot have learned of it
  // from its own button. The id and name are enough to mark the place.
  test('the next focus takes the flag from the store again', async () => {
    const store = await showPlace({ merchant: fun });
    act(() => navigationRef.navigate('Tab2'));
    act(() => {
      contentActions.setFavorite({ id: 57, name: 'Harbour Cafe & Bar' })(store.dispatch);
    });
    act(() => navigationRef.navigate('Tab1'));
    expect(screen.getByTestId('place-favorite')).toHaveTextContent(en.button_favorite);
  });
});

describe('back to top', () => {
  // The limit itself does not count. On a page 800 high the button is hidden at 160 and shown at
  // 161.
  test('shows past 0.2 of the window height and scrolls the page back up', async () => {
    await showPlace({ merchant: fun });
    const page = screen.getByTestId('place-scroll');
    // The spy sits on the prototype because the test has no handle on the page's own ScrollView
    // instance. The empty implementation means that nothing really moves, so the scroll back to 0
    // is fired by hand below.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 0.2 * PAGE.H } } });
    expect(screen.queryByTestId('place-back-to-top')).toBeNull();
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 0.2 * PAGE.H + 1 } } });
    fireEvent.press(screen.getByTestId('place-back-to-top'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.queryByTestId('place-back-to-top')).toBeNull();
  });
});

// Each row gives a description, the value put into the fields, and the text that should still be
// visible, if there is one.
describe.each(HOSTILE_TEXTS)('a place with %s for each text', (_kind, value, kept) => {
  // The extra fields that are overwritten; those not listed, such as parent_category and the
  // booking links, keep their good values.
  const TEXTS = ['services', 'open', 'address', 'city', 'telephone', 'email', 'website', 'ticket_price', 'reduced_price', 'ticket_description', 'covid_mask', 'covid_crowd', 'cuisine', 'subcategory'];
  // The id stays 57, so the lookup by id still works. The cast is needed because the values need
  // not fit the declared field types.
  const hostile = {
    ...fun,
    name: value,
    short_description: value,
    extra_fields: { ...fun.extra_fields, ...Object.fromEntries(TEXTS.map((key) => [key, value])) },
  } as unknown as ContentItem;

  // The same record reaches the page by two routes, so both ways of taking an item have to cope
  // with it. The parameters are wrapped in functions and built when the test runs.
  test.each([
    ['from the store, by its id', () => ({ id: '57' })],
    ['handed over by the screen that opened it', () => ({ merchant: hostile })],
  ])('%s: the page shows with its other details', async (_how, params) => {
    const store = await makeStore('en', [hostile]);
    await showPlace(params(), store);
    expect(screen.getByTestId('screen-MerchantDetails')).toBeTruthy();
    // Nor is a record written out as text.
    expect(screen.queryAllByText(/\[object Object\]|^Acropolis$/)).toHaveLength(0);
    // Only a row that names a surviving text gets this check; for the others it is enough that the
    // page renders.
    if (typeof kept === 'string') expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
  });
});
