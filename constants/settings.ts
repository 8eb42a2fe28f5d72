// Build-time settings. Each is read from an EXPO_PUBLIC_* variable when the
// bundle is built (Expo inlines them), with the production value as default.
// Keep the `process.env.EXPO_PUBLIC_…` accesses literal: the bundler only
// inlines direct member reads.

import facebook from './facebook.json';

/**
 * The production Facebook application id: the app's sign-in and the phone
 * build's native configuration (app.config.ts, which cannot load this file)
 * take the same default from one JSON file.
 */
export const DEFAULT_FACEBOOK_APP_ID: string = facebook.defaultAppId;

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export const SETTINGS = {
  /** Root address of the loyalty platform, ending in "/". */
  BASE_URL: withSlash(process.env.EXPO_PUBLIC_BASE_URL ?? 'https://platform.vantor.gr/'),
  /** Root address of the payment server, ending in "/". */
  PAY_BASE_URL: withSlash(process.env.EXPO_PUBLIC_PAY_BASE_URL ?? 'https://pay.vantor.gr/'),
  /** The maker's content host (static JSON files, pages, banners), ending in "/". */
  CONTENT_HOST: withSlash(process.env.EXPO_PUBLIC_CONTENT_HOST ?? 'https://content.voyara.gr/'),
  /** The main application's identifier on the loyalty platform. */
  APP_UUID: process.env.EXPO_PUBLIC_APP_UUID ?? '5c2e81d7f04a4b96a3e8c1d0b7f5e294',
  /** The anniversary micro-app's own application identifier. */
  ANNIVERSARY_APP_UUID: process.env.EXPO_PUBLIC_ANNIVERSARY_APP_UUID ?? '9d41b6e07c2f4a18b5e3f60a2c7d8e19',
  /** Name under which the login identifier is sent when authorising. */
  LOGIN_TYPE: process.env.EXPO_PUBLIC_LOGIN_TYPE ?? 'email',
  /** The merchant's identifier on the platform. */
  MERCHANT_ID: process.env.EXPO_PUBLIC_MERCHANT_ID ?? '1',
  /** The app's deep-link scheme. */
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME ?? 'voyara',
  /** The government travel portal's host name as travellers know it (shown in the sign-in error dialog). */
  PLF_PORTAL_NAME: process.env.EXPO_PUBLIC_PLF_PORTAL_NAME ?? 'travel.gov.gr',
  /** The government PLF status API's root address (the form look-up path is appended). */
  PLF_API_URL: process.env.EXPO_PUBLIC_PLF_API_URL ?? 'https://plf-api.travel.gov.gr',
  /** The passenger locator form submission service's root address (the form is posted to its `/api/plf`). */
  PLF_SUBMIT_URL: process.env.EXPO_PUBLIC_PLF_SUBMIT_URL ?? 'https://plf-submit.travel.gov.gr',
  /** The government travel portal's web address, ending in "/" (start page and document render page). */
  TRAVEL_PORTAL_URL: withSlash(process.env.EXPO_PUBLIC_TRAVEL_PORTAL_URL ?? 'https://travel.gov.gr/'),
  /** The SANOVA hygiene programme's site, shown as the source of the health advice. */
  SANOVA_SITE_URL: process.env.EXPO_PUBLIC_SANOVA_SITE_URL ?? 'https://www.sanova.gr',
  /** The dialler link of the national coronavirus helpline. */
  HELPLINE_TEL: process.env.EXPO_PUBLIC_HELPLINE_TEL ?? 'tel:1135',
  /** The referral link shared by refer-a-friend, on the dynamic-link host. */
  REFERRAL_LINK: process.env.EXPO_PUBLIC_REFERRAL_LINK ?? 'https://voyara.page.link/referalFriend',
  /** Facebook application identifier handed to the Facebook SDK before sign-in. */
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() || DEFAULT_FACEBOOK_APP_ID,
  /** Google Sign-In web client identifier used on Android. */
  GOOGLE_WEB_CLIENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '402817365590-a7rk2m0q8vt1c5e9j3nbx4lw6hpdfsgy.apps.googleusercontent.com',
  /** Google Sign-In web client identifier used on iOS. */
  GOOGLE_WEB_CLIENT_ID_IOS:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS ?? '402817365590-k3q9w1xz7e2r5t8y0u4i6o1pasdfghjl.apps.googleusercontent.com',
  /** Domain of the e-mail addresses generated for Apple users who hide theirs. */
  APPLE_EMAIL_DOMAIN: process.env.EXPO_PUBLIC_APPLE_EMAIL_DOMAIN ?? 'appleid.voyara.gr',
  /** The app's numeric App Store id: the store addresses apps by it (forced-update link). */
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '1523904871',
  /** Host of the App Store links opened with the "itms-apps" scheme. */
  APP_STORE_HOST: process.env.EXPO_PUBLIC_APP_STORE_HOST ?? 'apps.apple.com',
  /**
   * Hosts (with a port where not the default) on which a campaign page may be
   * opened with the device's and the user's credentials in its query; comma-separated.
   */
  CAMPAIGN_PAGE_HOSTS: process.env.EXPO_PUBLIC_CAMPAIGN_PAGE_HOSTS ?? 'campaigns.vantor.gr',
} as const;
