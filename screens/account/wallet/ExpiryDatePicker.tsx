/*
 * Lets the user pick a card's expiry month and year on two snapping wheels in a bottom sheet. The
 * wheels write their resting values straight into the state the parent holds, while the expiry
 * text and the parent's selected month and year change just on confirm. Each wheel turns a scroll
 * offset into a row and a row into an offset through the same fixed row height, so layout,
 * snapping and reading must go on sharing it.
 */
import { type Dispatch, type SetStateAction, useMemo, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useDictionary } from '../../../store';
import { COLOR, FONT, FONT_FAMILY, RADIUS } from '../../../ui/tokens';
import { expiryText, pageAt, yearRange } from './walletRules';

const { height: H } = Dimensions.get('window');

/**
 * Rounded so that rows fall on whole units: a window height of 812 gives 40.6, hence 41.
 */
const ROW_HEIGHT = Math.round(0.05 * H);
/**
 * Must be odd, so that one row sits in the middle with as many above as below.
 */
const VISIBLE_ROWS = 5;
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
// Written with the Greek capitals Omicron and Kappa in both languages.
const OK_TEXT = '\u039F\u039A';

/** The month and year the wheels rest on. */
export interface WheelPositions {
  month: number;
  year: number;
}

export interface ExpiryDatePickerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  startYear: number;
  endYear: number;
  setSelectedMonthParent: (month: number) => void;
  setSelectedYearParent: (year: number) => void;
  setCarddate: (text: string) => void;
  /**
   * Held by the add-card modal, so the wheels come back where they were left
   * after that modal, which drops this one while hidden, opens again.
   */
  wheels: WheelPositions;
  setWheels: Dispatch<SetStateAction<WheelPositions>>;
}

interface WheelProps {
  values: number[];
  selected: number;
  onChange: (value: number) => void;
  testID: string;
}

/** One wheel: rows snap under the middle band; the row resting there is the choice. */
function Wheel({ values, selected, onChange, testID }: WheelProps) {
  // A value missing from the list gives -1, which becomes the first row.
  const index = Math.max(0, values.indexOf(selected));
  const list = useRef<FlatList<number>>(null);
  // Runs at the end of a drag and of the momentum after it, since a slow release may have no
  // momentum. Both can report the same row, so an unchanged value is not passed on. An offset of
  // three row heights belongs to index 3, which is 4 on the month wheel.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = pageAt(event.nativeEvent.contentOffset.y, ROW_HEIGHT, values.length);
    if (values[at] !== selected) onChange(values[at]);
  };
  // Two empty rows at each end let the first and last values reach the band; with rows of 41 this
  // is 82, so at offset 0 the first row lies exactly under it.
  const pad = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <FlatList
        testID={testID}
        ref={list}
        data={values}
        keyExtractor={(value) => String(value)}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        // The wheel comes back where it was left.
        contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
        initialScrollIndex={index}
        initialNumToRender={values.length}
        getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        renderItem={({ item }) => (
          <Pressable
            testID={`${testID}-${item}`}
            style={styles.row}
            onPress={() => {
              // A tap turns the wheel to the row.
              list.current?.scrollToOffset({ offset: values.indexOf(item) * ROW_HEIGHT, animated: true });
              // Stored at once instead of when the scroll ends; a settle at that row then finds
              // nothing to change.
              onChange(item);
            }}
          >
            <Text style={[styles.rowText, item === selected && styles.rowTextSelected]}>{String(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export function ExpiryDatePicker({
  visible,
  setVisible,
  startYear,
  endYear,
  setSelectedMonthParent,
  setSelectedYearParent,
  setCarddate,
  wheels,
  setWheels,
}: ExpiryDatePickerProps) {
  const strings = useDictionary();
  const { month, year } = wheels;
  // Keeps the same array until a bound changes, so turning a wheel does not give the list new
  // data.
  const years = useMemo(() => yearRange(startYear, endYear), [startYear, endYear]);
  // Leaves the wheels where they were turned to: cancelling keeps the parent's confirmed date but
  // does not wind them back.
  const close = () => setVisible(false);

  const confirm = () => {
    setCarddate(expiryText(month, year));
    setSelectedMonthParent(month);
    setSelectedYearParent(year);
    close();
  };

  // The wheel setters take the latest state and replace one key, so turning one wheel does not
  // undo the other.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} testID="expiry-picker">
      <View style={styles.cover}>
        <Pressable testID="expiry-picker-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.panel}>
          <View style={styles.toolbar}>
            <Pressable testID="expiry-picker-cancel" onPress={close} hitSlop={10}>
              <Text style={styles.cancel}>{strings.more_photo_cancel}</Text>
            </Pressable>
            <Pressable testID="expiry-picker-ok" onPress={confirm} hitSlop={10}>
              <Text style={styles.ok}>{OK_TEXT}</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
          <View style={styles.wheels}>
            <Wheel testID="expiry-month" values={MONTHS} selected={month} onChange={(value) => setWheels((w) => ({ ...w, month: value }))} />
            <Wheel testID="expiry-year" values={years} selected={year} onChange={(value) => setWheels((w) => ({ ...w, year: value }))} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The band is one row high and the wheel five, which is what the padding computed in Wheel relies
 * on.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLOR.grey_tr2 },
  panel: {
    width: '100%',
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxxlarge,
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    paddingBottom: 0.02 * H,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '6%',
    paddingVertical: 0.02 * H,
  },
  cancel: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.grey_light3 },
  ok: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal, color: COLOR.blue_light },
  line: { alignSelf: 'center', width: '90%', height: 1, backgroundColor: COLOR.grey_light3 },
  wheels: { flexDirection: 'row' },
  wheel: { width: '50%', height: VISIBLE_ROWS * ROW_HEIGHT },
  band: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.grey_light3,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.grey_light3 },
  rowTextSelected: { fontFamily: FONT_FAMILY.poppinsSemiBold, color: COLOR.black },
});
