/*
 * Lists the anniversary's points of interest under a map banner, with a category picker and a name
 * search that narrow the list. Stored content and fetched categories give `base`; once a position
 * arrives, the list sorted by distance takes its place as `points`, and the picker and the search
 * each put their result in `view`. The sorted list and the view both remember the list they were
 * made from and are ignored once that list is no longer current, so neither needs a reset. The
 * banner leads to the map, a card to its point.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { fixPosition } from '../../../app/location/fixPosition';
import { SETTINGS } from '../../../constants/settings';
import { sendEvent } from '../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { pointOfInterestCategories } from '../api/client';
import {
  ALL,
  type PickerItem,
  type Point,
  buildPickerItems,
  pointsForPicker,
  screenPoints,
  searchNames,
  searchPoints,
  sortByDistance,
  suggestionsFor,
} from '../items';
import { ItemCard } from '../ItemCard';
import { ListTop } from '../ListTop';
import { useAnniversaryCategories, usePanWithoutGoogle } from '../listHooks';

const searchIcon = require('../../../src/assets/images/search.png');
const clearIcon = require('../../../src/assets/images/close_button_grey2.png');

/**
 * Banner and points share one list so that the banner scrolls away with the cards.
 */
type Row = { kind: 'banner'; key: string } | { kind: 'point'; key: string; point: Point };

/** The anniversary map's banner picture on the content host, with this visit's timestamp. */
export function revolutionMapBannerUrl(timestamp: number): string {
  return `${SETTINGS.CONTENT_HOST}applications/${SETTINGS.ANNIVERSARY_APP_UUID}/revolutionMap.jpg?timestamp=${timestamp}`;
}

