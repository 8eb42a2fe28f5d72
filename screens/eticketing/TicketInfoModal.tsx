/*
 * Shows a fixed Greek text on how long single and combined tickets are valid, in a fading
 * transparent modal. The parent owns the open state: the backdrop, the close button and the
 * system's close request share one handler that calls setVisible(false), and nothing here passes
 * true.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../store/hooks';
import { eticketingStyles as styles } from './eticketingStyles';

const closeGrey = require('../../src/assets/images/close_button_grey.png');

const INFO_TITLE = 'Πληροφορίες';
/**
 * Title and text are constants, so they stay Greek in any app language; the close button's label
 * does come from the dictionary.
 */
const INFO_TEXT =
  'Το μεμονωμένο εισιτήριο ισχύει για μία είσοδο στον συγκεκριμένο χώρο και μόνο για την επιλεγμένη ημερομηνία επίσκεψης. \n\n' +
  'Το ενιαίο εισιτήριο ισχύει για μία είσοδο ανά χώρο σε Κνωσό και Αρχαιολογικό Μουσείο Ηρακλείου και έχει διάρκεια 3 ημέρες μετά την πρώτη είσοδο, η οποία πρέπει να πραγματοποιηθεί εντός 3 ημερών από την επιλεγμένη ημερομηνία επίσκεψης.';

export interface TicketInfoModalProps {
  visible: boolean;
  setVisible: (open: boolean) => void;
}

export function TicketInfoModal({ visible, setVisible }: TicketInfoModalProps) {
  const t = useDictionary();
  // Only asks the parent to close: the modal stays up until visible comes back as false.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.modalBackdrop}>
        <Pressable testID="ticket-info-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.modalCard} testID="ticket-info">
          <Text style={styles.modalTitle}>{INFO_TITLE}</Text>
          <Text style={styles.modalText}>{INFO_TEXT}</Text>
          <Pressable testID="ticket-info-close" accessibilityRole="button" accessibilityLabel={t.a11y_close} style={styles.modalClose} onPress={close}>
            <Image source={closeGrey} resizeMode="contain" style={styles.modalCloseImage} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
