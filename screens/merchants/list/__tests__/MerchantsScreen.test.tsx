/*
 * Runs the merchants screen inside a real store and real tab and stack navigators, and checks what
 * it lists, offers in its pickers and suggestions, sends to the platform and records as events.
 * Three things are under the tests' control: the device position, the fetched categories file and
 * the platform requests, whose answers are held back until a test releases them. A typical test
 * builds a store, renders, waits for the list, then works the controls through the small helpers
 * and compares the listed ids. The order matters: the list appears only after the position attempt
 * has ended, and picker labels from the file only after the fetch has been answered. Navigation,
 * the event recorder and the captured requests sit in module variables, which the hooks renew or
 * restore around each test, except for the navigation container and navigators.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordEvents } from '../../../../navigation/__tests__/helpers';
import type { MainTabParamList } from '../../../../navigation/types';
import { orbiskSDK } from '../../../../sdk';
import { memoryStorage } from '../../../../sdk/device';
import type { ContextResult } from '../../../../sdk/microapps/types';
import { contentActions, type ContentItem } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import { el_GR, en } from '../../../../translations';
import { MerchantsScreen } from '../MerchantsScreen';
import { givenProps } from '../../../../ui/components/__tests__/localeStore';

// Syntagma square, where the fake position puts the user; 0.01 degree north is about 1.1 km.
const HERE = { latitude: 37.9755, longitude: 23.7348 };
/**
 * Moves north only, so a larger argument always means a greater distance: at(0.005) is nearer than
 * at(0.01), and the expected list orders can be read straight off the fixture.
 */
const at = (dLat: number) => ({ latitude: HERE.latitude + dLat, longitude: HERE.longitude });

/**
 * Each record is here for a rule. 3 carries the partner flag and keeps its photos as a JSON
 * string, where 1 has a plain array; 4 is the nearest place that may be listed; 5 is an event with
 * date and place; 6 lies at the user's own position, yet its category_name must keep it out of the
 * list. Changing a distance or a category changes the expected ids in many tests.
 */
const places: ContentItem[] = [
  { id: 1, name: 'Far taverna', img: ['a', 'b'], location: at(0.03), extra_fields: { parent_category: 'Food & Drink', subcategory: 'Tavernas', city: 'Athens', region: 'Attica' } },
  { id: 2, name: 'Near site', location: at(0.01), extra_fields: { parent_category: 'Fun', subcategory: 'Site', city: 'Athens', region: 'Attica' } },
  { id: 3, name: 'Partner hotel', img: '["a","b"]', location: at(0.02), extra_fields: { parent_category: 'Hotels', subcategory: 'Boutique Hotels', zavirodo: true } },
  { id: 4, name: 'Beach', location: at(0.005), extra_fields: { parent_category: 'Fun', subcategory: 'Beaches', city: 'Chania', region: 'Crete' } },
  { id: 5, name: 'Festival', location: at(0.04), extra_fields: { parent_category: 'Events', subcategory: 'Festivals', date: 'June', place: 'Odeon' } },
  { id: 6, name: 'Offer', category_name: 'Veduvozivo', location: at(0), extra_fields: { parent_category: 'Fun' } },
];

/**
 * Deliberately not in alphabetical order: the tests expect Food & Drink before Fun before Hotels,
 * and Beaches before Site. The names have to equal parent_category and subcategory in the places,
 * or the filters would match nothing.
 */
const categories = [
  { uuid: 'f', name: 'Fun', children: [{ uuid: 'fs', name: 'Site', count: 1 }, { uuid: 'fb', name: 'Beaches', count: 1 }] },
  { uuid: 'h', name: 'Hotels', children: [{ uuid: 'hb', name: 'Boutique Hotels', count: 1 }] },
  { uuid: 'd', name: 'Food & Drink', children: [{ uuid: 'dt', name: 'Tavernas', count: 1 }] },
  { uuid: 'e', name: 'Events', children: [{ uuid: 'ef', name: 'Festivals', count: 1 }] },
];

/**
 * searchParam ties an entry to a category of the tree, name is the label shown. Only Fun gets a
 * different label, so seeing "Have fun" proves that the file was fetched and applied. Events is
 * hidden here although the tree and the places have it.
 */
const categoriesFile = {
  en: [
    { id: 'fun', name: 'Have fun', searchParam: 'Fun', visible: true },
    { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true },
    { id: 'food', name: 'Food & Drink', searchParam: 'Food & Drink', visible: true },
    { id: 'events', name: 'Events', searchParam: 'Events', visible: false },
  ],
  el_GR: [],
};

