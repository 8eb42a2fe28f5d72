/*
 * Shows one hospital in a sheet at the bottom of the screen, with rows to call, open the website
 * and get directions, and four prevention tips below. The parent owns both the chosen hospital and
 * the visibility; the card only reports that it wants to close. Telephone, website and address are
 * read from the hospital's loosely typed extra fields and turned into text first. Each press
 * builds its link from that text or from the location and hands it to openLink, or does nothing
 * when there is no link.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDictionary, type ContentItem } from '../../../store';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { NAVIGATION_SCHEMES, navigationLink, telLink } from '../../../ui/map/links';
import { openLink } from '../../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { hospitalName, isReferenceHospital } from './hospitals';

/**
 * The order of the tips pictures matters: each is drawn with the tip text at the same index.
 */
const pictures = {
  closeGrey: require('../../../src/assets/images/close_button_grey2.png'),
  phone: require('../../../src/assets/images/hospitals/phone.png'),
  website: require('../../../src/assets/images/hospitals/website.png'),
  navigation: require('../../../src/assets/images/hospitals/navigation.png'),
  tips: [
    require('../../../src/assets/images/hospitals/tip_home.png'),
    require('../../../src/assets/images/hospitals/tip_hands.png'),
    require('../../../src/assets/images/hospitals/tip_distance.png'),
    require('../../../src/assets/images/hospitals/tip_mask.png'),
  ],
};

/**
 * The sheet shows only when there is a marker and modalVisible is true. The card keeps no
 * visibility state of its own, so it stays open until the parent reacts to parentHideModal, which
 * serves the close button and the sheet's own closing alike.
 */
export interface HospitalCardProps {
  modalVisible: boolean;
  parentHideModal(): void;
  marker: ContentItem | null;
}

/**
 * Reads an extra field as text that can be drawn. A string is kept and a number is converted, so
 * 2132041000 becomes "2132041000"; a missing field, null, a boolean or an object gives an empty
 * string, which callers treat as absent. Without the type check an object would show up as [object
 * Object].
 */
