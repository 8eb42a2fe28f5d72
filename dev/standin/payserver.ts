/*
 * Answers the app's payment calls with the platform's own state and context handler. One route
 * identifies the caller by bearer token, the other by a signed web id, and the token route
 * refreshes through the platform's grant. All three run inside withFailures.
 */
import { answerContext } from './platform/contexts';
import { bearerRefused, checkBearer, fields, header, refreshGrant, sha256, withFailures } from './platform/guard';
import { platformState } from './platform/state';
import type { Router } from './router';
import type { ServiceContext } from './services';

const UUID = '([0-9a-f]{32})';

/** The payment server; it trusts the loyalty platform's tokens. */
export function mountPayServer(router: Router, ctx: ServiceContext): void {
  const platform = () => platformState(ctx.state);

  router.post(new RegExp(`api/vantor/${UUID}/context/`), (req) =>
    withFailures(platform(), () => {
      const bearer = checkBearer(req, platform());
      // Must come before the next check, which answers every other refusal with status "9".
      if (!bearer.ok && bearer.why === 'missing') return bearerRefused();
      // A stale token is told to refresh with status "9".
      if (!bearer.ok) return { json: { status: '9', msg: 'Token expired' } };
      const user = platform().users.get(bearer.email);
      return { json: answerContext(req.body, { userId: user?.uuid, email: user?.email }, ctx) };
    }),
  );

  router.post(new RegExp(`api/mobile/${UUID}/context/`), (req) =>
    withFailures(platform(), () => {
      const keys = platform().payKeys;
      const webId = header(req, 'payment-web-id');
      const date = header(req, 'payment-date');
      const signature = header(req, 'payment-signature');
      // Without stored keys every call is refused. The signature is the hash of key and date
      // joined directly: key "k" and date "d" hash "kd".
      if (!keys || !webId || !date || !signature || webId !== keys.webId || sha256(keys.apiKey + date) !== signature) {
        return { status: 401, json: { status: '0', msg: 'Bad signature' } };
      }
      // No userId is passed, so contexts that need a signed-in user refuse.
      return { json: answerContext(req.body, { webId }, ctx) };
    }),
  );

  router.post('oauth/token', (req) =>
    withFailures(platform(), () => {
      const body = fields(req);
      if (body.grant_type !== 'refresh_token') return { status: 400, json: { error: 'unsupported_grant_type' } };
      return refreshGrant(platform(), body);
    }),
  );
}
