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
