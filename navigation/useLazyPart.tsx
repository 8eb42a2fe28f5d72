import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { noNetworkMessage } from '../translations/locale';
import { MessageModal } from '../ui/components/MessageModal';
import type { LazyPart } from './parts';

export interface LazyPartView<P extends object = object> {
  Component: ComponentType<P> | undefined;
  /** A load has failed and not been tried again yet. */
  failed: boolean;
  /** The offline message with a retry, shown while a load has failed. */
  failure: React.JSX.Element;
}

/** A part's component once loaded; where it cannot be fetched, the offline message's button tries again. */
export function useLazyPart<P extends object = object>(part: LazyPart<ComponentType<P>>, locale: string | undefined): LazyPartView<P> {
  // A component is a function: useState must not take it for an initialiser.
  const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => part.current());
  const [failed, setFailed] = useState(false);

  const fetchPart = useCallback(() => {
    let alive = true;
    part.load().then(
      (loaded) => {
        if (alive) setComponent(() => loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [part]);

  useEffect(() => (Component ? undefined : fetchPart()), [Component, fetchPart]);

  const retry = () => {
    setFailed(false);
    fetchPart();
  };
  const failure = (
    <MessageModal
      modalVisible={failed}
      title={noNetworkMessage(locale)}
      buttonText="OK"
      buttonAction={retry}
      onBackButtonPress={retry}
      onBackdropPress={retry}
    />
  );
  return { Component, failed, failure };
}
