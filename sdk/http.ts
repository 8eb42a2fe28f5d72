import { BASE_URL, HTTP_TIMEOUT_MS, PAY_BASE_URL } from './config';
import { sdkDevice } from './device';

/** What every SDK request ends in; no status and no data when no answer came. */
export interface HttpResponse<T = unknown> {
  status?: number;
  data?: T;
}

export type Headers = Record<string, string>;

export interface HttpAPI {
  readonly baseURL: string;
  get(path: string, headers?: Headers): Promise<HttpResponse>;
  post(path: string, body: unknown, headers?: Headers): Promise<HttpResponse>;
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON counts as no body.
    return undefined;
  }
}

/** The platform's root: the device's override (a local server) or the setting. */
export function platformBaseUrl(): string {
  return sdkDevice().baseUrl ?? BASE_URL;
}

export function payBaseUrl(): string {
  return sdkDevice().payBaseUrl ?? PAY_BASE_URL;
}

/** An HTTP client on one root address whose requests never throw. */
export function createHttpAPI(baseURL: string = platformBaseUrl(), timeoutMs?: number): HttpAPI {
  const send = async (method: 'GET' | 'POST', path: string, body: unknown, headers: Headers): Promise<HttpResponse> => {
    const device = sdkDevice();
    const limit = timeoutMs ?? device.httpTimeoutMs ?? HTTP_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limit);
    try {
      const init: RequestInit = { method, headers: { ...headers }, signal: controller.signal };
      if (method === 'POST') {
        const sent = init.headers as Headers;
        if (!Object.keys(sent).some((h) => h.toLowerCase() === 'content-type')) sent['Content-Type'] = 'application/json';
        init.body = JSON.stringify(body ?? {});
      }
      const res = await device.fetch(baseURL + path, init);
      const text = await res.text();
      const data = parseBody(text);
      return data === undefined ? { status: res.status } : { status: res.status, data };
    } catch {
      // Time-out or transport failure: no status, no body.
      return {};
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    baseURL,
    get: (path, headers = {}) => send('GET', path, undefined, headers),
    post: (path, body, headers = {}) => send('POST', path, body, headers),
  };
}
