/*
 * Turns the answers of expo-apple-authentication into the app's own outcome and state values.
 * Sign-in catches what the library throws and returns it as an outcome, so callers branch on
 * `type`; the state query lets a rejection through instead. The `user` that a successful sign-in
 * yields is the identifier the state query takes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { errorText } from '../../sdk/helpers';
import { type AppleCredential, type AppleCredentialState, type AppleSignInButtonProps, type KitOutcome } from './types';

/** Only iOS devices that support Sign in with Apple offer it. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    // The `await` keeps a rejection inside this try; returning the bare promise would skip the
    // catch and reject to the caller.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function appleSignIn(): Promise<KitOutcome<AppleCredential>> {
  try {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      type: 'success',
      value: {
        user: answer.user,
        email: answer.email,
        fullName: answer.fullName ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName } : null,
        identityToken: answer.identityToken,
      },
    };
  } catch (error) {
    // Closing the system sheet arrives as a rejection with this code, so it is told apart here
    // from real failures, which keep their text.
    if ((error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
    return { type: 'error', error: errorText(error) };
  }
}

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** Rejects when the query itself fails. */
export async function appleCredentialState(user: string): Promise<AppleCredentialState> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  // A number outside the table gives 'unknown' rather than undefined, so callers get a declared
  // state.
  return STATES[state] ?? 'unknown';
}

/** The system's own button: white style, "continue" wording. */
export function AppleSignInButton({ onPress, style, cornerRadius }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID="apple-sign-in"
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
    />
  );
}
