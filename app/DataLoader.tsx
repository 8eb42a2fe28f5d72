import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { orbiskSDK } from '../sdk';
import { loadAnniversaryData } from '../screens/anniversary/api/client';
import type { AppStore } from '../store';
import { noNetworkMessage } from '../translations/locale';
import { MessageModal } from '../ui/components/MessageModal';
import { getDeviceLocaleId } from './deviceLocale';
import { fetchAreasText, loadData } from './loadData';
import { loadNavigator } from './navigatorChunk';
import { checkGooglePlayServices } from './playServices';
import { SplashScreen } from './SplashScreen';

export interface DataLoaderProps {
  store: AppStore | null | undefined;
}

/**
 * Loads the data once, keeps the splash until the gate passes, then hands over to the navigator.
 * The navigator's code is awaited beside the gate (a chunk of its own on the web); where it cannot
 * be fetched, the offline message shows and its button tries again.
 */
export function DataLoader({ store }: DataLoaderProps) {
  const [loading, setLoading] = useState(true);
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  const [navigatorFailed, setNavigatorFailed] = useState(false);

  const fetchNavigator = useCallback(() => {
    let alive = true;
    loadNavigator().then(
      (component) => {
        if (alive) setNavigator(() => component);
      },
      () => {
        if (alive) setNavigatorFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(fetchNavigator, [fetchNavigator]);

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

  if (loading || !store || !Navigator) {
    const retry = () => {
      setNavigatorFailed(false);
      fetchNavigator();
    };
    return (
      <View style={{ flex: 1 }}>
        <SplashScreen />
        <MessageModal
          modalVisible={navigatorFailed}
          title={noNetworkMessage(store?.getState().content.locale)}
          buttonText="OK"
          buttonAction={retry}
          onBackButtonPress={retry}
          onBackdropPress={retry}
        />
      </View>
    );
  }
  return <Navigator />;
}
