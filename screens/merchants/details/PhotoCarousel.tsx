import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { PAGE, placeStyles as styles } from './placeStyles';

export interface PhotoCarouselProps {
  photos: readonly string[];
  active: number;
  onActive: (index: number) => void;
  /** Fixed for the screen's life, so re-renders reuse the cached pictures. */
  cacheToken: number;
}

// One full-width page per photo, snapping one at a time; every page stays
// attached when it scrolls out of view.
export function PhotoCarousel({ photos, active, onActive, cacheToken }: PhotoCarouselProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE.W);
    if (index !== active && index >= 0 && index < photos.length) onActive(index);
  };
  return (
    <View style={styles.carousel} testID="place-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="place-carousel-pages"
      >
        {photos.map((photo, index) => (
          <Image
            // Photos may repeat: the position tells the pages apart.
            key={`${index}:${photo}`}
            testID={`place-photo-${index}`}
            source={{ uri: `${photo}?timestamp=${cacheToken}` }}
            resizeMode="cover"
            style={styles.photo}
          />
        ))}
      </ScrollView>
      {photos.length > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {photos.map((photo, index) => (
            <View
              key={`${index}:${photo}`}
              testID={index === active ? 'place-dot-active' : 'place-dot'}
              style={index === active ? styles.dotActive : styles.dot}
            />
          ))}
        </View>
      )}
    </View>
  );
}
