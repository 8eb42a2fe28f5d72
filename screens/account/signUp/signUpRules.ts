// The sign-up form's checks, the registration body per provider and the outcome title.
import { validateEmail } from '../../../sdk/helpers';
import type { Dictionary } from '../../../translations/keys';
import type { OptInFlags } from '../ConsentChecks';
import { appleIdentityFromStore, isRegistered, statusOf } from '../signIn/signInRules';

export interface FacebookData {
  userID: string;
  accessToken: string;
  applicationID: string;
}

export interface GoogleData {
  /** The Google user id. */
  userID: string;
  /** The Google ID token. */
  accessToken: string;
}

export interface AppleData {
  appleId: string;
  apple_accessToken: string;
}

export const NO_CONSENTS: OptInFlags = { newsletter: false, sms: false, segmentation: false, sms_segmentation: false };

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  appleName: string;
  appleEmail: string;
  appleMode: boolean;
  facebook: FacebookData | null;
  google: GoogleData | null;
  apple: AppleData | null;
  consents: OptInFlags;
}

export const EMPTY_FORM: SignUpForm = {
  name: '',
  email: '',
  phone: '',
  password: '',
  appleName: '',
  appleEmail: '',
  appleMode: false,
  facebook: null,
  google: null,
  apple: null,
  consents: NO_CONSENTS,
};

export const MIN_PASSWORD_LENGTH = 6;

/** The first thing wrong with the form, as the message key; null when it may be sent. */
export function signUpProblem(form: SignUpForm): 'sign_up_modal_fill_all' | 'sign_up_modal_wrong_email' | 'sign_up_modal_pass_error' | null {
  const name = form.name || form.appleName;
  const email = form.email || form.appleEmail;
  if (name === '' || email === '' || form.password === '') return 'sign_up_modal_fill_all';
  if (!validateEmail(form.email) && !validateEmail(form.appleEmail)) return 'sign_up_modal_wrong_email';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'sign_up_modal_pass_error';
  return null;
}

export interface RegisterBody {
  id: string;
  password: string;
  firstname: string | null;
  first_name: string | null;
  last_name: string | null;
  name: string | null;
  msisdn: string;
  optin: OptInFlags;
  web_id: string | null;
  [field: string]: unknown;
}

function names(text: string | null) {
  return { firstname: text, first_name: text, last_name: text, name: text };
}

/** The body of `register` for the first provider set (Facebook, Google, Apple), else the e-mail body. */
export function registerBody(form: SignUpForm, webId: string | null): RegisterBody {
  const optin = { ...form.consents };
  const email = form.email.toLowerCase();
  const common = { password: form.password, msisdn: form.phone, optin, web_id: webId };
  if (form.facebook) {
    return {
      id: email,
      ...names(form.name),
      ...common,
      fbid: form.facebook.userID,
      fb_accessToken: form.facebook.accessToken,
      fb_client_id: form.facebook.applicationID,
    };
  }
  if (form.google) {
    // The names the Google sign-in call uses, so the platform links the same identity.
    return { id: email, ...names(form.name), ...common, gid: form.google.userID, g_accessToken: form.google.accessToken };
  }
  if (form.apple) {
    return {
      // Never empty here: the checks require an e-mail first.
      id: form.appleEmail || email,
      ...names(form.appleName || form.name || null),
      ...common,
      appleId: form.apple.appleId,
      apple_accessToken: form.apple.apple_accessToken,
    };
  }
  return { id: email, ...names(form.name), ...common, email };
}

/** The title of the message a registration answer opens. */
export function signUpOutcome(answer: unknown, form: Pick<SignUpForm, 'google' | 'apple'>, t: Dictionary): string {
  if (isRegistered(answer)) return form.google || form.apple ? t.sign_up_modal_google_apple_success : t.sign_up_modal_success;
  // Only the number: a text "11" is some other refusal.
  if (statusOf(answer) === 11) return t.sign_up_modal_error_already_exists;
  return t.sign_up_modal_error_generic;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type SignUpParams =
  | { facebook?: Record<string, unknown>; googleUser?: Record<string, unknown>; appleUser?: unknown; identityToken?: unknown }
  | undefined;

/**
 * What the route parameters put into the form (they overwrite it). Apple mode
 * still needs the stored entry read; `appleUser` tells which user to look up.
 */
export function formFromParams(form: SignUpForm, params: SignUpParams): { form: SignUpForm; appleUser?: string } {
  if (params?.facebook) {
    const fb = params.facebook;
    return {
      form: {
        ...form,
        name: text(fb.name),
        email: text(fb.email),
        phone: text(fb.msisdn),
        facebook: { userID: text(fb.userID), accessToken: text(fb.accessToken), applicationID: text(fb.applicationID) },
      },
    };
  }
  if (params?.googleUser) {
    const g = params.googleUser;
    const user = (typeof g.user === 'object' && g.user !== null ? g.user : {}) as Record<string, unknown>;
    return {
      form: { ...form, name: text(user.name), email: text(user.email), google: { userID: text(user.id), accessToken: text(g.idToken) } },
    };
  }
  if (typeof params?.appleUser === 'string' && params.appleUser !== '' && typeof params.identityToken === 'string' && params.identityToken !== '') {
    return {
      form: { ...form, appleMode: true, apple: { appleId: params.appleUser, apple_accessToken: params.identityToken } },
      appleUser: params.appleUser,
    };
  }
  return { form };
}

/** The Apple values from the stored entry, or derived from the user id; a failed read sets nothing. */
export function withAppleEntry(
  form: SignUpForm,
  appleUser: string,
  stored: { username: string; password: string } | null | 'failed',
  emailDomain: string,
): SignUpForm {
  if (stored === 'failed') return form;
  const identity = appleIdentityFromStore({ user: appleUser, email: null, fullName: null, identityToken: null }, stored, emailDomain);
  // A stored entry names the Apple e-mail; a derived address goes into the e-mail field.
  if (stored && stored.username) return { ...form, appleName: identity.displayName, appleEmail: identity.email };
  return { ...form, appleName: identity.displayName, email: identity.email };
}

/** Which fields the form shows. */
export function visibleFields(form: SignUpForm): { name: boolean; email: boolean } {
  return { name: !form.appleMode && form.appleName === '', email: !form.appleMode && form.appleEmail === '' };
}
