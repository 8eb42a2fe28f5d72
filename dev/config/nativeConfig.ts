// What the phone builds must carry, checked against the resolved native
// configuration (`npx expo config --type introspect --json`): a table of
// required keys and forbidden permissions per platform.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import facebook from '../../constants/facebook.json';

/** The build settings of the native configuration, with the values the check sets. */
export const PLACEHOLDER_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000001',
  VOYARA_FACEBOOK_CLIENT_TOKEN: 'placeholder-facebook-client-token',
  VOYARA_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-placeholder',
  VOYARA_GOOGLE_MAPS_ANDROID_KEY: 'placeholder-android-maps-key',
  VOYARA_GOOGLE_MAPS_IOS_KEY: 'placeholder-ios-maps-key',
  VOYARA_AGCONNECT_SERVICES_FILE: 'dev/config/agconnect-services.placeholder.json',
};

/** The default id a build takes when `EXPO_PUBLIC_FACEBOOK_APP_ID` is not set. */
const DEFAULT_FACEBOOK_APP_ID: string = facebook.defaultAppId;

/**
 * One resolution of the configuration. env is what the Expo process is given, while expected is
 * what the requirements compare with; the two differ where a setting is unset and a default must
 * appear.
 */
export interface CheckRun {
  name: string;
  /** The build settings the configuration is resolved with; a name left out is unset. */
  env: Record<string, string>;
  /** What the resolved configuration must carry. */
  expected: Record<string, string>;
}

/**
 * Rest destructuring copies every setting but the app id, so the key is missing altogether. The
 * check script first deletes all these names from its environment and then adds env, which leaves
 * the id truly unset in the second run.
 */
const { EXPO_PUBLIC_FACEBOOK_APP_ID: _placeholderAppId, ...WITHOUT_APP_ID } = PLACEHOLDER_SETTINGS;

/**
 * The check resolves the configuration twice: with every setting, and with the
 * Facebook app id left unset, when the build must carry the app's default id.
 */
export const CHECK_RUNS: CheckRun[] = [
  { name: 'every setting', env: PLACEHOLDER_SETTINGS, expected: PLACEHOLDER_SETTINGS },
  {
    name: 'no EXPO_PUBLIC_FACEBOOK_APP_ID',
    env: WITHOUT_APP_ID,
    expected: { ...PLACEHOLDER_SETTINGS, EXPO_PUBLIC_FACEBOOK_APP_ID: DEFAULT_FACEBOOK_APP_ID },
  },
];

/**
 * The resolved configuration is plain parsed JSON with no type of its own, so the readers below
 * guard each level themselves.
 */
type Json = Record<string, any>;

/**
 * One row of the check. The pair of platform and what identifies it in the output and in the
 * tests, so rewording what also means changing the tests.
 */
export interface Requirement {
  platform: 'android' | 'ios';
  what: string;
  /** True when the configuration meets it. */
  met(config: Json, settings: Record<string, string>, projectRoot: string): boolean;
}

/**
 * These three readers give an empty object or list when a level is missing. A configuration
 * without a platform's section therefore fails that platform's required rows instead of throwing,
 * while the rows that forbid something are met, as nothing is listed.
 */
const manifestOf = (c: Json): Json => c._internal?.modResults?.android?.manifest?.manifest ?? {};
const plistOf = (c: Json): Json => c._internal?.modResults?.ios?.infoPlist ?? {};
const stringsOf = (c: Json): Json[] => c._internal?.modResults?.android?.strings?.resources?.string ?? [];

/**
 * Looks in the first application element only and takes the first entry with the name. A missing
 * or non-string value gives undefined, which cannot equal a setting that has a value.
 */
function metaData(c: Json, name: string): string | undefined {
  const items: Json[] = manifestOf(c).application?.[0]?.['meta-data'] ?? [];
  const value = items.find((m) => m.$?.['android:name'] === name)?.$?.['android:value'];
  if (typeof value !== 'string') return undefined;
  // A value pointing at a string resource reads through to it.
  const ref = /^@string\/(.+)$/.exec(value);
  return ref ? stringsOf(c).find((s) => s.$?.name === ref[1])?._ : value;
}

/** Permissions the Android manifest grants: listed and not removed. */
export function grantedPermissions(c: Json): string[] {
  const items: Json[] = manifestOf(c)['uses-permission'] ?? [];
  // The filter works entry by entry, not by name: a permission listed once as removed and once
  // without the marker still counts as granted.
  return items.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => String(p.$?.['android:name']));
}

/**
 * Collects the schemes of all URL types into one list, so it does not matter which type a scheme
 * was registered under.
 */
function urlSchemes(c: Json): string[] {
  const types: Json[] = plistOf(c).CFBundleURLTypes ?? [];
  return types.flatMap((t) => (Array.isArray(t.CFBundleURLSchemes) ? t.CFBundleURLSchemes : []));
}

/**
 * The strings of one language, read from the file that the configuration names, relative to the
 * project root. A language without a file path gives an empty object.
 */
