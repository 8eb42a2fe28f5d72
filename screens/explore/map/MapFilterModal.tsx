/*
 * Draws a bottom sheet with one row per filter category and hands the tapped row's searchParam
 * back to the caller. It keeps no state of its own: the caller decides whether the sheet is open,
 * which rows exist and what a choice does. Within this component only the close button and
 * BottomSheet's onClose call parentHideModal, so a handler for a row or for clearing has to close
 * the sheet itself if that is wanted.
 */
import { Dimensions, Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../translations';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';

/**
 * Read once when the module loads, because the style sheet below is built at that moment too.
 * Sizes taken from W and H therefore do not follow a later rotation or window resize.
 */
const { width: W, height: H } = Dimensions.get('window');
const closeGrey = require('../../../src/assets/images/close_button_grey2.png');

/** One row of the sheet: a category, its pin count and, on the map tab, its marker. */
export interface FilterSheetRow {
  id: string;
  name: string;
  /**
   * The value a tap reports. It is also part of the row's React key, so two rows may share an id
   * as long as this differs.
   */
  searchParam: string;
  /**
   * Compared with === true, so a row with 1, 'true' or no value at all stays hidden.
   */
  visible?: unknown;
  length: number;
  /**
   * Without a marker no image is drawn and the name moves to the left edge.
   */
  marker?: ImageSourcePropType;
}

export interface MapFilterModalProps {
  modalVisible: boolean;
  parentHideModal(): void;
  clearAll(): void;
  locale: Dictionary;
  filterCategories: readonly FilterSheetRow[];
  /**
   * Receives the row's searchParam, not its id or name.
   */
  handleMerchantCategory(searchParam: string): void;
}

/** The "Show only:" sheet: one row per visible category with its pin count (the map tab's and the anniversary map's). */
export function MapFilterModal({ modalVisible, parentHideModal, clearAll, locale, filterCategories, handleMerchantCategory }: MapFilterModalProps) {
  // Rows keep the order of filterCategories. The list scrolls within 60% of the window height, 480
  // of 800 for example, which leaves room for the title above and the clear button below.
  return (
    <BottomSheet visible={modalVisible} onClose={parentHideModal} testID="map-filter-modal" animationType="none" dimStyle={styles.dim} sheetStyle={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>{locale.map_modal_title}</Text>
        <Pressable onPress={parentHideModal} accessibilityRole="button" testID="map-filter-close" accessibilityLabel={locale.a11y_close} hitSlop={10}>
          <Image source={closeGrey} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView style={{ maxHeight: H * 0.6 }}>
        {filterCategories
          .filter((row) => row.visible === true)
          .map((row) => (
            <Pressable
              key={`${row.id}-${row.searchParam}`}
              accessibilityRole="button"
              testID={`map-filter-${row.id}`}
              style={styles.row}
              onPress={() => handleMerchantCategory(row.searchParam)}
            >
              {row.marker != null && <Image source={row.marker} resizeMode="contain" style={styles.icon} />}
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <Text style={styles.count}>{row.length}</Text>
            </Pressable>
          ))}
      </ScrollView>
      <Pressable onPress={clearAll} accessibilityRole="button" testID="map-filter-clear" style={styles.clear}>
        <Text style={styles.title}>{locale.map_modal_clear}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Sizes scale with the window: at a width of 400 the top corners get a radius of 10 + 6 = 16, and
 * at a height of 800 a marker is 56 square.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: COLOR.black, opacity: 0.8 },
  sheet: {
    borderTopLeftRadius: 10 + W * 0.015,
    borderTopRightRadius: 10 + W * 0.015,
    paddingHorizontal: MARGIN.small,
    paddingBottom: MARGIN.normal,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: MARGIN.small },
  title: { color: COLOR.blue_light, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsMedium },
  close: { width: 20, height: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.xsmall },
  icon: { width: H * 0.07, height: H * 0.07 },
  name: { flex: 1, marginLeft: MARGIN.small, color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  count: { color: COLOR.gray2, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  clear: { alignSelf: 'center', marginTop: MARGIN.small, padding: MARGIN.xsmall },
});
