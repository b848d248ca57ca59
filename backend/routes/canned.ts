import { isRecord, send } from '../http';
import type { BackendState } from '../types';
import type { RouteModule } from './types';

/** A one-time answer to the next request of a method and path (tests only). */
export interface CannedAnswer {
  method: string;
  path: string;
  status: number;
  body: unknown;
  /**
   * Carry the request out first and only then answer as given: a gateway
   * that gives up after the backend did the work.
   */
  after?: boolean;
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
  const carriedOut = new WeakMap<object, CannedAnswer>();

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    const queue = cannedAnswers(state());
    const index = queue.findIndex((a) => a.method === req.method && a.path === path);
    if (index < 0) return;
    const [answer] = queue.splice(index, 1);
    if (answer.after) {
      carriedOut.set(req, answer);
      return;
    }
    return reply.code(answer.status).send(answer.body);
  });

  // The route has done its work: its answer gives way to the canned one.
  app.addHook('onSend', async (req, reply, payload) => {
    const answer = carriedOut.get(req);
    if (!answer) return payload;
    carriedOut.delete(req);
    reply.code(answer.status);
    if (typeof answer.body === 'string') {
      reply.header('content-type', 'text/html; charset=utf-8');
      return answer.body;
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(answer.body ?? null);
  });

  app.post('/__control/answer', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    cannedAnswer(state(), {
      method: (typeof body.method === 'string' ? body.method : 'GET').toUpperCase(),
      path: typeof body.path === 'string' ? body.path : '/',
      status: typeof body.status === 'number' ? body.status : 200,
      body: body.body,
      after: body.after === true,
    });
    return send(reply, { queued: true });
  });
};
