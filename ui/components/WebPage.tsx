import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLOR } from '../tokens';

export interface WebPageProps {
  uri: string;
  /** Show a loading indicator until the page has loaded. */
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLOR.blue_light} />
    </View>
  );
}

/** The app's one web view: a remote page that runs its scripts, fits its width and scrolls inside. */
export function WebPage({ uri, showLoading, style, testID = 'webpage' }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled
      nestedScrollEnabled
      startInLoadingState={showLoading}
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
