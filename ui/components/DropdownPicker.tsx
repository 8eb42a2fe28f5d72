/*
 * Shows the current choice by name beside an arrow and offers the items in a list below it.
 * DropdownList handles opening, placing and closing; this component supplies the field, the rows
 * and the list's height. The choice itself stays with the caller, who gets the whole item on a
 * press and passes its text back as `pickerValue`.
 */
import {
  Dimensions,
  type GestureResponderEvent,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLOR, MARGIN } from '../tokens';
import { DropdownList } from './DropdownList';

/**
 * Taken at load and used for the arrow's size; the row sizes come from the live window instead.
 */
const { width: W, height: H } = Dimensions.get('window');

const arrowDownBlue = require('../../src/assets/images/merchant/arrow_down_blue.png');

/** Each list row is this fraction of the live window height. */
export const PICKER_ROW_FRACTION = 0.06;

export interface PickerItem {
  name: string;
}

export interface DropdownPickerProps<T extends PickerItem> {
  pickerItems: readonly T[];
  /**
   * The text to show, not an item. It is not looked up in `pickerItems`, so a text that matches no
   * row is shown all the same.
   */
  pickerValue?: string;
  /**
   * Stands in when `pickerValue` is undefined or an empty string, as the check is for truthiness.
   */
  defaultPickerValue?: string;
  onValueChange?: (item: T) => void;
  /**
   * Styles the rows and the field's text together; `textStyles2` is laid over it for the field
   * alone.
   */
  textStyles?: StyleProp<TextStyle>;
  textStyles2?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  pickerContainerStyles?: StyleProp<ViewStyle>;
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean | void;
  /**
   * Stretches the field's row to the full width of its container.
   */
  revolutionDropdown?: boolean;
}

export function DropdownPicker<T extends PickerItem>({
  pickerItems,
  pickerValue,
  defaultPickerValue,
  onValueChange,
  textStyles,
  textStyles2,
  containerStyles,
  pickerContainerStyles,
  onStartShouldSetResponderCapture,
  revolutionDropdown = false,
}: DropdownPickerProps<T>) {
  // The hook redraws on rotation or resize, so the rows and the list height change together.
  const { width, height } = useWindowDimensions();
  // In a window 800 high a row is 48, so five items make a list of 240. The list height is the
  // item count times this value, so the row box must keep the same height or the rows would no
  // longer fill the list exactly. With no items the height is 0.
  const rowHeight = PICKER_ROW_FRACTION * height;

  return (
    <View
      style={[dropdownPickerStyles.wrapper, containerStyles]}
      // Callers close their other lists here and return nothing, so the touch goes on.
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture as ViewProps['onStartShouldSetResponderCapture']}
    >
      <DropdownList
        testID="dropdown-picker"
        options={pickerItems}
        showsVerticalScrollIndicator={false}
        style={[{}, pickerContainerStyles]}
        dropdownStyle={[dropdownPickerStyles.list, { height: pickerItems.length * rowHeight }]}
        onSelect={(_index, item) => onValueChange?.(item)}
        renderRow={(item) => (
          <View testID="dropdown-picker-row-box" style={[dropdownPickerStyles.row, { height: rowHeight, width: 0.5 * width }]}>
            <Text numberOfLines={2} style={[dropdownPickerStyles.rowText, textStyles]}>
              {item.name}
            </Text>
          </View>
        )}
      >
        <View style={[dropdownPickerStyles.field, revolutionDropdown && dropdownPickerStyles.fieldWide]}>
          <Text
            testID="dropdown-picker-value"
            numberOfLines={2}
            style={[dropdownPickerStyles.fieldText, textStyles, textStyles2]}
          >
            {pickerValue ? pickerValue : defaultPickerValue}
          </Text>
          <Image source={arrowDownBlue} resizeMode="contain" style={dropdownPickerStyles.arrow} />
        </View>
      </DropdownList>
    </View>
  );
}

/**
 * `list` sets no position, as DropdownList does that; its top margin becomes the gap between field
 * and list.
 */
export const dropdownPickerStyles = StyleSheet.create({
  wrapper: {
    flex: 1,
  },
  list: {
    backgroundColor: COLOR.white,
    marginTop: MARGIN.xxsmallVertical,
  },
  row: {
    backgroundColor: COLOR.white,
    justifyContent: 'center',
  },
  rowText: {
    textAlign: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldWide: {
    width: '100%',
  },
  fieldText: {
    textAlign: 'center',
  },
  arrow: {
    width: 0.02 * H,
    height: 0.02 * H,
    marginLeft: 0.02 * W,
  },
});
