import type { Server } from 'net';

import axios from 'axios';

import { buildServer, type StandIn } from '../backend/server';

/** Where test/environment.js leaves the socket it bound for this file's stand-in. */
const STAND_IN_SOCKET = Symbol.for('vesk.standInSocket');

/** Takes the file's bound socket over; a file has one, so one stand-in. */
function takeSocket(): Server {
  const slot = globalThis as { [STAND_IN_SOCKET]?: { socket: Server } };
  const bound = slot[STAND_IN_SOCKET];
  if (bound === undefined) throw new Error('setupBackend() runs once per test file');
  delete slot[STAND_IN_SOCKET];
  return bound.socket;
}

/**
 * Starts the backend stand-in for one test file on the socket that
 * test/environment.js bound (the app's settings already point there) and
 * reseeds it before every test.
 */
export function setupBackend(): StandIn {
  const standIn = buildServer();
  const socket = takeSocket();
  beforeAll(async () => {
    // The listening socket's handle passes to the stand-in's server as it is,
    // so the port is never free in between.
    const { _handle: handle } = socket as unknown as { _handle: object };
    await standIn.app.listen({ host: '127.0.0.1', handle } as { host: string });
    // One round trip here loads the HTTP client and the server's request path,
    // so a file's first test does not pay for it.
    await callBackend('GET', '/health');
  });
  beforeEach(() => standIn.reset());
  afterAll(async () => {
    await standIn.app.close();
  });
  return standIn;
}
export const backendUrl = () => process.env.EXPO_PUBLIC_SERVER_URL as string;

/** A raw request to the stand-in, for tests of the stand-in itself. */
export async function callBackend(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await axios.request({
    baseURL: backendUrl(),
    url: path,
    method,
    data: body,
    headers: { 'Content-Type': 'application/json', ...headers },
    validateStatus: () => true,
    transformRequest: (data) => (typeof data === 'string' ? data : JSON.stringify(data)),
  });
  return { status: res.status, body: res.data };
}
