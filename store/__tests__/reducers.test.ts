/*
 * Checks the content and profile reducers without a store: a creator is run with a recording
 * dispatch, the action it sent is taken out, and such actions are folded over the initial state
 * with a few fields replaced. The cases cover how replies are prepared on the way in, such as
 * sorting, dates, JSON text, the category tree and entries that are not records, and how
 * favourites and account fields change. The last group pins object identity: an action that
 * changes nothing must return the very state it was given.
 */
import type { Dispatch } from 'redux';

import { contentActions, profileActions, type AppAction } from '../actions';
import type { Campaign, ContentCategory, ContentItem } from '../records';
import {
  contentReducer,
  initialContentState,
  initialProfileState,
  profileReducer,
  type ContentState,
  type ProfileState,
} from '../slices';

// Runs a deferred creator and hands back the one action it sends.
function sent(step: (dispatch: Dispatch<AppAction>) => unknown): AppAction {
  const actions: AppAction[] = [];
  step(<A extends AppAction>(a: A) => {
    actions.push(a);
    return a;
  });
  // The result is undefined if the creator dispatched nothing before it returned, and later
  // actions are ignored.
  return actions[0];
}

function content(state: Partial<ContentState>, ...actions: AppAction[]): ContentState {
  // Overrides are merged one level deep, so favorites, for example, replaces the whole list.
  // Actions apply left to right, but they were all created before the first one was reduced, so a
  // creator cannot depend on state set earlier in the same call.
  return actions.reduce(contentReducer, { ...initialContentState, ...state });
}

function profile(state: Partial<ProfileState>, ...actions: AppAction[]): ProfileState {
  return actions.reduce(profileReducer, { ...initialProfileState, ...state });
}

