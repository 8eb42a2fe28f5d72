import { APP_UUID, CONTEXT_API_PATH, OAUTH_API_PATH, OTP_API_PATH, TYPE_LOGIN, USER_API_PATH } from '../config';
import { sdkDevice } from '../device';
import { errorText, isRecord } from '../helpers';
import { createHttpAPI, type HttpAPI, type HttpResponse } from '../http';
import {
  clearOTP,
  deleteAccessTokens,
  setAccessTokens,
  setAuthClient,
  setOTP,
  type OtpField,
  type SdkStore,
} from '../store';
import type { ResponseCallback } from './RequestMiddleware';
import { bodyStatus, isSuccess, unauthorised } from './signing';

/** What an account operation hands its callback: the platform's answer, or a result of the client's own. */
export type AccountCallback = (result: unknown) => void;

export interface LoginCredentials {
  id: string;
  password?: string;
  full_name?: string;
  [field: string]: unknown;
}

export interface LoginResult {
  data: Record<string, unknown>;
  consumer_uuid: unknown;
  email_verified: unknown;
  msisdn_verified: unknown;
  status: unknown;
}

type Body = Record<string, unknown>;

const REFRESH_WINDOW_MS = 60000;

const noop: AccountCallback = () => undefined;

// A session runs from a sign-in to its sign-out. A request is answered within
// the session that sent it: re-sent after a refresh only while that session
// lasts, so never under the token of whoever signs in next.
const sessions = new WeakMap<SdkStore, number>();

/** The session a request sent now belongs to. */
export function sessionOf(store: SdkStore): number {
  return sessions.get(store) ?? 0;
}

function nextSession(store: SdkStore): void {
  sessions.set(store, sessionOf(store) + 1);
}

/**
 * Reads an answer for an account operation: a fault while reading it becomes
 * {status: 2, msg}. The callback runs once, outside the reading, so a fault in
 * the caller's own code never brings a second answer; it is logged instead.
 */
async function settle(callback: AccountCallback, read: () => Promise<unknown>): Promise<void> {
  let result: unknown;
  try {
    result = await read();
  } catch (error) {
    result = { status: 2, msg: errorText(error) };
  }
  try {
    callback(result);
  } catch (error) {
    sdkDevice().log('account callback failed: ' + errorText(error));
  }
}

/** The signed-in client: sign-in, tokens and the bearer context requests. */
export class AuthRequestMiddleware {
  store: SdkStore;
  HttpApi: HttpAPI;
  OTPScopesMap: Record<'reset' | 'verify', OtpField> = { reset: 'ResetOTP', verify: 'VerifyOTP' };
  // One refresh at a time; whoever meets a 401 meanwhile waits for it.
  private refreshing: Promise<boolean> | null = null;

  constructor(store: SdkStore) {
    this.store = store;
    this.HttpApi = createHttpAPI();
  }

