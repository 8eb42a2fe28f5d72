// Values of the wrong kind that the platform or a stored file can put where a
// text belongs, with what the app keeps in their place.

/** String() and template texts throw on it. */
export const toStringTrap = (): Record<string, unknown> => ({ toString: 'not a function' });
/** Comparison and arithmetic throw on it, and so does String(). */
export const valueOfTrap = (): Record<string, unknown> => ({ valueOf: 'not a function', toString: {} });

/** [kind, value in a text field, what the field holds once stored]. */
export const HOSTILE_TEXTS: readonly [string, unknown, string | null | undefined][] = [
  ['a record', { en: 'Acropolis' }, undefined],
  ['a list', ['Acropolis'], undefined],
  ['a number', 42, '42'],
  ['a toString trap', toStringTrap(), undefined],
  ['a valueOf trap', valueOfTrap(), undefined],
  ['a flag', true, undefined],
  ['null', null, null],
];

/** The kinds that no screen can draw as they came. */
export const UNDRAWABLE = HOSTILE_TEXTS.filter(([, , kept]) => kept === undefined);
