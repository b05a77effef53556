/*
 * Drives a RoomController through meetings against fakes for the socket, media room, clock, server
 * and stores, and checks what reaches them and in what order. A test builds a kit, starts the
 * meeting, feeds socket messages through kit.receive or media changes through room.driver, then
 * compares recorded calls, reports or observable values. kit.order is one running log shared by
 * several fakes, so a test about a later phase empties it first. Ladder and volume timing follow
 * kit.clock, which moves when a test advances it, while promise work needs an awaited call or
 * flushMicrotasks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { ListenPrefs } from '../../../core/models/room/listenPrefs';
import type { ConnectionQuality } from '../../../core/platform/mediaRoom';
import { PlatformError } from '../../../core/platform/nativeChannel';
import { SecureTranslatedVoicePreferenceStore } from '../../../data/local/secureTranslatedVoicePreferenceStore';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { basePrefs, ownId, roomControllerTestKit } from './roomControllerTestKit';

/**
 * Builds a finished-translation message in the socket's own format. Without voiceUrl the voice_url
 * key is left out altogether, which is how the case without a clip is made.
 */
const ready = (speaker: string, voiceUrl?: string, utterance = 'u1') => ({
  kind: 'translation.ready',
  data: {
    utterance_id: utterance,
    speaker_id: speaker,
    lang: 'fa',
    source_lang: 'en',
    text: 'salam',
    ...(voiceUrl && { voice_url: voiceUrl }),
  },
});
/**
 * Describes a remote participant with one microphone track. Identity and name are separate because
 * events carry the identity while listening choices are kept by name.
 */
const remote = (identity: string, name: string) => ({
  identity,
  name,
  publications: [{ source: 'microphone' as const }],
});

describe('RoomController start', () => {
  it('brings the meeting up in order, once', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.start(true);
    // This second start has another address, token and camera setting, so if it got past the
    // started check, the log or the connect arguments would show it.
    await kit.controller.start('wss://other', 'x', true, [], { microphone: true, camera: false });
    // The stored choices come first because the clip decision reads them, and the listeners stand
    // before the socket connects so that nothing sent right after connecting is missed.
    expect(kit.order).toEqual([
      'load choices',
      'lifecycle listener',
      'wake lock on',
      'unlock',
      'native start',
      'listen events',
      'listen link',
      'listen audio tracks',
      'socket connect',
      'media connect',
    ]);
    expect(kit.connect.mock.calls).toEqual([
      ['wss://media.test', 'lt', false, [], { microphone: true, camera: true }],
    ]);
    expect(room.callsOf('camera')).toEqual([{ kind: 'camera', enabled: true }]);
  });

  it('waits for the wake lock before going on', async () => {
    const kit = roomControllerTestKit();
    let release = () => {};
    // Keeps the wake lock request pending until the test calls release, which holds the start at
    // that await.
    kit.wakeLock.enable.mockImplementation(() => new Promise<void>((done) => (release = done)));
    const started = kit.controller.start('wss://media.test', 'lt', false, [], {
      microphone: true,
      camera: false,
    });
    await flushMicrotasks();
    // The log ends before the unlock. The mock replaces the implementation that logs, so no wake
    // lock entry appears either.
    expect(kit.order).toEqual(['load choices', 'lifecycle listener']);
    release();
    await started;
    expect(kit.order.at(-1)).toBe('media connect');
  });

  // Each row breaks one step the meeting can do without, and the socket and media connection must
  // still come up. The native start is broken twice, with a plain error and with a PlatformError,
  // because the tolerance must not depend on the type of error.
  it.each([
    [
      'the wake lock',
      (kit: ReturnType<typeof roomControllerTestKit>) =>
        kit.wakeLock.enable.mockRejectedValue(new Error('no')),
    ],
    [
      'the unlock',
      (kit: ReturnType<typeof roomControllerTestKit>) =>
        vi.mocked(kit.clipPlayer.unlock).mockRejectedValue(new Error('no')),
    ],
    [
      'the native start',
      (kit: ReturnType<typeof roomControllerTestKit>) => kit.meetingChannel.fail('start', new Error('no')),
    ],
    [
      'the native start (platform)',
      (kit: ReturnType<typeof roomControllerTestKit>) =>
        kit.meetingChannel.fail('start', new PlatformError('gone')),
    ],
  ])('%s failing changes nothing', async (_name, breakIt) => {
    const kit = roomControllerTestKit();
    breakIt(kit);
    await kit.start();
    // The unlock and the native start are not awaited by the controller, so their rejections
    // settle here. One left uncaught would make the test run fail.
    await flushMicrotasks();
    expect(kit.connect).toHaveBeenCalledTimes(1);
    expect(kit.order).toContain('socket connect');
  });

  it('turns the wake lock off while hidden and on again on resume', async () => {
    const kit = roomControllerTestKit();
    await kit.start();
    // Drops the entries of the start, so that the comparison below covers the lifecycle changes
    // alone.
    kit.order.length = 0;
    kit.lifecycle.moveTo('hidden');
    // Inactive gets no reaction, so three moves give two log entries.
    kit.lifecycle.moveTo('inactive');
    kit.lifecycle.moveTo('resumed');
    expect(kit.order).toEqual(['wake lock off', 'wake lock on']);
  });

  it('a tear-down during the start leaves nothing behind', async () => {
    const kit = roomControllerTestKit();
    let release = () => {};
    // Holds the start after the lifecycle listener is added and before anything connects: the
    // tear-down then has something to undo while the start still has steps ahead.
    kit.wakeLock.enable.mockImplementation(() => new Promise<void>((done) => (release = done)));
    const started = kit.controller.start('wss://media.test', 'lt', false, [], {
      microphone: true,
      camera: false,
    });
    await flushMicrotasks();
    kit.controller.dispose();
    release();
    await started;
    await flushMicrotasks();
    // When the await ends, the start finds tornDown set and returns before connecting. The
    // lifecycle listener it had already added is removed by the tear-down itself.
    expect(kit.order).not.toContain('socket connect');
    expect(kit.connect).not.toHaveBeenCalled();
    expect(kit.lifecycle.listeners.size).toBe(0);
  });
});

