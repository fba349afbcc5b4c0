// React Native's test set-up replaces fetch with a polyfill over mocked networking that
// never answers. Tests talk to a real sandbox, so keep Node's own fetch and crypto aside;
// jest.setup.ts puts them back after the preset's set-up has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SandboxEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch,
      Headers,
      Request,
      Response,
      AbortController,
      crypto: globalThis.crypto,
      TextEncoder,
      TextDecoder,
    };
  }
};
