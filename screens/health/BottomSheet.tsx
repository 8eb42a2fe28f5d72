import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR, RADIUS } from '../../ui/tokens';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop and the device's back button. */
  onClose: () => void;
  testID: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white panel with rounded top corners, flush with the bottom edge, over a dimmed screen. */
export function BottomSheet({ visible, onClose, testID, sheetStyle, children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} testID={testID}>
      <View style={styles.cover}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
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
