// The browser's map: the pins and clusters of the phone kits, projected onto
// a plain Mercator sheet through the same cluster index. Drag to pan; the
// wheel, the buttons and a press on a cluster zoom.

import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { COLOR, FONT } from '../tokens';
import { ClusterBubble } from './ClusterBubble';
import { CLUSTER_MAX_ZOOM, clusterIndexOf } from './clusterIndex';
import { fitPoints, latToY, lngToX, regionForZoom, xToLng, yToLat, zoomForRegion } from './geometry';
import type { ClusterMapProps, LatLng, MapCamera } from './types';

const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
const PIN_HEIGHT = 40;

/**
 * The whole camera state: the coordinate at the middle of the sheet and a zoom that may be
 * fractional.
 */
interface View2D {
  center: LatLng;
  zoom: number;
}

const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

/** Screen position of a point in a view of `width`×`height`. */
export function project(point: LatLng, view: View2D, width: number, height: number) {
  // The width of the whole world in pixels, doubling with each zoom level: 1024 at zoom 2. A point
  // 0.1 of the world east of the centre then lies 102.4 pixels right of the middle.
  const world = 256 * 2 ** view.zoom;
  return {
    x: (lngToX(point.longitude) - lngToX(view.center.longitude)) * world + width / 2,
    y: (latToY(point.latitude) - latToY(view.center.latitude)) * world + height / 2,
  };
}

/**
 * The view after its content is shifted by dx and dy pixels. The centre moves the opposite way, so
 * dragging right shows what lies to the west.
 */
function moved(view: View2D, dx: number, dy: number): View2D {
  const world = 256 * 2 ** view.zoom;
  const x = lngToX(view.center.longitude) - dx / world;
  // Latitude stops at the top and bottom edge of the sheet, while longitude wraps around.
  const y = Math.max(0, Math.min(1, latToY(view.center.latitude) - dy / world));
  // Adding 1 between the two remainders handles negative values: an x of -0.2 becomes 0.8, where %
  // alone would keep the sign.
  return { zoom: view.zoom, center: { latitude: yToLat(y), longitude: xToLng(((x % 1) + 1) % 1) } };
}

function viewOfRegion(region: ClusterMapProps<unknown>['initialRegion'], width: number, height: number): View2D {
  const byLng = zoomForRegion(region, width);
  // y grows towards the south, so the southern edge minus the northern one gives a positive span.
  const spanY = latToY(region.latitude - region.latitudeDelta / 2) - latToY(region.latitude + region.latitudeDelta / 2);
  // The zoom at which the span fills the height: with a height of 512 and a span of 0.25 it is
  // log2(512 / 64) = 3. A span that is not positive has no logarithm to use, so the width decides
  // alone.
  const byLat = spanY > 0 ? Math.log2(height / (256 * spanY)) : byLng;
  // The smaller zoom shows more, so taking it keeps both the width and the height of the region in
  // view, as far as the zoom limits allow.
  return { center: { latitude: region.latitude, longitude: region.longitude }, zoom: clampZoom(Math.min(byLng, byLat)) };
}

/** Meridians and parallels every few degrees, so the sheet reads as a map. */
function Graticule({ view, width, height }: { view: View2D; width: number; height: number }) {
  const region = regionForZoom(view.center, view.zoom, width, height);
  // The largest power of ten not above half the visible width in degrees: 30 degrees give a step
  // of 10. The lower bound keeps the logarithm away from zero.
  const step = 10 ** Math.floor(Math.log10(Math.max(region.longitudeDelta, 1e-6) / 2));
  const lines: ReactElement[] = [];
  // Starting on a multiple of the step ties the lines to fixed longitudes, so they move with the
  // map. Around 23.7 with a width of 30 the first is -10. The range reaches a full width to either
  // side of the centre, past the visible edges.
  const west = Math.floor((region.longitude - region.longitudeDelta) / step) * step;
  for (let lng = west; lng <= region.longitude + region.longitudeDelta; lng += step) {
    const { x } = project({ latitude: 0, longitude: lng }, view, width, height);
    lines.push(<Line key={`m${lng.toFixed(3)}`} x1={x} y1={0} x2={x} y2={height} stroke={COLOR.white} strokeWidth={1} />);
  }
  const south = Math.floor((region.latitude - region.latitudeDelta) / step) * step;
  for (let lat = south; lat <= region.latitude + region.latitudeDelta; lat += step) {
    const { y } = project({ latitude: lat, longitude: 0 }, view, width, height);
    lines.push(<Line key={`p${lat.toFixed(3)}`} x1={0} y1={y} x2={width} y2={y} stroke={COLOR.white} strokeWidth={1} />);
  }
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines}
    </Svg>
  );
}

