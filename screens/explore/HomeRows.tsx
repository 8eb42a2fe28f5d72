/*
 * Draws the building blocks of the home feed: category chips, banners, the explore row, section
 * titles and the two kinds of card. The components hold no state of their own and do not touch the
 * store; data, texts and callbacks come in as props, and a press goes back out through a callback,
 * with the pressed entry or item where there is one. Their looks come from one shared style sheet,
 * joined by a few colours and sizes worked out at render time. The two cards are memoised, so they
 * profit from callers that keep items and callbacks stable between renders.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { isSet } from '../../store/records';
import type { Dictionary } from '../../translations';
import { pictureText } from '../../ui/a11y';
import { FavoriteStar } from '../../ui/components/FavoriteStar';
import { COLOR } from '../../ui/tokens';
import type { StyledCategoryEntry } from './categoryDisplay';
import type { FeedItem } from './homeFeed';
import { bannerRowParts, homeStyles as styles } from './homeStyles';

/**
 * Metro resolves these paths while bundling, so each argument has to stay a literal string; a path
 * put together at run time would not be found.
 */
const formBanner = require('../../src/assets/images/home/public_form2.png');
const optionsIcon = require('../../src/assets/images/home/options_skyblue.png');
const starFilled = require('../../src/assets/images/home/star_filled.png');
const starEmpty = require('../../src/assets/images/home/star_empty.png');
const pinIcon = require('../../src/assets/images/home/pin.png');
const cameraIcon = require('../../src/assets/images/home/camera.png');
const partnerLogo = require('../../src/assets/images/home/partner_bank.png');

// A category the style table does not know still gets a plain chip.
const PLAIN_CHIP = [COLOR.white, COLOR.gray_light3, COLOR.gray5] as const;

/**
 * The chips scroll sideways in the order given. The key joins id and name, so two entries that
 * share an id but differ in name still count as separate chips.
 */
