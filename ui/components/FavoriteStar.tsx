import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '../a11y';

export interface FavoriteStarProps {
  testID?: string;
  favorite: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The star's picture, and its visible words where it has them. */
  children: ReactNode;
  /**
   * The star's name where its picture stands alone ("Favorites" of the
   * dictionary); left out where `children` hold words that name it. Given by
   * the row, which has the dictionary already: a long list must not subscribe
   * each of its stars to the store.
   */
  label?: string;
}

/** The favourite star: a toggle button whose pressed state says whether the item is a favourite. */
export function FavoriteStar({ testID, favorite, onPress, style, hitSlop, children, label }: FavoriteStarProps) {
  return (
    <Pressable
      testID={testID}
      {...pressedState(favorite)}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
