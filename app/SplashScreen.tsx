/*
 * Draws the full-screen picture shown during launch: a background image under a dark framed layer,
 * with the titles at the top and a band of two logos at the bottom. It keeps no state and starts
 * no work, so its parent alone decides when it appears and goes. Sizes and colours sit in one
 * style sheet and font families in a separate one, which lets the `systemFonts` prop swap the
 * faces without touching the layout.
 */
import { Dimensions, Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, FONT_FAMILY } from '../ui/tokens';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize.
 */
const { width: W, height: H } = Dimensions.get('window');

const background = require('../src/assets/images/splash/splash_background.png');
const bankLogo = require('../src/assets/images/splash/logo_zavirodo.png');
const schemeLogo = require('../src/assets/images/splash/logo_veduvozivo.png');

export interface SplashScreenProps {
  /** While the app's fonts load, the texts are drawn in the system face. */
  systemFonts?: boolean;
}

/** Shown from launch until the data loader's gate passes. */
export function SplashScreen({ systemFonts = false }: SplashScreenProps) {
  const face = systemFonts ? SYSTEM_FACES : faces;
  return (
    <ImageBackground source={background} style={styles.background} resizeMode="cover" testID="splash-screen">
      <StatusBar backgroundColor={COLOR.blue_gray2} barStyle="light-content" />
      <View style={styles.layer}>
        <View style={styles.frame}>
          <View style={styles.titles}>
            <Text style={[styles.wordmark, face.wordmark]}>VOYARA</Text>
            <Text style={[styles.tagline, face.semiBold]}>Join us on the journey</Text>
            <Text style={[styles.tagline, face.semiBold]}>of discovery!</Text>
          </View>
          <View style={styles.band}>
            <Text style={[styles.poweredBy, face.semiBold]}>Powered by</Text>
            <View style={styles.logos}>
              <Image source={bankLogo} style={styles.bankLogo} resizeMode="contain" accessibilityLabel="Zavirodo" />
              <Image source={schemeLogo} style={styles.schemeLogo} resizeMode="contain" accessibilityLabel="Veduvozivo" />
            </View>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The layer's left and right insets use the height too, which keeps its margin equal on all four
 * sides: 16 on a window 800 high.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  layer: {
    position: 'absolute',
    top: H * 0.02,
    bottom: H * 0.02,
    left: H * 0.02,
    right: H * 0.02,
    backgroundColor: COLOR.black_tr4,
  },
  frame: {
    flex: 1,
    borderWidth: 4,
    borderColor: COLOR.white_tr4,
    justifyContent: 'space-between',
  },
  titles: { alignItems: 'center', paddingTop: H * 0.08 },
  wordmark: {
    fontSize: FONT.xhuge,
    color: COLOR.white,
    marginBottom: H * 0.08,
  },
  tagline: {
    fontSize: FONT.xxlarge,
    color: COLOR.white,
    textAlign: 'center',
  },
  band: { width: '100%', backgroundColor: COLOR.black_tr6, paddingVertical: H * 0.015, alignItems: 'center' },
  poweredBy: {
    fontSize: FONT.small,
    color: COLOR.white,
    textAlign: 'center',
  },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bankLogo: { width: W * 0.3, height: H * 0.07 },
  schemeLogo: { width: W * 0.2, height: H * 0.07 },
});

const faces = StyleSheet.create({
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman },
  semiBold: { fontFamily: FONT_FAMILY.poppinsSemiBold },
});
/**
 * React Native skips null entries in a style array, so these texts get no font family and fall
 * back to the system face. The key type makes a face added above but not here a type error.
 */
const SYSTEM_FACES: Record<keyof typeof faces, null> = { wordmark: null, semiBold: null };
