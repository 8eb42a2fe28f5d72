import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chooseRoot } from '../navigation/gate';
import { mainTabsPart, rootNavigatorPart } from '../navigation/parts';
import { gateFlagsOf } from '../navigation/storeView';
import { useLazyPart } from '../navigation/useLazyPart';
import { orbiskSDK } from '../sdk';
import { loadAnniversaryData } from '../screens/anniversary/api/client';
import type { AppStore } from '../store';
import { FaultBoundary } from '../ui/components/FaultBoundary';
import { getDeviceLocaleId } from './deviceLocale';
import { fetchAreasText, loadData } from './loadData';
import { checkGooglePlayServices } from './playServices';
import { SplashScreen } from './SplashScreen';

export interface DataLoaderProps {
  store: AppStore | null | undefined;
}

/** The restored store opens the app on its tabs. */
export const opensOnTabs = (store: AppStore) => chooseRoot(gateFlagsOf(store.getState())) === 'App';

/**
 * Loads the data once, keeps the splash until the gate passes, then hands over to the navigator.
 * The navigator's code is awaited beside the gate, and so are the tabs' when the launch opens on them.
 */
export function DataLoader({ store }: DataLoaderProps) {
  const [loading, setLoading] = useState(true);
  // Bumped by the way back from a fault, so the navigator is drawn afresh.
  const [round, setRound] = useState(0);
  const navigator = useLazyPart(rootNavigatorPart, store?.getState().content.locale);

  useEffect(() => {
    if (!store) return;
    let alive = true;
    if (opensOnTabs(store)) mainTabsPart.load().catch(() => undefined);
    void loadData({
      sdk: orbiskSDK,
      store,
      deviceLocale: getDeviceLocaleId,
      checkGooglePlayServices,
      fetchAreasText: () => fetchAreasText(),
      loadAnniversaryData,
    })
      // Tabs that cannot be fetched show their own offline message behind the splash.
      .then(() => (opensOnTabs(store) ? mainTabsPart.load().catch(() => undefined) : undefined))
      .then(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [store]);

  const Navigator = navigator.Component;
  if (loading || !store || !Navigator) {
    return (
      <View style={styles.root}>
        <SplashScreen />
        {navigator.failure}
      </View>
    );
  }
  return (
    <FaultBoundary name="root" onHome={() => setRound((n) => n + 1)}>
      <Navigator key={round} fromStart={round > 0} />
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
