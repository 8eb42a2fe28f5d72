import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linkScheme, openLink, WEB_SCHEMES } from '../openLink';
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

// What a frame inside the page may load without leaving the web: its own
// blank, inline and blob documents.
const FRAME_SCHEMES = ['about', 'data', 'blob'];

type NavigationRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * Decides every navigation of the view. Web addresses stay in it when the
 * limits allow them (all do without limits); other web addresses go to the
 * browser; any other scheme (the app's own links, dialler, intents, scripts,
 * files) is refused and opened nowhere.
 */
export function shouldLoad(request: NavigationRequest, limits?: WebPageLimits): boolean {
  // The blank page the view itself starts from, as the library has always let through.
  if (request.url === 'about:blank') return true;
  const scheme = linkScheme(request.url) ?? '';
  const isWeb = (WEB_SCHEMES as readonly string[]).includes(scheme);
  // Frames inside the page stay the page's business, as long as they keep to the web.
  if (request.isTopFrame === false) return isWeb || FRAME_SCHEMES.includes(scheme);
  if (!isWeb) {
    console.warn(`A web page was kept from opening a link with scheme "${scheme}"`);
    return false;
  }
  if (!limits || limits.isAllowed(request.url)) return true;
  void openLink(request.url);
  return false;
}

// Every origin passes the library's own list, so that nothing is handed to the
// phone's opener before `shouldLoad` has looked at it.
const ALL_ORIGINS = ['*'];

/** The app's one web view: a remote page that runs its scripts, fits its width and scrolls inside. */
export function WebPage({ uri, showLoading, style, testID = 'webpage', limits }: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback((request: NavigationRequest) => shouldLoad(request, limits), [limits]);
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
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={limits ? false : undefined}
      javaScriptCanOpenWindowsAutomatically={limits ? false : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
