import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy } from '../src/core/config/contentSecurityPolicy';

/** The app and its API share this origin, so the policy needs no other server. */
const headers = {
  'content-security-policy': contentSecurityPolicy(undefined, { header: true }),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** Every answer carries the app's Content-Security-Policy, no type sniffing and no referrer. */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(headers);
    return payload;
  });
}
