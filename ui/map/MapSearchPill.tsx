import { Image, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { useDictionary } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../tokens';

const pictures = {
  search: require('../../src/assets/images/map/search.png'),
  clear: require('../../src/assets/images/close_button_grey2.png'),
};

export interface MapSearchPillProps {
  /** The field's id; its clear button is `<testID>-clear`. */
  testID: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  onClear(): void;
  onSubmitEditing?(): void;
  /** Where the pill stands over the map. */
  style?: StyleProp<ViewStyle>;
}

/** The white search pill over a map: a search icon, the field, and a clear button at its end. */
export function MapSearchPill({ testID, value, onChangeText, placeholder, onClear, onSubmitEditing, style }: MapSearchPillProps) {
  const t = useDictionary();
  return (
    <View style={[styles.pill, style]}>
      <Image source={pictures.search} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR.black_tr}
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
      />
      <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={t.a11y_clear_search} onPress={onClear} hitSlop={10}>
        <Image source={pictures.clear} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The raised look of the bars and panels over a map. */
export const mapShadow = {
  shadowColor: COLOR.black,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, borderRadius: 30, paddingHorizontal: MARGIN.small, ...mapShadow },
  icon: { width: 18, height: 18 },
  input: { flex: 1, paddingVertical: 10, marginHorizontal: MARGIN.xsmall, color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
});
