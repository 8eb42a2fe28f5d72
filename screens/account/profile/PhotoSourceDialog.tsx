/*
 * Shows a modal card with camera, album and cancel choices and reports the tap to its parent. It
 * keeps no state: the parent owns `visible` and must set it to false after either callback, or the
 * dialog stays open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageSource } from '../../../app/imagePicker';
import type { Dictionary } from '../../../translations/keys';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

export interface PhotoSourceDialogProps {
  visible: boolean;
  t: Dictionary;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
}

/** The photo change's choice between the camera and the album. */
export function PhotoSourceDialog({ visible, t, onChoose, onCancel }: PhotoSourceDialogProps) {
  // Builds one row of the card, so that the three choices differ only in test ID, text and action.
  const choice = (testID: string, text: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
  // Android's back button and a tap on the backdrop both cancel. The card lies inside the
  // backdrop's Pressable, so it claims touches for itself; without that, a tap on its title or
  // padding would count as a backdrop tap and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="photo-source-backdrop" style={styles.backdrop} onPress={onCancel}>
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>{t.more_photo_change}</Text>
          {choice('photo-source-camera', t.more_photo_camera, () => onChoose('camera'))}
          {choice('photo-source-library', t.more_photo_album, () => onChoose('library'))}
          {choice('photo-source-cancel', t.more_photo_cancel, onCancel)}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding, but stops at 360 and stays centred on
 * wider windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.black_tr4, justifyContent: 'center', alignItems: 'center', padding: MARGIN.normal },
  card: { width: '100%', maxWidth: 360, backgroundColor: COLOR.white, borderRadius: RADIUS.normal, padding: MARGIN.normal },
  title: { color: COLOR.black, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.poppinsSemiBold, marginBottom: MARGIN.small },
  choice: { paddingVertical: MARGIN.small, borderTopWidth: 1, borderTopColor: COLOR.grey_light2 },
  choiceText: { color: COLOR.blue_light, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsMedium },
});
