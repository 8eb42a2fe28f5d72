/*
 * Draws pins on a react-native-maps view and gathers close ones into bubbles. The visible region
 * is state: once a pan or zoom ends, the map stores it, the index is asked for the nodes of that
 * region and width, and each node becomes a bubble or a pin marker. The parent steers the map
 * through the ref handle, whose moves do nothing while the native view is not mounted.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { Image, type ImageURISource, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { clusterIndexOf, type ClusterNode } from './clusterIndex';
import { isFinitePoint, regionForZoom } from './geometry';
import type { ClusterMapProps, MapCamera, MapPin } from './types';

const edge = (padding: number) => ({ top: padding, right: padding, bottom: padding, left: padding });

// Markers are fixed pictures: tracking view changes would redraw every marker
// on each camera frame.
function PinMarker<T>({ pin, onPress }: { pin: MapPin<T>; onPress(pin: MapPin<T>): void }) {
  // On Android the picture goes to the marker's own `image` prop, where `imageHeight` has no
  // effect; elsewhere it is drawn as a child view.
  if (Platform.OS === 'android' && pin.image) {
    return (
      <Marker
        coordinate={pin.coordinate}
        image={pin.image as ImageURISource | number}
        accessibilityLabel={pin.label}
        tracksViewChanges={false}
        onPress={() => onPress(pin)}
      />
    );
  }
  // A pin without a picture still gets a child, a transparent 24 by 24 view, because a marker with
  // neither image nor child shows the library's default pin. A picture without a given height is
  // 40 high and, at ratio 0.75, 30 wide.
  return (
    <Marker coordinate={pin.coordinate} accessibilityLabel={pin.label} tracksViewChanges={false} onPress={() => onPress(pin)}>
      {pin.image ? (
        <Image source={pin.image} resizeMode="contain" style={{ height: pin.imageHeight ?? 40, aspectRatio: 0.75 }} />
      ) : (
        <View style={styles.invisible} />
      )}
    </Marker>
  );
}

function GoogleClusterMapInner<T>(
  { pins, initialRegion, showsUserLocation, clusterRadius = 30, width, height, onPinPress, mapType = 'standard', onReady, testID }: ClusterMapProps<T>,
  ref: ForwardedRef<MapCamera>,
) {
  const mapRef = useRef<MapView>(null);
  const [region, setRegion] = useState(initialRegion);
  // Keyed by the identity of `pins`: a new array holding the same pins is indexed anew, so callers
  // should keep the list stable between renders.
  const index = useMemo(() => clusterIndexOf(pins, clusterRadius), [pins, clusterRadius]);
  const nodes = useMemo(() => index.nodes(region, width), [index, region, width]);

  // The handle is rebuilt when the size changes, because `centerOn` needs the current width and
  // height to turn a zoom into a region.
  useImperativeHandle(
    ref,
    (): MapCamera => ({
      fitToCoordinates: (points, padding) =>
        mapRef.current?.fitToCoordinates(points.filter(isFinitePoint), { edgePadding: edge(padding), animated: true }),
      animateToRegion: (target) => mapRef.current?.animateToRegion(target),
      centerOn: (point, zoom) => mapRef.current?.animateToRegion(regionForZoom(point, zoom, width, height)),
    }),
    [width, height],
  );

  // A cluster opens onto the points it gathers.
  const expand = (cluster: ClusterNode) =>
    mapRef.current?.fitToCoordinates(index.leaves(cluster.id), { edgePadding: edge(width * 0.1), animated: true });

  // `initialRegion` counts at mount only; later moves come from gestures, a pressed cluster or the
  // ref handle.
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={{ width, height }}
      initialRegion={initialRegion}
      mapType={mapType}
      onMapReady={onReady}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onRegionChangeComplete={setRegion}
    >
      {nodes.map((node) =>
        node.kind === 'cluster' ? (
          <Marker key={node.key} coordinate={node.coordinate} tracksViewChanges={false} onPress={() => expand(node)}>
            <ClusterBubble count={node.count} size={width * 0.1} />
          </Marker>
        ) : (
          <PinMarker key={node.key} pin={node.pin} onPress={onPinPress} />
        ),
      )}
    </MapView>
  );
}

/**
 * `forwardRef` loses the type parameter, so the cast restores it and ties `pins` to `onPinPress`
 * for callers.
 */
export const GoogleClusterMap = forwardRef(GoogleClusterMapInner) as <T>(
  props: ClusterMapProps<T> & { ref?: ForwardedRef<MapCamera> },
) => ReactElement;

const styles = StyleSheet.create({
  invisible: { width: 24, height: 24, opacity: 0 },
});
