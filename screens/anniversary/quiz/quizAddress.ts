import { SETTINGS } from '../../../constants/settings';
import { campaignPageAddress, campaignQuery } from '../../../ui/campaignPage';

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

/**
 * The quiz page's address: the campaign page's query, signed with the
 * anniversary micro-app's own registration, after this visit's timestamp.
 * Null without a stored registration or when the page is not on an allowed host.
 */
export function quizAddress(input: QuizAddressInput): string | null {
  const { appInfo } = input;
  if (!appInfo || typeof appInfo.web_id !== 'string' || typeof appInfo.api_key !== 'string') return null;
  const fields = campaignQuery(
    {
      webId: appInfo.web_id,
      apiKey: appInfo.api_key,
      accessToken: input.auth?.AccessToken,
      refreshToken: input.auth?.RefreshToken,
      clientId: input.auth?.ClientId,
      clientSecret: input.auth?.ClientSecret,
      userId: typeof input.profileUuid === 'string' ? input.profileUuid : null,
    },
    SETTINGS.ANNIVERSARY_APP_UUID,
    input.sessionUuid,
    input.now,
  );
  const address = campaignPageAddress(input.indexUrl, [['timestamp', String(input.timestamp)], ...fields]);
  return address === '' ? null : address;
}
