/*
 * Builds the Fastify app and keeps its whole state in one closure variable. A request passes the
 * header hook, the body parser and the recording hook before its route handler, and thrown errors
 * become one common error body. Routes get a function that returns the state, because a reset
 * replaces the object.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { BackendError, errorBody } from './http';
import { routeModules } from './routes';
import { createState } from './state';
import type { BackendConfig, BackendState } from './types';

/**
 * Holds just the four headers that the recording hook copies. A query key given twice keeps its
 * last value.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface StandIn {
  app: FastifyInstance;
  state(): BackendState;
  reset(config?: Partial<BackendConfig>): void;
  /** What reached the stand-in since the last reset, oldest first. */
  requests: RecordedRequest[];
}

export function buildServer(config: Partial<BackendConfig> = {}): StandIn {
  const app = Fastify({ logger: false });
  let current = createState(config);
  const requests: RecordedRequest[] = [];

  const standIn: StandIn = {
    app,
    state: () => current,
    // Without an argument this returns to the config given to buildServer; a config passed here
    // lasts until the next reset.
    reset(next = config) {
      current = createState(next);
      // Emptied in place because standIn.requests is this same array; a new array would leave
      // callers with the old one.
      requests.length = 0;
    },
    requests,
  };

  // An empty body on a JSON request is allowed (several calls post none).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Handlers then see an undefined body.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Passed on as a BackendError so that the error handler answers 400; a bare SyntaxError has
      // no statusCode and would become 500.
      done(new BackendError(400, 400, 'Malformed JSON body', 'Ongeldige JSON'), undefined);
    }
  });

  // The web build is served from another port than the stand-in.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header(
      'Access-Control-Allow-Headers',
      'Authorization, lang, Content-Type, X-FORWARDED-KEY',
    );
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Preflight requests end here, so they are not recorded.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Runs after body parsing, so req.body is filled, and before the handler, so requests that the
  // handler refuses are recorded too.
  app.addHook('preHandler', async (req) => {
    const [path, search = ''] = req.url.split('?');
    if (path.startsWith('/__control')) return;
    requests.push({
      method: req.method,
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: {
        authorization: req.headers.authorization,
        lang: req.headers.lang as string | undefined,
        'content-type': req.headers['content-type'],
        'x-forwarded-key': req.headers['x-forwarded-key'] as string | undefined,
      },
      body: req.body,
    });
  });

  app.setErrorHandler((err, req, reply) => {
    if (err instanceof BackendError) {
      return reply.code(err.httpStatus).send(errorBody(req, err));
    }
    // Fastify's own errors carry a statusCode, which is kept; anything without one becomes 500
    // with a generic message.
    const status =
      typeof (err as { statusCode?: number }).statusCode === 'number'
        ? (err as { statusCode: number }).statusCode
        : 500;
    const fallback = status >= 500 ? 'Internal server error' : (err as Error).message;
    return reply.code(status).send(errorBody(req, new BackendError(status, status, fallback)));
  });

  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send(errorBody(req, new BackendError(404, 404, 'Not found', 'Niet gevonden'))),
  );

  app.post('/__control/reset', async () => {
    standIn.reset();
    return { status: 200, data: { ok: true } };
  });

  // The arrow reads the variable at each call; passing its value would tie the routes to the first
  // state.
  for (const register of routeModules) register(app, () => current);
  return standIn;
}
