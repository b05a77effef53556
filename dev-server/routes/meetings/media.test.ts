import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../src/core/models/json';
import { JoinResult } from '../../../src/core/models/room/joinResult';
import { steppedClock, type SteppedClock } from '../../clock';
import { profileOf } from '../account/profiles';
import { mediaRoomOf } from './media';
import { standInTestKit } from '../../standInTestKit';

let clock: SteppedClock;
/**
 * `clock` is filled when the kit asks for its clock, so it is the one the server schedules speech
 * on.
 */
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

/** A meeting hosted by ava, who joined it with her picture; and a way for others to join. */
async function meeting() {
  const token = await kit.signIn('ava');
  const ava = kit.server.context.state.accounts.find((a) => a.username === 'ava')!;
  // Written straight into the server's state, before ava joins, because her picture is expected as
  // the metadata of her media identity.
  profileOf(kit.server.context.state, ava).avatarUrl = 'https://pictures.test/ava.png';
  const { json: room } = await kit.call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token);
  // The answer goes through the app's own `JoinResult` model, so these tests also depend on the
  // server's answer fitting what the client parses.
  const join = async (name: string, accountToken?: string, language = 'en') =>
    JoinResult.fromJson(
      (
        await kit.call(
          'POST',
          `/v1/rooms/${room.code}/join`,
          { display_name: name, language },
          accountToken,
        )
      ).json as JsonObject,
    );
  return { code: room.code as string, host: await join('Ava', token), join };
}

/**
 * `kit.listen` takes a path on the test server, so the host is cut off the URL; the token is
 * encoded because it travels in the query.
 */
const mediaPath = (joined: JoinResult) =>
  `${new URL(joined.livekitUrl).pathname}?access_token=${encodeURIComponent(joined.livekitToken)}`;

/** Opens the media socket of a join result and waits for its "joined". */
async function inMedia(joined: JoinResult) {
  const socket = await kit.listen(mediaPath(joined));
  // Waiting for `joined` makes sure the participant is a member of the media room before the test
  // goes on; what others do earlier would not reach this socket as a separate frame.
  await socket.frame((f) => f.type === 'joined');
  return socket;
}

/** The data of a meeting event of scripted speech. */
interface SpeechData {
  /**
   * Event kinds fill different fields: `translation.partial` has `lang`, `seq` and `text`, while
   * `cursor.moved` has `groups` and `through`.
   */
  readonly lang?: string;
  readonly seq?: number;
  readonly text?: string;
  readonly groups?: readonly { readonly state: string }[];
  readonly through?: string;
}
const speechOf = (frame: Record<string, unknown>) => frame.data as SpeechData;

const send = (socket: { socket: { send(text: string): void } }, frame: unknown) =>
  socket.socket.send(JSON.stringify(frame));

