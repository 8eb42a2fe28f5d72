// Rules of the sign-in screens that need no screen around them.
import type { AppleCredential, FacebookIdentity, StoredUserInfo } from '../../../app/auth/types';
import { isRecord, isStatusOne } from '../../../sdk/helpers';
import type { ProfileMetadata } from '../../../store';

export function statusOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
}

/** The profile's metadata text as an object; anything unusable gives an empty one. */
export function parseProfileMetadata(value: unknown): ProfileMetadata {
  if (isRecord(value)) return value as ProfileMetadata;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as ProfileMetadata) : {};
  } catch {
    return {};
  }
}

/** Given and family name joined by one space, leaving out a missing part. */
export function joinName(first: string | null | undefined, last: string | null | undefined): string {
  return [first, last].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/** What the sign-up screen receives for a Facebook user without an account. */
export function facebookSignUpParams(identity: FacebookIdentity) {
  return {
    name: joinName(identity.firstName, identity.lastName),
    firstName: identity.firstName,
    lastName: identity.lastName,
    email: identity.email,
    userID: identity.userID,
    accessToken: identity.accessToken,
    applicationID: identity.applicationID,
  };
}

export interface AppleIdentity {
  displayName: string;
  email: string;
}

function userPrefix(user: string): string {
  return user.split('.')[0];
}

/** Display name and e-mail from an Apple answer that carries an e-mail. */
export function appleIdentityFromAnswer(credential: AppleCredential): AppleIdentity {
  const name = joinName(credential.fullName?.givenName, credential.fullName?.familyName);
  return { displayName: name !== '' ? name : userPrefix(credential.user), email: credential.email ?? '' };
}

/**
 * Display name and e-mail for an Apple answer without one: the stored entry,
 * else values derived from the user identifier; a failed read leaves both empty.
 */
export function appleIdentityFromStore(
  credential: AppleCredential,
  stored: StoredUserInfo | null | 'failed',
  emailDomain: string,
): AppleIdentity {
  if (stored === 'failed') return { displayName: '', email: '' };
  if (stored && stored.username) return { displayName: stored.username, email: stored.password };
  const prefix = userPrefix(credential.user);
  return { displayName: prefix, email: `${prefix}@${emailDomain}` };
}

/** Length of the generated Apple account password's random source. */
export const APPLE_PASSWORD_BYTES = 16;

/** A fresh account password: the bytes as lower-case hex. */
export function applePassword(bytes: Uint8Array): string {
  if (bytes.length < APPLE_PASSWORD_BYTES) throw new Error('Not enough random bytes');
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function appleRegistrationBody(
  credential: AppleCredential,
  identity: AppleIdentity,
  password: string,
  webId: string | null,
): { id: string; password: string; [field: string]: unknown } {
  return {
    id: identity.email,
    password,
    firstname: identity.displayName,
    first_name: identity.displayName,
    last_name: identity.displayName,
    name: identity.displayName,
    msisdn: null,
    appleId: credential.user,
    apple_accessToken: credential.identityToken,
    optin: { newsletter: false, sms: false, segmentation: false, sms_segmentation: false },
    web_id: webId,
  };
}

/** A registration answer that counts as done. */
export function isRegistered(answer: unknown): boolean {
  return answer === 'Registration succeeded' || isStatusOne(statusOf(answer));
}

/** How many registrations one Apple attempt may make before it gives up. */
export const MAX_APPLE_REGISTRATIONS = 2;
