import type { FastifyRequest } from 'fastify';
import { areaOf, type DevState } from '../../state';
import { formFields, formOf } from './form';

/** A request as it reached a route, for tests of what the client sends. */
export interface RecordedRequest {
  readonly method: string;
  /** Without the query. */
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, unknown>>;
  /** A JSON body, keys in the order sent. */
  readonly body?: unknown;
  /** A multipart form's fields. */
  readonly form?: Readonly<Record<string, unknown>>;
  /** The length of any other body. */
  readonly bytes?: number;
}

/** Requests recorded so far, oldest first. */
export function requestLogOf(state: DevState): RecordedRequest[] {
  return areaOf(state, 'requests', () => [] as RecordedRequest[]);
}

export async function recordRequest(state: DevState, request: FastifyRequest): Promise<void> {
  const form = await formOf(request);
  const raw = request.body;
  requestLogOf(state).push({
    method: request.method,
    path: request.url.split('?', 1)[0] ?? '',
    query: request.query as Record<string, unknown>,
    headers: request.headers,
    ...(form
      ? { form: formFields(form) }
      : Buffer.isBuffer(raw)
        ? { bytes: raw.length }
        : raw !== undefined
          ? { body: raw }
          : {}),
  });
}