const extra = (hospital: ContentItem, key: string) => {
  const value = hospital.extra_fields?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** A hospital's bottom card: address, call, website, directions and the prevention tips. */
export function HospitalCard({ modalVisible, parentHideModal, marker }: HospitalCardProps) {
  const t = useDictionary();
  const { height: H } = useWindowDimensions();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a hospital.
  if (!marker) return null;
  // Chooses the header: a reference hospital gets the blue band with a white close button and its
  // name below, while others get the name and a grey close button in one row.
  const reference = isReferenceHospital(marker);
  const telephone = extra(marker, 'telephone');
  const website = extra(marker, 'website');
  // The row is drawn even without a telephone, so the press has to cope with an empty text:
  // telLink then gives nothing to open. A number such as "+30 213 204 1000" becomes
  // tel:+302132041000.
  const call = () => {
    const link = telLink(telephone);
    if (link) void openLink(link, ['tel']);
  };
  // Only web addresses open: a website field is content, not a command.
  const browse = () => {
    if (website) void openLink(website);
  };
  // A hospital without a location yields no link, and the press does nothing. The label comes from
  // hospitalName, and on Android the result looks like geo:0,0?q=37.9762,23.7467(Name), with the
  // name percent-encoded.
  const navigate = () => {
    const link = marker.location && navigationLink(hospitalName(marker), marker.location.latitude, marker.location.longitude);
    if (link) void openLink(link, NAVIGATION_SCHEMES);
  };
  // Both headers use this button. On the blue band the grey picture is tinted white to stand out;
  // hitSlop widens the touch area by 10 on each side of the 22 by 22 image.
  const close = (onBand: boolean) => (
    <Pressable onPress={parentHideModal} accessibilityRole="button" testID="hospital-card-close" accessibilityLabel={t.a11y_close} hitSlop={10}>
      <Image source={pictures.closeGrey} style={[styles.close, onBand && { tintColor: COLOR.white }]} />
    </Pressable>
  );
  // Keep this in step with pictures.tips. The layout draws two rows that start at 0 and 2 and take
  // two tips each, giving 0 and 1, then 2 and 3, so a fifth entry would not appear without a third
  // row.
  const tips = [t.marker_modal_covid_step_1, t.marker_modal_covid_step_2, t.marker_modal_covid_step_3, t.marker_modal_covid_step_4];

  // The sheet may take up to 85% of the window height, 680 of 800 for example, and longer content
  // scrolls inside it.
  return (
    <BottomSheet visible={modalVisible} onClose={parentHideModal} testID="hospital-card" dimStyle={styles.dim} sheetStyle={[styles.sheet, { maxHeight: H * 0.85 }]}>
      <ScrollView>
        {reference ? (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText} numberOfLines={1}>
                {t.marker_hover_reference_hospital}
              </Text>
              {close(true)}
            </View>
            <Text style={[styles.name, styles.padded]} numberOfLines={2}>
              {marker.name}
            </Text>
          </>
        ) : (
          <View style={[styles.nameRow, styles.padded, { marginTop: H * 0.04 }]}>
            <Text style={[styles.name, styles.flex]} numberOfLines={2}>
              {marker.name}
            </Text>
            {close(false)}
          </View>
        )}
        <View style={styles.padded}>
          {extra(marker, 'address') ? <Text style={styles.address}>{extra(marker, 'address')}</Text> : null}
          <View style={styles.rule} />
          <Pressable style={styles.link} onPress={call} accessibilityRole="button" testID="hospital-card-call">
            <Image source={pictures.phone} style={styles.icon} />
            <Text style={styles.linkText}>{telephone}</Text>
          </Pressable>
          <Pressable style={styles.link} onPress={browse} accessibilityRole="button" testID="hospital-card-website">
            <Image source={pictures.website} style={styles.icon} />
            <Text style={styles.linkText} numberOfLines={1}>
              {website}
            </Text>
          </Pressable>
          <Pressable style={styles.link} onPress={navigate} accessibilityRole="button" testID="hospital-card-navigate">
            <Image source={pictures.navigation} style={styles.icon} />
            <Text style={[styles.linkText, styles.plain]}>{t.marker_hover_navigate}</Text>
          </Pressable>
        </View>
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>{t.marker_modal_covid_title}</Text>
          <Text style={styles.tipsSubtitle}>{t.marker_modal_covid_subtitle}</Text>
          {[0, 2].map((first) => (
            <View key={first} style={styles.tipRow}>
              {[first, first + 1].map((i) => (
                <View key={i} style={styles.tip}>
                  <Image source={pictures.tips[i]} style={styles.tipIcon} />
                  <Text style={styles.tipText}>{tips[i]}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet hides its overflow so that the square corners of the band are cut to the rounded top.
 * In both headers the text has flex 1, which gives it the width left beside the close button and
 * keeps a long name from pushing that button out.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: COLOR.black, opacity: 0.8 },
  sheet: { borderTopLeftRadius: RADIUS.xxlarge, borderTopRightRadius: RADIUS.xxlarge, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.blue_light,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    marginBottom: MARGIN.xsmall,
  },
  bandText: { flex: 1, color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
  padded: { paddingHorizontal: MARGIN.small },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  name: { color: COLOR.black, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsBold, fontWeight: 'bold' },
  close: { width: 22, height: 22 },
  address: { marginTop: MARGIN.xxsmall, color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsLight },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2, marginVertical: MARGIN.xsmall },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.xxsmall, minHeight: 32 },
  icon: { width: 22, height: 22, marginRight: MARGIN.xsmall },
  linkText: { flex: 1, color: COLOR.blue_light, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
  tips: { marginTop: MARGIN.small, backgroundColor: COLOR.grey_light4, padding: MARGIN.small },
  tipsTitle: { color: COLOR.black, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsBold, textAlign: 'center' },
  tipsSubtitle: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsLight, textAlign: 'center', marginBottom: MARGIN.xsmall },
  tipRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: MARGIN.xsmall },
  tip: { flex: 1, alignItems: 'center', paddingHorizontal: MARGIN.xxsmall },
  tipIcon: { width: 40, height: 40, marginBottom: MARGIN.xxsmall },
  tipText: { textAlign: 'center', color: COLOR.black, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsRegular },
});
