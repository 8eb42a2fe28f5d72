/*
 * Checks the two pure helpers behind the message dialog: one picks the function a press runs, the
 * other cleans a typed security code. Both work on plain values, so nothing is rendered.
 */
import { resolveModalAction, sanitizeCvv } from '../messageModalActions';

const fallback = jest.fn();
const fn = jest.fn();
const inner = jest.fn();

describe('resolveModalAction', () => {
  test.each<[string, Parameters<typeof resolveModalAction>[0], (() => void) | undefined, (() => void) | undefined]>([
    ['nothing given: the backdrop handler', undefined, fallback, fallback],
    ['null given: the backdrop handler', null, fallback, fallback],
    ['a function: that function', fn, fallback, fn],
    ['a record with an action field: that field', { action: inner }, fallback, inner],
    ['nothing given and no backdrop handler: nothing', undefined, undefined, undefined],
  ])('%s', (_label, given, backdrop, expected) => {
    // toBe compares identity, so the very function given must come back, not a wrapper around it.
    expect(resolveModalAction(given, backdrop)).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['a record whose action is not a function', { action: 'open' }],
    ['a record without an action field', { run: inner }],
    ['a text', 'close'],
  ])('%s resolves to nothing instead of failing on press', (_label, given) => {
    // The cast lets through values the types forbid. A value that is present but unusable must not
    // bring in the fallback.
    expect(resolveModalAction(given as never, fallback)).toBeUndefined();
  });

  test('an inherited action field does not count as the record’s own', () => {
    // Object.create puts action on the prototype, so record.action works but the record has no
    // such field of its own.
    const record = Object.create({ action: inner }) as { action: () => void };
    expect(resolveModalAction(record, fallback)).toBeUndefined();
  });
});

describe('sanitizeCvv', () => {
  // In '1a2-3 ' the non-digits go first and the cut to four comes after, so 123 survives whole.
  test.each([
    ['123', '123'],
    ['1234', '1234'],
    ['12345', '1234'],
    ['1a2-3 ', '123'],
    ['', ''],
    ['abcd', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(sanitizeCvv(typed)).toBe(kept);
  });
});
