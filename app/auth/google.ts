import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { errorText } from '../../sdk/helpers';
import { googleSignInConfig, type GoogleUser, type KitOutcome } from './types';

export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure(googleSignInConfig());
  } catch {
    // A device without the kit simply cannot use the Google button.
  }
}

/** The interactive Google sign-in. */
export async function googleSignIn(): Promise<KitOutcome<GoogleUser>> {
  try {
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', value: answer.data as GoogleUser };
  } catch (error) {
    return { type: 'error', error: errorText(error) };
  }
}

/**
 * Signs the Google user out: revokes the app's access, then signs out. Only
 * where Play services answer; failures are logged, never passed on.
 */
export async function googleSignOut(log: (line: string) => void = console.log): Promise<void> {
  try {
    await GoogleSignin.hasPlayServices();
  } catch {
    return;
  }
  configureGoogleSignIn();
  try {
    await GoogleSignin.revokeAccess();
  } catch (error) {
    log(`GOOGLE Revoke access error: ${errorText(error)}`);
  }
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    log(`GOOGLE Logout error: ${errorText(error)}`);
  }
}
