// The socket of a test file's backend stand-in, bound before any of the app's
// modules loads (they read the backend's address when first imported) and
// kept bound until test/backend.ts hands it to the stand-in, so no other
// process can take the port in between.
const net = require('net');

/** Where the bound socket waits, `{ socket, port }`, on the test file's global. */
const STAND_IN_SOCKET = Symbol.for('vesk.standInSocket');

/** Binds a free port on 127.0.0.1 and leaves it on `global`. */
function bindStandInSocket(global) {
  const socket = net.createServer();
  const port = new Promise((bound, failed) => {
    socket.once('error', failed);
    socket.listen({ host: '127.0.0.1', port: 0 }, () => bound(socket.address().port));
  });
  global[STAND_IN_SOCKET] = { socket, port };
  return global[STAND_IN_SOCKET];
}

module.exports = { STAND_IN_SOCKET, bindStandInSocket };
