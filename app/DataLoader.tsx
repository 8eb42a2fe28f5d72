import { useEffect, useState } from 'react';

import { RootNavigator } from '../navigation/RootNavigator';
import { orbiskSDK } from '../sdk';
import { loadAnniversaryData } from '../screens/anniversary/api/client';
import type { AppStore } from '../store';
import { getDeviceLocaleId } from './deviceLocale';
import { fetchAreasText, loadData } from './loadData';
import { checkGooglePlayServices } from './playServices';
import { SplashScreen } from './SplashScreen';

export interface DataLoaderProps {
  store: AppStore | null | undefined;
}

/** Loads the data once, keeps the splash until the gate passes, then hands over to the navigator. */
export function DataLoader({ store }: DataLoaderProps) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!store) return;
    let alive = true;
    void loadData({
      sdk: orbiskSDK,
      store,
      deviceLocale: getDeviceLocaleId,
      checkGooglePlayServices,
      fetchAreasText: () => fetchAreasText(),
      loadAnniversaryData,
    }).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  if (loading || !store) return <SplashScreen />;
  return <RootNavigator />;
}
