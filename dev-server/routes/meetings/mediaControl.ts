/*
 * Registers HTTP endpoints through which a test steers the media rooms while real clients are
 * connected. Most handlers get the meeting and the request body from `withControlRoom`, check the
 * body before changing anything, then update the shared `MediaRoomState` and push a frame to the
 * sockets of the room. Bots are members without a socket: they show up to clients, but frames sent
 * to the room pass them by. What clients send is read back from the packet log that `onFrame`
 * fills. Refusal and connection settings take effect on later joins, while a drop hits the sockets
 * already open.
 */
import { randomBytes } from 'node:crypto';
import type { ConnectionQuality } from '../../../src/core/platform/mediaRoom';
import type { StandInTrackStats } from '../../../src/platform/web/standInMediaProtocol';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { jsonBody, withControlRoom } from './access';
import { meetingsStoreOf } from './store';
import { addBot, type MediaMember, mediaRoomOf, mediaStoreOf, removeMember, sendToMedia } from './media';

const qualities: readonly ConnectionQuality[] = ['excellent', 'good', 'poor', 'lost', 'unknown'];
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** `total` split over `count` parts whose sum is exactly `total`; the part at `index`. */
const shareOf = (total: number, count: number, index: number) =>
  Math.floor(total / count) + (index < total % count ? 1 : 0);

interface Layer {
  readonly width: number;
  readonly height: number;
  readonly limitation: string;
}

/**
 * The null check is needed because `typeof null` is also 'object', and reading `width` from null
 * would throw. A size of 0 passes; a negative or fractional one does not.
 */
const isLayer = (value: unknown): value is Layer => {
  const layer = value as Partial<Layer> | null;
  return (
    typeof layer === 'object' &&
    layer !== null &&
    isCount(layer.width) &&
    isCount(layer.height) &&
    isText(layer.limitation)
  );
};

/**
 * What `member`'s client hears of its link: the send rate split over its own tracks, the receive rate
 * over everyone else's, its audio tracks' sender statistics, and its camera's layers.
 */
function trackStats(
  member: MediaMember,
  others: readonly MediaMember[],
  body: {
    /**
     * Whole milliseconds here, seconds in the frame: 80 becomes a `roundTripTime` of 0.08.
     */
    rtt_ms: number;
    packets_lost: number;
    packets_sent: number;
    send_bps: number;
    receive_bps: number;
    layers: Layer[];
  },
): StandInTrackStats[] {
  // Each sender entry carries these same figures in full: unlike the bitrates, the packet counts
  // are not divided among tracks or layers.
  const common = {
    roundTripTime: body.rtt_ms / 1000,
    packetsLost: body.packets_lost,
    packetsSent: body.packets_sent,
  };
  const own = [...member.publications.values()];
  // Flattened to tracks, so `receive_bps` is divided per track and not per person: two others with
  // two tracks each make four shares.
  const received = others.flatMap((other) => [...other.publications.values()]);
  // The first tracks take the remainder, so the shares add up to the rate given: 1000 over three
  // own tracks gives 334, 333 and 333. With no tracks the callback never runs, so there is no
  // division by zero.
  return [
    ...own.map((publication, index) => ({
      sid: publication.sid,
      bitrate: shareOf(body.send_bps, own.length, index),
      sender:
        publication.kind === 'audio'
          ? [common]
          : publication.source === 'camera'
            ? body.layers.map((layer) => ({
                ...common,
                frameWidth: layer.width,
                frameHeight: layer.height,
                qualityLimitationReason: layer.limitation,
              }))
            : [],
    })),
    ...received.map((publication, index) => ({
      sid: publication.sid,
      bitrate: shareOf(body.receive_bps, received.length, index),
    })),
  ];
}

