// Campaign pages: platform pages opened in a web view with the device's and the
// user's credentials in their query. The credentials go only to the hosts the
// build names, and the view never leaves them.

import { SETTINGS } from '../constants/settings';
import type { WebPageLimits } from './components/webPageLimits';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts of a comma-separated setting, trimmed and in lower case. */
export function campaignHosts(setting: string = SETTINGS.CAMPAIGN_PAGE_HOSTS): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * Whether an address may carry the campaign credentials: HTTPS on one of the
 * hosts exactly (port included when not the default), without user info.
 * Plain HTTP passes only for a loopback host the setting names itself, which
 * is how a local stand-in serves its pages.
 */
export function isCampaignPageUrl(address: unknown, hosts: readonly string[] = campaignHosts()): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const host = url.host.toLowerCase();
  if (!hosts.includes(host)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname.toLowerCase());
}

/** Every character outside RFC 3986's unreserved set, percent-encoded from its UTF-8 bytes. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type QueryField = readonly [key: string, value: string];

/**
 * The address with the fields appended in order: after "?", or after "&" when
 * the address already has a query; a fragment stays at the end.
 */
export function withQuery(address: string, fields: readonly QueryField[]): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const query = fields.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

/** The page address with its query, or the empty text when the page is not on an allowed host. */
export function campaignPageAddress(
  indexUrl: unknown,
  fields: readonly QueryField[],
  hosts: readonly string[] = campaignHosts(),
): string {
  if (typeof indexUrl !== 'string' || !isCampaignPageUrl(indexUrl, hosts)) return '';
  const address = withQuery(indexUrl, fields);
  return isCampaignPageUrl(address, hosts) ? address : '';
}

/** What the campaign query reads: the SDK store's keys and tokens, and the signed-in user's id. */
export interface CampaignCredentials {
  webId: string | null | undefined;
  apiKey: string | null | undefined;
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  clientId: string | null | undefined;
  clientSecret: string | null | undefined;
  /** The profile's `uuid`; empty when there is none. */
  userId: string | null | undefined;
}

// A key or token the SDK does not hold goes out as the text "null".
const orNull = (value: string | null | undefined) => (value == null ? 'null' : String(value));

/** The ten fields of a campaign page's query, in their fixed order. */
export function campaignQuery(
  credentials: CampaignCredentials,
  appUuid: string,
  sessionUuid: string,
  now: number,
): QueryField[] {
  return [
    ['web_id', orNull(credentials.webId)],
    ['app_uuid', appUuid],
    ['api_key', orNull(credentials.apiKey)],
    ['session_uuid', sessionUuid],
    ['t', String(Math.trunc(now))],
    ['access_token', orNull(credentials.accessToken)],
    ['refresh_token', orNull(credentials.refreshToken)],
    ['client_id', orNull(credentials.clientId)],
    ['client_secret', orNull(credentials.clientSecret)],
    ['auth_token', credentials.userId == null ? '' : String(credentials.userId)],
  ];
}

/** The web view of a campaign page stays on the allowed hosts. */
export function campaignPageLimits(hosts: readonly string[] = campaignHosts()): WebPageLimits {
  return { isAllowed: (address) => isCampaignPageUrl(address, hosts) };
}
