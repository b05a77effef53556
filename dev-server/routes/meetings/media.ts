import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { ConnectionQuality } from '../../../src/core/platform/mediaRoom';
import { toneWav } from '../../../src/data/audio/toneWav';
import {
  refusedCloseCode,
  type StandInClientFrame,
  type StandInParticipant,
  type StandInPublication,
  type StandInServerFrame,
} from '../../../src/platform/web/standInMediaProtocol';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { areaOf, type DevState } from '../../state';
import { profileOf } from '../account/profiles';
import { meetingsStoreOf, type StoredParticipant, type StoredRoom } from './store';

/** Someone in a media room: a participant of the meeting on a media socket, or a bot of the server. */
export interface MediaMember {
  readonly identity: string;
  readonly name: string;
  readonly metadata: string;
  quality: ConnectionQuality;
  readonly publications: Map<string, StandInPublication>;
  /** Absent for a bot. */
  readonly socket?: WebSocket;
}

export interface MediaRoomState {
  /** In joining order, which is the server's order. */
  readonly members: Map<string, MediaMember>;
  speakers: readonly string[];
  iceServers: readonly unknown[];
  forceRelay: boolean;
  /** New media sockets of this room are refused. */
  refusing: boolean;
}

interface MediaGrant {
  readonly code: string;
  readonly identity: string;
  readonly name: string;
  readonly metadata: string;
}

export interface LoggedPacket {
  readonly code: string;
  readonly from: string;
  readonly topic: string;
  readonly payload_base64: string;
  readonly reliable: boolean;
}

export type MediaMode = 'normal' | 'refuse';

interface MediaStore {
  /** By meeting code. */
  readonly rooms: Map<string, MediaRoomState>;
  readonly grants: Map<string, MediaGrant>;
  /** Packets the clients sent, oldest first: what the bots received. */
  readonly packets: LoggedPacket[];
  /** Translated-voice clips, each to its meeting code. */
  readonly clips: Map<string, string>;
  mode: MediaMode;
}

export const mediaStoreOf = (state: DevState): MediaStore =>
  areaOf(state, 'media', () => ({
    rooms: new Map(),
    grants: new Map(),
    packets: [],
    clips: new Map(),
    mode: 'normal',
  }));

export function mediaRoomOf(state: DevState, code: string): MediaRoomState {
  const rooms = mediaStoreOf(state).rooms;
  let room = rooms.get(code);
  if (!room) {
    room = { members: new Map(), speakers: [], iceServers: [], forceRelay: false, refusing: false };
    rooms.set(code, room);
  }
  return room;
}

const participantJson = (member: MediaMember): StandInParticipant => ({
  identity: member.identity,
  name: member.name,
  metadata: member.metadata,
  quality: member.quality,
  publications: [...member.publications.values()],
});

/** Sends a frame to everyone of the room on a socket, but `except`. */
export function sendToMedia(room: MediaRoomState, frame: StandInServerFrame, except?: string): void {
  const text = JSON.stringify(frame);
  for (const member of room.members.values()) {
    if (member.identity !== except) member.socket?.send(text);
  }
}

export function addMember(room: MediaRoomState, member: MediaMember): void {
  room.members.set(member.identity, member);
  sendToMedia(room, { type: 'participant_joined', participant: participantJson(member) }, member.identity);
}

/** A bot's publications: a 720p camera and a microphone, as asked. */
function botPublications(
  identity: string,
  camera: boolean,
  microphone: boolean,
): Map<string, StandInPublication> {
  const publications: StandInPublication[] = [
    ...(camera
      ? [
          {
            sid: `${identity}-camera`,
            source: 'camera',
            kind: 'video',
            muted: false,
            width: 1280,
            height: 720,
          } as const,
        ]
      : []),
    ...(microphone
      ? [{ sid: `${identity}-microphone`, source: 'microphone', kind: 'audio', muted: false } as const]
      : []),
  ];
  return new Map(publications.map((publication) => [publication.sid, publication]));
}

/** A bot of the server joins the room, publishing a camera and a microphone as asked. */
export function addBot(
  room: MediaRoomState,
  bot: { identity: string; name: string; metadata: string; camera: boolean; microphone: boolean },
): void {
  addMember(room, {
    identity: bot.identity,
    name: bot.name,
    metadata: bot.metadata,
    quality: 'unknown',
    publications: botPublications(bot.identity, bot.camera, bot.microphone),
  });
}

/** Takes someone out of the room and tells the others; a socket still open is closed with `closeCode`. */
export function removeMember(room: MediaRoomState, member: MediaMember, closeCode = 1000): void {
  if (room.members.get(member.identity) !== member) return;
  room.members.delete(member.identity);
  member.socket?.close(closeCode);
  sendToMedia(room, { type: 'participant_left', identity: member.identity });
}

/** The media part of a join answer: the media socket on the request's host and a fresh token for it. */
export function mediaAccess(
  state: DevState,
  request: FastifyRequest,
  room: StoredRoom,
  participant: StoredParticipant,
) {
  const token = randomBytes(18).toString('base64url');
  const account = state.accounts.find((a) => a.id === participant.accountId);
  mediaStoreOf(state).grants.set(token, {
    code: room.code,
    identity: participant.id,
    name: participant.displayName,
    metadata: (account && profileOf(state, account).avatarUrl) ?? '',
  });
  const settings = mediaRoomOf(state, room.code);
  const scheme = request.protocol === 'https' ? 'wss' : 'ws';
  return {
    livekit_url: `${scheme}://${request.headers.host}/v1/stand-in-media`,
    livekit_token: token,
    ice_servers: settings.iceServers,
    force_relay: settings.forceRelay,
  };
}