describe('RoomController tear-down', () => {
  it('runs in order and once, however often it is asked', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.start();
    kit.order.length = 0;
    // The first leave marks the controller as torn down before its first await, so the other two
    // calls find nothing to do. The server therefore hears one leave, with the reason of that
    // first call.
    await Promise.all([kit.controller.leave('bye'), kit.controller.leave(), kit.controller.dispose()]);
    await kit.controller.leave();
    // The server is told while the socket and media are still held; they are released after that.
    expect(kit.order).toEqual([
      'lifecycle listener off',
      'wake lock off',
      'native stop',
      'leaveParticipant',
      'socket dispose',
      'media dispose',
    ]);
    expect(kit.roomApi.leaves).toEqual(['rt bye']);
    expect(room.disposed).toBe(true);
    expect(kit.sockets.last.closed).toBe(true);
  });

  it('leave after dispose tells the server nothing', async () => {
    const kit = roomControllerTestKit();
    await kit.start();
    // This uses up the single tear-down, so the leave that follows cannot add the server call.
    kit.controller.dispose();
    await kit.controller.leave();
    expect(kit.roomApi.leaves).toEqual([]);
  });

  it('afterwards no timer, clip, volume or event is left', async () => {
    // Voice is on and Bo is set to voice, so the clip sent at the end would be played if the
    // tear-down had left the event path open.
    const kit = roomControllerTestKit({
      prefs: { translatedVoice: true },
      stored: new Map([['Bo', 'voice']]),
    });
    const room = await kit.start();
    await kit.receive();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    room.driver.setConnectionQuality('me', 'poor');
    // The poor reading has armed the ladder's watchdog, the one timer that the tear-down has to
    // cancel here.
    expect(kit.clock.pendingCount).toBe(1);
    const handle = vi.spyOn(kit.controller.reducer, 'handle');
    await kit.controller.leave();
    // Counted after the tear-down, so a volume change from here on would make the list longer.
    const volumes = room.callsOf('volume').length;
    // The request may still run after the tear-down. What must not happen is that the changed
    // preference reaches the ducker.
    void kit.controller.updatePrefs(
      ListenPrefs.copyWith(kit.controller.prefs.state, { originalAudio: 'muted' }),
    );
    // A minute spans thirty watchdog periods, far more than the 18 s the ladder needs for its last
    // rung.
    kit.clock.advance(60_000);
    await kit.receive(ready('bo', 'https://api.test/c.mp3'));
    expect(kit.clock.pendingCount).toBe(0);
    expect(room.callsOf('volume')).toHaveLength(volumes);
    expect(handle).not.toHaveBeenCalled();
    expect(kit.audio.asked).toEqual([]);
    expect(kit.controller.degradeRung.state).toBe('none');
  });
});

