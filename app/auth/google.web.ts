import { currentScript, FAKE_GOOGLE, googleConfigurations, scriptedOutcome } from './fakeKits';
import { googleSignInConfig, type GoogleUser, type KitOutcome } from './types';

export function configureGoogleSignIn(): void {
  googleConfigurations.push(googleSignInConfig());
}

/** The scripted Google kit (web build and tests). */
export async function googleSignIn(): Promise<KitOutcome<GoogleUser>> {
  return scriptedOutcome(currentScript().google, FAKE_GOOGLE, 'Google sign-in failed');
}