/** The meeting participant left: out of the media room too. */
export function leaveMedia(state: DevState, code: string, identity: string): void {
  const room = mediaRoomOf(state, code);
  const member = room.members.get(identity);
  if (member) removeMember(room, member);
}

/** The host muted someone: every microphone of theirs shows muted to everyone, themselves included. */
export function muteMicrophone(state: DevState, code: string, identity: string): void {
  const room = mediaRoomOf(state, code);
  const member = room.members.get(identity);
  for (const publication of member?.publications.values() ?? []) {
    if (publication.source !== 'microphone') continue;
    member!.publications.set(publication.sid, { ...publication, muted: true });
    sendToMedia(room, { type: 'muted', identity, sid: publication.sid, muted: true });
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readFrame(data: unknown): StandInClientFrame | undefined {
  try {
    const frame = JSON.parse(String(data)) as Partial<Record<string, unknown>>;
    return typeof frame === 'object' && frame !== null && isText(frame.type)
      ? (frame as StandInClientFrame)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Applies a client's frame to its room and relays it to the others. */
function onFrame(
  state: DevState,
  code: string,
  room: MediaRoomState,
  member: MediaMember,
  frame: StandInClientFrame,
) {
  const { identity } = member;
  switch (frame.type) {
    case 'publish':
      if (!isText(frame.publication?.sid)) return;
      member.publications.set(frame.publication.sid, frame.publication);
      return sendToMedia(room, { type: 'published', identity, publication: frame.publication }, identity);
    case 'unpublish':
      if (!member.publications.delete(frame.sid)) return;
      return sendToMedia(room, { type: 'unpublished', identity, sid: frame.sid }, identity);
    case 'mute': {
      const publication = member.publications.get(frame.sid);
      if (!publication || typeof frame.muted !== 'boolean') return;
      member.publications.set(frame.sid, { ...publication, muted: frame.muted });
      return sendToMedia(room, { type: 'muted', identity, sid: frame.sid, muted: frame.muted }, identity);
    }
    case 'data':
      if (!isText(frame.topic) || !isText(frame.payload)) return;
      mediaStoreOf(state).packets.push({
        code,
        from: identity,
        topic: frame.topic,
        payload_base64: frame.payload,
        reliable: frame.reliable === true,
      });
      return sendToMedia(
        room,
        { type: 'data', from: identity, topic: frame.topic, payload: frame.payload },
        identity,
      );
  }
}

let clipWav: Uint8Array | undefined;

const tokenOf = (request: FastifyRequest): string => {
  const token = (request.query as { access_token?: unknown }).access_token;
  return isText(token) ? token : '';
};

/**
 * The media server of the stand-in: a socket per participant that relays publications, mutes, leaving
 * and data packets to the room's others (no media), and the translated-voice clips of scripted speech.
 */
export const mediaRoutes: RouteModule = (app, { state }) => {
  const store = mediaStoreOf(state);
  const meetings = meetingsStoreOf(state);

  const join = (socket: WebSocket, token: string) => {
    const grant = store.grants.get(token);
    const participant = grant && meetings.rooms.get(grant.code)?.participants.get(grant.identity);
    if (!grant || participant?.admission !== 'admitted')
      return socket.close(refusedCloseCode, 'unknown or spent token');
    const room = mediaRoomOf(state, grant.code);
    const previous = room.members.get(grant.identity);
    if (previous) removeMember(room, previous, 4409);
    const member: MediaMember = {
      identity: grant.identity,
      name: grant.name,
      metadata: grant.metadata,
      quality: 'unknown',
      publications: new Map(),
      socket,
    };
    const joined: StandInServerFrame = {
      type: 'joined',
      you: participantJson(member),
      participants: [...room.members.values()].map(participantJson),
      speakers: room.speakers,
    };
    socket.send(JSON.stringify(joined));
    addMember(room, member);
    socket.on('message', (data) => {
      const frame = readFrame(data);
      if (frame) onFrame(state, grant.code, room, member, frame);
    });
    socket.on('close', () => removeMember(room, member));
  };

  app.get(
    '/v1/stand-in-media',
    {
      websocket: true,
      preHandler: async (request, reply) => {
        const code = store.grants.get(tokenOf(request))?.code;
        if (store.mode === 'refuse' || (code !== undefined && mediaRoomOf(state, code).refusing))
          return sendError(reply, 503, 'the media server is unavailable');
      },
    },
    (socket, request) => join(socket, tokenOf(request)),
  );

  app.get('/v1/stand-in-clips/:id', async (request, reply) => {
    const code = store.clips.get((request.params as { id: string }).id);
    if (code === undefined) return sendError(reply, 404, 'no such clip', 'id');
    const token = (request.query as { token?: unknown }).token;
    if (!isText(token) || meetings.roomTokens.get(token)?.code !== code) {
      return sendError(reply, 401, 'not in this meeting', 'token');
    }
    clipWav ??= toneWav([{ ms: 500, hz: [523, 659], decayPerSecond: 3 }], 16_000);
    return reply.type('audio/wav').send(Buffer.from(clipWav));
  });
};
