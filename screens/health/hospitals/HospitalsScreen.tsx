/*
 * Shows the hospitals as pins on a map, with a search field above and a card for the pressed pin.
 * Each time the screen gains focus it locates the user and frames them with the nearest hospital,
 * or falls back to a default view. Searching filters the same list the pins come from; choosing a
 * result only moves the camera, while pressing a pin opens the card. Camera moves from all these
 * paths go through moveCamera, and the map kit, fixed on the first render, shapes each of them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locateUser } from '../../../app/location/fixPosition';
import { setSoftInputMode } from '../../../app/softInput';
import { sendEvent } from '../../../navigation/analytics';
import type { HealthStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary, type ContentItem } from '../../../store';
import { fallbackMove, frameUserMove, nearestTo } from '../../../ui/map/framing';
import type { LatLng, MapKit, MapPin } from '../../../ui/map/types';
import { MapScreenFrame, useMapBarTop } from '../../../ui/map/MapScreenFrame';
import { mapShadow, MapSearchPill } from '../../../ui/map/MapSearchPill';
import { useMapCamera } from '../../../ui/map/useMapCamera';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { HospitalCard } from './HospitalCard';
import { hospitalName, hospitalPins, hospitalPosition, resultMove, searchHospitals, userMove } from './hospitals';

type Props = HealthStackScreenProps<'Hospitals'>;

/**
 * One shared array, so an absent list is the same reference on each render.
 */
const NONE: ContentItem[] = [];
/** The HMS kit frames the user and the nearest hospital tightly. */
const HMS_LOCATE_PADDING = 1;

const pictures = {
  back: require('../../../src/assets/images/arrow_left_blue.png'),
};

export function HospitalsScreen({ navigation }: Props) {
  const storeHospitals = useAppSelector((s) => s.content.hospitals) ?? NONE;
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const t = useDictionary();
  const { width: W, height: H } = useWindowDimensions();
  const barTop = useMapBarTop();

  // The list is read once: a language change shows on the next visit.
  const [hospitals] = useState(storeHospitals);
  // A phone without Google services must never mount a Google map.
  const [kit] = useState<MapKit>(() => (googleApiAvailability ? 'google' : 'hms'));
  // Tells whether the last conclusive attempt found the user. It switches the user's dot on the
  // map and lets the clear button move back to userPosition, which may still hold an older
  // position when this is false.
  const [located, setLocated] = useState(false);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ContentItem[]>([]);
  const [selected, setSelected] = useState<ContentItem | null>(null);

  const { camera, moveCamera, isMounted } = useMapCamera();

  // The callback must keep its identity between renders: a changed one runs again while the screen
  // is focused, which would locate the user and move the camera anew, for example in the middle of
  // typing.
  useFocusEffect(
    useCallback(() => {
      if (kit === 'hms') setSoftInputMode('nothing');
      locateUser('check-and-ask', kit === 'google').then((outcome) => {
        // Locating takes time, and the screen may be gone when the answer arrives.
        if (!isMounted()) return;
        if (outcome.position) {
          const position = outcome.position;
          setLocated(true);
          setUserPosition(position);
          // Hospitals without a usable position for this kit give undefined and take no part in
          // the comparison. If none is left, the point is missing and the user is framed alone.
          const nearest = nearestTo(position, hospitals, (h) => hospitalPosition(h, kit) ?? undefined);
          const point = nearest && hospitalPosition(nearest, kit);
          moveCamera(frameUserMove(kit, position, point ? [point] : [], HMS_LOCATE_PADDING));
        } else if (!outcome.refused) {
          // A request answered blocked or unavailable leaves the map and the
          // position the user had.
          setLocated(false);
          moveCamera(fallbackMove(kit));
        }
      });
      return () => {
        // Runs when the screen loses focus or unmounts; otherwise the keyboard mode set for the
        // HMS map would stay on for the next screens.
        if (kit === 'hms') setSoftInputMode('resize');
      };
    }, [hospitals, isMounted, kit, moveCamera]),
  );

  // Typing, locating and opening the card all render the screen again. The memo hands the map the
  // same array each time, so it does not take the pins for new ones.
  const pins = useMemo(() => hospitalPins(hospitals, kit), [hospitals, kit]);
  const openCard = useCallback((pin: MapPin<ContentItem>) => {
    sendEvent(`click:Hospital ${hospitalName(pin.item)}`, false);
    setSelected(pin.item);
  }, []);

  // The whole list is searched on each change. An empty text finds nothing, which also takes the
  // result list off the map.
  const onType = (typed: string) => {
    setSearchText(typed);
    setResults(searchHospitals(hospitals, typed));
  };
  // Sets the text directly and not through onType, which would search for the chosen name and open
  // the list again.
  const chooseResult = (hospital: ContentItem) => {
    setSearchText(hospitalName(hospital));
    setResults([]);
    Keyboard.dismiss();
    moveCamera(resultMove(kit, hospital));
  };
  // Moves back to the user only if the last attempt found them; without a position the map stays
  // where it is.
  const clear = () => {
    setSearchText('');
    setResults([]);
    if (located && userPosition) moveCamera(userMove(kit, userPosition));
  };

  return (
    <MapScreenFrame
      testID="screen-Hospitals"
      mapTestID="hospitals-map"
      camera={camera}
      kit={kit}
      pins={pins}
      showsUserLocation={located}
      onPinPress={openCard}
    >
      <View style={[styles.bar, { top: barTop, width: W * 0.9, left: W * 0.05 }]}>
        <Pressable testID="hospitals-back" accessibilityLabel={t.a11y_back} accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={pictures.back} resizeMode="contain" style={styles.backIcon} />
        </Pressable>
        <MapSearchPill
          testID="hospitals-search"
          style={styles.search}
          value={searchText}
          onChangeText={onType}
          placeholder={t.button_search}
          onClear={clear}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      {results.length > 0 ? (
        <View style={[styles.results, { top: barTop + 52, width: W * 0.9, left: W * 0.05, maxHeight: H * 0.25 }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {results.map((hospital, i) => (
              <Pressable
                key={`${String(hospital.id)}-${i}`}
                accessibilityRole="button"
                testID={`hospitals-result-${String(hospital.id)}`}
                style={styles.result}
                onPress={() => chooseResult(hospital)}
              >
                <Text numberOfLines={1} style={styles.resultText}>
                  {hospitalName(hospital)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <HospitalCard modalVisible={selected !== null} parentHideModal={() => setSelected(null)} marker={selected} />
    </MapScreenFrame>
  );
}

const shadow = mapShadow;

/**
 * The bar and the results are positioned absolutely, so they lie over the map without taking space
 * from it. A radius of 22 on a side of 44 makes the back button a circle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center', marginRight: MARGIN.xsmall, ...shadow },
  backIcon: { width: 20, height: 20 },
  search: { flex: 1 },
  results: { position: 'absolute', backgroundColor: COLOR.white, borderRadius: 12, ...shadow },
  result: { paddingHorizontal: MARGIN.small, paddingVertical: MARGIN.xsmall },
  resultText: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
});
