import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '../tokens';
import type { WebPageLimits } from './webPageLimits';

export interface WebPageProps {
  uri: string;
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  limits?: WebPageLimits;
}

// A limited page runs sandboxed: scripts and forms, but no pop-ups and no
// navigation of the app's own window. Where it goes inside its frame the
// browser does not tell a cross-origin parent.
const LIMITED_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// The browser shows the page in a frame; it scrolls on its own.
export function WebPage({ uri, showLoading, style, testID = 'webpage', limits }: WebPageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  // The frame comes a frame after the page around it: a new browsing context
  // is costly, and the screen's first paint need not wait for it.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <View style={style} testID={testID}>
      {framed && createElement('iframe', {
        key: uri,
        src: uri,
        title: 'page',
        sandbox: limits ? LIMITED_SANDBOX : undefined,
        referrerPolicy: limits ? 'no-referrer' : undefined,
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
