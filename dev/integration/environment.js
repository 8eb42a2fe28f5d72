// The React Native test environment, plus Node's own fetch: the preset swaps
// fetch for a polyfill over a mocked XMLHttpRequest, and integration tests
// must reach the stand-in over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class IntegrationEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
