/*
 * Runs the launch loader against a real in-memory store and a scripted platform, and checks what
 * is requested, what is stored and whether the splash gate opens. A scenario overrides single
 * replies or services; run() prepares the store, starts loadData, lets the delayed replies arrive
 * and returns the resulting state with a record of the requests. The gate is the promise of
 * loadData: it resolves once content has been answered properly, while failures of the other
 * sources leave it free to open.
 */
import type { ContextCallback, ContextResult } from '../../sdk';
import { memoryStorage } from '../../sdk/device';
import { contentActions, profileActions } from '../../store';
import { createAppStore, type AppStore } from '../../store/createStore';
import { loadData, requestLanguage, type LoadDataDeps } from '../loadData';

/**
 * Status 1 marks success; the tests below use other statuses to stand for refusals.
 */
const ok = (data: unknown): ContextResult => ({ status: 1, data });
/**
 * One item for each of the four groups, in the order place, article, experience, hospital, so a
 * test can name the expected id per list.
 */
const CONTENT = [
  { id: 1, name: 'Acropolis Museum', category_name: 'Museums', img: '["a.png"]', extra_fields: { location: { latitude: '37.96', longitude: '23.72' } } },
  { id: 2, name: 'A walk in Plaka', category_name: 'Article' },
  { id: 3, name: 'Card offer', category_name: 'Offers', extra_fields: { location: { latitude: '38' }, parent_category: 'Veduvozivo' } },
  { id: 4, name: 'Evangelismos', category_name: 'Hospitals', extra_fields: { location: { latitude: '37.97', longitude: '23.75' } } },
];

/** Default replies of a platform that answers everything. */
const REPLIES: Record<string, ContextResult | undefined> = {
  'offers/get_inbox': ok([{ session_uuid: 's1', sorting: 1, starts: 1740780000, extra_fields: '{}' }]),
  'consumer_data/handle_user_details': ok({ uuid: 'u1', firstname: 'Eleni', profile_metadata: '{"answered":true}' }),
  'cards/get_cards': ok([{ card_issuer: 'Visa', cardholder_name: 'E', card_number: '**** 1111', token: 't' }]),
  'content/retrieve_multilingual': ok(CONTENT),
  'content/retrieve_filters': ok({ city: [' Athens', 'Patras'], region: ['Crete', 'Athens'] }),
  'content/retrieve_tags': ok([{ name: 'beach' }, { name: 'παραλία' }, { name: 'night life' }]),
  'content/retrieve_multilingual_categories': ok([]),
};

/**
 * Every field is optional. Left out, the launch is that of a signed-out user on an en_US device
 * where each service answers.
 */
interface Scenario {
  authorized?: boolean;
  replies?: Record<string, ContextResult | undefined>;
  deviceLocale?: string;
  playServices?: () => Promise<string>;
  areas?: () => Promise<string>;
  before?: (store: AppStore) => void;
}

/**
 * Performs one complete launch for a scenario and hands back what it left behind. It returns even
 * when the gate never opens.
 */
async function run(s: Scenario = {}) {
  // A new store on empty storage for every run, so nothing persisted by one test reaches another.
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  // Runs before loadData starts and so plays the part of state restored from an earlier launch.
  s.before?.(store);
  // A key that is present with the value undefined still overrides the default, which is how a
  // test silences one request: { 'cards/get_cards': undefined } leaves the cards unanswered.
  const replies = { ...REPLIES, ...s.replies };
  const sent: { key: string; body: unknown; permission?: string }[] = [];
  const anniversary = jest.fn();
  const logs: string[] = [];
  const deps: LoadDataDeps = {
    sdk: {
      request(context: string, action: string, body?: unknown, callback?: ContextCallback, permission?: string) {
        const key = `${context}/${action}`;
        // Recorded before the reply is looked up, so a request that gets no answer is still
        // counted.
        sent.push({ key, body, permission });
        const reply = replies[key];
        // An undefined reply never arrives.
        if (reply) setTimeout(() => callback?.(reply), 0);
      },
      getVariables: () => ({ app_tags: { culture: 'Πολιτισμός' } }),
      // Signed out unless the scenario says otherwise, which keeps the profile and card requests
      // out of most runs.
      isAuthorized: () => s.authorized ?? false,
    },
    store,
    deviceLocale: () => s.deviceLocale ?? 'en_US',
    checkGooglePlayServices: s.playServices ?? (async () => 'success'),
    fetchAreasText: s.areas ?? (async () => JSON.stringify([{ location: { lat: 37.9, long: 23.7 }, radius: 10, tagName: 'Athens' }])),
    loadAnniversaryData: anniversary,
    log: (line) => logs.push(line),
  };
  let passed = false;
  // Not awaited: when content gets no usable answer this promise stays pending, and awaiting it
  // would hang the test. The flag records whether it resolved.
  void loadData(deps).then(() => {
    passed = true;
  });
  // Replies arrive on later turns (cards only after the profile): let every turn run.
  for (let turn = 0; turn < 10; turn++) await new Promise((r) => setTimeout(r, 0));
  // The state is a snapshot taken after the last turn. Tests that need the dispatch function or a
  // selector use the store itself.
  return { store, state: store.getState(), sent, anniversary, logs, passed: () => passed };
}

