import { forwardRef, type ForwardedRef, type ReactElement } from 'react';

import { GoogleClusterMap } from './GoogleClusterMap';
import { HmsClusterMap } from './HmsClusterMap';
import type { ClusterMapProps, MapCamera } from './types';

export type { ClusterMapProps, LatLng, MapCamera, MapKit, MapPin, Region } from './types';

/** The clustered map of the chosen kit. The kit must not change while mounted. */
export const ClusterMap = forwardRef(function ClusterMap<T>(props: ClusterMapProps<T>, ref: ForwardedRef<MapCamera>) {
  return props.kit === 'hms' ? <HmsClusterMap {...props} ref={ref} /> : <GoogleClusterMap {...props} ref={ref} />;
}) as <T>(props: ClusterMapProps<T> & { ref?: ForwardedRef<MapCamera> }) => ReactElement;
