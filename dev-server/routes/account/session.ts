import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { sendError } from '../../errors';
import { accountOfToken, type DemoAccount, type DevState } from '../../state';

/** A request's JSON body as an object; empty for any other body. */
export const jsonBody = (body: unknown): Readonly<Record<string, unknown>> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};

/** The text under `key`, or nothing. */
export const textOf = (body: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** A new account token for the account. */
export function issueToken(state: DevState, accountId: string): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, accountId);
  return token;
}

/** Signs the account out everywhere. */
export function revokeSessionsOf(state: DevState, accountId: string): void {
  for (const [token, id] of state.sessions) if (id === accountId) state.sessions.delete(token);
}

/** One request of a signed-in account. */
export interface SignedInCall {
  readonly me: DemoAccount;
  readonly body: Readonly<Record<string, unknown>>;
  readonly params: Readonly<Record<string, string>>;
  readonly request: FastifyRequest;
  readonly reply: FastifyReply;
}

const bearerOf = (request: FastifyRequest) => /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

/** Adds routes whose handlers run only for a caller with a valid account token (401 otherwise). */
export function signedInRoutes(app: FastifyInstance, state: DevState) {
  return (method: HTTPMethods, url: string, handler: (call: SignedInCall) => unknown) =>
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const token = bearerOf(request);
        const me = token === undefined ? undefined : accountOfToken(state, token);
        if (!me) return sendError(reply, 401, 'sign in again', 'token');
        const params = request.params as Record<string, string>;
        return handler({ me, body: jsonBody(request.body), params, request, reply });
      },
    });
}