export function CategoriesRow({ chips, onPress }: { chips: StyledCategoryEntry[]; onPress: (entry: StyledCategoryEntry) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="home-categories">
      {chips.map((entry) => {
        // The order of the triple matters: background, border, label. An entry whose colour is
        // null or undefined takes all three from the plain set, never a mixture.
        const [background, border, label] = entry.color ?? PLAIN_CHIP;
        return (
          <Pressable
            key={`${entry.id}:${entry.name}`}
            testID={`home-chip-${entry.id}`}
            accessibilityRole="button"
            onPress={() => onPress(entry)}
            style={[styles.chip, { backgroundColor: background, borderColor: border }]}
          >
            {entry.image != null && <Image source={entry.image} resizeMode="contain" style={styles.chipIcon} />}
            <Text style={[styles.chipLabel, { color: label }]} numberOfLines={2}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A null anniversaryBannerUrl means the card is left out altogether; the form banner is drawn
 * either way.
 */
export interface BannerRowProps {
  t: Dictionary;
  anniversaryBannerUrl: string | null;
  onAnniversary: () => void;
  onForm: () => void;
}

export function BannerRow({ t, anniversaryBannerUrl, onAnniversary, onForm }: BannerRowProps) {
  // Measured from the live window height, so both card sizes are worked out again when the window
  // changes, unlike sizes fixed when a module loads.
  const parts = bannerRowParts(useWindowDimensions().height);
  return (
    <View style={styles.row}>
      {anniversaryBannerUrl !== null && (
        <Pressable
          testID="home-anniversary-banner"
          accessibilityRole="button"
          accessibilityLabel={t.a11y_anniversary_banner}
          onPress={onAnniversary}
          style={[styles.anniversaryCard, parts.anniversary]}
        >
          <Image source={{ uri: anniversaryBannerUrl }} resizeMode="cover" style={styles.anniversaryPicture} />
        </Pressable>
      )}
      <Pressable testID="home-form-banner" accessibilityRole="button" onPress={onForm} style={[styles.formCard, parts.form]}>
        <ImageBackground source={formBanner} resizeMode="cover" style={styles.formFill} imageStyle={styles.formPicture}>
          <View style={styles.formTab}>
            <Text style={styles.formTabText}>COVID-19 PLF</Text>
          </View>
          <Text style={styles.formText}>{t.home_banner_form_1}</Text>
          <Text style={styles.formAction}>{t.home_banner_form_2}</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * Only the icon button reacts to a press; the title and subtitle beside it are plain text. The
 * button shows no words, so its accessibility label is what a screen reader has to announce.
 */
export function FiltersRow({ t, onExplore }: { t: Dictionary; onExplore: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.filters}>
        <View>
          <Text style={styles.filtersTitle}>{t.home_expore_title}</Text>
          <Text style={styles.filtersSubtitle}>{t.home_expore_subtitle}</Text>
        </View>
        <Pressable testID="home-explore" accessibilityRole="button" accessibilityLabel={t.home_explore} onPress={onExplore} style={styles.filtersButton}>
          <View style={styles.filtersButtonBack} />
          <Image source={optionsIcon} resizeMode="contain" style={styles.filtersIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The caller chooses the line colour, which lets sections share this layout and still be told
 * apart.
 */
export function SectionTitle({ text, lineColor, testID }: { text: string; lineColor: string; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.sectionTitle} testID={testID}>
        <Text style={styles.sectionText}>{text}</Text>
        <View style={[styles.sectionLine, { backgroundColor: lineColor }]} />
      </View>
    </View>
  );
}

/**
 * favorite arrives as its own prop and is not read from the item, so the star can change while the
 * item object stays the same.
 */
export interface MerchantCardProps {
  item: FeedItem;
  favorite: boolean;
  t: Dictionary;
  onPress: (item: FeedItem) => void;
  onStar: (item: FeedItem) => void;
}

/**
 * memo compares props by reference. When one star is toggled and the parent passes the same items,
 * texts and callbacks as before, only the card whose favorite flag flipped renders again; an
 * inline callback from the parent would undo that for every card.
 */
export const MerchantCard = memo(function MerchantCard({ item, favorite, t, onPress, onStar }: MerchantCardProps) {
  // An img that is missing or is not an array counts as zero photos, so the badge then reads 0 and
  // does not disappear.
  const photos = Array.isArray(item.img) ? item.img.length : 0;
  const id = String(item.id);
  // An item without a preview gets an empty box in the same cardPicture style, so the card keeps
  // its shape. The distance is tested against undefined and not for truthiness, so a place at
  // distance 0 still shows its label. The partner line's container is drawn for non-partners too;
  // just its contents are conditional.
  return (
    <View style={styles.row}>
      <View style={styles.cardFrame}>
        <Pressable testID={`home-place-${id}`} accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
          <View>
            {item.img_preview ? (
              <Image source={{ uri: item.img_preview }} resizeMode="cover" style={styles.cardPicture} />
            ) : (
              <View style={styles.cardPicture} />
            )}
            <View style={styles.photoCount}>
              <Text style={styles.photoCountText}>{String(photos)}</Text>
              <Image source={cameraIcon} resizeMode="contain" style={styles.camera} />
            </View>
          </View>
          <View style={styles.cardBody}>
            <View style={styles.cardLine}>
              <View style={styles.subcategoryTab}>
                <Text style={styles.subcategoryText}>{item.extra_fields?.subcategory ?? ''}</Text>
              </View>
              {item.distance !== undefined && (
                <View style={styles.distance}>
                  <Image source={pinIcon} resizeMode="contain" style={styles.pin} />
                  <Text style={styles.distanceText} testID={`home-distance-${id}`}>
                    {`${item.distance} ${t.merchants_km}`}
                  </Text>
                </View>
              )}
            </View>
            <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
            <View style={styles.partnerLine}>
              {isPartner(item) && (
                <>
                  <Image source={partnerLogo} resizeMode="contain" style={styles.partnerLogo} {...pictureText(t.a11y_partner_bank)} />
                  <Text style={styles.partnerText}>{t.merchants_partner}</Text>
                </>
              )}
            </View>
          </View>
        </Pressable>
        {/* Beside the card, not inside it: a button may not hold another. */}
        <FavoriteStar testID={`home-star-${id}`} label={t.button_favorite} favorite={favorite} onPress={() => onStar(item)} style={styles.star} hitSlop={8}>
          <Image source={favorite ? starFilled : starEmpty} resizeMode="contain" style={styles.starIcon} />
        </FavoriteStar>
      </View>
    </View>
  );
});

/**
 * Declared below the card that uses it. That works because the card calls it while rendering,
 * after the whole module has been evaluated; calling it at module level further up would throw.
 */
const isPartner = (item: FeedItem) => isSet(item.extra_fields?.zavirodo);

/**
 * Articles carry no favourite flag or star callback, so a press on the card is the single action
 * reported here.
 */
export interface ArticleCardProps {
  item: FeedItem;
  titleColor: string;
  t: Dictionary;
  onPress: (item: FeedItem) => void;
}

/**
 * An empty short_description counts as missing, like null or undefined, and the dictionary's
 * home_museum_2 text takes its place. The title may run to two lines and the short text to one;
 * both are cut with an ellipsis, which keeps the card within the fixed height its row gives it.
 */
export const ArticleCard = memo(function ArticleCard({ item, titleColor, t, onPress }: ArticleCardProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={`home-article-${String(item.id)}`} accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
        {item.img_preview ? (
          <Image source={{ uri: item.img_preview }} resizeMode="cover" style={styles.cardPicture} />
        ) : (
          <View style={styles.cardPicture} />
        )}
        <View style={styles.articleBody}>
          <Text style={[styles.articleName, { color: titleColor }]} numberOfLines={2} ellipsizeMode="tail">
            {item.name}
          </Text>
          <Text style={styles.articleShort} numberOfLines={1} ellipsizeMode="tail">
            {item.short_description ? item.short_description : t.home_museum_2}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});
