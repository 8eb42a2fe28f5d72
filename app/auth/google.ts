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
