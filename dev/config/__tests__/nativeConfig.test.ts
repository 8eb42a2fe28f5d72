/*
 * Tests the native configuration check and the gradle edits of the AGConnect plugin without
 * running Expo. A hand-built configuration that meets every requirement is the baseline; each
 * failing case builds a new one, spoils one part of it and looks for the matching row among the
 * failures. The remaining tests compare the check's two runs with the app's own settings, and
 * apply the gradle edits twice to show that the second pass changes nothing.
 */
import path from 'node:path';

import { SETTINGS } from '../../../constants/settings';
import { CHECK_RUNS, checkNativeConfig, FORBIDDEN_ANDROID_PERMISSIONS, FORBIDDEN_IOS_PURPOSE_STRINGS, IOS_PURPOSE_STRINGS, PLACEHOLDER_SETTINGS as S } from '../nativeConfig';

const ROOT = path.resolve(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appGradle, projectGradle } = require('../../../plugins/withAgconnect');

/**
 * With remove set, the entry stays in the list but carries tools:node="remove", which the check
 * counts as not granted.
 */
const perm = (name: string, remove = false) => ({ $: { 'android:name': name, ...(remove ? { 'tools:node': 'remove' } : {}) } });
const meta = (name: string, value: string) => ({ $: { 'android:name': name, 'android:value': value } });

/** A resolved configuration that meets every requirement. */
function good() {
  return {
    locales: { en: './locales/en.json', el: './locales/el.json' },
    plugins: [['./plugins/withAgconnect', { servicesFile: S.VOYARA_AGCONNECT_SERVICES_FILE }]],
    _internal: {
      modResults: {
        android: {
          strings: { resources: { string: [{ $: { name: 'facebook_app_id' }, _: S.EXPO_PUBLIC_FACEBOOK_APP_ID }] } },
          manifest: {
            manifest: {
              'uses-permission': [
                ...['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'].map((p) => perm(`android.permission.${p}`)),
                ...FORBIDDEN_ANDROID_PERMISSIONS.map((p) => perm(p, true)),
              ],
              application: [
                {
                  'meta-data': [
                    meta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id'),
                    meta('com.facebook.sdk.ClientToken', S.VOYARA_FACEBOOK_CLIENT_TOKEN),
                    meta('com.google.android.geo.API_KEY', S.VOYARA_GOOGLE_MAPS_ANDROID_KEY),
                  ],
                },
              ],
            },
          },
        },
        ios: {
          infoPlist: {
            FacebookAppID: S.EXPO_PUBLIC_FACEBOOK_APP_ID,
            FacebookClientToken: S.VOYARA_FACEBOOK_CLIENT_TOKEN,
            GMSApiKey: S.VOYARA_GOOGLE_MAPS_IOS_KEY,
            CFBundleURLTypes: [{ CFBundleURLSchemes: ['voyara'] }, { CFBundleURLSchemes: [`fb${S.EXPO_PUBLIC_FACEBOOK_APP_ID}`, S.VOYARA_GOOGLE_IOS_URL_SCHEME] }],
            ...Object.fromEntries(IOS_PURPOSE_STRINGS.map((k) => [k, 'Why'])),
          },
        },
      },
    },
  };
}

type Config = ReturnType<typeof good>;
/**
 * The platform prefix is needed because some names, such as 'Facebook app id', occur for both
 * platforms. An empty list means that every requirement is met.
 */
const failures = (config: Config) => checkNativeConfig(config, S, ROOT).filter((r) => !r.ok).map((r) => `${r.platform}: ${r.what}`);

