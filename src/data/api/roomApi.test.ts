import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { FormatException } from '../../core/error/formatException';
import { Err, type Result, Success } from '../../core/error/result';
import { JoinDenied, type JoinOutcome } from '../../core/models/room/joinOutcome';
import { participantJson, prefsJson, roomJson } from '../../core/models/room/roomFixtures';
import { apiTestKit } from './apiTestKit';
import { admitted, hostedRoom as hostedRoomOf, valueOf } from './meetingTestSupport';
import { readJoinAnswer, RoomApi } from './roomApi';
import { RoomPreviewApi } from './roomPreviewApi';

const kit = apiTestKit();
const rooms = () => new RoomApi(kit.api);

/**
 * An admitted answer in wire form: participant, preferences and room together with the room token
 * and the media connection details. It is used where the admission poll must deliver a complete
 * bundle.
 */
const bundleJson = {
  participant: participantJson(),
  prefs: prefsJson(),
  room: roomJson(),
  room_token: 'rt',
  livekit_token: 'lk',
  livekit_url: 'wss://media.test',
};

/**
 * Binds the shared helper to this file's kit, so a test names just the settings it cares about.
 */
const hostedRoom = (settings: { requireApproval?: boolean; password?: string } = {}) =>
  hostedRoomOf(kit, settings);

describe('createRoom', () => {
  // Options left at their empty or false value must not appear in the body at all. An empty
  // password, a description of spaces and false flags therefore send the same two keys as the
  // minimum, while "  Weekly sync  " is sent trimmed.
  it.each([
    ['the minimum', { password: '' }, { title: 'Weekly', kind: 'audio' }],
    [
      'every option',
      { password: 'pw', requireApproval: true, permissionMode: true, recorded: true },
      {
        title: 'Weekly',
        kind: 'audio',
        password: 'pw',
        require_approval: true,
        permission_mode: true,
        recorded: true,
      },
    ],
    [
      'a description, trimmed',
      { description: '  Weekly sync  ' },
      { title: 'Weekly', kind: 'audio', description: 'Weekly sync' },
    ],
    ['a description of spaces', { description: '   ' }, { title: 'Weekly', kind: 'audio' }],
    [
      'false flags',
      { requireApproval: false, permissionMode: false, recorded: false },
      { title: 'Weekly', kind: 'audio' },
    ],
  ])('with %s sends exactly the keys asked for', async (_, options, body) => {
    const token = await kit.signIn('ava');
    const room = valueOf(await rooms().createRoom({ title: 'Weekly', kind: 'audio', ...options }, token));
    // The whole body is compared, so a key sent needlessly fails the test just like a missing one.
    expect(JSON.parse(kit.sentTo('/v1/rooms').text)).toEqual(body);
    expect(room).toMatchObject({ title: 'Weekly', kind: 'audio', status: 'live' });
  });
});

