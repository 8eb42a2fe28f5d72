// The navigator and every screen behind it. On the web they are a chunk of
// their own, fetched while the splash shows, so the start bundle holds only
// what the splash and the start-up steps need; on a phone the import resolves
// from the one bundle.
import type { ComponentType } from 'react';

let pending: Promise<ComponentType> | undefined;

/** Starts the load once; a failed load is tried afresh by the next call. */
export function loadNavigator(): Promise<ComponentType> {
  if (!pending) {
    const load = import('../navigation/RootNavigator').then((m) => m.RootNavigator);
    pending = load;
    load.catch(() => {
      if (pending === load) pending = undefined;
    });
  }
  return pending;
}
