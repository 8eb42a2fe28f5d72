import { sdkDevice } from '../sdk/device';

/**
 * Google Play services availability: "success", "update", "failure",
 * "missing", "invalid" or "disabled". Rejects when the check cannot be made.
 */
export function checkGooglePlayServices(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      sdkDevice().checkPlayServices((status) => resolve(status));
    } catch (error) {
      reject(error);
    }
  });
}
