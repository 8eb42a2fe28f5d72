// The anniversary micro-app as a second application on the platform: its own
// registration (own web id and key) and its signed context, answered from the
// Greek seed content and the "revolution" campaigns.
import { SETTINGS } from '../../../constants/settings';
import type { Router, StandinReply, StandinRequest } from '../router';
import type { ServiceContext } from '../services';
import { answerContext } from './contexts';
import { checkSigned, fields, newUuid, withFailures } from './guard';
import { newSecret, platformState } from './state';

const APP = SETTINGS.ANNIVERSARY_APP_UUID;

/** Mounted ahead of the main application's routes, which would otherwise take this identifier too. */
export function mountAnniversary(router: Router, ctx: ServiceContext): void {
  const platform = () => platformState(ctx.state);
  const guarded = (handler: (req: StandinRequest) => StandinReply) => (req: StandinRequest) => withFailures(platform(), () => handler(req));

  const register = guarded((req) => {
    const webId = newUuid();
    const apiKey = newSecret();
    const advertisingId = fields(req).advertising_identifier;
    platform().devices.set(webId, { apiKey, appUuid: APP, advertisingId: typeof advertisingId === 'string' ? advertisingId : undefined });
    return { json: { status: 1, context: { web_id: webId, api_key: apiKey } } };
  });
  router.get(`api/mobile/v2/${APP}/register/`, register);
  router.post(`api/mobile/v2/${APP}/register/`, register);

  // Only keys issued to this application sign its context; the platform's
  // context answers serve this application its own Greek content and campaigns.
  router.post(
    `api/mobile/v2/${APP}/context/`,
    guarded((req) => {
      const check = checkSigned(req, platform(), APP);
      return check.ok ? { json: answerContext(req.body, { webId: check.webId, appUuid: APP }, ctx) } : check.reply;
    }),
  );
}
