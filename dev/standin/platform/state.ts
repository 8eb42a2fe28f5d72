import { randomBytes } from 'node:crypto';

import { serviceState, type StandinState } from '../state';
import { seedAccounts } from './accounts';

export interface StandinUser {
  uuid: string;
  email: string;
  password: string;
  name?: string;
  /** What the registration or the seed gives the profile to start with. */
  profile?: ProfileSeed;
}

export interface ProfileSeed {
  msisdn?: string;
  image_url?: string;
  optin?: Record<string, boolean>;
  metadata?: Record<string, unknown>;
  /** Saved cards, as the platform lists them. */
  cards?: Record<string, unknown>[];
}

export interface TokenGrant {
  email: string;
  clientId: string;
  expiresAt: number;
}

/** What the loyalty platform (and the payment server, which trusts its tokens) keeps for one run. */
export interface PlatformState {
  /** Registered devices by web id. */
  devices: Map<string, { apiKey: string; appUuid: string; advertisingId?: string }>;
  /** Web ids whose context requests and fetches are answered with status "9". */
  status9: Set<string>;
  /** Every answer waits this long first. */
  delayMs: number;
  /** The next this-many requests lose their connection without an answer. */
  dropNext: number;
  /** When set, every answer goes out with this HTTP status whatever its body says. */
  httpStatus: number | null;
  /** The context variables handed to registered devices. */
  variables: Record<string, unknown>;
  /** The OAuth client the platform hands the mobile app at sign-in. */
  client: { client_id: string; client_secret: string; app_id: string };
  users: Map<string, StandinUser>;
  /** Social identities ("fb:<id>", "google:<id>", "apple:<id>") to e-mail addresses. */
  social: Map<string, string>;
  codes: Map<string, { email: string; clientId: string }>;
  accessTokens: Map<string, TokenGrant>;
  refreshTokens: Map<string, { email: string; clientId: string }>;
  /** Lifetime of issued access tokens. */
  tokenLifetimeMs: number;
  /** Leave the refresh token out of refresh answers. */
  refreshOmitsRefreshToken: boolean;
  /** How a successful registration is answered: a bare text, or with the OAuth client data. */
  registerReply: 'text' | 'client';
  otps: Map<string, { code: string; msisdn: string; scope: string }>;
  resetTokens: Map<string, string>;
  images: Map<string, string>;
  /** Keys the payment server accepts in its "PAY" mode; nothing issues them. */
  payKeys: { webId: string; apiKey: string } | null;
}

const secret = () => randomBytes(16).toString('hex');

export function platformState(state: StandinState): PlatformState {
  return serviceState<PlatformState>(state, 'platform', () => seedAccounts({
    devices: new Map(),
    status9: new Set(),
    delayMs: 0,
    dropNext: 0,
    httpStatus: null,
    variables: {
      enabled_microapps: ['MAPP_OFFER', 'USER_SESSION_MA', 'MAPP_CONTACT'],
      app_tags: ['culture', 'beach', 'history'],
      application_data: {
        ANDROID_FORCE_UPDATE: false,
        ANDROID_FORCE_UPDATE_VERSION: '1.0.0',
        IOS_FORCE_UPDATE: false,
        IOS_FORCE_UPDATE_VERSION: '1.0.0',
        MENU_ITEMS: ['1821'],
        HIDE_FORMS: false,
      },
    },
    client: { client_id: 'voyara-mobile', client_secret: secret(), app_id: 'voyara' },
    users: new Map(),
    social: new Map(),
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    tokenLifetimeMs: 60 * 60 * 1000,
    refreshOmitsRefreshToken: false,
    registerReply: 'text',
    otps: new Map(),
    resetTokens: new Map(),
    images: new Map(),
    payKeys: null,
  }));
}

export const newSecret = secret;
