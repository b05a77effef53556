import type { FastifyInstance } from 'fastify';
import { isIP } from 'node:net';
import { sendError } from './errors';

/** The host name of a Host header: without its port, and an IPv6 address without its brackets. */
function hostNameOf(host: string): string {
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d*$/, '');
  return name.toLowerCase();
}

/**
 * Answers only requests addressed to the server itself: by its listening name, "localhost" or an IP address.
 * A page whose own name was rebound to this address names itself instead, so it cannot read the answers.
 */
export function refuseForeignHosts(app: FastifyInstance, listenHost: string): void {
  const ownName = listenHost.toLowerCase();
  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request.headers.host ?? '');
    if (name === ownName || name === 'localhost' || isIP(name) !== 0) return;
    return sendError(reply, 403, 'unknown host');
  });
}
