import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { describeError, type GoogleUser, type KitOutcome } from './types';

export function googleWebClientId(): string {
  return Platform.OS === 'ios' ? SETTINGS.GOOGLE_WEB_CLIENT_ID_IOS : SETTINGS.GOOGLE_WEB_CLIENT_ID_ANDROID;
}

export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({
      scopes: ['email', 'profile'],
      webClientId: googleWebClientId(),
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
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
    return { type: 'error', error: describeError(error) };
  }
}
