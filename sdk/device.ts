// The one seam between the SDK and the device. The app wires it to real
// libraries at start (app/sdkDevice.ts); tests replace any part of it.

export type PlayServicesStatus = 'success' | 'update' | 'failure' | 'missing' | 'invalid' | 'disabled';

/** Protected storage for secrets; each value is kept whole under its key. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SdkDevice {
  /** Every HTTP request of the SDK goes through here. */
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Milliseconds since the epoch. */
  now(): number;
  log(message: string): void;
  /** SHA-256 over the UTF-8 bytes of the text, as lower-case hex. */
  sha256(text: string): string;
  platform: 'android' | 'ios' | 'web';
  storage: ProtectedStorage;
  /** The advertising identifier ("" when there is none); may fail. */
  getAdvertisingId(): Promise<string>;
  /** Huawei's OAID, asked in SDK call mode; may fail. */
  getHuaweiOaid(): Promise<{ id: string }>;
  /** Calls back once with the Play services availability. */
  checkPlayServices(callback: (status: string) => void): void;
  /** Server roots and the time-out, for pointing the SDK at a local server. */
  baseUrl?: string;
  payBaseUrl?: string;
  httpTimeoutMs?: number;
}

function memoryStorage(): ProtectedStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

// Until the app wires the device, nothing leaves the process and nothing is kept.
function defaultDevice(): SdkDevice {
  return {
    fetch: (url, init) => (globalThis.fetch as SdkDevice['fetch'])(url, init),
    now: () => Date.now(),
    log: (message) => console.log(message),
    sha256: () => {
      throw new Error('No digest wired into the SDK');
    },
    platform: 'android',
    storage: memoryStorage(),
    getAdvertisingId: async () => '',
    getHuaweiOaid: async () => {
      throw new Error('OAID not available');
    },
    checkPlayServices: (callback) => callback('success'),
  };
}

let current: SdkDevice = defaultDevice();

/** Replaces parts of the device; the rest stays as it was. */
export function setSdkDevice(device: Partial<SdkDevice>): void {
  current = { ...current, ...device };
}

/** Back to the unwired default (tests). */
export function resetSdkDevice(): void {
  current = defaultDevice();
}

export function sdkDevice(): SdkDevice {
  return current;
}

export { memoryStorage };
