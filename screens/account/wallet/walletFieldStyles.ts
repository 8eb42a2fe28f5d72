import { Dimensions, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

const { height: H } = Dimensions.get('window');

// The add-card and billing forms draw their fields alike.
export const walletFieldStyles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.normal,
    color: COLOR.black,
    marginTop: MARGIN.smallVertical,
  },
  input: {
    width: '100%',
    minHeight: 0.06 * H,
    justifyContent: 'center',
    marginTop: MARGIN.xxsmallVertical,
    paddingHorizontal: '5%',
    borderRadius: RADIUS.huge,
    backgroundColor: COLOR.gray_light2,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    color: COLOR.black,
  },
  /** A chosen value shown in a read-only field: the expiry, the country code. */
  chosen: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal, color: COLOR.blue_light },
  button: { backgroundColor: COLOR.blue_light, marginTop: MARGIN.normalVertical },
});
