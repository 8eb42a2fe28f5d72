/*
 * Draws the pins with the HMS map kit and leaves the clustering to it: the map has
 * `markerClustering` set and the markers are `clusterable`. The kit is loaded on the first render
 * and then kept for the whole module. Camera moves asked for through the ref handle are translated
 * into the kit's two calls, one for bounds and one for a centre with a zoom.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType, type ForwardedRef, type ReactElement } from 'react';

import { isFinitePoint } from './geometry';
import type { ClusterMapProps, LatLng, MapCamera } from './types';

interface HmsMapView {
  setBounds(points: LatLng[], padding: number): void;
  setCoordinates(point: LatLng, zoom?: number): void;
}

/**
 * The `require` result is cast to these shapes, so the compiler does not check them against the
 * real module.
 */
interface HmsKit {
  HMSMap: ComponentType<Record<string, unknown>>;
  HMSMarker: ComponentType<Record<string, unknown>>;
}

let kit: HmsKit | undefined;

// The kit registers native views when it loads: load it only where it draws.
function loadKit(): HmsKit {
  // The `require` sits inside the function because a top-level import would load the kit as soon
  // as this module is imported.
  if (!kit) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hms = require('@hmscore/react-native-hms-map') as { default: HmsKit['HMSMap']; HMSMarker: HmsKit['HMSMarker'] };
    kit = { HMSMap: hms.default, HMSMarker: hms.HMSMarker };
  }
  return kit;
}

function HmsClusterMapInner<T>(
  { pins, initialRegion, initialZoom, showsUserLocation, width, height, onPinPress, onReady, testID }: ClusterMapProps<T>,
  ref: ForwardedRef<MapCamera>,
) {
  const { HMSMap, HMSMarker } = loadKit();
  const mapRef = useRef<HmsMapView>(null);

  // Nothing here depends on props, so one handle lasts as long as the component. A region centred
  // on 38, 24 with spans of 8 is framed by the corners 34, 20 and 42, 28.
  useImperativeHandle(
    ref,
    (): MapCamera => ({
      fitToCoordinates: (points, padding) => {
        const finite = points.filter(isFinitePoint);
        // With no finite point left the camera stays where it is. Points are copied down to the
        // two coordinate fields, so extra fields on them do not reach the native side.
        if (finite.length > 0) mapRef.current?.setBounds(finite.map(({ latitude, longitude }) => ({ latitude, longitude })), padding);
      },
      // The kit frames by zoom, not by spans: frame the region's corners.
      animateToRegion: (r) =>
        mapRef.current?.setBounds(
          [
            { latitude: r.latitude - r.latitudeDelta / 2, longitude: r.longitude - r.longitudeDelta / 2 },
            { latitude: r.latitude + r.latitudeDelta / 2, longitude: r.longitude + r.longitudeDelta / 2 },
          ],
          0,
        ),
      centerOn: (point, zoom) => mapRef.current?.setCoordinates({ latitude: point.latitude, longitude: point.longitude }, zoom),
    }),
    [],
  );

  // Only the centre of `initialRegion` is used; the opening scale comes from `initialZoom`, not
  // from the region's spans.
  return (
    <HMSMap
      ref={mapRef}
      testID={testID}
      style={{ width, height }}
      camera={{ target: { latitude: initialRegion.latitude, longitude: initialRegion.longitude }, zoom: initialZoom }}
      compassEnabled={false}
      zoomControlsEnabled={false}
      myLocationEnabled={showsUserLocation}
      myLocationButtonEnabled={false}
      tiltGesturesEnabled={false}
      rotateGesturesEnabled={false}
      markerClustering
      onMapReady={onReady}
    >
      {pins
        .filter((pin) => isFinitePoint(pin.coordinate))
        .map((pin) => (
          <HMSMarker key={pin.key} coordinate={pin.coordinate} icon={{ asset: pin.hmsAsset }} clusterable onClick={() => onPinPress(pin)} />
        ))}
    </HMSMap>
  );
}

export const HmsClusterMap = forwardRef(HmsClusterMapInner) as <T>(
  props: ClusterMapProps<T> & { ref?: ForwardedRef<MapCamera> },
) => ReactElement;
