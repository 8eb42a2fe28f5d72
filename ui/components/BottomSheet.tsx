import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR, RADIUS } from '../tokens';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop and the device's back button. */
  onClose: () => void;
  /** On the sheet's cover (the browser drops a modal's own), and with "-backdrop" on the backdrop. */
  testID: string;
  sheetStyle?: StyleProp<ViewStyle>;
  /** A dimmed layer of another shade. */
  dimStyle?: StyleProp<ViewStyle>;
  animationType?: 'slide' | 'none';
  children: ReactNode;
}

/** A white panel with rounded top corners, flush with the bottom edge, over a dimmed screen. */
export function BottomSheet({ visible, onClose, testID, sheetStyle, dimStyle, animationType = 'slide', children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.cover} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={[styles.backdrop, dimStyle]} onPress={onClose} />
        <View style={[styles.sheet, sheetStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.black_tr4 },
  sheet: { backgroundColor: COLOR.white, borderTopLeftRadius: RADIUS.xxxlarge, borderTopRightRadius: RADIUS.xxxlarge },
});
