/*
 * Shows one map item as a card over a full-screen backdrop, with buttons to call, navigate and
 * mark as favourite. The caller owns the selected item, its favourite state and the visibility;
 * the card reports a close or a star tap through callbacks and opens phone and navigation links
 * itself. Whether the item is an event decides both the text lines and whether there is a star.
 * The fields in extra_fields are untyped, so text from them passes through one helper before it is
 * drawn.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ContentItem } from '../../../store';
import { useDictionary } from '../../../store';
import { FavoriteStar } from '../../../ui/components/FavoriteStar';
import { openLink } from '../../../ui/openLink';
import { NAVIGATION_SCHEMES, navigationLink, telLink } from '../../../ui/map/links';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { isEvent } from './mapPlaces';

/**
 * Each require needs a literal path, since the React Native bundler resolves images at build time.
 */
const pictures = {
  starFilled: require('../../../src/assets/images/map/star_filled.png'),
  starEmpty: require('../../../src/assets/images/map/star_empty.png'),
  phone: require('../../../src/assets/images/map/phone.png'),
  navigation: require('../../../src/assets/images/map/navigation.png'),
};

export interface MapPinCardProps {
  modalVisible: boolean;
  parentHideModal(): void;
  /**
   * With null nothing is rendered, not even the Modal, whatever modalVisible says.
   */
  marker: ContentItem | null;
  /**
   * Decided by the caller. The card does not look the item up among the favourites, so the star
   * changes only when this prop does.
   */
  isFavorite: boolean;
  handleFavorite(): void;
}

/**
 * Reads one extra field as text. Strings and numbers pass, so 12 gives '12'; an object, a boolean,
 * null or a missing key gives ''. This matters because React throws when an object is rendered as
 * a child of Text.
 */
const extra = (item: ContentItem, key: string) => {
  const value = item.extra_fields?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** A pin's card: picture, name, address (or an event's date and place), and its actions. */
export function MapPinCard({ modalVisible, parentHideModal, marker, isFavorite, handleFavorite }: MapPinCardProps) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on each render, with or without a marker.
  const t = useDictionary();
  const { width: W } = useWindowDimensions();
  if (!marker) return null;
  // Chosen once per render and used twice: an event shows its date and place and has no star,
  // while another item shows its address and has one.
  const event = isEvent(marker, t);
  // The raw telephone value goes to telLink, and when that yields no link the tap does nothing.
  // The button is drawn either way.
  const call = () => {
    const link = telLink(marker.extra_fields?.telephone);
    if (link) void openLink(link, ['tel']);
  };
  // Needs the item's location: without one the && stops before latitude is read, link stays empty
  // and the tap does nothing.
  const navigate = () => {
    const link = marker.location && navigationLink(marker.name, marker.location.latitude, marker.location.longitude);
    if (link) void openLink(link, NAVIGATION_SCHEMES);
  };
  // The backdrop is a sibling drawn beneath the card, so a tap beside the card closes it and a tap
  // on the card does not. The card takes 90% of the window width up to 520: a width of 400 gives
  // 360, and 800 gives 520 instead of 720.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={parentHideModal}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={parentHideModal} testID="map-card-backdrop" />
        <View style={[styles.card, { width: Math.min(W * 0.9, 520) }]} testID="map-pin-card">
          <View style={styles.top}>
            {marker.img_preview ? (
              <Image source={{ uri: marker.img_preview }} resizeMode="cover" style={[styles.picture, { width: W * 0.25, height: W * 0.25 }]} />
            ) : (
              <View style={[styles.picture, { width: W * 0.25, height: W * 0.25 }]} />
            )}
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={3}>
                {marker.name}
              </Text>
              <Text style={styles.subcategory} numberOfLines={1}>
                {extra(marker, 'subcategory')}
              </Text>
              {event ? (
                <>
                  <Text style={styles.line} numberOfLines={2}>
                    {extra(marker, 'date')}
                  </Text>
                  <Text style={styles.line} numberOfLines={2}>
                    {extra(marker, 'place')}
                  </Text>
                </>
              ) : (
                <Text style={styles.line} numberOfLines={2}>
                  {extra(marker, 'address')}
                </Text>
              )}
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.actions}>
            {event ? null : (
              <FavoriteStar onPress={handleFavorite} label={t.button_favorite} favorite={isFavorite} testID="map-card-favorite" hitSlop={8}>
                <Image
                  source={isFavorite ? pictures.starFilled : pictures.starEmpty}
                  testID={isFavorite ? 'map-card-star-filled' : 'map-card-star-empty'}
                  style={styles.icon}
                />
              </FavoriteStar>
            )}
            <Pressable onPress={call} accessibilityRole="button" testID="map-card-call" style={styles.action}>
              <Image source={pictures.phone} style={styles.icon} />
              <Text style={styles.actionText}>{t.button_call}</Text>
            </Pressable>
            <Pressable onPress={navigate} accessibilityRole="button" testID="map-card-navigate" style={styles.action}>
              <Image source={pictures.navigation} style={styles.icon} />
              <Text style={styles.actionText}>{t.marker_hover_navigate}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture's maximum size limits the inline 25% of the width: at 400 it is 100 square, at 800
 * it stops at 130 instead of 200. Its background colour fills the square when the item has no
 * picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.small,
    padding: MARGIN.small,
    shadowColor: COLOR.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  top: { flexDirection: 'row' },
  picture: { maxWidth: 130, maxHeight: 130, borderRadius: RADIUS.xsmall, backgroundColor: COLOR.blue_light2 },
  texts: { flex: 1, marginLeft: MARGIN.small },
  name: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsBold, fontWeight: 'bold' },
  subcategory: { color: COLOR.blue_light, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsRegular, marginTop: 2 },
  line: { color: COLOR.black, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsLight, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2, marginVertical: MARGIN.xsmall },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  actionText: { marginLeft: 6, color: COLOR.blue_light, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsMedium },
});
