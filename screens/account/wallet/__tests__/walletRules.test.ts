/*
 * Checks the wallet's pure rules with tables of inputs and expected results, without rendering a
 * screen, building a store or sending a request. The groups follow the data: the fields a user
 * fills in, the request bodies built from them, the tests applied to the replies, and finally how
 * a listed card and the carousel position are worked out. The real country list and the real
 * getCardType are used, so the expected codes and issuers depend on those as well.
 */
import { countryList } from '../../../../constants/countries';
import { getCardType } from '../../../../sdk/helpers';
import {
  buildAddCardBody,
  buildBillingEdit,
  buildBillingInfo,
  cardFieldsMissing,
  cardHolderText,
  cardIssuerLabel,
  cardListOf,
  cardLogo,
  cardNumberText,
  dataStatusOk,
  expiryText,
  hasBillingInfo,
  pageAt,
  profileOf,
  type CountryCode,
} from '../walletRules';

/**
 * The cast hides a failed search: a name that is not in the list gives undefined, and
 * buildBillingInfo then throws when it reads the country's code.
 */
const country = (name: string) => countryList.find((c) => c.countryName === name) as CountryCode;

describe('card fields that Submit needs', () => {
  // The last column is true when something is missing. MM/YY is the placeholder and counts as no
  // date, while the number is only compared with an empty text, so a single digit passes.
  test.each([
    ['all given', '4111', 'ELENI', '05/27', false],
    ['no number', '', 'ELENI', '05/27', true],
    ['no holder', '4111', '', '05/27', true],
    ['no expiry chosen', '4111', 'ELENI', 'MM/YY', true],
    ['a one-digit number is enough', '7', 'E', '01/26', false],
  ])('%s', (_name, number, holder, expiry, missing) => {
    expect(cardFieldsMissing(number, holder, expiry)).toBe(missing);
  });
});

describe('expiry text and the month and year that go out', () => {
  // Months below ten go out as two-character text and later ones as numbers; toBe tells '05' from
  // 5. For 2100 the field shows only the last two digits, 00, but the body still carries the full
  // year.
  test.each([
    [5, 2027, '05/27', '05'],
    [3, 2030, '03/30', '03'],
    [9, 2031, '09/31', '09'],
    [10, 2030, '10/30', 10],
    [12, 2030, '12/30', 12],
    [1, 2100, '01/00', '01'],
  ])('month %i of %i', (month, year, text, sentMonth) => {
    expect(expiryText(month, year)).toBe(text);
    const body = buildAddCardBody({ cardNumber: '4111', holder: 'E', month, year }, getCardType);
    expect(body.expiration_month).toBe(sentMonth);
    expect(body.expiration_year).toBe(String(year));
  });
});

describe('the add_card body', () => {
  // %j prints the issuer in quotes, so the empty one for 9999 stays visible in the test name. The
  // number 4 alone is enough for Visa.
  test.each([
    ['4111111111111111', 'Visa'],
    ['5105105105105100', 'Veduvozivo'],
    ['378282246310005', 'AMEX'],
    ['9999', ''],
    ['4', 'Visa'],
  ])('%s goes out as issued by %j, unchanged', (number, issuer) => {
    // The spaces around and inside the holder's name must survive, because the body passes on what
    // was typed without trimming it.
    expect(buildAddCardBody({ cardNumber: number, holder: ' Eleni  P ', month: 1, year: 2026 }, getCardType)).toEqual({
      card_issuer: issuer,
      card_number: number,
      cardholder: ' Eleni  P ',
      expiration_month: '01',
      expiration_year: '2026',
    });
  });
});

describe('the billing edit', () => {
  test('Greece goes as its numeric code and its two-letter code; empty fields stay empty texts', () => {
    // Empty inputs are kept as empty texts and not dropped, so the edit always carries all five
    // billing keys.
    const info = buildBillingInfo({ city: '', address: '', zip: '' }, country('Greece'));
    expect(buildBillingEdit(info)).toEqual({
      process: 'edit',
      del_empty: false,
      data: { profile_metadata: { hasBillingInfo: true, billingInfo: { city: '', country: '300', address: '', zip: '', state: 'GR' } } },
    });
  });

  // The code is text throughout; as a number, 004 would shrink to 4.
  test('a country code keeps its leading zeros', () => {
    expect(buildBillingInfo({ city: 'Kabul', address: 'A 1', zip: '1001' }, country('Afghanistan'))).toEqual({
      city: 'Kabul',
      country: '004',
      address: 'A 1',
      zip: '1001',
      state: 'AF',
    });
  });
});