describe('stand-in media server', () => {
  it('hands out the media socket on the request host and a token that joins as the participant', async () => {
    const { host, join } = await meeting();
    // Replacing `http` with `ws` also suits a secure server, since `https` becomes `wss`.
    expect(host.livekitUrl).toBe(`${kit.server.url.replace('http', 'ws')}/v1/stand-in-media`);
    expect(host.livekitToken).not.toBe('');
    const guest = await join('Guest');
    expect(guest.livekitToken).not.toBe(host.livekitToken);

    const ava = await inMedia(host);
    // `inMedia` has already waited for this frame; `frame` also finds frames that came earlier.
    const joined = await ava.frame((f) => f.type === 'joined');
    expect(joined).toEqual({
      type: 'joined',
      you: {
        identity: host.participant.id,
        name: 'Ava',
        metadata: 'https://pictures.test/ava.png',
        quality: 'unknown',
        publications: [],
      },
      participants: [],
      speakers: [],
    });
  });

  // The tokens come from functions because the second one needs a meeting on the running server,
  // which has to wait until the test itself runs.
  it.each([
    ['a made-up token', async () => 'made-up'],
    [
      'the token of a participant who left',
      async () => {
        const { join } = await meeting();
        const guest = await join('Guest');
        await kit.call('DELETE', '/v1/participants/me', undefined, guest.roomToken);
        return guest.livekitToken;
      },
    ],
  ])('closes the socket of %s with 4401', async (_, token) => {
    const socket = await kit.listen(`/v1/stand-in-media?access_token=${encodeURIComponent(await token())}`);
    // The code can be seen because the socket is accepted first and then closed; a refused
    // handshake would show up as 1006.
    await expect.poll(() => socket.closed()).toBe(4401);
    expect(socket.frames).toEqual([]);
  });

  it('relays publications, mutes, data and leaving to the others, and the host mute to the muted', async () => {
    const { host, join } = await meeting();
    const guest = await join('Guest');
    const ava = await inMedia(host);
    const other = await inMedia(guest);
    // The guest connects second, so ava hears of it as a separate frame. Once it is there, both
    // ends are ready for the relay steps.
    await ava.frame((f) => f.type === 'participant_joined');
    const microphone = { sid: 'mic-1', source: 'microphone', kind: 'audio', muted: false };

    send(other, { type: 'publish', publication: microphone });
    // The server adds the sender's identity to the publication and leaves the rest as it was sent.
    expect(await ava.frame((f) => f.type === 'published')).toEqual({
      type: 'published',
      identity: guest.participant.id,
      publication: microphone,
    });
    send(other, { type: 'mute', sid: 'mic-1', muted: true });
    await ava.frame((f) => f.type === 'muted' && f.muted === true);
    send(other, { type: 'mute', sid: 'mic-1', muted: false });
    // The predicate names the `muted` value because `frame` also looks at earlier frames; the type
    // alone would match the mute from before.
    await ava.frame((f) => f.type === 'muted' && f.muted === false);

    // This mute comes from the host over HTTP, so the guest's own socket has to be told about it.
    const muted = await kit.call(
      'PUT',
      `/v1/rooms/participants/${guest.participant.id}/mic`,
      { muted: true },
      host.roomToken,
    );
    expect(muted.status).toBe(200);
    expect(await other.frame((f) => f.type === 'muted')).toEqual({
      type: 'muted',
      identity: guest.participant.id,
      sid: 'mic-1',
      muted: true,
    });

    send(other, { type: 'data', topic: 'marvessa.reaction', payload: 'w6g=', reliable: false });
    // The relayed packet gains `from` and drops `reliable`; the control log read next keeps that
    // flag.
    expect(await ava.frame((f) => f.type === 'data')).toEqual({
      type: 'data',
      from: guest.participant.id,
      topic: 'marvessa.reaction',
      payload: 'w6g=',
    });
    const logged = await kit.call('GET', '/__control/media/data');
    expect(logged.json.packets).toEqual([
      expect.objectContaining({
        from: guest.participant.id,
        topic: 'marvessa.reaction',
        payload_base64: 'w6g=',
        reliable: false,
      }),
    ]);

    await kit.call('DELETE', '/v1/participants/me', undefined, guest.roomToken);
    expect(await ava.frame((f) => f.type === 'participant_left')).toEqual({
      type: 'participant_left',
      identity: guest.participant.id,
    });
    // Leaving over HTTP also ends the media socket, with the normal closing code 1000.
    await expect.poll(() => other.closed()).toBe(1000);
    // One publication and one data packet make two, so neither was delivered twice.
    expect(ava.frames.filter((f) => f.type === 'published' || f.type === 'data')).toHaveLength(2);
  });

  it('brings in bots that publish, speak loudest first, send exact bytes and leave', async () => {
    const { code, host } = await meeting();
    const ava = await inMedia(host);
    // A bot has no socket of its own. Its track ids are built from its identity, which gives
    // `bea-camera` and `bea-microphone`.
    const bot = await kit.control('media/bots', {
      code,
      name: 'Bot Bea',
      identity: 'bea',
      camera: true,
      microphone: true,
    });
    expect(bot.json).toEqual({ identity: 'bea' });
    expect(await ava.frame((f) => f.type === 'participant_joined')).toEqual({
      type: 'participant_joined',
      participant: {
        identity: 'bea',
        name: 'Bot Bea',
        metadata: '',
        quality: 'unknown',
        publications: [
          { sid: 'bea-camera', source: 'camera', kind: 'video', muted: false, width: 1280, height: 720 },
          { sid: 'bea-microphone', source: 'microphone', kind: 'audio', muted: false },
        ],
      },
    });

    // The order given is kept in the frame, so the loudest speaker has to come first in the
    // request.
    await kit.control('media/speakers', { code, identities: ['bea', host.participant.id] });
    expect(await ava.frame((f) => f.type === 'speakers')).toEqual({
      type: 'speakers',
      identities: ['bea', host.participant.id],
    });
    await kit.control('media/quality', { code, identity: 'bea', quality: 'poor' });
    expect(await ava.frame((f) => f.type === 'quality')).toEqual({
      type: 'quality',
      identity: 'bea',
      quality: 'poor',
    });

    // A base64 payload is passed on unchanged, whereas `payload_text` is encoded as UTF-8 and then
    // as base64.
    await kit.control('media/data', { code, from: 'bea', topic: 'raw', payload_base64: '//4AQQ==' });
    await kit.control('media/data', { code, from: 'bea', topic: 'text', payload_text: 'سلام' });
    // The text packet was sent second, so once it has arrived the raw one is there too.
    await ava.frame((f) => f.topic === 'text');
    expect(ava.frames.filter((f) => f.type === 'data')).toEqual([
      { type: 'data', from: 'bea', topic: 'raw', payload: '//4AQQ==' },
      { type: 'data', from: 'bea', topic: 'text', payload: Buffer.from('سلام').toString('base64') },
    ]);

    expect((await kit.call('DELETE', '/__control/media/bots/bea')).status).toBe(200);
    await ava.frame((f) => f.type === 'participant_left' && f.identity === 'bea');
    // The bot is gone after the first delete, so the second finds nothing.
    expect((await kit.call('DELETE', '/__control/media/bots/bea')).status).toBe(404);
  });

  it('reports link statistics to one participant, the rates split over its own and the others’ tracks', async () => {
    const { code, host } = await meeting();
    const ava = await inMedia(host);
    await kit.control('media/bots', { code, name: 'Bea', identity: 'bea', camera: true, microphone: true });
    send(ava, {
      type: 'publish',
      publication: { sid: 'a-mic', source: 'microphone', kind: 'audio', muted: false },
    });
    send(ava, {
      type: 'publish',
      publication: { sid: 'a-cam', source: 'camera', kind: 'video', muted: false },
    });
    // Reads the server's own member map to learn when both publications have been handled.
    // Statistics sent earlier would be split over fewer tracks.
    const published = () =>
      mediaRoomOf(kit.server.context.state, code).members.get(host.participant.id)?.publications.size;
    await expect.poll(published).toBe(2);
    // 1001 bit/s over ava's two tracks gives 501 and 500, the odd one going to the first; 500 over
    // the bot's two tracks gives 250 each.
    const answer = await kit.control('media/stats', {
      code,
      identity: host.participant.id,
      rtt_ms: 120,
      packets_lost: 1,
      packets_sent: 99,
      send_bps: 1001,
      receive_bps: 500,
      layers: [{ width: 640, height: 360, limitation: 'cpu' }],
    });
    expect(answer.status).toBe(200);
    // The round trip is sent in milliseconds and arrives in seconds, 120 as 0.12. Sender figures
    // appear on ava's own tracks alone, and the layer's size and limitation on her video track.
    const common = { roundTripTime: 0.12, packetsLost: 1, packetsSent: 99 };
    expect(await ava.frame((f) => f.type === 'stats')).toEqual({
      type: 'stats',
      tracks: [
        { sid: 'a-mic', bitrate: 501, sender: [common] },
        {
          sid: 'a-cam',
          bitrate: 500,
          sender: [{ ...common, frameWidth: 640, frameHeight: 360, qualityLimitationReason: 'cpu' }],
        },
        { sid: 'bea-camera', bitrate: 250 },
        { sid: 'bea-microphone', bitrate: 250 },
      ],
    });
  });

  it('ends every media socket abruptly on "drop", and refuses new ones on "refuse" until "normal"', async () => {
    const { host, join } = await meeting();
    const ava = await inMedia(host);
    const guest = await inMedia(await join('Guest'));
    await kit.control('media/mode', { mode: 'drop' });
    // 1006 is what a client reports when the connection ends without a closing frame, as in a
    // network failure.
    await expect.poll(() => [ava.closed(), guest.closed()]).toEqual([1006, 1006]);

    await kit.control('media/mode', { mode: 'refuse' });
    const refused = await kit.listen(mediaPath(host));
    await expect.poll(() => refused.closed()).toBe(1006);
    await kit.control('media/mode', { mode: 'normal' });
    // The same token works again, so neither mode has used it up or removed ava from the meeting.
    await inMedia(host);
  });

  it('drops and refuses the sockets of one meeting when given its code', async () => {
    const first = await meeting();
    const second = await meeting();
    const [one, other] = await Promise.all([inMedia(first.host), inMedia(second.host)]);
    await kit.control('media/mode', { mode: 'drop', code: first.code });
    await expect.poll(() => one.closed()).toBe(1006);
    await kit.control('media/mode', { mode: 'refuse', code: first.code });
    const refused = await kit.listen(mediaPath(first.host));
    await expect.poll(() => refused.closed()).toBe(1006);
    // A new socket in the second meeting still gets in while the first one refuses, so the mode is
    // kept per meeting.
    await inMedia(await second.join('Guest'));
    // `closed()` stays undefined while a socket is open; the drop did not touch this one.
    expect(other.closed()).toBeUndefined();
    await kit.control('media/mode', { mode: 'normal', code: first.code });
    await inMedia(first.host);
  });

  // The bodies name participants and identities that do not exist, yet the expected error is about
  // `code`: the meeting is looked up before anything else in the body.
  it.each([
    ['media/bots', { name: 'B', camera: false, microphone: false }],
    ['media/speakers', { identities: [] }],
    ['media/quality', { identity: 'x', quality: 'good' }],
    ['media/data', { from: 'x', topic: 't', payload_text: '' }],
    [
      'media/stats',
      { identity: 'x', rtt_ms: 0, packets_lost: 0, packets_sent: 0, send_bps: 0, receive_bps: 0, layers: [] },
    ],
    ['media/settings', { ice_servers: [], force_relay: false }],
    ['meetings/event', { kind: 'room.recording', data: {} }],
    ['meetings/speak', { speaker: 'x', text: 'hi', source_lang: 'en', langs: [], voice: false }],
    ['meetings/admit', { participant_id: 'x', admit: true }],
  ])('%s answers 404 for an unknown meeting and 422 without a code', async (path, body) => {
    const unknown = await kit.control(path, { ...body, code: 'nope-nope' });
    expect(unknown).toEqual({ status: 404, json: { error: 'no such meeting', field: 'code' } });
    // Without a code the request is malformed (422), as opposed to naming a meeting that does not
    // exist (404).
    expect((await kit.control(path, body)).status).toBe(422);
  });

  it('hands the room’s ICE servers and relay flag to the next joiners', async () => {
    const { code, join } = await meeting();
    const iceServers = [{ urls: ['turn:turn.test:3478'], username: 'u', credential: 'c' }];
    expect(
      (await kit.control('media/settings', { code, ice_servers: iceServers, force_relay: true })).status,
    ).toBe(200);
    // The guest joins after the settings were changed, and finds them in the join answer.
    expect(await join('Guest')).toMatchObject({ iceServers, forceRelay: true });
  });
});

