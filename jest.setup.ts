// Central mocks for native modules. Add a library's mock here, not in test files.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-font works under jest-expo; loadAsync is wrapped so a test can make a load fail.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

// Navigation: gesture handler's own test setup, and fixed safe-area metrics.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Keychain: one in-memory entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      entries.set(options?.service ?? 'default', { username, password });
      return { service: options?.service ?? 'default', storage: 'AES' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(options?.service ?? 'default');
      return entry ? { ...entry, service: options?.service ?? 'default', storage: 'AES' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(options?.service ?? 'default')),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  getAdvertisingId: jest.fn(() => null),
  isAvailable: jest.fn(() => false),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

// expo-file-system: an in-memory file tree. `__memoryFiles` (uri → text) lets a
// test inspect, corrupt or clear what was written.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const join = (parts: unknown[]) => {
    const text = parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
    const scheme = /^([a-z]+:)\/*(.*)$/.exec(text);
    return scheme ? `${scheme[1]}///${scheme[2].replace(/\/{2,}/g, '/')}` : text.replace(/\/{2,}/g, '/');
  };
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts).replace(/\/?$/, '/');
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    textSync() {
      const text = files.get(this.uri);
      if (text === undefined) throw new Error(`No such file: ${this.uri}`);
      return text;
    }
    async text() {
      return this.textSync();
    }
    write(content: string | Uint8Array) {
      files.set(this.uri, typeof content === 'string' ? content : Buffer.from(content).toString('utf8'));
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
    }
    moveSync(dest: { uri: string }, options?: { overwrite?: boolean }) {
      if (files.has(dest.uri) && !options?.overwrite) throw new Error(`Destination exists: ${dest.uri}`);
      files.set(dest.uri, this.textSync());
      files.delete(this.uri);
      this.uri = dest.uri;
    }
    async move(dest: { uri: string }, options?: { overwrite?: boolean }) {
      this.moveSync(dest, options);
    }
  }
  const Paths = {
    document: new Directory('file:///data/user/0/voyara/files/'),
    cache: new Directory('file:///data/user/0/voyara/cache/'),
  };
  return { File, Directory, Paths, __memoryFiles: files };
});

// expo-secure-store: an in-memory store; `__items` lets a test look inside.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

// Sign-in kits and their secure credential entry: the scripted fakes of the web
// build (app/auth/fakeKits.ts scripts them).
jest.mock('./app/auth/facebook', () => jest.requireActual('./app/auth/facebook.web'));
jest.mock('./app/auth/google', () => jest.requireActual('./app/auth/google.web'));
jest.mock('./app/auth/apple', () => jest.requireActual('./app/auth/apple.web'));
jest.mock('./app/auth/credentials', () => jest.requireActual('./app/auth/credentials.web'));
jest.mock('./app/auth/secureRandom', () => jest.requireActual('./app/auth/secureRandom.web'));

// Web view: a plain view carrying the props it was given (source, handlers).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// Start-up: the network query (connected by default), the permissions
// library's own mock (granted by default) and a device locale of en_US.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' }]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', timeZone: 'Europe/Athens', uses24hourClock: true, firstWeekday: 2 }]),
}));

// Position fix: a current position in central Athens by default; the HMS kit's
// fused location with one accepted update request and a last known position.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 37.9755, longitude: 23.7348, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  })),
}));
jest.mock('@hmscore/react-native-hms-location', () => {
  const Native = {
    PriorityConstants: { PRIORITY_HIGH_ACCURACY: 100 },
    requestLocationUpdatesWithCallback: jest.fn(async () => ({ requestCode: 1 })),
    removeLocationUpdatesWithCallback: jest.fn(async () => true),
    getLastLocation: jest.fn(async () => ({ latitude: 37.9755, longitude: 23.7348 })),
  };
  return { __esModule: true, default: { FusedLocation: { Native } } };
});
// The installed app's version and package name; tests may reassign them.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '1.0.0', applicationId: 'gr.voyara.app' }));

// expo-file-system/legacy: the asynchronous text write, into the same in-memory files.
jest.mock('expo-file-system/legacy', () => {
  const files = (jest.requireMock('expo-file-system') as { __memoryFiles: Map<string, string> }).__memoryFiles;
  return {
    writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
      files.set(uri, text);
    }),
  };
});

// Maps: both kits as plain views carrying their props; the camera methods are
// mocks that tests can read through the map's ref.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn() }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'maps-view' });
  });
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'maps-marker' });
  return { __esModule: true, default: MapView, Marker };
});
jest.mock('@hmscore/react-native-hms-map', () => {
  const React = require('react');
  const { View } = require('react-native');
  const HMSMap = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ setBounds: jest.fn(), setCoordinates: jest.fn() }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'hms-map' });
  });
  HMSMap.displayName = 'HMSMap';
  const HMSMarker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'hms-marker' });
  return { __esModule: true, default: HMSMap, HMSMarker };
});

// Date picker: a picker view whose change a test fires. Image picker: permissions
// and both pickers scripted per test through the mock's functions.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID ?? 'date-time-picker' });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
