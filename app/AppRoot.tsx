import { StyleSheet, Text, View } from 'react-native';

// Temporary root until start-up is built.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>VOYARA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#040310' },
  title: { color: '#ffffff', fontSize: 32, letterSpacing: 4 },
});
