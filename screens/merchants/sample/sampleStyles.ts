/*
 * Holds the styles of the sample page's cover, tabs, rows, hours panels, cards, tiles, prices and
 * modals in one sheet. Sizes come from two sources: the shared tokens for fonts, colours and
 * margins, and fractions of the page size for things that should grow with the screen. The frame
 * of the page, such as its panel and title, is styled by placeStyles instead.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { PAGE } from '../details/placeStyles';

/**
 * Read once when the module loads, so every size derived from them stays fixed until the app
 * restarts.
 */
const { W, H } = PAGE;

/**
 * With H at 800 the cover is 320 high, a tab 40 on iOS and 48 elsewhere, and the group dot 8 wide
 * with radius 4, which makes it a circle. groupLine's left margin repeats the dot's width plus its
 * gap, so lines start under the group title; change these together. hidden uses opacity, so the
 * element still takes up its space and the alignment holds. hoursLast and rowLine set only a few
 * properties and are meant to be combined with a base style.
 */
export const sampleStyles = StyleSheet.create({
  cover: { width: W, height: 0.4 * H },
  tabRow: { marginTop: MARGIN.largeVertical, marginBottom: MARGIN.xxlargeVertical },
  tab: { height: (Platform.OS === 'ios' ? 0.05 : 0.06) * H, borderRadius: MARGIN.xlargeVertical / 2 },
  body: { paddingHorizontal: MARGIN.smallHorizontal },
  description: { fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.large, color: COLOR.black },
  more: { textDecorationLine: 'underline', color: COLOR.blue_light },

  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.normalVertical },
  rowLine: { borderBottomWidth: 1, borderBottomColor: COLOR.grey_light2 },
  rowIcon: { width: 0.06 * W, height: 0.06 * W, marginRight: MARGIN.normalHorizontal },
  rowIconWide: { width: 0.08 * W, height: 0.08 * W, marginRight: MARGIN.normalHorizontal },
  rowBody: { flex: 1 },
  rowLabel: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.blue_light },
  rowText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.large, color: COLOR.black },

  hoursHeading: { fontSize: FONT.large, color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsRegular, marginTop: 0.06 * H, marginBottom: 0.03 * H },
  hoursToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 0.02 * H },
  hoursToggleText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.black },
  hoursArrow: { width: 0.015 * H, height: 0.015 * H },
  hoursPanel: {
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.xxxlarge,
    paddingTop: 0.02 * H,
    paddingHorizontal: 0.05 * W,
    marginBottom: 0.02 * H,
  },
  hoursEntry: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.large, color: COLOR.black, marginBottom: 0.02 * H },
  hoursLast: { fontSize: FONT.small },
  closedDates: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.black, marginBottom: 0.1 * H },

  certified: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: 0.02 * H, color: COLOR.black, marginBottom: 0.025 * H },
  card: {
    backgroundColor: COLOR.blue_tr,
    borderRadius: RADIUS.xxxlarge,
    paddingTop: MARGIN.normalVertical,
    paddingHorizontal: MARGIN.smallHorizontal,
    marginBottom: MARGIN.hugeVertical,
  },
  group: { marginBottom: MARGIN.xsmallVertical },
  groupHead: { flexDirection: 'row', alignItems: 'center' },
  groupDot: { width: 0.01 * H, height: 0.01 * H, borderRadius: 0.005 * H, backgroundColor: COLOR.blue_light4, marginRight: MARGIN.xxsmallHorizontal },
  hidden: { opacity: 0 },
  groupTitle: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.black, flexShrink: 1 },
  groupLine: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.large, color: COLOR.blue_light, marginLeft: 0.01 * H + MARGIN.xxsmallHorizontal },
  groupGap: { height: 6 },

  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: MARGIN.hugeVertical },
  tile: { marginTop: 0, marginBottom: MARGIN.hugeVertical },

  priceBlock: { marginBottom: MARGIN.largeVertical },
  season: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.blue_light },
  price: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.black },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ticketText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.black, marginBottom: MARGIN.smallVertical },
  eTicketingText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large },

  categoryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: MARGIN.xxsmallVertical },
  okText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.semilarge },
});
