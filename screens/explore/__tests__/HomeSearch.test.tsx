/*
 * Runs the rendered Home screen through its search field and explore panel and checks the
 * suggestions, the feed, the message and the spinner. Each test gets a store from the harness,
 * with the platform call replaced by a recorder that keeps the request and its callback in `sent`.
 * A test therefore types, picks a suggestion, looks at the recorded request and delivers the
 * answer when it chooses, which lets it play late and out-of-order answers. `showHome` has to
 * finish before a test types or turns on fake timers, because it waits for real asynchronous work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { orbiskSDK } from '../../../sdk';
import type { ContextCallback } from '../../../sdk/microapps/types';
import { contentActions, type ContentItem } from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { categoriesFile, makeStore, renderHome } from './homeHarness';

interface Sent {
  context: string;
  action: string;
  body: unknown;
  answer: ContextCallback;
}

/**
 * Requests in the order Home made them, so `sent[0]` is the oldest. It is emptied before each
 * test, which makes both the indexes and the length checks count from that test alone.
 */
let sent: Sent[];
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The implementation builds a new Response on each call, since a Response body can be read just
  // once and a shared one would fail on a second fetch.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(categoriesFile)));
  jest.spyOn(orbiskSDK, 'getVariables').mockReturnValue({});
  sent = [];
  // Nothing is answered here: the callback is stored and runs when a test calls `answer`. A
  // request without a callback gets an empty function, so answering it does nothing instead of
  // throwing.
  jest.spyOn(orbiskSDK, 'request').mockImplementation((context, action, body, callback) => {
    sent.push({ context, action, body, answer: callback ?? (() => undefined) });
  });
});

afterEach(() => {
  // The explore tests switch to fake timers, and a failed assertion would skip any reset at their
  // end. Resetting here keeps the next `showHome` on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  fetchSpy.mockRestore();
});

const tags = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Each entry covers one rule of the result list: 501 has its pictures as JSON text, 502 has the
 * partner flag, 503 is an article, and 504 belongs to a category that the results leave out.
 */
const found: ContentItem[] = [
  { id: 501, name: 'Easter fair', category_name: 'Fun', img: '["x.png","y.png"]', tags: tags('Easter') },
  { id: 502, name: 'Partner tavern', category_name: 'Fun', tags: tags('Easter'), extra_fields: { zavirodo: true } },
  { id: 503, name: 'Easter recipes', category_name: 'Article', tags: tags('Easter') },
  { id: 504, name: 'Easter hotel', category_name: 'Hotels', tags: tags('Easter') },
];

/**
 * Areas and tags are dispatched before rendering, so the suggestions have their data from the
 * first key press. The promise resolves with the store once Home has settled, and a test can then
 * dispatch more into it.
 */
async function showHome(locale = 'en'): Promise<AppStore> {
  const store = await makeStore(locale);
  store.dispatch(contentActions.setAreas(['Athens', 'Crete', 'Loutraki']));
  store.dispatch(contentActions.setTags(['Athens', 'Easter', 'beach', 'Πάσχα']));
  renderHome(store);
  // The chips depend on the fetched categories file, so finding this one shows that the mocked
  // fetch has been read and merged.
  await screen.findByTestId('home-chip-hotels');
  // The position fix has landed once the top section shows its nearest area.
  await screen.findByTestId(locale === 'en' ? 'home-distance-303' : 'home-top-sites');
  return store;
}

