import { errorText, getCardType, getDistanceFromLatLonInKm, isCardValid, isStatusOne, validateEmail } from '../helpers';

describe('getCardType', () => {
  test.each([
    ['4026000000000000', 'Visa'],
    ['4', 'Visa'],
    ['5500000000000000', 'Veduvozivo'],
    ['550000000000000', ''],
    ['2720990000000000', 'Veduvozivo'],
    ['2721000000000000', ''],
    ['6011000000000000', 'Maestro'],
    ['6011', 'Discover'],
    ['5000000000000000000', 'Maestro'],
    ['341234', 'AMEX'],
    ['6221260000', 'Discover'],
    ['6229260000', ''],
    ['36123', 'Diners'],
    ['30512', 'Diners - Carte Blanche'],
    ['3528', 'JCB'],
    ['3590', ''],
    ['', ''],
  ])('%s gives "%s"', (number, brand) => {
    expect(getCardType(number)).toBe(brand);
    expect(isCardValid(number)).toBe(brand !== '');
  });
});

describe('validateEmail', () => {
  test.each([
    ['Eleni.Papadopoulou@Example.GR', true],
    ['a@b.c', false],
    ['a..b@example.gr', false],
    ['"quoted name"@example.gr', true],
    ['user@[300.1.1.1]', true],
    ['user@[1.1.1]', false],
    ['no-at-sign.example.gr', false],
    ['user@exa_mple.gr', false],
    ['user name@example.gr', false],
    ['', false],
  ])('%s → %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  test.each([
    [37.98381, 23.727539, 40.6401, 22.9444, 302.949],
    [0, 0, 0, 1, 111.195],
    [38, 23, 38, 23, 0],
  ])('(%s, %s) to (%s, %s) is about %s km', (a, b, c, d, km) => {
    expect(getDistanceFromLatLonInKm(a, b, c, d)).toBeCloseTo(km, 3);
  });

  test('reads decimal texts as numbers', () => {
    expect(getDistanceFromLatLonInKm('0', '0', '0', '1')).toBeCloseTo(111.195, 3);
  });
});

describe('isStatusOne', () => {
  test.each([
    [1, true],
    ['1', true],
    [3, false],
    ['01', false],
    [true, false],
    [undefined, false],
  ])('%p → %p', (status, expected) => expect(isStatusOne(status)).toBe(expected));
});

describe('errorText', () => {
  test.each<[string, unknown, string]>([
    ['an error', new Error('offline'), 'offline'],
    ['a text', 'timed out', 'timed out'],
    ['a record', { status: 9 }, '[object Object]'],
    ['a record with its own toString key', { toString: 'x' }, '[object Object]'],
    ['a record with its own valueOf and toString keys', { valueOf: 1, toString: 2 }, '[object Object]'],
  ])('%s is logged as text, never as a second failure', (_kind, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