/**
 * Fresh in-memory storages for every store keep favourites and settings of one test out of the
 * next. "Athens" is put in as an area and as a tag on purpose, so a typed "Ath" can match both.
 */
async function makeStore(): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale('en'));
  store.dispatch(contentActions.setContent(places));
  store.dispatch(contentActions.setContentCategories(categories));
  store.dispatch(contentActions.setAreas(['Athens', 'Chania']));
  store.dispatch(contentActions.setTags(['Athens', 'history']));
  return store;
}

/**
 * One ref serves all tests; each render attaches its own container to it, so it may be used only
 * after rendering.
 */
const navigationRef = createNavigationContainerRef<MainTabParamList>();
/**
 * Prints its route params as JSON, so a test can parse what a screen was opened with. Missing
 * params print as null, and properties that are undefined vanish.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * The list sits in a stack within a tab, so tests reach it with navigate('Tab2', { screen:
 * 'Merchants', ... }), and leaving the tab blurs the screen without unmounting it.
 */
function MerchantsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Merchants" component={MerchantsScreen as never} />
      <Stack.Screen name="MerchantDetails" component={Stub} />
      <Stack.Screen name="Experiences" component={Stub} />
    </Stack.Navigator>
  );
}

/**
 * Starting on Tab1 leaves the merchants tab unmounted, since bottom tabs mount a screen on its
 * first visit. That lets a test make the screen's first appearance come from a navigation with
 * parameters.
 */
function renderMerchants(store: AppStore, initialTab = 'Tab2') {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialTab}>
          <Tab.Screen name="Tab1" component={Stub} />
          <Tab.Screen name="Tab2" component={MerchantsStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The list is virtualised: read what it holds rather than what it has drawn.
const listed = () =>
  (screen.getByTestId('merchants-list').props.data as { kind: string; item?: ContentItem }[])
    .filter((row) => row.kind === 'merchant')
    .map((row) => row.item?.id);
type Reply = Partial<ContextResult>;
/**
 * Runs parallel to bodies: replies[0] answers the request recorded in bodies[0]. A request gets no
 * answer until the test calls its entry.
 */
let replies: ((answer: Reply) => void)[];
let bodies: unknown[];
let fetchSpy: jest.SpyInstance;
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new Response per call, because a body can be read only once and the file may be
  // fetched again after a language change.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(categoriesFile)));
  replies = [];
  bodies = [];
  jest.spyOn(orbiskSDK, 'request').mockImplementation((context, action, body, callback) => {
    bodies.push({ context, action, body });
    // The defaults form a successful empty answer and the test's fields override them, so {
    // status: 9999 } turns it into a failure while data stays an empty list.
    replies.push((answer) => callback?.({ status: 1, data: [], msg: '', ...answer } as ContextResult));
  });
  recorder = recordEvents();
});
// Real timers are restored here because one test switches to fake ones; left in place, they would
// stall the waiting helpers of the tests that follow.
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns only when the list is on screen, which means the position attempt is over and distances
 * are settled. Pass a store to prepare its content first; otherwise the standard one is built. The
 * store comes back for later dispatches.
 */
async function showList(store?: AppStore) {
  const s = store ?? (await makeStore());
  renderMerchants(s);
  await screen.findByTestId('merchants-list');
  return s;
}

/**
 * Opens the picker, reads its rows and closes it again, so the caller finds the screen as it was.
 * The pattern /./ matches texts of at least one character, so empty ones are not counted.
 */
const categoryRows = async () => {
  fireEvent.press(screen.getByTestId('dropdown-picker'));
  const texts = within(await screen.findByTestId('dropdown-picker-list'))
    .getAllByText(/./)
    .map((n) => n.props.children as string);
  fireEvent.press(screen.getByTestId('dropdown-picker-outside'));
  return texts;
};
/**
 * Seeing the fetch called is not enough: the empty async act lets the pending promises finish, so
 * that the parsed file has reached the picker. Call it before picking "Have fun", a label that
 * exists only in the file.
 */
const loaded = async () => {
  await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
  await act(async () => undefined);
};
/**
 * Takes the label as shown, "Have fun" and not "Fun". This picker's list is awaited, unlike the
 * sub-category list below.
 */