const campaign = (over: Partial<Campaign>): Campaign => ({ session_uuid: 'c', title: 't', sorting: 0, starts: 0, expires: 0, ...over });
const item = (id: ContentItem['id'], over: Partial<ContentItem> = {}): ContentItem => ({ id, name: `item ${id}`, ...over });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('inbox preparation', () => {
  // The titles B0, B1 and B2 record the server position. With 5, 9, 5 the 9 moves to the front and
  // the two fives keep their order, which needs a stable sort. '10' must precede '9', where a text
  // comparison would reverse them. 'soon' and a missing sorting count as 0, so both land ahead of
  // -1.
  test.each([
    ['highest first, equal sortings keep the server order', [5, 9, 5], ['B1', 'B0', 'B2']],
    ['numeric texts compare as numbers', ['10', '9', 2], ['B0', 'B1', 'B2']],
    ['a campaign without a numeric sorting sorts as 0', [undefined, -1, 'soon'], ['B0', 'B2', 'B1']],
  ])('%s', (_name, sortings, expected) => {
    const list = sortings.map((sorting, i) => campaign({ title: `B${i}`, sorting: sorting as Campaign['sorting'] }));
    const state = content({}, sent(contentActions.setInbox(list)));
    expect(state.inbox.map((c) => c.title)).toEqual(expected);
  });

  test('sortings 5, 9 and 5 give 9, then A, then B', () => {
    const list = [campaign({ title: 'A', sorting: 5 }), campaign({ title: 'X', sorting: 9 }), campaign({ title: 'B', sorting: 5 })];
    expect(content({}, sent(contentActions.setInbox(list))).inbox.map((c) => c.title)).toEqual(['X', 'A', 'B']);
  });

  describe('dates', () => {
    // Jest keeps its own copy of the environment, so a time zone is stood in
    // for by shifting the local calendar fields by a fixed offset.
    function inZone(offsetHours: number | null) {
      if (offsetHours === null) return;
      // Moving the instant by the offset and then reading its UTC fields gives the local date
      // whatever zone the machine is in. For starts 0 and -5 hours the shifted instant is 31
      // December 1969, 19:00 UTC, hence '31 Δεκεμβρίου'.
      const shifted = (d: Date) => new Date(d.getTime() + offsetHours * 3600_000);
      // This needs function and not an arrow, because the date arrives as this. Only getDate and
      // getMonth are replaced, so date code that used other getters would not see the shift.
      // getTime and the UTC getters stay real, which keeps shifted() free of recursion.
      jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
        return shifted(this).getUTCDate();
      });
      jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
        return shifted(this).getUTCMonth();
      });
    }

    // starts counts seconds since 1970, as a number or as numeric text. 1747310400 is noon UTC,
    // which is still the 15th in zones from -12 up to just below +12, so those rows can use the
    // machine's own zone. A missing or unreadable value gives an empty text.
    test.each([
      ['east of Greenwich', 2, 0, '01 Ιανουαρίου'],
      ['west of Greenwich', -5, 0, '31 Δεκεμβρίου'],
      // 15 May 2025 12:00 UTC: the May name is spelled without a diaeresis.
      ['the test run zone', null, 1747310400, '15 Μαίου'],
      ['the test run zone', null, '1747310400', '15 Μαίου'],
      ['the test run zone', null, undefined, ''],
      ['the test run zone', null, 'tomorrow', ''],
    ])('%s (%p h), starts %p reads %p', (_zone, offset, starts, text) => {
      inZone(offset);
      const state = content({}, sent(contentActions.setInbox([campaign({ starts: starts as number, expires: starts as number })])));
      expect(state.inbox[0].starts).toBe(text);
      expect(state.inbox[0].expires).toBe(text);
    });
  });

  // Only JSON text that parses to a plain object gets through; the other four rows become null. A
  // ready-made object is refused too, unlike img further down, where a value that is already a
  // list is kept.
  test.each([
    ['JSON text of an object', '{"color":"#fff","n":1}', { color: '#fff', n: 1 }],
    ['text that does not parse', '{color', null],
    ['an object, not text', { color: '#fff' }, null],
    ['JSON text of a list', '[1,2]', null],
    ['absent', undefined, null],
  ])('extra_fields given as %s', (_name, extra, expected) => {
    const state = content({}, sent(contentActions.setInbox([campaign({ extra_fields: extra })])));
    expect(state.inbox[0].extra_fields).toEqual(expected);
  });

  test('a revolution campaign in the main inbox is kept like any other', () => {
    const state = content({}, sent(contentActions.setInbox([campaign({ offer_category: 'revolution' })])));
    expect(state.inbox).toHaveLength(1);
  });

  test('a reply that is not a list leaves the inbox as it was', () => {
    const before = content({}, sent(contentActions.setInbox([campaign({ title: 'kept' })])));
    // The inbox has to be filled first: starting from an empty one, a reducer that reset the list
    // would pass as well.
    const after = contentReducer(before, sent(contentActions.setInbox({ error: 1 } as unknown as Campaign[])));
    expect(after.inbox.map((c) => c.title)).toEqual(['kept']);
  });

  test('reading a campaign clears is_new of the entries with its session id only', () => {
    const list = [campaign({ session_uuid: 'a', is_new: true }), campaign({ session_uuid: 'b', is_new: true })];
    const state = content({}, sent(contentActions.setInbox(list)), sent(contentActions.setReadCampaign('b')));
    expect(state.inbox.map((c) => [c.session_uuid, c.is_new])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });
});

describe('content list', () => {
  test.each([
    ['JSON text of a list', '["a.png","b.png"]', ['a.png', 'b.png']],
    ['text that does not parse', '["a.png"', null],
    ['absent', undefined, null],
    ['a list already', ['a.png'], ['a.png']],
  ])('img given as %s', (_name, img, expected) => {
    const state = content({}, sent(contentActions.setContent([item(1, { img: img as string })])));
    expect(state.content[0].img).toEqual(expected);
  });

  test('names follow the items in order; other lists keep img as text', () => {
    // Of the two actions, only setContent parses img and fills contentNames. The input is read
    // again at the end because the parsed list has to go into a copy of the item, not into the
    // caller's object.
    const places = [item(2, { name: 'Β', img: '["x"]' }), item(1, { name: 'A', img: '["y"]' })];
    const articles = [item(3, { img: '["z"]' })];
    const state = content({}, sent(contentActions.setContent(places)), sent(contentActions.setArticles(articles)));
    expect(state.contentNames).toEqual(['Β', 'A']);
    expect(state.articles[0].img).toBe('["z"]');
    expect(places[0].img).toBe('["x"]');
  });
});

