import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import type { RouteModule } from './types';

/** Every route group of the stand-in; a new group adds one line here. */
export const routeModules: RouteModule[] = [healthRoutes, controlRoutes, authRoutes];