const field = () => screen.getByTestId('home-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pick = (text: string) => fireEvent.press(screen.getByTestId(`home-suggestion-${text}`));
/**
 * Calls the stored callback of request `i` inside `act`, so the state changes it causes are
 * rendered before the next assertion. It throws if that request was never made.
 */
const answer = (i: number, result: object) => act(() => sent[i].answer(result));
/**
 * Reads the order of the feed from the rendered test ids, dropping just the leading `home-`. The
 * kind stays in the text, so place 501 reads `place-501` and can't be confused with an article of
 * the same number.
 */
const feedIds = () =>
  screen.queryAllByTestId(/^home-(place|article)-/).map((el) => String(el.props.testID).replace(/^home-/, ''));
const spinnerShown = () => screen.queryByTestId('loading-spinner-overlay') !== null;
const noResultsShown = () => screen.queryByText('No results found') !== null;

describe('the suggestions', () => {
  test('typed text offers the matching areas and tags, a tag that is an area once; emptying the field hides them', async () => {
    await showHome();
    type('a');
    const list = within(screen.getByTestId('home-suggestions'));
    // Areas and tags form one list, ordered with capitals before small letters, which puts "beach"
    // after "Loutraki". "Athens" is in both sources but appears once, and "Crete" is missing
    // because it has no "a".
    expect(list.getAllByText(/./).map((t) => t.props.children)).toEqual(['Athens', 'Easter', 'Loutraki', 'beach']);
    // The capitals have to match the small letters of the tag, accent included, so case is ignored
    // for Greek too.
    type('ΠΆ');
    expect(within(screen.getByTestId('home-suggestions')).getByText('Πάσχα')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
  });

  test('tags that arrive while Home is shown are offered at once', async () => {
    const store = await showHome();
    await act(async () => {
      store.dispatch(contentActions.setTags(['Carnival']));
    });
    type('carn');
    expect(within(screen.getByTestId('home-suggestions')).getByText('Carnival')).toBeTruthy();
  });
});

describe('a tag search', () => {
  // The first column is the store's locale and the second the language sent to the platform:
  // `el_GR` has to go out as `el`.
  test.each([
    ['en', 'en'],
    ['el_GR', 'el'],
  ])('in %s asks the platform in "%s"; the results replace the sections, partners first, then articles', async (locale, language) => {
    await showHome(locale);
    type('east');
    pick('Easter');
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ context: 'content', action: 'retrieve_multilingual', body: { active: true, language, tags: ['Easter'] } });
    // A search from the field shows no spinner while it waits, unlike one from the explore panel.
    expect(spinnerShown()).toBe(false);

    answer(0, { status: 1, data: found });
    // Partner 502 moves ahead of 501 although it came second in the answer, article 503 follows
    // the places, and hotel 504 is dropped.
    expect(feedIds()).toEqual(['place-502', 'place-501', 'article-503']);
    expect(screen.queryByTestId('home-top-sites')).toBeNull();
    expect(field().props.value).toBe('Easter');
    // The photo count is the number of pictures, not the length of the text.
    expect(within(screen.getByTestId('home-place-501')).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('home-top-sites')).toBeTruthy();
    // 502 exists only in the answer, not in the store, so its absence shows that the results are
    // gone and not merely mixed with the sections.
    expect(feedIds()).not.toContain('place-502');
  });

  // These three answers must end alike. The second is a successful one whose single record is the
  // hotel, so nothing is left to show after the category filter.
  test.each([
    ['a failure', { status: 9999, msg: 'Internal Server Error' }],
    ['only other categories', { status: 1, data: [found[3]] }],
    ['an empty list', { status: '1', data: [] }],
  ])('%s: the message at once, an empty field, the feed as it was', async (_label, result) => {
    await showHome();
    type('eas');
    pick('Easter');
    answer(0, result);
    expect(noResultsShown()).toBe(true);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('home-top-sites')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(noResultsShown()).toBe(false);
  });

  test('an answer to a search that a newer one replaced is dropped, whenever it comes', async () => {
    await showHome();
    type('eas');
    pick('Easter');
    type('bea');
    pick('beach');
    // The newer request is answered first and the older one last. If the last answer simply won,
    // the feed would show the Easter results under a field that reads "beach".
    answer(1, { status: 1, data: [{ id: 601, name: 'Beach bar', category_name: 'Fun' }] });
    answer(0, { status: 1, data: found });
    expect(feedIds()).toEqual(['place-601']);
    expect(field().props.value).toBe('beach');
  });

  // Clearing must also cancel the search that is still waiting, otherwise its answer would replace
  // the sections the user has just gone back to.
  test('an answer after the clear mark brings nothing back', async () => {
    await showHome();
    type('eas');
    pick('Easter');
    fireEvent.press(screen.getByTestId('home-search-clear'));
    answer(0, { status: 1, data: found });
    expect(feedIds()).not.toContain('place-501');
    expect(screen.getByTestId('home-top-sites')).toBeTruthy();
  });
});