describe('whether the stored profile already has billing information', () => {
  // In the last row the flag sits on the prototype. Reading it plainly would give true, but
  // hasBillingInfo accepts only a key of the metadata's own.
  test.each<[string, unknown, boolean]>([
    ['set true', { profile_metadata: { hasBillingInfo: true } }, true],
    ['set false', { profile_metadata: { hasBillingInfo: false } }, false],
    ['absent', { profile_metadata: { answered: true } }, false],
    ['metadata that did not parse', { profile_metadata: null }, false],
    ['no profile', null, false],
    ['only inherited', { profile_metadata: Object.create({ hasBillingInfo: true }) }, false],
  ])('%s', (_name, profile, expected) => {
    expect(hasBillingInfo(profile as never)).toBe(expected);
  });
});

describe('success tests of the replies', () => {
  // Only the status inside data decides. The third row has an outer status of 1 and still counts
  // as failed.
  test.each<[string, unknown, boolean]>([
    ['data.status 1', { status: 1, data: { status: 1 } }, true],
    ['data.status "1"', { status: 1, data: { status: '1' } }, true],
    ['data.status 0', { status: 1, data: { status: 0 } }, false],
    ['no data', { status: 9999, msg: 'Internal Server Error' }, false],
  ])('an edit or delete with %s', (_name, reply, ok) => {
    expect(dataStatusOk(reply as never)).toBe(ok);
  });

  // The boolean says whether the reply's own status must be 1. The same status 0 gives null when
  // it is required and the list when it is not. An empty list stays a list, since null means that
  // the stored cards cannot be replaced.
  test.each<[string, unknown, boolean, unknown]>([
    ['status 1 with a list', { status: 1, data: [{ token: 'a' }] }, true, [{ token: 'a' }]],
    ['status "1" with a list', { status: '1', data: [] }, true, []],
    ['status 0 with a list', { status: 0, data: [] }, true, null],
    ['status 0 with a list, no status test', { status: 0, data: [{ token: 'a' }] }, false, [{ token: 'a' }]],
    ['a list that is not a list', { status: 1, data: { token: 'a' } }, true, null],
    ['no data', { status: 9999 }, false, null],
  ])('get_cards with %s', (_name, reply, needStatus, list) => {
    expect(cardListOf(reply as never, needStatus)).toEqual(list);
  });

  // A usable profile needs both a status of 1 and a record in data; either one alone gives null.
  test.each<[string, unknown, boolean]>([
    ['status 1 and a record', { status: 1, data: { uuid: 'u' } }, true],
    ['status "1" and a record', { status: '1', data: { uuid: 'u' } }, true],
    ['status 1 without data', { status: 1 }, false],
    ['a refusal', { status: 401, msg: 'Unathorized' }, false],
  ])('a profile get with %s', (_name, reply, ok) => {
    expect(profileOf(reply as never) != null).toBe(ok);
  });
});

describe('how a listed card is drawn', () => {
  // After the card come the expected label, logo, holder and number. The label ignores case but
  // the logo does not, so Visa gets a label and no logo. An empty number is treated like a missing
  // one.
  test.each<[string, Record<string, unknown>, string, string | null, string, string]>([
    ['visa', { card_issuer: 'visa', cardholder_name: 'ELENI', card_number: '**** 1111' }, 'VISA', 'visa', 'ELENI', '**** 1111'],
    ['veduvozivo', { card_issuer: 'veduvozivo', cardholder_name: 'N', card_number: '**** 5100' }, 'VEDUVOZIVO', 'veduvozivo', 'N', '**** 5100'],
    ['Visa, capitalised', { card_issuer: 'Visa', cardholder_name: 'N', card_number: 'x' }, 'VISA', null, 'N', 'x'],
    ['AMEX', { card_issuer: 'AMEX', cardholder_name: 'N', card_number: 'x' }, 'AMEX', null, 'N', 'x'],
    ['no issuer, holder or number', {}, '', null, '', '**** **** **** 1234'],
    ['an issuer that is not text', { card_issuer: 7, card_number: '' }, '', null, '', '**** **** **** 1234'],
  ])('%s', (_name, card, issuer, logo, holder, number) => {
    expect(cardIssuerLabel(card as never)).toBe(issuer);
    expect(cardLogo(card as never)).toBe(logo);
    expect(cardHolderText(card as never)).toBe(holder);
    expect(cardNumberText(card as never)).toBe(number);
  });
});

test.each([
  [0, 0],
  [290, 1],
  [310, 1],
  [5000, 2],
  [-40, 0],
])('the carousel at offset %i rests on card %i', (offset, page) => {
  // With pages 300 wide and three cards, 290 / 300 rounds to page 1, and 5000 / 300 rounds to 17
  // and is cut to the last index, 2. The offset -40 rounds to -0, which Math.max turns into plain
  // 0; toBe would reject -0.
  expect(pageAt(offset, 300, 3)).toBe(page);
});