describe('loadData', () => {
  test('a full launch stores every list and passes the gate', async () => {
    const { state, passed, logs, sent } = await run();
    expect(passed()).toBe(true);
    expect(logs[0]).toBe('========== LOAD DATA FROM VANTOR STARTED ==========');
    expect(logs).toContain('========== LOAD DATA FROM VANTOR SUCCESS ==========');
    // The device locale en_US is cut down to the language code en for the request.
    expect(sent.find((r) => r.key === 'content/retrieve_multilingual')?.body).toEqual({ active: true, language: 'en' });
    expect(state.content.content.map((i) => i.id)).toEqual([1]);
    // The platform sends img as JSON text, '["a.png"]', and the store holds the parsed list.
    expect(state.content.content[0].img).toEqual(['a.png']);
    expect(state.content.articles.map((i) => i.id)).toEqual([2]);
    expect(state.content.veduvozivo.map((i) => i.id)).toEqual([3]);
    expect(state.content.hospitals.map((i) => i.id)).toEqual([4]);
    expect(state.content.inbox.map((c) => c.session_uuid)).toEqual(['s1']);
    // Cities come first and regions after them; the blank before Athens is trimmed, which makes
    // the second Athens a duplicate that is dropped.
    expect(state.content.areas).toEqual(['Athens', 'Patras', 'Crete']);
    // Of the three tags, 'παραλία' is not in Latin letters and 'night life' contains a blank, so
    // an English launch keeps one.
    expect(state.content.tags).toEqual(['beach']);
    expect(state.content.cities).toHaveLength(1);
    expect(state.content.appTagsMap).toEqual({ culture: 'Πολιτισμός' });
    expect(state.content.googleApiAvailability).toBe(true);
  });

  test('a guest meets the sign-in screens again: the guest flag is cleared', async () => {
    // Set beforehand, because a flag that was false from the start would prove nothing.
    const { state } = await run({ before: (store) => store.dispatch(profileActions.setGuest(true)) });
    expect(state.profile.guest).toBe(false);
  });

  test('no token: authorized is cleared and neither profile nor cards are asked for', async () => {
    // The restored flag says signed in while the SDK holds no token; the SDK wins and the flag is
    // cleared.
    const { state, sent } = await run({ before: (store) => store.dispatch(profileActions.setAuthorized(true)) });
    expect(state.profile.authorized).toBe(false);
    expect(sent.map((r) => r.key)).not.toEqual(expect.arrayContaining(['consumer_data/handle_user_details']));
    expect(sent.map((r) => r.key)).not.toContain('cards/get_cards');
  });

  test('with a token: the profile, then the cards, both signed in; authorized is never set here', async () => {
    const { state, sent } = await run({ authorized: true });
    // Filtering by permission keeps the sending order, so this list also proves that the cards are
    // asked for after the profile.
    expect(sent.filter((r) => r.permission === 'AUTH').map((r) => [r.key, r.body])).toEqual([
      ['consumer_data/handle_user_details', { process: 'get' }],
      ['cards/get_cards', null],
    ]);
    // profile_metadata arrives as JSON text and is stored as an object.
    expect(state.profile.profile).toMatchObject({ uuid: 'u1', profile_metadata: { answered: true } });
    expect(state.profile.cards).toHaveLength(1);
    // The loader may clear this flag but does not set it, even though the SDK reports a token
    // here.
    expect(state.profile.authorized).toBe(false);
  });

  // The card request hangs on a successful profile reply. The gate does not wait for either, so a
  // silent profile service cannot hold the splash.
  test.each([
    ['fails', { status: 9999, msg: 'Internal Server Error' }],
    ['never arrives', undefined],
  ])('a profile reply that %s sends no card request', async (_case, reply) => {
    const { sent, state, passed } = await run({ authorized: true, replies: { 'consumer_data/handle_user_details': reply } });
    expect(sent.map((r) => r.key)).not.toContain('cards/get_cards');
    expect(state.profile.profile).toEqual({});
    expect(passed()).toBe(true);
  });

  // Two separate conditions guard the cards: the status must signal success and the data must be a
  // list. Each row breaks one and satisfies the other.
  test.each([
    ['a failed reply that still carries data', { status: 0, data: [{ token: 'x' }] }],
    ['a body that is not a list', { status: 1, data: { msg: 'none' } }],
  ])('cards: %s is not stored', async (_case, reply) => {
    const { state } = await run({ authorized: true, replies: { 'cards/get_cards': reply } });
    expect(state.profile.cards).toEqual([]);
  });

  // An outdated Play services still counts as available; missing or disabled does not. None of the
  // answers blocks the launch.
  test.each([
    ['success', true],
    ['update', true],
    ['missing', false],
    ['disabled', false],
  ])('Play services "%s" gives googleApiAvailability %s and the gate passes', async (answer, expected) => {
    const { state, passed } = await run({ playServices: async () => answer });
    expect(state.content.googleApiAvailability).toBe(expected);
    expect(passed()).toBe(true);
  });

  test('a Play services check that cannot run counts as success', async () => {
    const { state, passed } = await run({
      // Starts from the unavailable state, so the true below must come from this run and not from
      // a default.
      before: (store) => store.dispatch(contentActions.setGoogleApiAvailability('missing')),
      playServices: () => Promise.reject(new Error('no such service')),
    });
    expect(state.content.googleApiAvailability).toBe(true);
    expect(passed()).toBe(true);
  });

  // Differs from the Athens entry in the default areas reply, so an accidental overwrite would
  // show.
  const RESTORED = [{ location: { lat: 40.6, long: 22.9 }, radius: 5, tagName: 'Thessaloniki' }];
  // Text that arrives but cannot be used is logged differently from a request that fails, and in
  // each case the restored cities stay.
  test.each([
    ['not JSON', async () => '<html>oops</html>', /^Data failed/],
    ['JSON that is not a list', async () => '{"areas":[]}', /^Data failed/],
    ['unreachable', () => Promise.reject(new TypeError('Network request failed')), /^Areas file request failed/],
  ])('an areas file that is %s keeps the restored cities and the gate passes', async (_case, areas, logged) => {
    const { state, passed, logs } = await run({ areas, before: (store) => store.dispatch(contentActions.setCities(RESTORED)) });
    expect(state.content.cities).toEqual(RESTORED);
    expect(logs.some((l) => logged.test(l))).toBe(true);
    expect(passed()).toBe(true);
  });

  // Content is the one reply the gate depends on. Without a success status and data the promise
  // stays pending and the stored lists are left untouched.
  test.each([
    ['status 0', { status: 0, msg: 'no' }],
    ['status 1 without data', { status: 1 }],
    ['no reply at all', undefined],
  ])('content answered with %s keeps the splash and the restored lists', async (_case, reply) => {
    const { state, passed, logs } = await run({
      replies: { 'content/retrieve_multilingual': reply },
      // Id 9 does not occur in the default content, so finding it afterwards proves that the
      // restored list survived.
      before: (store) => store.dispatch(contentActions.setArticles([{ id: 9, name: 'kept', category_name: 'Article' }])),
    });
    expect(passed()).toBe(false);
    expect(logs).not.toContain('========== LOAD DATA FROM VANTOR SUCCESS ==========');
    expect(state.content.articles.map((i) => i.id)).toEqual([9]);
  });

  // An empty list is a valid answer, unlike missing data: it replaces what was stored, here the
  // old article, and opens the gate. The status is accepted as the text '1' as well as the number.
  test('content answered with status "1" as text and an empty list empties the four lists and ends the splash', async () => {
    const { state, passed } = await run({
      replies: { 'content/retrieve_multilingual': { status: '1', data: [] } },
      before: (store) => store.dispatch(contentActions.setArticles([{ id: 9, name: 'old', category_name: 'Article' }])),
    });
    expect(passed()).toBe(true);
    expect([state.content.content, state.content.articles, state.content.veduvozivo, state.content.hospitals]).toEqual([[], [], [], []]);
  });

  test.each([
    ['inbox', 'offers/get_inbox', (s: AppStore) => s.getState().content.inbox],
    ['filters', 'content/retrieve_filters', (s: AppStore) => s.getState().content.areas],
    ['tags', 'content/retrieve_tags', (s: AppStore) => s.getState().content.tags],
  ])('the %s reply with another status stores nothing', async (_case, key, pick) => {
    // The bracketed key replaces a single reply; everything else in the launch answers normally.
    const { store } = await run({ replies: { [key]: { status: 0, msg: 'no' } } });
    expect(pick(store)).toEqual([]);
  });

  // A stored locale counts only if the user picked it. An en_GB device with el_GR stored but not
  // picked ends with en, while the same stored value with the flag set gives el_GR. Any Greek
  // device is stored as el_GR, so el_CY changes too.
  test.each([
    ['Greek device', 'el_GR', false, '', 'el_GR', 'el'],
    ['Greek as used in another country', 'el_CY', false, '', 'el_GR', 'el'],
    ['English device', 'en_GB', false, 'el_GR', 'en', 'en'],
    ['English device, Greek picked', 'en_US', true, 'el_GR', 'el_GR', 'el'],
    ['Greek device, English picked', 'el_GR', true, 'en', 'en', 'en'],
  ])('%s: device %s, picked %s, stored "%s" → locale %s, content in %s', async (_case, device, picked, locale, expectedLocale, language) => {
    const { state, sent } = await run({
      deviceLocale: device,
      before: (store) => {
        // The flag and the locale are set together, since the loader reads the stored locale in
        // the light of the flag.
        store.dispatch(contentActions.setAppLocalePicked(picked));
        store.dispatch(contentActions.setCurrentLocale(locale));
      },
    });
    expect(state.content.locale).toBe(expectedLocale);
    for (const key of ['content/retrieve_multilingual', 'content/retrieve_filters', 'content/retrieve_multilingual_categories']) {
      expect(sent.find((r) => r.key === key)?.body).toMatchObject({ language });
    }
    // Tags are requested without a language, so the reply mixes languages and has to be filtered
    // on the device.
    expect(sent.find((r) => r.key === 'content/retrieve_tags')?.body).toBeNull();
  });

  test('Greek tags are filtered with the Greek letters', async () => {
    // The reply is the same as in the full launch, where English kept 'beach'; the device locale
    // alone turns the result around.
    const { state } = await run({ deviceLocale: 'el_GR' });
    expect(state.content.tags).toEqual(['παραλία']);
  });

  test.each([
    ['without stored keys', null],
    ['with stored keys', { web_id: 'w', api_key: 'k' }],
  ])('the anniversary step runs %s, with the restored keys and the store dispatch', async (_case, keys) => {
    // Null keys are passed on as null: the step is started either way and receives the missing
    // keys as they are.
    const { anniversary, store } = await run({ before: (s) => s.dispatch(contentActions.setAppInfo1821(keys)) });
    expect(anniversary).toHaveBeenCalledTimes(1);
    expect(anniversary).toHaveBeenCalledWith(keys, store.dispatch);
  });
});

describe('requestLanguage', () => {
  // The first two rows ignore the stored locale because nothing was picked, the next two follow it
  // against the device. 'xx' was picked but is no known locale, so the el_GR device decides.
  test.each([
    [false, '', 'el_GR', 'el'],
    [false, 'el_GR', 'en_US', 'en'],
    [true, 'el_GR', 'en_US', 'el'],
    [true, 'en', 'el_GR', 'en'],
    // a damaged stored value gives way to the device
    [true, 'xx', 'el_GR', 'el'],
  ])('picked %s, locale "%s", device "%s" → %s', (picked, locale, device, expected) => {
    expect(requestLanguage(picked, locale, device)).toBe(expected);
  });
});
