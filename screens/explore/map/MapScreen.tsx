/*
 * Shows the store's places as pins on a map and lets the user narrow them by category, by area or
 * by both. Each time the screen gains focus it refreshes the pins if the store's list changed,
 * asks for a position and frames the camera; losing focus clears the filters. Filters search the
 * full pin list and put their result in a second list, which the map shows while it is set.
 * Handlers that run later read a ref of current values instead of the ones they closed over. The
 * filter sheet, the pin card and the message for empty results are drawn over the map from state
 * kept here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fixPosition } from '../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../app/softInput';
import type { MapStackScreenProps } from '../../../navigation/types';
import { contentActions, useAppDispatch, useAppSelector, useDictionary, type ContentItem } from '../../../store';
import { ResultMessage } from '../../../ui/components/ResultMessage';
import { fallbackMove, framePointsMove, frameUserMove, nearestTo } from '../../../ui/map/framing';
import type { LatLng, MapKit, MapPin } from '../../../ui/map/types';
import { MapScreenFrame, useMapBarTop } from '../../../ui/map/MapScreenFrame';
import { MapSearchPill } from '../../../ui/map/MapSearchPill';
import { useMapCamera } from '../../../ui/map/useMapCamera';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { fetchCategoryDisplayList } from '../categoryDisplay';
import { MapFilterModal } from './MapFilterModal';
import { MapPinCard } from './MapPinCard';
import { areaSuggestions, byArea, byCategory, type FilterRow, filterRows, placesOnMap, toMapPins } from './mapPlaces';

type Props = MapStackScreenProps<'Map'>;

/**
 * One shared empty list, so that a store without content gives the same reference on each render.
 * A fresh [] would look like a new list to the focus effect below and make it rebuild the pins.
 */
const NONE: ContentItem[] = [];
const NO_AREAS: string[] = [];
/** The HMS kit's paddings: the user with the nearest place, and filter results. */
const HMS_LOCATE_PADDING = 500;
const HMS_FILTER_PADDING = 1;
/** The sheet closes before the no-results message opens over it. */
const NO_RESULTS_DELAY_MS = 500;

const pictures = {
  options: require('../../../src/assets/images/map/options.png'),
};

/**
 * The accessor handed to nearestTo and to map when places are turned into points for the camera.
 */
const locationOf = (item: ContentItem): LatLng | undefined => item.location;