const pickCategory = async (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-picker'));
  fireEvent.press(within(await screen.findByTestId('dropdown-picker-list')).getByText(label));
};
/**
 * Takes the first match because a text can be offered more than once; "Athens" is both an area and
 * a tag, and the tests count on the first one filtering without a request.
 */
const pickSuggestion = (typed: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('merchants-search'), typed);
  fireEvent.press(within(screen.getByTestId('merchants-suggestions')).getAllByText(text)[0]);
};
const pickSubcategory = (label: string) => {
  fireEvent.press(screen.getByTestId('custom-dropdown-field'));
  fireEvent.press(within(screen.getByTestId('custom-dropdown-list')).getByText(label));
};

describe('the first build', () => {
  // All places are within about 4.4 km, so the partner flag alone puts 3 (2.2 km) ahead of 4 (0.55
  // km). The rest follow by distance: 4, 2, 1, 5. Place 6 would be the nearest of all but is left
  // out. The photo count of 3 also shows that an img given as a JSON string is parsed.
  test('with a position: partners within 50 km first, then by distance; no experiences; events carry date and place', async () => {
    await showList();
    expect(listed()).toEqual([3, 4, 2, 1, 5]);
    expect(screen.getByTestId('merchants-distance-2')).toHaveTextContent('1.1 km');
    expect(screen.getByTestId('merchants-photos-3')).toHaveTextContent('2');
    expect(Location.getCurrentPositionAsync).toHaveBeenCalled();
    // An event, reached through its sub-category under "All".
    pickSubcategory('Festivals');
    expect(listed()).toEqual([5]);
    expect(screen.getByTestId('merchants-event-5')).toHaveTextContent('June - Odeon');
    expect(screen.queryByTestId('merchants-star-5')).toBeNull();
  });

  // The pending promise has to be set up before rendering, since the screen asks for the position
  // as it appears. Until the promise settles the empty state stands in for the list; a rejection
  // then counts as having no position, and the places after the partner keep the store's order: 1,
  // 2, 4, 5.
  test('the list waits for the position attempt; without a position partners lead and there are no distances', async () => {
    let fail!: (e: Error) => void;
    (Location.getCurrentPositionAsync as jest.Mock).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderMerchants(await makeStore());
    await screen.findByTestId('merchants-empty');
    await act(async () => fail(new Error('no permission')));
    await screen.findByTestId('merchants-list');
    expect(listed()).toEqual([3, 1, 2, 4, 5]);
    expect(screen.queryAllByTestId(/^merchants-distance-/)).toHaveLength(0);
  });
});

describe('pickers', () => {
  test('a category filters by its category and offers its sub-categories; a sub-category filters by itself', async () => {
    await showList();
    await loaded();
    // In the tree's order, not the file's; the hidden Events left out.
    expect(await categoryRows()).toEqual(['All', 'Food & Drink', 'Have fun', 'Hotels']);
    await pickCategory('Have fun');
    // Picking "Have fun" filters on its searchParam, "Fun". That matches 4, 2 and 6, and 6 stays
    // excluded as in the full list, leaving 4 (0.55 km) before 2 (1.1 km).
    expect(listed()).toEqual([4, 2]);
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('Have fun');
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(within(screen.getByTestId('custom-dropdown-list')).getAllByText(/./).map((t) => t.props.children)).toEqual(['All', 'Beaches', 'Site']);
    fireEvent.press(within(screen.getByTestId('custom-dropdown-list')).getByText('Site'));
    expect(listed()).toEqual([2]);
  });

  // The parent is found from the tree: Tavernas is a child of Food & Drink, so the first picker
  // moves there and the second shrinks to that category's single child plus "All".
  test('a sub-category picked under "All" switches the category to its parent and the options to its siblings', async () => {
    await showList();
    await loaded();
    pickSubcategory('Tavernas');
    expect(listed()).toEqual([1]);
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('Food & Drink');
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(within(screen.getByTestId('custom-dropdown-list')).getAllByText(/./).map((t) => t.props.children)).toEqual(['All', 'Tavernas']);
  });

  test('a filter that leaves nothing shows the banner alone and the no-results message', async () => {
    await showList();
    await loaded();
    await pickCategory('Have fun');
    pickSubcategory('Beaches');
    expect(listed()).toEqual([4]);
    // Suggestions are not narrowed by the pickers: "Near site" is offered though Beaches is
    // chosen. The filters then apply together, and as that place belongs to Site, nothing is left.
    pickSuggestion('Near', 'Near site');
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('merchants-experiences')).toBeTruthy();
    expect(screen.getByText(en.home_no_search_results_text)).toBeTruthy();
  });
});

