/*
 * Starts the backend and the static web server before the tests, publishes their URLs through the
 * environment, and keeps both handles on globalThis for the teardown to close.
 */
import { buildServer } from '../backend/server';
import { serveStatic } from '../scripts/serveStatic';

export default async function globalSetup() {
  const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4011);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 4021);
  const backend = buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: backendPort });
  const web = await serveStatic('dist/e2e', webPort);
  process.env.E2E_BACKEND_URL = `http://127.0.0.1:${backendPort}`;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  (globalThis as Record<string, unknown>).__e2eServers = { backend, web };
}
