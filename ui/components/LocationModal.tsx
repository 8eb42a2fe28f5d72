/*
 * Shows a panel near the top of the screen with a text input for a location and a suggestion row
 * under it. The text and the visibility both belong to the caller: typing goes straight out
 * through `setLocationText`, and the ways of leaving all end in `onClose`.
 */
import { Dimensions, Image, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDictionary } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../tokens';

/**
 * Load-time height, used for the icon sizes and the panel's offset.
 */
const { height: H } = Dimensions.get('window');

const pinBlue = require('../../src/assets/images/location_blue.png');
const pinGrey = require('../../src/assets/images/location_gray.png');
const closeBlue = require('../../src/assets/images/close_button_blue.png');

/**
 * Constant text for the row under the input; it does not change with what is typed.
 */
export const SUGGESTED_LOCATION = 'Thessaloniki, Macedonia';

export interface LocationModalProps {
  visible: boolean;
  /**
   * Called by a press outside the panel, by the close button and by the system back action. The
   * Modal does not hide itself, so the caller must set `visible` to false here.
   */
  onClose: () => void;
  locationText: string;
  /**
   * Runs on each edit, so closing neither submits nor undoes anything: the caller already holds
   * the latest text.
   */
  setLocationText: (text: string) => void;
}

export function LocationModal({ visible, onClose, locationText, setLocationText }: LocationModalProps) {
  const t = useDictionary();
  // The outside Pressable fills the screen and comes before the panel, so the panel lies on top.
  // They are siblings, which means a touch on the panel does not reach the outside Pressable;
  // nesting the panel in it would let presses on blank parts of the panel close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="location-modal">
      <View style={StyleSheet.absoluteFill}>
        <Pressable testID="location-modal-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={locationModalStyles.panel} testID="location-modal-panel">
          <View style={locationModalStyles.searchRow}>
            <Image source={pinBlue} resizeMode="contain" style={locationModalStyles.pinBlue} />
            <TextInput
              testID="location-modal-input"
              accessibilityLabel={t.a11y_location}
              style={locationModalStyles.input}
              numberOfLines={1}
              value={locationText}
              onChangeText={setLocationText}
            />
            <Pressable testID="location-modal-close" accessibilityRole="button" accessibilityLabel={t.a11y_close} onPress={onClose}>
              <Image source={closeBlue} resizeMode="contain" style={locationModalStyles.close} />
            </Pressable>
          </View>
          <View style={locationModalStyles.suggestionRow}>
            <Image source={pinGrey} resizeMode="contain" style={locationModalStyles.pinGrey} />
            <Text style={locationModalStyles.suggestion}>{SUGGESTED_LOCATION}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With a height of 800 the panel sits 16 from the top on Android and 40 elsewhere. `left` and
 * `right` together set its width. The shadow fields draw the iOS shadow and `elevation` the
 * Android one. The search row repeats the panel's radius so that its tinted background follows the
 * rounded corners.
 */
export const locationModalStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: (Platform.OS === 'android' ? 0.02 : 0.05) * H,
    left: MARGIN.xsmallHorizontal,
    right: MARGIN.xsmallHorizontal,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxxlarge,
    borderWidth: 1,
    borderColor: COLOR.blue_light2,
    shadowColor: COLOR.shadow_grey3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 6,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.xxxlarge,
    paddingHorizontal: MARGIN.xsmallHorizontal,
    paddingVertical: MARGIN.xxsmallVertical,
  },
  pinBlue: {
    width: 0.025 * H,
    height: 0.025 * H,
  },
  input: {
    flex: 1,
    marginHorizontal: MARGIN.xxsmallHorizontal,
    fontFamily: FONT_FAMILY.poppinsLight,
    fontSize: FONT.large,
    color: COLOR.blue_light,
  },
  close: {
    width: 0.02 * H,
    height: 0.02 * H,
  },
  suggestionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.xsmallHorizontal,
    paddingVertical: MARGIN.xsmallVertical,
  },
  pinGrey: {
    width: 0.025 * H,
    height: 0.025 * H,
  },
  suggestion: {
    marginLeft: MARGIN.xxsmallHorizontal,
    fontFamily: FONT_FAMILY.poppinsLight,
    fontSize: FONT.large,
    color: COLOR.grey_light5,
  },
});
