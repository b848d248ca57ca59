import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy and waitFor wait for answers of the backend stand-in over real HTTP;
// on a loaded machine one second is not enough for them.
configure({ asyncUtilTimeout: 10000 });

// The gesture library's native module is mocked as its own Jest set-up does.
require('react-native-gesture-handler/jestSetup');

// The realtime channel's stand-in speaks WebSocket, which Node 20 lacks as a global.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}

// Node's fetch, so fetch calls reach the backend stand-in (see test/environment.js);
// an environment of Node's own has it as the global already.
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as { __nodeFetch?: unknown }).__nodeFetch ?? globalThis.fetch,
  writable: true,
  configurable: true,
});

// A file without a stand-in (setupBackend() takes the socket as the file
// loads) lets the port go before its tests run, so the app's requests there
// are refused at once instead of waiting on a socket that nobody answers.
beforeAll(() => {
  const slot = globalThis as { [key: symbol]: { socket: { close(): void } } | undefined };
  slot[Symbol.for('vesk.standInSocket')]?.socket.close();
});
