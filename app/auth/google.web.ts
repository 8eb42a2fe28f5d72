import { currentScript, FAKE_GOOGLE, googleConfigurations, kitSignOuts, scriptedOutcome } from './fakeKits';
import { googleSignInConfig, type GoogleUser, type KitOutcome } from './types';

export function configureGoogleSignIn(): void {
  googleConfigurations.push(googleSignInConfig());
}

/** The scripted Google kit (web build and tests). */
export async function googleSignIn(): Promise<KitOutcome<GoogleUser>> {
  return scriptedOutcome(currentScript().google, FAKE_GOOGLE, 'Google sign-in failed');
}

/** The scripted kit's sign-out: configured as the real one, then recorded. */
export async function googleSignOut(): Promise<void> {
  configureGoogleSignIn();
  kitSignOuts.push('google');
}
