import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { sendError } from '../../errors';
import { accountOfToken, type DemoAccount } from '../../state';
import {
  meetingsStoreOf,
  type MeetingsStore,
  present,
  type StoredParticipant,
  type StoredRoom,
} from './store';

export const bearerOf = (request: FastifyRequest): string | undefined =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

/** The JSON body's keys; empty for any other body. */
export const jsonBody = (request: FastifyRequest): Record<string, unknown> => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};
};

export const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

export interface AccountCall {
  readonly request: FastifyRequest;
  readonly reply: FastifyReply;
  readonly store: MeetingsStore;
  readonly me: DemoAccount;
  readonly body: Record<string, unknown>;
  readonly params: Record<string, string>;
}

export interface MeetingCall extends Omit<AccountCall, 'me'> {
  readonly room: StoredRoom;
  readonly me: StoredParticipant;
}

/** A handler that runs only for a signed-in caller; 401 otherwise. */
export function withAccount(ctx: ServerContext, handler: (call: AccountCall) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerOf(request);
    const me = token === undefined ? undefined : accountOfToken(ctx.state, token);
    if (!me) return sendError(reply, 401, 'sign in again', 'token');
    const store = meetingsStoreOf(ctx.state);
    return handler({ request, reply, store, me, body: jsonBody(request), params: paramsOf(request) });
  };
}

/** A handler that runs only with the room token of a participant who is in the meeting; 401 otherwise. */
export function inMeeting(ctx: ServerContext, handler: (call: MeetingCall) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const store = meetingsStoreOf(ctx.state);
    const token = bearerOf(request);
    const grant = token === undefined ? undefined : store.roomTokens.get(token);
    const room = grant && store.rooms.get(grant.code);
    const me = grant && room?.participants.get(grant.participantId);
    if (!room || me?.admission !== 'admitted') return sendError(reply, 401, 'not in this meeting', 'token');
    return handler({ request, reply, store, room, me, body: jsonBody(request), params: paramsOf(request) });
  };
}

/** A handler of `inMeeting` that only the host may use; 403 for anyone else. */
export function hostOnly(ctx: ServerContext, handler: (call: MeetingCall) => unknown) {
  return inMeeting(ctx, (call) =>
    call.me.isHost ? handler(call) : sendError(call.reply, 403, 'only the host can do this', 'host'),
  );
}

/** A meeting event as the meeting socket carries it. */
export const roomEventFrame = (room: StoredRoom, kind: string, data: unknown): string =>
  JSON.stringify({ kind, room_id: room.id, data });

/** Sends a meeting event to everyone in the meeting, or to those `to` picks; the number of sockets reached. */
export function sendRoomEvent(
  ctx: ServerContext,
  room: StoredRoom,
  kind: string,
  data: unknown,
  to: (participant: StoredParticipant) => boolean = () => true,
): number {
  const frame = roomEventFrame(room, kind, data);
  let reached = 0;
  for (const participant of present(room).filter(to)) {
    if (participant.roomToken) reached += ctx.sockets.send('room', frame, participant.roomToken);
  }
  return reached;
}

export interface ControlCall {
  readonly request: FastifyRequest;
  readonly reply: FastifyReply;
  readonly room: StoredRoom;
  readonly body: Record<string, unknown>;
}

/** A control handler of the meeting the body's "code" names: 422 without a code, 404 for an unknown one. */
export function withControlRoom(ctx: ServerContext, handler: (call: ControlCall) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = jsonBody(request);
    if (typeof body.code !== 'string') return sendError(reply, 422, 'a meeting code is needed', 'code');
    const room = meetingsStoreOf(ctx.state).rooms.get(body.code);
    if (!room) return sendError(reply, 404, 'no such meeting', 'code');
    return handler({ request, reply, room, body });
  };
}
