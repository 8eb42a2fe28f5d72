import { StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';

// The advice pages: a picture with a white panel over its lower edge.
export const adviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  picture: { width: '100%' },
  panel: {
    marginTop: -RADIUS.xxxlarge,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    paddingHorizontal: MARGIN.normal,
    paddingTop: MARGIN.normal,
  },
  title: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxxlarge },
  link: { color: COLOR.blue_light, textDecorationLine: 'underline' },
});
