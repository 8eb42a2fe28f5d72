import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identity of the app. Server addresses and platform identifiers are read
// from EXPO_PUBLIC_* variables at build time (see constants/settings.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'voyara',
  slug: 'voyara',
  scheme: 'voyara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.VOYARA_ANDROID_PACKAGE ?? 'gr.voyara.app',
  },
  ios: {
    bundleIdentifier: process.env.VOYARA_IOS_BUNDLE_ID ?? 'gr.voyara.app',
    usesAppleSignIn: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Config plugins are listed in app.json (expo install keeps that list).
  plugins: [
    ...(config.plugins ?? []),
    'expo-apple-authentication',
    // The Google map's key on Android is a build setting, never written in the code.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.VOYARA_GOOGLE_MAPS_ANDROID_KEY }],
  ],
});