describe('RoomController routing', () => {
  it('hands each event to its consumers', async () => {
    const kit = roomControllerTestKit();
    await kit.start();
    const permission: string[] = [];
    const notices: string[] = [];
    kit.controller.onPermissionEvent = (event) => permission.push(event.constructor.name);
    kit.controller.onRoomNotice = (event) => notices.push(event.displayName);
    // The spy still calls the real method, so the reducer works as usual while its calls are
    // recorded.
    const handled = vi.spyOn(kit.controller.reducer, 'handle');
    await kit.receive(
      { kind: 'room.recording', data: { recording: true } },
      { kind: 'participant.hand', data: { participant_id: 'p2', raised: true } },
      { kind: 'participant.left', data: { display_name: 'Bo' } },
      { kind: 'utterance.partial', data: { utterance_id: 'u', text: 'hi', source_lang: 'en' } },
    );
    // Callbacks get their events in addition to the reducer, not instead of it. The partial
    // utterance has no callback and shows up in the reducer's list alone.
    expect(permission).toEqual(['RoomRecordingEvent', 'ParticipantHandEvent']);
    expect(notices).toEqual(['Bo']);
    expect(handled.mock.calls.map(([event]) => event.constructor.name)).toEqual([
      'RoomRecordingEvent',
      'ParticipantHandEvent',
      'ParticipantLeftEvent',
      'UtterancePartialEvent',
    ]);
  });

  it('an event without a callback set is simply not forwarded', async () => {
    const kit = roomControllerTestKit();
    await kit.start();
    const handled = vi.spyOn(kit.controller.reducer, 'handle');
    // One event of each callback kind is sent with neither callback set. Both must still reach the
    // reducer, and the missing callbacks must not throw.
    await kit.receive(
      { kind: 'room.permission_mode', data: { enabled: true } },
      { kind: 'participant.left', data: { display_name: 'Bo' } },
    );
    expect(handled).toHaveBeenCalledTimes(2);
  });

  it("shows the user's own translation only while asked to", async () => {
    const kit = roomControllerTestKit();
    await kit.start();
    await kit.receive(ready(ownId, undefined, 'mine'), ready('bo', undefined, 'theirs'));
    expect(kit.controller.reducer.subtitleLines.map((line) => line.utteranceId)).toEqual(['theirs']);
    // Switching the setting on does not bring back a translation that was held back earlier. It
    // has to arrive again, which is why it ends up after the other speaker's line.
    kit.controller.showOwnTranslation.set(true);
    await kit.receive(ready(ownId, undefined, 'mine'));
    expect(kit.controller.reducer.subtitleLines.map((line) => line.utteranceId)).toEqual(['theirs', 'mine']);
  });
});