  generateHeaders(): Record<string, string> {
    const token = this.store.getState().auth.AccessToken;
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  post(path: string, body: unknown, callback: ResponseCallback, withBearer = true): void {
    const headers = withBearer ? this.generateHeaders() : {};
    void this.HttpApi.post(path, body, headers).then(callback);
  }

  private send(path: string, body: unknown, withBearer: boolean): Promise<HttpResponse> {
    return new Promise((resolve) => this.post(path, body, resolve, withBearer));
  }

  private anonymousField(name: 'WebId' | 'DeviceId'): string | null {
    return this.store.getState().anonymous[name] ?? null;
  }

  login(credentials: LoginCredentials, callback: AccountCallback = noop, remember = false, retry = true): void {
    const given = isRecord(credentials) && credentials.id !== undefined && credentials.id !== null && credentials.id !== '';
    if (this.isAuthorized()) {
      if (given) {
        // Typed credentials are always checked: never continue in the last account.
        this.clearAuth();
      } else if (retry) {
        void this.refreshAuthorization().then((ok) => {
          if (ok) callback({ status: 1, msg: 'Already authorized' });
          else {
            this.clearAuth();
            this.login(credentials, callback, remember, false);
          }
        });
        return;
      }
    }
    if (!isRecord(credentials)) {
      // Nothing to sign in with: one failure answer, never a throw.
      void settle(callback, async () => ({ status: 2, msg: 'No credentials to sign in with' }));
      return;
    }
    const body = credentials as Body;
    body.channel = 'mobile';
    body.app_uuid = APP_UUID;
    body.device_id = this.anonymousField('DeviceId');
    void this.send(`${OAUTH_API_PATH}login`, body, false).then((response) =>
      settle(callback, async () => {
        if (!isSuccess(response)) return response.data;
        const answer = response.data as Body;
        if (!(await this.authorize(credentials, answer, remember))) return true;
        const result: LoginResult = {
          data: answer,
          consumer_uuid: answer.consumer_uuid,
          email_verified: answer.email_verified,
          msisdn_verified: answer.msisdn_verified,
          status: answer.status,
        };
        return result;
      }),
    );
  }

  changePassword(body: Body | undefined, callback: AccountCallback = noop, retry = true): void {
    if (!this.isAuthorized()) {
      callback(401);
      return;
    }
    const sent = body ?? {};
    sent.channel = 'mobile';
    void this.send(`${USER_API_PATH}change_password`, sent, true).then(async (response) => {
      if (isSuccess(response) || response.status !== 401) {
        callback(response.data);
        return;
      }
      if (retry && (await this.refreshAuthorization())) {
        this.changePassword(sent, callback, false);
        return;
      }
      this.clearAuth();
      callback(401);
    });
  }

  resetPassword(body: Body | undefined, callback: AccountCallback = noop): void {
    const sent = body ?? {};
    sent.channel = 'mobile';
    sent.app_uuid = APP_UUID;
    if ('otp' in sent) {
      sent.conf_code = sent.otp;
      delete sent.otp;
    }
    sent.otp_uuid = this.store.getState().auth.ResetOTP;
    void this.send(`${USER_API_PATH}password_reset`, sent, false).then((response) => callback(response.data));
  }

  register(body: Body, callback: AccountCallback = noop, autoLogin = false, remember = false): void {
    // A registration always stands on its own; a held token is not an answer to it.
    if (this.isAuthorized()) this.clearAuth();
    const sent = body ?? {};
    sent.channel = 'mobile';
    sent.app_uuid = APP_UUID;
    sent.web_id = this.anonymousField('WebId');
    void this.send(`${USER_API_PATH}register`, sent, false).then((response) =>
      settle(callback, async () => {
        if (!isSuccess(response)) return response.data;
        const answer = response.data as Body;
        const message = answer.message;
        const canSignIn = autoLogin && isRecord(message) && message.client_id !== undefined && message.client_id !== null;
        if ('message' in answer && !canSignIn) {
          if (answer.otp !== undefined && answer.otp !== null) this.store.dispatch(setOTP('VerifyOTP', String(answer.otp)));
          if (isRecord(message)) message.status = answer.status;
          return message;
        }
        if (canSignIn) await this.authorize(sent as LoginCredentials, message as Body, remember);
        return { status: answer.status, consumer_uuid: answer.consumer_uuid };
      }),
    );
  }

  private socialLogin(path: string, data: Body, callback: AccountCallback): void {
    const sent = data ?? {};
    sent.channel = 'mobile';
    sent.app_uuid = APP_UUID;
    sent.web_id = this.anonymousField('WebId');
    sent.device_id = this.anonymousField('DeviceId');
    void this.send(`${OAUTH_API_PATH}${path}`, sent, false).then((response) => {
      if (!isRecord(response.data)) {
        callback({ status: 2, msg: 'No answer from the platform' });
        return;
      }
      const status = bodyStatus(response);
      if (status === undefined) callback({ status: 2, msg: 'The answer has no status' });
      else if (status === '1' || status === '3') callback(response.data);
      else callback({ status: 2, msg: 'error' });
    });
  }

  fbLogin(data: { fbid: unknown; fb_accessToken: unknown; fb_client_id: unknown }, callback: AccountCallback = noop): void {
    this.socialLogin('fb_login', data as Body, callback);
  }

  googleLogin(data: { gid: unknown; g_accessToken: unknown }, callback: AccountCallback = noop): void {
    this.socialLogin('google_login', data as Body, callback);
  }

  appleLogin(data: { appleId: unknown; apple_accessToken: unknown }, callback: AccountCallback = noop): void {
    this.socialLogin('apple_login', data as Body, callback);
  }

  logout(callback?: AccountCallback): void {
    this.clearAuth();
    callback?.({ status: 1, msg: 'success' });
  }

  async authorize(user: { id?: unknown }, loginAnswer: Body, remember = false): Promise<boolean> {
    try {
      const scope = `${TYPE_LOGIN} app_id`;
      const grant = await this.send(
        `${OAUTH_API_PATH}web_authorize`,
        {
          response_type: 'code',
          scope,
          client_id: loginAnswer.client_id,
          [TYPE_LOGIN]: user?.id,
          app_id: loginAnswer.app_id,
          confirm: 'yes',
        },
        true,
      );
      const code = isRecord(grant.data) ? grant.data.code : undefined;
      if (code === undefined || code === null || code === '') return false;
      const exchange = await this.send(
        `${OAUTH_API_PATH}token`,
        {
          grant_type: 'authorization_code',
          code,
          client_id: loginAnswer.client_id,
          client_secret: loginAnswer.client_secret,
          scope,
          redirect_uri: `${this.HttpApi.baseURL}${OAUTH_API_PATH}authorized`,
        },
        true,
      );
      const tokens = isRecord(exchange.data) ? exchange.data : undefined;
      if (!tokens || typeof tokens.access_token !== 'string' || !tokens.access_token || typeof tokens.refresh_token !== 'string' || !tokens.refresh_token) {
        return false;
      }
      nextSession(this.store);
      this.store.dispatch(setAccessTokens({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }));
      if (remember) {
        this.store.dispatch(
          setAuthClient({ client_id: (loginAnswer.client_id as string) ?? null, client_secret: (loginAnswer.client_secret as string) ?? null }),
        );
      }
      return true;
    } catch {
      return false;
    }
  }

  refreshAuthorization(): Promise<boolean> {
    if (this.refreshing) return this.refreshing;
    this.refreshing = refreshTokens(this.store, (body) => this.send(`${OAUTH_API_PATH}token`, body, true)).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  requestOTP(scope: string, msisdn: string, callback: AccountCallback = noop): void {
    const field = this.OTPScopesMap[scope as 'reset' | 'verify'];
    if ((scope !== 'reset' && scope !== 'verify') || !field || !msisdn) {
      callback({ status: 2, msg: 'Invalid scope' });
      return;
    }
    void this.send(`${OTP_API_PATH}generate`, { channel: 'mobile', app_uuid: APP_UUID, msisdn, scope }, false).then((response) => {
      const answer = response.data;
      if (isRecord(answer) && 'uuid' in answer) {
        this.store.dispatch(setOTP(field, answer.uuid as string));
        delete answer.uuid;
      }
      callback(answer);
    });
  }

  validateOTP(scope: string, code: string, callback: AccountCallback = noop): void {
    const field = this.OTPScopesMap[scope as 'reset' | 'verify'];
    if ((scope !== 'reset' && scope !== 'verify') || !field || !code) {
      callback({ status: 2, msg: 'Invalid scope' });
      return;
    }
    const body = { channel: 'mobile', app_uuid: APP_UUID, otp_uuid: this.store.getState().auth[field], conf_code: code };
    void this.send(`${OTP_API_PATH}validate`, body, false).then((response) => {
      if (isSuccess(response)) this.store.dispatch(clearOTP(field));
      callback(response.data);
    });
  }

  postContext(body: unknown, callback: ResponseCallback, retry = true, session = sessionOf(this.store)): void {
    const token = this.store.getState().auth.AccessToken;
    if (!token) {
      callback(unauthorised());
      return;
    }
    this.post(`${CONTEXT_API_PATH}context`, body, (response) => {
      if (isSuccess(response)) callback(response);
      else this.handlePostExc(response, body, callback, retry, token, session);
    });
  }

  handlePostExc(
    response: HttpResponse,
    body: unknown,
    callback: ResponseCallback,
    retry: boolean,
    sentWith?: string,
    session = sessionOf(this.store),
  ): void {
    if (response.status !== 401) {
      callback(response);
      return;
    }
    // Sent before a sign-out: unauthorised, and the tokens held now stay.
    const ended = () => session !== sessionOf(this.store);
    if (ended()) {
      callback(unauthorised());
      return;
    }
    if (!retry) {
      this.clearAuth();
      callback(unauthorised());
      return;
    }
    const current = this.store.getState().auth.AccessToken;
    if (!current) {
      callback(unauthorised());
      return;
    }
    // Sent before another request's refresh landed: the new token is already here.
    if (sentWith !== undefined && current !== sentWith) {
      this.postContext(body, callback, false, session);
      return;
    }
    this.refreshAuthorization()
      .then((ok) => {
        if (ended()) {
          callback(unauthorised());
          return;
        }
        const { LastModified } = this.store.getState().auth;
        const fresh = LastModified !== undefined && sdkDevice().now() - LastModified <= REFRESH_WINDOW_MS;
        if (ok || fresh) {
          this.postContext(body, callback, false, session);
        } else {
          this.clearAuth();
          callback(unauthorised());
        }
      })
      .catch((error: unknown) => {
        if (!ended()) this.clearAuth();
        callback(unauthorised());
        sdkDevice().log(errorText(error));
      });
  }

  clearAuth(): void {
    nextSession(this.store);
    this.store.dispatch(deleteAccessTokens());
  }

  isAuthorized(): boolean {
    return !!this.store.getState().auth.AccessToken;
  }
}

/**
 * A refresh-token grant; stores the answer only while the tokens it replaces
 * are still the held ones, so a late answer never overwrites newer tokens.
 */
export async function refreshTokens(store: SdkStore, send: (body: Body) => Promise<HttpResponse>): Promise<boolean> {
  try {
    const before = store.getState().auth;
    const response = await send({
      grant_type: 'refresh_token',
      refresh_token: before.RefreshToken,
      client_secret: before.ClientSecret,
      client_id: before.ClientId,
    });
    const answer = isRecord(response.data) ? response.data : undefined;
    if (!answer || typeof answer.access_token !== 'string' || !answer.access_token) return false;
    const now = store.getState().auth;
    if (now.AccessToken !== before.AccessToken || now.RefreshToken !== before.RefreshToken) {
      // Tokens changed meanwhile (a sign-in, a sign-out): they win.
      return !!now.AccessToken;
    }
    // An answer without a refresh token keeps the one held.
    const refresh = typeof answer.refresh_token === 'string' && answer.refresh_token ? answer.refresh_token : now.RefreshToken;
    store.dispatch(setAccessTokens({ access_token: answer.access_token, refresh_token: refresh }));
    return true;
  } catch {
    return false;
  }
}
