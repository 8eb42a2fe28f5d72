/*
 * Draws a field with the chosen option and, while open, an inline list of options hanging from it.
 * The caller owns both the chosen value and the open flag; the component keeps just the measured
 * field height, which places and pads the list. A press on the field asks the caller to flip the
 * flag, and a press on a row reports the option and then asks to close. The option helpers supply
 * key, label and icon for the field and the rows alike.
 */
import { useState } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  Image,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../tokens';
import { type DropdownOption, optionIcon, optionKey, optionLabel } from './customDropdownOptions';

/**
 * Read once when the module loads, so the sizes built from W and H below do not follow a later
 * rotation or window resize.
 */
const { width: W, height: H } = Dimensions.get('window');

const arrowDownGrey = require('../../src/assets/images/merchant/arrow_down_grey2.png');

export interface CustomDropdownProps<T extends DropdownOption> {
  options: readonly T[];
  /**
   * Shown in the field as it is given; it is not checked against `options`.
   */
  pickerValue?: T | null;
  setPickerValue: (option: T) => void;
  modalVisible: boolean;
  /**
   * Gets the wanted state, not a toggle signal. Nothing opens or closes until the caller passes
   * the new value back as `modalVisible`.
   */
  setModalVisible: (open: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the labels in the list; the text in the field takes `pickerTextStyle`.
   */
  textStyles?: StyleProp<TextStyle>;
  /**
   * Comes last in the list's style array, so it can override even the measured `top` and
   * `paddingTop`.
   */
  modalStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Runs in the capture phase, before the field or a row sees the touch. Returning true would make
   * the wrapper take the touch, and the press inside would not fire.
   */
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean | void;
}

export function CustomDropdown<T extends DropdownOption>({
  options,
  pickerValue,
  setPickerValue,
  modalVisible,
  setModalVisible,
  containerStyle,
  pickerTextStyle,
  textStyles,
  modalStyle,
  contentContainerCustomStyle,
  onStartShouldSetResponderCapture,
}: CustomDropdownProps<T>) {
  // The list hangs below the field, so it follows the field's measured height.
  const [fieldHeight, setFieldHeight] = useState(0);
  const valueIcon = optionIcon(pickerValue);
  const label = (
    <Text testID="custom-dropdown-value" style={[customDropdownStyles.pickerText2, pickerTextStyle]}>
      {optionLabel(pickerValue)}
    </Text>
  );

  // With a field 50 high the list starts at top 50, has 25 of top padding plus a spacer of 10
  // before the first row, and a spacer of 5 after the last. The height is 0 until the first
  // layout. The list is drawn in place, not in a Modal, so a press elsewhere does not close it
  // unless the caller does so.
  return (
    <View
      style={Platform.OS === 'ios' ? styles.wrapperIos : undefined}
      // Callers close their other lists here and return nothing, so the touch goes on.
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture as ViewProps['onStartShouldSetResponderCapture']}
    >
      <TouchableOpacity
        testID="custom-dropdown-field"
        activeOpacity={0.7}
        style={[customDropdownStyles.pickerContainer2, containerStyle]}
        onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}
        onPress={() => setModalVisible(!modalVisible)}
      >
        {valueIcon != null ? (
          <View style={styles.valueWithIcon}>
            <Image
              testID="custom-dropdown-value-icon"
              source={valueIcon}
              resizeMode="contain"
              style={customDropdownStyles.iconDropdown}
            />
            {label}
          </View>
        ) : (
          label
        )}
        <Image source={arrowDownGrey} resizeMode="contain" style={customDropdownStyles.downArrowGrey} />
      </TouchableOpacity>
      {modalVisible && (
        <ScrollView
          testID="custom-dropdown-list"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          style={[
            customDropdownStyles.dropdown,
            { top: fieldHeight, paddingTop: 0.5 * fieldHeight },
            modalStyle,
          ]}
          contentContainerStyle={[styles.listContent, contentContainerCustomStyle]}
        >
          <View style={{ height: 0.2 * fieldHeight }} />
          {options.map((option, index) => {
            const icon = optionIcon(option);
            return (
              <TouchableOpacity
                key={optionKey(option, index)}
                testID={`custom-dropdown-option-${index}`}
                style={customDropdownStyles.pickerItem}
                onPress={() => {
                  // The value goes out before the close request, and picking the option already
                  // chosen reports it again.
                  setPickerValue(option);
                  setModalVisible(false);
                }}
              >
                {icon != null && (
                  <Image source={icon} resizeMode="contain" style={customDropdownStyles.iconDropdown} />
                )}
                <Text style={[customDropdownStyles.pickerItemText, textStyles]}>{optionLabel(option)}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={{ height: 0.1 * fieldHeight }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list overflows the wrapper, so on iOS the wrapper is raised above its siblings to keep later
 * ones from covering the open list.
 */
const styles = StyleSheet.create({
  wrapperIos: { zIndex: 2 },
  valueWithIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  listContent: { alignItems: 'center', justifyContent: 'space-evenly' },
});

/**
 * The measured height leaves out the field's top margin, while the list's `top` counts from the
 * wrapper's edge, so by default the list begins that margin's height above the field's lower edge.
 * The field's zIndex of 3 over the list's 2 hides this overlap, and the padding set while
 * rendering replaces the `paddingTop` given here.
 */
export const customDropdownStyles = StyleSheet.create({
  pickerContainer2: {
    width: 0.55 * W,
    marginRight: 0.064 * W,
    marginTop: MARGIN.smallVertical,
    backgroundColor: COLOR.gray_light2,
    borderRadius: RADIUS.huge,
    paddingVertical: 0.015 * H,
    paddingHorizontal: 0.05 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 3,
  },
  pickerText2: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.small,
    color: COLOR.black_tr7,
    includeFontPadding: false,
    textAlign: 'center',
  },
  downArrowGrey: {
    width: 0.015 * H,
    height: 0.015 * H,
  },
  iconDropdown: {
    width: 0.07 * H,
    height: 0.07 * H,
  },
  dropdown: {
    width: 0.55 * W,
    position: 'absolute',
    zIndex: 2,
    backgroundColor: COLOR.white,
    borderWidth: 2,
    borderColor: COLOR.gray10,
    borderTopColor: 'transparent',
    borderBottomLeftRadius: RADIUS.xxxlarge,
    borderBottomRightRadius: RADIUS.xxxlarge,
    paddingTop: MARGIN.xxsmallVertical,
  },
  pickerItem: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerItemText: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.normal,
    marginVertical: 0.6 * MARGIN.xsmallVertical,
  },
  pickerText3: {
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
    color: COLOR.black_tr7,
    includeFontPadding: false,
    textAlign: 'center',
  },
  pickerItemText2: {
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    includeFontPadding: false,
    marginVertical: MARGIN.xxsmallVertical,
  },
});
