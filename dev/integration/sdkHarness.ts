import { sha256 } from 'js-sha256';

import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { memoryStorage, resetSdkDevice, setSdkDevice, type SdkDevice } from '../../sdk/device';
import { configureSdkStore, type SdkStore } from '../../sdk/store';
import type { Standin } from '../standin/server';

/** Points the SDK's device seam at the stand-in; returns the collected log lines. */
export async function sdkOnStandin(standin: Standin, extra: Partial<SdkDevice> = {}): Promise<{ store: SdkStore; logs: string[] }> {
  resetSdkDevice();
  const logs: string[] = [];
  setSdkDevice({
    fetch: (url, init) => fetch(url, init),
    sha256: (text) => sha256(text),
    log: (line) => logs.push(line),
    platform: 'ios',
    storage: memoryStorage(),
    // A default that tests can replace, like the others here, because `extra` is spread last.
    getAdvertisingId: async () => '',
    baseUrl: standin.serviceUrl('platform'),
    payBaseUrl: standin.serviceUrl('payserver'),
    ...extra,
  });
  return { store: await configureSdkStore(), logs };
}

/**
 * Matches any part of the URL, whatever the method, so '/context/' finds fetches and posts alike.
 */
export const requestsTo = (standin: Standin, part: string) => standin.state.log.filter((r) => r.url.includes(part));

/** A fresh SDK with the account and payment clients, initialised on the stand-in. */
export async function accountSdkOn(standin: Standin): Promise<OrbiskSDK> {
  await sdkOnStandin(standin);
  const sdk = new OrbiskSDK();
  // `init` reports failure as false; throwing stops the test here instead of at a later, less
  // clear expectation.
  if (!(await sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' }))) throw new Error('The SDK did not start on the stand-in');
  return sdk;
}
