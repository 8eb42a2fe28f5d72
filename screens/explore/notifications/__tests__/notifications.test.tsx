/*
 * Mounts the inbox and the single campaign page in one stack navigator over a real app store, and
 * checks what they show, send and store. The SDK's two calls are replaced by mocks that only queue
 * their callbacks, so each test decides when an answer arrives, in what order, and what holds at
 * that moment. The store, the recorded events and both reply queues are rebuilt before each test.
 * A test usually seeds the store, calls `renderStack`, then answers a queued reply inside `act` so
 * that the resulting renders finish before it looks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setEventTransport } from '../../../../navigation/analytics';
import { orbiskSDK, type ContextCallback } from '../../../../sdk';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, profileActions, type Campaign } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import { NotificationsScreen } from '../NotificationsScreen';
import { SingleNotificationScreen } from '../SingleNotificationScreen';

// The stand-in's host is what the tests' build names (dev/standin/env.ts); jest sets none, so the default applies.
const PAGE = 'https://campaigns.vantor.gr/c/';

/**
 * Builds a complete, unread campaign whose texts and address derive from its id, so `c1` is found
 * as "Title c1". `extra` is spread last and wins, even with an explicit undefined: `{ index_url:
 * undefined }` really removes the address.
 */
const campaign = (id: string, extra: Partial<Campaign> = {}): Campaign => ({
  session_uuid: id,
  index_url: `${PAGE}${id}/index.html`,
  logo_url: 'https://content.voyara.gr/images/sea.png',
  title: `Title ${id}`,
  subtitle: `Subtitle ${id}`,
  sorting: 1,
  is_new: true,
  ...extra,
});

type Params = {
  Notifications: undefined;
  SingleNotification: { notification?: Campaign; id?: string } | undefined;
  Other: undefined;
};
/**
 * One ref serves the whole file; each render attaches it to its own container. It lets a test
 * navigate without a button and read which route is on top.
 */
const nav = createNavigationContainerRef<Params>();
const Stack = createStackNavigator<Params>();
const Other = () => <Text testID="screen-Other">other</Text>;

/**
 * Starts the stack on either screen. The parameters go in as `initialParams` only when the
 * campaign page is the start, so a page reached by a press in the inbox has just what the inbox
 * passed.
 */
async function renderStack(store: AppStore, start: { name: keyof Params; params?: Params['SingleNotification'] } = { name: 'Notifications' }) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notifications" component={NotificationsScreen as never} />
          <Stack.Screen
            name="SingleNotification"
            component={SingleNotificationScreen as never}
            initialParams={start.name === 'SingleNotification' ? start.params : undefined}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises already under way settle, so the focus effect has run and its
  // request is in the queue when the caller goes on.
  await act(async () => undefined);
}

let store: AppStore;
let events: string[];
let inboxReplies: ContextCallback[];
/**
 * `answer` may be called late, out of order or more than once, which is how overlapping focuses
 * are played through.
 */
let campaignReplies: { id: string; answer: (body?: unknown) => void }[];

/**
 * The part of the SDK state that the page address is built from. The space, `&`, `=` and `+` in
 * the values would break a query string that wasn't encoded. A guest has null tokens but keeps the
 * anonymous pair.
 */
function sdkState(signedIn: boolean) {
  return {
    anonymous: { WebId: 'web 1', ApiKey: 'key&1' },
    auth: signedIn
      ? { AccessToken: 'a=b+c', RefreshToken: 'rt', ClientId: 'ci', ClientSecret: 'cs' }
      : { AccessToken: null, RefreshToken: null, ClientId: null, ClientSecret: null },
  };
}

beforeEach(async () => {
  store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  // The tests look for English texts, so the locale is fixed before anything renders.
  store.dispatch(contentActions.setCurrentLocale('en'));
  events = [];
  setEventTransport((name) => {
    events.push(name);
  });
  inboxReplies = [];
  campaignReplies = [];
  // The callback is stored, not run, so a refresh stays open until the test answers it.
  jest.spyOn(orbiskSDK, 'request').mockImplementation((_c: string, _a: string, _b?: unknown, callback?: ContextCallback) => {
    if (callback) inboxReplies.push(callback);
  });
  jest.spyOn(orbiskSDK, 'getCampaign').mockImplementation((id: string, callback?: (body: unknown) => void) => {
    campaignReplies.push({ id, answer: (body) => callback?.(body) });
  });
  // Signed in by default. Guest tests swap this object, and since the address is built on the
  // answer, swapping it after the render works too.
  orbiskSDK.store = { getState: () => sdkState(true) } as never;
});

