import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '../tokens';

export interface WebPageProps {
  uri: string;
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser shows the page in a frame; it scrolls on its own.
export function WebPage({ uri, showLoading, style, testID = 'webpage' }: WebPageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        title: 'page',
        onLoad: () => setLoaded(uri),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {showLoading && loaded !== uri && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={COLOR.blue_light} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
