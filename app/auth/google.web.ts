import { Platform } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { currentScript, FAKE_GOOGLE, googleConfigurations } from './fakeKits';
import type { GoogleUser, KitOutcome } from './types';

export function googleWebClientId(): string {
  return Platform.OS === 'ios' ? SETTINGS.GOOGLE_WEB_CLIENT_ID_IOS : SETTINGS.GOOGLE_WEB_CLIENT_ID_ANDROID;
}

export function configureGoogleSignIn(): void {
  googleConfigurations.push({
    scopes: ['email', 'profile'],
    webClientId: googleWebClientId(),
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
}

/** The scripted Google kit (web build and tests). */
export async function googleSignIn(): Promise<KitOutcome<GoogleUser>> {
  const outcome = currentScript().google;
  if (outcome.type === 'success') return { type: 'success', value: { ...FAKE_GOOGLE, ...outcome.value } as GoogleUser };
  if (outcome.type === 'cancelled') return { type: 'cancelled' };
  return { type: 'error', error: outcome.error ?? 'Google sign-in failed' };
}
