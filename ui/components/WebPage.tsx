import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '../openLink';
import { COLOR } from '../tokens';
import type { WebPageLimits } from './webPageLimits';

export interface WebPageProps {
  uri: string;
  /** Show a loading indicator until the page has loaded. */
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Keeps the view on these addresses, with no new windows and no message bridge. */
  limits?: WebPageLimits;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLOR.blue_light} />
    </View>
  );
}

/** The app's one web view: a remote page that runs its scripts, fits its width and scrolls inside. */
export function WebPage({ uri, showLoading, style, testID = 'webpage', limits }: WebPageProps) {
  const stayWithin = limits
    ? (request: WebViewNavigation & { isTopFrame?: boolean }) => {
        // Frames inside the page stay the page's business.
        if (request.isTopFrame === false || limits.isAllowed(request.url)) return true;
        void openLink(request.url);
        return false;
      }
    : undefined;
  // No onMessage: the page gets no bridge into the app.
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
      onShouldStartLoadWithRequest={stayWithin}
      setSupportMultipleWindows={limits ? false : undefined}
      javaScriptCanOpenWindowsAutomatically={limits ? false : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