describe('native configuration check', () => {
  test('a configuration with every key and only the used permissions passes', () => {
    expect(failures(good())).toEqual([]);
  });

  const android = (c: Config) => c._internal.modResults.android.manifest.manifest;
  const plist = (c: Config) => c._internal.modResults.ios.infoPlist as Record<string, unknown>;

  // Each row holds a title, a change made in place to a good configuration, and the failure it
  // must cause. The void operator discards the value of the assignment, push or pop, so the
  // functions return nothing. RECORD_AUDIO is already listed in good() as removed; the case adds a
  // second, granted entry, and that alone must fail the check.
  test.each<[string, (c: Config) => void, string]>([
    ['no Facebook client token', (c) => void (android(c).application[0]['meta-data'] = android(c).application[0]['meta-data'].slice(0, 1).concat(android(c).application[0]['meta-data'].slice(2))), 'android: Facebook client token'],
    ['an app id string resource missing', (c) => void (c._internal.modResults.android.strings.resources.string = []), 'android: Facebook app id'],
    ['no Maps key in the manifest', (c) => void android(c).application[0]['meta-data'].pop(), 'android: Google Maps API key'],
    ['no AGConnect plugin', (c) => void (c.plugins = []), 'android: AGConnect services file (HMS map and location)'],
    ['an AGConnect file that does not exist', (c) => void (c.plugins = [['./plugins/withAgconnect', { servicesFile: 'nowhere.json' }]]), 'android: AGConnect services file (HMS map and location)'],
    ['RECORD_AUDIO granted again', (c) => void android(c)['uses-permission'].push(perm('android.permission.RECORD_AUDIO')), 'android: no permission android.permission.RECORD_AUDIO'],
    ['no camera permission', (c) => void (android(c)['uses-permission'] = android(c)['uses-permission'].filter((p) => p.$['android:name'] !== 'android.permission.CAMERA')), 'android: permission android.permission.CAMERA'],
    ['no fb URL scheme', (c) => void (plist(c).CFBundleURLTypes = [{ CFBundleURLSchemes: [S.VOYARA_GOOGLE_IOS_URL_SCHEME] }]), 'ios: Facebook URL scheme fb<app id>'],
    ['no Google URL scheme', (c) => void (plist(c).CFBundleURLTypes = [{ CFBundleURLSchemes: [`fb${S.EXPO_PUBLIC_FACEBOOK_APP_ID}`] }]), 'ios: Google Sign-In URL scheme'],
    ['no GMSApiKey', (c) => void delete plist(c).GMSApiKey, 'ios: Google Maps API key'],
    ['an empty camera purpose string', (c) => void (plist(c).NSCameraUsageDescription = ' '), 'ios: purpose string NSCameraUsageDescription'],
    ['no Greek locale file', (c) => void (c.locales = { en: './locales/en.json' } as Config['locales']), 'ios: purpose string NSCameraUsageDescription (el)'],
    ...FORBIDDEN_IOS_PURPOSE_STRINGS.map((key): [string, (c: Config) => void, string] => [`${key} back`, (c) => void (plist(c)[key] = 'x'), `ios: no purpose string ${key}`]),
  ])('%s fails', (_label, spoil, failure) => {
    const config = good();
    spoil(config);
    // toContain, not an exact list, because one change can fail several rows: without the Greek
    // locale file all four purpose strings fail for 'el', and the case names just the camera one.
    expect(failures(config)).toContain(failure);
  });
});

describe('the check runs', () => {
  test('once with every setting, once without the Facebook app id, expecting the default the app signs in with', () => {
    // Looks for the key itself, since a setting that a run leaves out is absent from env and not
    // set to an empty value.
    const unset = CHECK_RUNS.find((run) => !('EXPO_PUBLIC_FACEBOOK_APP_ID' in run.env));
    expect(CHECK_RUNS).toHaveLength(2);
    // The check takes its default from a JSON file and the app takes its id from SETTINGS; this
    // keeps the two equal.
    expect(unset?.expected.EXPO_PUBLIC_FACEBOOK_APP_ID).toBe(SETTINGS.FACEBOOK_APP_ID);
    expect(unset?.env.VOYARA_FACEBOOK_CLIENT_TOKEN).toBe(S.VOYARA_FACEBOOK_CLIENT_TOKEN);
  });
});

describe('AGConnect gradle edits', () => {
  // Has two repositories blocks but one dependencies block, hence the two repository matches and
  // the single classpath match expected below.
  const project = 'buildscript {\n    repositories {\n        google()\n    }\n    dependencies {\n        classpath("com.android.tools.build:gradle")\n    }\n}\nallprojects {\n    repositories {\n        google()\n    }\n}\n';

  test('the classpath once and Huawei\'s repository in both repository blocks, also when run twice', () => {
    const once = projectGradle(project);
    // Running the edit on its own output must give the same text, or repeated runs would pile up
    // entries.
    expect(projectGradle(once)).toBe(once);
    expect(once.match(/com\.huawei\.agconnect:agcp/g)).toHaveLength(1);
    expect(once.match(/developer\.huawei\.com\/repo/g)).toHaveLength(2);
  });

  test('the app applies the plugin once', () => {
    const once = appGradle("apply plugin: 'com.android.application'\n");
    expect(appGradle(once)).toBe(once);
    // The plugin line has to come last, after the Android application plugin; trimEnd lets the
    // file end in a newline.
    expect(once.trimEnd().endsWith("apply plugin: 'com.huawei.agconnect'")).toBe(true);
  });
});
