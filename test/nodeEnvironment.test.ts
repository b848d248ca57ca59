/**
 * @jest-environment node
 */
import { callBackend, setupBackend } from './backend';

// A file may pick Node's own environment; the set-up still gives it a stand-in.
setupBackend();

it('reaches its backend stand-in from an environment it picked itself', async () => {
  expect(process.env.EXPO_PUBLIC_SERVER_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect((await callBackend('GET', '/health')).status).toBe(200);
});
