/*
 * Lets a test play an agent that calls an account, and tells the call's parties who the agent is.
 * Placing a call creates a room, rings the callee with that room's code, then records the agent
 * and an empty transcript under the new call's id. That id ties together the calls store, the
 * agent map and the transcripts, and the turn route needs an entry in the first two. Each turn is
 * appended to the transcript before it is sent to the callee.
 */
import { randomBytes } from 'node:crypto';
import { sendToAccount } from '../accountEvents';
import { isoNow } from '../clock';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf, type DemoAccount, type DevState } from '../state';
import { accountNamed, callsStoreOf, ring } from './calls';
import { cardMediaOf, type AgentCallTurnJson } from './groups/cardMedia';
import { jsonBody, withAccount } from './meetings/access';
import { createRoom, meetingsStoreOf } from './meetings/store';

interface CallingAgent {
  readonly agent_id: string;
  readonly name: string;
  readonly avatar_url?: string;
}

/** The agent behind each agent call, by call id. */
const agentsOf = (state: DevState) => areaOf(state, 'agentCalls', () => new Map<string, CallingAgent>());

/**
 * An empty string passes, so the checks below refuse missing and non-text values, not blank ones.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The agent's details of a call, for its parties. */
export const agentCallRoutes: RouteModule = (app, ctx) => {
  app.get(
    '/v1/calls/:id/agent-info',
    withAccount(ctx, ({ reply, me, params }) => {
      const call = callsStoreOf(ctx.state).calls.find((c) => c.id === params.id);
      // An unknown call is 404 for anyone; only a call that exists can answer 403 to an outsider.
      if (!call) return sendError(reply, 404, 'no such call', 'id');
      if (call.caller.id !== me.id && call.callee.id !== me.id)
        return sendError(reply, 403, 'not your call', 'id');
      // A call without an entry in the agent map is an ordinary one and answers `agent: null` with
      // `is_agent_call: false`, not an error.
      const agent = agentsOf(ctx.state).get(call.id);
      return { agent: agent ?? null, is_agent_call: agent !== undefined };
    }),
  );
};

/**
 * Test control of agent calls: an agent rings an account in an audio room of its own (no host, no
 * approval), and says or hears turns that reach the callee as "agent_call.turn" and the call's transcript.
 * The agent's side ends the call through the call state control; its voice is a media bot.
 */
export const agentCallControlRoutes: RouteModule = (app, ctx) => {
  app.post('/__control/agent-calls', async (request, reply) => {
    const { to, agent_name, reason, agent_avatar_url } = jsonBody(request);
    if (!isText(to) || !isText(agent_name) || !isText(reason))
      return sendError(reply, 422, 'to, agent_name and reason are needed', 'to');
    // The picture may be left out, but an explicit null is refused, as it is neither undefined nor
    // text.
    if (agent_avatar_url !== undefined && !isText(agent_avatar_url))
      return sendError(reply, 422, 'agent_avatar_url is a text', 'agent_avatar_url');
    const callee = accountNamed(ctx.state, to);
    if (!callee) return sendError(reply, 404, 'no such user', 'to');
    // Four random bytes give eight hex digits, such as `agent-1a2b3c4d`. The id is new for each
    // call, so two calls under the same name do not share an agent id.
    const agentId = `agent-${randomBytes(4).toString('hex')}`;
    // `ring` takes an account as the caller, so the agent gets the shape of one. It is not added
    // to the state's accounts here.
    const agent: DemoAccount = {
      id: agentId,
      username: '',
      email: '',
      displayName: agent_name,
      password: '',
    };
    // The room must come first, since the ring below carries its code. It goes live at once and
    // holds two: the callee and the agent.
    const room = createRoom(meetingsStoreOf(ctx.state), agentId, {
      title: agent_name,
      kind: 'audio',
      requireApproval: false,
      permissionMode: false,
      recording: false,
      status: 'live',
      maxParticipants: 2,
    });
    const call = ring(ctx, agent, callee, room.code, false, false, { reason, avatarUrl: agent_avatar_url });
    // A missing or empty picture spreads to nothing, so `avatar_url` is then absent and not set to
    // undefined.
    agentsOf(ctx.state).set(call.id, {
      agent_id: agentId,
      name: agent_name,
      ...(agent_avatar_url && { avatar_url: agent_avatar_url }),
    });
    // The transcript exists from the start, as an empty list, before any turn is spoken.
    cardMediaOf(ctx.state).transcripts.set(call.id, []);
    return { call_id: call.id, room_code: call.roomCode };
  });

  app.post('/__control/agent-calls/:id/turns', async (request, reply) => {
    const { speaker, text, is_final } = jsonBody(request);
    if ((speaker !== 'agent' && speaker !== 'human') || !isText(text) || typeof is_final !== 'boolean')
      return sendError(reply, 422, 'speaker, text and is_final are needed', 'speaker');
    const id = (request.params as { id: string }).id;
    const call = callsStoreOf(ctx.state).calls.find((c) => c.id === id);
    const transcript = cardMediaOf(ctx.state).transcripts;
    // A call between two people has no agent entry, so its id answers 404 here just like an
    // unknown one.
    if (!call || !agentsOf(ctx.state).has(id)) return sendError(reply, 404, 'no such agent call', 'id');
    const turn: AgentCallTurnJson = { speaker, text, is_final };
    // Builds a new array instead of pushing, so a list read earlier does not change under its
    // reader.
    transcript.set(id, [...(transcript.get(id) ?? []), turn]);
    // The time goes out with the event only; the stored turn has no `at`.
    const at = isoNow(ctx.clock);
    return { delivered: sendToAccount(ctx, call.callee.id, 'agent_call.turn', { call_id: id, ...turn, at }) };
  });
};