describe('favourites', () => {
  const a = item(1, { name: 'A' });
  const b = item(2, { name: 'B' });

  // The id alone decides the match: item(1) is named 'item 1', yet it removes a, whose name is
  // 'A'. 1 and '1' count as equal, and each entry with the id goes, not just the first.
  test.each([
    ['adds a new item at the end', [a], b, [1, 2]],
    ['removes an item with the same id', [a, b], item(1), [2]],
    ['removes every copy with that id', [a, b, item(1)], a, [2]],
    ['matches a text id with a number id', [a], item('1'), []],
  ])('the toggle %s', (_name, favorites, toggled, ids) => {
    const state = content({ favorites }, sent(contentActions.setFavorite(toggled)));
    expect(state.favorites.map((f) => f.id)).toEqual(ids);
  });

  test('toggling the same item twice leaves the favourites as before', () => {
    const state = content({ favorites: [a] }, sent(contentActions.setFavorite(b)), sent(contentActions.setFavorite(b)));
    expect(state.favorites).toEqual([a]);
  });

  test('after a language change each favourite is the new item; one without it is dropped', () => {
    // The result follows the order of the favourites (3, then 1) and not that of the new content
    // (1, 2, 3). Id 7 has no match and drops out, and of the two items with id 3 the first one
    // wins.
    const favorites = [item(3, { name: 'three' }), item(7, { name: 'experience' }), item(1, { name: 'one' })];
    const fresh = [item(1, { name: 'ένα' }), item(2), item(3, { name: 'τρία' }), item(3, { name: 'second copy' })];
    const state = content({ favorites }, sent(contentActions.setContent(fresh)), sent(contentActions.setFavoriteMulti()));
    expect(state.favorites.map((f) => f.name)).toEqual(['τρία', 'ένα']);
  });

  test('a favourite offer is found among the experiences; only one found in neither list is dropped', () => {
    const favorites = [item(7, { name: 'offer' }), item(1, { name: 'one' }), item(9, { name: 'gone' })];
    // setFavoriteMulti is given no list and looks the items up in state, so both lists have to be
    // set before it runs. Without the experiences, item 7 would be dropped as in the test above.
    const state = content(
      { favorites },
      sent(contentActions.setContent([item(1, { name: 'ένα' })])),
      sent(contentActions.setVeduvozivo([item(7, { name: 'προσφορά' })])),
      sent(contentActions.setFavoriteMulti()),
    );
    expect(state.favorites.map((f) => f.name)).toEqual(['προσφορά', 'ένα']);
  });
});

