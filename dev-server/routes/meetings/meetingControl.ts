/*
 * Registers HTTP endpoints through which a test plays the parts of a meeting that other people
 * would: raising events, speaking, chatting and deciding on who waits. Each handler that changes
 * something validates the body first and then works on the stored room, mostly through functions
 * shared with other modules. The sockets endpoint only reports, joining the meeting's participants
 * with the media room's members by participant id.
 */
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { sendRoomEvent, withControlRoom } from './access';
import { postChatMessage } from './chat';
import { mediaRoomOf } from './media';
import { admit, meetingsStoreOf, present } from './store';
import { playUtterance } from './utterance';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Arrays are ruled out explicitly, since a list of texts would pass the other tests. An empty
 * object is accepted.
 */
const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isText);

/**
 * Test control of meetings: any room event, scripted speech, a chat message of someone else, admission
 * without the host, and who is present with how many open meeting and media sockets.
 */
export const meetingControlRoutes: RouteModule = (app, ctx) => {
  app.get('/__control/meetings/sockets', async (request, reply) => {
    const { code } = request.query as { code?: string };
    // A missing code ends in the same 404 as an unknown one.
    const room = code === undefined ? undefined : meetingsStoreOf(ctx.state).rooms.get(code);
    if (!room) return sendError(reply, 404, 'no such meeting', 'code');
    const media = mediaRoomOf(ctx.state, room.code);
    // Media sockets are 0 or 1, because a room holds one member per identity and `join` removes
    // the earlier connection. Bots do not appear, as the list is built from meeting participants.
    return {
      participants: present(room).map((participant) => ({
        id: participant.id,
        display_name: participant.displayName,
        meeting_sockets: participant.roomToken ? ctx.sockets.count('room', participant.roomToken) : 0,
        media_sockets: media.members.get(participant.id)?.socket ? 1 : 0,
      })),
    };
  });

  app.post(
    '/__control/meetings/event',
    withControlRoom(ctx, ({ reply, room, body }) => {
      if (!isText(body.kind)) return sendError(reply, 422, 'a kind is needed', 'kind');
      // `data` goes on unchecked, with an empty object in place of a missing or null one.
      return { delivered: sendRoomEvent(ctx, room, body.kind, body.data ?? {}) };
    }),
  );

  app.post(
    '/__control/meetings/speak',
    withControlRoom(ctx, ({ request, reply, room, body }) => {
      const { speaker, text, source_lang, langs, voice } = body;
      if (!isText(speaker) || !isText(text) || text === '' || !isText(source_lang))
        return sendError(reply, 422, 'speaker, text and source_lang are needed', 'text');
      // An empty `langs` list is accepted.
      if (!Array.isArray(langs) || !langs.every(isText) || typeof voice !== 'boolean')
        return sendError(reply, 422, 'langs is a list of texts and voice a flag', 'langs');
      // A bot is known only to the media room, and a participant may have no media connection, so
      // being in either place is enough to speak.
      if (!room.participants.has(speaker) && !mediaRoomOf(ctx.state, room.code).members.has(speaker))
        return sendError(reply, 404, 'no such participant', 'speaker');
      // Built from the request itself, so it is the address at which the caller reached the
      // server.
      const origin = `${request.protocol}://${request.headers.host}`;
      const script = { speaker, text, sourceLang: source_lang, langs, voice, origin };
      return { utterance_id: playUtterance(ctx, room, script) };
    }),
  );

  app.post(
    '/__control/meetings/message',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const { sender_name, source_lang, translations } = body;
      if (!isText(sender_name) || sender_name.trim() === '' || !isText(source_lang))
        return sendError(reply, 422, 'sender_name and source_lang are needed', 'sender_name');
      if (!isText(body.body) || body.body.trim() === '')
        return sendError(reply, 422, 'empty message', 'body');
      if (translations !== undefined && !isTextMap(translations))
        return sendError(reply, 422, 'translations map languages to texts', 'translations');
      // The sender need not be in the meeting. The id comes from the name alone, "Ana" giving
      // "guest-Ana", so messages under one name share one sender.
      const sender = {
        participantId: `guest-${sender_name}`,
        senderName: sender_name,
        sourceLang: source_lang,
      };
      return postChatMessage(ctx, room, sender, body.body, translations);
    }),
  );

  app.post(
    '/__control/meetings/admit',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const participant = isText(body.participant_id)
        ? room.participants.get(body.participant_id)
        : undefined;
      // Tested before the participant, so a malformed flag gets 422 even when the id is unknown.
      if (typeof body.admit !== 'boolean') return sendError(reply, 422, 'admit must be a flag', 'admit');
      // Only someone still waiting can be decided on; a missing or unknown id gives the same 404,
      // and so does repeating a denial.
      if (participant?.admission !== 'waiting')
        return sendError(reply, 404, 'nobody waits with this id', 'participant_id');
      // Letting someone in goes through the store's `admit`, while a denial only changes the
      // status, which `join` checks before accepting a media socket.
      if (body.admit) admit(meetingsStoreOf(ctx.state), room, participant);
      else participant.admission = 'denied';
      return {};
    }),
  );
};
