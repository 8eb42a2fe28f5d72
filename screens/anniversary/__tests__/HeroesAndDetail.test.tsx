/*
 * Checks the heroes list and the item detail, including links by id, item changes on a later
 * focus, failing category requests and badly formed record texts. The sample reply and records
 * work as a set: categories decide which records are heroes or points of interest, and tag names
 * tie a hero to a place and back. Tests put both into a store and a fake request, mount the
 * screen, and then steer it through the shared navigation ref. An item change made with setParams
 * is followed by leaving and returning, since the tests rely on the new focus to pick it up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordEvents } from '../../../navigation/__tests__/helpers';
import { HOSTILE_TEXTS } from '../../../store/__tests__/hostile';
import * as client from '../api/client';
import { CATEGORY_WAIT_MS, RevolutionEventScreen } from '../detail/RevolutionEventScreen';
import { RevolutionHeroesScreen } from '../heroes/RevolutionHeroesScreen';
import { anniversaryStore, navigationRef, renderInStack } from './anniversaryHarness';

/**
 * The group name separates the two kinds: BATTLES sits under POI, LEADERS and HEROINES under
 * HEROES. The order inside HEROES fixes the picker rows, with "Όλα" as row 0, LEADERS as 1 and
 * HEROINES as 2.
 */
const reply = {
  status: 1,
  context: {
    CONTENT: [
      { name: 'POI', children: [{ uuid: 'b', name: 'BATTLES', multilingual_name: 'Μάχες' }] },
      { name: 'HEROES', children: [{ uuid: 'l', name: 'LEADERS', multilingual_name: 'Οπλαρχηγοί' }, { uuid: 'h', name: 'HEROINES', multilingual_name: 'Ηρωίδες' }] },
    ],
  },
};
/**
 * Records 1 and 3 name each other in their tags, so each is related to the other. Record 2 has
 * neither tags nor a picture list and serves as the empty case. The picture lists come both as
 * JSON text and as a real array.
 */
const content = [
  { id: '1', name: 'Κολοκοτρώνης', category_name: 'LEADERS', img: '["a.png","b.png"]', img_preview: 'k.png', tags: [{ name: 'Βαλτέτσι' }] },
  { id: '2', name: 'Μπουμπουλίνα', category_name: 'HEROINES', img_preview: 'm.png' },
  { id: '3', name: 'Βαλτέτσι', category_name: 'BATTLES', img: ['v.png'], img_preview: 'v.png', description: '<p>Η νίκη του Μαΐου.</p>', tags: [{ name: 'Κολοκοτρώνης' }] },
];

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
});
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
  // One test below switches to fake timers. Restoring the real ones here, even after a failure,
  // keeps later tests from waiting on a clock that does not move.
  jest.useRealTimers();
});

describe('heroes', () => {
  test('lists the heroes of the hero categories; the picker filters; a card opens the hero', async () => {
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(reply as never));
    const store = await anniversaryStore({ content });
    renderInStack(store, 'RevolutionHeroes', RevolutionHeroesScreen as never, undefined, ['RevolutionEvent']);
    await screen.findByTestId('hero-item-1');
    expect(screen.getByTestId('hero-item-2')).toBeTruthy();
    // Record 3 belongs to BATTLES, a category of the POI group, so it must not appear among the
    // heroes.
    expect(screen.queryByTestId('hero-item-3')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    // Row 2 is HEROINES, which leaves only record 2 and removes the card of record 1.
    fireEvent.press(screen.getByTestId('dropdown-picker-row-2'));
    await waitFor(() => expect(screen.queryByTestId('hero-item-1')).toBeNull());
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    fireEvent.press(screen.getByTestId('dropdown-picker-row-0'));
    expect(await screen.findByTestId('hero-item-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hero-item-1'));
    expect(await screen.findByTestId('stub-RevolutionEvent')).toHaveTextContent(/"isHero":true/);
    expect(recorder.events).toEqual(['click:RevolutioEvent_hero_Κολοκοτρώνης_1']);
  });

  test('without hero categories the list stays empty', async () => {
    // The reply succeeds but carries only the POI group, so an answer without heroes is tested
    // here, not a failed request.
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb({ status: 1, context: { CONTENT: [reply.context.CONTENT[0]] } } as never));
    const store = await anniversaryStore({ content });
    renderInStack(store, 'RevolutionHeroes', RevolutionHeroesScreen as never);
    expect(await screen.findByTestId('heroes-empty')).toBeTruthy();
  });
});

