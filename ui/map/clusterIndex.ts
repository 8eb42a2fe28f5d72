// Client-side clustering of map pins, the same for the Google kit and the browser.

import Supercluster, { type ClusterProperties } from 'supercluster';

import { isFinitePoint, regionBounds, zoomForRegion } from './geometry';
import type { LatLng, MapPin, Region } from './types';

export const CLUSTER_MAX_ZOOM = 16;

interface PinProps {
  index: number;
}

export interface ClusterNode {
  kind: 'cluster';
  id: number;
  key: string;
  coordinate: LatLng;
  count: number;
}

export interface PinNode<T> {
  kind: 'pin';
  key: string;
  pin: MapPin<T>;
}

export type MapNode<T> = ClusterNode | PinNode<T>;

export interface ClusterIndex<T> {
  /** Clusters and lone pins inside a region seen `widthPx` wide. */
  nodes(region: Region, widthPx: number): MapNode<T>[];
  /** The zoom at which a cluster falls apart into several children. */
  expansionZoom(clusterId: number): number;
  /** The points a cluster gathers. */
  leaves(clusterId: number): LatLng[];
}

/**
 * Indexes the pins once; points without finite coordinates are left out.
 * `radius` is in screen points, as the map draws them.
 */
export function createClusterIndex<T>(pins: readonly MapPin<T>[], radius: number): ClusterIndex<T> {
  const kept = pins.filter((pin) => isFinitePoint(pin.coordinate));
  // Supercluster measures its radius against a 512-wide tile; the map draws 256-point tiles.
  const index = new Supercluster<PinProps, Record<string, never>>({ radius: radius * 2, maxZoom: CLUSTER_MAX_ZOOM, extent: 512 });
  index.load(
    kept.map((pin, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: { type: 'Point' as const, coordinates: [pin.coordinate.longitude, pin.coordinate.latitude] },
    })),
  );
  return {
    nodes(region, widthPx) {
      const zoom = Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Math.floor(zoomForRegion(region, widthPx))));
      return index.getClusters(regionBounds(region), zoom).map((feature): MapNode<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties as Partial<ClusterProperties> & Partial<PinProps>;
        if (props.cluster && typeof props.cluster_id === 'number') {
          return { kind: 'cluster', id: props.cluster_id, key: `cluster-${props.cluster_id}`, coordinate: { latitude, longitude }, count: props.point_count ?? 0 };
        }
        const pin = kept[props.index ?? 0];
        return { kind: 'pin', key: pin.key, pin };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
    leaves: (clusterId) =>
      index.getLeaves(clusterId, Infinity).map((leaf) => ({ latitude: leaf.geometry.coordinates[1], longitude: leaf.geometry.coordinates[0] })),
  };
}

const built = new WeakMap<readonly MapPin<unknown>[], Map<number, ClusterIndex<unknown>>>();

/**
 * The index of a pin list, built once per list and radius: a map that gets a
 * list it has indexed before (all pins again after a filter, the same pins
 * after a remount) takes the index it has.
 */
export function clusterIndexOf<T>(pins: readonly MapPin<T>[], radius: number): ClusterIndex<T> {
  let byRadius = built.get(pins);
  if (!byRadius) {
    byRadius = new Map();
    built.set(pins, byRadius);
  }
  let index = byRadius.get(radius) as ClusterIndex<T> | undefined;
  if (!index) {
    index = createClusterIndex(pins, radius);
    byRadius.set(radius, index as ClusterIndex<unknown>);
  }
  return index;
}
