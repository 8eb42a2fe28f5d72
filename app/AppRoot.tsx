import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { mainTabsPart, rootNavigatorPart } from '../navigation/parts';
import { orbiskSDK } from '../sdk';
import { configureStore, type AppStore } from '../store';
import { MessageModal } from '../ui/components/MessageModal';
import { useAppFonts } from '../ui/fonts';
import { DataLoader, opensOnTabs } from './DataLoader';
import { getDeviceLocaleId } from './deviceLocale';
import { checkLocationPermission, requestLocationPermission } from './locationPermission';
import { isNetworkConnected } from './network';
import { wireSdkDevice } from './sdkDevice';
import { SplashScreen } from './SplashScreen';
import { offlineMessageFor, requestLocationService, setupData } from './startup';

/** The root component: network check, location permission, then the SDK and the store side by side. */
export function AppRoot() {
  const [store, setStore] = useState<AppStore | null>(null);
  const [ready, setReady] = useState(false);
  const [offlineVisible, setOfflineVisible] = useState(false);
  const [offlineText] = useState(() => offlineMessageFor(getDeviceLocaleId()));
  const fontsReady = useAppFonts();

  useEffect(() => {
    let alive = true;
    const checkNetwork = async () => {
      // The SDK instance talks through this device from here on.
      wireSdkDevice();
      if (!(await isNetworkConnected())) {
        if (alive) setOfflineVisible(true);
        return;
      }
      // Fetched while the start-up steps run; the data loader waits for it.
      rootNavigatorPart.load().catch(() => undefined);
      await requestLocationService({ check: checkLocationPermission, request: requestLocationPermission });
      const restored = await setupData({ sdk: orbiskSDK, configureStore });
      // A launch that opens on the tabs fetches them now, beside the fonts.
      if (restored && opensOnTabs(restored)) mainTabsPart.load().catch(() => undefined);
      if (alive && restored) {
        setStore(restored);
        setReady(true);
      }
    };
    void checkNetwork();
    return () => {
      alive = false;
    };
  }, []);

  // The first screen waits for the app's fonts, so no text redraws in a new
  // face; the splash meanwhile draws in the system face, and the offline
  // message shows whether the fonts have come or not.
  if (!ready || !store || !fontsReady) {
    const hide = () => setOfflineVisible(false);
    return (
      <View style={styles.root} testID="app-root">
        <SplashScreen systemFonts={!fontsReady} />
        <MessageModal
          modalVisible={offlineVisible}
          title={offlineText}
          buttonText="OK"
          buttonAction={hide}
          onBackButtonPress={hide}
          onBackdropPress={hide}
        />
      </View>
    );
  }

  return (
    <Provider store={store}>
      <DataLoader store={store} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
