/*
 * Shows one scrolling advice page: a picture, a title panel, four measures with icons, a helpline
 * number and a source link. The texts come from the dictionary, while the number and the web
 * address come from SETTINGS, and both links open through openLink. One scroll ref ties the page
 * together: useScrollTopOnBlur creates it, the ScrollView holds it and useBackToTop works on it,
 * so the hooks must run in that order. The scroll handler feeds the flag that decides whether the
 * back-to-top button is drawn.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { useDictionary } from '../../store';
import { AppHeader, type HeaderNavigation } from '../../ui/components/AppHeader';
import { BackToTopButton, useBackToTop } from '../../ui/components/BackToTopButton';
import { openLink } from '../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { adviceStyles } from './advicePage';

const topPicture = require('../../src/assets/images/health/protection_header.png');
const phoneIcon = require('../../src/assets/images/health/phone.png');
/**
 * Paired by position with the measures array in the screen, so both must keep the same order and
 * length. Metro resolves require calls from literal paths while bundling, which is why each icon
 * is spelled out rather than built from an index.
 */
const MEASURE_ICONS = [
  require('../../src/assets/images/health/measure_wash.png'),
  require('../../src/assets/images/health/measure_sanitizer.png'),
  require('../../src/assets/images/health/measure_distance.png'),
  require('../../src/assets/images/health/measure_mask.png'),
];

/** The number a `tel:` link dials. */
export function telNumber(link: string): string {
  // Only a leading prefix is cut, in upper or lower case: "tel:1234" and "TEL:1234" both give
  // "1234", and a value without the prefix comes back unchanged.
  return link.replace(/^tel:/i, '');
}

// Registered in the home and the health stacks: it needs only what both give.
interface Props {
  /**
   * A structural type, so the navigation prop of either stack fits. Calling a route that only one
   * stack has would tie the screen to that stack.
   */
  navigation: HeaderNavigation & { addListener(type: 'blur', callback: () => void): () => void };
}

export function ProtectionMeasuresScreen({ navigation }: Props) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const scrollRef = useScrollTopOnBlur(navigation);
  const { shown: showTop, onScroll, toTop } = useBackToTop(scrollRef);

  // Index i picks both the text and the icon, so i = 2 joins the third text with the distance
  // icon. A fifth text without a fifth icon would get an undefined source.
  const measures = [t.protection_measures_1, t.protection_measures_2, t.protection_measures_3, t.protection_measures_4];

  // The back-to-top button stands after the ScrollView, not inside it, so it does not move with
  // the content. The picture takes 30% of the window height, 240 on a window 800 high.
  return (
    <View style={adviceStyles.screen}>
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} testID="protection-scroll">
        <Image source={topPicture} resizeMode="cover" style={[adviceStyles.picture, { height: 0.3 * height }]} />
        <View style={[adviceStyles.panel, styles.panel]}>
          <Text style={adviceStyles.title}>{t.protection_measures_title}</Text>
          <Text style={styles.subtitle}>{t.protection_measures_subtitle}</Text>
        </View>
        <View style={styles.measures}>
          {measures.map((text, i) => (
            <View key={i} style={styles.measure}>
              <Image source={MEASURE_ICONS[i]} style={styles.measureIcon} />
              <Text style={styles.measureText}>{text}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.info}>{t.protection_info}</Text>
        <View style={styles.phoneRow}>
          <Image source={phoneIcon} style={styles.phoneIcon} />
          <Text
            accessibilityRole="button"
            style={styles.phone}
            onPress={() => void openLink(SETTINGS.HELPLINE_TEL, ['tel'])}
          >
            {telNumber(SETTINGS.HELPLINE_TEL)}
          </Text>
        </View>
        <Text style={styles.source}>
          {'Source: '}
          <Text accessibilityRole="button" style={adviceStyles.link} onPress={() => void openLink(SETTINGS.SANOVA_SITE_URL)}>
            {SETTINGS.SANOVA_SITE_URL}
          </Text>
        </Text>
      </ScrollView>
      {showTop ? <BackToTopButton testID="protection-back-to-top" onPress={() => toTop(true)} /> : null}
    </View>
  );
}

/**
 * Half-width cells in a wrapping row give two rows of two. Padding counts within the 50%, so it
 * does not push the second cell onto the next row.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: MARGIN.small },
  subtitle: { marginTop: MARGIN.xsmall, color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  measures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: COLOR.blue_light2,
    paddingVertical: MARGIN.small,
  },
  measure: { width: '50%', alignItems: 'center', padding: MARGIN.small },
  measureIcon: { width: 60, height: 60, marginBottom: MARGIN.xsmall },
  measureText: { textAlign: 'center', color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small },
  info: {
    marginHorizontal: MARGIN.normal,
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.dark_gray2,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: MARGIN.small },
  phoneIcon: { width: 32, height: 32, marginRight: MARGIN.xsmall },
  phone: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.huge },
  source: {
    marginHorizontal: MARGIN.normal,
    marginBottom: MARGIN.xxlarge,
    textAlign: 'center',
    color: COLOR.gray5,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
  },
});
