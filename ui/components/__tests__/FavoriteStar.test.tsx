import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FavoriteStar } from '../FavoriteStar';
import { inLocale } from './localeStore';

describe('FavoriteStar', () => {
  test.each([
    [true, 'en', 'Favorites'],
    [false, 'el_GR', 'Αγαπημένα'],
  ] as const)('favourite %s: a named toggle button whose pressed state says so (%s)', (favorite, locale, name) => {
    const onPress = jest.fn();
    render(inLocale(<FavoriteStar testID="star" favorite={favorite} onPress={onPress}>{null}</FavoriteStar>, locale));
    const star = screen.getByLabelText(name);
    expect(star.props.role).toBe('button');
    // The browser reads aria-pressed; aria-selected is not allowed on a button.
    expect(star.props['aria-pressed']).toBe(favorite);
    expect(star.props['aria-selected']).toBeUndefined();
    expect(star.props.accessibilityState).toEqual({ selected: favorite });
    fireEvent.press(star);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a star with its own words is named by them, not by a label over them', () => {
    render(
      inLocale(
        <FavoriteStar testID="star" favorite={false} onPress={jest.fn()} hasText>
          <Text>Add to Favorites</Text>
        </FavoriteStar>,
      ),
    );
    expect(screen.getByTestId('star').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add to Favorites' })).toBeTruthy();
  });
});
