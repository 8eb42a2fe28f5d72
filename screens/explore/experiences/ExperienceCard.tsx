/*
 * Draws one offer as a pressable card with a picture, a logo and three lines of text, and hands
 * the whole offer back to its owner when pressed. It keeps no state and does not navigate itself.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '../../../store/records';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { cardShadow } from '../homeStyles';

const schemeLogo = require('../../../src/assets/images/experiences/mc_zovorazed_cities.png');

const { width: W, height: H } = Dimensions.get('window');

/**
 * Turns anything but a string into ''. The fields come from content records, and an object given
 * to Text as a child would throw.
 */
const line = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * memo compares the props by reference, so the owner must pass the same onPress each time. A new
 * arrow function per render would redraw every card.
 */
export const ExperienceCard = memo(function ExperienceCard({
  offer,
  onPress,
}: {
  offer: ContentItem;
  onPress: (offer: ContentItem) => void;
}) {
  return (
    <Pressable
      testID={`experience-${String(offer.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(offer)}
      style={styles.card}
    >
      <View>
        {offer.img_preview ? (
          <Image source={{ uri: offer.img_preview }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Image source={schemeLogo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.body}>
        <Text style={styles.dates} numberOfLines={1}>
          {line(offer.extra_fields?.dates)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {line(offer.name)}
        </Text>
        <Text style={styles.category} numberOfLines={1}>
          {line(offer.extra_fields?.Category)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture repeats the card's top radii so that its corners follow the card's. The plain view
 * shares this style, so a card without an image keeps the same height and shows gray instead.
 * Sizes come from the window as measured once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.9 * W,
    marginBottom: MARGIN.normal,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.large,
    ...cardShadow,
  },
  picture: {
    width: '100%',
    height: 0.2 * H,
    borderTopLeftRadius: RADIUS.large,
    borderTopRightRadius: RADIUS.large,
    backgroundColor: COLOR.gray_light2,
  },
  logo: { position: 'absolute', left: MARGIN.small, bottom: MARGIN.xsmall, width: 0.3 * W, height: 0.045 * H },
  body: { paddingHorizontal: MARGIN.small, paddingVertical: MARGIN.xsmall },
  dates: { fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.normal, color: COLOR.gray3 },
  name: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.gray5 },
  category: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.large, color: COLOR.gray3 },
});
