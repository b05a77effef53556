import type { RouteModule } from '../context';
import { edgeRoutes } from './edge';
import { groupsRoutes } from './groups';
import { socketRoutes } from './sockets';

/** Every feature area of the stand-in server; each later area adds its module here. */
export const routeModules: readonly RouteModule[] = [socketRoutes, edgeRoutes, groupsRoutes];
