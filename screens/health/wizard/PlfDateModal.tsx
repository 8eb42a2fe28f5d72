import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineDatePicker } from '../../../app/datePicker';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { localDateText } from './plfForm';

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
  const [picked, setPicked] = useState(() => new Date());
  const hide = () => setDateModal(false);

  return (
    <Modal visible={dateModal} transparent animationType="slide" onRequestClose={hide} testID="plf-date-modal">
      <View style={styles.cover}>
        <Pressable testID="plf-date-backdrop" style={styles.backdrop} onPress={hide} />
        <View style={styles.sheet}>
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
                setDateTravel(localDateText(picked));
              }}
            >
              <Text style={styles.action}>{OK_TEXT}</Text>
            </Pressable>
          </View>
          <InlineDatePicker testID="plf-date-picker" value={picked} onChange={setPicked} locale="en" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.black_tr4 },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    paddingBottom: MARGIN.normal,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: MARGIN.small },
  action: { color: ACTION_COLOR, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.large },
});
