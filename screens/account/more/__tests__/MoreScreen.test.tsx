/*
 * Tests the More screen inside its navigation stack, with a real store and a replaced SDK request.
 * Requests are not answered by themselves: they collect in held, and a test replies when it wants
 * to, which lets it place a reply before or after the spinner's 500 ms marks. The tests cover the
 * menu rows, the language change with its timing and failures, and the last row's two actions. The
 * store, the recorded events and the held replies start afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { googleConfigurations, kitSignOuts } from '../../../../app/auth/fakeKits';
import { orbiskSDK, type ContextCallback } from '../../../../sdk';
import { contentActions, profileActions } from '../../../../store';
import { endScreenTest, press, startScreenTest, wait } from '../../__tests__/harness';
import { moreNavigation, renderMoreStack } from './moreHarness';

let setup: Awaited<ReturnType<typeof startScreenTest>>;
/**
 * Replies still owed, in the order the requests were made. Tests rely on that order to pick out
 * the requests of a particular choice.
 */
let held: { action: string; reply: ContextCallback }[];

beforeEach(async () => {
  setup = await startScreenTest();
  held = [];
  // The array is imported and shared with the fake kits, so it is emptied in place; a new array
  // would not be the one they write to.
  kitSignOuts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A request without a reply callback is swallowed and does not show up in held.
  jest.spyOn(orbiskSDK, 'request').mockImplementation((_c: string, action: string, _b?: unknown, reply?: ContextCallback) => {
    if (reply) held.push({ action, reply });
  });
});

afterEach(() => endScreenTest(setup.recorder));

/**
 * Sets the SDK's answer and the store's flag separately, because the screen reads both and they
 * may disagree. Call it before rendering.
 */
const signedIn = (sdk: boolean, store: boolean) => {
  jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(sdk);
  setup.store.dispatch(profileActions.setAuthorized(store));
};

