/*
 * Draws an endless loading animation inside a square of the given size. One effect drives two
 * values from 0 to 1 in parallel: the first turns the ring that holds both dots, the second sets
 * their opposite scales. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// Two dots that grow and shrink in turn on a rotating ring.
const CYCLE_MS = 2000;

interface ChasingDotsProps {
  color: string;
  size: number;
}

export function ChasingDots({ color, size }: ChasingDotsProps) {
  // The lazy initialiser keeps one Animated.Value across renders, so a new colour or size does not
  // restart the motion.
  const [rotation] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Off the script thread on Android; iOS keeps the overlay's animations on
    // the script driver, and the web has no native driver.
    const useNativeDriver = Platform.OS === 'android';
    const loop = Animated.loop(
      Animated.parallel([
        Animated.timing(rotation, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation, pulse]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The two scales add up to 1: at pulse 0.25 both are 0.5, at 0.5 they are 1 and 0. Start and end
  // match, so the jump from 1 back to 0 does not show.
  const firstScale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const secondScale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  // For size 100 a dot is 60 wide and the centres lie 40 apart; the scaled radii sum to 30, which
  // leaves a gap of 10.
  const dot = size * 0.6;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };

  return (
    <View style={{ width: size, height: size }} testID="chasing-dots">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Animated.View style={[styles.top, dotStyle, { transform: [{ scale: firstScale }] }]} />
        <Animated.View style={[styles.bottom, dotStyle, { transform: [{ scale: secondScale }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
