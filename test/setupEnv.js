// Runs before every test file loads: points the app's build settings at the
// port that test/environment.js bound for this file's backend stand-in, so
// the app's own modules read the right addresses when they are first imported.
const { STAND_IN_SOCKET, bindStandInSocket } = require('./standInSocket');

module.exports = async function setupEnv() {
  // A file that picks its own environment in a docblock (`@jest-environment
  // node`) has no socket bound for it: bind one here. Nothing closes it at
  // the environment's teardown, so it never holds the worker open.
  let slot = globalThis[STAND_IN_SOCKET];
  if (slot === undefined) {
    slot = bindStandInSocket(globalThis);
    slot.socket.unref();
  }
  const port = await slot.port;
  const origin = `http://127.0.0.1:${port}`;
  process.env.TZ = 'UTC';
  process.env.EXPO_PUBLIC_SERVER_URL = origin;
  process.env.EXPO_PUBLIC_REALTIME_URL = `ws://127.0.0.1:${port}/realtime`;
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL = `${origin}/outside/ipgeo-service`;
  process.env.EXPO_PUBLIC_IBAN_VALIDATION_URL = `${origin}/outside/iban-service`;
  process.env.EXPO_PUBLIC_REACHABILITY_URL = `${origin}/outside/reachability`;
  // Attribution identifiers, so tests can tell the events apart.
  process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS = JSON.stringify({
    user_registration_completed_kyc: { ios: 'ikyc01', android: 'akyc01' },
    user_account_first_deposit: { ios: 'idep01', android: 'adep01' },
    user_account_first_investment_escrow: { ios: 'iinv01', android: 'ainv01' },
    user_account_invest_escrow: { ios: 'iesc01', android: 'aesc01' },
  });
  // The app's help and legal links, before the flag service answers: the stand-in's pages.
  for (const link of Object.values(require('../backend/links.json'))) {
    process.env[link.setting] = `${origin}${link.path}`;
  }
};
