/*
 * Draws a field that shows the chosen country and, when open, a scrolling list laid over what
 * follows it. Open state and choice belong to the caller: a press on the field asks for the
 * opposite state, and a press on a row hands back the whole option and then asks to close. The
 * field's measured height places the list, and a touch that starts inside is reported upward so
 * the caller can freeze its own scrolling.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { customDropdownStyles } from '../../../ui/components/CustomDropdown';

const arrowDownGrey = require('../../../src/assets/images/merchant/arrow_down_grey2.png');

export interface CountryOption {
  countryName?: string;
  /**
   * Doubles as the row's React key, so codes must not repeat within one list; a row without a code
   * is keyed by its index.
   */
  countryIsoCode?: string;
}

export interface CountryDropdownProps<T extends CountryOption> {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  options: readonly T[];
  pickerValue: string;
  setPickerValue: (option: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a top given here replaces the measured field height.
   */
  modalStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  /** Runs whenever a touch starts on the field or its open list. */
  onTouchInside?: () => void;
}

/** The billing country field: a list that floats over the fields below it. */
export function CountryDropdown<T extends CountryOption>({
  modalVisible,
  setModalVisible,
  options,
  pickerValue,
  setPickerValue,
  containerStyle,
  modalStyle,
  textStyles,
  pickerTextStyle,
  onTouchInside,
}: CountryDropdownProps<T>) {
  // Zero until the first layout. At a height of 50 the list starts 50 down, with 25 of padding
  // above its rows and a spacer of 30 below them.
  const [fieldHeight, setFieldHeight] = useState(0);
  const touched = () => {
    onTouchInside?.();
    // Never claim the touch: the field and the rows must still get it.
    return false;
  };

  return (
    <View style={Platform.OS === 'ios' ? styles.wrapperIos : styles.wrapper} onStartShouldSetResponderCapture={touched}>
      <TouchableOpacity
        testID="country-dropdown-field"
        activeOpacity={0.7}
        style={[customDropdownStyles.pickerContainer2, styles.field, containerStyle]}
        onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}
        onPress={() => setModalVisible(!modalVisible)}
      >
        <Text testID="country-dropdown-value" style={[customDropdownStyles.pickerText2, pickerTextStyle]}>
          {pickerValue}
        </Text>
        <Image source={arrowDownGrey} resizeMode="contain" style={customDropdownStyles.downArrowGrey} />
      </TouchableOpacity>
      {modalVisible && (
        <ScrollView
          testID="country-dropdown-list"
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={[customDropdownStyles.dropdown, styles.list, { top: fieldHeight }, modalStyle]}
          contentContainerStyle={{ paddingTop: 0.5 * fieldHeight }}
        >
          {options.map((option, index) => (
            <TouchableOpacity
              key={option.countryIsoCode ?? String(index)}
              testID={`country-option-${option.countryIsoCode ?? index}`}
              style={customDropdownStyles.pickerItem}
              onPress={() => {
                setPickerValue(option);
                setModalVisible(false);
              }}
            >
              <Text style={[customDropdownStyles.pickerItemText2, textStyles]}>
                {option.countryName ?? String(option)}
              </Text>
            </TouchableOpacity>
          ))}
          <View style={{ height: 0.6 * fieldHeight }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The raised stacking order lets the open list cover the siblings drawn after this field.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  wrapperIos: { zIndex: 4 },
  field: { width: '100%', marginRight: 0 },
  list: { width: '100%' },
});
