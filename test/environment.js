// The React Native preset's environment, keeping Node's own fetch aside:
// the preset's set-up replaces the global fetch with one over a mocked
// XMLHttpRequest, and code that checks reachability with fetch must reach
// the backend stand-in for real under test.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { bindStandInSocket } = require('./standInSocket');

// A worker keeps the modules of the files it ran until the collector runs,
// and a worker with a large heap takes longer to exit at the end of a run
// than Jest waits for it; so a large heap is collected after each file.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
const LARGE_HEAP = 300 * 1024 * 1024;

module.exports = class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    // Its port is read by test/setupEnv.js; test/backend.ts takes it over.
    this.socket = bindStandInSocket(this.global).socket;
  }

  async teardown() {
    // A stand-in that took the socket over has closed it already; closing it
    // again does nothing.
    this.socket.close();
    await super.teardown();
    if (process.memoryUsage().heapUsed > LARGE_HEAP) collectGarbage();
  }
};
