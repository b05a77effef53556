/*
 * Holds the rings that agents have started and tells the account's sessions when each begins and
 * ends. The control route stores a ring and sends "agent_ring.ringing"; the user's answer or the
 * control end route then removes it and sends "agent_ring.ended". Both endings go through one
 * function, which differs only in whether the answering session is left out. A ring is in the map
 * exactly until it is ended, so a second answer finds none.
 */
import { randomBytes } from 'node:crypto';
import { sendToAccount } from '../accountEvents';
import type { RouteModule, ServerContext } from '../context';
import { sendError } from '../errors';
import { areaOf, type DevState } from '../state';
import { accountNamed } from './calls';
import { bearerOf, jsonBody, withAccount } from './meetings/access';

/**
 * `agent` is already in the form that is sent out, while the other fields are renamed by
 * `ringJson`.
 */
interface HeldRing {
  readonly ringId: string;
  readonly accountId: string;
  readonly groupId: string;
  readonly agent: { readonly id: string; readonly name: string; readonly avatar_url: string | null };
  readonly reason: string;
  readonly endsAt: string;
}

/** The rings that still ring, by id. */
const ringsOf = (state: DevState) => areaOf(state, 'agentRings', () => new Map<string, HeldRing>());

/**
 * Events and control answers share this form. `accountId` stays out of it, as it only serves to
 * address the sessions.
 */
const ringJson = (ring: HeldRing) => ({
  ring_id: ring.ringId,
  group_id: ring.groupId,
  reason: ring.reason,
  ends_at: ring.endsAt,
  agent: ring.agent,
});

/** Ends a ring: it stops ringing on every session of the account but `exceptToken`'s. */
function endRing(ctx: ServerContext, ring: HeldRing, exceptToken?: string): void {
  // The ring is removed before the event goes out, so whoever reacts to the event finds it gone.
  ringsOf(ctx.state).delete(ring.ringId);
  sendToAccount(ctx, ring.accountId, 'agent_ring.ended', ringJson(ring), exceptToken);
}

const responses = ['opened', 'dismissed'];

/** The user's answer to an agent's ring: the ring ends on the account's other sessions. */
export const agentRingRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/v1/agent-rings/:id/respond',
    withAccount(ctx, ({ request, reply, me, params, body }) => {
      // An absent id becomes the empty string, which matches nothing, since stored ids begin with
      // `ring-`.
      const ring = ringsOf(ctx.state).get(params.id ?? '');
      // Another account's ring gives the same 404 as an unknown one, so the answer does not tell
      // that it exists.
      if (!ring || ring.accountId !== me.id) return sendError(reply, 404, 'no such ring', 'id');
      // The cast only satisfies the compiler: a missing or non-text action is not in the list and
      // is refused.
      if (!responses.includes(body.action as string))
        return sendError(reply, 422, 'action is opened or dismissed', 'action');
      // The answering session knows its own answer, so its token is passed on to be left out of
      // the event.
      endRing(ctx, ring, bearerOf(request));
      return {};
    }),
  );
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Test control of agent rings: an agent in one of the account's chats rings it, and the ring ends. */
export const agentRingControlRoutes: RouteModule = (app, ctx) => {
  app.post('/__control/agent-rings', async (request, reply) => {
    // The default of 30 applies only when `seconds` is absent; null stays null and is refused
    // below.
    const { to, group_id, agent_name, reason, seconds = 30 } = jsonBody(request);
    if (!isText(to) || !isText(group_id) || !isText(agent_name) || !isText(reason))
      return sendError(reply, 422, 'to, group_id, agent_name and reason are needed', 'to');
    // JSON such as 1e999 parses to Infinity, and `toISOString` below throws on the date that would
    // give.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds))
      return sendError(reply, 422, 'seconds is a number', 'seconds');
    const account = accountNamed(ctx.state, to);
    if (!account) return sendError(reply, 404, 'no such user', 'to');
    // The agent's id follows from its name, "Qem" giving `agent-qem`, so rings by the same name
    // share one agent; the ring's own id is random. The end time is the clock's milliseconds plus
    // `seconds` times 1000, so 30 adds 30000.
    const ring: HeldRing = {
      ringId: `ring-${randomBytes(4).toString('hex')}`,
      accountId: account.id,
      groupId: group_id,
      agent: { id: `agent-${agent_name.toLowerCase()}`, name: agent_name, avatar_url: null },
      reason,
      endsAt: new Date(ctx.clock.now() + seconds * 1000).toISOString(),
    };
    // Stored before it is announced, so an answer that follows the event finds the ring.
    ringsOf(ctx.state).set(ring.ringId, ring);
    sendToAccount(ctx, account.id, 'agent_ring.ringing', ringJson(ring));
    return ringJson(ring);
  });

  app.post('/__control/agent-rings/:id/end', async (request, reply) => {
    const ring = ringsOf(ctx.state).get((request.params as { id: string }).id);
    if (!ring) return sendError(reply, 404, 'no such ring', 'id');
    // No token is passed, so no session is left out.
    endRing(ctx, ring);
    return ringJson(ring);
  });
};