// The SDK object and the event transport are shared by all tests here, so what was put on them is
// taken off again. Restoring the mocks also frees `Date.now` and `Linking.openURL` where a test
// replaced them.
afterEach(() => {
  setEventTransport(null);
  orbiskSDK.store = undefined;
  jest.restoreAllMocks();
});

/**
 * Throws when no page is shown, so a test that expects none must query for the test id instead.
 */
const pageUri = () => (screen.getByTestId('campaign-page').props as { source: { uri: string } }).source.uri;
/**
 * Gives the parameters decoded: `web%201` reads as `web 1`. Checks of the encoding itself must use
 * `pageUri`.
 */
const query = () => Object.fromEntries(new URL(pageUri()).searchParams);

describe('the inbox', () => {
  test('an empty inbox says so under the title', async () => {
    await renderStack(store);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('There are no available notifications')).toBeTruthy();
  });

  test('campaigns show in store order and follow the store', async () => {
    store.dispatch(contentActions.setInbox([campaign('low', { sorting: 1 }), campaign('high', { sorting: 9 })]));
    await renderStack(store);
    // Stored as low (1) then high (9), shown as high then low: the larger `sorting` comes first.
    expect(screen.getAllByText(/^Title /).map((t) => t.props.children)).toEqual(['Title high', 'Title low']);
    await act(async () => {
      store.dispatch(contentActions.setInbox([campaign('new')]));
    });
    expect(screen.getAllByText(/^Title /).map((t) => t.props.children)).toEqual(['Title new']);
  });

  // Without an id the test id ends in a bare hyphen and the event in a space. The look-up below
  // still finds that campaign, because undefined equals undefined, and its mark must change while
  // the other campaign stays new.
  test.each([
    ['with an id', campaign('c1'), 'click:Notification c1'],
    ['without an id or texts', { index_url: `${PAGE}x` } as Campaign, 'click:Notification '],
  ])('a press %s sends its event, marks it read and opens its page', async (_name, pressed, event) => {
    store.dispatch(contentActions.setInbox([pressed, campaign('other')]));
    await renderStack(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`notification-${pressed.session_uuid ?? ''}`));
    });
    expect(events).toEqual([event]);
    const stored = store.getState().content.inbox;
    expect(stored.find((c) => c.session_uuid === pressed.session_uuid)?.is_new).toBe(false);
    expect(stored.find((c) => c.session_uuid === 'other')?.is_new).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('SingleNotification');
  });

  test('pressing a campaign already read sends the event and the mark again', async () => {
    store.dispatch(contentActions.setInbox([campaign('c1', { is_new: false })]));
    await renderStack(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-c1'));
    });
    expect(events).toEqual(['click:Notification c1']);
    expect(store.getState().content.inbox[0].is_new).toBe(false);
  });
});

