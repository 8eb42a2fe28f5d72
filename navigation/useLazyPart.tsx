import { type ComponentType, createElement, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { noNetworkMessage } from '../translations/locale';
import { MessageModal } from '../ui/components/MessageModal';
import { COLOR } from '../ui/tokens';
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

/**
 * A part's value for a component inside a screen that waits for it: already
 * there, or loaded and then drawn. A failure is the waiting screen's to show.
 */
export function usePartValue<T>(part: LazyPart<T>): T | undefined {
  const [value, setValue] = useState<{ loaded: T } | undefined>(() => {
    const current = part.current();
    return current === undefined ? undefined : { loaded: current };
  });
  useEffect(() => {
    if (value) return undefined;
    let alive = true;
    part.load().then(
      (loaded) => {
        if (alive) setValue({ loaded });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [part, value]);
  return value?.loaded;
}

/** A part's component drawn with these props once it has loaded; nothing before. */
export function PartComponent<P extends object>({ part, props }: { part: LazyPart<ComponentType<P>>; props: P }) {
  const Component = usePartValue(part);
  return Component ? createElement(Component, props) : null;
}

/** What shows while a part loads: a spinner on white, or the offline message once a load has failed. */
export function PartPending({ view, testID }: { view: Pick<LazyPartView, 'failed' | 'failure'>; testID: string }) {
  return (
    <View style={styles.waiting} testID={testID}>
      {!view.failed && <ActivityIndicator color={COLOR.blue_light} />}
      {view.failure}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.white },
});
