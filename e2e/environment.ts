import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { TestEnvironment } from 'jest-environment-node';

import { buildServer, type StandIn } from '../backend/server';
import { serveStatic } from '../scripts/serveStatic';

/** The backend address that scripts/e2e.sh exports dist/e2e against. */
const BUILT_BACKEND = '127.0.0.1:4011';

const HOST = '127.0.0.1';

/**
 * A browser test file's own backend stand-in and web server, so files run in
 * parallel workers without sharing state or ports. The web server serves the
 * one exported build with its backend address turned into this stand-in's.
 * Both take free ports; E2E_BACKEND_PORT and E2E_WEB_PORT pin the first
 * worker's (the only one when a run has one file), to open its pages by hand.
 */
export default class BrowserTestEnvironment extends TestEnvironment {
  private backend?: StandIn;
  private web?: Server;

  async setup(): Promise<void> {
    await super.setup();
    const pinned = (name: string) =>
      process.env.JEST_WORKER_ID === '1' ? Number(process.env[name] ?? 0) : 0;
    this.backend = buildServer();
    await this.backend.app.listen({ host: HOST, port: pinned('E2E_BACKEND_PORT') });
    const backendHost = `${HOST}:${(this.backend.app.server.address() as AddressInfo).port}`;
    this.web = await serveStatic('dist/e2e', pinned('E2E_WEB_PORT'), HOST, {
      from: BUILT_BACKEND,
      to: backendHost,
    });
    const env = this.global.process.env;
    env.E2E_BACKEND_URL = `http://${backendHost}`;
    env.E2E_WEB_URL = `http://${HOST}:${(this.web.address() as AddressInfo).port}`;
  }

  async teardown(): Promise<void> {
    const web = this.web;
    if (web !== undefined) {
      web.closeAllConnections();
      await new Promise((closed) => web.close(closed));
    }
    await this.backend?.app.close();
    await super.teardown();
  }
}
