import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// In the browser a navigator keeps every scene it holds in the page: tabs
// visited earlier and the cards under the one on top are only covered, and
// their controls would take the keyboard's focus before the shown screen's.
// A scene that is not focused is made inert there, out of the Tab order and
// out of the screen reader's reach. On the phone the navigators detach such
// scenes themselves.

/** Its scene, inert while the scene is not focused. */
export function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  // `inert` is a DOM attribute that react-native-web passes on; React Native's types do not know it.
  const inert = { inert: !focused } as object;
  return (
    <View testID="scene" style={styles.scene} {...inert}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator. */
export function sceneLayout({ children }: { children: ReactElement }): ReactElement {
  return Platform.OS === 'web' ? <InertWhenBlurred>{children}</InertWhenBlurred> : children;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
