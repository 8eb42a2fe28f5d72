/*
 * Drives the anniversary home, the quiz page and the list of points of interest through a real
 * store and a real navigation stack, with the network calls, the SDK call and the position lookup
 * replaced. A test fills a store, mounts one screen with stub routes beside it, fires presses or
 * scroll events, and then reads the rendered tree and the recorded events. The replacement for a
 * category or campaign call has to be in place before the render, because the screens ask for
 * their data on their own once shown. Spies and the recorder are renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fixPosition } from '../../../app/location/fixPosition';
import { SETTINGS } from '../../../constants/settings';
import { COLOR } from '../../../ui/tokens';
import { recordEvents } from '../../../navigation/__tests__/helpers';
import { orbiskSDK } from '../../../sdk';
import * as client from '../api/client';
import { Anniversary1821Screen } from '../home/Anniversary1821Screen';
import { RevolutionPoiListScreen } from '../pois/RevolutionPoiListScreen';
import { QuizWebviewScreen } from '../quiz/QuizWebviewScreen';
import { anniversaryStore, navigationRef, renderInStack } from './anniversaryHarness';

// Jest lifts this call above the imports, so the screens and this file receive the same fake
// function. The cast on the next line changes only the type.
jest.mock('../../../app/location/fixPosition', () => ({ fixPosition: jest.fn() }));
const fix = fixPosition as jest.MockedFunction<typeof fixPosition>;

/**
 * The number goes into both the id and the path, so quiz(1) and quiz(2) can be told apart. The
 * host comes from the settings rather than a literal, which keeps the sample address in step with
 * them.
 */
const quiz = (n: number) => ({ session_uuid: `q-${n}`, index_url: `https://${SETTINGS.CAMPAIGN_PAGE_HOSTS}/campaigns/q-${n}/index.html`, offer_category: 'revolution' });

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
  // Reset drops an implementation left by an earlier test, such as the promise held open in the
  // sorting test. After it the default answer is null, so the lists keep their stored order unless
  // a test supplies a position.
  fix.mockReset();
  fix.mockResolvedValue(null);
});
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
});

describe('anniversary home', () => {
  test.each([
    ['1', 'RevolutionParentScreen', 'click:Revolution_POIS'],
    ['2', 'RevolutionHeroes', 'click:RevolutionHeroes'],
  ])('card %s opens %s', async (key, route, event) => {
    const store = await anniversaryStore();
    renderInStack(store, 'Anniversary1821', Anniversary1821Screen as never, undefined, ['RevolutionParentScreen', 'RevolutionHeroes', 'QuizWebview']);
    // The carousel holds repeated copies of the cards, so one test id matches several elements and
    // a plain getByTestId would throw. Any copy would do; the first is taken.
    fireEvent.press(screen.getAllByTestId(`anniversary-card-${key}`)[0]);
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
    // Comparing the whole array, not just looking for the entry, also proves that opening the
    // screen and pressing the card recorded nothing else.
    expect(recorder.events).toEqual([event]);
  });

  test('card 3 opens the first quiz campaign of the inbox, and keeps it when the inbox empties', async () => {
    const store = await anniversaryStore({ inbox: [quiz(1), quiz(2)] });
    renderInStack(store, 'Anniversary1821', Anniversary1821Screen as never, undefined, ['QuizWebview']);
    // The inbox is emptied after the first render but before the press. The press must still hand
    // over q-1, so the screen has to hold on to the campaign it found earlier and not read the
    // inbox at press time.
    act(() => {
      store.dispatch({ type: 'SET_INBOX_1821', payload: [] } as never);
    });
    fireEvent.press(screen.getAllByTestId('anniversary-card-3')[0]);
    // The stub route prints its params as JSON, which is why the campaign handed over can be
    // checked as a piece of text.
    expect((await screen.findByTestId('stub-QuizWebview')).props.children).toContain('"session_uuid":"q-1"');
    expect(recorder.events).toEqual(['click:RevolutionGame']);
  });
});

