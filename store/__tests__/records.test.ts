/*
 * Feeds records whose text fields hold other kinds of value through the content split, the action
 * creators and both reducers, and checks that what lands in state is text or absent. The first
 * group runs on plain reducers: each step gets a local dispatch that updates content and profile
 * state in turn. The second group builds whole stores over an in-memory storage, so it also covers
 * reading a saved file back. Shared helpers make a sample place, and walk a state value down to
 * its leaves to report the paths that String() cannot write.
 */
import { splitContent } from '../../app/contentSplit';
import { memoryStorage } from '../../sdk/device';
import { contentActions, profileActions } from '../actions';
import { createAppStore, STORE_KEY, type AppStore } from '../createStore';
import type { ContentItem } from '../records';
import { HOSTILE_TEXTS, toStringTrap, valueOfTrap } from './hostile';

// Every text a screen may draw from a stored record, as a list of [where, text].
function texts(value: unknown, path = ''): [string, unknown][] {
  // Paths read like the code that reaches the value, for example [0].tags[0].name for a list of
  // places. An empty list or object adds no entry, so it counts as writable.
  if (Array.isArray(value)) return value.flatMap((entry, i) => texts(entry, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [[path, value]];
  // A record with its own conversion keys is a leaf: writing it is what throws.
  if (Object.hasOwn(value, 'toString') || Object.hasOwn(value, 'valueOf')) return [[path, value]];
  return Object.entries(value).flatMap(([key, entry]) => texts(entry, path ? `${path}.${key}` : key));
}

/** Fails on any value in the state that String() cannot write. */
function expectWritable(value: unknown): void {
  // String() throws a TypeError when neither toString nor valueOf of an object returns a
  // primitive. A missing field passes, because String(undefined) is the text 'undefined'; whether
  // a field should be missing is for the tests to assert.
  const unwritable = texts(value).filter(([, entry]) => {
    try {
      void `${String(entry)}`;
      return false;
    } catch {
      return true;
    }
  });
  expect(unwritable.map(([where]) => where)).toEqual([]);
}

/**
 * extra is merged over the default extra_fields, while over replaces whole top-level keys and
 * comes last. An extra_fields given in over would therefore discard both the defaults and extra.
 */
const place = (over: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Acropolis',
  short_description: 'The rock',
  description: '<p>Temple</p>',
  category_name: 'Fun',
  img: '["a.png"]',
  tags: [{ name: 'Athens' }],
  extra_fields: { parent_category: 'Fun', subcategory: 'Monuments', address: 'Dionysiou 1', location: { latitude: '37.97', longitude: '23.72' }, top: 1, ...extra },
  ...over,
});

async function makeStore(storage = memoryStorage()): Promise<AppStore> {
  return createAppStore({ storage, secrets: memoryStorage(), throttleMs: 0 });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a text field that is not text, as records enter the store', () => {
  const ITEM_FIELDS = ['name', 'short_description', 'description', 'img_preview'] as const;
  const EXTRA_FIELDS = ['subcategory', 'parent_category', 'address', 'telephone', 'city', 'price', 'date', 'place'] as const;

  // kept is the text expected in state for the value, or undefined when the field must be gone.
  describe.each(HOSTILE_TEXTS)('%s', (_kind, value, kept) => {
    test.each(ITEM_FIELDS)('in %s: the content split and the store keep it as text or not at all', (field) => {
      const split = splitContent([place({ [field]: value })]);
      expect(split.places).toHaveLength(1);
      const state = reduce([contentActions.setContent(split.places)]);
      expect(state.content[0][field]).toBe(kept);
      // toBe(undefined) also passes for a key that is present but holds undefined, so this asks
      // that the key itself be gone.
      expect(Object.prototype.hasOwnProperty.call(state.content[0], field)).toBe(kept !== undefined);
      expect(state.content[0].extra_fields?.subcategory).toBe('Monuments');
      expectWritable(state.content);
      expectWritable(state.contentNames);
    });

    test.each(EXTRA_FIELDS)('in extra_fields.%s of an article, an experience and a hospital', (field) => {
      // The second item writes parent_category after the field under test, so it stays
      // 'Veduvozivo' even when that field is parent_category, and the split still finds one
      // experience. The first and third items are told apart by category_name, which this test
      // leaves alone.
      const items = [
        place({ id: 1, category_name: 'Article' }, { [field]: value }),
        place({ id: 2 }, { [field]: value, parent_category: 'Veduvozivo' }),
        place({ id: 3, category_name: 'Hospitals' }, { [field]: value }),
      ];
      const split = splitContent(items);
      const state = reduce([
        contentActions.setArticles(split.articles),
        contentActions.setVeduvozivo(split.experiences),
        contentActions.setHospitals(split.hospitals),
        contentActions.setContent1821(items as unknown as ContentItem[]),
      ]);
      for (const list of [state.articles, state.veduvozivo, state.hospitals, state.content1821]) {
        expect(list).toHaveLength(field === 'parent_category' && list === state.veduvozivo ? 1 : list === state.content1821 ? 3 : 1);
        expectWritable(list);
      }
      // This list was given the unsplit items, so the text here was prepared by the store and not
      // by the split.
      expect(state.content1821[0].extra_fields?.[field]).toBe(kept);
    });

    test('in a campaign of either inbox', () => {
      // offer_category has to be 'revolution', or the 1821 inbox would leave the campaign out and
      // inbox1821[0] would be undefined.
      const campaign = { session_uuid: 's1', title: value, subtitle: value, logo_url: value, index_url: value, offer_category: 'revolution', sorting: 1, starts: 0, expires: 0 };
      const state = reduce([contentActions.setInbox([campaign] as never), contentActions.setInbox1821([campaign] as never)]);
      expect(state.inbox[0].title).toBe(kept);
      expect(state.inbox1821[0].subtitle).toBe(kept);
      expectWritable(state.inbox);
      expectWritable(state.inbox1821);
    });

    test('in a tag, an area, a city and a favourite', () => {
      const state = reduce([
        contentActions.setTags(['Athens', value] as never),
        contentActions.setAreas([value, 'Crete'] as never),
        contentActions.setCities([{ location: { lat: 37.9, long: 23.7 }, radius: 10, tagName: value }] as never),
        contentActions.setFavorite(place({ name: value }) as never),
      ]);
      // In a plain list of texts the wrong entry is removed, whatever kept says. In a record such
      // as a city only the field changes and the record stays.
      expect(state.tags).toEqual(['Athens']);
      expect(state.areas).toEqual(['Crete']);
      expect(state.cities[0].tagName).toBe(kept);
      expect(state.favorites[0].name).toBe(kept);
      expectWritable([state.tags, state.areas, state.cities, state.favorites]);
    });

    test('in a category or a sub-category: that one is left out, the tree stands', () => {
      const categories = [
        { uuid: 'p1', name: value, multilingual_name: value, children: [{ uuid: 'c0', name: 'Beaches', multilingual_name: 'Παραλίες', count: 2 }] },
        {
          uuid: 'p2',
          name: 'Food',
          multilingual_name: 'Φαγητό',
          children: [
            { uuid: 'c1', name: value, multilingual_name: value, count: 3 },
            { uuid: 'c2', name: 'Taverns', multilingual_name: 'Ταβέρνες', count: value },
            { uuid: 'c3', name: 'Bakeries', multilingual_name: 'Φούρνοι', count: 1 },
          ],
        },
      ];
      const tree = reduce([contentActions.setCurrentLocale('en'), contentActions.setContentCategories(categories as never)]).contentCategories!;
      const names = tree.map((node) => node.name);
      expect(names).toContain('Food');
      const food = tree.find((node) => node.name === 'Food')!;
      // A value that reads as '42' serves as a name for c1 and as a count for c2, so all three
      // children stay. Otherwise c1 has no usable name and c2 no usable count, which leaves
      // Bakeries. '42' would sort before the letters, yet All stays in front because it is placed
      // there and not sorted.
      expect(food.children.map((c) => c.name)).toEqual(kept === '42' ? ['All', '42', 'Bakeries', 'Taverns'] : ['All', 'Bakeries']);
      expectWritable(tree);
    });

    test('in the profile, its metadata and a card', () => {
      const state = profileOf([
        profileActions.setProfile({ uuid: 'u1', firstname: value, email: value, msisdn: 'ok', profile_metadata: JSON.stringify({ generated_hash: value, billingInfo: { city: value } }) } as never),
        profileActions.setCards([{ card_issuer: 'Visa', cardholder_name: value, card_number: '4***1', token: 't1' }] as never),
      ]);
      expect(state.profile?.firstname).toBe(kept);
      expect(state.profile?.msisdn).toBe('ok');
      expect(state.cards[0].cardholder_name).toBe(kept);
      expectWritable([state.profile, state.cards]);
    });
  });

  test('a record that was fine is stored as the very same record, and its texts as they came', () => {
    const article = place({ id: 1, category_name: 'Article' });
    const state = reduce([contentActions.setArticles([article] as never), contentActions.setContent1821([article] as never)]);
    // toBe asks for the same object, so preparation may copy a record only when it has something
    // to change in it.
    expect(state.articles[0]).toBe(article);
    expect(state.content1821[0]).toBe(article);
    const split = splitContent([place()]);
    expect(split.places[0]).toEqual({ ...place(), location: { latitude: 37.97, longitude: 23.72 } });
  });

  test('the number 0 in a text field is not set, as before; other flags and values of the item stay', () => {
    // The rule depends on the field: 0 in short_description or price means no text, while sanova
    // keeps its number and zavirodo its boolean. top is a number in place(), and is dropped here
    // for holding an object.
    const split = splitContent([place({ short_description: 0 }, { zavirodo: true, price: 0, top: valueOfTrap(), sanova: 1 })]);
    const stored = split.places[0];
    expect(stored.short_description).toBeUndefined();
    expect(stored.extra_fields).toMatchObject({ zavirodo: true, sanova: 1, parent_category: 'Fun' });
    expect(stored.extra_fields?.price).toBeUndefined();
    expect(stored.extra_fields?.top).toBeUndefined();
  });

  test('an id, a coordinate or a picture list of the wrong kind: the item is kept without it', () => {
    const split = splitContent([
      place({ id: toStringTrap(), img: '["a.png", {"x": 1}]' }),
      place({ id: 8 }, { location: { latitude: toStringTrap(), longitude: '23.7' } }),
      place({ id: 9 }, { location: { latitude: '37.9', longitude: '23.7' }, municipal_logo: ['m.png', valueOfTrap()] }),
    ]);
    // Without a latitude, the second is no place.
    expect(split.places.map((p) => p.id)).toEqual([undefined, 9]);
    const state = reduce([contentActions.setContent(split.places)]);
    expect(state.content[0].img).toEqual(['a.png']);
    expect(state.content[1].extra_fields?.municipal_logo).toEqual(['m.png']);
    expectWritable(state.content);
  });
});