describe('category tree', () => {
  // The data exercises the filters: Hostels has count 0 and must vanish, and Article must vanish
  // along with Guides although that has count 4. The parents are out of alphabetical order so that
  // sorting shows.
  const categories: ContentCategory[] = [
    {
      uuid: 'h',
      name: 'Hotels',
      multilingual_name: 'Ξενοδοχεία',
      children: [
        { uuid: 'h0', name: 'Hostels', multilingual_name: 'Ξενώνες', count: 0 },
        { uuid: 'h3', name: 'Resorts', multilingual_name: 'Θέρετρα', count: 3 },
      ],
    },
    { uuid: 'art', name: 'Article', multilingual_name: 'Άρθρα', children: [{ uuid: 'g', name: 'Guides', multilingual_name: 'Οδηγοί', count: 4 }] },
    {
      uuid: 'f',
      name: 'Food',
      multilingual_name: 'Φαγητό',
      children: [
        { uuid: 'f2', name: 'Tavernas', multilingual_name: 'Ταβέρνες', count: 2 },
        { uuid: 'f1', name: 'Cafés', multilingual_name: 'Καφέ', count: 1 },
      ],
    },
  ];

  test('in English: the All node, then the parents by name, without the articles', () => {
    const tree = content({ locale: 'en' }, sent(contentActions.setContentCategories(categories))).contentCategories;
    // The All node gathers the children of the remaining parents into one list sorted by name,
    // which is why Food, Hotels and Food alternate; parent_name tells where each came from. The
    // 'all' entry heads each list and has no count, and multilingual_name is not carried over.
    expect(tree).toEqual([
      {
        uuid: 'a',
        name: 'All',
        children: [
          { uuid: 'all', name: 'All', parent_name: 'All' },
          { uuid: 'f1', name: 'Cafés', parent_name: 'Food', count: 1 },
          { uuid: 'h3', name: 'Resorts', parent_name: 'Hotels', count: 3 },
          { uuid: 'f2', name: 'Tavernas', parent_name: 'Food', count: 2 },
        ],
      },
      {
        uuid: 'f',
        name: 'Food',
        children: [
          { uuid: 'all', name: 'All', parent_name: 'Food' },
          { uuid: 'f1', name: 'Cafés', parent_name: 'Food', count: 1 },
          { uuid: 'f2', name: 'Tavernas', parent_name: 'Food', count: 2 },
        ],
      },
      {
        uuid: 'h',
        name: 'Hotels',
        children: [
          { uuid: 'all', name: 'All', parent_name: 'Hotels' },
          { uuid: 'h3', name: 'Resorts', parent_name: 'Hotels', count: 3 },
        ],
      },
    ]);
  });

  // An empty locale behaves like the Greek one. Sorting uses the displayed names, so the order
  // changes with the language: Ξενοδοχεία precedes Φαγητό here, while in English Food precedes
  // Hotels.
  test.each(['el_GR', ''])('with locale %p every name is the multilingual one and "all" is Όλα', (locale) => {
    const tree = content({ locale }, sent(contentActions.setContentCategories(categories))).contentCategories!;
    expect(tree.map((n) => n.name)).toEqual(['Όλα', 'Ξενοδοχεία', 'Φαγητό']);
    expect(tree[0].children.map((c) => c.name)).toEqual(['Όλα', 'Θέρετρα', 'Καφέ', 'Ταβέρνες']);
    expect(tree[1].children[0]).toEqual({ uuid: 'all', name: 'Όλα', parent_name: 'Ξενοδοχεία' });
  });

  test('names sort by character code: capitals first, accents apart', () => {
    const cats: ContentCategory[] = [
      {
        uuid: 'p',
        name: 'P',
        children: ['ea', 'Zeta', 'éa', 'alpha'].map((name, i) => ({ uuid: String(i), name, count: 1 })),
      },
    ];
    const tree = content({ locale: 'en' }, sent(contentActions.setContentCategories(cats))).contentCategories!;
    // By character code Z is 90, a is 97, e is 101 and é is 233, which gives this order. A
    // locale-aware comparison would put Zeta last.
    expect(tree[1].children.map((c) => c.name)).toEqual(['All', 'Zeta', 'alpha', 'ea', 'éa']);
  });

  test('a sub-category under two parents shows twice under All; a parent with none keeps its all entry', () => {
    // Veduvozivo and Hospitals are left out by name and not for lacking children: Z ends up
    // without a sub-category and still appears. The count '2' given as text passes as a number
    // above 0.
    const cats: ContentCategory[] = [
      { uuid: 'x', name: 'X', children: [{ uuid: 'x1', name: 'Spa', count: 1 }] },
      { uuid: 'y', name: 'Y', children: [{ uuid: 'y1', name: 'Spa', count: '2' }] },
      { uuid: 'z', name: 'Z', children: [{ uuid: 'z1', name: 'Empty', count: 0 }] },
      { uuid: 'v', name: 'Veduvozivo' },
      { uuid: 'hs', name: 'Hospitals' },
    ];
    const tree = content({ locale: 'en' }, sent(contentActions.setContentCategories(cats))).contentCategories!;
    expect(tree.map((n) => n.name)).toEqual(['All', 'X', 'Y', 'Z']);
    expect(tree[0].children.map((c) => c.parent_name)).toEqual(['All', 'X', 'Y']);
    expect(tree[3].children).toEqual([{ uuid: 'all', name: 'All', parent_name: 'Z' }]);
  });

  test('the tree keeps the language it was built in', () => {
    // Names are chosen when the categories are set, and a later locale change does not touch the
    // tree. To show it in another language, the categories must be set again after the locale.
    const state = content(
      { locale: 'en' },
      sent(contentActions.setContentCategories(categories)),
      sent(contentActions.setCurrentLocale('el_GR')),
    );
    expect(state.contentCategories![1].name).toBe('Food');
  });
});

