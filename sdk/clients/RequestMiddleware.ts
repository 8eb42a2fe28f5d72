/*
 * Talks to the platform for a device that has no signed-in user. Registration obtains a web id and
 * an API key and stores them together; later get and post calls sign with that pair, read afresh
 * from the store for each request. Context calls need the pair first and refuse to send without
 * it. A body status of "9" makes a context read drop the keys, while a context post is first sent
 * once more and drops them only if that fails too. Image and campaign calls hand back just the
 * response body.
 */
import { APP_UUID, MOBILE_API_PATH } from '../config';
import { sdkDevice } from '../device';
import { elapsedSeconds, isRecord } from '../helpers';
import { createHttpAPI, type HttpAPI, type HttpResponse } from '../http';
import { deleteAuthKeys, setApiKey, setContextVariables, setWebId, type SdkStore } from '../store';
import { resolveAdvertisingId } from './advertising';
import { bodyStatus, buildSignedHeaders, isSuccess, unauthorised, type SignedHeaders } from './signing';

const CAMPAIGN_ID = /^[A-Za-z0-9_-]+$/;

export type ResponseCallback = (response: HttpResponse) => void;
export type BodyCallback = (body: unknown) => void;

/** The anonymous client: device registration, context variables and signed context requests. */
export class RequestMiddleware {
  store: SdkStore;
  HttpApi: HttpAPI;

  constructor(store: SdkStore) {
    this.store = store;
    this.HttpApi = createHttpAPI();
  }

  generateHeaders(): SignedHeaders | Record<string, never> {
    const { WebId, ApiKey } = this.store.getState().anonymous;
    return buildSignedHeaders(WebId, ApiKey);
  }

  /**
   * Passes the response on whatever its status, so each callback must tell success from failure
   * itself. With addHeaders false the request goes out with an empty header record.
   */
  get(path: string, callback: ResponseCallback, addHeaders = true): void {
    const start = sdkDevice().now();
    const headers = addHeaders ? { ...this.generateHeaders() } : {};
    void this.HttpApi.get(path, headers).then((response) => {
      sdkDevice().log(`ANONYMOUS: get returned in ${elapsedSeconds(start)} seconds`);
      callback(response);
    });
  }

  post(path: string, body: unknown, callback: ResponseCallback, addHeaders = true): void {
    const start = sdkDevice().now();
    const headers = addHeaders ? { ...this.generateHeaders() } : {};
    void this.HttpApi.post(path, body, headers).then((response) => {
      sdkDevice().log(`ANONYMOUS: post returned in ${elapsedSeconds(start)} seconds`);
      callback(response);
    });
  }

  /**
   * Returns plain true when the keys are held and a promise otherwise, so callers need to cope
   * with both, as handlePostExc does with Promise.resolve. A found advertising id is posted;
   * without one the same path is fetched by GET. A failed lookup resolves to false.
   */
  register(): true | Promise<boolean> {
    if (this.isRegistered()) return true;
    return new Promise<boolean>((resolve) => {
      resolveAdvertisingId()
        .then((id) => {
          const done = (response: HttpResponse) => this.registerCallback(response, resolve);
          if (id) this.post(`${MOBILE_API_PATH}/register/`, { advertising_identifier: id }, done);
          else this.get(`${MOBILE_API_PATH}/register/`, done);
        })
        .catch(() => resolve(false));
    });
  }

  registerCallback(response: HttpResponse, resolve: (registered: boolean) => void): void {
    try {
      const context = (response.data as { context?: unknown } | undefined)?.context;
      if (!isSuccess(response) || !isRecord(context)) {
        resolve(false);
        return;
      }
      const { web_id: webId, api_key: apiKey } = context;
      // Both values are checked before either is stored, so a partial answer such as a web_id
      // without an api_key leaves the held keys as they were.
      if (typeof webId !== 'string' || !webId || typeof apiKey !== 'string' || !apiKey) {
        resolve(false);
        return;
      }
      sdkDevice().log('register else');
      this.store.dispatch(setWebId(webId));
      this.store.dispatch(setApiKey(apiKey));
      resolve(true);
    } catch {
      resolve(false);
    }
  }

  /**
   * Gives false at once, with nothing sent, when the device is not registered. Other failures than
   * "9" resolve to false but keep the keys, so a later call can still use them.
   */
  getContext(): false | Promise<boolean> {
    if (!this.isRegistered()) return false;
    return new Promise<boolean>((resolve) => {
      this.get(`${MOBILE_API_PATH}/context/`, (response) => {
        if (isSuccess(response)) {
          const context = (response.data as { context?: unknown }).context;
          // A context that is null or not a record carries no variables.
          this.store.dispatch(setContextVariables(isRecord(context) ? context : {}));
          resolve(true);
          return;
        }
        // "9": the platform no longer knows this device.
        if (bodyStatus(response) === '9') this.clearAnonymous();
        resolve(false);
      });
    });
  }

  /**
   * Outside callers leave retry at true; handlePostExc passes false on the second send, which
   * limits one call to two posts.
   */
  postContext(body: unknown, callback: ResponseCallback, retry = true): void {
    if (!this.isRegistered()) {
      callback(unauthorised());
      return;
    }
    this.post(`${MOBILE_API_PATH}/context/`, body, (response) => {
      if (isSuccess(response)) callback(response);
      else this.handlePostExc(response, body, callback, retry);
    });
  }

  handlePostExc(response: HttpResponse, body: unknown, callback: ResponseCallback, retry: boolean): void {
    // Traced with keys still held: the first "9" finds register() true and posts the same body
    // again with retry false; a second "9" clears the keys and answers unauthorised. Any other
    // failure reaches the callback unchanged.
    if (response.status === 200 && bodyStatus(response) === '9') {
      if (!retry) {
        this.clearAnonymous();
        callback(unauthorised());
        return;
      }
      // Registers anew only if another request cleared the keys meanwhile.
      void Promise.resolve(this.register()).then((registered) => {
        if (registered) {
          this.postContext(body, callback, false);
        } else {
          this.clearAnonymous();
          callback(unauthorised());
        }
      });
      return;
    }
    callback(response);
  }

  clearAnonymous(): void {
    this.store.dispatch(deleteAuthKeys());
  }

  isRegistered(): boolean {
    const { WebId, ApiKey } = this.store.getState().anonymous;
    return !!WebId && !!ApiKey;
  }

  handleImage(body: unknown, callback: BodyCallback): void {
    // The endpoint acts on a user's pictures: carry that user's token when held.
    const token = this.store.getState().auth.AccessToken;
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    // Posts through HttpApi directly because this.post would add the anonymous signature instead
    // of the user's token.
    void this.HttpApi.post(`api/${APP_UUID}/handle_image`, body, headers).then((response) => callback(response.data));
  }

  /**
   * The typeof test is needed besides the pattern, since RegExp.test turns its argument into text
   * and undefined would pass as "undefined". A refused id calls back synchronously and sends
   * nothing.
   */
  getCampaign(sessionUuid: string, callback: BodyCallback): void {
    // The uuid is one plain path segment; "." or ".." would climb out of it.
    if (typeof sessionUuid !== 'string' || !CAMPAIGN_ID.test(sessionUuid)) {
      callback({ status: 2, msg: 'Invalid campaign id' });
      return;
    }
    this.get(`api/session/${sessionUuid}`, (response) => callback(response.data));
  }
}
