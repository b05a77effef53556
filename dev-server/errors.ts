import type { FastifyReply } from 'fastify';

/** Answers in the server's error form: {"error": text, "field": text}. */
export function sendError(reply: FastifyReply, status: number, error: string, field = ''): FastifyReply {
  return reply.code(status).type('application/json').send({ error, field });
}
