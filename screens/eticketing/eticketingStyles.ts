/*
 * Builds a single style sheet for a group of screens from the shared design tokens and the window
 * size. Lengths come from three sources: tokens for fonts, margins and radii, fractions of W or H
 * for boxes, and percentages where a box follows its parent. Because W and H are read once, when
 * the module loads, a later rotation or resize leaves these numbers as they were; a component that
 * must follow the live window has to override them with its own values. Components pick entries by
 * key, so renaming a key means changing the places that read it as well.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';

// One sheet for the home, search, results and confirmation screens, sized
// from the window when it is built.
const { width: W, height: H } = Dimensions.get('window');

/**
 * A bare ratio, not a length: applied to a height of 800 it gives 144. No entry in the sheet below
 * is computed from it, and headerStrip sets a width but no height, so changing this number has no
 * effect on the sheet itself; it matters to code that imports it and multiplies it by a height.
 */
export const ETICKETING_HEADER_FRACTION = 0.18;

/**
 * On a 400 by 800 window, form is 360 wide and content 340; two pills at 48% take 163.2 each and
 * leave a 13.6 gap. Some numbers belong together: infoButton is 36 square with radius 18, so the
 * radius must stay half the side to keep a circle, and tick (17.6) has to fit inside checkbox (24
 * less its borders). chosen names fontStyle normal so that, layered after unchosen, it cancels the
 * italic. basketBar is absolute and takes no room in the layout, so content beneath needs its own
 * clearance; spacer is 200 against the bar's 96.
 */
export const eticketingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  scrollContent: { alignItems: 'center', paddingBottom: MARGIN.normalVertical },
  // Title block
  titleBlock: { alignItems: 'flex-end', alignSelf: 'center' },
  wordmarkTop: { fontFamily: FONT_FAMILY.bodoniRoman, fontSize: FONT.huge, includeFontPadding: false },
  wordmarkBottom: { fontFamily: FONT_FAMILY.bodoniRoman, fontSize: 1.5 * FONT.huge, includeFontPadding: false },
  subtitle: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xxlarge, includeFontPadding: false },
  subtitleFirst: { color: COLOR.blue_light7 },
  headerStrip: { width: W, alignItems: 'center' },
  headerPicture: { ...StyleSheet.absoluteFill, width: W, opacity: 0.4 },
  headerTitle: { position: 'absolute', top: 0.07 * H },
  closeButton: { position: 'absolute', right: MARGIN.normal, zIndex: 5, padding: MARGIN.xsmall },
  backButton: { position: 'absolute', left: MARGIN.normal, zIndex: 5, padding: MARGIN.xsmall },
  closeImage: { width: 0.035 * H, height: 0.035 * H },
  // Picker fields
  form: { width: 0.9 * W, marginTop: 0.12 * H },
  label: {
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.normal,
    color: COLOR.gray5,
    marginTop: MARGIN.normalVertical,
    marginBottom: MARGIN.xxsmallVertical,
  },
  field: { width: 0.9 * W, marginRight: 0, backgroundColor: COLOR.grey_light4 },
  fieldList: { width: 0.9 * W, maxHeight: 0.3 * H },
  unchosen: { fontFamily: FONT_FAMILY.poppinsRegular, fontStyle: 'italic', color: COLOR.black_tr7 },
  chosen: { fontFamily: FONT_FAMILY.poppinsMedium, fontStyle: 'normal', color: COLOR.gray5 },
  // Site block
  sitePicture: { width: '100%', height: 0.22 * H, borderRadius: RADIUS.xlarge, marginTop: MARGIN.smallVertical },
  description: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5, marginTop: MARGIN.xsmallVertical },
  moreLink: {
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.small,
    color: COLOR.blue_light,
    textDecorationLine: 'underline',
    marginTop: MARGIN.xxsmallVertical,
  },
  notice: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall, color: COLOR.gray5, marginTop: MARGIN.smallVertical },
  mainButton: { width: 0.9 * W, alignSelf: 'center', backgroundColor: COLOR.blue_light },
  mainButtonText: { color: COLOR.white },
  // Pills
  content: { width: 0.85 * W, marginTop: 0.12 * H },
  pillRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MARGIN.smallVertical },
  pill: {
    width: '48%',
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.huge,
    paddingVertical: MARGIN.xsmallVertical,
    paddingHorizontal: MARGIN.small,
    minHeight: 0.07 * H,
  },
  pillCaption: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall, color: COLOR.blue_light },
  pillValue: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, color: COLOR.blue_light },
  // Ticket rows
  ticketsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MARGIN.normalVertical,
    marginBottom: MARGIN.smallVertical,
  },
  heading: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.gray5 },
  infoButton: {
    width: 0.045 * H,
    height: 0.045 * H,
    borderRadius: 0.0225 * H,
    backgroundColor: COLOR.blue_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large },
  discount: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: COLOR.blue_light,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
    marginTop: MARGIN.normalVertical,
  },
  spacer: { height: 0.25 * H },
  searchSpacer: { height: 0.3 * H },
  // Basket bar
  basketBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.12 * H,
    backgroundColor: COLOR.blue_light2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  basketHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cart: { width: 0.04 * H, height: 0.04 * H, marginRight: MARGIN.small },
  basketText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, color: COLOR.blue_light },
  basketSum: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.blue_light, marginRight: MARGIN.small },
  // Information modal
  modalBackdrop: { flex: 1, backgroundColor: COLOR.grey_tr2, alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: 0.85 * W, backgroundColor: COLOR.white, borderRadius: RADIUS.xlarge, padding: MARGIN.normal },
  modalTitle: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.blue_light, marginBottom: MARGIN.smallVertical },
  modalText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5 },
  modalClose: { position: 'absolute', top: MARGIN.small, right: MARGIN.small, padding: MARGIN.xxsmall },
  modalCloseImage: { width: 0.025 * H, height: 0.025 * H },
  // Form fields and checkbox
  input: {
    backgroundColor: COLOR.grey_light4,
    borderRadius: RADIUS.huge,
    paddingVertical: 0.015 * H,
    paddingHorizontal: 0.05 * W,
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.small,
    color: COLOR.blue_light,
  },
  countryField: { width: 0.85 * W, marginRight: 0, backgroundColor: COLOR.grey_light4 },
  countryList: { width: 0.85 * W, maxHeight: 0.3 * H },
  countryChosen: { fontFamily: FONT_FAMILY.poppinsMedium, fontStyle: 'normal', color: COLOR.blue_light },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: MARGIN.normalVertical },
  checkbox: {
    width: 0.03 * H,
    height: 0.03 * H,
    borderWidth: 1,
    borderColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: MARGIN.small,
  },
  tick: { width: 0.022 * H, height: 0.022 * H },
  termsText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5, flexShrink: 1 },
  termsLink: { textDecorationLine: 'underline', color: '#11ACE4' },
});