describe('the categories file', () => {
  // The fetch is held open while a sub-category is picked, so its parent is chosen before any
  // label is known. Once the file arrives the label must be looked up for the category already
  // chosen, and the listed places must not change.
  test('arriving after a category was picked, the picker names that category, not "All"', async () => {
    let answer!: (r: Response) => void;
    fetchSpy.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await showList();
    pickSubcategory('Site');
    expect(listed()).toEqual([2]);
    await act(async () => answer(new Response(JSON.stringify(categoriesFile))));
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('Have fun');
    expect(listed()).toEqual([2]);
  });

  test('an answer for a language no longer shown is dropped', async () => {
    const answers: ((r: Response) => void)[] = [];
    fetchSpy.mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const store = await showList();
    act(() => {
      // The tree is built anew in the new language, as start-up does.
      store.dispatch(contentActions.setCurrentLocale('el_GR'));
      store.dispatch(contentActions.setContentCategories(categories));
    });
    // One request per language is now open: answers[0] for English, answers[1] for Greek. They are
    // resolved in reverse, so the English file lands last and would overwrite the Greek labels if
    // late answers were not dropped.
    expect(answers).toHaveLength(2);
    const greek = { en: [], el_GR: [{ id: 'fun', name: 'Διασκέδαση', searchParam: 'Fun', visible: true }] };
    await act(async () => answers[1](new Response(JSON.stringify(greek))));
    await act(async () => answers[0](new Response(JSON.stringify(categoriesFile))));
    // The tree still holds four categories, but the Greek file names only Fun, so the others get
    // no row.
    expect(await categoryRows()).toEqual([el_GR.merchants_picker_all, 'Διασκέδαση']);
  });
});

describe('a chip from Home', () => {
  test('opens the list with its category, its sub-categories and the picker label; leaving clears the parameter', async () => {
    const store = await makeStore();
    renderMerchants(store, 'Tab1');
    await screen.findByTestId('stub-Tab1');
    // Takes the node from the store rather than from the fixture, so the parameter is the tree's
    // own object, as the store built it.
    const node = store.getState().content.contentCategories?.find((n) => n.name === 'Fun');
    act(() => navigationRef.navigate('Tab2', { screen: 'Merchants', params: { filterCategory: node } }));
    await screen.findByTestId('merchants-list');
    expect(listed()).toEqual([4, 2]);
    // The filter works from the parameter straight away, but the label needs the fetched file,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('Have fun'));
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(within(screen.getByTestId('custom-dropdown-list')).getAllByText(/./).map((t) => t.props.children)).toEqual(['All', 'Beaches', 'Site']);
    act(() => navigationRef.navigate('Tab1'));
    const tab = navigationRef.getRootState()?.routes.find((r) => r.name === 'Tab2');
    const merchants = tab?.state?.routes?.[0] as { params?: unknown } | undefined;
    // toEqual treats an undefined property like a missing one, so this checks that no category is
    // left in the parameters, which would otherwise still be there on the next visit.
    expect(merchants?.params).toEqual({ filterCategory: undefined });
  });
});

