import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useDictionary } from '../../store/hooks';
import { COLOR, MARGIN } from '../tokens';

const arrowUp = require('../../src/assets/images/arrow_up_white.png');

/** Scrolled further down than this share of the window height shows the button. */
export const BACK_TO_TOP_FRACTION = 0.2;

/**
 * Whether a long scroll view is far enough down to offer the way back: feed it
 * the view's scroll events and give the view `scrollRef` (or hand in a ref the
 * page already holds). `toTop` scrolls back and hides the button.
 */
export function useBackToTop(ref?: RefObject<ScrollView | null>) {
  const { height } = useWindowDimensions();
  const ownRef = useRef<ScrollView>(null);
  const scrollRef = ref ?? ownRef;
  const [shown, setShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y > BACK_TO_TOP_FRACTION * height;
      setShown((was) => (was === next ? was : next));
    },
    [height],
  );
  const toTop = useCallback(
    (animated = true) => {
      scrollRef.current?.scrollTo({ y: 0, animated });
      setShown(false);
    },
    [scrollRef],
  );
  return { scrollRef, shown, onScroll, toTop };
}

/** The round button over a long scroll view's lower right corner. */
export interface BackToTopButtonProps {
  onPress: () => void;
  testID?: string;
}

export function BackToTopButton({ onPress, testID = 'back-to-top' }: BackToTopButtonProps) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const size = 0.07 * height;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.a11y_back_to_top}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Image source={arrowUp} resizeMode="contain" style={{ width: 0.02 * height, height: 0.02 * height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: MARGIN.xxlargeVertical,
    right: MARGIN.xsmallHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.blue_light,
    elevation: 3,
  },
});
