import { screen } from '@testing-library/react-native';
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

/**
 * The props a control of `testID` is given, as react-native-web reads them in
 * the browser (on the phones Pressable folds `aria-*` into its host's state).
 */
export function givenProps(testID: string): Record<string, unknown> {
  const node = screen.UNSAFE_getAllByProps({ testID }).find((n) => 'role' in n.props);
  if (!node) throw new Error(`no control ${testID} with a role`);
  return node.props as Record<string, unknown>;
}
