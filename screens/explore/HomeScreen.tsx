/*
 * Runs the home screen: it gathers store content, location, category styling and search results,
 * and draws them as one list of typed rows. A start-up effect asks for the position and the
 * category file, while a focus effect refreshes banner, update and suggestion state on each visit.
 * Both feed local state, from which the rows and their heights are derived. Search shares the same
 * place list with the normal sections, so leaving a search has to rebuild it. Callbacks that run
 * late read a ref holding the newest store and screen values, not the values they closed over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Linking, Platform, StatusBar, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appPackageName, appVersionName } from '../../app/appInfo';
import { fixPosition } from '../../app/location/fixPosition';
import { setSoftInputMode } from '../../app/softInput';
import { sendEvent } from '../../navigation/analytics';
import type { HomeStackScreenProps } from '../../navigation/types';
import { orbiskSDK } from '../../sdk';
import { contentActions, useAppDispatch, useAppSelector, useDictionary, type CityArea, type ContentItem } from '../../store';
import { dictionaryFor } from '../../translations';
import { AppHeader } from '../../ui/components/AppHeader';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { MessageModal } from '../../ui/components/MessageModal';
import { ResultMessage } from '../../ui/components/ResultMessage';
import { COLOR } from '../../ui/tokens';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import {
  type CategoryLists,
  fetchCategoryDisplayList,
  mergeCategoryLists,
  type StyledCategoryEntry,
  visibleChips,
} from './categoryDisplay';
import { ExploreModal } from './ExploreModal';
import {
  anniversaryBannerUrl,
  applicationData,
  articlesForArea,
  buildHomeFeed,
  type FeedItem,
  type FeedRow,
  funPlaces,
  nearestArea as findNearestArea,
  needsForceUpdate,
  orderFeedMerchants,
  placesForArea,
  type Position,
  rowHeight,
  showsAnniversaryBanner,
  storeLink,
} from './homeFeed';
import { ArticleCard, BannerRow, CategoriesRow, FiltersRow, MerchantCard, SectionTitle } from './HomeRows';
import { HomeSearchBar } from './HomeSearchBar';
import { homeStyles as styles } from './homeStyles';
import { useHomeSearch } from './useHomeSearch';

type Props = HomeStackScreenProps<'Home'>;

// A store restored from an older file may lack a list: read it as empty.
const NONE: ContentItem[] = [];
/**
 * Shared constants and not fresh [] literals, because the hooks below compare dependencies by
 * reference: a new array on each render would rerun the suggestion effect and rebuild the
 * favourite set every time.
 */
const NO_AREAS: CityArea[] = [];
const NO_NAMES: string[] = [];

