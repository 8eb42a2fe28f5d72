/*
 * Renders the Google, HMS and browser maps from one set of props and checks what they share: the
 * map type handed on and the ready signal. The native event is fired by hand, by calling the
 * `onMapReady` prop of the element found by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { ClusterMap as WebClusterMap } from '../ClusterMap.web';
import { DEFAULT_REGION } from '../framing';
import { GoogleClusterMap } from '../GoogleClusterMap';
import { HmsClusterMap } from '../HmsClusterMap';
import type { ClusterMapProps } from '../types';

/**
 * `mapType` is left out so that the default can be seen.
 */
const base: ClusterMapProps<null> = {
  kit: 'google',
  pins: [],
  initialRegion: DEFAULT_REGION,
  initialZoom: 5.8,
  showsUserLocation: false,
  width: 360,
  height: 640,
  onPinPress: () => undefined,
  testID: 'the-map',
};

describe('the map layer', () => {
  test.each([
    [undefined, 'standard'],
    ['satellite', 'satellite'],
  ] as const)('the Google kit draws map type %s as %s', (mapType, drawn) => {
    render(<GoogleClusterMap {...base} mapType={mapType} />);
    expect(screen.getByTestId('the-map').props.mapType).toBe(drawn);
  });

  test.each([
    ['Google', GoogleClusterMap],
    ['HMS', HmsClusterMap],
  ])('the %s kit reports itself ready when its map is', (_kit, Kit) => {
    const onReady = jest.fn();
    render(<Kit {...base} onReady={onReady} />);
    // Rendering alone must not count as ready; only the map's own event does.
    expect(onReady).not.toHaveBeenCalled();
    screen.getByTestId('the-map').props.onMapReady();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('the browser twin is ready once, from its first drawing', () => {
    const onReady = jest.fn();
    const view = render(<WebClusterMap {...base} onReady={onReady} />);
    // A changed width forces another drawing, which must not repeat the signal.
    view.rerender(<WebClusterMap {...base} onReady={onReady} width={300} />);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