describe('flags and anniversary data', () => {
  test.each([
    ['success', true],
    ['update', true],
    ['disabled', false],
    ['missing', false],
  ])('Google availability %p is stored as %p', (answer, flag) => {
    expect(content({}, sent(contentActions.setGoogleApiAvailability(answer))).googleApiAvailability).toBe(flag);
  });

  test('only the revolution campaigns of the anniversary inbox are kept, unconverted and in order', () => {
    // The steps of the main inbox do not apply here: sorting 1 stays ahead of 9, starts stays the
    // number 10 and extra_fields the text '{}'. The main inbox, in turn, does not filter by
    // offer_category.
    const list = [
      campaign({ session_uuid: 'r1', offer_category: 'revolution', sorting: 1, starts: 10, extra_fields: '{}' }),
      campaign({ session_uuid: 's', offer_category: 'standard-offer' }),
      campaign({ session_uuid: 'r2', offer_category: 'revolution', sorting: 9 }),
    ];
    const state = content({}, sent(contentActions.setInbox1821(list)));
    expect(state.inbox1821).toEqual([list[0], list[2]]);
  });

  test('the covid answers are stored as a copy', () => {
    const answers = [{ question: 'q', answer: 'Yes' }];
    const state = content({}, sent(contentActions.setCovidQuestions(answers)));
    // The push comes after the state was built; if state held the caller's array, its length would
    // be 2.
    answers.push({ question: 'later', answer: 'No' });
    expect(state.covidQuestions).toHaveLength(1);
  });

  test('an unknown type changes nothing', () => {
    const before = content({ terms: true });
    expect(contentReducer(before, { type: 'SOMETHING_ELSE' } as unknown as AppAction)).toBe(before);
    const p = profile({});
    expect(profileReducer(p, { type: 'SOMETHING_ELSE' } as unknown as AppAction)).toBe(p);
  });
});

