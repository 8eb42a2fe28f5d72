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

/** The signed header set for these keys; empty while either key is missing. */
export function buildSignedHeaders(webId: string | null | undefined, apiKey: string | null | undefined): SignedHeaders | Record<string, never> {
  if (!webId || !apiKey) return {};
  const device = sdkDevice();
  // One date text for both the header and the signature.
  const date = dateText(new Date(device.now()));
  return {
    'loyalty-web-id': webId,
    'loyalty-date': date,
    'loyalty-signature': device.sha256(apiKey + date),
    Channel: 'mobile',
    'Content-Type': 'application/json',
  };
}

/** The success test of all three clients: the body's status, as text, is "1". */
export function isSuccess(response: HttpResponse | undefined): boolean {
  const body = response?.data as { status?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return false;
  const status = body.status;
  if (status === undefined || status === null || status === '') return false;
  return String(status) === '1';
}

/** The body's status as text, or undefined when there is none. */
export function bodyStatus(response: HttpResponse | undefined): string | undefined {
  const body = response?.data as { status?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || body.status === undefined || body.status === null) return undefined;
  return String(body.status);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer a client gives when it refuses or gives up for lack of keys or sign-in. */
export const unauthorised = (): HttpResponse => ({ status: 401 });

export function elapsedSeconds(start: number): number {
  return (sdkDevice().now() - start) / 1000;
}
