import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import type { SocketChannel } from '../sockets';

/** The account socket "/v1/me/ws" and the meeting socket "/v1/ws"; both take the token as `token`. */
export const socketRoutes: RouteModule = (app, { sockets }) => {
  const tokenOf = (request: FastifyRequest): string => {
    const token = (request.query as { token?: unknown }).token;
    return typeof token === 'string' ? token : '';
  };
  // Runs before the upgrade: refuses a missing token or a refusing channel, or holds a stalled handshake.
  const handshake = (channel: SocketChannel) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!tokenOf(request)) return sendError(reply, 401, 'unauthorized', 'token');
    const mode = sockets.modeOf(channel);
    if (mode === 'refuse') return sendError(reply, 503, 'unavailable');
    if (mode === 'stall') {
      reply.hijack();
      sockets.stall(request.raw.socket);
    }
  };
  for (const [path, channel] of [
    ['/v1/me/ws', 'me'],
    ['/v1/ws', 'room'],
  ] as const) {
    app.get(path, { websocket: true, preHandler: handshake(channel) }, (socket, request) =>
      sockets.add(channel, tokenOf(request), socket),
    );
  }
};