describe('profile', () => {
  test.each([
    ['JSON text of an object', '{"answered":true,"form_not_completed":false}', { answered: true, form_not_completed: false }],
    ['text that does not parse', '{answered', null],
    ['absent', undefined, null],
    ['an object, not text', { answered: true }, null],
  ])('profile_metadata given as %s', (_name, metadata, expected) => {
    const raw = { uuid: 'u1', firstname: 'Ελένη', profile_metadata: metadata };
    const state = profile({}, sent(profileActions.setProfile(raw)));
    expect(state.profile).toEqual({ uuid: 'u1', firstname: 'Ελένη', profile_metadata: expected });
    // The parsed metadata has to go into a copy, so the raw reply still holds what it came with.
    expect(raw.profile_metadata).toBe(metadata);
  });

  test('sign-out clears the account fields and keeps the forms; a new sign-in restores the profile', () => {
    const plfData = [{ generated_hash: 'h', first_name: 'A', last_name: 'B', date_entrance: 'd', form_completion_date: 'f' }];
    const signedIn = profile(
      {
        authorized: true,
        guest: true,
        profileImg: 'img',
        profileImageBase64: 'b64',
        covidTestImage: 'c64',
        cards: [{ card_issuer: 'VISA', cardholder_name: 'A', card_number: '**** 1', token: 't' }],
        qrcodeGeneratedHash: 'q',
        qrcodeGeneratedHashGuest: 'qg',
        plfData,
        appleName: 'n',
        appleEmail: 'e',
      },
      sent(profileActions.setProfile({ uuid: 'u1' })),
    );
    const out = profileReducer(signedIn, sent(profileActions.clearProfile()));
    // Spreading signedIn first means each field not listed must survive sign-out: both QR code
    // hashes, plfData, and the Apple name and email. A field that sign-out is changed to clear has
    // to be added to this list.
    expect(out).toEqual({
      ...signedIn,
      profile: null,
      profileImg: null,
      profileImageBase64: null,
      covidTestImage: null,
      guest: false,
      authorized: false,
      cards: [],
    });
    const back = profileReducer(out, sent(profileActions.setProfile({ uuid: 'u1' })));
    expect(back.profile).toEqual({ uuid: 'u1', profile_metadata: null });
    expect(back.plfData).toBe(plfData);
  });
});

describe('a reply holding entries that are not records', () => {
  // Each is mixed in with the good entries of the reply.
  const junk = [null, undefined, 7, 'text', true, ['nested']] as unknown[];
  // null goes in front and the other junk after the first good entry. With A and B the list is
  // null, A, undefined, 7, 'text', true, ['nested'], B. typeof gives 'object' for null and for the
  // nested list, so a bare typeof check would let both through.
  const mixed = <T>(...good: T[]) => [junk[0], good[0], ...junk.slice(1), ...good.slice(1)] as T[];

  test.each<[string, () => AppAction, (s: ContentState) => unknown, unknown]>([
    ['the inbox', () => sent(contentActions.setInbox(mixed(campaign({ title: 'A' }), campaign({ title: 'B' })))), (s) => s.inbox.map((c) => c.title), ['A', 'B']],
    ['the content', () => sent(contentActions.setContent(mixed(item(1), item(2)))), (s) => [s.content.map((c) => c.id), s.contentNames], [[1, 2], ['item 1', 'item 2']]],
    ['the anniversary inbox', () => sent(contentActions.setInbox1821(mixed(campaign({ session_uuid: 'r', offer_category: 'revolution' })))), (s) => s.inbox1821.map((c) => c.session_uuid), ['r']],
    [
      'the categories, parents and children alike',
      () =>
        sent(
          contentActions.setContentCategories(
            mixed<ContentCategory>(
              { uuid: 'f', name: 'Food', children: mixed({ uuid: 'f1', name: 'Cafés', count: 1 }) },
              { uuid: 'h', name: 'Hotels', children: 'none' as never },
            ),
          ),
        ),
      (s) => s.contentCategories?.map((c) => [c.name, c.children.map((sub) => sub.name)]),
      [['All', ['All', 'Cafés']], ['Food', ['All', 'Cafés']], ['Hotels', ['All']]],
    ],
  ])('%s keeps the records and skips the rest', (_name, action, pick, expected) => {
    expect(pick(content({ locale: 'en' }, action()))).toEqual(expected);
  });

  // These actions are written by hand and reach the reducer without a creator, so it is the
  // reducer's own check that has to refuse the payload.
  test.each<[string, AppAction]>([
    ['a favourite that is a list', { type: 'SET_FAVORITE', payload: [item(1)] as never }],
    ['a favourite that is null', { type: 'SET_FAVORITE', payload: null as never }],
  ])('%s leaves the favourites as they were', (_name, action) => {
    const before = content({ favorites: [item(2)] });
    expect(contentReducer(before, action)).toBe(before);
  });

  test.each([
    ['a list', [{ uuid: 'u2' }]],
    ['null', null],
    ['text', 'u2'],
  ])('a profile that is %s leaves the profile as it was', (_name, payload) => {
    const before = profile({}, sent(profileActions.setProfile({ uuid: 'u1' })));
    expect(profileReducer(before, { type: 'SET_PROFILE', payload: payload as never })).toBe(before);
  });
});