// A favourite is kept as the platform's record: the screen's own fields stay out.
function storeRecord(item: FeedItem): ContentItem {
  // The rest pattern copies all but the two named fields: { id: 7, name, distance: 2, favorite:
  // true } becomes { id: 7, name }. The item in the feed is not altered.
  const { distance: _distance, favorite: _favorite, ...record } = item;
  return record;
}

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.content.locale);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const firstLoad = useAppSelector((s) => s.content.firstLoad);
  const content = useAppSelector((s) => s.content.content) ?? NONE;
  const articles = useAppSelector((s) => s.content.articles) ?? NONE;
  const favorites = useAppSelector((s) => s.content.favorites) ?? NONE;
  const cities = useAppSelector((s) => s.content.cities) ?? NO_AREAS;
  const areas = useAppSelector((s) => s.content.areas) ?? NO_NAMES;
  const tags = useAppSelector((s) => s.content.tags) ?? NO_NAMES;
  const contentCategories = useAppSelector((s) => s.content.contentCategories);
  const t = useDictionary();
  const { height: H } = useWindowDimensions();
  // Reading the context directly allows for a missing provider, in which case the inset is 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const [userPosition, setUserPosition] = useState<Position | null>(null);
  const [nearestArea, setNearestArea] = useState<CityArea | null>(null);
  const [feedPlaces, setFeedPlaces] = useState<FeedItem[]>([]);
  const [sectionArticles, setSectionArticles] = useState<FeedItem[]>([]);
  // null means that no search result is held; an array, even an empty one, is the outcome of a
  // search.
  const [searchArticles, setSearchArticles] = useState<FeedItem[] | null>(null);
  const [showSearchPlaces, setShowSearchPlaces] = useState(false);
  const [categoryLists, setCategoryLists] = useState<CategoryLists | null>(null);
  const [showAnniversaryBanner, setShowAnniversaryBanner] = useState(false);
  const [forceUpdateVisible, setForceUpdateVisible] = useState(false);
  // Drawn once per mount, so the banner address is built from the same number on each render.
  const [bannerStamp] = useState(() => Math.random());
  const listRef = useRef<FlatList<FeedRow>>(null);
  useScrollTopOnBlur(navigation, listRef);
  // The fun places with distances, where an area search looks; never drawn itself.
  const nearbyPlaces = useRef<FeedItem[]>([]);

  // Answers arrive later: they work on the store and screen as they are then.
  const latest = useRef({ content, articles, favorites, cities, areas, tags, locale, firstLoad, googleApiAvailability, userPosition, nearestArea });
  // Has no dependency list, so it runs after each commit, and as a layout effect it comes before
  // the ordinary effects that read the ref. Without it the callbacks with empty dependency lists
  // would go on seeing the first render's values.
  useLayoutEffect(() => {
    latest.current = { content, articles, favorites, cities, areas, tags, locale, firstLoad, googleApiAvailability, userPosition, nearestArea };
  });

  // Position and area are arguments because callers may have only just set them in state; the ref
  // does not hold them until the next commit. Everything else is read from the ref, which lets the
  // callback keep one identity for the life of the screen.
  const showPlaces = useCallback((position: Position | null, area: CityArea | null) => {
    const now = latest.current;
    const fun = funPlaces(now.content, dictionaryFor(now.locale).map_fun);
    const listed = placesForArea(fun, now.favorites, position, area);
    nearbyPlaces.current = listed.nearbyPlaces;
    setFeedPlaces(listed.feedPlaces);
  }, []);

  const showArticles = useCallback((position: Position | null, area: CityArea | null) => {
    setSectionArticles(articlesForArea(latest.current.articles, position, area));
  }, []);

  // The hook drives the screen through these functions. showResults overwrites feedPlaces, so
  // showSections cannot simply flip the flag back; it has to compute the section places again from
  // the current position and area.
  const search = useHomeSearch({
    current: () => ({ ...latest.current, nearbyPlaces: nearbyPlaces.current }),
    showResults: (found) => {
      setFeedPlaces(orderFeedMerchants(found.places));
      setShowSearchPlaces(true);
      setSearchArticles(found.articles);
    },
    clearArticles: () => setSearchArticles(null),
    showSections: () => {
      setSearchArticles(null);
      setShowSearchPlaces(false);
      showPlaces(latest.current.userPosition, latest.current.nearestArea);
    },
  });
  const { rebuildSuggestions, reset: resetSearchField } = search;
  // The area and tag lists are not part of the start-up gate and may land
  // after the first focus: take them up when they do.
  useEffect(() => rebuildSuggestions(areas, tags), [areas, tags, rebuildSuggestions]);

  // Both callbacks in the dependency list are stable, so this runs once per mount. The two
  // requests are independent and may finish in either order; the live flag drops an answer that
  // comes after unmounting.
  useEffect(() => {
    let live = true;
    fixPosition('check-only', latest.current.googleApiAvailability).then((position) => {
      if (!live) return;
      if (position) {
        const area = findNearestArea(position, latest.current.cities);
        setUserPosition(position);
        setNearestArea(area);
        // The new values are passed on directly because latest.current still holds the old
        // position and area at this point.
        showPlaces(position, area);
        showArticles(position, area);
      } else {
        // Without a position the sections are still filled, just with no position or area to go
        // by.
        showPlaces(null, null);
        showArticles(null, null);
      }
    });
    fetchCategoryDisplayList().then((file) => {
      // A null file, or a merge that yields nothing, leaves the category lists as they are.
      if (!live || file === null) return;
      const lists = mergeCategoryLists(file);
      if (lists) setCategoryLists(lists);
    });
    return () => {
      live = false;
    };
  }, [showPlaces, showArticles]);

  // useFocusEffect reruns its callback whenever the callback's identity changes while the screen
  // is focused, so the useCallback wrapper is required; an inline function would repeat all of
  // this after each render. The returned cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.white);
      const now = latest.current;
      // Without Google services the window pans to keep the focused field in view.
      if (!now.googleApiAvailability) setSoftInputMode('pan');
      const appData = applicationData(orbiskSDK.getVariables());
      setShowAnniversaryBanner(showsAnniversaryBanner(appData, now.locale));
      // This only ever turns the message on. No code in this component turns it off, so once shown
      // it stays for as long as the screen is mounted.
      if (needsForceUpdate(Platform.OS, appData, appVersionName())) setForceUpdateVisible(true);
      rebuildSuggestions(now.areas, now.tags);
      if (now.firstLoad) {
        // The lists were reloaded in another language: start over from them.
        resetSearchField();
        setSearchArticles(null);
        setShowSearchPlaces(false);
        showArticles(now.userPosition, now.nearestArea);
        showPlaces(now.userPosition, now.nearestArea);
      }
      // Undoes the pan mode for the other screens and clears firstLoad, so the reset above happens
      // on one visit and not on later ones unless the flag is set again.
      return () => {
        if (!latest.current.googleApiAvailability) setSoftInputMode('resize');
        contentActions.setFirstLoad(false)(dispatch);
      };
    }, [dispatch, rebuildSuggestions, resetSearchField, showArticles, showPlaces]),
  );

  const rows = useMemo(
    () => buildHomeFeed({ showSearchPlaces, feedPlaces, searchArticles, sectionArticles }),
    [showSearchPlaces, feedPlaces, searchArticles, sectionArticles],
  );

  // New rows start at the top. Toggling a star does not alter the rows, since favorites is not
  // among their inputs, so the list keeps its place then.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  // Each offset is the previous offset plus the previous length: heights of 100, 150 and 80 give
  // offsets 0, 100 and 250. The banner flag is a dependency because rowHeight takes it into
  // account.
  const layouts = useMemo(() => {
    const out: { length: number; offset: number }[] = [];
    for (const row of rows) {
      const previous = out[out.length - 1];
      out.push({ length: rowHeight(row.kind, H, showAnniversaryBanner), offset: previous ? previous.offset + previous.length : 0 });
    }
    return out;
  }, [rows, H, showAnniversaryBanner]);

  // Ids are compared as strings, so a stored 7 matches a feed item with id '7'. The set also
  // spares a search through the favourites for each card.
  const favoriteIds = useMemo(() => new Set(favorites.map((f) => String(f.id))), [favorites]);
  const chips = useMemo(() => visibleChips(categoryLists, locale), [categoryLists, locale]);

  const openChip = useCallback(
    (entry: StyledCategoryEntry) => {
      sendEvent(`click:${entry.name}`, false);
      // If no category carries the chip's searchParam, or the categories are not there yet,
      // filterCategory is undefined and the merchants screen opens without one.
      const filterCategory = contentCategories?.find((node) => node.name === entry.searchParam);
      navigation.navigate('Tab2', { screen: 'Merchants', params: { filterCategory } });
    },
    [contentCategories, navigation],
  );
  const openPlace = useCallback(
    (item: FeedItem) => {
      sendEvent(`click:Merchant${item.name}`, false);
      navigation.navigate('MerchantDetails', { merchant: item });
    },
    [navigation],
  );
  const toggleStar = useCallback(
    (item: FeedItem) => {
      sendEvent(`click:Favorite${item.name}`, false);
      contentActions.setFavorite(storeRecord(item))(dispatch);
    },
    [dispatch],
  );
  const openArticle = useCallback((item: FeedItem) => navigation.navigate('HomeArticle', { contentItem: item }), [navigation]);

  // The wrapper forces the very height that getItemLayout reports for the index. If the two
  // differed, the list would place and scroll to rows at wrong offsets.
  const renderRow = ({ item: row, index }: { item: FeedRow; index: number }) => (
    <View style={{ height: layouts[index].length }}>{rowContent(row)}</View>
  );

  // A row that yields null here still takes up its full height, because the wrapper around it is
  // sized from the layout table.
  const rowContent = (row: FeedRow) => {
    switch (row.kind) {
      case 'categoriesRow':
        return <CategoriesRow chips={chips} onPress={openChip} />;
      case 'bannerRow':
        return (
          <BannerRow
            t={t}
            anniversaryBannerUrl={showAnniversaryBanner ? anniversaryBannerUrl(bannerStamp) : null}
            onAnniversary={() => {
              sendEvent('click:1821Banner', false);
              navigation.navigate('Anniversary1821');
            }}
            onForm={() => {
              sendEvent('click:Health', false);
              navigation.navigate('Tab3');
            }}
          />
        );
      case 'filtersRow':
        return <FiltersRow t={t} onExplore={search.openExplore} />;
      case 'topSitesTitle':
        return <SectionTitle text={t.home_top_sites} lineColor={COLOR.blue2} testID="home-top-sites" />;
      case 'trendsTitle':
        return <SectionTitle text={t.home_trending} lineColor={COLOR.green3} testID="home-trending" />;
      case 'merchant':
      case 'topMerchants':
      case 'trendMerchants':
        return row.item ? (
          <MerchantCard
            item={row.item}
            favorite={favoriteIds.has(String(row.item.id))}
            t={t}
            onPress={openPlace}
            onStar={toggleStar}
          />
        ) : null;
      case 'exploreFilteredArticles':
      case 'topArticles':
      case 'trendArticles':
        return row.item ? (
          <ArticleCard
            item={row.item}
            titleColor={row.kind === 'trendArticles' ? COLOR.green3 : COLOR.blue2}
            t={t}
            onPress={openArticle}
          />
        ) : null;
      default:
        return null;
    }
  };

  // Does nothing when there is no link for the platform; a link that fails to open is logged and
  // the message stays up.
  const openStore = () => {
    const url = storeLink(Platform.OS, appPackageName());
    if (url) Linking.openURL(url).catch((error: unknown) => console.log('Could not open the store page: ', error));
  };

  // On an 800-high window with a top inset of 47 this is 135 on iOS and 96 elsewhere; only the iOS
  // branch adds the inset.
  const spacer = Platform.OS === 'ios' ? 0.11 * H + topInset : 0.12 * H;

  // FlatList skips rendering when its props are unchanged, so values that the rows use but data
  // does not contain are listed in extraData; without them a toggled star would not be redrawn.
  // The update message gets empty handlers for its cross and the back button, leaving the store
  // button as the one control that acts.
  return (
    <View style={styles.screen} testID="home-screen">
      <AppHeader navigation={navigation} notificationsEnabled />
      <View style={{ height: spacer }} />
      <HomeSearchBar
        placeholder={t.home_search_text}
        searchText={search.searchText}
        suggestions={search.suggestions}
        onChangeText={search.changeText}
        onPick={search.pickSuggestion}
        onClear={search.clear}
      />
      <FlatList
        ref={listRef}
        testID="home-feed"
        style={styles.feed}
        data={rows}
        extraData={[favoriteIds, chips, showAnniversaryBanner, t]}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ ...layouts[index], index })}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <MessageModal
        modalVisible={forceUpdateVisible}
        title={t.home_update_app_text}
        subTitle=""
        buttonText={t.home_update_app_button_text}
        buttonAction={openStore}
        xAction={() => undefined}
        onBackButtonPress={() => undefined}
      />
      <ExploreModal visible={search.exploreVisible} t={t} onClose={search.closeExplore} onLeaf={search.pickExploreLeaf} />
      <LoadingSpinner isVisible={search.spinnerVisible} />
      <ResultMessage visible={search.noResultsVisible} title={t.home_no_search_results_text} onClose={search.closeNoResults} />
    </View>
  );
}
