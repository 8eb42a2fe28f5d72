/*
 * Shows one place or event with its photos, favourite star, navigation button and tabs. At each
 * focus the record is taken from the route params or looked up in the store, then copied into
 * local state together with its photos, favourite mark and services. Kind, tabs and extra fields
 * are derived from that record at each render. The tab bodies report taps back here, because this
 * screen owns the state of both pop-ups and of the open service.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import type { HomeStackScreenProps } from '../../../navigation/types';
import { contentActions, useAppDispatch, useDictionary, type ContentItem, isSet } from '../../../store';
import type { RootState } from '../../../store/createStore';
import { AppHeader } from '../../../ui/components/AppHeader';
import { BackToTopButton, useBackToTop } from '../../../ui/components/BackToTopButton';
import { NAVIGATION_SCHEMES } from '../../../ui/map/links';
import { openLink } from '../../../ui/openLink';
import { MARGIN } from '../../../ui/tokens';
import { MeasureInfoModal, type MeasureInfo, ReducedAdmissionModal } from './DetailsModals';
import { AboutContent, CovidContent, TicketsContent } from './DetailsTabs';
import { PhotoCarousel } from './PhotoCarousel';
import { pictureText } from '../../../ui/a11y';
import { FavoriteStar } from '../../../ui/components/FavoriteStar';
import { PhotoCount, tabLabel, TabRow } from './PlaceParts';
import { MEASURE_PICTURES, PICTURES } from './pictures';
import {
  extraFields,
  favoriteRecord,
  findPlaceById,
  lacksImg,
  mapLink,
  paramPlace,
  photoList,
  type PlaceTab,
  placeKind,
  sameFavorite,
  serviceList,
  tabsFor,
} from './placeDetails';
import { PAGE, placeStyles as styles } from './placeStyles';

type Props = HomeStackScreenProps<'MerchantDetails'>;

/**
 * Android uses a fixed margin, other platforms 5% of the page height: a page 800 high gives 40.
 */
const PHOTO_COUNT_TOP = Platform.OS === 'android' ? MARGIN.smallVertical : 0.05 * PAGE.H;