describe('an action that changes nothing', () => {
  // read and fresh have the form that state holds, with starts and expires as text and
  // extra_fields null, because they are put into state directly and skip the inbox preparation.
  const read = { ...campaign({ session_uuid: 'seen', is_new: false }), starts: '', expires: '', extra_fields: null };
  const fresh = { ...read, session_uuid: 'new', is_new: true };

  // Rows with an empty start rely on the initial state, where firstLoad is false and
  // googleApiAvailability is true. When each slice returns the same reference, Redux's
  // combineReducers keeps the root state too, so subscribers that compare references see no
  // change. In the last row the empty favourites list must not be swapped for a new empty one.
  test.each<[string, Partial<ContentState>, AppAction]>([
    ['leaving Home with firstLoad already false', {}, sent(contentActions.setFirstLoad(false))],
    ['terms accepted again', { terms: true }, sent(contentActions.setTerms(true))],
    ['the same locale', { locale: 'el_GR' }, sent(contentActions.setCurrentLocale('el_GR'))],
    ['Google availability unchanged', {}, sent(contentActions.setGoogleApiAvailability('success'))],
    ['a campaign read again', { inbox: [read] }, sent(contentActions.setReadCampaign('seen'))],
    ['an unknown campaign read', { inbox: [fresh] }, sent(contentActions.setReadCampaign('other'))],
    ['favourites refreshed against the same content', { content: [item(1)], favorites: [] }, sent(contentActions.setFavoriteMulti())],
  ])('content: %s returns the same state', (_name, start, action) => {
    const before = content(start);
    expect(contentReducer(before, action)).toBe(before);
  });

  test.each<[string, Partial<ProfileState>, AppAction]>([
    ['a second sign-out', {}, sent(profileActions.clearProfile())],
    ['guest again', { guest: true }, sent(profileActions.setGuest(true))],
    ['the same Apple name', { appleName: 'n' }, profileActions.setAppleName('n')],
  ])('profile: %s returns the same state', (_name, start, action) => {
    const before = profileReducer(profile(start), sent(profileActions.clearProfile()));
    // Sign-out resets guest, so the row's start values are laid over the cleared state again. In
    // the second sign-out row the state is already cleared, and assigning even a new empty cards
    // list would make the reducer return a new object.
    const again = { ...before, ...start };
    expect(profileReducer(again, action)).toBe(again);
  });

  // These rows rule out a reducer that passes the tests above by ignoring the actions. In the
  // campaign row only the entry 'new' goes from true to false; 'seen' was false already.
  test.each<[string, Partial<ContentState>, AppAction, (s: ContentState) => unknown, unknown]>([
    ['firstLoad set', {}, sent(contentActions.setFirstLoad(true)), (s) => s.firstLoad, true],
    ['a new campaign read', { inbox: [fresh, read] }, sent(contentActions.setReadCampaign('new')), (s) => s.inbox.map((c) => c.is_new), [false, false]],
    ['a favourite refreshed to its new item', { content: [item(1, { name: 'νέο' })], favorites: [item(1)] }, sent(contentActions.setFavoriteMulti()), (s) => s.favorites[0].name, 'νέο'],
  ])('while %s changes the state', (_name, start, action, pick, expected) => {
    const before = content(start);
    const after = contentReducer(before, action);
    expect(after).not.toBe(before);
    expect(pick(after)).toEqual(expected);
  });
});
