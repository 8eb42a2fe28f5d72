/*
 * Wraps the store, the anonymous, signed-in and payment clients and the map of micro-apps behind
 * one object. init gets the store, makes the clients, registers, fetches the context variables and
 * builds the micro-apps, in that order, since later steps use what earlier ones left. request then
 * looks a context up in the map, while account operations go to the signed-in client and image
 * operations to the anonymous one. initAuth adds the signed-in client and, when no set-up has
 * started, builds micro-apps from variables already in the store.
 */
import {
  AuthRequestMiddleware,
  PayRequestMiddleware,
  RequestMiddleware,
  resolveAdvertisingId,
  type LoginCredentials,
} from './clients';
import { isRecord, validateEmail } from './helpers';
import { logLine } from './microapps/env';
import { MicroApp, NOT_PERMITTED } from './microapps/MicroApp';
import { microAppClasses } from './microapps/microApps';
import type { ContextCallback } from './microapps/types';
import { configureSdkStore, setDeviceId, setMicroApps as setMicroAppsAction, type SdkStore } from './store';

export interface SdkInitOptions {
  enableAuth?: boolean;
  enablePay?: boolean;
  /** The payment client's mode; "PAY" when absent. */
  payAuthServer?: 'VANTOR' | 'PAY';
}

export type { LoginCredentials };

// Account operations pass the platform's answers on as they come.
type AnyCallback = (result: any) => void;

/** The one object through which the app talks to the loyalty platform. */
export class OrbiskSDK {
  microAppNames: string[] = [];
  /**
   * Keyed by each micro-app's rootKey, which is the context name callers give to request.
   */
  microApps = new Map<string, MicroApp>();
  store: SdkStore | undefined;
  requestMiddleware: RequestMiddleware | undefined;
  authRequestMiddleware: AuthRequestMiddleware | undefined;
  payRequestMiddleware: PayRequestMiddleware | undefined;
  tries = 0;
  microAppsComplete: Promise<boolean> | undefined;
  /**
   * The creation in progress, shared by overlapping callers and cleared again when it fails.
   */
  private storeCreation: Promise<SdkStore> | undefined;

  /** Store, clients, registration, context variables and micro-apps, in up to three attempts. */
  init(options: SdkInitOptions = {}): Promise<boolean> {
    this.tries = 3;
    // The same resolve and reject travel through all attempts, so the caller sees one outcome
    // however many are run.
    return new Promise<boolean>((resolve, reject) => {
      const attempt = (): void => {
        void this.runAttempt(options, resolve, reject, attempt);
      };
      attempt();
    });
  }

  /**
   * Makes one pass through the start-up. A refused or throwing registration or context fetch goes
   * to handleInitExc, which calls attempt again or rejects; a missing store ends init without a
   * retry.
   */
  private async runAttempt(
    options: SdkInitOptions,
    resolve: (value: boolean) => void,
    reject: (reason: boolean) => void,
    attempt: () => void,
  ): Promise<void> {
    const store = await this.ensureStore();
    if (!store) {
      reject(false);
      return;
    }
    // Clients from an earlier attempt or init are kept, so payAuthServer counts only when the
    // payment client is first made.
    this.requestMiddleware ??= new RequestMiddleware(store);
    if (options.enableAuth) this.authRequestMiddleware ??= new AuthRequestMiddleware(store);
    if (options.enablePay) this.payRequestMiddleware ??= new PayRequestMiddleware(store, options.payAuthServer);

    // Beside the attempt; its outcome never decides init.
    resolveAdvertisingId()
      .then((id) => {
        if (id) {
          logLine('Advertising ID: ' + id);
          store.dispatch(setDeviceId(id));
        }
      })
      .catch(() => undefined);

    try {
      if (!(await this.requestMiddleware.register())) {
        this.handleInitExc(resolve, reject, attempt);
        return;
      }
      if (!(await this.requestMiddleware.getContext())) {
        this.handleInitExc(resolve, reject, attempt);
        return;
      }
    } catch (error) {
      logLine('SDK init attempt failed: ' + String(error));
      this.handleInitExc(resolve, reject, attempt);
      return;
    }
    // The first requests after init must find their micro-apps.
    this.microAppsComplete = this.setMicroApps(true);
    await this.microAppsComplete;
    resolve(true);
  }

  /**
   * Needs no earlier init and sends no request itself; false means that the store could not be
   * created.
   */
  async initAuth(): Promise<boolean> {
    const store = await this.ensureStore();
    if (!store) return false;
    this.authRequestMiddleware ??= new AuthRequestMiddleware(store);
    // A set-up that init or an earlier call has started is kept and not run twice.
    this.microAppsComplete ??= this.setMicroApps(true);
    return true;
  }

