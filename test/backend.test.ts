import { createServer } from 'net';

import { callBackend, setupBackend } from './backend';

const port = Number(new URL(process.env.EXPO_PUBLIC_SERVER_URL as string).port);

/** What binding the stand-in's port from outside gives: an error code, or "bound". */
function bindPort(): Promise<string> {
  return new Promise((done) => {
    const intruder = createServer();
    intruder.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
    intruder.listen({ host: '127.0.0.1', port }, () => intruder.close(() => done('bound')));
  });
}

// Runs before the stand-in's own start: the port is held from before the
// app's settings were read.
let beforeStart = '';
beforeAll(async () => {
  beforeStart = await bindPort();
});

const standIn = setupBackend();

describe('the stand-in of a test file', () => {
  it('holds the port of the app settings before it starts and while it runs', async () => {
    expect(beforeStart).toBe('EADDRINUSE');
    expect(await bindPort()).toBe('EADDRINUSE');
  });

  it('answers at the address of the app settings', async () => {
    expect(await callBackend('GET', '/health')).toMatchObject({ status: 200 });
    expect(standIn.requests.map((request) => request.path)).toEqual(['/health']);
  });
});
