import { OAUTH_API_PATH, PAY_API_PATH, PAY_VANTOR_API_PATH } from '../config';
import { createHttpAPI, payBaseUrl, type HttpAPI, type HttpResponse } from '../http';
import type { SdkStore } from '../store';
import { refreshTokens, sessionOf } from './AuthRequestMiddleware';
import type { ResponseCallback } from './RequestMiddleware';
import { bodyStatus, isSuccess, signNow, unauthorised } from './signing';

export type PayAuthServer = 'VANTOR' | 'PAY';

/** The payment client: context requests on the payment server. */
export class PayRequestMiddleware {
  store: SdkStore;
  authServer: string;
  HttpApi: HttpAPI;
  private refreshing: Promise<boolean> | null = null;

  constructor(store: SdkStore, mode: string = 'PAY') {
    this.store = store;
    this.authServer = mode ?? 'PAY';
    this.HttpApi = createHttpAPI(payBaseUrl());
  }

  generateHeaders(): Record<string, string> {
    const state = this.store.getState();
    if (this.authServer === 'VANTOR') {
      const token = state.auth.AccessToken;
      return token ? { Authorization: `Bearer ${token}` } : {};
    }
    const { WebId, ApiKey } = state.pay;
    if (!WebId || !ApiKey) return {};
    const { date, signature } = signNow(ApiKey);
    return { 'payment-web-id': WebId, 'payment-date': date, 'payment-signature': signature };
  }

  post(path: string, body: unknown, callback: ResponseCallback, withHeaders = true): void {
    void this.HttpApi.post(path, body, withHeaders ? this.generateHeaders() : {}).then(callback);
  }

  private contextPath(): string {
    return this.authServer === 'VANTOR' ? `${PAY_VANTOR_API_PATH}/context/` : `${PAY_API_PATH}/context/`;
  }

  postContext(body: unknown, callback: ResponseCallback, retry = true, session = sessionOf(this.store)): void {
    this.post(this.contextPath(), body, (response) => {
      if (isSuccess(response)) callback(response);
      else this.handlePostExc(response, body, callback, retry, session);
    });
  }

  handlePostExc(response: HttpResponse, body: unknown, callback: ResponseCallback, retry: boolean, session = sessionOf(this.store)): void {
    if (response.status === 200 && bodyStatus(response) === '9') {
      // The "PAY" mode has no registration of its own to run, so it gives up.
      if (!retry || this.authServer !== 'VANTOR') {
        callback(unauthorised());
        return;
      }
      // Re-sent with a bearer token only within the session that sent it.
      const same = () => session === sessionOf(this.store);
      if (!same()) {
        callback(unauthorised());
        return;
      }
      void this.refreshAuthorization().then((ok) => {
        if (ok && same()) this.postContext(body, callback, false, session);
        else callback(unauthorised());
      });
      return;
    }
    callback(response);
  }

  refreshAuthorization(): Promise<boolean> {
    if (this.refreshing) return this.refreshing;
    this.refreshing = refreshTokens(
      this.store,
      (body) => new Promise<HttpResponse>((resolve) => this.post(`${OAUTH_API_PATH}token`, body, resolve)),
    ).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }
}
