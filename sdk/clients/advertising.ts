import { sdkDevice } from '../device';
import { errorText } from '../helpers';

// Limited ad tracking gives an id of zeros, which names no device.
function usable(id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return null;
  return /^[0-]+$/.test(id) ? null : id;
}

async function fromAdvertisingId(): Promise<string | null> {
  const device = sdkDevice();
  try {
    const id = usable(await device.getAdvertisingId());
    if (id) device.log(`Advertising ID anonymous ${id}`);
    return id;
  } catch (error) {
    device.log(`Advertising ID anonymous error ${errorText(error)}`);
    return null;
  }
}

async function fromHuaweiOaid(): Promise<string | null> {
  const device = sdkDevice();
  try {
    const answer = await device.getHuaweiOaid();
    const id = usable(answer?.id);
    if (id) device.log(`HMSOaid getAdvertisingIdInfo, result:${id}`);
    return id;
  } catch (error) {
    device.log(`HMSOaid getAdvertisingIdInfo, error:${errorText(error)}`);
    return null;
  }
}

function playServicesStatus(): Promise<string> {
  return new Promise((resolve) => {
    let done = false;
    try {
      sdkDevice().checkPlayServices((status) => {
        if (!done) {
          done = true;
          resolve(status);
        }
      });
    } catch {
      resolve('');
    }
  });
}

/** The device's advertising identifier, or null when none can be had; never fails. */
export async function resolveAdvertisingId(): Promise<string | null> {
  if (sdkDevice().platform !== 'android') return fromAdvertisingId();
  const status = await playServicesStatus();
  if (status === 'success' || status === 'update') return fromAdvertisingId();
  if (['failure', 'missing', 'invalid', 'disabled'].includes(status)) return fromHuaweiOaid();
  return null;
}
