/*
 * Shows the travel advice as a scrolling page of bulleted items under a picture, with a source
 * link at the end. The screen takes its texts from the dictionary and hands them to Item as one
 * bulleted line plus continuation lines, either of which may hold nested bold or pressable text.
 * Two places react to a press: the hospital line sends an analytics event and changes route, and
 * the source line opens a web address through openLink.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { sendEvent } from '../../navigation/analytics';
import type { HealthStackScreenProps } from '../../navigation/types';
import { useDictionary } from '../../store';
import { AppHeader } from '../../ui/components/AppHeader';
import { openLink } from '../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { adviceStyles } from './advicePage';

const topPicture = require('../../src/assets/images/health/guidelines_header.png');

/**
 * The bullet belongs to the first line only. Each entry of rest gets a Text of its own, so it
 * starts on a new line with an indent, and an empty rest leaves just the bulleted line.
 */
function Item({ first, rest }: { first: ReactNode; rest: ReactNode[] }) {
  return (
    <View style={styles.item}>
      <Text style={styles.line}>
        <Text style={styles.bullet}>{'• '}</Text>
        {first}
      </Text>
      {rest.map((line, i) => (
        <Text key={i} style={[styles.line, styles.continuation]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function TravelersGuidelinesScreen({ navigation }: HealthStackScreenProps<'TravelersGuidelines'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  // The returned ref has to be attached to the ScrollView below, since that is the view to be
  // scrolled.
  const scrollRef = useScrollTopOnBlur(navigation);

  // The event goes out before the route changes. It carries the same name as the one from the
  // hub's hospitals card, so presses in both places count under one name.
  const openHospitals = () => {
    sendEvent('click:HospitalsMap', false);
    navigation.navigate('Hospitals');
  };

  // JSX drops whitespace around line breaks, so the spaces between bold and plain parts are
  // written into template strings. Without them the last bold word and the first plain one would
  // touch. In the style arrays the later entry wins, which lets the local panel and title styles
  // adjust the shared ones.
  return (
    <View style={adviceStyles.screen}>
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <ScrollView ref={scrollRef} testID="guidelines-scroll">
        <Image source={topPicture} resizeMode="cover" style={[adviceStyles.picture, { height: 0.3 * height }]} />
        <View style={[adviceStyles.panel, styles.panel]}>
          <Text style={[adviceStyles.title, styles.title]}>{t.travelers_guidelines_title}</Text>
          <Item
            first={t.travelers_guidelines_subtitle_1}
            rest={[
              <>
                {t.travelers_guidelines_subtitle_2}
                <Text style={styles.bold}>{` ${t.travelers_guidelines_subtitle_3}`}</Text>
              </>,
            ]}
          />
          <Item
            first={
              <>
                <Text style={styles.bold}>{t.travelers_guidelines_guide_2a}</Text>
                {` ${t.travelers_guidelines_guide_2b}`}
              </>
            }
            rest={[t.travelers_guidelines_guide_2c, t.travelers_guidelines_guide_2d]}
          />
          <Item
            first={
              <>
                <Text style={styles.bold}>{t.travelers_guidelines_guide_3a}</Text>
                {` ${t.travelers_guidelines_guide_3b}`}
              </>
            }
            rest={[t.travelers_guidelines_guide_3c]}
          />
          <Item
            first={`${t.travelers_guidelines_guide_4a} `}
            rest={[
              <Text key="hospital" accessibilityRole="button" style={styles.hospitalLink} onPress={openHospitals}>
                {t.travelers_guidelines_guide_4b}
              </Text>,
            ]}
          />
          <Text style={styles.source}>
            {' Source: '}
            <Text accessibilityRole="button" style={adviceStyles.link} onPress={() => void openLink(SETTINGS.SANOVA_SITE_URL)}>
              {` ${SETTINGS.SANOVA_SITE_URL} `}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Bold text is made by switching the font family, not by a font weight. The bullet sets only
 * colour and size, and inherits its font from the line around it.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: MARGIN.xxlarge },
  title: { marginBottom: MARGIN.small },
  item: { marginBottom: MARGIN.small },
  line: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  bullet: { color: COLOR.blue_light, fontSize: FONT.xxlarge },
  continuation: { paddingLeft: MARGIN.normal },
  bold: { fontFamily: FONT_FAMILY.poppinsBold },
  hospitalLink: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsSemiBold, textDecorationLine: 'underline' },
  source: { marginTop: MARGIN.small, color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
});
