/*
 * Serves the HTTP routes of meetings and keeps their state in the shared meetings store. An
 * account creates a room; joining by its code adds a participant, who gets a join bundle at once
 * or waits for the host's decision while polling the admission route. Calls made inside a meeting
 * are wrapped in `inMeeting` or `hostOnly`, which hand the handler its room. Changes of hand,
 * recording, mode and grants are stored before their room event is sent, so whoever reacts to the
 * event by asking again finds the new state.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { endCallLeftBy } from '../calls';
import { accountOfToken } from '../../state';
import {
  bearerOf,
  hostOnly,
  inMeeting,
  jsonBody,
  paramsOf,
  roomEventFrame,
  sendRoomEvent,
  withAccount,
} from './access';
import { endMeetingWhenEmpty, startRecordingRun, stopRecordingRun } from './archiving';
import { postChatMessage } from './chat';
import { leaveMedia, mediaAccess, muteMicrophone } from './media';
import {
  admit,
  createRoom,
  joinBundle,
  meetingsStoreOf,
  newId,
  roomJson,
  type StoredParticipant,
  type StoredPrefs,
} from './store';

/**
 * Meetings set for later are checked against this list too, so a kind added here is accepted by
 * both ways of creating a room.
 */
export const roomKinds = ['video', 'audio', 'classroom'];
const originalAudioModes = ['full', 'ducked', 'muted'];

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** What a recording holds: "video" when the request says so, else audio. */
const recordingKindOf = (body: Record<string, unknown>) => (body.kind === 'video' ? 'video' : 'audio');

/**
 * Needs all five fields, because the result replaces the stored preferences as a whole; a partial
 * change gives undefined. Building a new object leaves out unknown keys of the body. The level
 * must be a whole number: -18 passes, -18.5 and "-18" do not.
 */
function validPrefs(body: Record<string, unknown>): StoredPrefs | undefined {
  const { language, subtitles, translated_voice, original_audio, duck_level_db } = body;
  if (!isText(language) || !isFlag(subtitles) || !isFlag(translated_voice)) return undefined;
  if (!isText(original_audio) || !originalAudioModes.includes(original_audio)) return undefined;
  if (!Number.isInteger(duck_level_db)) return undefined;
  return { language, subtitles, translated_voice, original_audio, duck_level_db: duck_level_db as number };
}

/**
 * Rooms: creation, joining with password and waiting room, admission polls, links, previews, and what a
 * participant does inside a meeting with the room token.
 */
