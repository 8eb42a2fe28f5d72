import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Dictionary } from '../../../translations';
import { AppButton } from '../../../ui';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

const attention = require('../../../src/assets/images/login/attention.png');
const closeIcon = require('../../../src/assets/images/close_button_grey2.png');

export interface LoginErrorDialogProps {
  visible: boolean;
  onClose: () => void;
  t: Dictionary;
}

/** Why an e-mail log-in failed, and how a travel portal account relates to this app's. */
export function LoginErrorDialog({ visible, onClose, t }: LoginErrorDialogProps) {
  const { width, height } = useWindowDimensions();
  const [before, portal, after] = t.login_modal_error_subtitle;
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} testID="login-error-dialog">
      <View style={styles.cover}>
        <Pressable testID="login-error-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <Image source={attention} resizeMode="contain" style={{ width: 0.4 * width, height: 0.1 * height }} />
          <Text style={styles.title}>{t.login_modal_error_title}</Text>
          <Text style={styles.text}>
            {before}
            <Text style={styles.bold}>{portal}</Text>
            {after}
          </Text>
          <Text style={styles.text}>{t.login_modal_error_subtitle2}</Text>
          <Text style={styles.text}>{t.login_modal_error_subtitle3}</Text>
          <Text style={styles.text}>{t.login_modal_error_subtitle4}</Text>
          <AppButton testID="login-error-ok" buttonTitle={'\u039F\u039A'} buttonColored action={onClose} containerStyles={styles.button} />
          <Pressable testID="login-error-close" accessibilityRole="button" accessibilityLabel={t.a11y_close} onPress={onClose} style={styles.close}>
            <Image source={closeIcon} resizeMode="contain" style={styles.closeImage} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.grey_tr2 },
  card: {
    width: '90%',
    backgroundColor: COLOR.white,
    borderColor: COLOR.blue_light,
    borderWidth: 1,
    borderRadius: RADIUS.normal,
    alignItems: 'center',
    padding: MARGIN.normal,
  },
  title: { fontFamily: FONT_FAMILY.poppinsBold, fontWeight: 'bold', color: COLOR.red_light2, fontSize: FONT.large, textAlign: 'center', marginVertical: MARGIN.small },
  text: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, alignSelf: 'stretch', marginBottom: MARGIN.xxsmall },
  bold: { fontFamily: FONT_FAMILY.poppinsBold, fontWeight: 'bold' },
  button: { backgroundColor: COLOR.blue_light, width: '60%', marginTop: MARGIN.normal },
  close: { position: 'absolute', top: MARGIN.xsmall, right: MARGIN.xsmall, padding: MARGIN.xxsmall },
  closeImage: { width: 20, height: 20 },
});
