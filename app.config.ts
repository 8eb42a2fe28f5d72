import type { ConfigContext, ExpoConfig } from 'expo/config';

// The default id the app signs in with (constants/settings.ts reads the same file).
import facebook from './constants/facebook.json';

// Identity and native configuration of the app. Server addresses and platform
// identifiers for the JavaScript side are read from EXPO_PUBLIC_* variables at
// build time (see constants/settings.ts); the native keys, ids and files below
// come from VOYARA_* build settings and are never committed.
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

// The id the app signs in with, so a build with only the client token set
// still carries the Facebook SDK's configuration and its fb<id> scheme.
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID') ?? facebook.defaultAppId;
const facebookClientToken = env('VOYARA_FACEBOOK_CLIENT_TOKEN');
const googleIosUrlScheme = env('VOYARA_GOOGLE_IOS_URL_SCHEME');
const mapsAndroidKey = env('VOYARA_GOOGLE_MAPS_ANDROID_KEY');
const mapsIosKey = env('VOYARA_GOOGLE_MAPS_IOS_KEY');
const agconnectFile = env('VOYARA_AGCONNECT_SERVICES_FILE');

// English purpose strings; the Greek ones, and these again, in locales/*.json.
const PURPOSE = {
  location: 'Voyara uses your location while you use the app to show the places, hospitals and areas near you.',
  camera: 'Voyara uses the camera to take your profile photo and the photo of your covid test.',
  photos: 'Voyara opens your photos so you can choose your profile photo and the photo of your covid test.',
  tracking: 'Voyara uses this identifier to measure its offers and campaigns for you; it is never sold.',
};

// Permissions nothing in the app uses, added by library and template defaults.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

type PluginEntry = string | [string, Record<string, unknown>];

// Configured here with their options; a bare entry of the same plugin (expo
// install adds them to app.json) would run first and win.
const CONFIGURED = ['expo-location', 'expo-image-picker', 'expo-tracking-transparency', 'expo-secure-store', 'react-native-permissions'];
const pluginName = (entry: unknown): unknown => (Array.isArray(entry) ? entry[0] : entry);

/** A plugin whose settings are all given; one with a missing setting is left out (the configuration check reports it). */
const when = (ready: boolean, entry: PluginEntry): PluginEntry[] => (ready ? [entry] : []);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'voyara',
  slug: 'voyara',
  scheme: 'voyara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  locales: { en: './locales/en.json', el: './locales/el.json' },
  android: {
    package: env('VOYARA_ANDROID_PACKAGE') ?? 'gr.voyara.app',
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: env('VOYARA_IOS_BUNDLE_ID') ?? 'gr.voyara.app',
    usesAppleSignIn: true,
    infoPlist: {
      // The Info.plist strings follow the device language (locales/*.json).
      CFBundleAllowMixedLocalizations: true,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // The plain plugin list is in app.json (expo install keeps that list).
  plugins: [
    ...(config.plugins ?? []).filter((entry) => !CONFIGURED.includes(pluginName(entry) as string)),
    'expo-apple-authentication',
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSE.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-image-picker', { cameraPermission: PURPOSE.camera, photosPermission: PURPOSE.photos, microphonePermission: false }],
    ['expo-tracking-transparency', { userTrackingPermission: PURPOSE.tracking }],
    ['expo-secure-store', { faceIDPermission: false }],
    // Only location goes through react-native-permissions; camera, photos and
    // tracking ask through their own Expo modules.
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse'] }],
    ...when(
      !!facebookClientToken,
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Voyara',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: PURPOSE.tracking,
        },
      ],
    ),
    ...when(!!googleIosUrlScheme, ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme! }]),
    ['react-native-maps', { androidGoogleMapsApiKey: mapsAndroidKey, iosGoogleMapsApiKey: mapsIosKey }],
    ...when(!!agconnectFile, ['./plugins/withAgconnect', { servicesFile: agconnectFile }]),
  ],
});
