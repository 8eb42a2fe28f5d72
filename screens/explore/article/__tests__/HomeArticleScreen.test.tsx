/*
 * Checks the article page through the shared harness: what fills it, when it is filled again, how
 * its body is styled and which links open. Each test renders the page over its own store and reads
 * the result by test id or by text. Opening a link is mocked, so a press is judged by the address
 * passed on. The refilling tests change the store or the parameters while the page stays mounted
 * in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { contentActions, type ContentItem } from '../../../../store';
import { FONT, FONT_FAMILY } from '../../../../ui/tokens';
import { makePageStore, pageRef, renderPage } from '../../__tests__/pageHarness';
import { HomeArticleScreen } from '../HomeArticleScreen';

/**
 * Holds one of each styled tag, a list item that has no style of its own, and two links that
 * differ in scheme.
 */
const BODY = '<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><p>Para <a href="https://www.visitgreece.gr">site</a> <a href="javascript:alert(1)">trap</a></p><ul><li>Item</li></ul>';
const articles: ContentItem[] = [
  { id: 1001, name: '48 hours in Athens', img: '["first.png","second.png"]', description: BODY, category_name: 'Article' },
  { id: 1002, name: 'No pictures', img: 'not json', description: '<p>Still here</p>', category_name: 'Article' },
];

let open: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Linking is a mock of the preset already: its calls outlive a restore.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const show = async (params: object, list = articles) => renderPage(await makePageStore({ articles: list }), 'HomeArticle', HomeArticleScreen, params);
/**
 * Reads the prop instead of searching by text, because an empty page has the title '' and there
 * would be nothing to search for.
 */
const title = () => screen.getByTestId('article-title').props.children;
/**
 * Uses the query form, which gives null instead of throwing: without a picture a plain view is
 * drawn and the result is undefined.
 */
const picture = () => screen.queryByTestId('article-picture')?.props.source.uri;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('what fills the page', () => {
  // In the row with both, the handed-over record has no img, and the expected picture is
  // undefined: nothing is borrowed from article 1001, which the id would have found.
  test.each([
    ['the record a card handed over', { contentItem: { id: 5, name: 'Handed over', img: ['given.png'] } }, 'Handed over', 'given.png'],
    ['a link id, text against a numeric id', { id: '1001' }, '48 hours in Athens', 'first.png'],
    ['both: the record wins', { contentItem: { id: 5, name: 'Handed over' }, id: '1001' }, 'Handed over', undefined],
    ['an img that does not parse', { id: '1002' }, 'No pictures', undefined],
    ['an id that no article has', { id: '404' }, '', undefined],
  ])('%s', async (_label, params, name, uri) => {
    await show(params);
    expect(title()).toBe(name);
    expect(picture()).toBe(uri);
  });

  test('the body takes one style per heading and for paragraphs; other tags keep the defaults', async () => {
    await show({ id: '1001' });
    const sizes = ['One', 'Two', 'Three', 'Four', 'Five'].map((t) => styleOf(t).fontSize);
    expect(sizes).toEqual([FONT.xlarge, FONT.semilarge, FONT.large, FONT.seminormal, FONT.normal]);
    expect(styleOf('Para ')).toMatchObject({ fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.large, color: '#000000' });
    expect(styleOf('Item').fontFamily).toBeUndefined();
  });

  test('links in the body open only when they are web addresses', async () => {
    await show({ id: '1001' });
    // The script link is pressed first, while the mock has no calls yet; after the other press the
    // check for no calls could not hold.
    fireEvent.press(screen.getByText('trap'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('site'));
    // The expected address ends in a slash that the href lacks, so it is opened in a normalised
    // form.
    expect(open).toHaveBeenCalledWith('https://www.visitgreece.gr/');
  });
});

describe('refilling', () => {
  test('each focus reads the store anew; an id that went missing keeps the page', async () => {
    const store = await makePageStore({ articles });
    await renderPage(store, 'HomeArticle', HomeArticleScreen, { id: '1001' });
    // The page stays mounted beneath Other but loses focus, so the rename reaches the store
    // without refilling it. Going back is what brings the new name in.
    act(() => pageRef.navigate('Other'));
    await act(async () => {
      store.dispatch(contentActions.setArticles([{ ...articles[0], name: 'Renamed' }]));
    });
    act(() => pageRef.goBack());
    expect(await screen.findByText('Renamed')).toBeTruthy();

    act(() => pageRef.navigate('Other'));
    await act(async () => {
      // The id now finds nothing, but the parameters are still the same object, so the page keeps
      // its last content.
      store.dispatch(contentActions.setArticles([]));
    });
    act(() => pageRef.goBack());
    await screen.findByTestId('screen-HomeArticle');
    expect(title()).toBe('Renamed');
  });

  test('a link that hands the shown page another id shows that article, or the empty page', async () => {
    await show({ id: '1001' });
    // No focus change happens here. The new parameters object alone gives the focus effect a new
    // callback and makes it run again.
    act(() => pageRef.setParams({ id: '1002' }));
    expect(title()).toBe('No pictures');
    act(() => pageRef.setParams({ id: '404' }));
    expect(title()).toBe('');
  });
});

test('the back-to-top button shows past a fifth of the window height and scrolls back', async () => {
  await show({ id: '1001' });
  // The limit itself still hides the button; only a larger offset shows it. The last scroll, back
  // to the limit, proves that it hides again.
  const limit = 0.2 * Dimensions.get('window').height;
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
  scroll(limit);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
  scroll(limit + 1);
  expect(screen.getByTestId('back-to-top')).toBeTruthy();
  scroll(limit);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
});
