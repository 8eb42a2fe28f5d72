import { sha256 } from 'js-sha256';

import { setSdkDevice, type ProtectedStorage } from '../sdk/device';

// The browser's storage for this origin; nothing else can read it.
const browserStorage: ProtectedStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};

/** Connects the SDK to the browser; call once before the SDK starts. */
export function wireSdkDevice(): void {
  // The clock, the log and fetch stay the seam's own defaults, and so do the
  // advertising look-ups: a browser has no advertising id, OAID or Play services.
  setSdkDevice({
    sha256: (text) => sha256(text),
    platform: 'web',
    storage: browserStorage,
  });
}
