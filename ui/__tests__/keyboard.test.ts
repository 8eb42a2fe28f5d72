/*
 * Feeds hand-made key events to the handler that lets Space press a control, and counts presses
 * and prevented defaults separately. The two differ for a held key, which must not press again but
 * must still not scroll the page. spacePresses hands out that handler in the browser only.
 */
import { Platform } from 'react-native';

import { type KeyPress, pressOnSpace, spacePresses } from '../keyboard';

const control = {};
/**
 * Target and currentTarget are the same object by default, meaning the key was struck on the
 * control itself. Overriding target imitates a key that bubbled up from a control inside it.
 */
function key(over: Omit<Partial<KeyPress>, 'preventDefault'>): KeyPress & { preventDefault: jest.Mock } {
  return { key: ' ', target: control, currentTarget: control, ...over, preventDefault: jest.fn() };
}

describe('pressOnSpace', () => {
  test.each<[string, Omit<Partial<KeyPress>, 'preventDefault'>, number, boolean]>([
    ['Space', {}, 1, true],
    ['the old Spacebar name', { key: 'Spacebar' }, 1, true],
    ['a held Space (repeat)', { repeat: true }, 0, true],
    ['Enter (the library presses on it already)', { key: 'Enter' }, 0, false],
    ['a letter', { key: 'a' }, 0, false],
    ['Space on a control inside it', { target: {} }, 0, false],
  ])('%s: pressed %p times, page scroll stopped %p', (_label, over, presses, prevented) => {
    const onPress = jest.fn();
    const event = key(over);
    pressOnSpace(onPress)(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  test('without an action a key does nothing', () => {
    const event = key({});
    expect(() => pressOnSpace(undefined)(event)).not.toThrow();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

describe('spacePresses', () => {
  test('on the phone it adds nothing: the platform presses a checkbox itself', () => {
    expect(Platform.OS).not.toBe('web');
    expect(spacePresses(() => undefined)).toEqual({});
  });

  test('in the browser it gives a key handler that presses', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    // The handler is optional in the type, so the call count below also proves it was there.
    spacePresses(onPress).onKeyDown?.(key({}));
    expect(onPress).toHaveBeenCalledTimes(1);
    os.restore();
  });
});
