/*
 * Draws the round badge that stands for several map points at once. The caller sets the diameter,
 * and a radius of half that size makes the square view a circle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../tokens';

/** A cluster's badge: a white bubble with its point count. */
export function ClusterBubble({ count, size }: { count: number; size: number }) {
  return (
    <View style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, elevation the one on Android.
 */
const styles = StyleSheet.create({
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  count: { color: COLOR.blue_light, fontSize: FONT.small, fontWeight: 'bold' },
});