describe('RoomController clip decision', () => {
  // The columns are the case name, the setup, the speaker, the clip address, the first two reports
  // and the address handed to the player. A skip reports its reason as a number: 0 for no address,
  // 1 for the preference being off, 2 for an own utterance, 3 for a speaker set to subtitles. An
  // enqueued clip is reported without a value, which the kit logs as 0.
  it.each([
    [
      'no voice address',
      {},
      'bo',
      undefined,
      ['translation_event_received 0', 'clip_enqueue_skipped 0'],
      undefined,
    ],
    [
      'voice preference off',
      { voice: false },
      'bo',
      'https://api.test/c.mp3',
      ['translation_event_received 1', 'clip_enqueue_skipped 1'],
      undefined,
    ],
    [
      'own utterance with voice on',
      {},
      ownId,
      'https://api.test/c.mp3',
      ['translation_event_received 1', 'clip_enqueue_skipped 2'],
      undefined,
    ],
    [
      'speaker listened to with subtitles',
      {},
      'cy',
      'https://api.test/c.mp3',
      ['translation_event_received 1', 'clip_enqueue_skipped 3'],
      undefined,
    ],
    [
      'a token of the address replaced',
      {},
      'bo',
      'https://api.test/c.mp3?token=old&x=1',
      ['translation_event_received 1', 'clip_enqueued 0'],
      'https://api.test/c.mp3?token=rt&x=1',
    ],
    [
      'a relative address on the API base',
      {},
      'bo',
      '/clips/2.mp3',
      ['translation_event_received 1', 'clip_enqueued 0'],
      'https://api.test/clips/2.mp3?token=rt',
    ],
    [
      'an address on the edge',
      {},
      'bo',
      'https://edge.test/c.mp3',
      ['translation_event_received 1', 'clip_enqueued 0'],
      'https://edge.test/c.mp3?token=rt',
    ],
    [
      'an address on another host, without the token',
      {},
      'bo',
      'https://cdn.other/c.mp3?token=old',
      ['translation_event_received 1', 'clip_enqueued 0'],
      'https://cdn.other/c.mp3?token=old',
    ],
  ] as const)('%s', async (_name, setup, speaker, voiceUrl, reported, played) => {
    // The presence of the voice key turns translated voice off, whatever value it holds.
    const kit = roomControllerTestKit({
      prefs: { translatedVoice: !('voice' in setup) },
      stored: new Map([
        ['Bo', 'both'],
        ['Cy', 'subtitles'],
      ]),
    });
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    room.driver.addRemoteParticipant(remote('cy', 'Cy'));
    await kit.receive(ready(speaker, voiceUrl));
    // The decision makes exactly two reports per message; anything reported after them is outside
    // this check.
    expect(kit.reports.slice(0, 2)).toEqual(reported);
    // On the API and edge hosts the room token is added, or replaces the one present:
    // token=old&x=1 becomes token=rt&x=1. The address on the other host keeps token=old, so the
    // room token does not leave for it.
    expect(kit.audio.asked.map((source) => source.kind === 'url' && source.url)).toEqual(
      played ? [played] : [],
    );
  });
});

describe('RoomController listening', () => {
  it('a speaker without a media name gets both; a named one subtitles until chosen', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('anon', ''));
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    // The first has an empty name and the second is not in the room, so no choice can be filed for
    // them and both applies. Bo and the local user have a name but no stored choice, which gives
    // subtitles.
    expect(['anon', 'nobody', 'bo', 'me'].map((id) => kit.controller.listeningFor(id))).toEqual([
      'both',
      'both',
      'subtitles',
      'subtitles',
    ]);
  });

  it('turning translated voice off shows subtitles for everyone and sends one update', async () => {
    const kit = roomControllerTestKit({
      prefs: { translatedVoice: true },
      stored: new Map([['Bo', 'voice']]),
    });
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    expect(kit.controller.shownListening('bo')).toBe('voice');
    kit.order.length = 0;
    // This changes what is shown and what the server is asked for, but leaves Bo's stored choice
    // alone, so allowing voice again can bring it back.
    await kit.controller.setVoiceAllowed(false);
    expect(kit.controller.shownListening('bo')).toBe('subtitles');
    expect(kit.controller.listeningFor('bo')).toBe('voice');
    expect(kit.order).toEqual(['updatePrefs translatedVoice=false']);
    expect(kit.controller.prefs.state.translatedVoice).toBe(false);
  });

  it('the first voice choice turns translated voice on, the last one off; each is stored', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    room.driver.addRemoteParticipant(remote('cy', 'Cy'));
    kit.order.length = 0;
    // Four choices lead to two updates. Bo's voice creates the demand, Cy's both adds nothing new,
    // Bo's return to subtitles leaves Cy's demand standing, and Cy's return ends it.
    await kit.controller.setListening('bo', 'voice');
    await kit.controller.setListening('cy', 'both');
    await kit.controller.setListening('bo', 'subtitles');
    await kit.controller.setListening('cy', 'subtitles');
    expect(kit.order).toEqual(['updatePrefs translatedVoice=true', 'updatePrefs translatedVoice=false']);
    // A change saves the whole map, keyed by name. Changing an existing entry keeps its place, so
    // Bo stays before Cy.
    expect([...kit.store.saved.at(-1)!]).toEqual([
      ['Bo', 'subtitles'],
      ['Cy', 'subtitles'],
    ]);
  });

  it('a choice follows the name across a rejoin under a new identity', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    await kit.controller.setListening('bo', 'voice');
    room.driver.removeRemoteParticipant('bo');
    // The identity is new but the name is the same, and the choice was filed under the name.
    room.driver.addRemoteParticipant(remote('bo-2', 'Bo'));
    expect(kit.controller.listeningFor('bo-2')).toBe('voice');
  });

  it('a stored false reads as both', async () => {
    // Runs the real preference store over an in-memory secure store. A stored boolean false under
    // the muted key has to come out as both, not as the default subtitles.
    const secure = new MemorySecureStore({ 'translated_voice_muted:abc-defg': '{"Bo": false}' });
    const kit = roomControllerTestKit({ voiceStore: new SecureTranslatedVoicePreferenceStore(secure) });
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    expect(kit.controller.listeningFor('bo')).toBe('both');
  });
});