export function RevolutionPoiListScreen({ navigation }: HomeStackScreenProps<'RevolutionParentScreen'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const content1821 = useAppSelector((s) => s.content.content1821);
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);

  const categories = useAnniversaryCategories(appInfo, pointOfInterestCategories);
  const [pickerValue, setPickerValue] = useState(ALL);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The last term searched for, kept apart from `text`, which changes with each key typed.
  const [term, setTerm] = useState('');
  // `base` is kept beside the result to show which list the sorting belongs to.
  const [sortedFor, setSortedFor] = useState<{ base: Point[]; sorted: Point[] } | null>(null);
  // Null until the picker, the search or the clear button is used; `points` is the list the result
  // was taken from.
  const [view, setView] = useState<{ points: Point[]; list: Point[] } | null>(null);
  // A random number from 0 up to 1, not a clock time. The initialiser runs once per mount, so
  // re-renders keep the same banner address and a later mount asks for a new one.
  const [timestamp] = useState(() => Math.random());
  const listRef = useRef<FlatList<Row>>(null);

  // The memo matters beyond speed: `base` depends on this array and the position effect on `base`.
  // A new array at each render would ask for the position again, and each answer would cause the
  // next render.
  const pickerItems = useMemo(() => (categories.length > 0 ? buildPickerItems(categories) : []), [categories]);
  // The points as content and categories give them; sorted once a position arrives for them.
  const base = useMemo(() => screenPoints(content1821, pickerItems), [content1821, pickerItems]);
  // Compared by identity. When content or categories change, `base` is a new array, so the old
  // sorting drops out and the unsorted points show until the next position.
  const points = sortedFor?.base === base ? sortedFor.sorted : base;
  const names = useMemo(() => searchNames(pickerItems, points), [pickerItems, points]);
  // A new list of points (rebuilt or sorted) shows whole; filters show part of it.
  const shown = view?.points === points ? view.list : points;

  // Ties the list to the `points` of this render. If a position sorts the points afterwards, this
  // view no longer matches and the whole sorted list shows.
  const show = (list: Point[]) => setView({ points, list });
  // Without this a short filtered list would keep the scroll offset of the long one. The ref is
  // null while the empty text stands in for the list, hence the `?.`.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown]);

  // The position is asked for when the list is rebuilt, never in answer to the
  // sorted list itself; an answer for an older list is dropped.
  useEffect(() => {
    // Each run has its own flag. The cleanup turns it off, so an answer that comes after an
    // unmount sets no state either.
    let current = true;
    fixPosition(googleApiAvailability ? 'no-check' : 'check-only', googleApiAvailability).then((position) => {
      // Without a position the points keep the order of `base`.
      if (!current || !position) return;
      setSortedFor({ base, sorted: sortByDistance(base, position.latitude, position.longitude) });
    });
    return () => {
      current = false;
    };
  }, [base, googleApiAvailability]);

  usePanWithoutGoogle(googleApiAvailability);

  // Filters all of `points`, not the list on screen, so a new choice replaces the earlier filter
  // and does not narrow it further.
  const choose = (item: PickerItem) => {
    setPickerValue(item.name);
    setText('');
    show(pointsForPicker(points, item));
  };

  // Typing only offers suggestions; the list changes when one is pressed. Emptying the field
  // closes the keyboard and the suggestions but leaves the list and the picker as they were.
  const type = (value: string) => {
    if (value === '') {
      setSuggestions([]);
      setText('');
      Keyboard.dismiss();
      return;
    }
    setText(value);
    setSuggestions(suggestionsFor(value, names));
  };

  // The search runs when the chosen term changes: the same suggestion twice searches once.
  const pickSuggestion = (name: string) => {
    setText(name);
    setSuggestions([]);
    // The text and suggestions are set before this return, so a press that starts no search still
    // fills the field and closes the suggestions.
    if (name === term || name === '') return;
    setTerm(name);
    // The search takes the current picker value and returns the one to show with its result, so
    // that picker and list change together.
    const result = searchPoints(name, pickerValue, points, pickerItems);
    setPickerValue(result.pickerValue);
    show(result.points);
  };

  const clear = () => {
    setText('');
    setSuggestions([]);
    // If the old term stayed, pressing the same suggestion after a clear would count as a repeat
    // and search nothing.
    setTerm('');
    setPickerValue(ALL);
    show(points);
  };

  // Without points there is no banner row either, and the empty text shows. The index keeps keys
  // distinct when ids are missing or repeated: two points without an id get '-0' and '-1'.
  const rows: Row[] = useMemo(
    () => (shown.length === 0 ? [] : [{ kind: 'banner', key: 'banner' }, ...shown.map((point, i) => ({ kind: 'point' as const, key: `${String(point.id ?? '')}-${i}`, point }))]),
    [shown],
  );
  // `getItemLayout` computes offsets from these two heights and measures nothing, so the rows must
  // be drawn exactly this high. In a window 800 high the banner takes 176 and a card 320, and the
  // second card starts at 176 + 320 = 496.
  const bannerHeight = 0.22 * height;
  const cardHeight = 0.4 * height;

  return (
    <View style={styles.screen} testID="screen-RevolutionParentScreen">
      <ListTop navigation={navigation} testID="poi-picker" pickerItems={pickerItems} pickerValue={pickerValue} onValueChange={choose} />
      <View style={styles.searchBar}>
        <Image source={searchIcon} resizeMode="contain" style={styles.searchIcon} />
        <TextInput
          testID="poi-search"
          style={styles.searchInput}
          placeholder={t.merchants_search}
          returnKeyType="search"
          value={text}
          onChangeText={type}
        />
        <Pressable testID="poi-search-clear" accessibilityRole="button" accessibilityLabel={t.a11y_clear_search} onPress={clear}>
          <Image source={clearIcon} resizeMode="contain" style={styles.clearIcon} />
        </Pressable>
      </View>
      {suggestions.length > 0 && (
        <View style={styles.suggestions} testID="poi-suggestions">
          {suggestions.map((name, index) => (
            <Pressable key={`${name}-${index}`} testID={`poi-suggestion-${index}`} style={styles.suggestion} onPress={() => pickSuggestion(name)}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.suggestionText}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {rows.length === 0 ? (
        <Text testID="poi-empty" style={styles.empty}>
          {t.merchant_empty}
        </Text>
      ) : (
        <FlatList
          ref={listRef}
          testID="poi-list"
          data={rows}
          keyExtractor={(row) => row.key}
          getItemLayout={(_data, index) => ({
            length: index === 0 ? bannerHeight : cardHeight,
            offset: index === 0 ? 0 : bannerHeight + (index - 1) * cardHeight,
            index,
          })}
          ListFooterComponent={<View style={{ height: bannerHeight }} />}
          renderItem={({ item }) =>
            item.kind === 'banner' ? (
              <Pressable
                testID="poi-map-banner"
                accessibilityRole="button"
                accessibilityLabel={t.a11y_anniversary_map}
                style={{ height: bannerHeight }}
                onPress={() => {
                  sendEvent('click:RevolutionMap', false);
                  navigation.navigate('RevolutionMap');
                }}
              >
                <Image source={{ uri: revolutionMapBannerUrl(timestamp) }} resizeMode="cover" style={styles.banner} />
              </Pressable>
            ) : (
              <ItemCard
                item={item.point}
                pickerItems={pickerItems}
                height={cardHeight}
                nameLines={2}
                testID={`poi-item-${String(item.point.id ?? '')}`}
                onPress={() => {
                  // A missing name or id leaves its place empty, so the event does not carry the
                  // word 'undefined'.
                  sendEvent(`click:RevolutionEvent_${item.point.name ?? ''}_${String(item.point.id ?? '')}`, false);
                  navigation.navigate('RevolutionEvent', { item: item.point as never });
                }}
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * `banner` fills its Pressable with `flex: 1` and keeps its margins inside it, so the row stays at
 * the height the offsets count on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN.normal,
    marginVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    borderRadius: 24,
    backgroundColor: COLOR.grey_light4,
  },
  searchIcon: { width: 20, height: 20 },
  searchInput: { flex: 1, paddingVertical: MARGIN.xsmall, paddingHorizontal: MARGIN.small, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  clearIcon: { width: 16, height: 16 },
  suggestions: { marginHorizontal: MARGIN.normal, backgroundColor: COLOR.white, borderRadius: 12, paddingVertical: MARGIN.xxsmall },
  suggestion: { paddingVertical: MARGIN.xsmall, paddingHorizontal: MARGIN.small },
  suggestionText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
  empty: { textAlign: 'center', marginTop: MARGIN.normal, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
  banner: { flex: 1, marginHorizontal: MARGIN.normal, marginVertical: MARGIN.xsmall, borderRadius: 13 },
});
