// Two projects: fast unit/screen tests, and integration tests that start the
// local stand-in on 127.0.0.1 and go through real fetch.
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@hmscore/.*|react-native-.*|@react-native-google-signin/.*|supercluster|kdbush|js-sha256|react-redux))',
  ],
  // The browser build's fonts resolve as assets, like the preset's TTFs.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/test-output/'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...base, displayName: 'unit', testMatch: ['<rootDir>/**/__tests__/**/*.test.{ts,tsx}'] },
    {
      ...base,
      displayName: 'integration',
      testMatch: ['<rootDir>/dev/integration/**/*.int.test.{ts,tsx}'],
      testEnvironment: '<rootDir>/dev/integration/environment.js',
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/dev/integration/setup.ts'],
    },
  ],
};