describe('RoomController preference updates', () => {
  // The two differ from the base and from each other in language, so the state shows which request
  // set it.
  const a = ListenPrefs.copyWith(basePrefs, { language: 'de' });
  const b = ListenPrefs.copyWith(basePrefs, { language: 'ar' });

  it('an older answer no longer sets the preferences once a newer request was sent', async () => {
    const kit = roomControllerTestKit();
    // Leaves requests open until the test answers them, which makes answers in the wrong order
    // possible.
    kit.roomApi.holdPrefs();
    const first = kit.controller.updatePrefs(a);
    const second = kit.controller.updatePrefs(b);
    // Checks for the same object, not an equal one: the requested preferences are in place before
    // the server has answered.
    expect(kit.controller.prefs.state).toBe(b);
    const [answerA, answerB] = kit.roomApi.prefsCalls;
    await answerB!.succeed(b);
    // Request 1 fails after request 2 was confirmed. It is no longer the newest, so the state
    // stays, yet its own caller still receives the failure.
    await answerA!.fail(Failure.network);
    expect(kit.controller.prefs.state).toEqual(b);
    expect([await first, await second]).toEqual([Failure.network, undefined]);
  });

  it("a failure of the newest request goes back to the server's last confirmed value", async () => {
    const kit = roomControllerTestKit();
    kit.roomApi.holdPrefs();
    void kit.controller.updatePrefs(a);
    const second = kit.controller.updatePrefs(b);
    const [answerA, answerB] = kit.roomApi.prefsCalls;
    // Request 1 is confirmed but is not the newest, so its value is remembered for a fallback
    // while the state keeps showing request 2.
    await answerA!.succeed(a);
    expect(kit.controller.prefs.state).toBe(b);
    await answerB!.fail(Failure.timeout);
    expect(kit.controller.prefs.state).toEqual(a);
    expect(await second).toBe(Failure.timeout);
  });

  it('a single failing update restores the previous value and returns its failure', async () => {
    const kit = roomControllerTestKit();
    kit.roomApi.holdPrefs();
    const seen: string[] = [];
    kit.controller.prefs.subscribe(() => seen.push(kit.controller.prefs.state.language));
    const update = kit.controller.updatePrefs(a);
    await kit.roomApi.prefsCalls[0]!.fail(Failure.unknown);
    // The first entry is the immediate change, the second the return to the starting value, since
    // no request had been confirmed yet.
    expect(seen).toEqual(['de', 'fa']);
    expect(await update).toBe(Failure.unknown);
  });
});

