import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLOR } from '../../ui/tokens';

export interface ConsentWebViewProps {
  uri: string;
  /** Show a loading indicator until the page has loaded. */
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLOR.blue_light} />
    </View>
  );
}

/** A remote page that runs its scripts, fits its width and scrolls inside. */
export function ConsentWebView({ uri, showLoading, style }: ConsentWebViewProps) {
  return (
    <WebView
      testID="consent-webview"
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
