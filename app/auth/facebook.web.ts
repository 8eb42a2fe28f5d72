import { currentScript, FAKE_FACEBOOK } from './fakeKits';
import type { FacebookIdentity, KitOutcome } from './types';

/** The scripted Facebook kit (web build and tests). */
export async function facebookSignIn(): Promise<KitOutcome<FacebookIdentity>> {
  const outcome = currentScript().facebook;
  if (outcome.type === 'success') return { type: 'success', value: { ...FAKE_FACEBOOK, ...outcome.value } };
  if (outcome.type === 'cancelled') return { type: 'cancelled' };
  return { type: 'error', error: outcome.error ?? 'Facebook sign-in failed' };
}
