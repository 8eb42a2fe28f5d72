import { sdkDevice } from '../device';
import type { HttpResponse } from '../http';

/** Local date-time as the platform signs it: month from 0, no leading zeros. */
export function dateText(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth()}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

export interface SignedHeaders {
  'loyalty-web-id': string;
  'loyalty-date': string;
  'loyalty-signature': string;
  Channel: 'mobile';
  'Content-Type': 'application/json';
}

/** The date text of this moment and SHA-256 over the key followed by it; one date for both. */
export function signNow(apiKey: string): { date: string; signature: string } {
  const device = sdkDevice();
  const date = dateText(new Date(device.now()));
  return { date, signature: device.sha256(apiKey + date) };
}

/** The signed header set for these keys; empty while either key is missing. */
export function buildSignedHeaders(webId: string | null | undefined, apiKey: string | null | undefined): SignedHeaders | Record<string, never> {
  if (!webId || !apiKey) return {};
  const { date, signature } = signNow(apiKey);
  return {
    'loyalty-web-id': webId,
    'loyalty-date': date,
    'loyalty-signature': signature,
    Channel: 'mobile',
    'Content-Type': 'application/json',
  };
}

/** The success test of all three clients: the body's status, as text, is "1". */
export function isSuccess(response: HttpResponse | undefined): boolean {
  return bodyStatus(response) === '1';
}

/** The body's status as text, or undefined when there is none. */
export function bodyStatus(response: HttpResponse | undefined): string | undefined {
  const body = response?.data as { status?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || body.status === undefined || body.status === null) return undefined;
  return String(body.status);
}

/** The answer a client gives when it refuses or gives up for lack of keys or sign-in. */
export const unauthorised = (): HttpResponse => ({ status: 401 });
