/*
 * Checks the flow's plain data and functions without rendering: the catalogue, basket arithmetic,
 * placeholder test, date line, local day, Greek calendar lists and card options. Baskets are built
 * through newBasket and stepQuantity, as a user's presses would do, and then read by the counting
 * and formatting functions. The odd inputs matter as much as the usual ones, since the sums and
 * card options must cope with missing or malformed entries.
 */
import { localDateText } from '../../../app/localDate';
import type { PaymentCard } from '../../../store';
import { GREEK_CALENDAR } from '../calendarLocale';
import {
  SITE_DESCRIPTION,
  amountText,
  basketSum,
  cardOptions,
  dateLine,
  eticketingAreas,
  eticketingSites,
  eticketingTimeSlots,
  isChosen,
  maskedNumber,
  newBasket,
  stepQuantity,
  ticketCount,
} from '../eticketingData';

describe('the built-in catalogue', () => {
  // Order is part of the contract: the screen tests pick options by index, so moving an entry
  // changes what they choose.
  test('areas, sites and slots in their order', () => {
    expect(eticketingAreas.map((a) => a.name)).toEqual(['Athens', 'Larisa', 'Crete', 'Thessaloniki', 'Thiva', 'Korinthos', 'Chios', 'Santorini']);
    expect(eticketingSites.map((s) => s.name)).toEqual(['Akropoli', 'Epiourios Apolon', 'Knosos', 'Olympia', 'Epidauros', 'Volcano', 'Archaia Korinthia']);
    expect(eticketingTimeSlots.map((s) => s.name)).toEqual(['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00']);
  });

  test('every site has the same picture and the same 444-character description', () => {
    expect(SITE_DESCRIPTION).toHaveLength(444);
    // A Set of the values has size 1 only when they are all equal.
    expect(new Set(eticketingSites.map((s) => s.description)).size).toBe(1);
    expect(new Set(eticketingSites.map((s) => s.image)).size).toBe(1);
  });
});

describe('the basket', () => {
  // Applies the steps, each an entry index and +1 or -1, one after another to a fresh basket.
  // stepQuantity returns a new array each time, so the result of one step is the input of the
  // next.
  const fill = (steps: [number, 1 | -1][]) => steps.reduce((b, [i, s]) => stepQuantity(b, i, s), newBasket());

  // In the second row index 0 goes up twice and index 2 once: 2 × 15 + 1 × 8 = 38. In the last,
  // index 1 goes 0, 1, 0, 1, leaving one ticket at 8.
  test.each([
    ['a fresh basket', [], 0, 0, '0.00'],
    ['two of 1001 and one of 1003', [[0, 1], [0, 1], [2, 1]], 3, 38, '38.00'],
    ['"-" at 0 leaves it at 0', [[1, -1], [1, -1]], 0, 0, '0.00'],
    ['one up, one down', [[1, 1], [1, -1], [1, 1]], 1, 8, '8.00'],
  ] as [string, [number, 1 | -1][], number, number, string][])('%s', (_name, steps, count, sum, text) => {
    const basket = fill(steps);
    expect(ticketCount(basket)).toBe(count);
    expect(basketSum(basket)).toBe(sum);
    expect(amountText(basketSum(basket))).toBe(text);
  });

  // 120 steps at 15 euros each make 1800.
  test('no upper limit on a kind', () => {
    let basket = newBasket();
    for (let i = 0; i < 120; i++) basket = stepQuantity(basket, 0, 1);
    expect(basket[0].qnty).toBe(120);
    expect(basketSum(basket)).toBe(1800);
  });

  // null, a string and a quantity that is not a number each count as 0, which leaves 2 × 8 = 16. A
  // missing basket counts as empty.
  test('entries that are not tickets add nothing', () => {
    expect(basketSum([null, 'x', { qnty: 'two', price: 15 }, { qnty: 2, price: 8 }])).toBe(16);
    expect(ticketCount(undefined)).toBe(0);
  });
});

