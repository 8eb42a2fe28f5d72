/*
 * Lets the user turn a date picker in a bottom sheet and hands the result to the wizard as text.
 * The parent owns whether the sheet is visible, while the date being turned is held here, so
 * nothing outside changes until OK is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineDatePicker } from '../../../app/datePicker';
import { FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { localDateText } from '../../../app/localDate';

// Written with the Greek capitals Omicron and Kappa.
const OK_TEXT = '\u039F\u039A';
const ACTION_COLOR = '#00BFC5';

export interface PlfDateModalProps {
  dateModal: boolean;
  setDateModal: (visible: boolean) => void;
  setDateTravel: (date: string) => void;
}

/**
 * The wizard's date sheet. The picker starts at the moment the screen opened
 * and keeps where it was turned to, also after Close, while the screen lives.
 */
export function PlfDateModal({ dateModal, setDateModal, setDateTravel }: PlfDateModalProps) {
  // The initializer is passed as a function, so it runs on mount only and later renders keep the
  // picked date.
  const [picked, setPicked] = useState(() => new Date());
  const hide = () => setDateModal(false);

  return (
    <BottomSheet visible={dateModal} onClose={hide} testID="plf-date-modal" sheetStyle={styles.sheet}>
      <View style={styles.row}>
        <Pressable testID="plf-date-close" accessibilityRole="button" hitSlop={10} onPress={hide}>
          <Text style={styles.action}>Close</Text>
        </Pressable>
        <Pressable
          testID="plf-date-ok"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => {
            hide();
            // Takes whatever the picker holds, so pressing OK without turning it reports the day
            // on which the component mounted.
            setDateTravel(localDateText(picked));
          }}
        >
          <Text style={styles.action}>{OK_TEXT}</Text>
        </Pressable>
      </View>
      <InlineDatePicker testID="plf-date-picker" value={picked} onChange={setPicked} locale="en" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: MARGIN.normal },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: MARGIN.small },
  action: { color: ACTION_COLOR, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.large },
});
