import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface PictureScreenProps {
  testID: string;
  source: ImageSourcePropType;
  children: ReactNode;
}

/** A screen drawn over one picture that fills it, its content spread from top to bottom. */
export function PictureScreen({ testID, source, children }: PictureScreenProps) {
  return (
    <View testID={testID} style={styles.root}>
      <ImageBackground source={source} resizeMode="cover" style={styles.screen} imageStyle={styles.picture}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, justifyContent: 'space-between' },
  // The picture fills the whole screen on every platform.
  picture: { width: '100%', height: '100%' },
});
