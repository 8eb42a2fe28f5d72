/*
 * Checks how FavoriteStar presents itself to assistive technology: its role, its name and its
 * pressed state, along with the press itself. The name comes either from a label, when the star
 * has no text of its own, or from the words inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { el_GR, en } from '../../../translations';
import { FavoriteStar } from '../FavoriteStar';

describe('FavoriteStar', () => {
  // Both states are covered, each with a label in a different language, so neither the state nor
  // the name can be a fixed value.
  test.each([
    [true, en.button_favorite],
    [false, el_GR.button_favorite],
  ] as const)('favourite %s: a named toggle button whose pressed state says so (%s)', (favorite, name) => {
    const onPress = jest.fn();
    render(
      <FavoriteStar testID="star" label={name} favorite={favorite} onPress={onPress}>
        {null}
      </FavoriteStar>,
    );
    const star = screen.getByTestId('star');
    expect(star.props.accessibilityLabel).toBe(name);
    expect(star.props.role).toBe('button');
    // The browser reads aria-pressed; aria-selected is not allowed on a button.
    expect(star.props['aria-pressed']).toBe(favorite);
    expect(star.props['aria-selected']).toBeUndefined();
    // The same state is also given in the native form, where it is called selected, so the two
    // must change together.
    expect(star.props.accessibilityState).toEqual({ selected: favorite });
    fireEvent.press(star);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a star with its own words is named by them, not by a label over them', () => {
    render(
      <FavoriteStar testID="star" favorite={false} onPress={jest.fn()}>
        <Text>Add to Favorites</Text>
      </FavoriteStar>,
    );
    // An accessibility label replaces the text inside a control, so it has to stay unset here for
    // the visible words to become the name.
    expect(screen.getByTestId('star').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add to Favorites' })).toBeTruthy();
  });
});