/** Test control of the stand-in media server: bots, speakers, link quality, data, statistics, modes, settings. */
export const mediaControlRoutes: RouteModule = (app, ctx) => {
  const store = mediaStoreOf(ctx.state);

  app.post(
    '/__control/media/bots',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const { name, identity, avatar_url, camera, microphone } = body;
      if (!isText(name)) return sendError(reply, 422, 'a name is needed', 'name');
      if (!isFlag(camera) || !isFlag(microphone))
        return sendError(reply, 422, 'camera and microphone are flags', 'camera');
      // Both may be left out, but null counts as given and is refused.
      if ((identity !== undefined && !isText(identity)) || (avatar_url !== undefined && !isText(avatar_url)))
        return sendError(reply, 422, 'identity and avatar_url are texts', 'identity');
      const media = mediaRoomOf(ctx.state, room.code);
      const botIdentity = identity ?? `bot-${randomBytes(4).toString('hex')}`;
      // Meeting participants are checked as well as media members, because a participant may not
      // have opened a media socket yet. On joining, `join` would take a bot of the same identity
      // for an earlier connection and remove it.
      if (media.members.has(botIdentity) || room.participants.has(botIdentity))
        return sendError(reply, 422, 'this identity is taken', 'identity');
      addBot(media, { identity: botIdentity, name, metadata: avatar_url ?? '', camera, microphone });
      return { identity: botIdentity };
    }),
  );

  app.delete('/__control/media/bots/:identity', async (request, reply) => {
    const identity = (request.params as { identity: string }).identity;
    // The path names no meeting, so the rooms are searched in turn and the first bot found ends
    // the search.
    for (const media of store.rooms.values()) {
      const bot = media.members.get(identity);
      // A member with a socket is a real client, not a bot, so the search passes over it.
      if (bot && !bot.socket) {
        removeMember(media, bot);
        return {};
      }
    }
    return sendError(reply, 404, 'no such bot', 'identity');
  });

  app.post(
    '/__control/media/speakers',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const media = mediaRoomOf(ctx.state, room.code);
      if (!isTextList(body.identities))
        return sendError(reply, 422, 'identities must be a list of texts', 'identities');
      // An empty list passes this check and silences the room.
      if (!body.identities.every((identity) => media.members.has(identity)))
        return sendError(reply, 404, 'no such participant', 'identities');
      // Kept in the room as well as sent, since `join` puts the current speakers into the frame
      // that greets a newcomer.
      media.speakers = body.identities;
      sendToMedia(media, { type: 'speakers', identities: media.speakers });
      return {};
    }),
  );

  app.post(
    '/__control/media/quality',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const media = mediaRoomOf(ctx.state, room.code);
      const { identity, quality } = body;
      if (!isText(identity) || !qualities.includes(quality as ConnectionQuality))
        return sendError(reply, 422, 'an identity and a quality are needed', 'quality');
      const member = media.members.get(identity);
      if (!member) return sendError(reply, 404, 'no such participant', 'identity');
      // Later joiners read this value from the member's entry. It lasts as long as the connection:
      // a client that rejoins starts again at 'unknown'.
      member.quality = quality as ConnectionQuality;
      sendToMedia(media, { type: 'quality', identity, quality: member.quality });
      return {};
    }),
  );

  app.post(
    '/__control/media/data',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const media = mediaRoomOf(ctx.state, room.code);
      const { from, topic, payload_text, payload_base64 } = body;
      if (!isText(from) || !isText(topic)) return sendError(reply, 422, 'from and topic are needed', 'from');
      // The two tests are equal when both payloads are texts or neither is, so exactly one must be
      // given. An empty text counts as given.
      if (isText(payload_text) === isText(payload_base64))
        return sendError(reply, 422, 'one of payload_text and payload_base64 is needed', 'payload_text');
      if (!media.members.has(from)) return sendError(reply, 404, 'no such participant', 'from');
      // Text is encoded as UTF-8 and then base64, so "hi" travels as "aGk=".
      const payload = isText(payload_text)
        ? Buffer.from(payload_text).toString('base64')
        : (payload_base64 as string);
      // The sender is left out, as when `onFrame` relays a client's packet. Nothing is added to
      // `store.packets`, which holds only what clients sent.
      sendToMedia(media, { type: 'data', from, topic, payload }, from);
      return {};
    }),
  );

  app.get('/__control/media/data', async (request) => {
    const { code } = request.query as { code?: string };
    // Reading leaves the log as it is, so a later call returns the same packets again, followed by
    // newer ones.
    return { packets: store.packets.filter((packet) => code === undefined || packet.code === code) };
  });

  app.post(
    '/__control/media/stats',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const media = mediaRoomOf(ctx.state, room.code);
      const { identity, rtt_ms, packets_lost, packets_sent, send_bps, receive_bps, layers } = body;
      const figures = [rtt_ms, packets_lost, packets_sent, send_bps, receive_bps];
      if (!isText(identity) || !figures.every(isCount) || !Array.isArray(layers) || !layers.every(isLayer))
        return sendError(reply, 422, 'malformed statistics', 'stats');
      const member = media.members.get(identity);
      // A bot is answered with 404 too, having no socket to receive the statistics.
      if (!member?.socket) return sendError(reply, 404, 'nobody with a socket is this', 'identity');
      const others = [...media.members.values()].filter((other) => other !== member);
      const tracks = trackStats(member, others, body as Parameters<typeof trackStats>[2]);
      // Goes to this one socket instead of through `sendToMedia`, as the figures describe this
      // client's own link.
      member.socket.send(JSON.stringify({ type: 'stats', tracks }));
      return {};
    }),
  );

  // Without a code for every media room at once; with one for that meeting's only.
  app.post('/__control/media/mode', async (request, reply) => {
    const { mode, code } = jsonBody(request);
    // 'drop' is a single action and is never stored, which is why `MediaMode` lacks it.
    if (mode !== 'normal' && mode !== 'refuse' && mode !== 'drop')
      return sendError(reply, 422, 'unknown mode', 'mode');
    // Checked before `mediaRoomOf`, which would otherwise create a media room for an unknown code.
    if (code !== undefined && !(isText(code) && meetingsStoreOf(ctx.state).rooms.has(code)))
      return sendError(reply, 404, 'no such meeting', 'code');
    // The server-wide mode and a room's `refusing` flag are separate, and a new socket is refused
    // if either says so. Setting 'normal' without a code therefore leaves a room's own refusal in
    // place.
    const rooms = code === undefined ? [...store.rooms.values()] : [mediaRoomOf(ctx.state, code)];
    if (mode === 'drop') {
      // `terminate` cuts the connection without a closing handshake. The members are taken out
      // afterwards by the 'close' handler that `join` installed, and bots stay.
      for (const media of rooms) for (const member of media.members.values()) member.socket?.terminate();
    } else if (code === undefined) store.mode = mode;
    else rooms[0]!.refusing = mode === 'refuse';
    return {};
  });

  app.post(
    '/__control/media/settings',
    withControlRoom(ctx, ({ reply, room, body }) => {
      const { ice_servers, force_relay } = body;
      if (!Array.isArray(ice_servers) || !isFlag(force_relay))
        return sendError(reply, 422, 'ice_servers is a list and force_relay a flag', 'ice_servers');
      // Nothing is sent to open sockets: `mediaAccess` reads both values when it builds the next
      // join answer.
      const media = mediaRoomOf(ctx.state, room.code);
      media.iceServers = ice_servers;
      media.forceRelay = force_relay;
      return {};
    }),
  );
};