describe('search', () => {
  // Matching ignores case, as "chan" finds "Chania". The empty bodies at the end prove that
  // neither picking an area nor emptying the field sent a platform request.
  test('suggestions by typed text; an area and a place name filter on the phone; emptying brings the list back', async () => {
    await showList();
    fireEvent.changeText(screen.getByTestId('merchants-search'), 'chan');
    expect(within(screen.getByTestId('merchants-suggestions')).getAllByText(/./).map((t) => t.props.children)).toEqual(['Chania']);
    fireEvent.press(within(screen.getByTestId('merchants-suggestions')).getByText('Chania'));
    expect(listed()).toEqual([4]);
    expect(screen.getByTestId('merchants-search').props.value).toBe('Chania');
    fireEvent.changeText(screen.getByTestId('merchants-search'), '');
    expect(listed()).toEqual([3, 4, 2, 1, 5]);
    expect(bodies).toEqual([]);
  });

  // Covers the looser shapes a platform answer can take: the status as the string '1', photos as a
  // JSON string, and coordinates as strings inside extra_fields. They must become numbers for 20
  // to show 2.2 km. Record 21 has no position and is still listed, after 20; the article 22 is
  // left out.
  test('a tag is searched on the platform; its results are listed with their photo count, and a category narrows them', async () => {
    await showList();
    pickSuggestion('hist', 'history');
    expect(bodies).toEqual([{ context: 'content', action: 'retrieve_multilingual', body: { active: true, language: 'en', tags: ['history'] } }]);
    await act(async () =>
      replies[0]({
        status: '1',
        data: [
          { id: 20, name: 'Found', category_name: 'Fun', img: '["a","b","c"]', extra_fields: { parent_category: 'Fun', location: { latitude: String(at(0.02).latitude), longitude: String(HERE.longitude) } } },
          { id: 21, name: 'Museum piece', category_name: 'Culture', extra_fields: { parent_category: 'Culture' } },
          { id: 22, name: 'An article', category_name: 'Article' },
        ],
      }),
    );
    expect(listed()).toEqual([20, 21]);
    expect(screen.getByTestId('merchants-photos-20')).toHaveTextContent('3');
    expect(screen.getByTestId('merchants-distance-20')).toHaveTextContent('2.2 km');
    await loaded();
    await pickCategory('Have fun');
    expect(listed()).toEqual([20]);
    // Still one request: the category narrowed the results already received instead of searching
    // again.
    expect(bodies).toHaveLength(1);
  });

  test.each([
    ['no places', { status: 1, data: [] }, en.home_no_search_results_text],
    ['a failure', { status: 9999, msg: 'Internal Server Error' }, en.sign_up_modal_error_generic],
  ])('a tag search with %s: the message after the spinner, the field emptied, the whole list back', async (_, answer, message) => {
    await showList();
    // Faked only once the list is up, and before the answer, so the delay that follows the answer
    // can be driven by hand. nextTick and setImmediate stay real because promise handling and
    // async act depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    pickSuggestion('hist', 'history');
    await act(async () => replies[0](answer));
    // The answer is in but the message must wait until the spinner has gone; advancing 500 ms
    // brings it up. For the failure it is the translated generic text, not the msg that came with
    // the answer.
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('merchants-search').props.value).toBe('');
    expect(listed()).toEqual([3, 4, 2, 1, 5]);
  });

  // The second pick is an area and is filtered on the phone, so only the first has an open
  // request. Its answer is successful and arrives late; record 30 must not replace the two Athens
  // places, 2 (1.1 km) and 1 (3.3 km).
  test('an answer to a search that a newer one replaced is dropped', async () => {
    await showList();
    pickSuggestion('hist', 'history');
    pickSuggestion('Ath', 'Athens');
    expect(bodies).toHaveLength(1);
    await act(async () => replies[0]({ data: [{ id: 30, name: 'Old answer', category_name: 'Fun', extra_fields: {} }] }));
    expect(listed()).toEqual([2, 1]);
    expect(screen.getByTestId('merchants-search').props.value).toBe('Athens');
  });

  // A category and a place name are both active here, so the full list can return only if the
  // button clears both. The sub-category field falls back to its placeholder text.
  test('the clear button resets the search and both pickers', async () => {
    await showList();
    await loaded();
    await pickCategory('Have fun');
    pickSuggestion('Near', 'Near site');
    expect(listed()).toEqual([2]);
    fireEvent.press(screen.getByTestId('merchants-search-clear'));
    expect(listed()).toEqual([3, 4, 2, 1, 5]);
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('All');
    expect(screen.getByTestId('custom-dropdown-field')).toHaveTextContent(en.merchants_category);
  });
});

