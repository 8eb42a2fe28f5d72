import { el_GR } from './el_GR';
import { en } from './en';
import type { Dictionary, Locale } from './keys';

export type { Dictionary, DictionaryKey, ListKey, Locale, TextKey } from './keys';
export { DICTIONARY_KEYS } from './keys';
export { en } from './en';
export { el_GR } from './el_GR';

/** Both dictionaries, by locale; screens take the active one through `useDictionary`. */
export const translations: Readonly<Record<Locale, Dictionary>> = Object.freeze({ en, el_GR });

export * from './locale';
export * from './aboutYou';
export * from './categories';