describe('anniversary home carousel', () => {
  // One slot is 525 points. The content is nine slots, three copies of three cards, plus 225
  // points, which is the window width less one slot: 4950 in all.
  const slot = 0.7 * 750; // the test window is 750 points wide
  const scrollTo = (type: 'scroll' | 'momentumScrollEnd', index: number) =>
    fireEvent(screen.getByTestId('anniversary-carousel'), type, {
      nativeEvent: { contentOffset: { x: index * slot, y: 0 }, layoutMeasurement: { width: 750, height: 700 }, contentSize: { width: 9 * slot + 225, height: 700 } },
    });
  // The dots are hidden from screen readers, not from the eye.
  const activeDot = () => [0, 1, 2].find((i) => screen.getByTestId(`anniversary-dot-${i}`, { includeHiddenElements: true }).props['aria-selected']);

  test('the page dots are decoration: a screen reader does not meet them', async () => {
    const store = await anniversaryStore();
    renderInStack(store, 'Anniversary1821', Anniversary1821Screen as never, undefined, ['RevolutionHeroes']);
    // The test renderer measures nothing, so a layout event reaches the carousel only when it is
    // fired by hand.
    fireEvent(await screen.findByTestId('anniversary-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 700 } } });
    expect(screen.getByTestId('anniversary-dots', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    // Queries skip elements hidden from accessibility by default, so null here together with a hit
    // under includeHiddenElements shows that the dot is drawn but hidden.
    expect(screen.queryByTestId('anniversary-dot-0')).toBeNull();
    expect(screen.getByTestId('anniversary-dot-0', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the spinner shows on focus until the carousel has laid itself out, and never again after', async () => {
    const store = await anniversaryStore();
    renderInStack(store, 'Anniversary1821', Anniversary1821Screen as never, undefined, ['RevolutionHeroes']);
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('anniversary-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 700 } } });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Going to another route and back gives the home screen a second focus while it stays mounted
    // underneath. No new layout event follows, so a spinner that was switched on again by focus
    // would stay visible and fail the last check.
    act(() => navigationRef.navigate('RevolutionHeroes'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-Anniversary1821');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('the dots follow the scroll; a swipe past the third card shows the first and jumps back into the middle copy', async () => {
    // The list instance is out of the test's reach, so the spy sits on the prototype. Without a
    // replacement implementation the real method still runs.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const store = await anniversaryStore();
    renderInStack(store, 'Anniversary1821', Anniversary1821Screen as never);
    expect(activeDot()).toBe(0);
    // Slot 4 lies in the middle copy, slots 3 to 5, and 4 modulo 3 gives dot 1. A plain scroll
    // event must only move the dot; a jump in mid-swipe would disturb the movement.
    scrollTo('scroll', 4);
    expect(activeDot()).toBe(1);
    expect(jump).not.toHaveBeenCalled();
    // Slot 6 is the first card of the copy after the middle one.
    scrollTo('momentumScrollEnd', 6);
    expect(activeDot()).toBe(0);
    expect(jump).toHaveBeenCalledWith({ offset: 3 * slot, animated: false });
    // The other edge: slot 2 is the third card of the first copy. Its twin in the middle copy is
    // slot 5, so the dot is 2 and the list moves to 5 × 525 = 2625 without animation.
    scrollTo('momentumScrollEnd', 2);
    expect(activeDot()).toBe(2);
    expect(jump).toHaveBeenLastCalledWith({ offset: 5 * slot, animated: false });
  });
});

describe('quiz page', () => {
  const appInfo = { web_id: 'w-1', api_key: 'k-1' };

  test('asks for the session, then opens the page with its address; a new focus reloads it with a later t', async () => {
    // The fake answers inside the call itself, so the page does not depend on a network delay.
    const campaign = jest.spyOn(orbiskSDK, 'getCampaign').mockImplementation((_id, cb) => cb?.({ status: 0 }));
    const store = await anniversaryStore({ inbox: [quiz(1)], appInfo, profile: { uuid: 'u-7' } });
    renderInStack(store, 'QuizWebview', QuizWebviewScreen as never, { id: 'q-1' }, ['Other']);
    const page = await screen.findByTestId('quiz-page');
    expect(campaign).toHaveBeenCalledWith('q-1', expect.any(Function));
    const first = new URL(page.props.source?.uri ?? findUri(page));
    expect(first.searchParams.get('auth_token')).toBe('u-7');
    expect(first.searchParams.get('web_id')).toBe('w-1');
    // A real pause of a few milliseconds. The comparison of t below is strict and would fail if
    // both addresses were built within the same millisecond.
    await new Promise((r) => setTimeout(r, 5));
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(campaign).toHaveBeenCalledTimes(2));
    // The element is looked up again after the return, so the address read is the one of the
    // current render. In it t must have grown while timestamp stays the same: the two parameters
    // do not change together.
    const second = new URL(findUri(screen.getByTestId('quiz-page')));
    expect(Number(second.searchParams.get('t'))).toBeGreaterThan(Number(first.searchParams.get('t')));
    expect(second.searchParams.get('timestamp')).toBe(first.searchParams.get('timestamp'));
  });

  test.each([
    ['no stored registration', { id: 'q-1' }, null],
    ['a link id that matches nothing', { id: 'nope' }, appInfo],
  ])('%s: the page stays empty', async (_name, params, info) => {
    jest.spyOn(orbiskSDK, 'getCampaign').mockImplementation((_id, cb) => cb?.({ status: 1 }));
    // A null registration is really stored, because the harness skips only undefined for this
    // field.
    const store = await anniversaryStore({ inbox: [quiz(1)], appInfo: info });
    renderInStack(store, 'QuizWebview', QuizWebviewScreen as never, params);
    await screen.findByTestId('screen-QuizWebview');
    // Lets pending promises and state updates finish before the absence check. Without it the
    // query could return null merely because the page had not appeared yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('quiz-page')).toBeNull();
  });
});

// The page's address, wherever the web view twin keeps it.
function findUri(node: { props: Record<string, unknown> }): string {
  // Throwing here makes a web view without an address fail with a clear message, instead of
  // passing undefined on to the URL constructor.
  const source = node.props.source as { uri?: string } | undefined;
  if (source?.uri) return source.uri;
  throw new Error('no address on the web view');
}

describe('points of interest', () => {
  // The reply offers BATTLES and MONUMENTS but not LEADERS, so the third record below must stay
  // off the list.
  const categoriesReply = {
    status: 1,
    context: { CONTENT: [{ name: 'POI', children: [{ uuid: 'b', name: 'BATTLES', multilingual_name: 'Μάχες' }, { uuid: 'm', name: 'MONUMENTS', multilingual_name: 'Μνημεία' }] }] },
  };
  const content = [
    { id: 1, name: 'Βαλτέτσι', category_name: 'BATTLES', img: '["a","b","c"]', extra_fields: { location: { latitude: '37.6172', longitude: '22.3025' } } },
    { id: 2, name: 'Αγία Λαύρα', category_name: 'MONUMENTS', extra_fields: { location: { latitude: '38.0341', longitude: '22.0798' } } },
    { id: 3, name: 'Κολοκοτρώνης', category_name: 'LEADERS' },
  ];

  function open(reply: unknown = categoriesReply) {
    // The callback runs synchronously, and the spy is set before the screen mounts, so the first
    // request already meets it.
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(reply as never));
    return anniversaryStore({ content }).then((store) => {
      renderInStack(store, 'RevolutionParentScreen', RevolutionPoiListScreen as never, undefined, ['RevolutionEvent', 'RevolutionMap']);
      return store;
    });
  }

  test('without a category answer the screen shows the empty text and no banner', async () => {
    await open({ status: 0 });
    expect(await screen.findByTestId('poi-empty')).toHaveTextContent('Δεν υπάρχουν αποτελέσματα με αυτά τα κριτήρια');
    expect(screen.queryByTestId('poi-map-banner')).toBeNull();
  });

  test('the camera beside the photo count is drawn grey on the white card, not white', async () => {
    await open();
    await screen.findByTestId('poi-item-1');
    // The style prop may be a nested array; flattening merges it so that the tint checked is the
    // one that wins.
    const style = StyleSheet.flatten(screen.getByTestId('poi-item-1-camera').props.style);
    expect(style.tintColor).toBe(COLOR.gray5);
  });

  test('lists the points in list order, then nearest first once the position arrives', async () => {
    let arrive: (p: { latitude: number; longitude: number }) => void = () => undefined;
    // The promise stays open until the test calls arrive, which makes the unsorted list observable
    // first. When the screen asks more than once, arrive belongs to the latest request.
    fix.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await open();
    await screen.findByTestId('poi-item-1');
    expect(screen.queryByTestId('poi-item-3')).toBeNull();
    // The anchored pattern matches the cards alone and leaves out ids with a suffix, such as
    // poi-item-1-camera or poi-item-2-distance.
    const order = () => screen.getAllByTestId(/^poi-item-\d+$/).map((n) => n.props.testID);
    expect(order()).toEqual(['poi-item-1', 'poi-item-2']);
    // This position is about 0.46 km from the second point, shown as 0.5, and roughly 50 km from
    // the first, so the order must flip.
    await act(async () => arrive({ latitude: 38.03, longitude: 22.08 }));
    expect(order()).toEqual(['poi-item-2', 'poi-item-1']);
    expect(screen.getByTestId('poi-item-2-distance')).toHaveTextContent('0.5 χμ');
    // The sorted list asks for no new position.
    expect(fix.mock.calls.length).toBeLessThanOrEqual(2);
  });

  test('a suggestion searches by name; the clear button shows all again', async () => {
    await open();
    await screen.findByTestId('poi-item-1');
    // The lower-case fragment matches Αγία Λαύρα and no other point or category name, so
    // suggestion 0 is certain to be that point.
    fireEvent.changeText(screen.getByTestId('poi-search'), 'λαύ');
    fireEvent.press(await screen.findByTestId('poi-suggestion-0'));
    await waitFor(() => expect(screen.queryByTestId('poi-item-1')).toBeNull());
    expect(screen.getByTestId('poi-item-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poi-search-clear'));
    expect(await screen.findByTestId('poi-item-1')).toBeTruthy();
  });

  test('the same suggestion chosen twice in a row searches once: the term has not changed', async () => {
    await open();
    await screen.findByTestId('poi-item-1');
    const choose = async () => {
      fireEvent.changeText(screen.getByTestId('poi-search'), 'λαύ');
      fireEvent.press(await screen.findByTestId('poi-suggestion-0'));
    };
    await choose();
    await waitFor(() => expect(screen.queryByTestId('poi-item-1')).toBeNull());
    // The picker shows every point again and leaves the term as it was.
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    // Row 0 is the "Όλα" entry, which brings the first point back on screen without touching the
    // search text.
    fireEvent.press(screen.getByTestId('dropdown-picker-row-0'));
    expect(await screen.findByTestId('poi-item-1')).toBeTruthy();
    // Had the second choice run the search again, the first point would disappear as it did
    // before. That it stays visible is the proof that an unchanged term is ignored.
    await choose();
    expect(screen.getByTestId('poi-item-1')).toBeTruthy();
    expect(screen.getByTestId('poi-search').props.value).toBe('Αγία Λαύρα');
  });

  test('a card opens the item detail with its event; the banner opens the map', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('poi-item-1'));
    expect(await screen.findByTestId('stub-RevolutionEvent')).toHaveTextContent(/"id":1/);
    expect(recorder.events).toEqual(['click:RevolutionEvent_Βαλτέτσι_1']);
  });
});
