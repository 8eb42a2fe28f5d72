/*
 * Renders Home with a badly shaped value wherever it draws a text, once for each entry of
 * HOSTILE_TEXTS. The value goes in by two ways, the fetched categories file and the store's
 * content, and the records must still appear. The spies are set before each case and undone after
 * it.
 */
import { screen } from '@testing-library/react-native';

import { orbiskSDK } from '../../../sdk';
import { contentActions } from '../../../store';
import { HOSTILE_TEXTS } from '../../../store/__tests__/hostile';
import { articles, categoriesFile, makeStore, places, renderHome } from './homeHarness';

// Each record kind of the wrong shape where Home draws a text: the feed still shows.
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(orbiskSDK, 'getVariables').mockReturnValue({ application_data: { MENU_ITEMS: ['1821'] } });
});
afterEach(() => jest.restoreAllMocks());

// Where kept is a string, it is the text expected on screen for the value; otherwise the chip is
// expected to have no text.
describe.each(HOSTILE_TEXTS)('Home with %s for a text', (_kind, value, kept) => {
  test('in a place, an article, a tag, an area and a chip, the feed shows every record', async () => {
    // Only the English events entry is changed. The hotels chip keeps its good name, so the test
    // can wait for it.
    const file = {
      ...categoriesFile,
      en: categoriesFile.en.map((entry) => (entry.id === 'events' ? { ...entry, name: value } : entry)),
    };
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(file)));
    const store = await makeStore();
    // The casts to never let the wrong shapes past the type checker. The second sample place is
    // left out of the content.
    store.dispatch(
      contentActions.setContent([
        { ...places[0], name: value, extra_fields: { ...places[0].extra_fields, subcategory: value } },
        { ...places[2], short_description: value, tags: [{ name: value }, { name: 'Athens' }] },
        ...places.slice(3),
      ] as never),
    );
    store.dispatch(contentActions.setArticles([{ ...articles[0], name: value, short_description: value }] as never));
    store.dispatch(contentActions.setTags(['Athens', value] as never));
    store.dispatch(contentActions.setAreas([value, 'Athens'] as never));
    renderHome(store);

    expect(await screen.findByTestId('home-chip-hotels')).toBeTruthy();
    expect(screen.getByTestId('home-chip-events')).toHaveTextContent(typeof kept === 'string' ? kept : '');
    // Several matches are allowed, since one place can be drawn in more than one list of the feed.
    expect((await screen.findAllByTestId('home-place-301')).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('home-place-303').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-article-1001')).toBeTruthy();
    if (typeof kept === 'string') expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
    expect(fetchSpy).toHaveBeenCalled();
  });
});