/**
 * The view state drives everything drawn: it selects the pins and clusters from the index and
 * projects them to pixels. Dragging, the wheel, the zoom buttons, a cluster press and the camera
 * methods on ref all end in setView.
 */
function ClusterMapWeb<T>(
  { pins, initialRegion, clusterRadius = 30, width, height, onPinPress, onReady, testID }: ClusterMapProps<T>,
  ref: ForwardedRef<MapCamera>,
) {
  // The region and size are read for the starting view only; a later change of initialRegion does
  // not move the map.
  const [view, setView] = useState<View2D>(() => viewOfRegion(initialRegion, width, height));
  const viewRef = useRef(view);
  // Runs after each render, before the browser paints, so a drag that starts next reads the view
  // that is on screen.
  useLayoutEffect(() => {
    viewRef.current = view;
  });
  // Moving the camera keeps the index; a new pins array rebuilds it, so callers should pass the
  // same array while the pins are unchanged.
  const index = useMemo(() => clusterIndexOf(pins, clusterRadius), [pins, clusterRadius]);
  // The sheet takes camera moves from its first drawing on.
  const ready = useRef(onReady);
  // Refs are attached before effects like this one run, so onReady may already use the camera. It
  // runs once per mount, with the callback of the first render.
  useEffect(() => {
    ready.current?.();
  }, []);
  // Bubbles stand above the pins, so a pin next to a cluster never hides it.
  const nodes = useMemo(
    () =>
      index
        .nodes(regionForZoom(view.center, view.zoom, width, height), width)
        .sort((a, b) => (a.kind === b.kind ? 0 : a.kind === 'pin' ? -1 : 1)),
    [index, view, width, height],
  );

  useImperativeHandle(
    ref,
    (): MapCamera => ({
      fitToCoordinates: (points, padding) => {
        // Paddings meant for a phone screen may not leave room on a small window.
        const fit = fitPoints(points, width, height, Math.min(padding, width / 4, height / 4), CLUSTER_MAX_ZOOM);
        // Without a fit the camera stays where it is.
        if (fit) setView({ center: fit.center, zoom: clampZoom(fit.zoom) });
      },
      // The view changes in a single step, with no transition.
      animateToRegion: (region) => setView(viewOfRegion(region, width, height)),
      centerOn: (point, zoom) => setView({ center: { latitude: point.latitude, longitude: point.longitude }, zoom: clampZoom(zoom) }),
    }),
    [width, height],
  );

  // Dragging the sheet pans it.
  const drag = useRef<{ x: number; y: number; from: View2D } | null>(null);
  // The innermost view is asked first when a touch starts, so a press on a marker or a zoom button
  // goes to that control and not to the sheet.
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: viewRef.current };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      // The distance is counted from where the drag began and applied to the view of that moment,
      // so repeated moves do not add up rounding errors.
      if (d) setView(moved(d.from, e.nativeEvent.pageX - d.x, e.nativeEvent.pageY - d.y));
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  };

  // The wheel zooms about the pointer.
  const sheet = useRef<View>(null);
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    // A host view that is not a DOM element has no addEventListener, and the map then goes without
    // wheel zoom.
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const dx = event.clientX - rect.left - width / 2;
      const dy = event.clientY - rect.top - height / 2;
      // Several wheel events can arrive before the next render; the updater form lets each build
      // on the result of the one before.
      setView((current) => {
        // 300 units of deltaY make one zoom level, and scrolling up, which is negative, zooms in.
        const zoom = clampZoom(current.zoom - event.deltaY / 300);
        // The point under the pointer becomes the centre, the zoom changes, and the shift is
        // undone at the new scale. With the pointer 100 pixels right of the middle, going from
        // zoom 2 to 3 moves the centre 100/1024 east and then 100/2048 back west, so that point
        // stays under the pointer.
        const atPointer = moved(current, -dx, -dy).center;
        return moved({ center: atPointer, zoom }, dx, dy);
      });
    };
    // The listener must not be passive, or preventDefault would be ignored and the page would
    // scroll along.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [width, height]);

  const zoomBy = (step: number) => setView((current) => ({ center: current.center, zoom: clampZoom(current.zoom + step) }));
  // A tenth of the map's width: 40 pixels on a map 400 wide.
  const bubble = width * 0.1;

  return (
    <View ref={sheet} testID={testID} style={[styles.sheet, { width, height }]} {...panHandlers}>
      <Graticule view={view} width={width} height={height} />
      {nodes.map((node) => {
        if (node.kind === 'cluster') {
          const { x, y } = project(node.coordinate, view, width, height);
          // Centres the cluster and goes to the zoom the index gives for splitting it, held within
          // the zoom limits.
          const expand = () => setView({ center: node.coordinate, zoom: clampZoom(index.expansionZoom(node.id)) });
          return (
            <Pressable
              key={node.key}
              testID="map-cluster"
              accessibilityRole="button"
              accessibilityLabel={String(node.count)}
              onPress={expand}
              style={[styles.marker, { left: x - bubble / 2, top: y - bubble / 2 }]}
            >
              <ClusterBubble count={node.count} size={bubble} />
            </Pressable>
          );
        }
        // The bottom middle of the pin marks the place: the box is 30 by 40, so it starts 15 left
        // of the point and 40 above it. A pin without an image keeps a transparent box of that
        // size and can still be pressed.
        const { x, y } = project(node.pin.coordinate, view, width, height);
        return (
          <Pressable
            key={node.key}
            testID={`map-pin-${node.pin.key}`}
            accessibilityRole="button"
            accessibilityLabel={node.pin.label}
            onPress={() => onPinPress(node.pin)}
            style={[styles.marker, { left: x - (PIN_HEIGHT * 0.75) / 2, top: y - PIN_HEIGHT }]}
          >
            {node.pin.image ? (
              <Image source={node.pin.image} resizeMode="contain" style={styles.pin} />
            ) : (
              <View style={[styles.pin, styles.invisible]} />
            )}
          </Pressable>
        );
      })}
      <View style={[styles.zoomButtons, { top: height * 0.16 }]}>
        <Pressable testID="map-zoom-in" accessibilityRole="button" onPress={() => zoomBy(1)} style={styles.zoomButton}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable testID="map-zoom-out" accessibilityRole="button" onPress={() => zoomBy(-1)} style={styles.zoomButton}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * forwardRef loses the type parameter; the cast brings it back, so onPinPress keeps the caller's
 * pin type.
 */
export const ClusterMap = forwardRef(ClusterMapWeb) as <T>(props: ClusterMapProps<T> & { ref?: ForwardedRef<MapCamera> }) => ReactElement;

export type { ClusterMapProps, LatLng, MapCamera, MapKit, MapPin, Region } from './types';

/**
 * The sheet clips markers that reach past its edge, and its cast to object lets the browser's grab
 * cursor through the style types.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', backgroundColor: COLOR.blue_light2, cursor: 'grab' } as object,
  marker: { position: 'absolute' },
  pin: { height: PIN_HEIGHT, width: PIN_HEIGHT * 0.75 },
  invisible: { opacity: 0 },
  zoomButtons: { position: 'absolute', left: 12 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  zoomText: { color: COLOR.blue_light, fontSize: FONT.large, fontWeight: 'bold' },
});
