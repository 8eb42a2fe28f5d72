/*
 * Holds the measures, colours and text styles shared by the wizard pages. Sizes are shares of the
 * window, worked out once when the module loads, with minimum heights that keep inputs and buttons
 * from shrinking too far on short screens. Other style sheets also read single values from here,
 * such as the input width, so a change can reach beyond the pages that use a style whole.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

/**
 * Measured once, so later rotation or resizing does not change these styles. With W = 400 the
 * shared column is 0.86 * 400 = 344 wide. With H = 700 an input would be 0.06 * 700 = 42 high and
 * is raised to its minimum of 44; with H = 800 it is 48.
 */
const { width: W, height: H } = Dimensions.get('window');


/** Typed text on the flight screens. */
export const FLIGHT_INPUT_COLOR = '#26ABE2';

// One look for every wizard page: white pages, grey rounded inputs, blue
// underlined section titles.
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center', paddingBottom: MARGIN.xxlarge },
  sectionTitle: {
    width: 0.86 * W,
    marginTop: MARGIN.normalVertical,
    color: COLOR.blue_light,
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.large,
    textDecorationLine: 'underline',
  },
  description: {
    width: 0.86 * W,
    marginTop: MARGIN.xxsmallVertical,
    color: COLOR.gray5,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
  },
  field: { width: 0.86 * W, marginTop: MARGIN.smallVertical },
  label: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small, marginBottom: MARGIN.xxsmall },
  input: {
    width: 0.86 * W,
    minHeight: 44,
    height: 0.06 * H,
    borderRadius: RADIUS.huge,
    backgroundColor: COLOR.grey_light2,
    paddingHorizontal: MARGIN.small,
    color: COLOR.black,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    justifyContent: 'center',
  },
  dateText: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  dropdownField: { width: 0.86 * W, marginRight: 0, marginTop: 0, backgroundColor: COLOR.grey_light2 },
  dropdownList: { width: 0.86 * W },
  dropdownText: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, textAlign: 'left' },
  nextButton: {
    width: 0.8 * W,
    minHeight: 44,
    height: 0.068 * H,
    marginTop: MARGIN.normalVertical,
    backgroundColor: COLOR.blue_light,
    paddingVertical: 0,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: MARGIN.xsmall },
  hellenicLogo: { width: 0.14 * W, height: 0.14 * W },
  separator: {
    width: 1,
    height: 0.1 * W,
    marginHorizontal: MARGIN.small,
    backgroundColor: COLOR.blue_light,
    opacity: 1 / 3,
  },
  voyaraLogo: { width: 0.3 * W, height: 0.08 * W },
  // The welcome prompt: a wordmark and white texts over a veiled picture.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.black_tr4 },
  wordmark: { color: COLOR.white, fontFamily: FONT_FAMILY.bodoniRoman, fontSize: FONT.xhuge, textAlign: 'center' },
});