  login(credentials: LoginCredentials, callback?: AnyCallback, remember = false): void {
    // Without the client, authClient has already answered the callback and the optional call below
    // is skipped, so the caller hears exactly once.
    const client = this.authClient(callback);
    client?.login(credentials, this.reregisterHook(credentials, callback), remember);
  }

  register(body: LoginCredentials, callback?: AnyCallback, autoLogin = false, remember = false): void {
    const client = this.authClient(callback);
    client?.register(body, this.reregisterHook(body, callback), autoLogin, remember);
  }

  requestOTP(scope: string, msisdn: string, callback?: AnyCallback): void {
    this.authClient(callback)?.requestOTP(scope, msisdn, callback);
  }

  validateResetOTP(code: string, callback?: AnyCallback): void {
    this.authClient(callback)?.validateOTP('reset', code, callback);
  }

  validateVerifyOTP(code: string, callback?: AnyCallback): void {
    this.authClient(callback)?.validateOTP('verify', code, callback);
  }

  fbLogin(data: { fbid: string; fb_accessToken: string; fb_client_id: string }, callback?: AnyCallback): void {
    this.authClient(callback)?.fbLogin(data, callback);
  }

  googleLogin(data: { gid: string; g_accessToken: string }, callback?: AnyCallback): void {
    this.authClient(callback)?.googleLogin(data, callback);
  }

  appleLogin(data: { appleId: string; apple_accessToken: string }, callback?: AnyCallback): void {
    this.authClient(callback)?.appleLogin(data, callback);
  }

  authorize(user: { id: unknown }, loginAnswer: Record<string, unknown>, remember = false): Promise<boolean> {
    if (!this.authRequestMiddleware) return Promise.resolve(false);
    return this.authRequestMiddleware.authorize(user, loginAnswer, remember);
  }

  /** Routes to the context's micro-app; a context without one answers "Not Permitted" instead of throwing. */
  request(context: string, action: string, body?: unknown, callback?: ContextCallback, permission: string = 'ANONYMOUS'): void {
    // A missing context is an ordinary case: micro-apps that need neither AUTH nor PAY exist only
    // when their name is enabled.
    const microApp = this.microApps.get(context);
    if (!microApp) {
      logLine('no micro-app for context ' + context);
      // Spread into a new object, so a caller that changes its answer leaves the shared constant
      // alone.
      if (callback) callback({ ...NOT_PERMITTED });
      return;
    }
    microApp.dispatchAction(action, body, callback, permission);
  }

  uploadImage(userId: unknown, imageOnBase64: string, callback?: AnyCallback, fileName?: unknown): void {
    // A missing file name is sent as null, and a number such as 42 as "42".
    this.handleImage({ action: 'upload', user_id: userId, imageOnBase64, filename: fileName == null ? null : String(fileName) }, callback);
  }

  getCampaign(sessionUuid: string, callback?: AnyCallback): void {
    if (!this.requestMiddleware) return void callback?.(undefined);
    this.requestMiddleware.getCampaign(sessionUuid, callback ?? (() => undefined));
  }

  deleteImage(userId: unknown, callback?: AnyCallback, fileName?: unknown): void {
    this.handleImage({ action: 'delete', user_id: userId, filename: fileName }, callback);
  }

  getImage(userId: unknown, callback?: AnyCallback, fileName?: unknown): void {
    this.handleImage({ action: 'get_image', user_id: userId, filename: fileName }, callback);
  }

  changePassword(body?: Record<string, unknown>, callback?: AnyCallback): void {
    this.authClient(callback)?.changePassword(body ?? {}, callback ?? (() => undefined));
  }

  resetPassword(body?: Record<string, unknown>, callback?: AnyCallback): void {
    this.authClient(callback)?.resetPassword(body ?? {}, callback ?? (() => undefined));
  }

  /** One failed attempt: try again at once while attempts are left. */
  handleInitExc(resolve: (value: boolean) => void, reject: (reason: boolean) => void, attempt: () => void): void {
    void resolve; // init settles only through reject here; success resolves in the attempt
    // init sets 3, so failures leave 2, then 1, then 0, and the third one rejects with false.
    this.tries -= 1;
    if (this.tries > 0) attempt();
    else reject(false);
  }

