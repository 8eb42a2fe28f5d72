/*
 * Draws the route's name centred on a white full-size view; the name comes from the route prop, so
 * one component can serve many registrations, each with its own testID.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../ui/tokens';

// Stands in a registration until that route's own screen is built.
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.white },
  name: { color: COLOR.black, fontSize: FONT.large },
});
