/*
 * Checks the pure rules behind the sign-up form, with no screen, store or network. The cases
 * follow a form's life: route parameters fill it, `signUpProblem` decides if it may be sent,
 * `registerBody` turns it into a request and `signUpOutcome` picks the title for the answer.
 * Tables hold most of the cases, and some rows carry two conditions at once to pin down which one
 * wins.
 */
import { el_GR } from '../../../../translations/el_GR';
import { en } from '../../../../translations/en';
import {
  EMPTY_FORM,
  formFromParams,
  registerBody,
  signUpOutcome,
  signUpProblem,
  visibleFields,
  withAppleEntry,
  type SignUpForm,
} from '../signUpRules';

/**
 * A form that passes every check as it stands: 'secret' has exactly the 6 characters required. The
 * capitals in the e-mail make the lowercasing in the body visible. The patch is spread last, so
 * its values win, empty strings included.
 */
const form = (patch: Partial<SignUpForm> = {}): SignUpForm => ({
  ...EMPTY_FORM,
  name: 'Eleni',
  email: 'Eleni@Voyara.test',
  password: 'secret',
  ...patch,
});

describe('the sign-up checks, in order', () => {
  // Rows with two faults fix the order: empty fields, then the address, then the password length.
  // Emptiness is a comparison with '', without trimming, so a name of three spaces passes. In the
  // last row the Apple values stand in for both empty fields.
  test.each([
    ['an empty name', { name: '' }, 'sign_up_modal_fill_all'],
    ['an empty e-mail', { email: '' }, 'sign_up_modal_fill_all'],
    ['an empty password', { password: '' }, 'sign_up_modal_fill_all'],
    ['empty fields before a bad e-mail', { name: '', email: 'not-an-address' }, 'sign_up_modal_fill_all'],
    ['a malformed e-mail', { email: 'eleni@voyara' }, 'sign_up_modal_wrong_email'],
    ['a bad e-mail before a short password', { email: 'eleni at voyara.test', password: '12' }, 'sign_up_modal_wrong_email'],
    ['a password of 5 characters', { password: '12345' }, 'sign_up_modal_pass_error'],
    ['a password of exactly 6 characters', { password: '123456' }, null],
    ['a name of spaces only', { name: '   ' }, null],
    ['no phone number', { phone: '' }, null],
    ['the Apple name and e-mail standing in for the fields', { name: '', email: '', appleName: 'Eleni', appleEmail: 'eleni@privaterelay.test' }, null],
  ] as const)('%s', (_case, patch, expected) => {
    expect(signUpProblem(form(patch))).toBe(expected);
  });
});

describe('the registration body', () => {
  const consents = { newsletter: true, sms: false, segmentation: false, sms_segmentation: true };
  // What the provider bodies share. `email` is left out because the plain e-mail body alone
  // carries it; the id is the form's address in lower case.
  const common = {
    id: 'eleni@voyara.test',
    password: 'secret',
    firstname: 'Eleni',
    first_name: 'Eleni',
    last_name: 'Eleni',
    name: 'Eleni',
    msisdn: '',
    optin: consents,
    web_id: 'web-1',
  };

  test.each([
    ['e-mail', {}, { ...common, email: 'eleni@voyara.test' }],
    [
      'Facebook',
      { facebook: { userID: 'fb1', accessToken: 'fbt', applicationID: 'app1' }, google: { userID: 'g1', accessToken: 'gt' } },
      { ...common, fbid: 'fb1', fb_accessToken: 'fbt', fb_client_id: 'app1' },
    ],
    ['Google', { google: { userID: 'g1', accessToken: 'gt' } }, { ...common, gid: 'g1', g_accessToken: 'gt' }],
    [
      'Apple with its own name and e-mail',
      { apple: { appleId: 'a.1', apple_accessToken: 'at' }, appleName: 'Apple Name', appleEmail: 'Relay@Apple.test' },
      { ...common, id: 'Relay@Apple.test', firstname: 'Apple Name', first_name: 'Apple Name', last_name: 'Apple Name', name: 'Apple Name', appleId: 'a.1', apple_accessToken: 'at' },
    ],
    ['Apple falling back on the fields', { apple: { appleId: 'a.1', apple_accessToken: 'at' } }, { ...common, appleId: 'a.1', apple_accessToken: 'at' }],
  ])('%s', (_mode, patch, expected) => {
    // The comparison covers the full body, so a key with a value from another provider fails the
    // row.
    expect(registerBody(form({ ...patch, consents }), 'web-1')).toEqual(expected);
  });

  test('the phone goes as typed and the password exactly as typed', () => {
    // Neither value is trimmed: the spaces around ' pass word ' count as part of the password. A
    // null web id stays in the body as null.
    const body = registerBody(form({ phone: ' 69 123', password: ' pass word ' }), null);
    expect(body).toMatchObject({ msisdn: ' 69 123', password: ' pass word ', web_id: null });
  });
});