describe('item detail', () => {
  test('a hero handed over: its pictures, related points, no navigate button', async () => {
    const store = await anniversaryStore({ content });
    renderInStack(store, 'RevolutionEvent', RevolutionEventScreen as never, { item: content[0], isHero: true });
    expect((await screen.findByTestId('event-title')).props.children).toBe('Κολοκοτρώνης');
    // The count comes from the two names in the JSON text of img; the preview picture is not added
    // to it.
    expect(screen.getByTestId('event-picture-count').props.children).toBe(2);
    expect(screen.getByTestId('event-related-3')).toBeTruthy();
    // The heading depends on the kind of item: a hero lists related points of interest, while a
    // point of interest lists heroes, as the next test checks.
    expect(screen.getByText('Σημεία Ενδιαφέροντος')).toBeTruthy();
    expect(screen.queryByTestId('event-navigate')).toBeNull();
  });

  test('a linked point of interest shows the navigate button; a new item replaces everything', async () => {
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(reply as never));
    const store = await anniversaryStore({ content });
    // With only an id, the screen has to find the record in the store and use the categories to
    // decide its kind. BATTLES is a POI category, so the navigate button appears.
    renderInStack(store, 'RevolutionEvent', RevolutionEventScreen as never, { id: '3' }, ['RevolutionMap']);
    expect(await screen.findByTestId('event-navigate')).toBeTruthy();
    expect(screen.getByText('Σημαντικοί Ήρωες')).toBeTruthy();
    // setParams merges into the existing params, so the old id must be cleared explicitly or it
    // would remain beside the new item.
    act(() => navigationRef.setParams({ id: undefined, item: content[1], isHero: true } as never));
    act(() => navigationRef.navigate('RevolutionMap'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('event-title').props.children).toBe('Μπουμπουλίνα'));
    // Record 2 has no picture list and no tags. Zero pictures and no related block show that
    // nothing of record 3 is left behind.
    expect(screen.getByTestId('event-picture-count').props.children).toBe(0);
    expect(screen.queryByTestId('event-related')).toBeNull();
    expect(screen.queryByTestId('event-navigate')).toBeNull();
  });

  test('a new item starts its pictures from the first; the same item on a new focus keeps where it was', async () => {
    const store = await anniversaryStore({ content });
    renderInStack(store, 'RevolutionEvent', RevolutionEventScreen as never, { item: content[0], isHero: true }, ['Other']);
    await screen.findByTestId('event-title');
    const slider = screen.getByTestId('event-pictures');
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('event-title');
    // Comparing element identity, not content, shows that the slider was never remounted and so
    // could keep its position. After the item changes, the opposite check below expects a fresh
    // element.
    expect(screen.getByTestId('event-pictures')).toBe(slider);
    act(() => navigationRef.setParams({ item: content[2], isHero: false } as never));
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('event-title').props.children).toBe('Βαλτέτσι'));
    expect(screen.getByTestId('event-pictures')).not.toBe(slider);
  });

  test('a link to no stored item goes back', async () => {
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(reply as never));
    const store = await anniversaryStore({ content });
    // The detail screen is registered as a real second route above an empty first one, because
    // going back needs a screen underneath.
    renderInStack(store, 'First', (() => null) as never, undefined, [['RevolutionEvent', RevolutionEventScreen as never]]);
    // The ref can navigate only once the container has mounted its navigator.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('RevolutionEvent', { id: '99' } as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });

  // The first case calls the failure callback at once. The second calls nothing, so only the
  // screen's own time limit can end the wait.
  test.each([
    ['a failed category request', (_i: unknown, _cb: unknown, fail?: () => void) => fail?.()],
    ['one that never answers', () => undefined],
  ])('%s ends the spinner with the generic message', async (_name, impl) => {
    // Timers are faked before the render so that the screen's time limit is under the test's
    // control. nextTick stays real so that awaited work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.spyOn(client, 'requestCategories').mockImplementation(impl as never);
    const store = await anniversaryStore({ content });
    renderInStack(store, 'RevolutionEvent', RevolutionEventScreen as never, { id: '3' });
    await act(async () => {
      // Moves the clock beyond the limit exported by the screen, so the test follows a change of
      // that constant.
      jest.advanceTimersByTime(CATEGORY_WAIT_MS + 600);
    });
    expect(await screen.findByText('Κάτι πήγε στραβά')).toBeTruthy();
  });
});

// Each row gives a label, the value put in place of a text, and what should remain of it on
// screen. When nothing remains, the title is expected to be empty.
describe.each(HOSTILE_TEXTS)('anniversary records with %s for a text', (_kind, value, kept) => {
  const hostileReply = {
    status: 1,
    context: {
      CONTENT: [
        reply.context.CONTENT[0],
        { name: 'HEROES', children: [...reply.context.CONTENT[1].children, { uuid: 'x', name: value, multilingual_name: value }] },
      ],
    },
  };
  // The bad value is used as a name, a description, a parent category and a tag. Record 2 is left
  // intact, to show that one bad record does not take its neighbours off the list.
  const hostile = [
    { ...content[0], name: value, description: value, extra_fields: { parent_category: value } },
    content[1],
    { ...content[2], name: value, tags: [{ name: value }, { name: 'Κολοκοτρώνης' }] },
  ];

  test('the heroes list, its picker and its cards show', async () => {
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(hostileReply as never));
    const store = await anniversaryStore({ content: hostile });
    renderInStack(store, 'RevolutionHeroes', RevolutionHeroesScreen as never, undefined, ['RevolutionEvent']);
    expect(await screen.findByTestId('hero-item-1')).toBeTruthy();
    expect(screen.getByTestId('hero-item-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    expect(screen.getByTestId('dropdown-picker-row-2')).toBeTruthy();
    // The added category would be row 3, after "Όλα" and the two regular ones. It is checked only
    // when some text is kept, since a category without a name to show gets no picker entry.
    if (typeof kept === 'string') expect(screen.getByTestId('dropdown-picker-row-3')).toHaveTextContent(kept);
  });

  test.each([
    ['handed over', { item: hostile[0], isHero: true }],
    ['by its id', { id: '3' }],
  ])('the item detail, %s, shows', async (_how, params) => {
    jest.spyOn(client, 'requestCategories').mockImplementation((_info, cb) => cb(hostileReply as never));
    const store = await anniversaryStore({ content: hostile });
    renderInStack(store, 'RevolutionEvent', RevolutionEventScreen as never, params, ['RevolutionMap']);
    const title = await screen.findByTestId('event-title');
    // Missing children and an empty string count as the same empty title.
    expect(title.props.children ?? '').toBe(kept ?? '');
    // This text is what a record turns into when it is forced into a string, so finding it would
    // mean a value was displayed without being checked.
    expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
  });
});
