/*
 * Serves the stored files behind message cards and the transcripts of agent calls. The maps from
 * `cardMediaOf` are the shared state: files are looked up by group id plus item id, and a missing
 * entry becomes a 404. A clip takes two steps: a signed-in member asks for a ticket, which is
 * stored with the report's key, and the playback route then accepts that ticket instead of a
 * bearer token.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { areaOf, type DevState } from '../../state';
import { routesOf } from './call';

export interface StoredFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface AgentCallTurnJson {
  readonly speaker: 'agent' | 'human';
  readonly text: string;
  readonly is_final: boolean;
}

/** The files behind message cards: assistant media, report thumbnails and clips, agent call transcripts. */
export interface CardMediaStore {
  /** By group id, "/" and medium id. */
  readonly qemMedia: Map<string, StoredFile>;
  /** By group id, "/" and message id. */
  readonly reports: Map<string, { readonly thumbnail?: StoredFile; readonly clip?: StoredFile }>;
  /** Playback tickets to the report they open. */
  readonly tickets: Map<string, string>;
  readonly transcripts: Map<string, readonly AgentCallTurnJson[]>;
}

/**
 * Handlers call this again for each request, and playback works only because it gets back the same
 * maps the ticket route wrote to.
 */
export const cardMediaOf = (state: DevState): CardMediaStore =>
  areaOf(state, 'cardMedia', () => ({
    qemMedia: new Map(),
    reports: new Map(),
    tickets: new Map(),
    transcripts: new Map(),
  }));

/** Assistant media, report thumbnails, clip tickets and playback (the ticket is the credential), transcripts. */
export const cardMediaRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  const media = () => cardMediaOf(ctx.state);

  route('GET', '/v1/groups/:g/qem/media/:id', ({ group, params, reply }) => {
    const file = media().qemMedia.get(`${group.id}/${params.id}`);
    if (!file) return sendError(reply, 404, 'no such medium', 'id');
    return reply.type(file.contentType).send(file.bytes);
  });

  route('GET', '/v1/groups/:g/messages/:m/report/thumbnail', ({ group, params, reply }) => {
    const file = media().reports.get(`${group.id}/${params.m}`)?.thumbnail;
    if (!file) return sendError(reply, 404, 'no thumbnail', 'report');
    return reply.type(file.contentType).send(file.bytes);
  });

  route('POST', '/v1/groups/:g/messages/:m/report/ticket', ({ group, params, reply }) => {
    const key = `${group.id}/${params.m}`;
    if (!media().reports.get(key)?.clip) return sendError(reply, 404, 'no clip', 'report');
    // Twelve random bytes become 16 base64url characters, which fit in a query string without
    // escaping.
    const ticket = randomBytes(12).toString('base64url');
    media().tickets.set(ticket, key);
    return { ticket };
  });

  // Registered on `app` directly, because `route` would answer 401 to a request without a
  // signed-in caller.
  app.get('/v1/groups/:g/messages/:m/report/playback', async (request, reply) => {
    const { g, m } = request.params as Record<string, string>;
    const { t } = request.query as { t?: string };
    const key = t === undefined ? undefined : media().tickets.get(t);
    // The ticket must have been issued for this very path: one stored for "g1/m1" gives no clip
    // under "/v1/groups/g1/messages/m2". A missing or unknown ticket leaves `key` undefined, which
    // matches no path, so these cases share one 404.
    const clip = key === `${g}/${m}` ? media().reports.get(key)?.clip : undefined;
    if (!clip) return sendError(reply, 404, 'no such ticket', 't');
    return reply.type(clip.contentType).send(clip.bytes);
  });

  // There is no ":g" in this path, so the wrapper checks the sign-in but no membership, and
  // `group` must not be used here.
  route('GET', '/v1/agent-calls/:id/transcript', ({ params, reply }) => {
    const turns = media().transcripts.get(params.id!);
    if (!turns) return sendError(reply, 404, 'no such call', 'id');
    return { transcript: turns };
  });
};
