/*
 * Checks the sign-in rules as plain functions, with no screen, store or SDK around them. Most
 * tables pair an input with its exact result, which fixes the fallbacks for missing names,
 * unusable metadata and odd registration answers. The Apple cases share one credential and
 * override what they vary.
 */
import {
  appleIdentityFromAnswer,
  appleIdentityFromStore,
  applePassword,
  appleRegistrationBody,
  facebookSignUpParams,
  isRegistered,
  parseProfileMetadata,
} from '../signInRules';
import { secureRandomBytes } from '../../../../app/auth';

/**
 * The display-name fallback takes the part before the first dot, '000123'. E-mail and name are
 * null by default, as in an Apple answer that leaves them out.
 */
const credential = { user: '000123.abcdef.0420', email: null, fullName: null, identityToken: 'tok' };

describe('profile metadata', () => {
  // '[1,2]' and '"text"' are valid JSON but not objects, so they end as {} like broken text does;
  // a value that is already an object passes through unparsed.
  test.each([
    ['{"answered":true}', { answered: true }],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    [null, {}],
    [undefined, {}],
    [{ answered: false }, { answered: false }],
  ])('%p → %p', (value, expected) => expect(parseProfileMetadata(value)).toEqual(expected));
});

describe('Facebook sign-up parameters', () => {
  test.each([
    [{ firstName: 'Maria', lastName: 'Papadopoulou' }, 'Maria Papadopoulou'],
    [{ firstName: 'Maria' }, 'Maria'],
    [{ lastName: 'Papadopoulou' }, 'Papadopoulou'],
    [{}, ''],
  ] as [{ firstName?: string; lastName?: string }, string][])('name from %p is %p', (names, name) => {
    const params = facebookSignUpParams({ userID: '1', accessToken: 'a', applicationID: 'app', email: 'm@x.gr', ...names });
    // `toEqual` treats an undefined property as absent, so rows without a first or last name still
    // match.
    expect(params).toEqual({ name, firstName: names.firstName, lastName: names.lastName, email: 'm@x.gr', userID: '1', accessToken: 'a', applicationID: 'app' });
  });
});

describe('Apple identity', () => {
  test.each([
    [{ givenName: 'Maria', familyName: 'P' }, 'Maria P'],
    [{ givenName: null, familyName: 'P' }, 'P'],
    [{ givenName: null, familyName: null }, '000123'],
    [null, '000123'],
  ])('answer with e-mail and name %p → %p', (fullName, displayName) => {
    expect(appleIdentityFromAnswer({ ...credential, email: 'Maria@Privaterelay.test', fullName })).toEqual({
      displayName,
      email: 'Maria@Privaterelay.test',
    });
  });

  test.each([
    ['a stored entry', { username: 'Maria P', password: 'maria@relay.test' }, { displayName: 'Maria P', email: 'maria@relay.test' }],
    ['no entry', null, { displayName: '000123', email: '000123@appleid.example' }],
    ['an entry without a user name', { username: '', password: 'x@y.gr' }, { displayName: '000123', email: '000123@appleid.example' }],
    ['a failed read', 'failed' as const, { displayName: '', email: '' }],
  ])('answer without e-mail and %s', (_label, stored, expected) => {
    expect(appleIdentityFromStore(credential, stored, 'appleid.example')).toEqual(expected);
  });

  test('the registration body carries the e-mail unchanged and the name in all four fields', () => {
    const body = appleRegistrationBody(credential, { displayName: 'Maria P', email: 'Maria@Relay.test' }, 'secret', 'web-1');
    expect(body).toEqual({
      id: 'Maria@Relay.test',
      password: 'secret',
      firstname: 'Maria P',
      first_name: 'Maria P',
      last_name: 'Maria P',
      name: 'Maria P',
      msisdn: null,
      appleId: '000123.abcdef.0420',
      apple_accessToken: 'tok',
      optin: { newsletter: false, sms: false, segmentation: false, sms_segmentation: false },
      web_id: 'web-1',
    });
  });

  test('generated passwords come from 16 secure random bytes and differ each time', () => {
    const first = applePassword(secureRandomBytes(16));
    const second = applePassword(secureRandomBytes(16));
    // Two hex digits a byte: 16 bytes make 32 characters, with 5 written as '05'. Fewer than 16
    // bytes throw instead of giving a shorter password.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(() => applePassword(new Uint8Array(8))).toThrow();
  });
});

describe('registration answer', () => {
  // Status 11 would pass a check that merely looks for a leading 1, and the success text has to
  // match as a whole.
  test.each([
    ['Registration succeeded', true],
    [{ status: 1, consumer_uuid: 'c' }, true],
    [{ status: '1' }, true],
    [{ status: 11 }, false],
    ['Registration failed', false],
    [undefined, false],
  ])('registration answer %p → %p', (answer, expected) => expect(isRegistered(answer)).toBe(expected));
});
