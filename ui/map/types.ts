// The app's one map: what a screen hands it and what it can ask of it.
// Two phone kits (Google with client-side clustering, HMS with its own) and a
// browser twin stand behind the same props and camera handle.

import type { ImageSourcePropType } from 'react-native';

/** Which phone kit draws the map; chosen from `googleApiAvailability` before the first render. */
export type MapKit = 'google' | 'hms';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One point on the map, carrying the caller's record back on a press. */
export interface MapPin<T = unknown> {
  key: string;
  coordinate: LatLng;
  /**
   * The picture of the Google kit and the browser; null draws an empty,
   * invisible marker that still takes presses.
   */
  image: ImageSourcePropType | null;
  /** Marker pictures of the Google kit on iOS are views of this height. */
  imageHeight?: number;
  /** The HMS kit's marker icon: an asset file name of the native app. */
  hmsAsset: string;
  /** What a screen reader says for the pin: the place's name. */
  label?: string;
  item: T;
}

/** Camera moves; paddings and zoom levels are in the units of the kit that draws. */
export interface MapCamera {
  /** Frames the points, animated. */
  fitToCoordinates(points: readonly LatLng[], padding: number): void;
  animateToRegion(region: Region): void;
  /** Centres on a point at a zoom level. */
  centerOn(point: LatLng, zoom: number): void;
}

export interface ClusterMapProps<T> {
  kit: MapKit;
  pins: readonly MapPin<T>[];
  initialRegion: Region;
  /** The HMS kit opens on the initial region's centre at this zoom. */
  initialZoom: number;
  showsUserLocation: boolean;
  /** Cluster radius of the Google kit and the browser, in screen points. */
  clusterRadius?: number;
  width: number;
  height: number;
  onPinPress(pin: MapPin<T>): void;
  /** The Google kit's map type; the other kits keep their own. */
  mapType?: 'standard' | 'satellite';
  /** Once the map has laid itself out and takes camera moves. */
  onReady?(): void;
  testID?: string;
}
