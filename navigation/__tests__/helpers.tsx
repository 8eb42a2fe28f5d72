import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { setEventTransport } from '../analytics';
import { type LazyPart, loadAll, mainTabsPart, pushedScreensPart, rootNavigatorPart } from '../parts';
import type { NavigationStoreView } from '../storeView';

type Patch = { content?: Partial<NavigationStoreView['content']>; profile?: Partial<NavigationStoreView['profile']> };

const initial: NavigationStoreView = {
  content: { terms: false, answered: false, locale: 'en', googleApiAvailability: true },
  profile: { authorized: false, guest: false },
};

/** A store holding only the fields navigation reads; `patch` changes them as the real creators would. */
export function makeFakeStore(start: Patch = {}) {
  const reducer = (state: NavigationStoreView = merge(initial, start), action: { type: string; patch?: Patch }) =>
    action.type === 'PATCH' && action.patch ? merge(state, action.patch) : state;
  const store: Store<NavigationStoreView, { type: string; patch?: Patch }> = legacy_createStore(reducer);
  return { store, patch: (p: Patch) => store.dispatch({ type: 'PATCH', patch: p }) };
}

function merge(state: NavigationStoreView, p: Patch): NavigationStoreView {
  return { content: { ...state.content, ...p.content }, profile: { ...state.profile, ...p.profile } };
}

export function withStore(store: Store, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

/** Records every event sent to the sink until `restore`. */
export function recordEvents() {
  const events: string[] = [];
  setEventTransport((name, flag) => {
    events.push(flag ? `${name} (flagged)` : name);
  });
  return { events, restore: () => setEventTransport(null) };
}

/**
 * Loads the navigator's parts before the file's first render, as the app's
 * splash waits for them: a first load of the tabs' modules, untransformed yet,
 * would outlast a test's wait.
 */
export function loadPartsFirst(more: readonly LazyPart<unknown>[] = []): void {
  beforeAll(() => loadAll([rootNavigatorPart, mainTabsPart, pushedScreensPart, ...more]), 120000);
}

/** Loads these parts before the file's first test, as the screens needing them wait for them. */
export function loadFirst(parts: readonly LazyPart<unknown>[]): void {
  beforeAll(() => loadAll(parts), 120000);
}