describe('RoomController degrade ladder', () => {
  // Seconds count from the beginning of the scenario, not from the previous step. A change is
  // either a link reading or a switch of the optimise setting.
  type Step = readonly [seconds: number, change: ConnectionQuality | 'optimiseOff' | 'optimiseOn'];

  // The third column is the second at which the run ends, the last lists rung@second. Rungs also
  // change on 2 s watchdog ticks: with the count restarted at 10.5 s the second rung is due at
  // 22.5 s and comes at 24 s. In the relapse row the climbs at 86 s and 176 s follow a restore by
  // 66 s and 64 s, so the good time needed grows from 12 s to 24 s and 48 s. The climb at 336 s
  // comes 110 s after a restore and puts it back to 12 s.
  it.each<[string, readonly Step[], number, readonly string[]]>([
    [
      'poor 5 s then good reaches no rung',
      [
        [0, 'poor'],
        [5, 'good'],
      ],
      40,
      [],
    ],
    [
      'an unbroken poor link climbs on the watchdog alone',
      [[0, 'poor']],
      40,
      ['lowQuality@6', 'noIncomingVideo@12', 'voiceOnly@18'],
    ],
    [
      'one good reading restarts the count',
      [
        [0, 'poor'],
        [10.5, 'good'],
        [10.5, 'poor'],
      ],
      40,
      ['lowQuality@6', 'noIncomingVideo@24', 'voiceOnly@30'],
    ],
    [
      '12 s of good link restores from voiceOnly in one step',
      [
        [0, 'poor'],
        [20, 'good'],
      ],
      60,
      ['lowQuality@6', 'noIncomingVideo@12', 'voiceOnly@18', 'none@32'],
    ],
    [
      'relapses within 90 s double the good time needed; a later one resets it',
      [
        [0, 'poor'],
        [8, 'good'],
        [80, 'poor'],
        [88, 'good'],
        [170, 'poor'],
        [178, 'good'],
        [330, 'poor'],
        [338, 'good'],
      ],
      400,
      [
        'lowQuality@6',
        'none@20',
        'lowQuality@86',
        'none@112',
        'lowQuality@176',
        'none@226',
        'lowQuality@336',
        'none@350',
      ],
    ],
    [
      'optimise off restores at once and keeps the ladder idle until it is on again',
      [
        [0, 'poor'],
        [7, 'optimiseOff'],
        [31, 'optimiseOn'],
      ],
      40,
      ['lowQuality@6', 'none@7', 'lowQuality@37'],
    ],
    [
      'unknown quality neither climbs nor restores',
      [
        [0, 'poor'],
        [7, 'unknown'],
      ],
      40,
      ['lowQuality@6'],
    ],
    ['unknown quality from the start does nothing', [[0, 'unknown']], 40, []],
  ])('%s', async (_name, steps, until, expected) => {
    const kit = roomControllerTestKit();
    const room = await kit.start();
    await kit.receive();
    const { clock, controller } = kit;
    // Times are taken relative to this point, so the clock's own starting value does not matter.
    const t0 = clock.now();
    const seen: string[] = [];
    controller.degradeRung.subscribe(() =>
      seen.push(`${controller.degradeRung.state}@${(clock.now() - t0) / 1000}`),
    );
    // Turns an absolute second of the scenario into the distance still to go, so that consecutive
    // steps do not add up.
    const moveTo = (seconds: number) => clock.advance(t0 + seconds * 1000 - clock.now());
    for (const [at, change] of steps) {
      moveTo(at);
      if (change === 'optimiseOff' || change === 'optimiseOn')
        controller.optimiseCalls.set(change === 'optimiseOn');
      else room.driver.setConnectionQuality('me', change);
      // Switching off must cancel the watchdog as well as restore the rung, or the idle ladder
      // would keep a timer running.
      if (change === 'optimiseOff') expect(clock.pendingCount).toBe(0);
    }
    moveTo(until);
    expect(seen).toEqual(expected);
  });

  it('gives video up rung by rung and back, turning on only a camera it turned off', async () => {
    // The runs differ in whether the user's camera is on at the start, and the restore must bring
    // back that state rather than turn a camera on regardless.
    const cases = [
      { camera: true, cameraAfter: true },
      { camera: false, cameraAfter: false },
    ];
    for (const { camera, cameraAfter } of cases) {
      const kit = roomControllerTestKit();
      const room = await kit.start(camera);
      await kit.receive();
      // A remote camera gives the ladder a subscription to drop and later take up again.
      room.driver.addRemoteParticipant({ identity: 'bo', name: 'Bo', publications: [{ source: 'camera' }] });
      room.driver.setConnectionQuality('me', 'poor');
      // Three steps of 6 s reach the last rung, and the effects of the earlier rungs are still in
      // force there.
      kit.clock.advance(18_000);
      // The controller starts the rung's effects without awaiting them, so they finish here.
      await flushMicrotasks();
      expect(kit.liveKit.lowVideoQuality).toBe(true);
      expect(kit.liveKit.videoReceiveDisabled).toBe(true);
      expect(kit.liveKit.isCameraEnabled).toBe(false);
      room.driver.setConnectionQuality('me', 'good');
      // The good reading came at 18 s, so the watchdog tick at 30 s completes the 12 s and undoes
      // the three rungs together.
      kit.clock.advance(12_000);
      await flushMicrotasks();
      expect(kit.controller.degradeRung.state).toBe('none');
      expect([kit.liveKit.lowVideoQuality, kit.liveKit.videoReceiveDisabled]).toEqual([false, false]);
      expect(room.present[0]!.publication('bo-camera').subscribed).toBe(true);
      expect(kit.liveKit.isCameraEnabled).toBe(cameraAfter);
      expect(kit.clock.pendingCount).toBe(0);
    }
  });
});

