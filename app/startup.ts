// The root component's steps before the data loader: the offline text, the
// location permission and the side-by-side set-up of the SDK and the store.

import type { SdkInitOptions } from '../sdk';
import { errorText } from '../sdk/helpers';
import type { AppStore } from '../store';
import type { LocationPermission } from './locationPermission';

// Chosen without the store, which does not exist yet: Greek only for exactly "el_GR".
export { noNetworkMessage as offlineMessageFor } from '../translations/locale';

type Log = (line: string) => void;
const defaultLog: Log = (line) => console.log(line);

const reasonLine = (reason: unknown) => `========== ${errorText(reason)} ==========`;

export interface PermissionAdapter {
  check(): Promise<LocationPermission>;
  request(): Promise<LocationPermission>;
}

/** Asks for fine location only while it was never asked; the answer gates nothing. */
export async function requestLocationService(permission: PermissionAdapter, log: Log = defaultLog): Promise<void> {
  let answer: LocationPermission;
  try {
    answer = await permission.check();
  } catch (error) {
    log(`========== INIT ERROR IN requestLocationService: ${String(error)} ==========`);
    return;
  }
  if (answer !== 'denied') return;
  try {
    await permission.request();
  } catch (error) {
    log(`Location permission request failed: ${String(error)}`);
  }
}

export const SDK_INIT_OPTIONS: SdkInitOptions = { enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' };

export interface SetupDeps {
  sdk: { init(options: SdkInitOptions): Promise<boolean> };
  configureStore(): Promise<AppStore>;
  log?: Log;
}

/** Logs a step's COMPLETED or FAILED banner and passes its outcome on. */
function withBanners<T>(step: string, work: Promise<T>, log: Log): Promise<T> {
  return work.then(
    (value) => {
      log(`========== ${step} COMPLETED ==========`);
      return value;
    },
    (reason: unknown) => {
      log(`========== ${step} FAILED ==========`);
      log(reasonLine(reason));
      throw reason;
    },
  );
}

/** The SDK's init and the store's restore side by side; the store once both are ready, null when either failed. */
export function setupData({ sdk, configureStore, log = defaultLog }: SetupDeps): Promise<AppStore | null> {
  log('========== SETUP DATA STARTED ==========');
  const sdkReady = withBanners('INIT ORBISK SDK', sdk.init(SDK_INIT_OPTIONS), log);
  const storeReady = withBanners('CONFIGURE STORE', configureStore(), log);
  return Promise.all([sdkReady, storeReady]).then(
    ([, store]) => {
      log('========== SETUP DATA COMPLETED ==========');
      return store;
    },
    (reason: unknown) => {
      log('========== SETUP DATA FAILED ==========');
      log(reasonLine(reason));
      return null;
    },
  );
}