describe('cards', () => {
  test('a star stores the favourite at once; a card opens the place; the banner the experiences; each sends its event', async () => {
    const store = await showList();
    fireEvent.press(screen.getByTestId('merchants-star-2'));
    expect(store.getState().content.favorites.map((f) => f.id)).toEqual([2]);
    // The distance belongs to the user's position at the time, so it must not be saved with the
    // favourite, even though the card's own record carries it.
    expect(store.getState().content.favorites[0]).not.toHaveProperty('distance');
    expect(screen.getByTestId('merchants-star-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('merchants-place-2'));
    await screen.findByTestId('stub-MerchantDetails');
    // The opened place does carry the distance, as the string '1.1' without a unit.
    expect(JSON.parse(screen.getByTestId('stub-MerchantDetails').props.children).merchant).toMatchObject({ id: 2, distance: '1.1' });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('merchants-experiences'));
    await screen.findByTestId('stub-Experiences');
    // Compares the whole sequence, so an extra, missing or reordered event fails the test too.
    expect(recorder.events).toEqual(['click:FavoriteNear site', 'click:MerchantNear site', 'click:VeduvoZivoExperiences']);
  });

  test('for a screen reader: stars beside their cards, saying their state; the banner says its words', async () => {
    await showList();
    // The star must not be inside the card: a touchable card is one accessible element, and a
    // button within it could not be reached on its own by a screen reader.
    expect(within(screen.getByTestId('merchants-place-2')).queryByTestId('merchants-star-2')).toBeNull();
    // A function, because the props have to be read again after the press; a stored object would
    // keep the old state.
    const given = () => givenProps('merchants-star-2');
    expect(given()['aria-pressed']).toBe(false);
    fireEvent.press(screen.getByTestId('merchants-star-2'));
    expect(given()['aria-pressed']).toBe(true);
    expect(given().accessibilityLabel).toBe(en.button_favorite);
    expect(screen.getByTestId('merchants-experiences').props.accessibilityLabel).toBe('Veduvozivo experiences');
    expect(screen.getByTestId('merchants-search-clear').props.accessibilityLabel).toBe('Clear search');
  });
});

describe('after a language change', () => {
  test('the next focus resets both pickers and lists the places of the new language', async () => {
    const store = await showList();
    await loaded();
    await pickCategory('Have fun');
    act(() => navigationRef.navigate('Tab1'));
    // The new language is put in the store while the screen is out of focus, with the first-load
    // flag set last. Returning to the tab must then drop "Have fun"; kept as a filter, it would
    // hide place 9, whose parent category is another one.
    act(() => {
      store.dispatch(contentActions.setCurrentLocale('el_GR'));
      store.dispatch(contentActions.setContent([{ id: 9, name: 'Ταβέρνα', location: at(0), extra_fields: { parent_category: 'Φαγητό & Ποτό' } }]));
      store.dispatch(contentActions.setFirstLoad(true));
    });
    act(() => navigationRef.navigate('Tab2'));
    await waitFor(() => expect(listed()).toEqual([9]));
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent(el_GR.merchants_picker_all);
    expect(screen.getByTestId('custom-dropdown-field')).toHaveTextContent(el_GR.merchants_category);
  });
});

// Each case gives a description, the odd value and what should remain of it as text. kept is a
// string only when something can still be shown, which the check on the rows below relies on.
describe.each(HOSTILE_TEXTS)('records with %s for a text', (_kind, value, kept) => {
  test('the list, its rows, the category dropdown and the suggestions show what can be shown', async () => {
    const store = await makeStore();
    // Replaces the content set by makeStore, with the odd value in each place where the list, the
    // rows or the filters expect text. The casts to never let values of the wrong type past the
    // compiler.
    store.dispatch(
      contentActions.setContent([
        { ...places[0], name: value, extra_fields: { ...places[0].extra_fields, subcategory: value, city: value } },
        { ...places[4], extra_fields: { ...places[4].extra_fields, date: value, place: value } },
        ...places.slice(1, 4),
      ] as never),
    );
    store.dispatch(
      contentActions.setContentCategories([
        ...categories,
        { uuid: 'x', name: value, children: [{ uuid: 'xc', name: 'Other', count: 1 }] },
        { uuid: 'y', name: 'Shops', children: [{ uuid: 'yc', name: value, count: value }] },
      ] as never),
    );
    store.dispatch(contentActions.setAreas(['Athens', value] as never));
    // Copies the file and the changed entry, as categoriesFile is shared by the other tests and
    // must stay as it is.
    const file = { ...categoriesFile, en: categoriesFile.en.map((entry) => (entry.id === 'fun' ? { ...entry, name: value } : entry)) };
    fetchSpy.mockImplementation(async () => new Response(JSON.stringify(file)));
    await showList(store);
    await loaded();
    // Only presence is checked, not order: a record with an odd name, date or city must neither
    // vanish nor take the others with it.
    expect(listed()).toEqual(expect.arrayContaining([1, 2, 3, 4, 5]));
    const rows = await categoryRows();
    expect(rows).toEqual(expect.arrayContaining(['All', 'Hotels', 'Food & Drink']));
    if (typeof kept === 'string') expect(rows).toContain(kept);
    // Typing runs the match over the areas, the odd one included; "Athens" must still be offered.
    fireEvent.changeText(screen.getByTestId('merchants-search'), 'Ath');
    expect(await screen.findAllByText('Athens')).not.toHaveLength(0);
  });
});
