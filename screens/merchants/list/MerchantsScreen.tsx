/*
 * Shows the searchable, filterable list of places. The rows are always derived: a base list or a
 * set of tag search results, filtered by category, subcategory and picked suggestion, goes through
 * build, which sets the rows. The first build waits for one position attempt, which ends with
 * distances or without them; later filter changes rebuild through an effect. Answers that arrive
 * late read the current state from a ref, and a request counter drops those that have been
 * overtaken. Focus and blur apply a category chip, restart after a language reload and clean up.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fixPosition, type Position } from '../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../app/softInput';
import { sendEvent } from '../../../navigation/analytics';
import type { MerchantsStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { isStatusOne } from '../../../sdk/helpers';
import type { ContextResult } from '../../../sdk/microapps/types';
import { contentActions, useAppDispatch, useAppSelector, useDictionary, type ContentItem, type SubcategoryNode } from '../../../store';
import { dictionaryFor, tagSearchBody } from '../../../translations';
import { AppHeader, headerStripHeight } from '../../../ui/components/AppHeader';
import { CustomDropdown } from '../../../ui/components/CustomDropdown';
import { DropdownPicker } from '../../../ui/components/DropdownPicker';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { ResultMessage } from '../../../ui/components/ResultMessage';
import { useDelayedResult } from '../../../ui/useDelayedResult';
import { fetchCategoryDisplayList } from '../../explore/categoryDisplay';
import { favoriteRecord } from '../details/placeDetails';
import {
  applyDistances,
  applyFavorites,
  buildMerchantList,
  buildPickerItems,
  buildSuggestions,
  carryOver,
  type CategoryPickerItem,
  displayListFor,
  type ListPlace,
  listPlaces,
  type ListRow,
  matchSuggestions,
  pickerLabelFor,
  rebuildAction,
  type SearchSuggestion,
  tagResults,
} from './merchantsList';
import { pickerBorderColor } from './listColors';
import { LIST, merchantsStyles as styles } from './merchantsStyles';
import { ExperiencesBanner, MerchantListCard } from './MerchantRows';

type Props = MerchantsStackScreenProps<'Merchants'>;

const searchIcon = require('../../../src/assets/images/search.png');
const clearIcon = require('../../../src/assets/images/close_button_grey2.png');

/**
 * Shared constants, because a new empty array on each render would look like a change and rerun
 * the memos and effects that depend on these lists.
 */
const NONE: ContentItem[] = [];
const NO_TEXTS: string[] = [];

