// Build-time settings. Each is read from an EXPO_PUBLIC_* variable when the
// bundle is built (Expo inlines them), with the production value as default.
// Keep the `process.env.EXPO_PUBLIC_…` accesses literal: the bundler only
// inlines direct member reads.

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
  /** The referral link shared by refer-a-friend, on the dynamic-link host. */
  REFERRAL_LINK: process.env.EXPO_PUBLIC_REFERRAL_LINK ?? 'https://voyara.page.link/referalFriend',
} as const;