describe('the outcome of a registration', () => {
  // `signUpOutcome` looks at these two providers alone, so a Facebook registration gets the same
  // success title as a plain one.
  const google = { google: { userID: 'g', accessToken: 't' }, apple: null };
  const plain = { google: null, apple: null };
  // Success accepts both 1 and '1', as well as the bare text, but "already exists" needs the
  // number 11. Whatever matches neither, no answer at all included, ends in the general error.
  test.each([
    ['status 1', { status: 1 }, plain, en.sign_up_modal_success],
    ['status "1"', { status: '1' }, plain, en.sign_up_modal_success],
    ['the bare success text', 'Registration succeeded', plain, en.sign_up_modal_success],
    ['a Google success', { status: 1 }, google, en.sign_up_modal_google_apple_success],
    ['an Apple success', 'Registration succeeded', { google: null, apple: { appleId: 'a', apple_accessToken: 't' } }, en.sign_up_modal_google_apple_success],
    ['status 11', { status: 11 }, plain, en.sign_up_modal_error_already_exists],
    ['status "11"', { status: '11' }, plain, en.sign_up_modal_error_generic],
    ['another refusal', { status: 0, msg: 'Invalid e-mail' }, plain, en.sign_up_modal_error_generic],
    ['another text', 'Server busy', plain, en.sign_up_modal_error_generic],
    ['no answer', undefined, plain, en.sign_up_modal_error_generic],
  ])('%s', (_case, answer, providers, title) => {
    expect(signUpOutcome(answer, providers, en)).toBe(title);
  });

  test('the titles follow the language', () => {
    // The dictionary is passed in as an argument, so the same answer gives the Greek title here.
    expect(signUpOutcome({ status: 1 }, { google: null, apple: null }, el_GR)).toBe(el_GR.sign_up_modal_success);
  });
});

describe('the route parameters', () => {
  test('Facebook fills name, e-mail, phone and its identity, over what was typed', () => {
    // These parameters have no `msisdn`, which reads as an empty string, so the typed '123' is
    // overwritten rather than kept.
    const { form: next } = formFromParams(form({ phone: '123' }), {
      facebook: { name: 'Maria P', email: 'm@v.test', userID: 'u', accessToken: 'a', applicationID: 'p' },
    });
    expect(next).toMatchObject({ name: 'Maria P', email: 'm@v.test', phone: '', facebook: { userID: 'u', accessToken: 'a', applicationID: 'p' } });
  });

  test('Google takes the user record and the ID token', () => {
    const { form: next } = formFromParams(EMPTY_FORM, { googleUser: { user: { id: 'g1', name: 'Maria', email: 'm@v.test' }, idToken: 'tok' } });
    expect(next).toMatchObject({ name: 'Maria', email: 'm@v.test', google: { userID: 'g1', accessToken: 'tok' } });
  });

  test('Facebook wins over Google; Apple needs both of its values', () => {
    // Both providers are given, and the Facebook branch returns before Google is looked at, so
    // `google` keeps its null from `EMPTY_FORM`.
    expect(formFromParams(EMPTY_FORM, { facebook: { userID: 'u' }, googleUser: { user: { id: 'g' } } }).form.google).toBeNull();
    // Without the identity token the parameters are ignored: the form comes back unchanged and
    // there is no user to look up.
    expect(formFromParams(EMPTY_FORM, { appleUser: 'a.b' }).appleUser).toBeUndefined();
    const apple = formFromParams(EMPTY_FORM, { appleUser: 'a.b', identityToken: 't' });
    expect(apple).toMatchObject({ appleUser: 'a.b', form: { appleMode: true, apple: { appleId: 'a.b', apple_accessToken: 't' } } });
  });

  // A stored address goes into `appleEmail` and leaves `email` empty. With no entry, the name is
  // '000123', the part of the user id before its first dot, and the address built from it goes
  // into `email` instead.
  test.each([
    ['a stored entry', { username: 'Eleni K', password: 'eleni@relay.test' }, { appleName: 'Eleni K', appleEmail: 'eleni@relay.test', email: '' }],
    ['no entry', null, { appleName: '000123', appleEmail: '', email: '000123@apple.voyara.test' }],
    ['a failed read', 'failed' as const, { appleName: '', appleEmail: '', email: '' }],
  ])('Apple mode with %s', (_case, stored, expected) => {
    const next = withAppleEntry({ ...EMPTY_FORM, appleMode: true }, '000123.abc.0420', stored, 'apple.voyara.test');
    expect(next).toMatchObject(expected);
    // After a failed read the name and e-mail are both empty, so the form cannot be sent. The
    // password is long enough here, which leaves those two as the cause.
    if (stored === 'failed') expect(signUpProblem({ ...next, password: 'secret' })).toBe('sign_up_modal_fill_all');
  });

  test('Apple mode hides the name and e-mail fields; the others always show', () => {
    expect(visibleFields(EMPTY_FORM)).toEqual({ name: true, email: true });
    expect(visibleFields({ ...EMPTY_FORM, appleMode: true })).toEqual({ name: false, email: false });
    // The name field also hides outside Apple mode once an Apple name is set; the two fields are
    // decided separately.
    expect(visibleFields({ ...EMPTY_FORM, appleName: 'x' })).toEqual({ name: false, email: true });
  });
});
