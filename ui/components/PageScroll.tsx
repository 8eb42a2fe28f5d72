import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollTopOnBlur } from '../useScrollTopOnBlur';
import { BackToTopButton, useBackToTop } from './BackToTopButton';

export interface PageScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Jump back to the top, without animation, whenever the page loses focus. */
  topOnBlur?: boolean;
}

/** A page's vertical scroll view, without a scroll bar, with its back-to-top button. */
export function PageScroll({ children, contentContainerStyle, testID, topOnBlur = false }: PageScrollProps) {
  const navigation = useNavigation();
  const { scrollRef, onScroll, shown, toTop } = useBackToTop();
  // Back at the top, the button goes with the jump.
  useScrollTopOnBlur(topOnBlur ? navigation : null, scrollRef, () => toTop(false));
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
      {shown && <BackToTopButton onPress={() => toTop(true)} />}
    </>
  );
}