describe('RoomController ducking', () => {
  // The amplitude for 18 dB below full volume: 10 to the power of -0.9, about 0.126.
  const level = 10 ** (-18 / 20);

  it('ramps others down under a clip, to silence when muted, back to full without translated voice', async () => {
    const kit = roomControllerTestKit({
      prefs: { translatedVoice: true },
      stored: new Map([['Bo', 'voice']]),
    });
    const room = await kit.start();
    room.driver.addRemoteParticipant(remote('bo', 'Bo'));
    await flushMicrotasks();
    // Forgets the calls made while Bo's track arrived, so that the counts below belong to the
    // clip.
    room.calls.length = 0;
    const volumes = () => room.callsOf('volume').map((call) => Number(call.volume.toFixed(3)));
    await kit.receive(ready('bo', 'https://api.test/c.mp3'));
    // The first volume step comes at once with the clip, and the others follow on the clock: ten
    // in total after 220 ms.
    expect(volumes()).toHaveLength(1);
    kit.clock.advance(220);
    expect(volumes()).toHaveLength(10);
    expect(volumes().at(-1)).toBe(Number(level.toFixed(3)));
    // Sorting a copy downwards gives the same list, so the volume does not rise at any point of
    // the ramp.
    expect(volumes()).toEqual([...volumes()].sort((x, y) => y - x));

    room.calls.length = 0;
    await kit.controller.updatePrefs(
      ListenPrefs.copyWith(kit.controller.prefs.state, { originalAudio: 'muted' }),
    );
    kit.clock.advance(220);
    expect(volumes().at(-1)).toBe(0);

    // A track that arrives while the others are silent must take the current volume, or Cy would
    // be heard in full next to a silent Bo.
    room.driver.addRemoteParticipant(remote('cy', 'Cy'));
    await flushMicrotasks();
    expect(room.present[1]!.publication('cy-microphone').track!.volume).toBe(0);

    room.calls.length = 0;
    await kit.controller.updatePrefs(
      ListenPrefs.copyWith(kit.controller.prefs.state, { translatedVoice: false }),
    );
    kit.clock.advance(220);
    expect(volumes().at(-1)).toBe(1);
  });
});

describe('RoomController media failure', () => {
  it('keeps a failed connection, keeps the meeting up and connects again on retry, one run at a time', async () => {
    const kit = roomControllerTestKit();
    // Takes the fake room before the start, so that the very first connection can be made to fail.
    const room = await kit.room();
    room.driver.failConnect(new Error('refused'));
    await expect(
      kit.controller.start('wss://media.test', 'lt', false, [], { microphone: true, camera: false }),
    ).rejects.toThrow('refused');
    expect(kit.controller.mediaFailure.state?.message).toBe('refused');
    // The failure does not undo the rest of the start: the socket was opened and the wake lock
    // stays on.
    expect(kit.order).toContain('socket connect');
    expect(kit.order).not.toContain('wake lock off');

    // This retry fails again but does not reject; the outcome is read from mediaFailure.
    await kit.controller.retryMediaConnect();
    expect(kit.controller.mediaFailure.state?.message).toBe('refused');
    room.driver.failConnect(undefined);
    // The delay keeps the next connection open long enough for a second retry to overlap it.
    room.driver.delayConnect(100);
    const retry = kit.controller.retryMediaConnect();
    // Resolves before the clock has moved, because a run is already in progress and this call
    // starts none.
    await kit.controller.retryMediaConnect();
    kit.clock.advance(100);
    await retry;
    // One start and two retries; the overlapping call added nothing.
    expect(kit.connect).toHaveBeenCalledTimes(3);
    expect(kit.controller.mediaFailure.state).toBeUndefined();
    expect(room.state).toBe('connected');
    await kit.controller.retryMediaConnect();
    expect(kit.connect).toHaveBeenCalledTimes(3);
  });

  it('does not retry after the tear-down', async () => {
    const kit = roomControllerTestKit();
    const room = await kit.room();
    room.driver.failConnect(new Error('refused'));
    // The rejection is expected and swallowed. The start did store its connection data, so it is
    // the tear-down that stops the retry below.
    await kit.controller
      .start('wss://media.test', 'lt', false, [], { microphone: true, camera: false })
      .catch(() => {});
    await kit.controller.leave();
    await kit.controller.retryMediaConnect();
    expect(kit.connect).toHaveBeenCalledTimes(1);
  });
});
