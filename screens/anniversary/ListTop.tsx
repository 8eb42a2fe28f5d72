import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDictionary } from '../../store';
import { AppHeader, type HeaderNavigation, headerStripHeight } from '../../ui/components/AppHeader';
import { DropdownPicker } from '../../ui/components/DropdownPicker';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import type { PickerItem } from './items';

interface ListTopProps {
  navigation: HeaderNavigation;
  testID: string;
  pickerItems: PickerItem[];
  /** The chosen entry's name; the dictionary's "All" until one is chosen. */
  pickerValue: string | undefined;
  onValueChange(item: PickerItem): void;
}

/** The top of an anniversary list: the branded header with its close button, then the category picker. */
export function ListTop({ navigation, testID, pickerItems, pickerValue, onValueChange }: ListTopProps) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <>
      <AppHeader navigation={navigation} showX />
      {/* The branded header floats over the screen's top. */}
      <View style={{ height: headerStripHeight(height, topInset) }} />
      <View style={styles.picker} testID={testID}>
        <DropdownPicker<PickerItem>
          revolutionDropdown
          pickerItems={pickerItems}
          pickerValue={pickerValue}
          defaultPickerValue={t.merchants_picker_all}
          onValueChange={onValueChange}
          textStyles={styles.pickerText}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picker: { borderLeftWidth: 13, borderLeftColor: COLOR.blue_light, paddingVertical: MARGIN.xsmall, paddingHorizontal: MARGIN.normal, zIndex: 5 },
  pickerText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.blue_light },
});
