import { requireOptionalNativeModule } from 'expo-modules-core';

interface DeviceServicesNative {
  playServicesStatus(): string;
  huaweiOaid(): Promise<{ id: string }>;
  setSoftInputMode(mode: string): void;
}

// Absent on iOS, on the web and in builds made without the module.
const native = requireOptionalNativeModule<DeviceServicesNative>('DeviceServices');

/**
 * Play services availability: "success", "update", "failure", "missing",
 * "invalid" or "disabled". Without the module nothing can be asked, and the
 * Google path stays the default, as when the check cannot run.
 */
export function checkPlayServices(callback: (status: string) => void): void {
  let status = 'success';
  try {
    if (native) status = native.playServicesStatus();
  } catch {
    status = 'success';
  }
  callback(status);
}

/** Huawei's OAID; fails where the module or HMS Core is missing. */
export async function getHuaweiOaid(): Promise<{ id: string }> {
  if (!native) throw new Error('HMS OAID not available');
  return native.huaweiOaid();
}

export type SoftInputMode = 'pan' | 'resize' | 'nothing';

/** The Android window's soft-keyboard mode; nothing to do where the module is absent. */
export function setSoftInputMode(mode: SoftInputMode): void {
  try {
    native?.setSoftInputMode(mode);
  } catch {
    // A window that cannot be changed keeps its mode.
  }
}
