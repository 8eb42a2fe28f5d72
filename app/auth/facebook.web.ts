import { currentScript, FAKE_FACEBOOK, kitSignOuts, scriptedOutcome } from './fakeKits';
import type { FacebookIdentity, KitOutcome } from './types';

/** The scripted Facebook kit (web build and tests). */
export async function facebookSignIn(): Promise<KitOutcome<FacebookIdentity>> {
  return scriptedOutcome(currentScript().facebook, FAKE_FACEBOOK, 'Facebook sign-in failed');
}

export function facebookLogOut(): void {
  kitSignOuts.push('facebook');
}