// The comparison is by exact text with the placeholder passed in, and undefined is never a choice.
describe('the chosen test', () => {
  test.each([
    ['Choose', 'Choose', false],
    ['Επιλογή', 'Επιλογή', false],
    ['Athens', 'Choose', true],
    // A choice made in one language is not the other language's placeholder.
    ['Επιλογή', 'Choose', true],
    [undefined, 'Choose', false],
  ] as [string | undefined, string, boolean][])('%s against %s', (held, choose, chosen) => {
    expect(isChosen(held, choose)).toBe(chosen);
  });
});

// The time alone decides whether the comma appears, so a time without a date gives a line that
// begins with it.
test.each([
  ['2027-05-03', '10:00', '2027-05-03, 10:00'],
  ['2027-05-03', undefined, '2027-05-03'],
  [undefined, '10:00', ', 10:00'],
  [undefined, undefined, ''],
] as [string | undefined, string | undefined, string][])('date line %s %s', (date, time, line) => {
  expect(dateLine(date, time)).toBe(line);
});

describe('the first pickable day', () => {
  test('at 00:30 local time it is that local day, not the UTC one before it', () => {
    // Athens is ahead of UTC: 00:30 on 1 May local is 21:30 on 30 April in UTC.
    const now = new Date(2027, 4, 1, 0, 30);
    // Holds only where local time is more than half an hour ahead of UTC, so the tests need such a
    // time zone. It proves that the two days really differ before the next line checks the local
    // one.
    expect(now.toISOString().slice(0, 10)).toBe('2027-04-30');
    expect(localDateText(now)).toBe('2027-05-01');
  });
});

describe('the calendar language', () => {
  test('day lists lead with Sunday, so each column holds its own day', () => {
    const sunday = new Date(2027, 0, 3);
    // Confirms that the sample date is a Sunday, so getDay can then serve directly as an index
    // into the day lists.
    expect(sunday.getDay()).toBe(0);
    expect(GREEK_CALENDAR.dayNamesShort[sunday.getDay()]).toBe('Κυρ.');
    expect(GREEK_CALENDAR.dayNamesShort[new Date(2027, 0, 4).getDay()]).toBe('Δευ.');
    // The leading tab is part of the stored name and is compared exactly.
    expect(GREEK_CALENDAR.dayNames[0]).toBe('\tΚυριακή');
    expect(GREEK_CALENDAR.monthNames[4]).toBe('Μάιος');
    expect(GREEK_CALENDAR.today).toBe("Σήμερα'θα");
  });
});

describe('card options', () => {
  // Builds a card whose number and token both end in the given digits, so each card can be
  // recognised in the result by its last four.
  const card = (issuer: string, last: string): PaymentCard => ({
    card_issuer: issuer,
    cardholder_name: 'N',
    card_number: `**** **** **** ${last}`,
    token: `t-${last}`,
  });

  // Cards 2222 and 4444 move ahead of 1111 and 3333, and neither pair changes its inner order. The
  // capital V puts 3333 in the second group, without an icon.
  test('veduvozivo cards first, each group in the store order, only exact "veduvozivo" with the logo', () => {
    const options = cardOptions([card('visa', '1111'), card('veduvozivo', '2222'), card('Veduvozivo', '3333'), card('veduvozivo', '4444')]);
    expect(options.map((o) => o.name)).toEqual(['•••• 2222', '•••• 4444', '•••• 1111', '•••• 3333']);
    expect(options.map((o) => o.icon != null)).toEqual([true, true, false, false]);
  });

  // The dots depend on the length of the original text, the digits on what remains once other
  // characters are removed. So a number that is already masked keeps its 0005, while 12, at four
  // characters or fewer, is shown bare.
  test.each([
    ['4111111111111111', '•••• 1111'],
    ['**** **** **** 0005', '•••• 0005'],
    ['12', '12'],
    ['', ''],
  ])('shows only the last four digits of %s', (number, shown) => {
    expect(maskedNumber(number)).toBe(shown);
  });

  // null gives an empty list, and a null entry inside a real list is dropped before its fields are
  // read, leaving one option.
  test('a list that is not a list gives no options', () => {
    expect(cardOptions(null)).toEqual([]);
    expect(cardOptions([null as never, card('visa', '9999')])).toHaveLength(1);
  });
});
