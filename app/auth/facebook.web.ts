import { currentScript, FAKE_FACEBOOK, scriptedOutcome } from './fakeKits';
import type { FacebookIdentity, KitOutcome } from './types';

/** The scripted Facebook kit (web build and tests). */
export async function facebookSignIn(): Promise<KitOutcome<FacebookIdentity>> {
  return scriptedOutcome(currentScript().facebook, FAKE_FACEBOOK, 'Facebook sign-in failed');
}

/** The scripted kit keeps no session. */
export function facebookLogOut(): void {}
