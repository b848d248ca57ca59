import type { FastifyRequest } from 'fastify';

import { BackendError, isRecord, send } from '../http';
import { manyListings, manyTransactions } from '../seed';
import { findUserByEmail } from '../state';
import { authenticate } from '../tokens';
import type { RouteModule, StateRef } from './types';

/** A test-set answer for the next matching requests: an error, a delay, or both. */
export interface InjectedFault {
  method: string;
  path: string;
  /** How many requests it still applies to. */
  times: number;
  delayMs?: number;
  status?: number;
  errorCode?: number;
  message?: string;
}

const faultsOf = (state: StateRef): InjectedFault[] => {
  const extra = state().extra;
  if (!Array.isArray(extra.faults)) extra.faults = [];
  return extra.faults as InjectedFault[];
};

function takeFault(state: StateRef, req: FastifyRequest): InjectedFault | undefined {
  const path = req.url.split('?')[0];
  const faults = faultsOf(state);
  const index = faults.findIndex((fault) => fault.method === req.method && fault.path === path);
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}

// Enough for the load measurements, small enough that a typo cannot exhaust memory.
const MAX_SEEDED = 100000;

function countOf(body: unknown): number {
  const count = isRecord(body) ? body.count : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) {
    throw new BackendError(400, 400, `count must be a whole number from 0 to ${MAX_SEEDED}`);
  }
  return count;
}

/**
 * Test controls, never part of the real backend: reset the seed, shorten
 * token lifetimes, expire or revoke what was issued, make the next requests
 * of a route fail or answer late. The "/__test" routes are recorded like
 * any backend route, so tests can read the headers they received.
 */
export const controlRoutes: RouteModule = (app, state) => {
  // A late answer ends at once when the stand-in closes: no timer of it
  // outlives the server (and keeps a test worker from exiting).
  const waiting = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of [...waiting]) end();
  });
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        waiting.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      waiting.add(end);
    });

  app.addHook('preHandler', async (req) => {
    if (req.url.startsWith('/__control')) return;
    const fault = takeFault(state, req);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.status) {
      throw new BackendError(
        fault.status,
        fault.errorCode ?? fault.status,
        fault.message ?? 'Injected failure',
      );
    }
  });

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

  /** Body: {method, path, times?, delayMs?, status?, errorCode?, message?}. */
  app.post('/__control/fault', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.method !== 'string' || typeof body.path !== 'string') {
      throw new BackendError(400, 400, 'method and path are required');
    }
    const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
    const fault: InjectedFault = {
      method: body.method.toUpperCase(),
      path: body.path,
      times: num(body.times) ?? 1,
      delayMs: num(body.delayMs),
      status: num(body.status),
      errorCode: num(body.errorCode),
      message: typeof body.message === 'string' ? body.message : undefined,
    };
    faultsOf(state).push(fault);
    return send(reply, fault);
  });

  /**
   * Body: {email, fields}: sets profile fields of one account (for example
   * `verifyEDD`), until the next reset.
   */
  app.post('/__control/profile', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const user =
      typeof body.email === 'string' ? findUserByEmail(state(), body.email.trim()) : undefined;
    if (!user) throw new BackendError(404, 404, 'No such account');
    if (!isRecord(body.fields)) throw new BackendError(400, 400, 'fields must be a record');
    Object.assign(user.profile, body.fields);
    return send(reply, user.profile);
  });

  /** Body: {count}: replaces the listings by `count` copies of the seed's, until the next reset. */
  app.post('/__control/listings', async (req, reply) => {
    const count = countOf(req.body);
    state().listings = manyListings(count);
    return send(reply, { count });
  });

  /** Body: {email, count}: replaces one account's history by `count` transactions. */
  app.post('/__control/transactions', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const user =
      typeof body.email === 'string' ? findUserByEmail(state(), body.email.trim()) : undefined;
    if (!user) throw new BackendError(404, 404, 'No such account');
    const count = countOf(body);
    user.transactions = manyTransactions(count);
    return send(reply, { count });
  });

  /** The links "e-mailed" to one address since the last reset, newest last. */
  app.get<{ Querystring: { to?: string } }>('/__control/outbox', async (req, reply) => {
    const to = (req.query.to ?? '').trim().toLowerCase();
    const mails = state()
      .outbox.filter((mail) => mail.to === to)
      .map(({ kind, u, c }) => ({ kind, u, c }));
    return send(reply, mails);
  });

  /** Answers 200 to anyone. */
  app.route({
    method: ['GET', 'POST'],
    url: '/__test/open',
    handler: async (_req, reply) => send(reply, { ok: true }),
  });

  /** Answers 401 while the access token is missing or expired. */
  app.get('/__test/me', async (req, reply) => {
    const user = authenticate(state(), req);
    return send(reply, { id: user.profile.id });
  });

  /** Answers after `ms` milliseconds (query). */
  app.get('/__test/slow', async (req, reply) => {
    const ms = Number((req.query as Record<string, string>).ms ?? 0);
    await wait(Number.isFinite(ms) ? ms : 0);
    return send(reply, { ok: true });
  });
};
