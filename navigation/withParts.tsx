import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { lazyPart, loadAll, type LazyPart } from './parts';
import { PartPending, useLazyPart } from './useLazyPart';

interface FocusEvents {
  addListener(type: string, callback: (event: unknown) => void): () => void;
  isFocused(): boolean;
}

/**
 * A screen that waited for its parts mounts after its focus event has gone by:
 * a focus listener it adds while mounting hears that focus once, as it would
 * have had the screen mounted at once.
 */
function focusHeardLate<N extends FocusEvents>(navigation: N, mounting: { current: boolean }): N {
  return Object.create(navigation, {
    addListener: {
      value: (type: string, callback: (event: unknown) => void) => {
        const remove = navigation.addListener(type, callback);
        let removed = false;
        if (type === 'focus' && mounting.current) {
          void Promise.resolve().then(() => {
            if (!removed && navigation.isFocused()) callback({ type: 'focus' });
          });
        }
        return () => {
          removed = true;
          remove();
        };
      },
    },
  }) as N;
}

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
    // Set while a screen that was waited for has not mounted yet.
    const mounting = useRef(Screen === undefined);
    const [waited] = useState(Screen === undefined);
    // Parent effects run after the child's: this ends the screen's first mount.
    useEffect(() => {
      if (Screen) mounting.current = false;
    }, [Screen]);
    const navigation = (props as { navigation?: FocusEvents }).navigation;
    const screenNavigation = useMemo(
      () => (waited && navigation ? focusHeardLate(navigation, mounting) : navigation),
      [waited, navigation],
    );
    return Screen ? <Screen {...props} navigation={screenNavigation} /> : <PartPending view={view} testID="screen-part-loading" />;
  }
  return WaitingForParts;
}
