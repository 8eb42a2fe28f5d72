/*
 * Draws the two kinds of row in the merchants list: the picture banner and the place card. Both
 * leave every action to the caller: a tap calls back, and the card hands its item along. The card
 * takes its favourite state as a prop, so the star can change while the item stays the same
 * object.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useDictionary } from '../../../store/hooks';
import { isSet } from '../../../store/records';
import type { Dictionary } from '../../../translations';
import { photoList } from '../details/placeDetails';
import { pictureText } from '../../../ui/a11y';
import { FavoriteStar } from '../../../ui/components/FavoriteStar';
import { PICTURES } from '../details/pictures';
import { subcategoryColor } from './listColors';
import { isEvent, type ListPlace } from './merchantsList';
import { merchantsStyles as styles } from './merchantsStyles';

/**
 * The bundler resolves these at build time, so the paths must stay literal texts.
 */
const bannerEn = require('../../../src/assets/images/merchant/zovorazed_en.jpg');
const bannerGr = require('../../../src/assets/images/merchant/zovorazed_gr.jpg');
const pinIcon = require('../../../src/assets/images/location_gray.png');

/**
 * Any locale other than 'en' gets the Greek picture, while the spoken label follows the
 * dictionary.
 */
export function ExperiencesBanner({ locale, onPress }: { locale: string; onPress: () => void }) {
  const t = useDictionary();
  return (
    <View style={styles.row}>
      {/* The banner's words are in its picture: the button says them. */}
      <Pressable
        testID="merchants-experiences"
        accessibilityRole="button"
        accessibilityLabel={t.merchants_zovorazed_experiences}
        onPress={onPress} style={styles.banner}>
        <Image source={locale === 'en' ? bannerEn : bannerGr} resizeMode="cover" style={styles.bannerPicture} />
      </Pressable>
    </View>
  );
}

export interface MerchantListCardProps {
  item: ListPlace;
  /**
   * Decides the star picture; the item's own favourite field is not read here.
   */
  favorite: boolean;
  t: Dictionary;
  /**
   * Both callbacks receive the item, so the list can pass the same two functions to all its cards.
   */
  onPress: (item: ListPlace) => void;
  onStar: (item: ListPlace) => void;
}

/**
 * memo compares props by reference: an item changed in place would not redraw, and a callback
 * created anew on each render would redraw the card every time. A distance of 0 is still shown,
 * since only undefined hides it. The photo count goes through photoList, so an `img` text holding
 * a list of three addresses shows 3 and unreadable text shows 0.
 */
export const MerchantListCard = memo(function MerchantListCard({ item, favorite, t, onPress, onStar }: MerchantListCardProps) {
  // A place without extra fields reads as having none, so the lookups below give undefined instead
  // of throwing.
  const fields = item.extra_fields ?? {};
  const id = String(item.id);
  // Decides two things: an event shows its date and place, and it gets no star. The partner line
  // comes first, so an event with `zavirodo` set shows the partner logo instead of its date, yet
  // still has no star.
  const event = isEvent(item, t);
  return (
    <View style={styles.row}>
      <View style={styles.cardFrame}>
        <Pressable testID={`merchants-place-${id}`} accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
          <View>
            {item.img_preview ? (
              <Image source={{ uri: item.img_preview }} resizeMode="cover" style={styles.cardPicture} />
            ) : (
              <View style={styles.cardPicture} />
            )}
            <View style={styles.photoCount}>
              <Text style={styles.photoCountText} testID={`merchants-photos-${id}`}>
                {String(photoList(item.img).length)}
              </Text>
              <Image source={PICTURES.camera} resizeMode="contain" style={styles.camera} />
            </View>
          </View>
          <View style={styles.cardBody}>
            <View style={styles.cardLine}>
              <Text style={[styles.subcategory, { color: subcategoryColor(fields.parent_category, t) }]}>
                {typeof fields.subcategory === 'string' ? fields.subcategory : ''}
              </Text>
              {item.distance !== undefined && (
                <View style={styles.distance}>
                  <Image source={pinIcon} resizeMode="contain" style={styles.pin} />
                  <Text style={styles.distanceText} testID={`merchants-distance-${id}`}>{`${item.distance} ${t.merchants_km}`}</Text>
                </View>
              )}
            </View>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
            <View style={styles.partnerLine}>
              {isSet(fields.zavirodo) ? (
                <>
                  <Image source={PICTURES.partner} resizeMode="contain" style={styles.partnerLogo} testID={`merchants-partner-${id}`} {...pictureText(t.a11y_partner_bank)} />
                  <Text style={styles.partnerText}>{t.merchants_partner}</Text>
                </>
              ) : event ? (
                <Text style={styles.eventText} numberOfLines={1} testID={`merchants-event-${id}`}>
                  {`${String(fields.date ?? '')} - ${String(fields.place ?? '')}`}
                </Text>
              ) : null}
            </View>
          </View>
        </Pressable>
        {/* Beside the card, not inside it: a button may not hold another. */}
        {!event && (
          <FavoriteStar testID={`merchants-star-${id}`} label={t.button_favorite} favorite={favorite} onPress={() => onStar(item)} style={styles.star} hitSlop={8}>
            <Image source={favorite ? PICTURES.starFilled : PICTURES.starEmpty} resizeMode="contain" style={styles.starIcon} />
          </FavoriteStar>
        )}
      </View>
    </View>
  );
});
