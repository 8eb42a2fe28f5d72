import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

interface FocusSource {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** What can jump back to its top: a scroll view, or a list. */
export interface Scrollable {
  scrollTo?(options: { y: number; animated: boolean }): void;
  scrollToOffset?(options: { offset: number; animated: boolean }): void;
}

export function scrollToTop(view: Scrollable | null | undefined): void {
  if (typeof view?.scrollToOffset === 'function') view.scrollToOffset({ offset: 0, animated: false });
  else view?.scrollTo?.({ y: 0, animated: false });
}

/**
 * A scroll view (or list) that is back at its top, unanimated, whenever the
 * screen loses focus. The web build has hidden the screen by the time it loses
 * focus, and a hidden element keeps its old offset whatever it is told, so the
 * jump is made again as the screen gains focus, before it is drawn. `toTop`
 * replaces the plain jump where the page has more to reset with it.
 */
export function useScrollTopOnBlur<T extends Scrollable = ScrollView>(
  navigation: FocusSource | null,
  ref?: RefObject<T | null>,
  toTop?: () => void,
): RefObject<T | null> {
  const ownRef = useRef<T>(null);
  const scrollRef = ref ?? ownRef;
  const jump = useRef(toTop);
  useEffect(() => {
    jump.current = toTop;
  }, [toTop]);
  useEffect(() => {
    if (!navigation) return undefined;
    const top = () => (jump.current ? jump.current() : scrollToTop(scrollRef.current));
    let leftScrolled = false;
    const offBlur = navigation.addListener('blur', () => {
      leftScrolled = true;
      top();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!leftScrolled) return;
      leftScrolled = false;
      top();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, scrollRef]);
  return scrollRef;
}