function localeStrings(c: Json, projectRoot: string, lang: string): Json {
  const file = c.locales?.[lang];
  if (typeof file !== 'string') return {};
  try {
    const json = JSON.parse(readFileSync(path.resolve(projectRoot, file), 'utf8'));
    // Strings may sit under an ios key or at the top level of the file.
    return json.ios ?? json;
  } catch {
    // An unreadable file or invalid JSON counts as having no strings, so the purpose string rows
    // fail by name and the check still runs to its end.
    return {};
  }
}

/**
 * A plugin is listed either as a bare name or as [name, options]. Undefined means not listed; an
 * empty object means listed without options.
 */
function plugin(c: Json, name: string): Json | undefined {
  const entry = (c.plugins ?? []).find((p: unknown) => (Array.isArray(p) ? p[0] : p) === name);
  return entry === undefined ? undefined : Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/**
 * Blank text does not count: ' ' trims to '' and fails.
 */
const nonEmpty = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
];

/**
 * Each name gives a row that is met when the permission is absent or marked as removed. A name
 * must not also stand in the required list, as one of the two rows would then fail.
 */
export const FORBIDDEN_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The purpose strings the app needs: present in Info.plist and in every locale file. */
export const IOS_PURPOSE_STRINGS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];

export const FORBIDDEN_IOS_PURPOSE_STRINGS = [
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];

/**
 * Keys into the configuration's locales map. A language added here adds one row for each purpose
 * string.
 */
export const LOCALES = ['en', 'el'];

/**
 * The whole check as a table of 37 rows, 15 for Android and 22 for iOS. The permission and purpose
 * string lists are expanded into it, so adding a name to a list is enough to have it checked. Each
 * needed purpose string gives three rows, one for Info.plist and one for each of the two
 * languages: 4 x 3 = 12.
 */
export const REQUIREMENTS: Requirement[] = [
  { platform: 'android', what: 'Facebook app id', met: (c, s) => metaData(c, 'com.facebook.sdk.ApplicationId') === s.EXPO_PUBLIC_FACEBOOK_APP_ID },
  { platform: 'android', what: 'Facebook client token', met: (c, s) => metaData(c, 'com.facebook.sdk.ClientToken') === s.VOYARA_FACEBOOK_CLIENT_TOKEN },
  { platform: 'android', what: 'Google Maps API key', met: (c, s) => metaData(c, 'com.google.android.geo.API_KEY') === s.VOYARA_GOOGLE_MAPS_ANDROID_KEY },
  {
    platform: 'android',
    what: 'AGConnect services file (HMS map and location)',
    met: (c, s, root) => {
      const file = plugin(c, './plugins/withAgconnect')?.servicesFile;
      // The comparison comes first because path.resolve throws on undefined; without the plugin,
      // file is undefined and the row fails before the disk is touched.
      return file === s.VOYARA_AGCONNECT_SERVICES_FILE && existsSync(path.resolve(root, file));
    },
  },
  ...REQUIRED_ANDROID_PERMISSIONS.map((p): Requirement => ({ platform: 'android', what: `permission ${p}`, met: (c) => grantedPermissions(c).includes(p) })),
  ...FORBIDDEN_ANDROID_PERMISSIONS.map((p): Requirement => ({ platform: 'android', what: `no permission ${p}`, met: (c) => !grantedPermissions(c).includes(p) })),
  { platform: 'ios', what: 'Facebook app id', met: (c, s) => plistOf(c).FacebookAppID === s.EXPO_PUBLIC_FACEBOOK_APP_ID },
  { platform: 'ios', what: 'Facebook client token', met: (c, s) => plistOf(c).FacebookClientToken === s.VOYARA_FACEBOOK_CLIENT_TOKEN },
  { platform: 'ios', what: 'Facebook URL scheme fb<app id>', met: (c, s) => urlSchemes(c).includes(`fb${s.EXPO_PUBLIC_FACEBOOK_APP_ID}`) },
  { platform: 'ios', what: 'Google Sign-In URL scheme', met: (c, s) => urlSchemes(c).includes(s.VOYARA_GOOGLE_IOS_URL_SCHEME) },
  { platform: 'ios', what: 'Google Maps API key', met: (c, s) => plistOf(c).GMSApiKey === s.VOYARA_GOOGLE_MAPS_IOS_KEY },
  ...IOS_PURPOSE_STRINGS.flatMap((key): Requirement[] => [
    { platform: 'ios', what: `purpose string ${key}`, met: (c) => nonEmpty(plistOf(c)[key]) },
    ...LOCALES.map((lang): Requirement => ({ platform: 'ios', what: `purpose string ${key} (${lang})`, met: (c, _s, root) => nonEmpty(localeStrings(c, root, lang)[key]) })),
  ]),
  ...FORBIDDEN_IOS_PURPOSE_STRINGS.map((key): Requirement => ({ platform: 'ios', what: `no purpose string ${key}`, met: (c) => plistOf(c)[key] === undefined })),
];

export interface CheckRow {
  platform: string;
  what: string;
  ok: boolean;
}

/**
 * Evaluates every requirement without stopping at a failure, so one run reports all that is
 * missing. The rows come back in table order.
 */
export function checkNativeConfig(config: Json, settings: Record<string, string>, projectRoot: string): CheckRow[] {
  return REQUIREMENTS.map((r) => ({ platform: r.platform, what: r.what, ok: r.met(config, settings, projectRoot) }));
}
