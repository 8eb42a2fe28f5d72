/*
 * Checks clustering, the map projection and the reuse of built indexes on real computations,
 * without a mocked cluster library. Five fixed places serve as data: three so close that they
 * merge at country zoom and two far enough away to stay single.
 */
import Supercluster from 'supercluster';

import { clusterIndexOf, createClusterIndex } from '../clusterIndex';
import { fitPoints, latToY, lngToX, regionForZoom, yToLat, zoomForRegion } from '../geometry';
import type { MapPin } from '../types';

const pin = (key: string, latitude: number, longitude: number): MapPin<string> => ({
  key,
  coordinate: { latitude, longitude },
  image: null,
  hmsAsset: '',
  item: key,
});

// Three places in central Athens, one in Thessaloniki, one in Heraklion.
const points = [
  pin('plaka', 37.9715, 23.7297),
  pin('syntagma', 37.9756, 23.7351),
  pin('museum', 37.9685, 23.7285),
  pin('white-tower', 40.6264, 22.9484),
  pin('knossos', 35.2979, 25.1631),
];

/**
 * Eight degrees over 400 pixels make 50 pixels a degree of longitude. The Athens places span
 * 0.0066 degrees, about a third of a pixel, far below the radius of 30.
 */
const GREECE = { latitude: 37.98, longitude: 23.73, latitudeDelta: 8, longitudeDelta: 8 };

describe('the cluster layer', () => {
  test('at country zoom the Athens places gather into one cluster, the others stand alone', () => {
    const nodes = createClusterIndex(points, 30).nodes(GREECE, 400);
    const clusters = nodes.filter((n) => n.kind === 'cluster');
    // The one-element array also proves that there is no second cluster; id and position are left
    // open.
    expect(clusters).toEqual([expect.objectContaining({ count: 3 })]);
    expect(nodes.filter((n) => n.kind === 'pin').map((n) => n.key).sort()).toEqual(['knossos', 'white-tower']);
  });

  test('a cluster expands at a deeper zoom onto its own points', () => {
    const index = createClusterIndex(points, 30);
    const [athens] = index.nodes(GREECE, 400).filter((n) => n.kind === 'cluster');
    // `filter` does not narrow the union type here, so this check is what lets the compiler accept
    // `athens.id`.
    if (athens.kind !== 'cluster') throw new Error('no cluster');
    // Clusters are built for whole zooms while a region's zoom can be fractional, hence the floor.
    expect(index.expansionZoom(athens.id)).toBeGreaterThan(Math.floor(zoomForRegion(GREECE, 400)));
    expect(index.leaves(athens.id)).toHaveLength(3);
    // At zoom 17 a degree of longitude is about 93,000 pixels, so Plaka and the museum, 0.0012
    // degrees apart, lie over 110 pixels from each other.
    const close = index.nodes(regionForZoom(athens.coordinate, 17, 400, 800), 400);
    expect(close.every((n) => n.kind === 'pin')).toBe(true);
  });

  // One row breaks the latitude and the other the longitude, so checking a single axis would not
  // pass.
  test.each([
    ['NaN', NaN, 23.7],
    ['infinite', 37.9, Infinity],
  ])('a point with a %s coordinate is left off the map', (_label, lat, lng) => {
    const nodes = createClusterIndex([pin('bad', lat, lng), pin('good', 38.2, 21.7)], 30).nodes(GREECE, 400);
    expect(nodes.map((n) => n.key)).toEqual(['good']);
  });

  test('no pins give no nodes', () => {
    expect(createClusterIndex([], 30).nodes(GREECE, 400)).toEqual([]);
  });
});

describe('the projection', () => {
  test.each([0, 37.98, -33.9, 60])('latitude %p survives a round trip', (lat) => {
    expect(yToLat(latToY(lat))).toBeCloseTo(lat, 9);
  });

  test('fitting two points keeps both inside the padded view', () => {
    const a = { latitude: 37.97, longitude: 23.73 };
    const b = { latitude: 40.63, longitude: 22.95 };
    const fit = fitPoints([a, b], 400, 800, 60, 16);
    if (!fit) throw new Error('no fit');
    // The projection gives fractions of the world's width, so they are scaled by its size in
    // pixels at the fitted zoom.
    const world = 256 * 2 ** fit.zoom;
    const dx = Math.abs(lngToX(a.longitude) - lngToX(b.longitude)) * world;
    const dy = Math.abs(latToY(a.latitude) - latToY(b.latitude)) * world;
    // Padding of 60 on both sides leaves 280 of 400 and 680 of 800; the small term absorbs
    // rounding.
    expect(dx).toBeLessThanOrEqual(400 - 120 + 1e-6);
    expect(dy).toBeLessThanOrEqual(800 - 120 + 1e-6);
    // A ratio of 1 means the tighter axis fills its space exactly. Without this, a zoom that is
    // far too low would pass too.
    expect(Math.max(dx / 280, dy / 680)).toBeCloseTo(1, 6);
  });

  test('one point, or none with finite coordinates, fits at the deepest zoom or not at all', () => {
    // A single point has no extent to limit the zoom, so the cap of 16 is the answer.
    expect(fitPoints([{ latitude: 37.9, longitude: 23.7 }], 400, 800, 60, 16)?.zoom).toBe(16);
    expect(fitPoints([{ latitude: NaN, longitude: 23.7 }], 400, 800, 60, 16)).toBeNull();
  });
});

describe('one index per pin list', () => {
  test('a list indexed before takes its index again; another list or radius is indexed anew', () => {
    // The count relies on `points` not having gone through `clusterIndexOf` earlier in this file;
    // the tests above use `createClusterIndex`.
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const index = clusterIndexOf(points, 30);
    expect(clusterIndexOf(points, 30)).toBe(index);
    expect(load).toHaveBeenCalledTimes(1);
    expect(clusterIndexOf(points, 60)).not.toBe(index);
    const fewer = points.slice(0, 2);
    expect(clusterIndexOf(fewer, 30).nodes(GREECE, 400)).toHaveLength(1);
    // One load each for the first list, the radius of 60 and the shorter list.
    expect(load).toHaveBeenCalledTimes(3);
    // The first index is still held after requests for another radius and another list.
    expect(clusterIndexOf(points, 30)).toBe(index);
    load.mockRestore();
  });
});
