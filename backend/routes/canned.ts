import { isRecord, send } from '../http';
import type { BackendState } from '../types';
import type { RouteModule } from './types';

/** A one-time answer to the next request of a method and path (tests only). */
export interface CannedAnswer {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

export function cannedAnswers(state: BackendState): CannedAnswer[] {
  const extra = state.extra as { canned?: CannedAnswer[] };
  extra.canned ??= [];
  return extra.canned;
}

/** Queues an answer that replaces the route's own, once; the request is still recorded. */
export function cannedAnswer(state: BackendState, answer: CannedAnswer): void {
  cannedAnswers(state).push(answer);
}

/**
 * Lets tests make the stand-in answer as a misbehaving backend would (an
 * empty token, an envelope status of 201, a body without data).
 */
export const cannedRoutes: RouteModule = (app, state) => {
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    const queue = cannedAnswers(state());
    const index = queue.findIndex((a) => a.method === req.method && a.path === path);
    if (index < 0) return;
    const [answer] = queue.splice(index, 1);
    return reply.code(answer.status).send(answer.body);
  });

  app.post('/__control/answer', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    cannedAnswer(state(), {
      method: (typeof body.method === 'string' ? body.method : 'GET').toUpperCase(),
      path: typeof body.path === 'string' ? body.path : '/',
      status: typeof body.status === 'number' ? body.status : 200,
      body: body.body,
    });
    return send(reply, { queued: true });
  });
};
