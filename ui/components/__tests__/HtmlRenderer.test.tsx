/*
 * Checks which picture addresses in content HTML end up in an Image element. The cases render one
 * img tag through HtmlRenderer and read back the uri of the Image elements on screen, so a refused
 * picture shows as an empty list. The refusal table also looks for the paragraphs around the
 * picture, since dropping it must not drop the text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlRenderer } from '../HtmlRenderer';

beforeEach(() => {
  // Answers both through the callback and through the promise, so a size lookup made in either
  // style gets 10 by 10 without any network.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => {
    success?.(10, 10);
    return Promise.resolve({ width: 10, height: 10 });
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

function shownPictures(): string[] {
  return screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
}

describe('pictures in content HTML', () => {
  test.each([
    ['file:///data/data/gr.voyara.app/files/voyara.json'],
    ['about:blank'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['content://media/external/images/1'],
    ['javascript:alert(1)'],
    ['/images/relative.png'],
    [''],
  ])('a picture at %j is not loaded', (src) => {
    render(<HtmlRenderer html={`<p>Before</p><img src="${src}" width="10" height="10"/><p>After</p>`} contentWidth={320} />);
    expect(shownPictures()).toEqual([]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('a picture without an address is not loaded', () => {
    render(<HtmlRenderer html={'<img width="10" height="10"/><p>Text</p>'} contentWidth={320} />);
    expect(shownPictures()).toEqual([]);
  });

  // The second address has its scheme in capitals, and it must reach the Image unchanged, not
  // lowercased.
  test.each(['https://content.voyara.gr/img/acropolis.jpg', 'HTTP://content.voyara.gr/img/plaka.jpg'])(
    'a picture at %s is loaded',
    (src) => {
      render(<HtmlRenderer html={`<img src="${src}" width="10" height="10"/>`} contentWidth={320} />);
      expect(shownPictures()).toEqual([src]);
    },
  );
});
