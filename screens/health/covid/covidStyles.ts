/*
 * Holds the layout shared by the questionnaire pages: page background, centred blocks, answer and
 * start buttons, texts and the picture. Widths and the picture size are worked out from the window
 * when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

/**
 * Read once, so these sizes stay as they are if the window changes later. A window of 400 by 800
 * gives answers 360 wide, a blue button 340 wide and a picture of 120 by 120, square because both
 * sides use the height.
 */
const { width: W, height: H } = Dimensions.get('window');

// One look for the three questionnaire pages.
export const covidStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  centred: { alignItems: 'center' },
  answer: {
    width: 0.9 * W,
    minHeight: 48,
    marginTop: MARGIN.small,
    borderRadius: RADIUS.huge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: MARGIN.small,
  },
  blueButton: { width: 0.85 * W, minHeight: 48, backgroundColor: COLOR.blue_light, marginTop: MARGIN.normalVertical },
  title: {
    marginTop: MARGIN.small,
    marginHorizontal: MARGIN.normal,
    color: COLOR.black,
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.xlarge,
    textAlign: 'center',
  },
  text: {
    marginTop: MARGIN.xsmall,
    marginHorizontal: MARGIN.normal,
    color: COLOR.gray5,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    textAlign: 'center',
  },
  picture: { height: 0.15 * H, width: 0.15 * H, marginTop: MARGIN.largeVertical },
});
