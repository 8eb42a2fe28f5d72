// Scripted stand-ins for the sign-in kits, used by the web build and by Jest.
// Each kit answers with what a test scripted last, else with its default:
// a signed-in identity that the local stand-in knows.
import type { AppleCredential, AppleCredentialState, FacebookIdentity, GoogleUser, KitOutcome, StoredUserInfo } from './types';

export type ScriptedOutcome<T> = { type: 'success'; value?: Partial<T> } | { type: 'cancelled' } | { type: 'error'; error?: string };

export interface KitScript {
  facebook: ScriptedOutcome<FacebookIdentity>;
  google: ScriptedOutcome<GoogleUser>;
  apple: ScriptedOutcome<AppleCredential>;
  appleAvailable: boolean;
  appleState: AppleCredentialState | 'error';
  /** The credential store: `error` makes reads and writes fail. */
  userInfo: StoredUserInfo | null | 'error';
}

export const FAKE_FACEBOOK: FacebookIdentity = {
  userID: '10001',
  accessToken: 'fb-token-10001',
  applicationID: '748201936541027',
  email: 'maria@voyara.test',
  firstName: 'Maria',
  lastName: 'Papadopoulou',
};

export const FAKE_GOOGLE: GoogleUser = {
  user: {
    id: '20001',
    name: 'Maria Papadopoulou',
    email: 'maria@voyara.test',
    photo: null,
    familyName: 'Papadopoulou',
    givenName: 'Maria',
  },
  scopes: ['email', 'profile'],
  idToken: 'google-id-token-20001',
  serverAuthCode: null,
};

export const FAKE_APPLE: AppleCredential = {
  user: '000123.abcdef0123456789.0420',
  email: 'maria@voyara.test',
  fullName: { givenName: 'Maria', familyName: 'Papadopoulou' },
  identityToken: 'apple-identity-token-000123',
};

function initial(): KitScript {
  return {
    facebook: { type: 'success' },
    google: { type: 'success' },
    apple: { type: 'success' },
    appleAvailable: false,
    appleState: 'authorized',
    userInfo: null,
  };
}

let script: KitScript = initial();

/** Scripts the next answers of the fake kits; the rest stays as it was. */
export function scriptSignInKits(next: Partial<KitScript>): void {
  script = { ...script, ...next };
}

export function resetSignInKits(): void {
  script = initial();
}

export function currentScript(): KitScript {
  return script;
}

/** A scripted answer as a kit gives it: the default identity with the scripted fields over it. */
export function scriptedOutcome<T>(outcome: ScriptedOutcome<T>, identity: T, failure: string): KitOutcome<T> {
  if (outcome.type === 'success') return { type: 'success', value: { ...identity, ...outcome.value } };
  if (outcome.type === 'cancelled') return { type: 'cancelled' };
  return { type: 'error', error: outcome.error ?? failure };
}

/** Google configuration calls, for tests that check what was asked. */
export const googleConfigurations: Record<string, unknown>[] = [];

/** Sign-outs of the fake kits, in order, for tests that check them. */
export const kitSignOuts: string[] = [];