export function MapScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((s) => s.content.content) ?? NONE;
  const favorites = useAppSelector((s) => s.content.favorites) ?? NONE;
  const locale = useAppSelector((s) => s.content.locale);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const areas = useAppSelector((s) => s.content.areas) ?? NO_AREAS;
  const t = useDictionary();
  const { width: W, height: H } = useWindowDimensions();
  const barTop = useMapBarTop();

  // A phone without Google services must never mount a Google map.
  const [kit] = useState<MapKit>(() => (googleApiAvailability ? 'google' : 'hms'));
  // All pins with the store list they came from.
  const [all, setAll] = useState(() => ({ source: content, pins: placesOnMap(content) }));
  // The unfiltered pins, which each filter searches. Filters therefore do not narrow an earlier
  // result but start again from here.
  const allPins = all.pins;
  // Null means no filter result is held and the map shows all pins. An empty list is never stored,
  // because both filters return before setting it when nothing matches.
  const [shownPins, setShownPins] = useState<ContentItem[] | null>(null);
  // An empty string stands for no category, and choosing it clears the filters.
  const [category, setCategory] = useState('');
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  // Goes back to false when a later fix fails, while userPosition keeps its last value. Code that
  // frames the user has to check this flag as well.
  const [located, setLocated] = useState(false);
  const [rows, setRows] = useState<FilterRow[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  // The item whose card is open; null closes the card.
  const [selected, setSelected] = useState<ContentItem | null>(null);
  const [noResultsOpen, setNoResultsOpen] = useState(false);

  // Position fixes and timers answer later: they read the screen as it is then.
  const latest = useRef({ content, located, userPosition, all, allPins, category, searchText });
  // With no dependency list this runs after each commit. Layout effects run before ordinary
  // effects, so an effect of the same commit already finds the new values in the ref.
  useLayoutEffect(() => {
    latest.current = { content, located, userPosition, all, allPins, category, searchText };
  });

  // These functions are dependencies of the focus effect and of the filters. If moveCamera or
  // isMounted changed identity, the focus effect would run its cleanup and start over, clearing
  // the filters and asking for a position again.
  const { camera, moveCamera, later, isMounted } = useMapCamera();

  // Runs at each focus, and its cleanup runs when focus is lost or the screen unmounts. The
  // store's content is left out of the dependencies and read from the ref, so a list that changes
  // during a visit is taken over at the next focus, without a new position request in between.
  useFocusEffect(
    useCallback(() => {
      if (kit === 'hms') setSoftInputMode('pan');
      // The store's pins replace ours only when its list is another one, so
      // that showing the tab again rebuilds no pins, no index and no rows.
      const { content: source, all: held } = latest.current;
      // Compared by reference: the same list object keeps the held pins, another one is turned
      // into pins again.
      const current = held.source === source ? held : { source, pins: placesOnMap(source) };
      if (current !== held) setAll(current);
      // Taken from the local value because setAll shows its result only in the next render, while
      // the nearest place must come from the new pins.
      const pins = current.pins;
      fixPosition('check-and-ask', kit === 'google').then((position) => {
        // The answer may come after the screen is gone, when there is no state to set and no
        // camera to move.
        if (!isMounted()) return;
        if (position) {
          setLocated(true);
          setUserPosition(position);
          // With no pins there is no nearest place; the list of points is then empty and the user
          // is framed alone.
          const nearest = nearestTo(position, pins, locationOf);
          moveCamera(frameUserMove(kit, position, nearest?.location ? [nearest.location] : [], HMS_LOCATE_PADDING));
        } else {
          setLocated(false);
          moveCamera(fallbackMove(kit));
        }
      });
      // Puts search text, category, suggestions and filter result back together, so the next visit
      // starts with all pins and an empty search. The position and the category rows are kept.
      return () => {
        setSearchText('');
        setCategory('');
        setSuggestions([]);
        setShownPins(null);
        if (kit === 'hms') {
          setSoftInputMode('resize');
          // The HMS map is made anew at the next visit.
          navigation.reset({ index: 0, routes: [{ name: 'Map' }] });
        }
      };
    }, [isMounted, kit, moveCamera, navigation]),
  );

  // Builds the sheet's rows again whenever the language or the pin list changes, since both go
  // into filterRows.
  useEffect(() => {
    // Each run has its own flag, which its cleanup turns off. A slow answer for an older language
    // or pin list is dropped and cannot overwrite newer rows.
    let live = true;
    fetchCategoryDisplayList().then((file) => {
      if (!live || file === null) return;
      const next = filterRows(file, locale, allPins);
      if (next) setRows(next);
    });
    return () => {
      live = false;
    };
  }, [locale, allPins]);

  // Applies one category together with the text now in the search field. An empty string resets
  // the filters and leaves the camera where it is.
  const filterByCategory = useCallback(
    (chosen: string) => {
      setFilterOpen(false);
      if (chosen === '') {
        setCategory('');
        setSearchText('');
        setSuggestions([]);
        setShownPins(null);
        return;
      }
      // Set before the search, so the category stays chosen even when nothing matches, and the
      // next area search is narrowed by it.
      setCategory(chosen);
      const now = latest.current;
      const results = byCategory(now.allPins, chosen, now.searchText);
      // A filter that finds nothing says so and leaves the pins as they were.
      if (results.length === 0) {
        later(() => setNoResultsOpen(true), NO_RESULTS_DELAY_MS);
        return;
      }
      setShownPins(results);
      // The camera moves only when the user's position is known, because this framing includes the
      // user. Otherwise the pins change and the view stays.
      if (now.located && now.userPosition) {
        moveCamera(frameUserMove(kit, now.userPosition, results.map(locationOf).filter((p): p is LatLng => !!p), HMS_FILTER_PADDING, false));
      }
    },
    [kit, later, moveCamera],
  );

  // Counterpart of filterByCategory for a chosen area: it keeps to the current category and frames
  // the matches without the user. The camera still moves only once a position was found.
  const filterByArea = useCallback(
    (area: string) => {
      const now = latest.current;
      const results = byArea(now.allPins, area, now.category);
      if (results.length === 0) {
        // Opens at once, since no sheet is closing on this path.
        setNoResultsOpen(true);
        return;
      }
      setShownPins(results);
      if (now.located) {
        moveCamera(framePointsMove(kit, results.map(locationOf).filter((p): p is LatLng => !!p), HMS_FILTER_PADDING));
      }
    },
    [kit, moveCamera],
  );

  // Typing changes the text and the suggestions but not the pins. The text takes effect when a
  // suggestion or a category is chosen.
  const onType = (typed: string) => {
    setSearchText(typed);
    setSuggestions(areaSuggestions(areas, typed));
  };
  const chooseArea = (area: string) => {
    setSearchText(area);
    setSuggestions([]);
    // The state set above reaches the ref only after the next commit, so the chosen area is
    // written there by hand for a reader that runs earlier.
    latest.current = { ...latest.current, searchText: area };
    filterByArea(area);
  };

  const os = Platform.OS;
  // A share of the window height: 800 gives a pin of 52. A changed height rebuilds the map pins.
  const pinHeight = H * 0.065;
  // All pins keep their list while a filter shows others, so clearing the
  // filter hands the map the list (and the cluster index) it had.
  const allMapPins = useMemo(() => toMapPins(allPins, t, os, pinHeight), [allPins, t, os, pinHeight]);
  const pins = useMemo(() => (shownPins ? toMapPins(shownPins, t, os, pinHeight) : allMapPins), [shownPins, allMapPins, t, os, pinHeight]);
  // Has no dependencies and so keeps its identity, giving the map the same press handler on each
  // render.
  const openCard = useCallback((pin: MapPin<ContentItem>) => setSelected(pin.item), []);
  const isFavorite = !!selected && favorites.some((f) => f.id === selected.id);
  // Compares with undefined and null instead of testing for a truthy id, so an item with id 0 can
  // be a favourite too.
  const toggleFavorite = () => {
    if (selected && selected.id !== undefined && selected.id !== null) contentActions.setFavorite(selected)(dispatch);
  };

  // The overlays are centred by shares of the width: at 400 the search field is 360 wide from 20,
  // and the suggestions are 352 wide from 24. With keyboardShouldPersistTaps set to handled, the
  // first tap on a suggestion selects it instead of only closing the keyboard.
  return (
    <MapScreenFrame
      testID="screen-Map"
      mapTestID="map-view"
      camera={camera}
      kit={kit}
      pins={pins}
      showsUserLocation={located}
      onPinPress={openCard}
    >
      <MapSearchPill
        testID="map-search"
        style={[styles.searchBar, { top: barTop, width: W * 0.9, left: W * 0.05 }]}
        value={searchText}
        onChangeText={onType}
        placeholder={t.button_search}
        onClear={() => filterByCategory('')}
      />
      {suggestions.length > 0 ? (
        <View style={[styles.suggestions, { top: barTop + H * 0.06, width: W * 0.88, left: W * 0.06, maxHeight: H * 0.25 }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((area) => (
              <Pressable key={area} accessibilityRole="button" testID={`map-area-${area}`} style={styles.suggestion} onPress={() => chooseArea(area)}>
                <Text numberOfLines={1} style={styles.suggestionText}>
                  {area}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Pressable
        testID="map-filter-open"
        accessibilityRole="button"
        accessibilityLabel={t.a11y_map_filter}
        onPress={() => setFilterOpen(true)}
        style={[styles.options, { width: H * 0.06, height: H * 0.06, borderRadius: H * 0.03, bottom: H * 0.065, right: W * 0.05 }]}
      >
        <Image source={pictures.options} style={styles.optionsIcon} />
      </Pressable>
      <MapFilterModal
        modalVisible={filterOpen}
        parentHideModal={() => setFilterOpen(false)}
        clearAll={() => filterByCategory('')}
        locale={t}
        filterCategories={rows}
        handleMerchantCategory={filterByCategory}
      />
      <MapPinCard
        modalVisible={selected !== null}
        parentHideModal={() => setSelected(null)}
        marker={selected}
        isFavorite={isFavorite}
        handleFavorite={toggleFavorite}
      />
      <ResultMessage visible={noResultsOpen} title={t.map_modal_empty} onClose={() => setNoResultsOpen(false)} />
    </MapScreenFrame>
  );
}

/**
 * Only what does not depend on the window is fixed here; places and sizes are added inline. The
 * filter button is round because its inline radius is half its side, 24 of 48 at a height of 800.
 */
const styles = StyleSheet.create({
  searchBar: { position: 'absolute' },
  suggestions: { position: 'absolute', backgroundColor: COLOR.white, borderWidth: 1, borderColor: COLOR.blue_light2 },
  suggestion: { paddingHorizontal: MARGIN.small, paddingVertical: MARGIN.xsmall },
  suggestionText: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  options: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.blue_light },
  optionsIcon: { width: '55%', height: '55%' },
});