export function MerchantDetailsScreen({ navigation, route }: Props) {
  // The store itself rather than a selector: the lists are read at focus, and later changes to
  // them do not render this screen again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const t = useDictionary();

  const [item, setItem] = useState<ContentItem | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const [activePhoto, setActivePhoto] = useState(0);
  const [favorite, setFavorite] = useState(false);
  const [services, setServices] = useState<string[] | null>(null);
  // Held here and not in the about tab, whose body is unmounted when another tab is shown, so the
  // open service survives a switch of tabs.
  const [openService, setOpenService] = useState<number | null>(null);
  const [tab, setTab] = useState<PlaceTab>('ABOUT');
  const [measure, setMeasure] = useState<MeasureInfo | null>(null);
  const [admissionOpen, setAdmissionOpen] = useState(false);
  // The initialiser runs once per mount, so the token stays the same over renders and differs, in
  // practice, between visits. A plain Math.random() in the body would hand the carousel a new
  // value at each render.
  const [cacheToken] = useState(() => Math.random());
  const { scrollRef, onScroll, shown: backToTop, toTop } = useBackToTop();

  const params = route.params;
  // Runs at each focus, and again if the params change while focused. The stable callback matters:
  // the effect sets state, so a new function at each render would run it over and over.
  useFocusEffect(
    useCallback(() => {
      // The store's lists as they are at this focus.
      const content = store.getState().content;
      // A record in the params comes first. The lookup by id is tried just when merchant is
      // undefined; a merchant that is given but rejected by paramPlace does not fall back to the
      // id.
      const taken = paramPlace(params?.merchant) ?? (params?.merchant === undefined ? findPlaceById(content.content, params?.id) : null);
      // With no record found the state is left alone, so on a first visit the page is drawn with a
      // null item and empty texts.
      if (!taken) return;
      setItem(taken);
      setPhotos(photoList(taken.img));
      // A failure while comparing favourites is logged and leaves the star as it was; the services
      // below are still read.
      try {
        setFavorite(sameFavorite(content.favorites ?? [], taken));
      } catch (error) {
        console.log(`${String(error)}\n${route.name}`);
      }
      const list = serviceList(extraFields(taken).services);
      if (list) setServices(list);
    }, [store, params, route.name]),
  );

  // Derived from item at each render, also while it is still null, so the helpers called here must
  // accept a null record.
  const fields = extraFields(item);
  const kind = placeKind(fields.parent_category, t);
  const tabs = tabsFor(item, kind);
  const events = kind === 'events';
  // Events are pinned to the about tab whatever the tab state says.
  const shownTab: PlaceTab = events ? 'ABOUT' : tab;
  // Just the first entry of the list is used, and only if it is a string; otherwise no logo is
  // drawn.
  const municipalLogo = Array.isArray(fields.municipal_logo) && typeof fields.municipal_logo[0] === 'string' ? fields.municipal_logo[0] : null;

  // The star is flipped locally because this screen does not subscribe to the store. The next
  // focus works the mark out again from the stored favourites.
  const toggleFavorite = () => {
    if (!item) return;
    // setFavorite returns a function that takes dispatch, so it is called with it directly. The
    // check is against undefined and null, not truthiness, so an id of 0 still counts. A record
    // without an id changes the star on screen but is not stored.
    if (item.id !== undefined && item.id !== null) contentActions.setFavorite(favoriteRecord(item))(dispatch);
    setFavorite((on) => !on);
  };

  // mapLink builds the link for the current platform. When it gives none the press does nothing;
  // otherwise the opener is limited to the navigation schemes passed along.
  const navigateTo = () => {
    const url = mapLink(Platform.OS, item);
    if (url) void openLink(url, NAVIGATION_SCHEMES);
  };

  // A null item does not count as lacking a picture, so the band does not flash up before the
  // record is set.
  const noImg = item !== null && lacksImg(item.img);

  // The header, the back-to-top button and the pop-ups stand outside the ScrollView, so they do
  // not move with the content. Just the body of the shown tab is mounted. A tapped measure is
  // stored as one object, which keeps its identity over renders, and MeasureInfoModal relies on
  // that to tell a new tap from a repeated render.
  return (
    <View style={styles.screen} testID="screen-MerchantDetails">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue locationEnabled={false} />
      {noImg && <View style={styles.noImgBand} testID="place-no-img-band" />}
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="place-scroll"
      >
        <View>
          <PhotoCarousel photos={photos} active={activePhoto} onActive={setActivePhoto} cacheToken={cacheToken} />
          <PhotoCount count={String(photos.length)} top={PHOTO_COUNT_TOP} />
        </View>
        <View style={styles.panel}>
          <View style={[styles.headerRow, noImg ? styles.noImgHeader : null]}>
            <View style={styles.headerLeft}>
              {item !== null && !events && (
                <FavoriteStar testID="place-favorite" favorite={favorite} onPress={toggleFavorite} style={styles.headerLeft}>
                  <Image source={favorite ? PICTURES.starFilled : PICTURES.starEmpty} resizeMode="contain" style={styles.star} />
                  <Text style={styles.starLabel}>{favorite ? t.button_favorite : t.button_add_favorite}</Text>
                </FavoriteStar>
              )}
              {item !== null && events && municipalLogo !== null && (
                <Image source={{ uri: municipalLogo }} resizeMode="cover" style={styles.municipalLogo} testID="place-municipal-logo" />
              )}
            </View>
            <Pressable testID="place-navigate" accessibilityRole="button" onPress={navigateTo} style={styles.navigate}>
              <Image source={PICTURES.navigate} resizeMode="contain" style={styles.navigateIcon} />
              <Text style={styles.navigateText}>{t.button_navigate}</Text>
            </Pressable>
          </View>
          <Text style={styles.title} testID="place-title">
            {typeof item?.name === 'string' ? item.name : ''}
          </Text>
          {events && (
            <Text style={styles.subtitle} testID="place-municipal">
              {typeof fields.municipal === 'string' ? fields.municipal : ''}
            </Text>
          )}
          <View style={styles.partnerRow}>
            {isSet(fields.zavirodo) ? (
              <>
                <Image source={PICTURES.partner} resizeMode="contain" style={styles.partnerLogo} testID="place-partner" {...pictureText(t.a11y_partner_bank)} />
                <Text style={styles.partnerText}>{t.merchants_partner}</Text>
              </>
            ) : (
              <View style={styles.partnerLogo} />
            )}
          </View>
          {tabs.length > 0 && <TabRow tabs={tabs} selected={shownTab} onSelect={setTab} label={(tb) => tabLabel(tb, t)} />}
          {shownTab === 'ABOUT' && (
            <AboutContent
              item={item}
              fields={fields}
              kind={kind}
              services={services}
              openService={openService}
              onService={setOpenService}
              t={t}
            />
          )}
          {shownTab === 'COVID' && (
            <CovidContent
              fields={fields}
              kind={kind}
              t={t}
              onMeasure={(tile) => setMeasure({ picture: MEASURE_PICTURES[tile.picture], title: t[tile.label], description: tile.text })}
            />
          )}
          {shownTab === 'TICKETS' && <TicketsContent fields={fields} t={t} onRequirements={() => setAdmissionOpen(true)} />}
        </View>
      </ScrollView>
      {backToTop && <BackToTopButton testID="place-back-to-top" onPress={() => toTop(true)} />}
      <MeasureInfoModal info={measure} onClose={() => setMeasure(null)} />
      <ReducedAdmissionModal visible={admissionOpen} reducedPrice={fields.reduced_price} t={t} onClose={() => setAdmissionOpen(false)} />
    </View>
  );
}
