// The app's code in parts. On the web each part is a chunk of its own, so the
// start bundle holds only what the splash and the start-up steps need: the
// navigator with the first-run screens comes while the splash shows, the tabs
// with every screen behind them when a launch shows them or once the first
// screen is up. On a phone an import resolves from the one bundle.
import type { ComponentType } from 'react';

export interface LazyPart<T> {
  /** Starts the load once; a failed load is tried afresh by the next call. */
  load(): Promise<T>;
  /** The part, once loaded. */
  current(): T | undefined;
}

export function lazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      if (!pending) {
        const attempt = importer().then((loaded) => (value = loaded));
        pending = attempt;
        attempt.catch(() => {
          if (pending === attempt) pending = undefined;
        });
      }
      return pending;
    },
    current: () => value,
  };
}

export const rootNavigatorPart = lazyPart<ComponentType<{ fromStart?: boolean }>>(() => import('./RootNavigator').then((m) => m.RootNavigator));
export const mainTabsPart = lazyPart<ComponentType>(() => import('./MainTabNavigator').then((m) => m.MainTabNavigator));