describe('a store file that already holds such records', () => {
  test('is read back prepared: the next start shows what can be shown and keeps the rest', async () => {
    const storage = memoryStorage();
    // This is saved state and not a server reply: the campaign's starts is already text and
    // profile_metadata already an object. Reading back must clean such values without converting
    // them a second time.
    const stored = {
      content: {
        terms: true,
        content: [{ ...place({ name: { en: 'Acropolis' } }), img: ['a.png', toStringTrap()], location: { latitude: 37.97, longitude: 23.72 } }, place({ id: 8 })],
        contentNames: [{ en: 'Acropolis' }, 'Acropolis'],
        articles: [place({ id: 1, category_name: 'Article', short_description: toStringTrap() })],
        favorites: [place({ id: 7, name: ['x'] })],
        inbox: [{ session_uuid: 's1', title: valueOfTrap(), starts: '05 Μαρτίου', expires: '', extra_fields: null }],
        contentCategories: [
          { uuid: 'a', name: 'All', children: [{ uuid: 'all', name: 'All', parent_name: 'All' }, { uuid: 'c1', name: toStringTrap(), parent_name: 'All', count: 1 }] },
          { uuid: 'p1', name: { el: 'Φαγητό' }, children: [] },
        ],
        tags: ['Athens', { name: 'x' }],
        areas: 'Athens',
      },
      profile: { profile: { uuid: 'u1', firstname: toStringTrap(), profile_metadata: { generated_hash: ['h'], answered: true } }, cards: [{ token: 't1', card_number: valueOfTrap() }] },
    };
    // The saved form is encoded twice: each slice is its own JSON text inside one JSON object
    // under STORE_KEY.
    await storage.setItem(STORE_KEY, JSON.stringify(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]))));

    const store = await makeStore(storage);
    const { content, profile } = store.getState();
    expect(content.terms).toBe(true);
    expect(content.content.map((p) => p.name)).toEqual([undefined, 'Acropolis']);
    expect(content.content[0].img).toEqual(['a.png']);
    // contentNames runs parallel to content by index, so a bad name leaves an undefined slot.
    // Removing it would shift 'Acropolis' onto the first item.
    expect(content.contentNames).toEqual([undefined, 'Acropolis']);
    expect(content.articles[0].short_description).toBeUndefined();
    expect(content.articles[0].name).toBe('Acropolis');
    expect(content.favorites).toHaveLength(1);
    expect(content.inbox[0]).toMatchObject({ session_uuid: 's1', starts: '05 Μαρτίου' });
    // A saved parent without a usable name is dropped, but the saved child c1 stays under All
    // although its name cannot be written. In a new category reply such a child is left out.
    expect(content.contentCategories!.map((n) => n.name)).toEqual(['All']);
    expect(content.contentCategories![0].children.map((c) => c.uuid)).toEqual(['all', 'c1']);
    expect(content.tags).toEqual(['Athens']);
    // Not a list: the initial value stays.
    expect(content.areas).toEqual([]);
    expect(profile.profile).toMatchObject({ uuid: 'u1', profile_metadata: { answered: true } });
    expect(profile.profile?.firstname).toBeUndefined();
    expect(profile.profile?.profile_metadata?.generated_hash).toBeUndefined();
    expectWritable([content, profile]);
  });

  test('a file of fine records is read back as it was written', async () => {
    const storage = memoryStorage();
    const first = await makeStore(storage);
    first.dispatch(contentActions.setContent(splitContent([place()]).places));
    first.dispatch(contentActions.setInbox([{ session_uuid: 's1', title: 'Νέα', sorting: 1, starts: 0, expires: 0 }]));
    first.dispatch(profileActions.setProfile({ uuid: 'u1', firstname: 'Maria', profile_metadata: '{"answered":true}' }));
    // Without waiting for the flush, the second store could read the storage before the last
    // dispatch had been saved.
    await first.persistor.flush();
    const second = await makeStore(storage);
    // By now the inbox holds a date text made from starts 0 and the place a parsed img list, so
    // equality also shows that reading back does not convert them again.
    expect(second.getState().content).toEqual(first.getState().content);
    expect(second.getState().profile).toEqual(first.getState().profile);
  });
});

// The reducers through a real store, deferred creators and all.
function reduce(steps: ((dispatch: never) => unknown)[]) {
  const state = storeState(steps);
  return state.content;
}

function profileOf(steps: ((dispatch: never) => unknown)[]) {
  return storeState(steps).profile;
}

function storeState(steps: ((dispatch: never) => unknown)[]) {
  const { contentReducer, profileReducer, initialContentState, initialProfileState } = jest.requireActual<typeof import('../slices')>('../slices');
  let content = initialContentState;
  let profile = initialProfileState;
  // Each step sees the state left by the one before it. Nothing is awaited, so only actions
  // dispatched synchronously count. A step must be a function that takes dispatch; a plain action
  // object cannot be called here.
  for (const step of steps) {
    step(((action: never) => {
      // Both reducers get each action, as under a combined root reducer; the one that does not
      // know the type returns its state unchanged.
      content = contentReducer(content, action);
      profile = profileReducer(profile, action);
      return action;
    }) as never);
  }
  return { content, profile };
}
