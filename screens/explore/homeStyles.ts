/*
 * Supplies the sizes, shadow and style sheet for the rows and cards of Home's lists. The window is
 * read once, when the module loads, so the W and H fractions in the sheet do not follow a later
 * rotation or resize. The banner row's heights are the exception: bannerRowParts works them out
 * from the height its caller passes, and the sheet leaves them out. cardShadow is spread into the
 * card and sets the star's elevation, so it must be declared before the sheet.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';

// Sizes are fractions of the window as it was when the sheet was made.
const { width: W, height: H } = Dimensions.get('window');

// The banner row, as fractions of the live window height: with the
// anniversary banner its parts fill the row's 0.40 (0.02 + 0.17 + 0.04 +
// 0.17), without it the form banner fills the row's 0.17.
const BANNER_TOP = 0.02;
/**
 * Used for both the anniversary picture and the form banner, so a change counts twice when both
 * show: 0.18 would make 0.02 + 0.18 + 0.04 + 0.18 = 0.42, more than the row's 0.40. The row
 * heights are separate numbers in rowHeight in homeFeed.ts and must be changed along with these.
 */
const BANNER_HEIGHT = 0.17;
/**
 * Applied as the anniversary part's bottom margin, so it disappears with that part and the form
 * banner alone fits its row exactly.
 */
const BANNER_GAP = 0.04;

/** Heights and margins of the banner row's parts for a window height. */
export function bannerRowParts(windowHeight: number) {
  // For a height of 800 the anniversary part is 136 high with margins of 16 and 32, and the form
  // is 136: together 320, which is rowHeight's 0.4 * 800. Pass the same height to both functions,
  // or the parts will overflow the row or leave a gap.
  return {
    anniversary: { height: BANNER_HEIGHT * windowHeight, marginTop: BANNER_TOP * windowHeight, marginBottom: BANNER_GAP * windowHeight },
    form: { height: BANNER_HEIGHT * windowHeight },
  };
}

/** The raised white card of Home's lists, shared by the card-holder experiences. */
export const cardShadow = {
  shadowColor: COLOR.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * Card rows are 0.39 of the height given to rowHeight and the card is 0.37 * H, so at 800 a 296
 * card leaves 16 of its 312 row free. Inside it, the picture (0.22) and an article's body (0.13)
 * take 0.35. Keep such sums within the row, whose height is fixed and not measured. The card has
 * no overflow: 'hidden', which would clip its shadow on iOS, so the picture rounds its own top
 * corners. The anniversary picture is wider than its card, 0.9 against 0.88 of W, and the card's
 * hidden overflow cuts the excess.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  feed: { width: W, backgroundColor: COLOR.white },
  footer: { height: 0.22 * H },
  row: { width: W, alignItems: 'center' },

  chips: { paddingLeft: 0.05 * W, alignItems: 'center' },
  chip: {
    width: 0.099 * H,
    height: 0.099 * H,
    borderRadius: RADIUS.xlarge,
    borderWidth: 3,
    marginRight: MARGIN.xxsmallHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MARGIN.xxsmall,
  },
  chipIcon: { height: 0.035 * H, width: 0.035 * H, marginBottom: MARGIN.xxsmall },
  chipLabel: { fontSize: FONT.xsmall, fontFamily: FONT_FAMILY.poppinsRegular, textAlign: 'center' },

  // Heights of the banner row's parts come from `bannerRowParts`.
  anniversaryCard: { width: 0.88 * W, borderRadius: RADIUS.large, overflow: 'hidden' },
  anniversaryPicture: { width: 0.9 * W, height: '100%' },
  formCard: { width: 0.88 * W, borderRadius: RADIUS.large, overflow: 'hidden' },
  formFill: { width: '100%', height: '100%' },
  formPicture: { borderRadius: RADIUS.large },
  formTab: {
    width: '50%',
    height: '30%',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.large,
    borderBottomRightRadius: RADIUS.large,
    justifyContent: 'center',
    paddingLeft: MARGIN.xxsmallHorizontal,
  },
  formTabText: { color: COLOR.blue2, fontWeight: 'bold', fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal },
  formText: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    marginLeft: MARGIN.xxsmallHorizontal,
    marginTop: MARGIN.xxsmallVertical,
  },
  formAction: {
    position: 'absolute',
    right: MARGIN.xxsmallHorizontal,
    bottom: MARGIN.xxsmallVertical,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.poppinsBold,
    fontSize: FONT.small,
  },

  filters: { width: 0.88 * W, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filtersTitle: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large },
  filtersSubtitle: { color: COLOR.gray, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
  filtersButton: {
    width: 0.13 * W,
    height: 0.13 * W,
    borderRadius: RADIUS.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtersButtonBack: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: RADIUS.normal,
    backgroundColor: COLOR.gray_light3,
    opacity: 0.61,
  },
  filtersIcon: { width: 0.07 * W, height: 0.07 * W },

  sectionTitle: { width: 0.88 * W, flexDirection: 'row', alignItems: 'center', flex: 1 },
  sectionText: {
    color: COLOR.gray5,
    fontFamily: FONT_FAMILY.poppinsBold,
    fontSize: FONT.large,
    marginRight: MARGIN.xxsmallHorizontal,
  },
  sectionLine: { flex: 1, height: 3 },

  card: {
    width: 0.88 * W,
    height: 0.37 * H,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.large,
    ...cardShadow,
  },
  cardPicture: {
    width: '100%',
    height: 0.22 * H,
    borderTopLeftRadius: RADIUS.large,
    borderTopRightRadius: RADIUS.large,
    backgroundColor: COLOR.gray_light3,
  },
  photoCount: {
    position: 'absolute',
    top: MARGIN.xxsmallVertical,
    right: MARGIN.xxsmallHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoCountText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.small, marginRight: MARGIN.xxsmall },
  camera: { width: 0.05 * W, height: 0.05 * W },
  cardBody: { paddingHorizontal: MARGIN.xxsmallHorizontal, paddingTop: MARGIN.xxsmallVertical, flex: 1 },
  cardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subcategoryTab: {
    backgroundColor: COLOR.gray_light3,
    borderRadius: RADIUS.xsmall,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: MARGIN.xxsmall,
  },
  subcategoryText: { color: COLOR.orange3, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall },
  distance: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 0.035 * W, height: 0.035 * W, marginRight: MARGIN.xxsmall },
  distanceText: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall },
  cardName: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, marginTop: MARGIN.xxsmall },
  partnerLine: { flexDirection: 'row', alignItems: 'center', height: 0.03 * H },
  partnerLogo: { width: 0.05 * W, height: 0.025 * H, marginRight: MARGIN.xxsmall },
  partnerText: { color: COLOR.blue2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall },
  // The card's box, so the star beside the card lands on its corner.
  cardFrame: { width: 0.88 * W },
  // Above the card's elevation on Android, which would otherwise draw over it.
  star: { position: 'absolute', right: MARGIN.xxsmallHorizontal, bottom: MARGIN.xxsmallVertical, zIndex: 1, elevation: cardShadow.elevation + 1 },
  starIcon: { width: 0.03 * H, height: 0.03 * H },
  articleBody: { height: 0.13 * H, paddingHorizontal: MARGIN.xxsmallHorizontal, paddingTop: MARGIN.xxsmallVertical },
  articleName: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal },
  articleShort: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, marginTop: MARGIN.xxsmall },
});
