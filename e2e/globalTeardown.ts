/*
 * Closes the servers that the setup left on globalThis, one after the other; does nothing if there
 * are none.
 */
import type { Server } from 'http';

import type { StandIn } from '../backend/server';

export default async function globalTeardown() {
  const servers = (globalThis as Record<string, unknown>).__e2eServers as
    { backend: StandIn; web: Server } | undefined;
  if (!servers) return;
  await servers.backend.app.close();
  await new Promise((done) => servers.web.close(done));
}
