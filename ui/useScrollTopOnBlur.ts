import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

interface BlurSource {
  addListener(type: 'blur', callback: () => void): () => void;
}

/** A scroll view that is back at its top, unanimated, whenever the screen loses focus. */
export function useScrollTopOnBlur(navigation: BlurSource) {
  const scrollRef = useRef<ScrollView>(null);
  useEffect(
    () => navigation.addListener('blur', () => scrollRef.current?.scrollTo({ y: 0, animated: false })),
    [navigation],
  );
  return scrollRef;
}
