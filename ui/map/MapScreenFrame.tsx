import { useContext, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLOR } from '../tokens';
import { ClusterMap } from './ClusterMap';
import { DEFAULT_REGION, HMS_OPENING_ZOOM } from './framing';
import type { ClusterMapProps, MapCamera, MapKit, MapPin } from './types';

export interface MapScreenFrameProps<T> {
  testID: string;
  mapTestID?: string;
  camera: RefObject<MapCamera | null>;
  kit: MapKit;
  pins: readonly MapPin<T>[];
  showsUserLocation: boolean;
  onPinPress(pin: MapPin<T>): void;
  mapType?: ClusterMapProps<T>['mapType'];
  onReady?(): void;
  /** The bars, lists and cards drawn over the map. */
  children?: ReactNode;
}

/** Where the bar over a map starts: below the status bar when the screen reaches under it. */
export function useMapBarTop(): number {
  const { height } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return topInset > 0 ? topInset + height * 0.01 : height * 0.03;
}

/**
 * A screen that is a map: the clustered map over Greece fills what the screen
 * gets, its overlays above, and any touch first hides the keyboard.
 */
export function MapScreenFrame<T>({ testID, mapTestID, camera, kit, pins, showsUserLocation, onPinPress, mapType, onReady, children }: MapScreenFrameProps<T>) {
  const { width: W, height: H } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={styles.screen}
      testID={testID}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // The same size again (the tab shown anew) redraws nothing.
        setSize((held) => (held && held.width === width && held.height === height ? held : { width, height }));
      }}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      <ClusterMap
        ref={camera}
        kit={kit}
        pins={pins}
        initialRegion={DEFAULT_REGION}
        initialZoom={HMS_OPENING_ZOOM}
        showsUserLocation={showsUserLocation}
        clusterRadius={30}
        width={size?.width ?? W}
        height={size?.height ?? H}
        onPinPress={onPinPress}
        mapType={mapType}
        onReady={onReady}
        testID={mapTestID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, overflow: 'hidden' },
});