describe('the menu', () => {
  test('a guest: no wallet row, and "Sign in" with its picture', async () => {
    signedIn(false, false);
    await renderMoreStack(setup.store);
    expect(screen.queryByTestId('more-wallet')).toBeNull();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  // The two middle cases are the telling ones: if both rows read the same source, one of their two
  // expectations would fail.
  test.each([
    ['store and SDK agree', true, true, 'Sign out'],
    ['the store says signed in, the SDK holds no token', false, true, 'Sign in'],
    ['the SDK holds a token, the store says not', true, false, 'Sign out'],
  ])('%s: the wallet row follows the store, the last row the SDK', async (_name, sdk, store, last) => {
    signedIn(sdk, store);
    await renderMoreStack(setup.store);
    expect(!!screen.queryByTestId('more-wallet')).toBe(store);
    expect(screen.getByText(last)).toBeTruthy();
  });

  // The list of events must equal exactly one entry, so a duplicate or an extra event fails as
  // well. The params column sets apart the consent pages, which get fromMore, from the routes
  // opened with none.
  test.each([
    ['more-invite', 'click:ReferAFriend', 'ReferAFriend', undefined],
    ['more-profile', 'click:Profile', 'Profile', undefined],
    ['more-notifications', 'click:Notifications', 'Notifications', undefined],
    ['more-wallet', 'click:Wallet', 'Wallet', undefined],
    ['more-contact', 'click:Contact', 'Contact', undefined],
    ['more-terms', 'click:Terms', 'Terms', { fromMore: true }],
    ['more-privacy', 'click:Privacy', 'Privacy', { fromMore: true }],
    ['more-covid-chat', 'click:CovidChat', 'CovidChat', undefined],
  ])('%s sends %s, then opens %s', async (row, event, route, params) => {
    // Signed in for every case, since the wallet row would not exist otherwise.
    signedIn(true, true);
    await renderMoreStack(setup.store);
    await press(row);
    expect(setup.recorder.events).toEqual([event]);
    expect(moreNavigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The locale changes after the screen is rendered, which shows that the texts are not fixed at
  // mount.
  test('Greek texts follow the locale at once', async () => {
    await renderMoreStack(setup.store);
    await act(async () => {
      setup.store.dispatch(contentActions.setCurrentLocale('el_GR'));
    });
    expect(screen.getByText('Γλώσσα')).toBeTruthy();
  });
});

describe('the language choice', () => {
  // Goes through the real dialog, so each call opens it and presses a button, which starts one
  // reload of four requests.
  const choose = async (id: 'language-el' | 'language-en') => {
    await press('more-language');
    await press(id);
  };
  // A function and not a stored result, because the tree must be searched again after each step in
  // time.
  const spinner = () => screen.queryByTestId('loading-spinner-overlay');
  // Replies to the held requests from index from onwards, inside one act. The filters request
  // always gets a success with the object shape it needs; the reply argument shapes the others,
  // which by default succeed with an empty list.
  const answerAll = async (from = 0, reply: (action: string) => object = () => ({ status: 1, data: [] })) => {
    await act(async () => {
      held.slice(from).forEach(({ action, reply: r }) => r((action === 'retrieve_filters' ? { status: 1, data: { city: [], region: [] } } : reply(action)) as never));
    });
  };

  test('closes the dialog, sends its event, switches the texts and keeps the choice; then reloads in Greek', async () => {
    await renderMoreStack(setup.store);
    await choose('language-el');
    expect(screen.queryByText('Please choose language:')).toBeNull();
    expect(setup.recorder.events).toEqual(['click:ChangeLanguage']);
    expect(setup.store.getState().content).toMatchObject({ locale: 'el_GR', localePicked: true });
    expect(screen.getByText('Γλώσσα')).toBeTruthy();
    // Pins both the set of requests and their order, and shows that a choice starts just one
    // reload.
    expect(held.map((h) => h.action)).toEqual(['retrieve_multilingual', 'retrieve_multilingual_categories', 'retrieve_filters', 'retrieve_tags']);
  });

  test('the backdrop closes the dialog and changes nothing', async () => {
    await renderMoreStack(setup.store);
    await press('more-language');
    await press('language-modal-backdrop');
    expect(screen.queryByText('Please choose language:')).toBeNull();
    expect(setup.store.getState().content.localePicked).toBe(false);
    // No request at all may have been made: closing is not the same as choosing the current
    // language again.
    expect(held).toEqual([]);
  });

  // The pairs of 499 and 1 ms pin each edge exactly. The spinner appears at 500 ms, the replies
  // come at that moment, and it is gone at 1000 ms.
  test('the spinner comes 500 ms after the choice and goes 500 ms after the last reply', async () => {
    await renderMoreStack(setup.store);
    await choose('language-en');
    await wait(499);
    expect(spinner()).toBeNull();
    await wait(1);
    expect(spinner()).toBeTruthy();
    await answerAll();
    await wait(499);
    expect(spinner()).toBeTruthy();
    await wait(1);
    expect(spinner()).toBeNull();
    expect(setup.store.getState().content.firstLoad).toBe(true);
  });

  test('a reload over before the spinner was due shows none', async () => {
    await renderMoreStack(setup.store);
    await choose('language-en');
    await answerAll();
    // Long enough to pass both the 500 ms at which the spinner would have been due and the hold
    // after it.
    await wait(1500);
    expect(spinner()).toBeNull();
  });

  test('a failure shows "Error retrieving content" once, 500 ms later, and the spinner is gone', async () => {
    await renderMoreStack(setup.store);
    await choose('language-el');
    // Past the 500 ms mark, so the spinner is up when the failure comes. The replies arrive at 600
    // ms and the message is therefore due at 1100 ms.
    await wait(600);
    await answerAll(0, () => ({ status: 9999, msg: 'Internal Server Error' }));
    await wait(499);
    expect(screen.queryByText('Error retrieving content')).toBeNull();
    await wait(1);
    expect(spinner()).toBeNull();
    // Three of the four replies failed, yet the user must see a single message.
    expect(screen.getAllByText('Error retrieving content')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Error retrieving content')).toBeNull();
  });

  test('two choices in a row end in the one chosen last', async () => {
    await renderMoreStack(setup.store);
    await choose('language-el');
    await choose('language-en');
    // Each choice makes four requests: indexes 0 to 3 belong to Greek and those from 4 on to
    // English, so this completes the newer reload first.
    await answerAll(4, () => ({ status: 1, data: [] }));
    // The Greek replies arrive late, one of them failing: nothing of them counts.
    await answerAll(0, (action) => (action === 'retrieve_tags' ? { status: 0 } : { status: 1, data: [{ name: 'Αθήνα' }] }));
    // The call before this starts at index 0 and so answers the English requests a second time
    // too. Neither the late nor the repeated replies may change the tags or bring up a message,
    // even after all delays have run out.
    await wait(1500);
    expect(setup.store.getState().content.locale).toBe('en');
    expect(setup.store.getState().content.tags).toEqual([]);
    expect(screen.queryByText('Error retrieving content')).toBeNull();
  });
});

describe('signing in or out', () => {
  // The profile is filled first so that clearing it can be seen. The cards go, while plfData must
  // survive the sign-out.
  test('sign-out: Google, Facebook and the SDK, then the profile; the content slice stays', async () => {
    signedIn(true, true);
    const logout = jest.spyOn(orbiskSDK, 'logout').mockImplementation(() => undefined);
    const { store } = setup;
    store.dispatch(profileActions.setProfile({ uuid: 'u1', firstname: 'Maria' }));
    store.dispatch(profileActions.setCards([{ id: 'card' } as never]));
    store.dispatch(profileActions.setPLFData([{ hash: 'h' } as never]));
    store.dispatch(contentActions.setAppLocalePicked(true));
    store.dispatch(contentActions.setFavorite({ id: 1, name: 'Acropolis' } as never));
    // Keeps the reference, not a copy: the toBe at the end passes only if sign-out leaves the
    // slice's object itself untouched.
    const contentBefore = store.getState().content;
    await renderMoreStack(store);
    await press('more-sign-in-out');
    // An empty async act lets the promises of the sign-out settle before anything is checked.
    await act(async () => undefined);
    expect(setup.recorder.events).toEqual(['click:SignOut']);
    expect(kitSignOuts).toEqual(['google', 'facebook']);
    expect(googleConfigurations.at(-1)).toMatchObject({ scopes: ['email', 'profile'], offlineAccess: false, forceCodeForRefreshToken: false });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().profile).toMatchObject({ profile: null, authorized: false, guest: false, cards: [], plfData: [{ hash: 'h' }] });
    expect(store.getState().content).toBe(contentBefore);
  });

  // Leaving guest mode is all that should happen: the guest flag turns false, and neither the
  // SDK's logout nor a kit's sign-out is called.
  test('a guest signs in: back to the sign-in stack, nothing signed out', async () => {
    signedIn(false, false);
    const logout = jest.spyOn(orbiskSDK, 'logout');
    setup.store.dispatch(profileActions.setGuest(true));
    await renderMoreStack(setup.store);
    await press('more-sign-in-out');
    expect(setup.recorder.events).toEqual(['click:SignIn']);
    expect(setup.store.getState().profile.guest).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(kitSignOuts).toEqual([]);
  });
});
