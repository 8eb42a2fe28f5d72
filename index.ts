import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform, StatusBar } from 'react-native';

import { AppRoot } from './app/AppRoot';
import { disableFontScaling } from './app/fontScaling';

// Process-wide display defaults, set once before anything renders.
LogBox.ignoreAllLogs(true);
if (Platform.OS === 'android') StatusBar.setBackgroundColor('#040310');
StatusBar.setBarStyle('dark-content');
disableFontScaling();

// The app's own name keys its stores; Expo's host launches the same root as "main".
AppRegistry.registerComponent('voyara', () => AppRoot);
registerRootComponent(AppRoot);
