/*
 * Offers two picture sources and a cancel row in a bottom sheet. It keeps no state: the parent
 * supplies the texts and visibility, and the presses go back to it through two callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ImageSource } from '../../../app/imagePicker';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { BottomSheet } from '../../../ui/components/BottomSheet';

/**
 * All texts come in from outside, so the parent decides the language.
 */
export interface PhotoSourceSheetProps {
  visible: boolean;
  title: string;
  cameraText: string;
  libraryText: string;
  cancelText: string;
  /**
   * Choosing does not hide the sheet; the parent has to set visible to false itself.
   */
  onChoose: (source: ImageSource) => void;
  /**
   * Called for the cancel row and also as the sheet's onClose, so the parent handles both in one
   * place.
   */
  onCancel: () => void;
}

/** Where the picture comes from: the camera or the photo library. */
export function PhotoSourceSheet({ visible, title, cameraText, libraryText, cancelText, onChoose, onCancel }: PhotoSourceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onCancel} testID="photo-source-sheet" sheetStyle={styles.sheet}>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID="photo-source-camera" accessibilityRole="button" style={styles.row} onPress={() => onChoose('camera')}>
        <Text style={styles.choice}>{cameraText}</Text>
      </Pressable>
      <Pressable testID="photo-source-library" accessibilityRole="button" style={styles.row} onPress={() => onChoose('library')}>
        <Text style={styles.choice}>{libraryText}</Text>
      </Pressable>
      <Pressable testID="photo-source-cancel" accessibilityRole="button" style={styles.row} onPress={onCancel}>
        <Text style={[styles.choice, styles.cancel]}>{cancelText}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The cancel row layers its grey over the shared choice style, and the later entry in the array
 * wins.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: MARGIN.small },
  title: { textAlign: 'center', color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, marginBottom: MARGIN.xsmall },
  row: { paddingVertical: MARGIN.small, alignItems: 'center' },
  choice: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.large },
  cancel: { color: COLOR.gray5 },
});
