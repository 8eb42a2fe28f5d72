/*
 * Shows one offer with its picture, texts and price, and lets the user mark it as a favourite,
 * start navigation to it or open its link. The offer comes from the route, as a record or as an id
 * to find in the store, and is copied into local state at focus or when the parameters change. The
 * star has its own local state, set together with the offer and flipped on a press. Everything
 * drawn derives from these two states, so the page also renders, with empty texts, before an offer
 * is found.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { MerchantsStackParamList } from '../../../navigation/types';
import { contentActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { sameId } from '../../../store/prepare';
import type { ContentItem } from '../../../store/records';
import { AppHeader, type HeaderNavigation } from '../../../ui/components/AppHeader';
import { PageScroll } from '../../../ui/components/PageScroll';
import { HtmlView, type HtmlTagStyles } from '../../../ui/components/HtmlView';
import { NAVIGATION_SCHEMES, navigationLink } from '../../../ui/map/links';
import { FavoriteStar } from '../../../ui/components/FavoriteStar';
import { openLink } from '../../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { pageRecord } from '../contentLookup';
import { offerCoordinates, offerLink } from './experienceLinks';

// Registered in the merchants, health and more stacks: it needs only what all give.
interface Props {
  /**
   * The narrow header type is enough because this page never navigates by itself; it only passes
   * the object on to the header.
   */
  navigation: HeaderNavigation;
  route: RouteProp<Pick<MerchantsStackParamList, 'SingleExperience'>, 'SingleExperience'>;
}

const starFilled = require('../../../src/assets/images/home/star_filled.png');
const starEmpty = require('../../../src/assets/images/home/star_empty.png');
const navigateIcon = require('../../../src/assets/images/experiences/navigate_icon.png');
const schemeLogo = require('../../../src/assets/images/experiences/mc_zovorazed_cities.png');

const { width: W, height: H } = Dimensions.get('window');