describe('meeting control', () => {
  it('lists who is present with their open meeting and media sockets', async () => {
    const { code, host, join } = await meeting();
    const guest = await join('Guest');
    await kit.listen(`/v1/ws?token=${host.roomToken}`);
    const guestSocket = await kit.listen(`/v1/ws?token=${guest.roomToken}`);
    await inMedia(host);
    await kit.control('media/bots', { code, name: 'Bea', identity: 'bea', camera: true, microphone: false });
    const listed = async () => (await kit.call('GET', `/__control/meetings/sockets?code=${code}`)).json;
    // The bot is missing from the list although it is in the media room: it never joined the
    // meeting as a participant.
    expect(await listed()).toEqual({
      participants: [
        { id: host.participant.id, display_name: 'Ava', meeting_sockets: 1, media_sockets: 1 },
        { id: guest.participant.id, display_name: 'Guest', meeting_sockets: 1, media_sockets: 0 },
      ],
    });
    guestSocket.socket.close();
    // The server learns of the closed socket a little later, so the list is asked for again until
    // the count has dropped.
    await vi.waitFor(async () =>
      expect((await listed()).participants).toContainEqual(expect.objectContaining({ meeting_sockets: 0 })),
    );
    expect((await kit.call('GET', '/__control/meetings/sockets?code=nope')).status).toBe(404);
  });

  it('sends a room event to every meeting socket of that room and none of another', async () => {
    const first = await meeting();
    const second = await meeting();
    const guest = await first.join('Guest');
    // Two sockets belong to the first meeting and one to the second, hence `delivered: 2`.
    const sockets = await Promise.all(
      [first.host, guest, second.host].map((joined) => kit.listen(`/v1/ws?token=${joined.roomToken}`)),
    );
    const sent = await kit.control('meetings/event', {
      code: first.code,
      kind: 'room.recording',
      data: { recording: true },
    });
    expect(sent.json).toEqual({ delivered: 2 });
    const roomId = first.host.room.id;
    for (const socket of sockets.slice(0, 2)) {
      // The predicate accepts any frame, so this also checks that nothing else came before the
      // event.
      expect(await socket.frame(() => true)).toEqual({
        kind: 'room.recording',
        room_id: roomId,
        data: { recording: true },
      });
    }
    expect(sockets[2]!.frames).toEqual([]);
  });

  it('plays a scripted utterance an event every 150 ms, each translation only to its listeners', async () => {
    const { code, host, join } = await meeting();
    // Needed at the end, for a room token that is valid but belongs to a different meeting.
    const other = await meeting();
    const listener = await join('Listener', undefined, 'de');
    const persian = await kit.listen(`/v1/ws?token=${(await join('Shirin', undefined, 'fa')).roomToken}`);
    const english = await kit.listen(`/v1/ws?token=${host.roomToken}`);
    const ava = await inMedia(host);
    const socket = await kit.listen(`/v1/ws?token=${listener.roomToken}`);
    const spoken = await kit.control('meetings/speak', {
      code,
      speaker: host.participant.id,
      text: 'Good morning all',
      source_lang: 'en',
      langs: ['de', 'fa'],
      voice: true,
    });
    expect(spoken.status).toBe(200);
    // The clock stands still until the next line, so this is the time of the first speech event.
    const startedAt = clock.now();
    // Twelve events take 11 * 150 = 1 650 ms, so 2 000 ms plays the whole utterance.
    clock.advance(2_000);
    // `delivered` is the last meeting event of the utterance; once a socket has it, its list of
    // frames is complete.
    const delivered = (f: Record<string, unknown>) =>
      f.kind === 'cursor.moved' && speechOf(f).groups?.[0]?.state === 'delivered';
    await Promise.all([socket, persian, english].map((s) => s.frame(delivered)));

    // Turns frames into short labels such as `translation.partial de 2` or `cursor.moved pending`.
    // Parts that are undefined are dropped, which leaves a bare `utterance.final`.
    const eventsOf = (heard: typeof socket) =>
      heard.frames.map((f) => {
        const data = speechOf(f);
        return [f.kind, data.lang, data.seq ?? data.groups?.[0]?.state]
          .filter((part) => part !== undefined)
          .join(' ');
      });
    const speech = ['utterance.partial', 'utterance.final'];
    const cursor = ['cursor.moved pending', 'cursor.moved delivered'];
    const translations = (lang: string) => [
      `translation.partial ${lang} 1`,
      `translation.partial ${lang} 2`,
      `translation.partial ${lang} 3`,
      `translation.ready ${lang}`,
    ];
    expect(eventsOf(socket)).toEqual([...speech, ...translations('de'), ...cursor]);
    expect(eventsOf(persian)).toEqual([...speech, ...translations('fa'), ...cursor]);
    // The host receives English, the language spoken, so no translation events reach her.
    expect(eventsOf(english)).toEqual([...speech, ...cursor]);
    // The first event goes out at once, each later one 150 ms after the one before.
    const cursorTimes = socket.frames
      .filter((f) => f.kind === 'cursor.moved')
      .map((f) => Date.parse(speechOf(f).through!) - startedAt);
    // Two speech events and four for each of two languages take places 0 to 9, so the cursor
    // events are 10 and 11. The German listener's times include the Persian events it does not
    // receive.
    expect(cursorTimes).toEqual([10 * 150, 11 * 150]);
    const texts = socket.frames
      .filter((f) => f.kind === 'translation.partial' && speechOf(f).lang === 'de')
      .map((f) => speechOf(f).text!);
    // Partial texts grow towards the whole translation, and the last one already equals it.
    expect(texts.at(-1)).toBe('[de] Good morning all');
    expect(texts[0]!.length).toBeLessThan(texts[1]!.length);
    // An empty list marks the end of the speaking; waiting for it makes both `speakers` frames
    // available to the next check.
    await ava.frame((f) => f.type === 'speakers' && (f.identities as string[]).length === 0);
    expect(ava.frames.filter((f) => f.type === 'speakers').map((f) => f.identities)).toEqual([
      [host.participant.id],
      [],
    ]);

    const ready = socket.frames.find((f) => f.kind === 'translation.ready')!.data as Record<string, string>;
    expect(ready).toMatchObject({
      speaker_id: host.participant.id,
      source_lang: 'en',
      text: '[de] Good morning all',
    });
    // The voice clip takes its room token from the query. A listener of this meeting gets the
    // audio; no token, or one from the other meeting, answers 401.
    const clip = (token?: string) =>
      fetch(token === undefined ? ready.voice_url! : `${ready.voice_url}?token=${token}`);
    const good = await clip(listener.roomToken);
    expect([good.status, good.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    expect((await clip()).status).toBe(401);
    expect((await clip(other.host.roomToken)).status).toBe(401);
  });
});
