/*
 * Renders single rows of the Home feed without the screen or its data. One part checks that the
 * height rowHeight computes for the banner row equals what its parts really take up; the other
 * checks the names, roles and states given to screen readers. Window size and locale come from
 * shared helpers, and the window is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { el_GR, en } from '../../../translations';
import { restoreLiveWindow, setLiveWindow } from '../../../ui/components/__tests__/liveWindow';
import { givenProps, inLocale } from '../../../ui/components/__tests__/localeStore';
import { rowHeight, type FeedItem } from '../homeFeed';
import { BannerRow, FiltersRow, MerchantCard } from '../HomeRows';

afterEach(restoreLiveWindow);

// Height a part takes in its column: its own and its margins.
function outerHeight(testID: string): number {
  // The style may be an array, so it is flattened first. A measure that is not set counts as 0.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.height ?? 0) + (style.marginTop ?? 0) + (style.marginBottom ?? 0);
}

describe('the Greek Home banner row', () => {
  // Each height is tried with and without the anniversary banner where listed, because the
  // banner's presence changes the row's expected height.
  test.each([
    [640, true],
    [800, true],
    [1334, true],
    [640, false],
    [1334, false],
  ])('on a window %i high (anniversary banner %p) its parts fill the row and no more', (height, anniversary) => {
    setLiveWindow(360, height);
    render(
      <BannerRow t={el_GR} anniversaryBannerUrl={anniversary ? 'https://content.test/1821.png' : null} onAnniversary={jest.fn()} onForm={jest.fn()} />,
    );
    // Without an anniversary URL that banner is not looked up at all, since getByTestId would
    // throw; the form banner alone must then fill the row.
    const parts = (anniversary ? outerHeight('home-anniversary-banner') : 0) + outerHeight('home-form-banner');
    // The heights may be fractions, so they are compared to six decimals instead of exactly.
    expect(parts).toBeCloseTo(rowHeight('bannerRow', height, anniversary), 6);
  });
});

describe('Home rows for screen readers', () => {
  // Holds only what these tests need; the cast covers the remaining fields.
  const place = { id: 301, name: 'Acropolis of Athens', img: [], extra_fields: { subcategory: 'Site' } } as unknown as FeedItem;

  test.each([
    ['en', 'Favorites'],
    ['el_GR', 'Αγαπημένα'],
  ] as const)('the star stands beside its card, not inside it, named and saying its state (%s)', (locale, name) => {
    const onStar = jest.fn();
    const onPress = jest.fn();
    const t = locale === 'en' ? en : el_GR;
    const { rerender } = render(inLocale(<MerchantCard item={place} favorite={false} t={t} onPress={onPress} onStar={onStar} />, locale));
    const card = screen.getByTestId('home-place-301');
    // A button may not hold another: the star is the card's sibling.
    expect(within(card).queryByTestId('home-star-301')).toBeNull();
    // A function rather than a value, so that the props are read afresh after the rerender.
    const given = () => givenProps('home-star-301');
    // The state is given as pressed, and selected must stay unset, so the star is announced as a
    // toggle.
    expect(given()['aria-pressed']).toBe(false);
    expect(given()['aria-selected']).toBeUndefined();
    // Finding the star by its label also proves its name in this locale. The press must reach
    // onStar with the item and must not open the card.
    fireEvent.press(screen.getByLabelText(name));
    expect(onStar).toHaveBeenCalledWith(place);
    expect(onPress).not.toHaveBeenCalled();
    rerender(inLocale(<MerchantCard item={place} favorite t={t} onPress={onPress} onStar={onStar} />, locale));
    expect(given()['aria-pressed']).toBe(true);
  });

  test("a partner's card says the bank its logo shows", () => {
    // The same place with the partner flag set in extra_fields; the logo is then expected inside
    // the card as a named image.
    const partner = { ...place, extra_fields: { subcategory: 'Site', zavirodo: true } } as unknown as FeedItem;
    render(inLocale(<MerchantCard item={partner} favorite={false} t={en} onPress={jest.fn()} onStar={jest.fn()} />));
    expect(within(screen.getByTestId('home-place-301')).getByLabelText('Zavirodo').props.role).toBe('img');
  });

  test('the anniversary banner and the explore button are named', () => {
    // Both rows get the Greek texts and the Greek store locale, so the expected labels are Greek.
    render(
      inLocale(
        <>
          <BannerRow t={el_GR} anniversaryBannerUrl="https://content.test/1821.png" onAnniversary={jest.fn()} onForm={jest.fn()} />
          <FiltersRow t={el_GR} onExplore={jest.fn()} />
        </>,
        'el_GR',
      ),
    );
    expect(screen.getByTestId('home-anniversary-banner').props.accessibilityLabel).toBe('Επέτειος 1821');
    expect(screen.getByTestId('home-explore').props.accessibilityLabel).toBe('Εξερεύνησε');
  });
});
