import { isRecord, send } from '../http';
import type { RouteModule } from './types';

/**
 * Test controls, never part of the real backend: reset the seed, shorten
 * token lifetimes, expire or revoke what was issued.
 */
export const controlRoutes: RouteModule = (app, state) => {
  app.post('/__control/expire-access-tokens', async (_req, reply) => {
    for (const entry of state().accessTokens.values()) entry.expiresAt = 0;
    return send(reply, { ok: true });
  });

  app.post('/__control/revoke-refresh-tokens', async (_req, reply) => {
    state().refreshTokens.clear();
    return send(reply, { ok: true });
  });

  app.post('/__control/config', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const config = state().config;
    for (const key of ['accessTokenTtlMs', 'refreshTokenTtlMs'] as const) {
      if (typeof body[key] === 'number') config[key] = body[key];
    }
    return send(reply, config);
  });
};