/**
 * Gives '' for anything that is not a string, including the undefined fields read while there is
 * no offer.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SingleExperienceScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const offers = useAppSelector((s) => s.content.veduvozivo);
  const favorites = useAppSelector((s) => s.content.favorites);
  const t = useDictionary();
  // Null until the first fill, and again when new parameters find no offer.
  const [offer, setOffer] = useState<ContentItem | null>(null);
  // Not derived from the store while rendering: a favourite changed elsewhere shows here only at
  // the next fill.
  const [favorite, setFavorite] = useState(false);

  // Lets the focus callback see the current lists without depending on them. If it depended on the
  // favourites, each press of the star would change them and fill the page again.
  const latest = useRef({ offers, favorites });
  // Runs after every commit and ahead of the focus effect, so the callback does not read the lists
  // of an earlier render.
  useLayoutEffect(() => {
    latest.current = { offers, favorites };
  });

  // Filled at every focus, and again when a link hands the shown page new
  // parameters; the star reflects the favourites as they are then. An id
  // that no offer has keeps the page, unless the parameters are new.
  const { params } = route;
  const filledFor = useRef(params);
  useFocusEffect(
    useCallback(() => {
      const { offers: list, favorites: saved } = latest.current;
      // A record handed over is taken as it is, even when the store holds another version of the
      // same offer. The id counts only when no record was given.
      const found = pageRecord(params?.experience, params?.id, list);
      // Must be worked out before the next line stores the new parameters, or the two would always
      // be equal.
      const fresh = filledFor.current !== params;
      filledFor.current = params;
      if (!found) {
        // Offer and star are cleared together; otherwise the star of the previous offer would stay
        // lit on an empty page. With unchanged parameters, as when coming back after the offer has
        // left the store, both are kept.
        if (fresh) {
          setOffer(null);
          setFavorite(false);
        }
        return;
      }
      setOffer(found);
      // Ids are compared by value, so the text "7" and the number 7 are the same offer. A
      // favourites list that is not there counts as empty.
      setFavorite((saved ?? []).some((f) => sameId(f.id, found.id)));
    }, [params]),
  );

  // The same store call is made whether the star is lit or not; the page only flips its own flag.
  const toggleFavorite = () => {
    // Tests for undefined and null instead of falsiness, so an offer with the id 0 can still be
    // marked. Without an id, the next fill could not find the offer among the favourites.
    if (!offer || offer.id === undefined || offer.id === null) return;
    contentActions.setFavorite(offer)(dispatch);
    // Needed because a change of the store's favourites does not refill the page. The updater form
    // makes two quick presses flip the star twice, even if no render comes between them.
    setFavorite((was) => !was);
  };

  // Worked out on each render from the offer shown. Without coordinates the navigate button is not
  // drawn at all.
  const coordinates = offerCoordinates(offer);
  const navigate = () => {
    // Stops at missing coordinates, so latitude and longitude are read only when they exist.
    const url = coordinates && navigationLink(offer?.name, coordinates.latitude, coordinates.longitude);
    // The allowed schemes are passed here because a navigation link need not be a web address; the
    // offer link below is opened without such a list.
    if (url) void openLink(url, NAVIGATION_SCHEMES);
  };

  const link = offerLink(offer);
  const getOffer = () => {
    // Leaves before the event is sent, so a press on an offer with no link is not reported as a
    // click.
    if (!link) return;
    sendEvent(`click:VeduvozivoExperienceGetOffer ${text(offer?.name)}`, false);
    void openLink(link);
  };

  const extra = offer?.extra_fields;
  // The description goes through text() before trim(), since trim on a missing or non-text value
  // would throw. The HTML width of 0.9 W is what remains of the window after the section's two
  // side paddings of 0.05 W: 360 in a window 400 wide.
  return (
    <View style={styles.screen} testID="screen-SingleExperience">
      <PageScroll contentContainerStyle={styles.content} testID="experience-scroll">
        {offer?.img_preview ? (
          <Image testID="experience-picture" source={{ uri: offer.img_preview }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.section}>
          <View style={styles.topRow}>
            <FavoriteStar testID="experience-favorite" favorite={favorite} onPress={toggleFavorite} style={styles.favorite}>
              <Image source={favorite ? starFilled : starEmpty} resizeMode="contain" style={styles.star} />
              <Text style={styles.favoriteText}>{favorite ? t.button_favorite : t.button_add_favorite}</Text>
            </FavoriteStar>
            {coordinates && (
              <Pressable testID="experience-navigate" accessibilityRole="button" onPress={navigate} style={styles.navigate}>
                <Image source={navigateIcon} resizeMode="contain" style={styles.navigateIcon} />
                <Text style={styles.navigateText}>{t.button_navigate}</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.dates}>{text(extra?.dates)}</Text>
          <Text style={styles.name} testID="experience-name">
            {text(offer?.name)}
          </Text>
          <View style={styles.description}>
            <HtmlView html={text(offer?.description).trim()} tagsStyles={TAG_STYLES} contentWidth={0.9 * W} />
          </View>
          <Text style={styles.price}>{text(extra?.price)}</Text>
          <Pressable
            testID="experience-get-offer"
            accessibilityRole="button"
            accessibilityLabel={`${t.single_experience_get_offer} ${t.a11y_card_scheme}`}
            onPress={getOffer}
            style={styles.offerButton}
          >
            <Text style={styles.offerText}>{`${t.single_experience_get_offer} `}</Text>
            <Image source={schemeLogo} resizeMode="contain" style={styles.offerLogo} />
          </Pressable>
          <Text style={styles.holders}>{t.single_experience_mc_holders}</Text>
        </View>
      </PageScroll>
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
    </View>
  );
}

/**
 * Only paragraphs are styled here. Kept outside the component so that HtmlView gets the same
 * object on each render.
 */
const TAG_STYLES: HtmlTagStyles = {
  p: { fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.large, color: COLOR.black, textAlign: 'center' },
};

/**
 * The section overlaps the picture by 0.035 H so that its rounded top corners lie on it: in a
 * window 800 high the picture is 320 high and the section starts at 292. The offer button's radius
 * is half its height, 32 of 64, which gives it fully round ends; changing one means changing the
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { flexGrow: 1 },
  picture: { width: W, height: 0.4 * H, backgroundColor: COLOR.gray_light2 },
  section: {
    flexGrow: 1,
    marginTop: -0.035 * H,
    paddingHorizontal: 0.05 * W,
    paddingTop: MARGIN.normal,
    paddingBottom: 0.1 * H,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: MARGIN.small },
  favorite: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  star: { width: 0.03 * H, height: 0.03 * H, marginRight: MARGIN.xsmall },
  favoriteText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5, flexShrink: 1 },
  navigate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.gray_light2,
    borderRadius: RADIUS.xxlarge,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
  },
  navigateIcon: { width: 0.025 * H, height: 0.025 * H, marginRight: MARGIN.xxsmall },
  navigateText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
  dates: { fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.normal, color: COLOR.gray3 },
  name: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, color: COLOR.black, marginBottom: MARGIN.small },
  description: { alignItems: 'center' },
  price: {
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.large,
    textAlign: 'center',
    color: COLOR.black,
    marginVertical: MARGIN.small,
  },
  offerButton: {
    height: 0.08 * H,
    borderRadius: 0.04 * H,
    backgroundColor: COLOR.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MARGIN.small,
  },
  offerText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, flexShrink: 1 },
  offerLogo: { width: 0.22 * H, height: 0.05 * H, maxWidth: '45%' },
  holders: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
    color: COLOR.gray3,
    marginTop: MARGIN.small,
  },
});
