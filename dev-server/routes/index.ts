import type { RouteModule } from '../context.ts';
import { edgeRoutes } from './edge.ts';
import { socketRoutes } from './sockets.ts';

/** Every feature area of the stand-in server; each later area adds its module here. */
export const routeModules: readonly RouteModule[] = [socketRoutes, edgeRoutes];
