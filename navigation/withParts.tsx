import type { ComponentType } from 'react';

import { useAppSelector } from '../store/hooks';
import { lazyPart, loadAll, type LazyPart } from './parts';
import { PartPending, useLazyPart } from './useLazyPart';

/**
 * A pushed screen that needs parts of its own: it opens on a spinner until they
 * have come, or on the offline message whose button tries again. The screen's
 * module is evaluated once they are there.
 */
export function withParts<P extends object>(parts: readonly LazyPart<unknown>[], screen: () => ComponentType<P>): ComponentType<P> {
  const ready = lazyPart(() => loadAll(parts).then(screen));
  function WaitingForParts(props: P) {
    const locale = useAppSelector((state) => state.content.locale);
    const view = useLazyPart<P>(ready, locale);
    const Screen = view.Component;
    return Screen ? <Screen {...props} /> : <PartPending view={view} testID="screen-part-loading" />;
  }
  return WaitingForParts;
}
