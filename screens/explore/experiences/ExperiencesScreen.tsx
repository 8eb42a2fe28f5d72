/*
 * Lists the store's offers as cards under a programme logo, or shows a single line of text when
 * there are none. Pressing a card reports the click and opens the offer's own page in the same
 * stack. The list is read live from the store, so a change there redraws it.
 */
import { useCallback } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { MerchantsStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import type { ContentItem } from '../../../store/records';
import { AppHeader } from '../../../ui/components/AppHeader';
import { PageScroll } from '../../../ui/components/PageScroll';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { ExperienceCard } from './ExperienceCard';

type Props = MerchantsStackScreenProps<'Experiences'>;

const programmeLogo = require('../../../src/assets/images/experiences/mcpriceless-exp.png');

const { width: W, height: H } = Dimensions.get('window');
/**
 * One shared empty list, so the fallback keeps the same reference from render to render.
 */
const NONE: ContentItem[] = [];

export function ExperiencesScreen({ navigation }: Props) {
  const offers = useAppSelector((s) => s.content.veduvozivo) ?? NONE;
  const t = useDictionary();

  // Kept stable between renders because the cards are memoised and would all redraw with a new
  // handler.
  const open = useCallback(
    (offer: ContentItem) => {
      sendEvent(`click:VeduvozivoExperience ${offer.name}`, false);
      // The whole record travels in the parameters, so the next page can show it without looking
      // it up by id.
      navigation.navigate('SingleExperience', { experience: offer });
    },
    [navigation],
  );

  // The card keys join id and position, so a repeated id causes no clash: two offers with id 7 at
  // positions 0 and 3 get the keys 7:0 and 7:3.
  return (
    <View style={styles.screen} testID="screen-Experiences">
      {/* Back from an offer, the list starts at its top again. */}
      <PageScroll contentContainerStyle={styles.content} testID="experiences-scroll" topOnBlur>
        <View style={styles.band} />
        {offers.length > 0 ? (
          <>
            <View style={styles.titleRow}>
              <Image testID="experiences-logo" source={programmeLogo} resizeMode="contain" style={styles.logo} />
            </View>
            {offers.map((offer, index) => (
              <ExperienceCard key={`${String(offer.id)}:${index}`} offer={offer} onPress={open} />
            ))}
          </>
        ) : (
          <Text style={styles.empty} testID="experiences-empty">
            {t.experiences_no_experience}
          </Text>
        )}
      </PageScroll>
      <AppHeader navigation={navigation} noTitle arrowBackBlue />
    </View>
  );
}

/**
 * The band is an empty spacer that scrolls with the content and starts the list lower down. In a
 * window 800 high it takes 92 on iOS and 88 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center', paddingBottom: 0.05 * H },
  band: { height: (Platform.OS === 'ios' ? 0.115 : 0.11) * H },
  titleRow: { width: 0.9 * W, marginVertical: MARGIN.small },
  logo: { height: 0.05 * H, width: 0.35 * W },
  empty: {
    marginTop: 0.35 * H,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.large,
    color: COLOR.gray5,
  },
});
