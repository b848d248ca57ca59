// The React Native preset's environment, keeping Node's own fetch aside:
// the preset's set-up replaces the global fetch with one over a mocked
// XMLHttpRequest, and code that checks reachability with fetch must reach
// the backend stand-in for real under test.
const net = require('net');
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker keeps the modules of the files it ran until the collector runs,
// and a worker with a large heap takes longer to exit at the end of a run
// than Jest waits for it; so a large heap is collected after each file.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
const LARGE_HEAP = 300 * 1024 * 1024;

/**
 * The socket of this file's backend stand-in, `{ socket, port }`: bound here,
 * its port read by test/setupEnv.js, taken over by test/backend.ts.
 */
const STAND_IN_SOCKET = Symbol.for('vesk.standInSocket');

module.exports = class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    // The app's modules read the backend's address when first imported, so
    // the port must be known before any of them loads. It stays bound until
    // the stand-in takes the socket over: no other process can take it in
    // between.
    this.socket = net.createServer();
    const port = new Promise((bound, failed) => {
      this.socket.once('error', failed);
      this.socket.listen({ host: '127.0.0.1', port: 0 }, () => bound(this.socket.address().port));
    });
    this.global[STAND_IN_SOCKET] = { socket: this.socket, port };
  }

  // A file without a stand-in lets the port go before its tests run, so the
  // app's requests there are refused at once instead of waiting on a socket
  // that nobody answers.
  handleTestEvent(event) {
    if (event.name === 'run_start' && this.global[STAND_IN_SOCKET] !== undefined) {
      this.socket.close();
    }
  }

  async teardown() {
    // A stand-in that took the socket over has closed it already; closing it
    // again does nothing.
    this.socket.close();
    await super.teardown();
    if (process.memoryUsage().heapUsed > LARGE_HEAP) collectGarbage();
  }
};
