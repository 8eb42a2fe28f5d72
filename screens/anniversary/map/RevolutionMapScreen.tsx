/*
 * Shows the anniversary's located points as pins on a satellite map, with a sheet that filters
 * them by category. The stored content supplies the points, while a request made on mount supplies
 * the filter rows and their counts. Choosing a row replaces the pins and moves the camera to frame
 * them; clearing brings the full set back. The map kit, Google or HMS, is settled at mount and
 * decides which pins are kept, how the camera moves and how the keyboard affects the window.
 * Pressing a pin opens that point's page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { setSoftInputMode } from '../../../app/softInput';
import { sendEvent } from '../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { el_GR } from '../../../translations';
import { AppHeader } from '../../../ui/components/AppHeader';
import { framePointsMove } from '../../../ui/map/framing';
import { MapScreenFrame } from '../../../ui/map/MapScreenFrame';
import type { MapKit, MapPin } from '../../../ui/map/types';
import { useMapCamera } from '../../../ui/map/useMapCamera';
import { COLOR } from '../../../ui/tokens';
import { MapFilterModal } from '../../explore/map/MapFilterModal';
import { pointOfInterestCategories, requestCategories } from '../api/client';
import { type LocatedPoint, type RevolutionFilterRow, filterRows, itemRegion, locatedPoints, pointsOfCategory } from './revolutionMap';

const pinPicture = require('../../../src/assets/images/map/culture_pin.png');
const options = require('../../../src/assets/images/map/options.png');

/** The HMS kit frames a category with this padding. */
const HMS_FILTER_PADDING = 12;

/**
 * On the HMS kit a point is dropped when either coordinate is 0, not just when both are. Filtering
 * comes before mapping, so the fallback keys "pin-0", "pin-1" count only the points kept. That
 * position changes with the list, which is why an id is preferred as the key.
 */
function pinsOf(points: readonly LocatedPoint[], kit: MapKit): MapPin<LocatedPoint>[] {
  return points
    .filter((point) => kit === 'google' || (point.location.latitude !== 0 && point.location.longitude !== 0))
    .map((point, index) => ({
      key: point.id !== undefined ? String(point.id) : `pin-${index}`,
      coordinate: point.location,
      image: pinPicture,
      hmsAsset: 'culture_pin_3.png',
      label: point.name ?? undefined,
      item: point,
    }));
}

export function RevolutionMapScreen({ navigation, route }: HomeStackScreenProps<'RevolutionMap'>) {
  const { width, height } = useWindowDimensions();
  const content1821 = useAppSelector((s) => s.content.content1821);
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  // A phone without Google services never mounts a Google map.
  const [kit] = useState<MapKit>(() => (googleApiAvailability ? 'google' : 'hms'));
  // Null means no filter is on. An empty array is a filter that matched nothing, and since it is
  // truthy the map then shows no pins rather than all of them.
  const [filtered, setFiltered] = useState<LocatedPoint[] | null>(null);
  const [rows, setRows] = useState<RevolutionFilterRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { camera, moveCamera } = useMapCamera();
  const points = useMemo(() => locatedPoints(content1821), [content1821]);
  // The request callback below is created at mount and would otherwise see the content of that
  // first render. The ref lets it count against whatever content is stored when the reply comes.
  const contentNow = useRef(content1821);
  useEffect(() => {
    contentNow.current = content1821;
  }, [content1821]);

  // The counts are those of the moment the categories arrive.
  useEffect(() => {
    // A reply that arrives after the screen has unmounted is ignored.
    let alive = true;
    requestCategories(appInfo, (reply) => {
      if (alive) setRows(filterRows(pointOfInterestCategories(reply), contentNow.current));
    });
    return () => {
      alive = false;
    };
    // The stored keys at mount sign the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The input mode belongs to the whole window, so it is put back to 'resize' on losing focus as
  // well as on unmount. With the Google kit both steps do nothing.
  useFocusEffect(
    useCallback(() => {
      if (kit === 'hms') setSoftInputMode('pan');
      return () => {
        if (kit === 'hms') setSoftInputMode('resize');
      };
    }, [kit]),
  );

  // Opened from a point's page: the Google map closes in on it once laid out.
  const target = route.params?.item;
  // Without a region, as when the screen was opened with no item, the camera stays where it is.
  const closeIn = () => {
    const region = kit === 'google' ? itemRegion(target) : null;
    if (region) moveCamera({ move: 'region', region, delayMs: 0 });
  };

  // Every point keeps its pin list while a filter shows others, so clearing
  // the filter hands the map the list (and the cluster index) it had.
  const allPins = useMemo(() => pinsOf(points, kit), [points, kit]);
  const pins = useMemo(() => (filtered ? pinsOf(filtered, kit) : allPins), [filtered, allPins, kit]);

  // Selects from `points`, the full list, so a new category replaces the earlier filter. The
  // copies carry latitude and longitude at the top level as well as inside `location`.
  const filterBy = (serverName: string) => {
    const taken = pointsOfCategory(points, serverName).map((p) => ({ ...p, latitude: p.location.latitude, longitude: p.location.longitude }));
    setSheetOpen(false);
    // Frames `taken` directly, because the `filtered` state set below is not readable until the
    // next render.
    moveCamera(framePointsMove(kit, taken.map((p) => p.location), HMS_FILTER_PADDING));
    setFiltered(taken);
  };

  return (
    <MapScreenFrame
      testID="screen-RevolutionMap"
      mapTestID="revolution-map"
      camera={camera}
      kit={kit}
      pins={pins}
      showsUserLocation={false}
      mapType="satellite"
      onReady={closeIn}
      onPinPress={(pin) => {
        sendEvent(`click:Revolution_pin_${pin.item.name ?? ''}_${String(pin.item.id ?? '')}`, false);
        navigation.navigate('RevolutionEvent', { item: pin.item as never });
      }}
    >
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
      <Pressable
        testID="revolution-map-options" accessibilityLabel={el_GR.a11y_map_filter}
        accessibilityRole="button"
        style={[styles.options, { width: 0.06 * height, height: 0.06 * height, borderRadius: 0.03 * height, bottom: 0.065 * height, right: 0.05 * width }]}
        onPress={() => setSheetOpen(true)}
      >
        <Image source={options} style={styles.optionsIcon} />
      </Pressable>
      {/* The sheet's texts are Greek whatever the app's language. */}
      <MapFilterModal
        modalVisible={sheetOpen}
        parentHideModal={() => setSheetOpen(false)}
        clearAll={() => {
          setSheetOpen(false);
          // Null, not an empty array, is what makes `pins` fall back to `allPins`. The camera
          // keeps the view of the last filter.
          setFiltered(null);
        }}
        locale={el_GR}
        filterCategories={rows}
        handleMerchantCategory={filterBy}
      />
    </MapScreenFrame>
  );
}

/**
 * The button's size and offsets are set inline because they follow the window: a height of 800
 * gives a side of 48 and a radius of 24, a full circle. The icon's percentages scale with it.
 */
const styles = StyleSheet.create({
  options: { position: 'absolute', backgroundColor: COLOR.blue_light, alignItems: 'center', justifyContent: 'center' },
  optionsIcon: { width: '55%', height: '55%', resizeMode: 'contain' },
});
