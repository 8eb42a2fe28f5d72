/*
 * Mounts the platform's HTTP routes and answers them from the state shared through the service
 * context. Nearly all the work happens inside guarded, which looks up the state for each request
 * and runs the handler under the failure switches. A device first registers for a web id and key,
 * then signs its context and session requests with them. A user signs in by password or social
 * identity, trades an authorisation code for tokens, and sends the access token to pay/context.
 * Both context routes end in answerContext, which differs only by the caller it is given.
 */
import type { Router, StandinReply, StandinRequest } from '../router';
import type { ServiceContext } from '../services';
import { mountAnniversary } from './anniversary';
import { isRecord } from '../../../sdk/helpers';
import { answerContext, contextRecords } from './contexts';
import { bearerRefused, checkBearer, checkSigned, fields, header, issueTokens, newUuid, refreshGrant, withFailures } from './guard';
import { newSecret, platformState, type PlatformState, type StandinUser } from './state';

/**
 * Matches 32 lower-case hex digits without dashes. The group makes the application's id the first
 * route parameter, which the handlers read as req.params[0].
 */
const UUID = '([0-9a-f]{32})';

/**
 * The spread comes after the status, so a status inside the given fields would replace the 1.
 */
const ok = (json: Record<string, unknown>): StandinReply => ({ json: { status: 1, ...json } });
/**
 * The failure is told by the status in the body; no HTTP status is set. Callers pass a code where
 * the case needs its own: 4 for a failed log-in, 3 for an unlinked social identity, 11 for an
 * e-mail already taken.
 */
const refused = (msg: string, status: number | string = 0): StandinReply => ({ json: { status, msg } });

function userByEmail(platform: PlatformState, id: unknown): StandinUser | undefined {
  return typeof id === 'string' ? platform.users.get(id.toLowerCase()) : undefined;
}

/**
 * The client credentials are spread into the answer because the app has to send them back to
 * oauth/web_authorize and oauth/token.
 */
function signInAnswer(platform: PlatformState, user: StandinUser): Record<string, unknown> {
  return {
    consumer_uuid: user.uuid,
    email_verified: true,
    msisdn_verified: false,
    email: user.email,
    ...platform.client,
  };
}

/** Adds a user the stand-in knows (tests and the seed). */
export function addUser(platform: PlatformState, email: string, password: string, name?: string): StandinUser {
  // The e-mail is lowered because it is the map key that userByEmail looks up. Adding the same
  // e-mail again replaces the earlier user and gives a new uuid, so user/register tests for a
  // taken e-mail first.
  const user = { uuid: newUuid(), email: email.toLowerCase(), password, name };
  platform.users.set(user.email, user);
  return user;
}

/** Forgets an account: its log-in, its social identities and its live tokens. */
function removeUser(platform: PlatformState, user: StandinUser): void {
  platform.users.delete(user.email);
  // Social links and tokens point to the account by e-mail, not by uuid. If they stayed, a later
  // account with the same e-mail would inherit them. Deleting the current entry does not disturb
  // the walk over a Map.
  for (const [identity, email] of platform.social) if (email === user.email) platform.social.delete(identity);
  for (const [token, grant] of platform.accessTokens) if (grant.email === user.email) platform.accessTokens.delete(token);
  for (const [token, grant] of platform.refreshTokens) if (grant.email === user.email) platform.refreshTokens.delete(token);
}

/**
 * Maps each social route to the body fields that carry its identity and token. The prefix keeps
 * providers apart in the one social map: id 42 becomes "fb:42" or "google:42".
 */
const SOCIAL: Record<string, { prefix: string; id: string; token: string }> = {
  fb_login: { prefix: 'fb', id: 'fbid', token: 'fb_accessToken' },
  google_login: { prefix: 'google', id: 'gid', token: 'g_accessToken' },
  apple_login: { prefix: 'apple', id: 'appleId', token: 'apple_accessToken' },
};

