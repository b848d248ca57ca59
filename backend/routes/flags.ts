import { originOf } from '../account';
import { BackendError, isRecord, send } from '../http';
import type { RouteModule } from './types';

const flagValues = (extra: Record<string, unknown>): Record<string, unknown> =>
  isRecord(extra.flags) ? extra.flags : {};

/** The flag values with each page path of "links" made a full address under `origin`. */
function withLinksOn(values: Record<string, unknown>, origin: string): Record<string, unknown> {
  const links = values.links;
  if (!isRecord(links)) return values;
  const onOrigin = (address: unknown) =>
    typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;
  return {
    ...values,
    links: Object.fromEntries(Object.entries(links).map(([key, value]) => [key, onOrigin(value)])),
  };
}

/**
 * The flag service's stand-in (the values that the app's flag client reads)
 * and the always-up page of the reachability check.
 */
export const flagsRoutes: RouteModule = (app, state) => {
  /** Body: {values}: the flag values by key, replacing the earlier ones. */
  app.post('/__control/flags', async (req, reply) => {
    const values = isRecord(req.body) ? req.body.values : undefined;
    if (!isRecord(values)) throw new BackendError(400, 400, 'values must be a record');
    state().extra.flags = { ...values };
    return send(reply, { values });
  });

  app.get('/outside/flags', async (req, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ values: withLinksOn(flagValues(state().extra), originOf(req)) }),
  );

  app.route({
    method: ['GET', 'HEAD'],
    url: '/outside/reachability',
    exposeHeadRoute: false,
    handler: async (_req, reply) => reply.header('Cache-Control', 'no-store').code(204).send(),
  });
};
