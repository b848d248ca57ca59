import axios from 'axios';

import { buildServer, type StandIn } from '../backend/server';

/**
 * Starts the backend stand-in for one test file on the port that
 * test/setupEnv.js reserved (the app's settings already point there) and
 * reseeds it before every test.
 */
export function setupBackend(): StandIn {
  const standIn = buildServer();
  beforeAll(async () => {
    await standIn.app.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT) });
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