describe('join', () => {
  it('without a token sends no Authorization, and no password when it is empty', async () => {
    const { room } = await hostedRoom();
    const joined = admitted(valueOf(await rooms().join(room.code, '', 'fa', { password: '' })));
    // Hosting the room has already sent requests of its own, so the guest's join is the last one
    // recorded.
    const sent = kit.sent.at(-1)!;
    expect(sent.headers.get('authorization')).toBeNull();
    // The empty display name is sent as it is, while the empty password is left out.
    expect(JSON.parse(sent.text)).toEqual({ display_name: '', language: 'fa' });
    // The joined result carries a password of its own, here the empty one the guest passed in.
    expect(joined).toMatchObject({ password: '', room: { code: room.code }, prefs: { language: 'fa' } });
    expect(joined.participant.isAnonymous).toBe(true);
  });

  it('with a token sends it and is the host in the own room', async () => {
    const { room, token, host } = await hostedRoom({ password: 'pw' });
    // hostedRoom has already joined as the host, so this looks at the request it made, which
    // carried the account token.
    expect(kit.sentTo(`/v1/rooms/${room.code}/join`).headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(host.participant.isHost).toBe(true);
    expect(host.room.code).toBe(room.code);
  });

  it('with the wrong password fails on the field "password"', async () => {
    const { room } = await hostedRoom({ password: 'pw' });
    const result = await rooms().join(room.code, 'Reza', 'fa', { password: 'nope' });
    // A 403 that names a field stays a `server` failure; its code tells the caller which input to
    // point at.
    expect(result).toEqual(
      new Err(new Failure('server', { message: 'wrong password', code: 'password', statusCode: 403 })),
    );
    // The same room then admits the guest with the right password, so the refusal above came from
    // the password alone.
    expect(admitted(valueOf(await rooms().join(room.code, 'Reza', 'fa', { password: 'pw' })))).toBeTruthy();
  });

  it('waits for approval, polls without a token, and is let in or turned away', async () => {
    const { room, host } = await hostedRoom({ requireApproval: true });
    // Joins as a guest and returns the participant id. Throwing on another outcome narrows the
    // union type and gives a readable error if the room admits at once.
    const waiting = async () => {
      const outcome = valueOf(await rooms().join(room.code, 'Lena', 'de'));
      if (outcome.kind !== 'waiting') throw new Error(`expected waiting, got ${outcome.kind}`);
      return outcome.participantId;
    };
    // Both guests use the same name, so they can be told apart by id alone. The awaits run one
    // after the other, which fixes the order of the waiting list checked below.
    const [first, second] = [await waiting(), await waiting()];
    expect(await rooms().admissionStatus(first, room.code)).toEqual(
      new Success({ kind: 'waiting', participantId: first }),
    );
    // A waiting guest has no token yet, so the participant id and the room code are all the poll
    // can present.
    expect(kit.sent.at(-1)!.headers.get('authorization')).toBeNull();
    expect(valueOf(await rooms().waitingParticipants(host.roomToken))).toEqual([
      { participantId: first, displayName: 'Lena' },
      { participantId: second, displayName: 'Lena' },
    ]);

    // One operation covers both decisions: true lets the guest in, false turns the guest away.
    expect(await rooms().admit(first, true, host.roomToken)).toEqual(new Success(true));
    expect(await rooms().admit(second, false, host.roomToken)).toEqual(new Success(true));
    // The decision reaches the guest through the next poll. The id stays the one given while
    // waiting.
    const admittedLena = admitted(valueOf(await rooms().admissionStatus(first, room.code)));
    expect(admittedLena.participant).toMatchObject({ id: first, displayName: 'Lena', isHost: false });
    // A refusal is a successful Result holding JoinDenied, not an Err, because the request itself
    // worked.
    expect(await rooms().admissionStatus(second, room.code)).toEqual(new Success(JoinDenied));
  });

  // Scripted answers for the forms a join can take. A waiting answer needs a non-empty id, since
  // without one the guest could not poll, and an admitted answer needs the bundle.
  it.each<[string, unknown, Result<JoinOutcome>]>([
    [
      'waiting with an empty participant id',
      { admission: 'waiting', participant_id: '' },
      new Err(Failure.parse),
    ],
    [
      'waiting with an id',
      { admission: 'waiting', participant_id: 'p9' },
      new Success({ kind: 'waiting', participantId: 'p9' }),
    ],
    // Turned away at once: a refusal, as the admission poll gives it, rather than a malformed bundle.
    ['denied', { admission: 'denied' }, new Success(JoinDenied)],
    ['no bundle', { admission: 'admitted' }, new Err(Failure.parse)],
  ])('answered %s', async (_, body, expected) => {
    await kit.answer('/v1/rooms/abc-defg/join', { status: 200, body });
    expect(await rooms().join('abc-defg', 'Sara', 'fa')).toEqual(expected);
  });

  // Calls the reader directly because join gives a general parse failure, which does not show the
  // wording of the exception.
  it('names the missing participant id of a waiting answer', () => {
    expect(() => readJoinAnswer({ admission: 'waiting' })).toThrow(
      new FormatException('join: waiting without a participant id'),
    );
  });

  // A 410 becomes `gone` with or without a body; when the body names a field, that becomes the
  // code. A 404 stays the ordinary not-found failure.
  it.each([
    [{ status: 410 }, new Failure('gone')],
    [
      { status: 410, body: { error: 'expired', field: 'link_expired' } },
      new Failure('gone', { code: 'link_expired' }),
    ],
    [{ status: 404 }, Failure.notFound],
  ])('a meeting that cannot be joined: %j', async (rule, failure) => {
    await kit.answer('/v1/rooms/abc-defg/join', rule);
    expect(await rooms().join('abc-defg', 'Sara', 'fa')).toEqual(new Err(failure));
  });
});

describe('admissionStatus', () => {
  // In the first row the answer names "other" but the result keeps "p1", the id that was asked
  // about, so a poll goes on under its own id. An answer without an admission or a bundle is a
  // parse failure.
  it.each<[string, unknown, Result<JoinOutcome>]>([
    [
      'waiting under another id',
      { admission: 'waiting', participant_id: 'other' },
      new Success({ kind: 'waiting', participantId: 'p1' }),
    ],
    ['denied', { admission: 'denied' }, new Success(JoinDenied)],
    ['nothing', {}, new Err(Failure.parse)],
  ])('answered %s', async (_, body, expected) => {
    await kit.answer('/v1/rooms/abc-defg/admission/p1', { status: 200, body });
    expect(await rooms().admissionStatus('p1', 'abc-defg')).toEqual(expected);
  });

  // Here the bundle has no `admission` key, and being complete is enough to count as admitted.
  it('admitted reads the bundle', async () => {
    await kit.answer('/v1/rooms/abc-defg/admission/p1', { status: 200, body: bundleJson });
    const result = admitted(valueOf(await rooms().admissionStatus('p1', 'abc-defg')));
    // The poll is not given a password, so the joined result holds an empty one.
    expect(result).toMatchObject({ roomToken: 'rt', livekitUrl: 'wss://media.test', password: '' });
  });
});

describe('inside a meeting', () => {
  // Each row gives a name, the call, and the expected method, path and body. PID stands for the
  // participant id, which is not known until the room has been hosted.
  it.each<
    [string, (api: RoomApi, token: string, pid: string) => Promise<Result<true>>, string, string, unknown]
  >([
    ['raiseHand', (api, t) => api.raiseHand(true, t), 'PUT', '/v1/rooms/hand', { raised: true }],
    [
      'startRecording with video',
      (api, t) => api.startRecording(true, t),
      'POST',
      '/v1/rooms/recording',
      { kind: 'video' },
    ],
    [
      'startRecording without video',
      (api, t) => api.startRecording(false, t),
      'POST',
      '/v1/rooms/recording',
      { kind: 'audio' },
    ],
    ['stopRecording', (api, t) => api.stopRecording(t), 'DELETE', '/v1/rooms/recording', undefined],
    [
      'setPermissionMode',
      (api, t) => api.setPermissionMode(false, t),
      'PUT',
      '/v1/rooms/permission-mode',
      { enabled: false },
    ],
    [
      'muteParticipant',
      (api, t, pid) => api.muteParticipant(pid, t),
      'PUT',
      '/v1/rooms/participants/PID/mic',
      { muted: true },
    ],
    [
      'setGrants',
      (api, t, pid) => api.setGrants(pid, { speak: true, video: false, present: true }, t),
      'PUT',
      '/v1/rooms/participants/PID/grants',
      { speak: true, video: false, present: true },
    ],
  ])('%s sends the room token and its body', async (_, operation, method, path, body) => {
    // A new room for each row, so a recording or a changed mode from one row cannot affect the
    // next.
    const { host } = await hostedRoom();
    // The host serves as the target of the participant operations, which saves a second join.
    const pid = host.participant.id;
    expect(await operation(rooms(), host.roomToken, pid)).toEqual(new Success(true));
    // Puts the real participant id into the path; rows without PID are left unchanged.
    const sent = kit.sentTo(path.replace('PID', pid));
    expect(sent.method).toBe(method);
    expect(sent.headers.get('authorization')).toBe(`Bearer ${host.roomToken}`);
    // An empty text would make JSON.parse throw, so it is read as undefined, which is what the row
    // without a body expects.
    expect(sent.text ? JSON.parse(sent.text) : undefined).toEqual(body);
  });

  it('stores the listening preferences and answers them as stored', async () => {
    const { host } = await hostedRoom();
    const prefs = {
      language: 'de',
      subtitles: false,
      translatedVoice: true,
      originalAudio: 'muted',
      duckLevelDb: -6,
    } as const;
    // Succeeds with the preferences in the model's form, while the request below must use the
    // wire's snake_case names.
    expect(await rooms().updatePrefs(prefs, host.roomToken)).toEqual(new Success(prefs));
    expect(JSON.parse(kit.sentTo('/v1/prefs').text)).toEqual({
      language: 'de',
      subtitles: false,
      translated_voice: true,
      original_audio: 'muted',
      duck_level_db: -6,
    });
  });

  it('sends chat messages and lists them', async () => {
    const { host } = await hostedRoom();
    const sent = valueOf(await rooms().sendMessage('سلام', host.roomToken));
    expect(sent).toMatchObject({ body: 'سلام', participantId: host.participant.id, senderName: 'Host' });
    // The listed message must equal the one sendMessage returned, so both answers have to be read
    // into the same form.
    expect(await rooms().fetchMessages(host.roomToken)).toEqual(new Success([sent]));
  });

  // A list that is null is refused here rather than read as empty. An entry without a display name
  // also fails the whole waiting list.
  it.each([
    ['fetchMessages', '/v1/messages', { messages: null }, (api: RoomApi) => api.fetchMessages('t')],
    [
      'waitingParticipants',
      '/v1/rooms/waiting',
      { waiting: null },
      (api: RoomApi) => api.waitingParticipants('t'),
    ],
    [
      'waitingParticipants',
      '/v1/rooms/waiting',
      { waiting: [{ participant_id: 'p1' }] },
      (api: RoomApi) => api.waitingParticipants('t'),
    ],
  ])('%s of %j is a parse failure', async (_, path, body, operation) => {
    await kit.answer(path, { status: 200, body });
    expect(await operation(rooms())).toEqual(new Err(Failure.parse));
  });

  // An empty reason adds no query at all. Other reasons are percent-encoded, so the space in "a
  // b&c" becomes %20 and the ampersand %26 instead of starting a second parameter.
  it.each([
    ['', '/v1/participants/me'],
    ['answered_another_call', '/v1/participants/me?reason=answered_another_call'],
    ['a b&c', '/v1/participants/me?reason=a%20b%26c'],
  ])('leaveParticipant with the reason %j', async (reason, path) => {
    const { host } = await hostedRoom();
    expect(await rooms().leaveParticipant(host.roomToken, reason)).toEqual(new Success(true));
    expect(kit.sent.at(-1)).toMatchObject({ method: 'DELETE', path });
    // Leaving ends the room token: a later call with it is unauthorised.
    expect(await rooms().raiseHand(true, host.roomToken)).toEqual(new Err(Failure.unauthorized));
  });

  it.each([
    [undefined, /^.+$/],
    [{ token: 7 }, /^$/],
  ])('roomInvite of %j', async (body, token) => {
    const { room, host } = await hostedRoom();
    // The rule is set after hosting because its path contains the code of the new room.
    if (body) await kit.answer(`/v1/rooms/${room.code}/invite`, { status: 200, body });
    expect(valueOf(await rooms().roomInvite(room.code, host.roomToken))).toMatch(token);
  });
});

describe('temporary links', () => {
  it('are minted with the account token and resolved without one', async () => {
    const { room, token } = await hostedRoom();
    // Minting takes the account token, not the room token that the host uses inside the meeting.
    const link = valueOf(await rooms().mintTemporaryLink(room.code, 30, token));
    expect(JSON.parse(kit.sentTo(`/v1/rooms/${room.code}/temporary-link`).text)).toEqual({ minutes: 30 });
    // The link runs for 30 minutes; comparing with 29 leaves a minute of slack for the time the
    // test takes. The expiry is in milliseconds, like Date.now().
    expect(link.expiresAt).toBeGreaterThan(Date.now() + 29 * 60_000);
    expect(valueOf(await rooms().resolveTemporaryLink(link.token))).toMatchObject({ code: room.code });
    // Someone who opens a link may have no account, so resolving it must work without an
    // Authorization header.
    expect(kit.sent.at(-1)!.headers.get('authorization')).toBeNull();
  });

  it('an expired link is gone with "link_expired"', async () => {
    await kit.answer('/v1/rooms/temporary/old', {
      status: 410,
      body: { error: 'expired', field: 'link_expired' },
    });
    // The code separates an expired link from other things that are gone, as the join test for a
    // 410 shows.
    expect(await rooms().resolveTemporaryLink('old')).toEqual(
      new Err(new Failure('gone', { code: 'link_expired' })),
    );
  });
});

describe('RoomPreviewApi.of', () => {
  // Without an account token or without a room code there is nothing to ask, so the call ends
  // before it reaches the client.
  it.each([
    ['signed out', undefined, 'abc-defg'],
    ['an empty code', 'token', ''],
  ])('%s gives nothing without a request', async (_, token, code) => {
    expect(await new RoomPreviewApi(kit.api, token).of(code, 'fa')).toBeUndefined();
    // The kit is shared by the whole file, so this holds only if its request log is empty when the
    // test starts.
    expect(kit.sent).toEqual([]);
  });

  // An empty language leaves out the query instead of sending an empty `lang`.
  it.each([
    ['fa', '?lang=fa'],
    ['', ''],
  ])('asks in the language %j', async (lang, query) => {
    const { room, token } = await hostedRoom({ password: 'pw' });
    const preview = await new RoomPreviewApi(kit.api, token).of(room.code, lang);
    // The preview tells that a password is needed without the caller giving one, so a screen can
    // ask for it before joining.
    expect(preview).toEqual({ title: 'Weekly', description: '', requiresPassword: true, inviteOnly: false });
    expect(kit.sent.at(-1)).toMatchObject({ path: `/v1/rooms/${room.code}/preview${query}` });
    expect(kit.sent.at(-1)!.headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  // Unlike the RoomApi calls, a preview reports no failure: a server error, a refused token and a
  // body that is an array all give undefined.
  it.each([{ status: 500 }, { status: 401 }, { status: 200, body: [] }])(
    'a failure %j gives nothing',
    async (rule) => {
      await kit.answer('/v1/rooms/abc-defg/preview', rule);
      expect(await new RoomPreviewApi(kit.api, 'token').of('abc-defg', 'fa')).toBeUndefined();
    },
  );
});
