import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useDictionary } from '../../store/hooks';
import { pressedState } from '../a11y';

export interface FavoriteStarProps {
  testID?: string;
  favorite: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The star's picture, and its visible words where it has them. */
  children: ReactNode;
  /** Whether `children` hold words that name the star; else it is named "Favorites". */
  hasText?: boolean;
}

/** The favourite star: a toggle button whose pressed state says whether the item is a favourite. */
export function FavoriteStar({ testID, favorite, onPress, style, hitSlop, children, hasText = false }: FavoriteStarProps) {
  const t = useDictionary();
  return (
    <Pressable
      testID={testID}
      {...pressedState(favorite)}
      accessibilityLabel={hasText ? undefined : t.button_favorite}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