describe('an area search', () => {
  test("finds the area's articles and nearby places without asking the platform; emptying the field keeps the places", async () => {
    await showHome();
    type('ath');
    pick('Athens');
    expect(sent).toHaveLength(0);
    // Nearest first: the Acropolis is 0.0 km away, Lycabettus 2.2 km.
    expect(feedIds()).toEqual(['place-301', 'place-303', 'article-1001']);
    // Emptying the field by typing differs from pressing the clear mark: the article leaves, but
    // the two Athens places stay in the feed. Hotel 101 has the Athens tag too, yet it is in
    // neither list because it isn't a fun place.
    type('');
    expect(feedIds()).toEqual(['place-301', 'place-303']);
  });

  // Loutraki is offered because `showHome` lists it as an area, but no place or article of the
  // harness has that tag.
  test('an area that nothing carries says so and empties the field', async () => {
    await showHome();
    type('lou');
    pick('Loutraki');
    expect(noResultsShown()).toBe(true);
    expect(field().props.value).toBe('');
  });
});

describe('the explore search', () => {
  async function pickLeaf() {
    await showHome();
    // Fake timers start after `showHome`, whose waiting relies on real time, and before the
    // presses, so that the delays of the search run on the fake clock. `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.press(screen.getByTestId('home-explore'));
    fireEvent.press(screen.getByTestId('explore-entry-explore_parent11'));
    fireEvent.press(screen.getByTestId('explore-entry-explore_parent11_level1_6'));
    expect(screen.queryByTestId('explore-panel')).toBeNull();
    expect(sent[0].body).toMatchObject({ tags: ['Easter'], language: 'en' });
    expect(field().props.value).toBe('Easter');
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Counted from the request, the spinner appears at 500 ms, the answer comes at 800 ms and the
  // spinner goes at 1300 ms. The results themselves don't wait for the spinner: they are in the
  // feed as soon as the answer arrives.
  test('the spinner comes on 500 ms after the request and goes 500 ms after the answer', async () => {
    await pickLeaf();
    wait(499);
    expect(spinnerShown()).toBe(false);
    wait(1);
    expect(spinnerShown()).toBe(true);
    wait(300);
    answer(0, { status: 1, data: found });
    expect(feedIds()).toEqual(['place-502', 'place-501', 'article-503']);
    wait(499);
    expect(spinnerShown()).toBe(true);
    wait(1);
    expect(spinnerShown()).toBe(false);
    expect(noResultsShown()).toBe(false);
  });

  // An empty or missing list keeps the picked tag in the field and waits 1000 ms. A failure, or a
  // list with nothing usable, empties the field and waits 500 ms.
  test.each([
    ['an empty list', 1000, 'Easter', { status: 1, data: [] }],
    ['no list at all', 1000, 'Easter', { status: 1 }],
    ['only other categories', 500, '', { status: 1, data: [found[3]] }],
    ['a failure', 500, '', { status: 401, msg: 'Unathorized' }],
  ])('%s: the message %d ms after the answer; the field then holds %j', async (_label, delay, text, result) => {
    await pickLeaf();
    wait(200);
    answer(0, result);
    // Stopping one millisecond early and then taking one more step fixes the delay exactly, so
    // both a shorter and a longer one fail.
    wait(delay - 1);
    expect(noResultsShown()).toBe(false);
    wait(1);
    expect(noResultsShown()).toBe(true);
    expect(field().props.value).toBe(text);
    expect(spinnerShown()).toBe(false);
  });
});
