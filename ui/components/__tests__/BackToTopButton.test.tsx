/*
 * Checks that BackToTopButton is exposed as a button named in the user's language, and that one
 * press calls its handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackToTopButton } from '../BackToTopButton';
import { inLocale } from './localeStore';

test.each([
  ['en', 'Back to top'],
  ['el_GR', 'Επιστροφή στην αρχή'],
] as const)('the back-to-top arrow is named in the user language (%s)', (locale, name) => {
  const onPress = jest.fn();
  render(inLocale(<BackToTopButton onPress={onPress} />, locale));
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
