/*
 * Builds a room controller whose surroundings a test can script and inspect, with no real network
 * or audio device by default. One `order` array is shared by the fakes and the call wrappers, so a
 * test can check the sequence of calls across objects that know nothing of each other. The media
 * kit's clock drives the socket, the file store and the controller's environment, so they all move
 * in the same time. A test normally starts the controller, feeds it frames through the fake
 * socket, settles any held preference updates, and then reads the recorded lists.
 */
import { vi } from 'vitest';
import { Err, Success, type Result } from '../../../core/error/result';
import type { Failure } from '../../../core/error/failure';
import { ListenPrefs } from '../../../core/models/room/listenPrefs';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { AppLifecycle, LifecycleState } from '../../../core/platform/appLifecycle';
import type { WakeLock } from '../../../core/platform/wakeLock';
import type { ClientEventCode } from '../../../data/api/clientEventReporter';
import type { RoomApi } from '../../../data/api/roomApi';
import { DeviceClipPlayer } from '../../../data/audio/clipPlayer';
import { liveKitTestKit } from '../../../data/livekit/liveKitTestKit';
import type {
  SpeakerListening,
  TranslatedVoicePreferenceStore,
} from '../../../data/local/secureTranslatedVoicePreferenceStore';
import type { RoomEvent } from '../../../data/ws/roomEvent';
import { RoomWsClient, roomConnection } from '../../../data/ws/roomWsClient';
import type { WsConnection } from '../../../data/ws/wsConnection';
import type { JoinResult } from '../../../core/models/room/joinResult';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks, type FakeClock } from '../../../platform/fake/fakeClock';
import { FakeNativeChannel } from '../../../platform/fake/fakeNativeChannel';
import { FakeWebSocketFactory } from '../../../platform/fake/fakeWebSocketFactory';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { RoomController, type RoomControllerEnvironment } from './roomController';

export const ownId = 'p-me';
export const apiBase = 'https://api.test';

/**
 * Starting preferences; `options.prefs` overrides single fields of these through
 * `ListenPrefs.copyWith`.
 */
export const basePrefs: ListenPrefs = {
  language: 'fa',
  subtitles: true,
  translatedVoice: false,
  originalAudio: 'ducked',
  duckLevelDb: -18,
};

/** An answer of the fake room API that the test settles. */
export interface PendingAnswer<T> {
  /**
   * The arguments of the call, such as `[prefs, token]` for a preference update.
   */
  readonly args: readonly unknown[];
  /**
   * Flushes microtasks after settling, so code waiting on the answer gets to run before the
   * awaiting test goes on to its assertions.
   */
  succeed(value: T): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** Room API calls held until the test answers them, in the order they were made. */
function heldRoomApi(order: string[]) {
  const prefsCalls: PendingAnswer<ListenPrefs>[] = [];
  const leaves: string[] = [];
  // The call is queued in `into` and its promise stays pending until the test answers. `fail`
  // resolves with an `Err` instead of rejecting, so the caller meets a failure as a value. Only
  // the first answer counts, because a promise settles once.
  const hold = <T>(args: readonly unknown[], into: PendingAnswer<T>[]) =>
    new Promise<Result<T>>((settle) => {
      const answer = async (result: Result<T>) => {
        settle(result);
        await flushMicrotasks();
      };
      into.push({ args, succeed: (v) => answer(new Success(v)), fail: (f) => answer(new Err(f)) });
    });
  /** Answers every preference update with what was sent, unless the test holds them. */
  let echoPrefs = true;
  const api = {
    // Logged before the choice below, so a held update shows in `order` when it is sent and not
    // when it is answered.
    updatePrefs: (prefs: ListenPrefs, token: string) => {
      order.push(`updatePrefs translatedVoice=${prefs.translatedVoice}`);
      if (echoPrefs) return Promise.resolve(new Success(prefs));
      return hold([prefs, token], prefsCalls);
    },
    // The token and reason are joined by a space, so token `rt` with reason `left` is kept as `rt
    // left`, and without a reason the entry is `rt` and a trailing space.
    leaveParticipant: async (token: string, reason = '') => {
      order.push('leaveParticipant');
      leaves.push(`${token} ${reason}`);
      return new Success(true as const);
    },
  };
  // The cast hides that just two methods exist; a controller path that calls another one fails
  // with a TypeError until it is added to `api`.
  return {
    api: api as unknown as RoomApi,
    prefsCalls,
    leaves,
    // Affects later updates only and cannot be undone; until it is called, `prefsCalls` stays
    // empty.
    holdPrefs: () => (echoPrefs = false),
  };
}

/** Listening choices in memory. */
class MemoryVoiceStore implements TranslatedVoicePreferenceStore {
  readonly saved: SpeakerListening[] = [];
  constructor(
    private stored: SpeakerListening,
    private readonly order: string[],
  ) {}

