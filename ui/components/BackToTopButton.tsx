import { Image, Pressable, StyleSheet } from 'react-native';

import { COLOR, MARGIN } from '../tokens';

const arrowUp = require('../../src/assets/images/health/arrow_up.png');

export interface BackToTopButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round button at the bottom right of a long page that scrolls it back to the top. */
export function BackToTopButton({ onPress, testID = 'back-to-top' }: BackToTopButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={arrowUp} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN.normal,
    bottom: MARGIN.normal,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR.blue_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
