import { sdkDevice } from '../device';

// Log and clock come from the device seam so tests see and steer them.
export function logLine(message: string): void {
  sdkDevice().log(message);
}

export function nowMs(): number {
  return sdkDevice().now();
}
