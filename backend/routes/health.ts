/*
 * Answers GET /health with a fixed body, without sign-in.
 */
import type { RouteModule } from './types';

export const healthRoutes: RouteModule = (app) => {
  app.get('/health', async () => ({ status: 200, data: { ok: true } }));
};
