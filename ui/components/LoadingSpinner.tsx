/*
 * Covers the screen with a dimmed Modal and a centred ChasingDots while the caller keeps
 * `isVisible` true.
 */
import { Dimensions, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR } from '../tokens';
import { ChasingDots } from './ChasingDots';

const { width: W } = Dimensions.get('window');

/**
 * Fixed at load: a window 400 wide gives 60, and ChasingDots then makes each dot 36 wide.
 */
export const SPINNER_SIZE = 0.15 * W;

export interface LoadingSpinnerProps {
  isVisible: boolean;
}

// The user cannot dismiss the spinner: neither the backdrop nor the back
// button closes it, only the caller clearing `isVisible`.
const ignore = () => {};

export function LoadingSpinner({ isVisible }: LoadingSpinnerProps) {
  // The live size keeps the overlay covering the window after a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      testID="loading-spinner"
    >
      <View style={[loadingSpinnerStyles.overlay, { width, height }]} testID="loading-spinner-overlay">
        <View testID="loading-spinner-backdrop" pointerEvents="none" style={loadingSpinnerStyles.backdrop} />
        {isVisible && <ChasingDots color={COLOR.blue_light} size={SPINNER_SIZE} />}
      </View>
    </Modal>
  );
}

/**
 * The dimming is a sibling drawn before the dots, not their parent, so its opacity of 0.3 does not
 * fade them.
 */
export const loadingSpinnerStyles = StyleSheet.create({
  overlay: {
    margin: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR.grey_tr4,
    opacity: 0.3,
  },
});