  /**
   * Reads the names before making instances, because initMicroApps filters by microAppNames.
   * Errors are logged and turned into false, so a caller awaiting this is not rejected by them.
   */
  async setMicroApps(store = true): Promise<boolean> {
    try {
      const variables = this.store?.getState().anonymous.ContextVariables;
      const names = isRecord(variables) ? variables.enabled_microapps : undefined;
      // A list such as ['MAPP_OFFER', 7] leaves ['MAPP_OFFER']; a value that is no array leaves no
      // names.
      this.microAppNames = Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
      if (store) this.storeMicroApps();
      this.initMicroApps();
      return true;
    } catch (error) {
      logLine('micro-app set-up failed: ' + String(error));
      return false;
    }
  }

  storeMicroApps(): void {
    this.store?.dispatch(setMicroAppsAction(this.microAppNames));
  }

  /**
   * Each instance gets the store and clients as they are at this moment, which is why init makes
   * its clients first. A repeated set-up replaces the instance under the same rootKey.
   */
  initMicroApps(): void {
    const store = this.store;
    if (!store) return;
    for (const MicroAppClass of microAppClasses()) {
      const microApp = new MicroAppClass(store, this.requestMiddleware);
      const permissions = MicroAppClass.permissions;
      const needsAuth = permissions.includes('AUTH');
      const needsPay = permissions.includes('PAY');
      // AUTH or PAY among the permissions is enough to keep a class; the enabled list decides only
      // for the others.
      if (!needsAuth && !needsPay && !this.microAppNames.includes(MicroAppClass.mappName)) continue;
      if (needsAuth) microApp.authRequestMiddleware = this.authRequestMiddleware;
      if (needsPay) microApp.payRequestMiddleware = this.payRequestMiddleware;
      this.microApps.set(microApp.rootKey, microApp);
    }
    logLine('microapps finished');
  }

  isAuthorized(): boolean {
    return this.authRequestMiddleware?.isAuthorized() ?? false;
  }

  isRegistered(): boolean {
    return this.requestMiddleware?.isRegistered() ?? false;
  }

  logout(callback?: AnyCallback): void {
    if (!this.authRequestMiddleware) return void callback?.({ status: 2, msg: 'Sign-in is not enabled' });
    this.authRequestMiddleware.logout(callback);
  }

  /**
   * Falls back to an empty object before the store exists or when the stored value is no record,
   * so callers can read keys without a check.
   */
  getVariables(): Record<string, unknown> {
    const variables = this.store?.getState().anonymous.ContextVariables;
    return isRecord(variables) ? variables : {};
  }

  getWebId(): string | null {
    return this.store?.getState().anonymous.WebId ?? null;
  }

  private handleImage(body: Record<string, unknown>, callback?: AnyCallback): void {
    if (!this.requestMiddleware) return void callback?.(undefined);
    this.requestMiddleware.handleImage(body, callback ?? (() => undefined));
  }

  /**
   * The one SDK store, created and restored once: calls that overlap while it
   * is being restored share it rather than each restoring a store of their own.
   */
  private ensureStore(): Promise<SdkStore | undefined> {
    if (this.store) return Promise.resolve(this.store);
    this.storeCreation ??= configureSdkStore();
    // If a store was assigned while this one was being restored, the assigned one wins and all
    // callers get it.
    return this.storeCreation.then(
      (store) => (this.store ??= store),
      (error: unknown) => {
        // Forgets the failed promise; otherwise each later call would be handed the same failure
        // and the store could not be tried again.
        this.storeCreation = undefined;
        logLine('SDK store could not be created: ' + String(error));
        return undefined;
      },
    );
  }

  /** The signed-in client, or a clear failure to the caller when init ran without it. */
  private authClient(callback?: AnyCallback): AuthRequestMiddleware | undefined {
    if (!this.authRequestMiddleware) callback?.({ status: 2, msg: 'Sign-in is not enabled' });
    return this.authRequestMiddleware;
  }

  /** After a sign-in or registration that names a consumer, tell the platform's session context. */
  private reregisterHook(credentials: LoginCredentials, callback?: AnyCallback): AnyCallback {
    // Stands in for the caller's callback in login and register. The answer is passed on
    // unchanged, whether or not a notice goes out.
    return (result) => {
      if (isRecord(result) && result.consumer_uuid != null && result.consumer_uuid !== '' && this.microApps.has('user_session')) {
        // An id that is no e-mail address, such as "ann", gives a null user_email; user_name is
        // left out altogether when no full name is known.
        const notice: Record<string, unknown> = {
          user_email: validateEmail(credentials.id) ? credentials.id : null,
          auth_token: result.consumer_uuid,
        };
        if (credentials.full_name !== undefined && credentials.full_name !== null) notice.user_name = credentials.full_name;
        // No callback is given, so the notice's own answer cannot reach the caller as a second
        // result.
        this.request('user_session', 'reregister', notice, undefined, 'ANONYMOUS');
      }
      callback?.(result);
    };
  }
}