describe('back to top', () => {
  test('shows past a fifth of the window height and scrolls back up', async () => {
    store.dispatch(contentActions.setInbox([campaign('a'), campaign('b'), campaign('c')]));
    await renderStack(store);
    const list = screen.getByTestId('notifications-scroll');
    const { height } = Dimensions.get('window');
    const scroll = (y: number) => act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } }));
    // The limit itself still hides the button: in a window 1000 high, 200 shows nothing and 201
    // shows it.
    await scroll(0.2 * height);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    await scroll(0.2 * height + 1);
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    await scroll(10);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Calls the control's handler directly in place of a pull gesture. It returns a function rather
  // than a value because every render makes new props; a flag read once would stay at its old
  // value.
  const refresh = async () => {
    const control = screen.getByTestId('notifications-scroll').props.refreshControl;
    await act(async () => control.props.onRefresh());
    return () => screen.getByTestId('notifications-scroll').props.refreshControl.props.refreshing as boolean;
  };

  // The status counts as success both as a number and as a string.
  test.each([1, '1'])('status %p stores the new inbox and stops the spinner', async (status) => {
    store.dispatch(contentActions.setInbox([campaign('old')]));
    await renderStack(store);
    const refreshing = await refresh();
    expect(refreshing()).toBe(true);
    expect(orbiskSDK.request).toHaveBeenCalledWith('offers', 'get_inbox', null, expect.any(Function));
    await act(async () => inboxReplies[0]({ status, data: [campaign('fresh')] } as never));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Title fresh')).toBeTruthy();
    expect(screen.queryByText('Title old')).toBeNull();
  });

  // The second reply carries an empty list, so a screen that stored data without looking at the
  // status would lose "old" here.
  test.each([
    ['a failure', { status: 9999, msg: 'Internal Server Error' }],
    ['another status', { status: 0, data: [] }],
  ])('%s stops the spinner and keeps the list, without a message', async (_name, reply) => {
    store.dispatch(contentActions.setInbox([campaign('old')]));
    await renderStack(store);
    const refreshing = await refresh();
    await act(async () => inboxReplies[0](reply as never));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Title old')).toBeTruthy();
  });

  test('an empty inbox still refreshes', async () => {
    await renderStack(store);
    await refresh();
    await act(async () => inboxReplies[0]({ status: 1, data: [campaign('fresh')] } as never));
    expect(screen.getByText('Title fresh')).toBeTruthy();
  });

  // The store outlives the screen, so a late answer could still overwrite the inbox; the unmounted
  // screen has to ignore it.
  test('an answer after the screen was left changes nothing', async () => {
    store.dispatch(contentActions.setInbox([campaign('old')]));
    await renderStack(store);
    await refresh();
    screen.unmount();
    await act(async () => inboxReplies[0]({ status: 1, data: [campaign('fresh')] } as never));
    expect(store.getState().content.inbox.map((c) => c.session_uuid)).toEqual(['old']);
  });
});

