import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { COLOR, MARGIN } from '../tokens';

const arrowUp = require('../../src/assets/images/arrow_up_white.png');

const { height: H } = Dimensions.get('window');
/** The button shows while the view is scrolled down by more than this. */
export const BACK_TO_TOP_OFFSET = 0.2 * H;

/** The scroll view's handle, its scroll handler, and whether the back-to-top button shows. */
export function useBackToTop() {
  const scrollRef = useRef<ScrollView>(null);
  const [shown, setShown] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > BACK_TO_TOP_OFFSET;
    setShown((was) => (was === next ? was : next));
  }, []);
  const toTop = useCallback((animated: boolean) => scrollRef.current?.scrollTo({ y: 0, animated }), []);
  return { scrollRef, onScroll, shown, toTop };
}

/** The round button above the bottom right corner that scrolls back to the top. */
export function BackToTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return null;
  return (
    <Pressable testID="back-to-top" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={arrowUp} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

export interface PageScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Jump back to the top, without animation, whenever the page loses focus. */
  topOnBlur?: boolean;
}

/** A page's vertical scroll view, without a scroll bar, with its back-to-top button. */
export function PageScroll({ children, contentContainerStyle, testID, topOnBlur = false }: PageScrollProps) {
  const { scrollRef, onScroll, shown, toTop } = useBackToTop();
  useFocusEffect(useCallback(() => (topOnBlur ? () => toTop(false) : undefined), [topOnBlur, toTop]));
  return (
    <>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {children}
      </ScrollView>
      <BackToTopButton visible={shown} onPress={() => toTop(true)} />
    </>
  );
}

const SIZE = 0.07 * H;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN.small,
    bottom: MARGIN.large,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR.blue_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: SIZE * 0.5, height: SIZE * 0.5 },
});
