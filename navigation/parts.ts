// The app's code in parts. On the web each part is a chunk of its own, so the
// start bundle holds only what the splash and the start-up steps need: the
// navigator with the first-run screens comes while the splash shows, the tabs
// with their first screens when a launch shows them or once the first screen
// is up, the screens pushed above those when one first opens. The heavy
// libraries that only pushed screens use are parts of their own too, each
// fetched when a screen needing it opens. On a phone an import resolves from
// the one bundle.
import type { ComponentType } from 'react';

import type { CalendarViewProps } from '../screens/eticketing/CalendarView';
import type { pushedScreens } from './pushedScreens';
import type { HtmlRendererProps } from '../ui/components/HtmlRenderer';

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
export const pushedScreensPart = lazyPart<typeof pushedScreens>(() => import('./pushedScreens').then((m) => m.pushedScreens));

// One import site each: a module two chunks share is moved into the start bundle.
export const htmlRendererPart = lazyPart<ComponentType<HtmlRendererProps>>(() =>
  import('../ui/components/HtmlRenderer').then((m) => m.HtmlRenderer),
);
export const calendarPart = lazyPart<ComponentType<CalendarViewProps>>(() =>
  import('../screens/eticketing/CalendarView').then((m) => m.CalendarView),
);
export const qrCodePart = lazyPart(() => import('../screens/health/QrCodeImage').then((m) => m.QrCodeImage));
export const countriesPart = lazyPart(() => import('../constants/countries'));

/** Every part at once; one that failed is tried afresh. */
export function loadAll(parts: readonly LazyPart<unknown>[]): Promise<unknown[]> {
  return Promise.all(parts.map((part) => part.load()));
}
