import type { RouteModule } from '../context';

/** Edge discovery: the stand-in has no edge of its own unless a test configures one. */
export const edgeRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/edge', async () => {
    const origin = state.areas.get('edge.origin');
    return typeof origin === 'string' ? { origin } : {};
  });
};
