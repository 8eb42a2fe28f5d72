import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

/** The least of an app store a shared component reads: the language. */
export function localeStore(locale: 'en' | 'el_GR' = 'en') {
  return legacy_createStore((state: { content: { locale: string } } = { content: { locale } }) => state);
}

export function inLocale(children: ReactNode, locale: 'en' | 'el_GR' = 'en') {
  return <Provider store={localeStore(locale)}>{children}</Provider>;
}
