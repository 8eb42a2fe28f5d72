import { Dimensions, Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, FONT_FAMILY } from '../ui/tokens';

const { width: W, height: H } = Dimensions.get('window');

const background = require('../src/assets/images/splash/splash_background.png');
const bankLogo = require('../src/assets/images/splash/logo_zavirodo.png');
const schemeLogo = require('../src/assets/images/splash/logo_veduvozivo.png');

/** Shown from launch until the data loader's gate passes. */
export function SplashScreen() {
  return (
    <ImageBackground source={background} style={styles.background} resizeMode="cover" testID="splash-screen">
      <StatusBar backgroundColor={COLOR.blue_gray2} barStyle="light-content" />
      <View style={styles.layer}>
        <View style={styles.frame}>
          <View style={styles.titles}>
            <Text style={styles.wordmark}>VOYARA</Text>
            <Text style={styles.tagline}>Join us on the journey</Text>
            <Text style={styles.tagline}>of discovery!</Text>
          </View>
          <View style={styles.band}>
            <Text style={styles.poweredBy}>Powered by</Text>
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
    fontFamily: FONT_FAMILY.bodoniRoman,
    fontSize: FONT.xhuge,
    color: COLOR.white,
    marginBottom: H * 0.08,
  },
  tagline: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.xxlarge,
    color: COLOR.white,
    textAlign: 'center',
  },
  band: { width: '100%', backgroundColor: COLOR.black_tr6, paddingVertical: H * 0.015, alignItems: 'center' },
  poweredBy: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.small,
    color: COLOR.white,
    textAlign: 'center',
  },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bankLogo: { width: W * 0.3, height: H * 0.07 },
  schemeLogo: { width: W * 0.2, height: H * 0.07 },
});
