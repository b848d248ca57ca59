// The React Native preset's environment, keeping Node's own fetch aside:
// the preset's set-up replaces the global fetch with one over a mocked
// XMLHttpRequest, and code that checks reachability with fetch must reach
// the backend stand-in for real under test.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