export function MerchantsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const t = useDictionary();
  const locale = useAppSelector((s) => s.content.locale);
  const content = useAppSelector((s) => s.content.content) ?? NONE;
  const favorites = useAppSelector((s) => s.content.favorites) ?? NONE;
  const areas = useAppSelector((s) => s.content.areas) ?? NO_TEXTS;
  const tags = useAppSelector((s) => s.content.tags) ?? NO_TEXTS;
  const contentNames = useAppSelector((s) => s.content.contentNames) ?? NO_TEXTS;
  const tree = useAppSelector((s) => s.content.contentCategories);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const firstLoad = useAppSelector((s) => s.content.firstLoad);
  const filterCategory = route.params?.filterCategory;
  const isFocused = useIsFocused();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { showAfterSpinner } = useDelayedResult();

  const places = useMemo(() => listPlaces(content), [content]);
  const allText = t.merchants_picker_all;

  // Starts as the plain places and is replaced by copies with distances or favourite marks once
  // the position attempt ends.
  const [baseList, setBaseList] = useState<ListPlace[]>(places);
  // Null means no tag results are held, and the list is then built from baseList.
  const [searchResults, setSearchResults] = useState<ListPlace[] | null>(null);
  // Category and subcategory are held as texts, with the dictionary's own words standing for
  // "all". That is why a reload in another language has to reset both.
  const [category, setCategory] = useState(() => filterCategory?.name ?? allText);
  const [subcategory, setSubcategory] = useState(t.merchants_category);
  const [options, setOptions] = useState<SubcategoryNode[]>(() => tree?.[0]?.children ?? []);
  const [pickerItems, setPickerItems] = useState<CategoryPickerItem[]>([]);
  const [searchText, setSearchText] = useState('');
  // The matches for the typed text, shown under the search bar; allSuggestions is the full set
  // they are drawn from.
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const [allSuggestions, setAllSuggestions] = useState<SearchSuggestion[]>([]);
  const [picked, setPicked] = useState<SearchSuggestion | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  // True once a position was found. It differs from ready, which turns true when the first attempt
  // ends either way; before that the filter effect builds nothing.
  const [positionKnown, setPositionKnown] = useState(false);
  const [ready, setReady] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [failed, setFailed] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Null until the first build; the screen shows its empty text in place of the list until then.
  const [rows, setRows] = useState<ListRow[] | null>(null);
  // The bottom edge of the search bar as laid out; the suggestions float 4 units below it.
  const [searchBarBottom, setSearchBarBottom] = useState(0);
  const listRef = useRef<FlatList<ListRow>>(null);
  // Starts true so that a chip already in the route at mount is applied at the first focus.
  const chipPending = useRef(true);
  // Keeps the flag as it was at the first render; later changes in the store do not reach it. The
  // blur cleanup reads it.
  const [firstLoadAtMount] = useState(firstLoad);
  // Each request's answer applies only while it is the newest of its kind.
  const searchSeq = useRef(0);

  // Answers and focus steps work on the store and the screen as they are then.
  const now = { places, favorites, tree, locale, googleApiAvailability, firstLoad, baseList, searchResults, category, subcategory, picked, position, positionKnown, ready };
  const latest = useRef(now);
  // Runs after every commit and before the ordinary effects, so the effects below read the values
  // just rendered. Reading through the ref also lets the callbacks keep one identity, without
  // listing all this state as dependencies.
  useLayoutEffect(() => {
    latest.current = now;
  });

  // Turns a list into rows with the current filters. `over` carries filter values that were set in
  // the same step, since the ref shows them only after the next commit. The no-results message is
  // only raised here; closing it is left to the user.
  const build = useCallback((list: readonly ListPlace[], known: boolean, over: Partial<Pick<typeof now, 'category' | 'subcategory' | 'picked'>> = {}) => {
    const s = { ...latest.current, ...over };
    const dictionary = dictionaryFor(s.locale);
    const built = buildMerchantList(list, { category: s.category, subcategory: s.subcategory, picked: s.picked }, known, dictionary, s.locale);
    setRows(built.rows);
    if (built.noResults) setNoResults(true);
  }, []);

  // Measures a list from the given position and stores it as search results or as the base list,
  // then builds from that same measured copy, because the new state is not readable yet.
  const withDistances = useCallback(
    (list: readonly ContentItem[], asSearch: boolean, at: Position) => {
      const measured = applyDistances(list, at, latest.current.favorites);
      setPositionKnown(true);
      setReady(true);
      setPosition(at);
      // The ref is written at once as well, so code that runs before the next commit already sees
      // the position and the ready flag.
      latest.current = { ...latest.current, positionKnown: true, ready: true, position: at };
      if (asSearch) setSearchResults(measured);
      else setBaseList(measured);
      build(measured, true);
    },
    [build],
  );

  // The counterpart without a position: it marks favourites only and still sets ready, so
  // filtering works when no position could be found.
  const withFavorites = useCallback(
    (list: readonly ListPlace[], asSearch: boolean) => {
      const copies = applyFavorites(list, latest.current.favorites);
      setReady(true);
      latest.current = { ...latest.current, ready: true };
      if (asSearch) setSearchResults(copies);
      else setBaseList(copies);
      build(copies, latest.current.positionKnown);
    },
    [build],
  );

  // Position, once: without one the list shows without distances.
  useEffect(() => {
    // Set to false on unmount, so a position that arrives later changes nothing. Both callbacks
    // keep their identity, so the attempt is made once per mount.
    let live = true;
    fixPosition('no-check', latest.current.googleApiAvailability).then((at) => {
      if (!live) return;
      if (at) withDistances(latest.current.places, false, at);
      else withFavorites(latest.current.places, false);
    });
    return () => {
      live = false;
    };
  }, [withDistances, withFavorites]);

  // The category picker, again whenever the language or the tree changes.
  useEffect(() => {
    let live = true;
    fetchCategoryDisplayList().then((file) => {
      // A null answer leaves the picker entries that are already there.
      if (!live || file === null) return;
      const s = latest.current;
      const entries = displayListFor(file, s.locale);
      if (entries) setPickerItems(buildPickerItems(s.tree, entries, dictionaryFor(s.locale).merchants_picker_all));
    });
    return () => {
      // An answer for a language or tree no longer shown is dropped.
      live = false;
    };
  }, [locale, tree]);

  const searchByTag = useCallback(
    (tag: string) => {
      // Takes the next number; any later search, pick or clearing raises the counter, and this
      // reply then no longer matches. For example, a reply holding 3 is ignored once the counter
      // stands at 4.
      const seq = ++searchSeq.current;
      setSpinner(true);
      orbiskSDK.request('content', 'retrieve_multilingual', { ...tagSearchBody(tag, latest.current.locale) }, (reply: ContextResult) => {
        if (seq !== searchSeq.current) return;
        setSpinner(false);
        const s = latest.current;
        if (!isStatusOne(reply.status)) {
          setSearchText('');
          // Dropping the pick also reruns the filter effect, which then rebuilds from the list
          // held so far instead of searching again.
          setPicked(null);
          showAfterSpinner(() => setFailed(true));
          return;
        }
        const results = tagResults(reply.data);
        // An empty answer is not stored as results, so the earlier list remains the source of the
        // rows.
        if (results.length === 0) {
          showAfterSpinner(() => setNoResults(true));
          setSearchText('');
          setPicked(null);
        } else if (s.positionKnown && s.position) {
          withDistances(results, true, s.position);
        } else {
          withFavorites(results, true);
        }
      });
    },
    [showAfterSpinner, withDistances, withFavorites],
  );

  // A change of the filters rebuilds once the first position attempt has ended.
  useEffect(() => {
    // searchResults is read here but is not a dependency: when a tag answer arrives, withDistances
    // or withFavorites has already built the rows, and watching it would run this effect once
    // more.
    const s = latest.current;
    // Before ready there is nothing to do, since the build that ends the position attempt reads
    // the filters as they are then.
    if (!s.ready) return;
    if (rebuildAction(s.picked, s.searchResults) === 'search' && s.picked) searchByTag(s.picked.text);
    else build(s.searchResults ?? s.baseList, s.positionKnown);
  }, [category, subcategory, picked, build, searchByTag]);

  // A chip's category waits for the next focus.
  useEffect(() => {
    // This effect must stay above the focus effect. Effects run in the order they are declared, so
    // a chip that arrives together with the focus is marked before the focus effect looks for it.
    if (filterCategory) chipPending.current = true;
  }, [filterCategory]);

  useEffect(() => {
    const s = latest.current;
    // On blur only the cleanup of the previous run has work to do; the body stops here.
    if (!isFocused) return;
    // Without the Google API flag the keyboard mode is 'pan' while the screen is focused, and the
    // cleanup sets 'resize' under the same condition.
    if (!s.googleApiAvailability) setSoftInputMode('pan');
    const dictionary = dictionaryFor(s.locale);
    if (filterCategory && chipPending.current) {
      // Used up here, so a later focus does not apply the same chip over a category the user has
      // picked since.
      chipPending.current = false;
      setCategory(filterCategory.name);
      setOptions(Array.isArray(filterCategory.children) ? filterCategory.children : []);
      setSubcategory(dictionary.merchants_category);
      setBaseList(carryOver(s.places, s.baseList));
    } else if (s.firstLoad) {
      // The content was reloaded in another language: start over from it.
      setOptions(s.tree?.[0]?.children ?? []);
      setCategory(dictionary.merchants_picker_all);
      setSubcategory(dictionary.merchants_category);
      setPicked(null);
      setSearchResults(null);
      // Invalidates a search still on its way, whose results would belong to the former language.
      searchSeq.current++;
      if (s.ready) {
        // The setters above have not reached the ref yet, so the new filter texts are passed to
        // build directly. If the position attempt is still open, its own build comes later and
        // this step is skipped.
        const over = { category: dictionary.merchants_picker_all, subcategory: dictionary.merchants_category, picked: null };
        const list = s.positionKnown && s.position ? applyDistances(s.places, s.position, s.favorites) : applyFavorites(s.places, s.favorites);
        setBaseList(list);
        build(list, s.positionKnown, over);
      }
    }
    setAllSuggestions(buildSuggestions(areas, tags, contentNames));
    return () => {
      if (!latest.current.googleApiAvailability) setSoftInputMode('resize');
      setListOpen(false);
      // Takes the chip out of the route on leaving, while the category it set stays in the state.
      navigation.setParams({ filterCategory: undefined });
      if (firstLoadAtMount) contentActions.setFirstLoad(false)(dispatch);
    };
    // Runs at each focus and blur; the lists are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, filterCategory]);

  // New favourites in the store: the base list takes them up at the next rebuild.
  useEffect(() => {
    // Only the base list is refreshed, not the rows, so starring a place does not reorder or
    // scroll the list under the user's finger.
    if (latest.current.ready) setBaseList((list) => applyFavorites(list, favorites));
  }, [favorites]);

  useEffect(() => {
    // Rows change only through build, so each rebuilt list starts at the top.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  // Ids are compared as text, so 5 and '5' are one place. The cards take their star from this set,
  // which makes a tap visible without a rebuild.
  const favoriteIds = useMemo(() => new Set(favorites.map((f) => String(f.id))), [favorites]);
  const pickerValue = pickerLabelFor(category, pickerItems, allText);

  // Doubles as a touch responder callback: returning false leaves the touch to the element
  // beneath, so one tap both closes the list and does its own work.
  const closeList = () => {
    setListOpen(false);
    return false;
  };

  const typeSearch = (text: string) => {
    // Emptying the field ends the search but keeps the category filters. Typing anything else only
    // updates the suggestions; the rows wait for a pick.
    if (text === '') {
      searchSeq.current++;
      setSuggestions([]);
      setPicked(null);
      setSearchText('');
      setSearchResults(null);
      Keyboard.dismiss();
      return;
    }
    setSearchText(text);
    setSuggestions(matchSuggestions(allSuggestions, text));
  };

  const pickSuggestion = (suggestion: SearchSuggestion) => {
    searchSeq.current++;
    // Results of the previous tag must go, or the filter effect would apply the new pick to them
    // instead of the base list.
    if (picked?.type === 'tag') setSearchResults(null);
    setSearchText(suggestion.text);
    setSuggestions([]);
    // A fresh record, so picking the same entry again still searches again.
    setPicked({ ...suggestion });
    Keyboard.dismiss();
  };

  // Goes further than emptying the field by hand: the category, the subcategory and its options
  // return to their starting values too.
  const clearSearch = () => {
    searchSeq.current++;
    setSearchText('');
    setSuggestions([]);
    setPicked(null);
    setSearchResults(null);
    setOptions(tree?.[0]?.children ?? []);
    setCategory(allText);
    setSubcategory(t.merchants_category);
  };

  const pickCategory = (item: CategoryPickerItem) => {
    setListOpen(false);
    // Without a list of children the tap only closes the open dropdown, and the filters stay as
    // they were.
    if (!Array.isArray(item.children)) {
      console.log('A category without sub-categories was picked');
      return;
    }
    setOptions(item.children);
    setSubcategory(t.merchants_category);
    // The filter value may differ from the label: an entry named 'A' with searchParam 'B' stores
    // 'B', and pickerLabelFor finds the label to show for it.
    setCategory(item.name === allText ? allText : (item.searchParam ?? item.name));
  };

  // Also selects the parent category, in the same batch, so the filter effect runs once for both.
  // Coming from "all", the options are then narrowed to the children of that parent; otherwise
  // they are left alone.
  const pickSubcategory = (node: SubcategoryNode) => {
    const wasAll = category === allText;
    setSubcategory(node.name);
    setCategory(node.parent_name);
    if (wasAll) {
      const parent = tree?.find((n) => n.name === node.parent_name);
      if (parent) setOptions(parent.children);
      else console.log(`No category "${node.parent_name}" in the tree`);
    }
  };

  // This and the star callback are kept stable so that the memoised cards do not redraw with each
  // keystroke in the search field.
  const openPlace = useCallback(
    (item: ListPlace) => {
      sendEvent(`click:Merchant${item.name}`, false);
      navigation.navigate('MerchantDetails', { merchant: item });
    },
    [navigation],
  );
  const toggleStar = useCallback(
    (item: ListPlace) => {
      sendEvent(`click:Favorite${item.name}`, false);
      // favoriteRecord strips the distance and favourite mark first, since they belong to this
      // list and not to the stored place.
      contentActions.setFavorite(favoriteRecord(item))(dispatch);
    },
    [dispatch],
  );
  const openExperiences = useCallback(() => {
    sendEvent('click:VeduvoZivoExperiences', false);
    navigation.navigate('Experiences');
  }, [navigation]);

  // The fixed heights must agree with getItemLayout below, which counts index 0 as the banner:
  // index 3 starts at one banner height plus two place heights. A row of another height would put
  // the list's offsets out.
  const renderRow = ({ item: row }: { item: ListRow }) =>
    row.kind === 'veduvozivo' ? (
      <View style={{ height: LIST.bannerRow }}>
        <ExperiencesBanner locale={locale} onPress={openExperiences} />
      </View>
    ) : (
      <View style={{ height: LIST.placeRow }}>
        <MerchantListCard item={row.item} favorite={favoriteIds.has(String(row.item.id))} t={t} onPress={openPlace} onStar={toggleStar} />
      </View>
    );

  const border = pickerBorderColor(category, t);
  // The pickers start below the floating header, however tall it is drawn.
  const band = Math.max((Platform.OS === 'ios' ? 0.115 : 0.07) * LIST.H, headerStripHeight(LIST.H, topInset));

  return (
    <View style={styles.screen} testID="screen-Merchants" onStartShouldSetResponder={closeList}>
      <AppHeader navigation={navigation} notificationsEnabled />
      <View style={{ height: band }} />
      <View style={styles.pickers}>
        <DropdownPicker
          pickerItems={pickerItems}
          pickerValue={pickerValue}
          defaultPickerValue={allText}
          onValueChange={pickCategory}
          containerStyles={[styles.categoryPicker, border ? { borderLeftColor: border } : null]}
          textStyles={styles.pickerText}
          onStartShouldSetResponderCapture={closeList}
        />
        <CustomDropdown
          options={options}
          pickerValue={{ uuid: 'value', name: subcategory, parent_name: '' }}
          setPickerValue={pickSubcategory}
          modalVisible={listOpen}
          setModalVisible={setListOpen}
          containerStyle={styles.subcategoryField}
          modalStyle={styles.subcategoryList}
        />
      </View>
      <View
        style={styles.searchBar}
        onStartShouldSetResponderCapture={closeList}
        onLayout={(e) => setSearchBarBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      >
        <Image source={searchIcon} resizeMode="contain" style={styles.searchIcon} />
        <TextInput
          testID="merchants-search"
          style={styles.searchInput}
          value={searchText}
          onChangeText={typeSearch}
          placeholder={t.merchants_search}
          returnKeyType="search"
          autoCorrect={false}
        />
        <Pressable testID="merchants-search-clear" accessibilityRole="button" accessibilityLabel={t.a11y_clear_search} onPress={clearSearch} hitSlop={10}>
          <Image source={clearIcon} resizeMode="contain" style={styles.clear} />
        </Pressable>
      </View>
      {rows === null ? (
        <Text style={styles.empty} testID="merchants-empty">
          {t.merchant_empty}
        </Text>
      ) : (
        <FlatList
          ref={listRef}
          testID="merchants-list"
          style={styles.list}
          data={rows}
          extraData={[favoriteIds, t, locale]}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          getItemLayout={(_, index) => ({
            index,
            length: index === 0 ? LIST.bannerRow : LIST.placeRow,
            offset: index === 0 ? 0 : LIST.bannerRow + (index - 1) * LIST.placeRow,
          })}
          initialNumToRender={4}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      {suggestions.length > 0 && (
        <ScrollView style={[styles.suggestions, { top: searchBarBottom + 4 }]} keyboardShouldPersistTaps="handled" testID="merchants-suggestions">
          {suggestions.map((s, i) => (
            <Pressable key={`${s.type}:${s.text}:${i}`} style={styles.suggestion} onPress={() => pickSuggestion(s)} testID={`merchants-suggestion-${i}`}>
              <Text style={styles.suggestionText} numberOfLines={1} ellipsizeMode="tail">
                {s.text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <LoadingSpinner isVisible={spinner} />
      <ResultMessage visible={noResults} title={t.home_no_search_results_text} onClose={() => setNoResults(false)} />
      <ResultMessage visible={failed} title={t.sign_up_modal_error_generic} onClose={() => setFailed(false)} />
    </View>
  );
}
