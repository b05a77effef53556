import type { RouteModule } from '../context';

/** The account socket "/v1/me/ws" and the meeting socket "/v1/ws"; both take the token as `token`. */
export const socketRoutes: RouteModule = (app, { sockets }) => {
  const tokenOf = (query: unknown): string => String((query as { token?: unknown }).token ?? '');
  app.get('/v1/me/ws', { websocket: true }, (socket, request) =>
    sockets.add('me', tokenOf(request.query), socket),
  );
  app.get('/v1/ws', { websocket: true }, (socket, request) =>
    sockets.add('room', tokenOf(request.query), socket),
  );
};