describe('the campaign page', () => {
  test('builds the address when getCampaign answers, with the values of that moment', async () => {
    store.dispatch(profileActions.setProfile({ uuid: 'user-1' }));
    await renderStack(store, { name: 'SingleNotification', params: { notification: campaign('c1') } });
    expect(campaignReplies.map((r) => r.id)).toEqual(['c1']);
    expect(screen.queryByTestId('campaign-page')).toBeNull();
    // Swapped after the request went out and before its answer. Finding "refreshed" in the address
    // shows that the tokens are read on the answer, not on focus.
    orbiskSDK.store = { getState: () => ({ ...sdkState(true), auth: { ...sdkState(true).auth, AccessToken: 'refreshed' } }) } as never;
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    // Whatever the answer holds, a failure included, the page loads.
    await act(async () => campaignReplies[0].answer(undefined));
    // Compared undecoded, to pin the order of the first parameters and the space written as `%20`.
    expect(pageUri().startsWith(`${PAGE}c1/index.html?web_id=web%201&app_uuid=`)).toBe(true);
    expect(query()).toEqual({
      web_id: 'web 1',
      app_uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      api_key: 'key&1',
      session_uuid: 'c1',
      t: '1767225600123',
      access_token: 'refreshed',
      refresh_token: 'rt',
      client_id: 'ci',
      client_secret: 'cs',
      auth_token: 'user-1',
    });
  });

  // Null tokens are sent as the text "null", but a missing user id becomes an empty string, since
  // `campaignAddressNow` converts it before the query is built.
  test('a guest sends "null" tokens and an empty user id', async () => {
    orbiskSDK.store = { getState: () => sdkState(false) } as never;
    store.dispatch(profileActions.clearProfile());
    await renderStack(store, { name: 'SingleNotification', params: { notification: campaign('c1') } });
    await act(async () => campaignReplies[0].answer({ status: 1 }));
    expect(query()).toMatchObject({ access_token: 'null', refresh_token: 'null', client_id: 'null', client_secret: 'null', auth_token: '' });
  });

  // Each of these must yield an empty address, which keeps the page from mounting, so the
  // credentials in the query go nowhere. User info is refused even though the host after the `@`
  // is the right one.
  test.each([
    ['plain HTTP', 'http://campaigns.vantor.gr/c/1/'],
    ['another host', 'https://campaigns.elsewhere.example/c/1/'],
    ['user info', 'https://x@campaigns.vantor.gr/c/1/'],
    ['no address', undefined],
  ])('%s: the header and an empty page', async (_name, indexUrl) => {
    await renderStack(store, { name: 'SingleNotification', params: { notification: campaign('c1', { index_url: indexUrl }) } });
    // The optional call lets the case hold whether or not the screen asked for the campaign.
    await act(async () => campaignReplies[0]?.answer({}));
    expect(screen.getByTestId('screen-SingleNotification')).toBeTruthy();
    expect(screen.queryByTestId('campaign-page')).toBeNull();
  });

  test('the link id opens the stored campaign with that exact id; an unknown one opens nothing', async () => {
    store.dispatch(contentActions.setInbox([campaign('c1'), campaign('c2')]));
    await renderStack(store, { name: 'SingleNotification', params: { id: 'c2' } });
    await act(async () => campaignReplies[0].answer({}));
    expect(query().session_uuid).toBe('c2');

    await act(async () => nav.navigate('Other'));
    // `C2` differs from the stored id only in case. Ids are compared exactly, so no campaign is
    // found and the screen returns before asking; the count stays at the one request made for
    // `c2`.
    await act(async () => nav.navigate('SingleNotification', { id: 'C2' }));
    expect(campaignReplies).toHaveLength(1);
  });

  test('no parameters: nothing is asked and nothing loads', async () => {
    await renderStack(store, { name: 'SingleNotification' });
    expect(campaignReplies).toHaveLength(0);
    expect(screen.queryByTestId('campaign-page')).toBeNull();
  });

  test('every focus asks again and reloads with a new time; a late answer to an earlier focus is dropped', async () => {
    await renderStack(store, { name: 'SingleNotification', params: { notification: campaign('c1') } });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await act(async () => campaignReplies[0].answer({}));
    expect(query().t).toBe('1000');

    // The page stays mounted under the other screen, so going back focuses the same instance and
    // its request counter moves from 1 to 2.
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(campaignReplies).toHaveLength(2);
    now.mockReturnValue(2000);
    await act(async () => campaignReplies[1].answer({}));
    expect(query().t).toBe('2000');
    now.mockReturnValue(3000);
    // The first focus holds number 1 while the latest is 2, so this answer is dropped and the time
    // stays 2000 instead of becoming 3000.
    await act(async () => campaignReplies[0].answer({}));
    expect(query().t).toBe('2000');
  });

  test('the page keeps to the campaign hosts', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStack(store, { name: 'SingleNotification', params: { notification: campaign('c1') } });
    await act(async () => campaignReplies[0].answer({}));
    const view = screen.getByTestId('campaign-page').props;
    // Without a message handler the page has no channel for posting messages to the app.
    expect(view.onMessage).toBeUndefined();
    expect(view.setSupportMultipleWindows).toBe(false);
    expect(view.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: `${PAGE}c1/next.html`, isTopFrame: true })).toBe(true);
    // A top frame leaving the campaign hosts is stopped and handed to the system, whereas an
    // embedded frame may load from elsewhere.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
    await act(async () => undefined);
    // Exactly one address went out: neither the allowed page nor the embedded frame was opened
    // outside the app.
    expect(open.mock.calls).toEqual([['https://elsewhere.example/']]);
  });
});

// Puts unusual values where texts belong, by both ways into the inbox. The ordinary campaign
// beside each one shows that a bad entry doesn't take the list down with it.
describe.each(HOSTILE_TEXTS)('campaigns with %s for a text', (_kind, value, kept) => {
  test('from the store and from the screen\'s own refresh, the inbox shows each campaign', async () => {
    store.dispatch(contentActions.setInbox([campaign('c1', { title: value, subtitle: value } as never), campaign('c2')]));
    await renderStack(store);
    expect(screen.getByTestId('notification-c1')).toBeTruthy();
    expect(screen.getByText('Title c2')).toBeTruthy();
    // Two matches, because title and subtitle carry the same value. Where `kept` isn't a string,
    // only the row's presence is checked.
    if (typeof kept === 'string') expect(screen.getAllByText(kept)).toHaveLength(2);
    const control = screen.getByTestId('notifications-scroll').props.refreshControl;
    await act(async () => control.props.onRefresh());
    expect(inboxReplies).toHaveLength(1);
    // The refresh path also puts the value in the picture address.
    await act(async () => inboxReplies[0]({ status: 1, data: [campaign('c3', { logo_url: value, title: value } as never), campaign('c4')], msg: '' }));
    expect(screen.getByTestId('notification-c3')).toBeTruthy();
    expect(screen.getByText('Title c4')).toBeTruthy();
  });
});