  async load(): Promise<SpeakerListening> {
    this.order.push('load choices');
    return this.stored;
  }

  /**
   * Keeps one slot whatever the room, so a later `load` returns the latest choices saved for any
   * room. Unlike `load`, it writes nothing to `order`.
   */
  async save(_room: string, choices: SpeakerListening): Promise<void> {
    this.saved.push(choices);
    this.stored = choices;
  }
}

class FakeLifecycle implements AppLifecycle {
  current: LifecycleState = 'resumed';
  /**
   * Being a set, it holds a function subscribed twice just once, and the first unsubscribe removes
   * it. An empty set shows that every subscription was given back.
   */
  readonly listeners = new Set<(state: LifecycleState) => void>();
  constructor(private readonly order: string[]) {}

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.order.push('lifecycle listener');
    this.listeners.add(listener);
    return () => {
      this.order.push('lifecycle listener off');
      this.listeners.delete(listener);
    };
  }

  /**
   * `current` changes first, so a listener that reads it sees the same state it was passed.
   * Listeners run synchronously, before this returns.
   */
  moveTo(state: LifecycleState): void {
    this.current = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

export interface RoomControllerKitOptions {
  readonly prefs?: Partial<ListenPrefs>;
  /**
   * Has no effect on the controller when `voiceStore` is given.
   */
  readonly stored?: ReadonlyMap<string, ParticipantListening>;
  /** The local participant's media name. */
  readonly ownName?: string;
  /** In place of the in-memory store of `stored`. */
  readonly voiceStore?: TranslatedVoicePreferenceStore;
  /** A meeting of a real server in place of the fake socket and room API. */
  readonly server?: {
    readonly joined: JoinResult;
    readonly roomApi: RoomApi;
    /**
     * Receives the kit's own clock, so that timers of the supplied connection can follow the time
     * the test advances.
     */
    readonly connection: (clock: FakeClock) => WsConnection<RoomEvent>;
  };
}

/**
 * A `RoomController` over fakes: a `LiveKitService` on a fake room, a real `RoomWsClient` on a fake socket,
 * a device clip player on a fake audio player, and an `order` list that the fakes write each call into.
 */
export function roomControllerTestKit(options: RoomControllerKitOptions = {}) {
  const media = liveKitTestKit({ name: options.ownName ?? 'Me' });
  const { clock, service: liveKit } = media;
  const order: string[] = [];
  const reports: string[] = [];
  const reporter = {
    // Kept as code and number, with 0 standing in for an absent detail.
    report: (code: ClientEventCode, detail = 0) => void reports.push(`${code} ${detail}`),
  };
  // Used only by the default connection. With `server` set, no socket is made here, so `receive`
  // belongs to the default setup.
  const sockets = new FakeWebSocketFactory();
  const connection =
    options.server?.connection(clock) ??
    roomConnection('wss://api.test/v1/ws?token=rt', { connector: sockets, clock, random: () => 0 });
  const ws = new RoomWsClient(connection);
  const store = new MemoryVoiceStore(new Map(options.stored ?? []), order);
  const lifecycle = new FakeLifecycle(order);
  const wakeLock = {
    enable: vi.fn(async (): Promise<void> => void order.push('wake lock on')),
    disable: vi.fn(async (): Promise<void> => void order.push('wake lock off')),
  } satisfies WakeLock;
  const meetingChannel = new FakeNativeChannel('com.meeting.vospira/meeting')
    .answer('start', () => void order.push('native start'))
    .answer('stop', () => void order.push('native stop'));
  // Returned by the kit, so a test can look at the player underneath `clipPlayer`.
  const audio = new FakeAudioPlayer('overlay');
  const clipPlayer = new DeviceClipPlayer(audio, new MemoryAppFiles(clock));
  vi.spyOn(clipPlayer, 'unlock').mockImplementation(async () => void order.push('unlock'));
  const roomApi = heldRoomApi(order);
  const environment: RoomControllerEnvironment = {
    clock,
    lifecycle,
    wakeLock,
    meetingChannel,
    // Hands out the same instance the constructor gets, so a player made later still carries the
    // replaced `unlock` and still plays on `audio`.
    makeClipPlayer: () => clipPlayer,
    apiBaseUrl: apiBase,
    edge: () => 'https://edge.test',
  };
  // The original is bound before the spy takes its place; looked up later, it would be the spy
  // itself and recurse without end. The label is pushed before the call, so entries written inside
  // that call come after it.
  const spyOrder = <T extends object>(target: T, method: keyof T & string, label: string) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(label);
      return original(...args);
    }) as never);
  };
  // These wrappers go on before the controller is built, so calls made by its constructor are
  // logged too. Anything `ws` did while it was being constructed is not.
  spyOrder(connection.events, 'listen', 'listen events');
  spyOrder(connection.connectionState, 'listen', 'listen link');
  spyOrder(liveKit.remoteAudioTrackAdded, 'listen', 'listen audio tracks');
  spyOrder(connection, 'connect', 'socket connect');
  spyOrder(connection, 'dispose', 'socket dispose');
  spyOrder(liveKit, 'dispose', 'media dispose');
  spyOrder(liveKit, 'connect', 'media connect');
  // Must follow the wrapping above, since it reads the property as it is now: the spy whose
  // recorded arguments tests examine.
  const connect = vi.mocked(liveKit.connect);
  const controller = new RoomController(
    clipPlayer,
    reporter,
    ListenPrefs.copyWith(basePrefs, options.prefs ?? {}),
    liveKit,
    options.server?.joined.participant.id ?? ownId,
    options.voiceStore ?? store,
    options.server?.roomApi ?? roomApi.api,
    options.server?.joined.room.code ?? 'abc-defg',
    options.server?.joined.roomToken ?? 'rt',
    ws,
    environment,
  );
  /** Starts with the microphone, without camera unless asked, and waits until the media room is connected. */
  const start = async (withCamera = false) => {
    await controller.start('wss://media.test', 'lt', false, [], { microphone: true, camera: withCamera });
    return media.room();
  };
  /** Opens the meeting socket and delivers each frame on it. */
  const receive = async (...frames: readonly { kind: string; data: unknown }[]) => {
    const socket = sockets.last;
    socket.open();
    // `room_id` comes after the spread, so it replaces one given in the frame.
    for (const frame of frames) socket.receive(JSON.stringify({ ...frame, room_id: 'r1' }));
    await flushMicrotasks();
  };
  return {
    ...media,
    liveKit,
    controller,
    order,
    reports,
    reporter,
    sockets,
    connection,
    store,
    lifecycle,
    wakeLock,
    meetingChannel,
    audio,
    clipPlayer,
    roomApi,
    connect,
    start,
    receive,
  };
}