export const roomRoutes: RouteModule = (app, ctx) => {
  const store = meetingsStoreOf(ctx.state);

  app.post(
    '/v1/rooms',
    withAccount(ctx, ({ reply, me, body }) => {
      if (!isText(body.title) || body.title.trim() === '')
        return sendError(reply, 422, 'a title is needed', 'title');
      if (!isText(body.kind) || !roomKinds.includes(body.kind))
        return sendError(reply, 422, 'unknown kind', 'kind');
      // The flags count only when they are exactly true, so a missing value or the text "true"
      // means off. An empty password is stored as undefined, which the join and preview routes
      // read as no password at all.
      const room = createRoom(store, me.id, {
        title: body.title,
        description: isText(body.description) ? body.description : undefined,
        kind: body.kind,
        password: isText(body.password) && body.password !== '' ? body.password : undefined,
        requireApproval: body.require_approval === true,
        permissionMode: body.permission_mode === true,
        recording: body.recorded === true,
        status: 'live',
      });
      // The run follows the kind of the room here: an audio room is recorded as audio, a video
      // room or a classroom as video.
      if (room.recording) startRecordingRun(ctx, room, room.kind === 'audio' ? 'audio' : 'video');
      return roomJson(room);
    }),
  );

  // Works with or without an account. The order of the checks decides the answer when several
  // fail: a wrong password for an ended meeting gives 410, not 403. Each call that passes adds a
  // new participant, even when the same account joins again.
  app.post('/v1/rooms/:code/join', async (request: FastifyRequest, reply) => {
    const room = store.rooms.get(paramsOf(request).code!);
    if (!room) return sendError(reply, 404, 'no such meeting', 'code');
    if (room.status === 'ended') return sendError(reply, 410, 'this meeting is over');
    const body = jsonBody(request);
    if (!isText(body.display_name) || !isText(body.language)) {
      return sendError(reply, 422, 'a name and a language are needed', 'display_name');
    }
    const token = bearerOf(request);
    const account = token === undefined ? undefined : accountOfToken(ctx.state, token);
    // No token means a guest, but a token that matches no account is refused instead of being
    // taken for a guest's. Otherwise a host with a stale sign-in would silently join without the
    // host's rights.
    if (token !== undefined && !account) return sendError(reply, 401, 'sign in again', 'token');
    // A guest has no account id and so never matches the host. The host passes both the password
    // and the waiting room.
    const isHost = account?.id === room.hostAccountId;
    if (!isHost && room.password !== undefined && body.password !== room.password) {
      return sendError(reply, 403, 'wrong password', 'password');
    }
    // In permission mode everyone but the host joins silent, without camera or screen.
    const rights = isHost || !room.permissionMode;
    // Everyone starts out waiting, and `admit` below moves on those who need no approval. A name
    // of nothing but spaces falls back to the account's name, then to "Guest".
    const participant: StoredParticipant = {
      id: newId('p'),
      displayName: body.display_name.trim() || account?.displayName || 'Guest',
      accountId: account?.id,
      isHost,
      admission: 'waiting',
      canSpeak: rights,
      canVideo: rights,
      canPresent: rights,
      handRaised: false,
      prefs: {
        language: body.language,
        subtitles: true,
        translated_voice: true,
        original_audio: 'ducked',
        duck_level_db: -18,
      },
    };
    // Stored before the waiting answer, since the poll and the host's list both look the
    // participant up in this map.
    room.participants.set(participant.id, participant);
    if (room.requireApproval && !isHost) return { admission: 'waiting', participant_id: participant.id };
    admit(store, room, participant);
    return joinBundle(room, participant, mediaAccess(ctx.state, request, room, participant));
  });

  // Someone who waits has no room token yet, so the room code and the participant id from the join
  // answer identify the caller. An admitted participant may poll again and gets a bundle built
  // from the current state. Being denied is a normal answer with its own admission value, while
  // having left is a 410.
  app.get('/v1/rooms/:code/admission/:pid', async (request, reply) => {
    const { code, pid } = paramsOf(request);
    const room = store.rooms.get(code!);
    const participant = room?.participants.get(pid!);
    if (!room || !participant) return sendError(reply, 404, 'no such participant', 'participant_id');
    switch (participant.admission) {
      case 'waiting':
        return { admission: 'waiting', participant_id: participant.id };
      case 'denied':
        return { admission: 'denied' };
      case 'admitted':
        return joinBundle(room, participant, mediaAccess(ctx.state, request, room, participant));
      case 'left':
        return sendError(reply, 410, 'this participant left');
    }
  });

  // The room comes from the caller's token; the code in the path must name that same room, so a
  // token of one meeting cannot fetch the invite of another.
  app.get(
    '/v1/rooms/:code/invite',
    inMeeting(ctx, ({ reply, room, params }) =>
      params.code === room.code
        ? { token: room.inviteToken }
        : sendError(reply, 403, 'another meeting', 'code'),
    ),
  );

  app.post(
    '/v1/rooms/:code/temporary-link',
    withAccount(ctx, ({ reply, me, body, params }) => {
      const room = store.rooms.get(params.code!);
      if (!room) return sendError(reply, 404, 'no such meeting', 'code');
      if (room.hostAccountId !== me.id) return sendError(reply, 403, 'only the host can do this', 'host');
      const minutes = body.minutes;
      // Whole minutes from 1 up; 0, 1.5 and "10" are refused.
      if (!Number.isInteger(minutes) || (minutes as number) < 1)
        return sendError(reply, 422, 'bad minutes', 'minutes');
      const token = randomBytes(12).toString('base64url');
      // Minutes become milliseconds on the server's clock, so 30 minutes add 1,800,000. A test
      // that steps that clock can let a link expire without waiting.
      const expiresAt = ctx.clock.now() + (minutes as number) * 60_000;
      store.temporaryLinks.set(token, { code: room.code, expiresAt });
      return { token, expires_at: new Date(expiresAt).toISOString() };
    }),
  );

  app.get('/v1/rooms/temporary/:t', async (request, reply) => {
    const link = store.temporaryLinks.get(paramsOf(request).t!);
    const room = link && store.rooms.get(link.code);
    // The link holds only a code, so the room is looked up at each use and has to exist as well.
    if (!link || !room) return sendError(reply, 404, 'no such link', 'token');
    // A link is over at the very instant it expires. The entry stays in the map, which is why an
    // old link answers 410 and an unknown one 404.
    if (link.expiresAt <= ctx.clock.now())
      return sendError(reply, 410, 'this link has expired', 'link_expired');
    return roomJson(room);
  });

  // Open to any signed-in account, host or not. It tells whether a password is needed and never
  // the password itself.
  app.get(
    '/v1/rooms/:code/preview',
    withAccount(ctx, ({ reply, params }) => {
      const room = store.rooms.get(params.code!);
      if (!room) return sendError(reply, 404, 'no such meeting', 'code');
      return {
        title: room.title,
        description: room.description,
        requires_password: room.password !== undefined,
        invite_only: false,
      };
    }),
  );

  // A Map keeps insertion order, so those who wait are listed in the order they joined.
  app.get(
    '/v1/rooms/waiting',
    hostOnly(ctx, ({ room }) => ({
      waiting: [...room.participants.values()]
        .filter((p) => p.admission === 'waiting')
        .map((p) => ({ participant_id: p.id, display_name: p.displayName })),
    })),
  );

  app.post(
    '/v1/rooms/waiting/:pid',
    hostOnly(ctx, ({ reply, room, params, body }) => {
      const participant = room.participants.get(params.pid!);
      // Only someone still waiting can be decided on. An unknown id gives undefined and ends here
      // too, and a second decision gets 404, so this route cannot turn an admitted participant
      // into a denied one.
      if (participant?.admission !== 'waiting')
        return sendError(reply, 404, 'nobody waits with this id', 'participant_id');
      if (!isFlag(body.admit)) return sendError(reply, 422, 'admit must be a flag', 'admit');
      if (body.admit) admit(store, room, participant);
      else participant.admission = 'denied';
      return {};
    }),
  );

  app.put(
    '/v1/rooms/hand',
    inMeeting(ctx, ({ reply, room, me, body }) => {
      if (!isFlag(body.raised)) return sendError(reply, 422, 'raised must be a flag', 'raised');
      // The event goes out on every valid call, also when the hand was already in that position.
      me.handRaised = body.raised;
      sendRoomEvent(ctx, room, 'participant.hand', {
        participant_id: me.id,
        display_name: me.displayName,
        raised: me.handRaised,
      });
      return {};
    }),
  );

  // A meeting that records tells each meeting socket so as it connects: nobody misses the start.
  ctx.sockets.greet('room', (token) => {
    // Worked out from the flag at the moment of connecting, so a socket opened after a stop gets
    // no frame. A token that leads to no room gets an empty list as well.
    const room = store.rooms.get(store.roomTokens.get(token)?.code ?? '');
    return room?.recording ? [roomEventFrame(room, 'room.recording', { recording: true })] : [];
  });

  // Builds the handler of both routes below. The body matters only for a start, where the kind
  // comes from the request and defaults to audio, unlike a room created as recorded, whose kind
  // decides. The call does not compare with the previous flag, so a repeated start runs the same
  // steps and sends the event again.
  const setRecording = (recording: boolean) =>
    hostOnly(ctx, ({ room, body }) => {
      room.recording = recording;
      if (recording) startRecordingRun(ctx, room, recordingKindOf(body));
      else stopRecordingRun(ctx, room);
      sendRoomEvent(ctx, room, 'room.recording', { recording });
      return {};
    });
  app.post('/v1/rooms/recording', setRecording(true));
  app.delete('/v1/rooms/recording', setRecording(false));

  app.put(
    '/v1/rooms/permission-mode',
    hostOnly(ctx, ({ reply, room, body }) => {
      if (!isFlag(body.enabled)) return sendError(reply, 422, 'enabled must be a flag', 'enabled');
      // Kept on the room for those who join later; the loop below brings those already there into
      // line.
      room.permissionMode = body.enabled;
      // Runs over everyone in the map, those waiting included, so someone admitted after the
      // switch has the rights of the new mode. It overwrites single grants: a guest allowed to
      // speak in permission mode loses that when the mode is enabled again.
      for (const participant of room.participants.values()) {
        if (participant.isHost) continue;
        participant.canSpeak = !body.enabled;
        participant.canVideo = !body.enabled;
        participant.canPresent = !body.enabled;
      }
      sendRoomEvent(ctx, room, 'room.permission_mode', { enabled: room.permissionMode });
      return {};
    }),
  );

  // Acts on the microphone in the media state only. The stored right to speak stays as it was, and
  // this handler sends no room event.
  app.put(
    '/v1/rooms/participants/:pid/mic',
    hostOnly(ctx, ({ reply, room, params }) => {
      if (room.participants.get(params.pid!)?.admission !== 'admitted')
        return sendError(reply, 404, 'no such participant', 'participant_id');
      muteMicrophone(ctx.state, room.code, params.pid!);
      return {};
    }),
  );

  app.put(
    '/v1/rooms/participants/:pid/grants',
    hostOnly(ctx, ({ reply, room, params, body }) => {
      const participant = room.participants.get(params.pid!);
      // Someone waiting, denied or gone counts as absent, as does an unknown id. This check comes
      // before the flags, so a bad body for such a person still gives 404.
      if (participant?.admission !== 'admitted')
        return sendError(reply, 404, 'no such participant', 'participant_id');
      const { speak, video, present } = body;
      // All three are checked before the first is stored, so a refused request changes no right.
      if (!isFlag(speak) || !isFlag(video) || !isFlag(present))
        return sendError(reply, 422, 'grants are flags', 'grants');
      participant.canSpeak = speak;
      participant.canVideo = video;
      participant.canPresent = present;
      sendRoomEvent(ctx, room, 'participant.grants', {
        participant_id: participant.id,
        speak,
        video,
        present,
      });
      return {};
    }),
  );

  app.patch(
    '/v1/prefs',
    inMeeting(ctx, ({ reply, me, body }) => {
      // The answer is the very object now stored, without any extra keys the client sent.
      const prefs = validPrefs(body);
      if (!prefs) return sendError(reply, 422, 'malformed preferences', 'prefs');
      me.prefs = prefs;
      return prefs;
    }),
  );

  app.post(
    '/v1/messages',
    inMeeting(ctx, ({ reply, room, me, body }) => {
      if (!isText(body.body) || body.body.trim() === '')
        return sendError(reply, 422, 'empty message', 'body');
      // The source language is read from the preferences at the time of sending, so a change of
      // language counts from the next message on.
      const sender = { participantId: me.id, senderName: me.displayName, sourceLang: me.prefs.language };
      return postChatMessage(ctx, room, sender, body.body);
    }),
  );

  app.get(
    '/v1/messages',
    inMeeting(ctx, ({ room }) => ({ messages: room.messages })),
  );

  // Marks the participant as left and keeps the entry, so a later poll answers 410 instead of 404.
  // The mark is set before the check for an empty meeting, which could otherwise still count this
  // participant as present.
  app.delete(
    '/v1/participants/me',
    inMeeting(ctx, ({ request, room, me }) => {
      // A reason given twice in the query arrives as an array and, like a missing one, is sent as
      // empty text.
      const { reason } = request.query as { reason?: unknown };
      sendRoomEvent(ctx, room, 'participant.left', {
        participant_id: me.id,
        display_name: me.displayName,
        reason: isText(reason) ? reason : '',
      });
      me.admission = 'left';
      leaveMedia(ctx.state, room.code, me.id);
      // Guests have no account, so there is no call of theirs to end.
      if (me.accountId !== undefined) endCallLeftBy(ctx, room.code, me.accountId);
      endMeetingWhenEmpty(ctx, room);
      return {};
    }),
  );

  app.post(
    '/v1/client-events',
    inMeeting(ctx, ({ request }) => {
      // Kept as received, in order of arrival, together with the room token that tells whose
      // events they are.
      store.clientEvents.push({ roomToken: bearerOf(request)!, body: request.body });
      return {};
    }),
  );
};
