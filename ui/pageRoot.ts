import { Platform, type ViewStyle } from 'react-native';

// On the web a pushed stack page grows with its content and leaves scrolling
// to the document, which the app's page never scrolls: pinned to its card,
// the page's own scroll view scrolls instead.
export const pageRoot: ViewStyle =
  Platform.OS === 'web' ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } : { flex: 1 };
