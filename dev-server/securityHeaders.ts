import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy } from '../src/core/config/contentSecurityPolicy';
import { standInGifSources } from './gifSources';

/** The app and its API share this origin, so the policy needs no other server; GIFs come from the GIF host. */
const headers = {
  'content-security-policy': contentSecurityPolicy(undefined, { header: true, gifHosts: standInGifSources }),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * Every answer carries no type sniffing and no referrer, and the app's Content-Security-Policy unless its
 * route set a policy of its own (a rendered document's).
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const own = reply.getHeader('content-security-policy');
    reply.headers(headers);
    if (own !== undefined) reply.header('content-security-policy', own);
    return payload;
  });
}
