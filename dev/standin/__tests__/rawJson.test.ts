/*
 * Checks that replies holding RawJson parts or joinedList results parse back to the same value as
 * plain replies.
 */
import { joinedList, RawJson, stringifyReply } from '../rawJson';

describe('replies with parts already in JSON', () => {
  test.each([
    ['both lists', [{ id: 1 }], [{ id: 2, name: 'Ωραίο "μέρος"' }]],
    ['an empty head', [], [{ id: 2 }]],
    ['an empty tail', [{ id: 1 }], []],
  ])('%s: the reply reads as the plain one', (_case, head, tail) => {
    const reply = { context: { 'CONTENT-status': 1, CONTENT: joinedList(head, tail) } };
    expect(JSON.parse(stringifyReply(reply))).toEqual({ context: { 'CONTENT-status': 1, CONTENT: [...head, ...tail] } });
  });

  // The string b is spelt like the marker and sits beside a real RawJson, so only the object may
  // be replaced by [1].
  test('a text that looks like the marker stays as it is', () => {
    const reply = { a: new RawJson('[1]'), b: '\u0000raw:0\u0000' };
    expect(JSON.parse(stringifyReply(reply))).toEqual({ a: [1], b: '\u0000raw:0\u0000' });
  });

  // Both arrays hold one element, so a text reused by length would repeat id 1.
  test('a list set anew is serialised anew', () => {
    const first = [{ id: 1 }];
    expect(joinedList([], first).text).toBe('[{"id":1}]');
    const second = [{ id: 2 }];
    expect(joinedList([], second).text).toBe('[{"id":2}]');
  });
});
