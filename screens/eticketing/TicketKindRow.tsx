/*
 * Draws one ticket kind as a pressable bar with title and price and, while expanded, a panel with
 * minus, quantity and plus. The row holds no state: presses go out through onToggle, onAdd and
 * onSubtract, and the new quantity and fold state come back as props. The code appears only in the
 * test ids, so two rows with the same code could not be told apart by them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';
import { amountText } from './eticketingData';

export interface TicketKindRowProps {
  code: number;
  title: string;
  subTitle?: string;
  price: number;
  /**
   * Shown as given. The row sets no lower limit, so whoever handles onSubtract must keep it from
   * going below 0.
   */
  qnty: number;
  expanded: boolean;
  onToggle: () => void;
  onAdd: () => void;
  onSubtract: () => void;
}

/**
 * Both the bar's minimum height and the panel's overlap come from this. At 56 the panel moves up
 * by 39.2 and pads its content down by 39.2 plus a margin, so the stepper still starts below the
 * bar.
 */
const BAR_HEIGHT = 56;

export function TicketKindRow({ code, title, subTitle, price, qnty, expanded, onToggle, onAdd, onSubtract }: TicketKindRowProps) {
  // Comes last in each text's style array, so white wins over the grey while open; null leaves the
  // grey in place.
  const textColor = expanded ? styles.textOn : null;
  return (
    <View style={styles.row} testID={`ticket-row-${code}`}>
      <Pressable
        testID={`ticket-bar-${code}`}
        accessibilityState={{ expanded }}
        style={[styles.bar, expanded && styles.barOn]}
        onPress={onToggle}
      >
        <View>
          <Text style={[styles.title, textColor]}>{title}</Text>
          {subTitle ? <Text style={[styles.subTitle, textColor]}>{subTitle}</Text> : null}
        </View>
        <Text style={[styles.price, textColor]}>{`${amountText(price)}€`}</Text>
      </Pressable>
      {expanded && (
        <View style={styles.panel} testID={`ticket-stepper-${code}`}>
          <View style={styles.stepper}>
            <Pressable testID={`ticket-minus-${code}`} accessibilityRole="button" style={styles.stepButton} onPress={onSubtract}>
              <Text style={styles.sign}>-</Text>
            </Pressable>
            <Text testID={`ticket-qnty-${code}`} style={styles.qnty}>
              {qnty}
            </Text>
            <Pressable testID={`ticket-plus-${code}`} accessibilityRole="button" style={styles.stepButton} onPress={onAdd}>
              <Text style={styles.sign}>+</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The bar's zIndex matters: the panel is rendered after it and overlaps it, so without the zIndex
 * it would paint over the bar's lower part.
 */
const styles = StyleSheet.create({
  row: { marginBottom: MARGIN.smallVertical },
  bar: {
    minHeight: BAR_HEIGHT,
    borderRadius: RADIUS.huge,
    backgroundColor: COLOR.grey_light4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN.normal,
    paddingVertical: MARGIN.xsmall,
    zIndex: 2,
  },
  barOn: { backgroundColor: COLOR.blue_light },
  title: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, color: COLOR.gray5 },
  subTitle: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall, color: COLOR.gray5 },
  price: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, color: COLOR.gray5 },
  textOn: { color: COLOR.white },
  // Tucked up under the bar by 70 % of its height.
  panel: {
    marginTop: -0.7 * BAR_HEIGHT,
    paddingTop: 0.7 * BAR_HEIGHT + MARGIN.xsmall,
    paddingBottom: MARGIN.small,
    backgroundColor: COLOR.blue_light_tr3,
    borderBottomLeftRadius: RADIUS.huge,
    borderBottomRightRadius: RADIUS.huge,
    alignItems: 'center',
  },
  stepper: {
    width: '80%',
    backgroundColor: COLOR.blue_light8,
    borderRadius: RADIUS.huge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: MARGIN.xxsmall,
  },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: COLOR.blue_light, fontSize: FONT.huge, fontFamily: FONT_FAMILY.poppinsBold, includeFontPadding: false },
  qnty: { color: COLOR.white, fontSize: FONT.huge, fontFamily: FONT_FAMILY.poppinsBold },
});
