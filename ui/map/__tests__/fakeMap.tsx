// A stand-in for the map layer: its pins as pressable rows, and a camera that
// records every move the screen asks for.

import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ClusterMapProps, MapCamera } from '../types';

export const cameraCalls: [keyof MapCamera, ...unknown[]][] = [];
export const mapProps: { last?: ClusterMapProps<unknown> } = {};

export const ClusterMap = forwardRef(function FakeClusterMap(props: ClusterMapProps<unknown>, ref: ForwardedRef<MapCamera>) {
  mapProps.last = props;
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (...args) => void cameraCalls.push(['fitToCoordinates', ...args]),
    animateToRegion: (...args) => void cameraCalls.push(['animateToRegion', ...args]),
    centerOn: (...args) => void cameraCalls.push(['centerOn', ...args]),
  }));
  return (
    <View testID="fake-map">
      {props.pins.map((pin) => (
        <Pressable key={pin.key} testID={`pin-${pin.key}`} onPress={() => props.onPinPress(pin)}>
          <Text>{pin.key}</Text>
        </Pressable>
      ))}
    </View>
  );
});