/** The loyalty platform. */
export function mountPlatform(router: Router, ctx: ServiceContext): void {
  mountAnniversary(router, ctx);
  // A function rather than a constant, so the state is looked up for each request and not fixed
  // when the routes are mounted.
  const platform = () => platformState(ctx.state);
  const guarded = (handler: (req: StandinRequest, p: PlatformState) => StandinReply | Promise<StandinReply>) => (req: StandinRequest) =>
    withFailures(platform(), () => handler(req, platform()));

  // Device registration: a fresh web id and API key, by POST with an advertising identifier or by GET.
  const register = guarded((req, p) => {
    const webId = newUuid();
    const apiKey = newSecret();
    const advertisingId = fields(req).advertising_identifier;
    // The application id from the path is stored with the key, and checkSigned later compares it
    // with the path of each signed request.
    p.devices.set(webId, { apiKey, appUuid: req.params[0], advertisingId: typeof advertisingId === 'string' ? advertisingId : undefined });
    return ok({ context: { web_id: webId, api_key: apiKey } });
  });
  router.get(new RegExp(`api/mobile/v2/${UUID}/register/`), register);
  router.post(new RegExp(`api/mobile/v2/${UUID}/register/`), register);

  router.get(
    new RegExp(`api/mobile/v2/${UUID}/context/`),
    guarded((req, p) => {
      const check = checkSigned(req, p, req.params[0]);
      return check.ok ? ok({ context: p.variables }) : check.reply;
    }),
  );

  router.post(
    new RegExp(`api/mobile/v2/${UUID}/context/`),
    guarded((req, p) => {
      const check = checkSigned(req, p, req.params[0]);
      // The caller has a web id but no user id, so the consumer_data, cards and favourites parts
      // answer "Sign-in required" on this route. Those need the bearer route pay/context.
      return check.ok ? { json: answerContext(req.body, { webId: check.webId }, ctx) } : check.reply;
    }),
  );

  router.get(
    /api\/session\/([^/]+)/,
    guarded((req, p) => {
      // This path carries no application id, so the one from the device's own registration is
      // used. For an unknown device the fallback does not matter, since checkSigned answers with
      // status "9" before it compares applications.
      const check = checkSigned(req, p, p.devices.get(header(req, 'loyalty-web-id') ?? '')?.appUuid ?? '');
      if (!check.ok) return check.reply;
      const session = decodeURIComponent(req.params[0]);
      return ok({ session: { session_uuid: session, web_id: check.webId, opened: true } });
    }),
  );

  router.post(
    new RegExp(`api/${UUID}/handle_image`),
    guarded((req, p) => {
      const body = fields(req);
      // A bearer, when sent, must be live and name the same user.
      if (header(req, 'authorization')) {
        const bearer = checkBearer(req, p);
        // A live token whose user no longer exists is refused as well, because the missing uuid
        // cannot equal the text of user_id.
        if (!bearer.ok || p.users.get(bearer.email)?.uuid !== String(body.user_id)) {
          return bearerRefused();
        }
      }
      // Upload, read and delete must build the same key. User "u1" without a filename gives
      // "u1/profile", and a second upload under that key replaces the first picture.
      const key = `${String(body.user_id)}/${String(body.filename ?? 'profile')}`;
      if (body.action === 'upload' && typeof body.imageOnBase64 === 'string') {
        p.images.set(key, body.imageOnBase64);
        // The profile then points at the picture, read back as an image.
        const profile = contextRecords(ctx.state).profiles[String(body.user_id)];
        // A profile record exists only once handle_user_details has created it, so an earlier
        // upload changes no profile. Encoding turns "u1/profile" into "u1%2Fprofile", which keeps
        // the key within the single path segment that the profile_image route accepts.
        if (profile) profile.image_url = `${ctx.serviceUrl('platform')}api/${req.params[0]}/profile_image/${encodeURIComponent(key)}`;
        return ok({ result: { filename: body.filename ?? 'profile' } });
      }
      if (body.action === 'get_image') return p.images.has(key) ? ok({ result: { image: p.images.get(key) } }) : refused('No image');
      if (body.action === 'delete') return p.images.delete(key) ? ok({ result: true }) : refused('No image');
      return refused('Unknown action');
    }),
  );

  router.get(
    new RegExp(`api/${UUID}/profile_image/([^/]+)`),
    guarded((req, p) => {
      // The first parameter is the application id, so the picture's key is the second. Decoding
      // restores the slash that the upload encoded.
      const image = p.images.get(decodeURIComponent(req.params[1]));
      if (image === undefined) return { status: 404, text: 'No image' };
      return { bytes: Buffer.from(image, 'base64'), contentType: 'image/jpeg' };
    }),
  );

  router.post(
    'oauth/login',
    guarded((req, p) => {
      const body = fields(req);
      const user = userByEmail(p, body.id);
      // An unknown e-mail and a wrong password get the same answer.
      if (!user || user.password !== body.password) return refused('Wrong e-mail or password', 4);
      return ok(signInAnswer(p, user));
    }),
  );

  router.post(
    'oauth/web_authorize',
    guarded((req, p) => {
      const body = fields(req);
      const scope = typeof body.scope === 'string' ? body.scope.split(' ') : [];
      // The first word of the scope names the body field that holds the e-mail: with the scope
      // "email app_id", the user is looked up from body.email. The second word must be "app_id".
      const loginType = scope[0] ?? '';
      const user = userByEmail(p, body[loginType]);
      if (body.response_type !== 'code' || scope[1] !== 'app_id' || body.confirm !== 'yes' || body.client_id !== p.client.client_id || !user) {
        return refused('Authorisation refused');
      }
      const code = newSecret();
      // The code remembers the user and client, so oauth/token can issue tokens without being told
      // the e-mail again.
      p.codes.set(code, { email: user.email, clientId: p.client.client_id });
      return ok({ code });
    }),
  );

  router.post(
    'oauth/token',
    guarded((req, p) => {
      const body = fields(req);
      if (body.grant_type === 'refresh_token') return refreshGrant(p, body);
      if (body.grant_type !== 'authorization_code') return { status: 400, json: { error: 'unsupported_grant_type' } };
      const grant = typeof body.code === 'string' ? p.codes.get(body.code) : undefined;
      // Only the end of the redirect address is compared, so the host in front of it may vary.
      const redirect = typeof body.redirect_uri === 'string' && body.redirect_uri.endsWith('oauth/authorized');
      if (!grant || body.client_id !== p.client.client_id || body.client_secret !== p.client.client_secret || !redirect) {
        return { status: 400, json: { error: 'invalid_grant' } };
      }
      // The code is used up only after every check has passed. A failed exchange leaves it usable,
      // and a second successful one is impossible.
      p.codes.delete(body.code as string);
      return { json: issueTokens(p, grant.email, grant.clientId) };
    }),
  );

  for (const [path, social] of Object.entries(SOCIAL)) {
    router.post(
      `oauth/${path}`,
      guarded((req, p) => {
        const body = fields(req);
        if (!body[social.id] || !body[social.token]) return refused('Missing identity');
        // The lookup takes two steps, from identity to e-mail and from e-mail to user. Status 3 is
        // the answer when either step finds nothing.
        const email = p.social.get(`${social.prefix}:${String(body[social.id])}`);
        const user = email ? p.users.get(email) : undefined;
        return user ? ok(signInAnswer(p, user)) : refused('No account for this identity', 3);
      }),
    );
  }

  router.post(
    'user/register',
    guarded((req, p) => {
      const body = fields(req);
      // The id field stands in for the e-mail when no email text is sent.
      const email = typeof body.email === 'string' ? body.email : body.id;
      if (typeof email !== 'string' || !email.includes('@')) return refused('Invalid e-mail');
      if (userByEmail(p, email)) return refused('The e-mail is already registered', 11);
      const name = [body.firstname, body.name, body.full_name].find((value): value is string => typeof value === 'string');
      // Without a password, as a social registration may come, the account gets a random secret
      // that the reply does not reveal.
      const user = addUser(p, email, typeof body.password === 'string' ? body.password : newSecret(), name);
      // This is the seed from which the context answers start the user's profile on its first use;
      // later profile edits do not come back here. An opt-in counts only when it is exactly true,
      // so "true" or 1 is stored as false.
      user.profile = {
        msisdn: typeof body.msisdn === 'string' ? body.msisdn : undefined,
        optin: isRecord(body.optin) ? Object.fromEntries(Object.entries(body.optin).map(([key, value]) => [key, value === true])) : undefined,
      };
      // Links each identity sent along to the new account, under the same prefixed key that the
      // social log-in routes look up.
      for (const social of Object.values(SOCIAL)) {
        if (body[social.id]) p.social.set(`${social.prefix}:${String(body[social.id])}`, user.email);
      }
      // With this switch on, the reply carries the client credentials in place of the message
      // text, and its status is the text "1" rather than a number.
      if (p.registerReply === 'client') return { json: { status: '1', consumer_uuid: user.uuid, message: { ...p.client } } };
      return ok({ consumer_uuid: user.uuid, message: 'Registration succeeded' });
    }),
  );

  router.post(
    'user/password_reset',
    guarded((req, p) => {
      const body = fields(req);
      // The fields sent decide the step, tested in this order: conf_token sets the new password,
      // conf_code checks a one-time code, and otherwise the id starts a reset.
      if (typeof body.conf_token === 'string') {
        const email = p.resetTokens.get(body.conf_token);
        const user = email ? p.users.get(email) : undefined;
        if (!user || typeof body.new_password !== 'string' || !body.new_password) return refused('Invalid reset link');
        user.password = body.new_password;
        // Removed only after the password has changed, so a request refused for an empty new
        // password can be repeated with the same token.
        p.resetTokens.delete(body.conf_token);
        return ok({ msg: 'Password changed' });
      }
      if (body.conf_code !== undefined) {
        const otp = typeof body.otp_uuid === 'string' ? p.otps.get(body.otp_uuid) : undefined;
        if (!otp || otp.scope !== 'reset' || otp.code !== String(body.conf_code)) return refused('Invalid code');
        return ok({ msg: 'Code accepted' });
      }
      const user = userByEmail(p, body.id);
      if (!user) return refused('Unknown e-mail');
      // The token is kept only in the state and is not part of the reply.
      p.resetTokens.set(newSecret(), user.email);
      return ok({ msg: 'A reset e-mail has been sent' });
    }),
  );

  router.post(
    'user/change_password',
    guarded((req, p) => {
      const bearer = checkBearer(req, p);
      if (!bearer.ok) return bearerRefused();
      const body = fields(req);
      const user = p.users.get(bearer.email);
      if (!user || typeof body.new_password !== 'string' || !body.new_password) return refused('Invalid password');
      if (body.old_password !== undefined && body.old_password !== user.password) return refused('Wrong password');
      user.password = body.new_password;
      return ok({ msg: 'Password changed' });
    }),
  );

  router.post(
    'user/otp/generate',
    guarded((req, p) => {
      const body = fields(req);
      if (typeof body.msisdn !== 'string' || !body.msisdn || (body.scope !== 'reset' && body.scope !== 'verify')) return refused('Invalid request');
      const uuid = newUuid();
      // The random part runs from 0 to 8999, so the code lies between 1000 and 9999 and has four
      // digits with no leading zero. A draw of 0.5 gives 5500.
      p.otps.set(uuid, { code: String(1000 + Math.floor(Math.random() * 9000)), msisdn: body.msisdn, scope: body.scope });
      return ok({ uuid, msg: 'Code sent' });
    }),
  );

  router.post(
    'user/otp/validate',
    guarded((req, p) => {
      const body = fields(req);
      const otp = typeof body.otp_uuid === 'string' ? p.otps.get(body.otp_uuid) : undefined;
      // Converting to text lets the app send the code as the number 5500 or the text "5500".
      if (!otp || otp.code !== String(body.conf_code)) return refused('Invalid code');
      // A correct code works once here, while a wrong guess leaves it in place.
      p.otps.delete(body.otp_uuid as string);
      return ok({ msg: 'Code accepted' });
    }),
  );

  router.post(
    'pay/context',
    guarded((req, p) => {
      const bearer = checkBearer(req, p);
      if (!bearer.ok) return bearerRefused();
      const user = p.users.get(bearer.email);
      // The removeAccount callback lets the context answers delete the log-in and tokens without
      // knowing the platform state. A token whose user is gone gets an empty caller, so the parts
      // that need a user answer "Sign-in required" instead of the request failing.
      const caller = user
        ? { userId: user.uuid, email: user.email, name: user.name, profile: user.profile, removeAccount: () => removeUser(p, user) }
        : {};
      return { json: answerContext(req.body, caller, ctx) };
    }),
  );
}
