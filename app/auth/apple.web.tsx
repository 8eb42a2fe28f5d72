/*
 * Offers the same exports as the iOS adapter, answered from the script in fakeKits without
 * reaching Apple. Each call reads the script afresh, so a test can change the answers between
 * calls.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { currentScript, FAKE_APPLE, scriptedOutcome } from './fakeKits';
import type { AppleCredential, AppleCredentialState, AppleSignInButtonProps, KitOutcome } from './types';

export async function isAppleSignInAvailable(): Promise<boolean> {
  return currentScript().appleAvailable;
}

/** The scripted Apple kit (web build and tests). */
export async function appleSignIn(): Promise<KitOutcome<AppleCredential>> {
  return scriptedOutcome(currentScript().apple, FAKE_APPLE, 'Apple sign-in failed');
}

export async function appleCredentialState(user: string): Promise<AppleCredentialState> {
  void user;
  const state = currentScript().appleState;
  // 'error' exists only in the script, not in AppleCredentialState: throwing mirrors the real
  // query's rejection and narrows `state` to the declared return type.
  if (state === 'error') throw new Error('Credential state unavailable');
  return state;
}

// Stands in for the system button, which only iOS draws.
export function AppleSignInButton({ onPress, style, cornerRadius }: AppleSignInButtonProps) {
  // `style` comes last, so a borderRadius in it wins over `cornerRadius`; with neither, the
  // corners are square.
  return (
    <Pressable testID="apple-sign-in" accessibilityRole="button" onPress={onPress} style={[styles.button, { borderRadius: cornerRadius ?? 0 }, style]}>
      <Text style={styles.text}>Continue with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#000000' },
});
