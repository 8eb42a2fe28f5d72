import { SETTINGS } from '../../../constants/settings';

export interface QuizAddressInput {
  indexUrl: string;
  sessionUuid: string;
  appInfo: { web_id?: unknown; api_key?: unknown } | null | undefined;
  auth: { AccessToken?: string | null; RefreshToken?: string | null; ClientId?: string | null; ClientSecret?: string | null } | undefined;
  profileUuid: unknown;
  /** Drawn once per mount of the quiz screen. */
  timestamp: number;
  /** Milliseconds since the epoch, when the address is built. */
  now: number;
}

const orNull = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/**
 * The quiz page's address: its `index_url` with the registration, the user's
 * tokens and client credentials, in this order. Null without a stored registration.
 */
export function quizAddress(input: QuizAddressInput): string | null {
  if (!input.appInfo || typeof input.appInfo.web_id !== 'string' || typeof input.appInfo.api_key !== 'string') return null;
  const query: [string, string][] = [
    ['timestamp', String(input.timestamp)],
    ['web_id', input.appInfo.web_id],
    ['app_uuid', SETTINGS.ANNIVERSARY_APP_UUID],
    ['api_key', input.appInfo.api_key],
    ['session_uuid', input.sessionUuid],
    ['t', String(input.now)],
    ['access_token', orNull(input.auth?.AccessToken)],
    ['refresh_token', orNull(input.auth?.RefreshToken)],
    ['client_id', orNull(input.auth?.ClientId)],
    ['client_secret', orNull(input.auth?.ClientSecret)],
    ['auth_token', typeof input.profileUuid === 'string' ? input.profileUuid : ''],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  // A page address that already has a query takes ours after "&"; a fragment stays last.
  const hashAt = input.indexUrl.indexOf('#');
  const base = hashAt >= 0 ? input.indexUrl.slice(0, hashAt) : input.indexUrl;
  const fragment = hashAt >= 0 ? input.indexUrl.slice(hashAt) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${text}${fragment}`;
}
