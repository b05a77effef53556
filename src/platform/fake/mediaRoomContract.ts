/*
 * Drives a media room purely through its kit: each case connects, acts, waits with `until` where
 * something arrives later, and answers plain data for the runner to compare. Cases that need
 * someone else in the room go through `withRemote`, which returns once the remote camera and
 * microphone are both subscribed. An event log hears nothing from before it was attached, so the
 * place where a case attaches it decides which events `expected` lists. The cases need a fresh,
 * unconnected room each, as they leave their changes behind.
 */
import type {
  MediaConnectOptions,
  MediaRoom,
  MediaRoomEventName,
  MediaRoomOptions,
  RemoteTrackPublication,
  TrackSource,
} from '../../core/platform/mediaRoom';

/**
 * The behaviour every `MediaRoom` shares, as cases that run anywhere: a case drives a room through its kit
 * and answers what it saw as plain data, and the runner (Vitest for the fake, Playwright for the stand-in
 * room in Chromium) compares that with the case's `expected` in one `toEqual`.
 */

/** How the others saw one packet of the local participant. */
export interface ReceivedPacket {
  readonly topic: string;
  /**
   * Plain numbers instead of a `Uint8Array`, so a packet compares directly with an array literal.
   */
  readonly payload: readonly number[];
  readonly reliable: boolean;
}

/** The link figures the server reports to the local participant. */
export interface LinkStats {
  /**
   * Milliseconds, while `senderStats` answers seconds: 84 here is expected back as 0.084.
   */
  readonly rttMs: number;
  /**
   * Expected unchanged on the microphone and on each camera layer, not divided among them.
   */
  readonly packetsLost: number;
  readonly packetsSent: number;
  /**
   * The total over the local tracks; the case adds up their bit rates, so how a room divides it is
   * left open.
   */
  readonly sendBps: number;
  readonly receiveBps: number;
  /**
   * One camera statistic is expected per entry, in this order.
   */
  readonly layers: readonly {
    readonly width: number;
    readonly height: number;
    readonly limitation: string;
  }[];
}

/** What a case needs of one implementation: a fresh room, the way in, and the other side of the room. */
export interface MediaRoomContractKit {
  /**
   * Must not be connected yet: the first case expects no local participant before `connect`.
   */
  readonly room: MediaRoom;
  readonly url: string;
  readonly token: string;
  /** Someone else joins, publishing a camera and a microphone. */
  addRemote(identity: string, name: string): Promise<void>;
  /** A packet from a remote participant. */
  sendData(from: string, topic: string, payload: Uint8Array): Promise<void>;
  /** The packets the others received from the local participant, oldest first. */
  receivedData(): Promise<readonly ReceivedPacket[]>;
  /**
   * The figures may reach the room after this resolves, so the case still polls `senderStats`.
   */
  setLinkStats(stats: LinkStats): Promise<void>;
  /** Cuts the link; it comes back by itself. */
  dropLink(): Promise<void>;
  /** Resolves once `condition` holds; rejects, naming `what`, when it never does. */
  until(condition: () => boolean | Promise<boolean>, what: string): Promise<void>;
  /** What the room still holds. */
  leftovers(): Promise<{ readonly listeners: number; readonly timers: number; readonly sockets: number }>;
}

/**
 * `expected` is a function because the local identity is not fixed here; the runner passes it in.
 */
export interface MediaRoomContractCase {
  readonly name: string;
  run(kit: MediaRoomContractKit): Promise<unknown>;
  /** What `run` must answer; `identity` is the local participant's. */
  expected(identity: string): unknown;
}

/**
 * The cases get a finished room and don't apply these themselves; they are for whoever builds the
 * kit. The one simulcast layer of 320x180 below the 640x360 capture makes two camera layers, the
 * same sizes as in `linkStats`.
 */
export const contractRoomOptions: MediaRoomOptions = {
  adaptiveStream: true,
  dynacast: true,
  videoCaptureDefaults: { resolution: { width: 640, height: 360, frameRate: 15 }, facingMode: 'user' },
  audioCaptureDefaults: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
  publishDefaults: {
    videoCodec: 'vp8',
    videoEncoding: { maxBitrate: 800_000, maxFramerate: 15 },
    screenShareEncoding: { maxBitrate: 1_000_000, maxFramerate: 5 },
    simulcast: true,
    videoSimulcastLayers: [{ width: 320, height: 180, maxBitrate: 160_000, maxFramerate: 15 }],
    screenShareSimulcastLayers: [],
    backupCodec: 'vp8',
    audioPreset: { maxBitrate: 40_000, priority: 'high' },
    dtx: true,
    red: false,
    degradationPreference: 'maintain-framerate',
    preConnectBuffer: false,
  },
};

/**
 * `autoSubscribe` matters: `withRemote` waits for remote tracks without ever asking for a
 * subscription.
 */
export const contractConnectOptions: MediaConnectOptions = {
  autoSubscribe: true,
  iceServers: [],
  iceTransportPolicy: 'all',
  peerConnectionTimeoutMs: 20_000,
  websocketTimeoutMs: 5_000,
};

const remote = { identity: 'contract-remote', name: 'Remote Rosa' };

/** The names of the room's events as they come, from now on. */
function eventLog(room: MediaRoom, names: readonly MediaRoomEventName[]): string[] {
  // The caller gets the very array the handlers push to, so it keeps growing after the return.
  // Repeated events are kept, and their arguments are dropped.
  const seen: string[] = [];
  for (const name of names) room.on(name, () => seen.push(name));
  return seen;
}

/**
 * Drops the order, for events of two tracks that may interleave: two `trackPublished` around one
 * `participantConnected` give { participantConnected: 1, trackPublished: 2 }.
 */
const countOf = (log: readonly string[]) =>
  Object.fromEntries([...new Set(log)].sort().map((name) => [name, log.filter((n) => n === name).length]));

const connect = (kit: MediaRoomContractKit) => kit.room.connect(kit.url, kit.token, contractConnectOptions);

/** The remote participant's publication of `source`, once it is there. */
async function remotePublication(
  kit: MediaRoomContractKit,
  source: TrackSource,
): Promise<RemoteTrackPublication> {
  // Searches again on every poll, since the participant or the publication may not be there at
  // first.
  const find = () =>
    kit.room.remoteParticipants
      .find((p) => p.identity === remote.identity)
      ?.trackPublications.find((p) => p.source === source);
  // Waits for the track and not just the publication, because callers go on to use `track`.
  await kit.until(() => find()?.track !== undefined, `a subscribed remote ${source}`);
  return find()!;
}

/**
 * Call it after `connect`. The waits may run one after the other, as each looks at the present
 * state and not at an event.
 */
async function withRemote(kit: MediaRoomContractKit): Promise<void> {
  await kit.addRemote(remote.identity, remote.name);
  await remotePublication(kit, 'camera');
  await remotePublication(kit, 'microphone');
}

/**
 * Doesn't wait, unlike `remotePublication`: undefined when unconnected or unpublished, so call it
 * after the enabling call was awaited.
 */
const localPublication = (kit: MediaRoomContractKit, source: TrackSource) =>
  kit.room.localParticipant?.trackPublications.find((p) => p.source === source);

/**
 * The two bit rates differ, so a room that swaps the directions fails the case.
 */
const linkStats: LinkStats = {
  rttMs: 84,
  packetsLost: 3,
  packetsSent: 297,
  sendBps: 640_000,
  receiveBps: 910_000,
  layers: [
    { width: 320, height: 180, limitation: 'none' },
    { width: 640, height: 360, limitation: 'bandwidth' },
  ],
};

const sumOf = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0);

export const mediaRoomContract: readonly MediaRoomContractCase[] = [
  {
    name: 'connects with its token and disconnects',
    async run(kit) {
      // Attached before connecting, or `connected` would already have passed.
      const events = eventLog(kit.room, ['connected']);
      // A missing participant becomes null, so the answer states its absence explicitly.
      const before = kit.room.localParticipant?.identity ?? null;
      await connect(kit);
      const during = kit.room.localParticipant?.identity ?? null;
      await kit.room.disconnect();
      return { before, during, after: kit.room.localParticipant?.identity ?? null, events };
    },
    expected: (identity) => ({ before: null, during: identity, after: null, events: ['connected'] }),
  },
  {
    name: 'publishes the microphone and the camera, and mutes the microphone',
    async run(kit) {
      await connect(kit);
      const events = eventLog(kit.room, ['localTrackPublished', 'trackMuted', 'trackUnmuted']);
      const local = kit.room.localParticipant!;
      await local.setMicrophoneEnabled(true);
      await local.setCameraEnabled(true);
      // Copied out now, because the same getters answer differently after the mute below.
      const enabled = [local.isMicrophoneEnabled, local.isCameraEnabled];
      // Switching off must mute and not unpublish: the publication stays listed with its track,
      // and `trackMuted` is the one further event.
      await local.setMicrophoneEnabled(false);
      // Sorting by source makes the answer independent of the order in which the publications are
      // listed.
      return {
        events,
        enabled,
        afterMute: [local.isMicrophoneEnabled, local.isCameraEnabled],
        publications: local.trackPublications
          .map((p) => ({ source: p.source, kind: p.kind, muted: p.muted, captured: p.track !== undefined }))
          .sort((a, b) => a.source.localeCompare(b.source)),
      };
    },
    expected: () => ({
      events: ['localTrackPublished', 'localTrackPublished', 'trackMuted'],
      enabled: [true, true],
      afterMute: [false, true],
      publications: [
        { source: 'camera', kind: 'video', muted: false, captured: true },
        { source: 'microphone', kind: 'audio', muted: true, captured: true },
      ],
    }),
  },
  {
    name: 'lists a remote participant and keeps the subscriptions, layers and volumes asked for',
    async run(kit) {
      await connect(kit);
      // Attached before the remote joins, to count everything from its arrival on.
      const events = eventLog(kit.room, ['participantConnected', 'trackPublished', 'trackSubscribed']);
      await withRemote(kit);
      const participant = kit.room.remoteParticipants.find((p) => p.identity === remote.identity)!;
      // Both are subscribed by now. The same objects are read through the steps below, so a room
      // must update a publication in place.
      const camera = await remotePublication(kit, 'camera');
      const microphone = await remotePublication(kit, 'microphone');
      const subscribedAtFirst = [camera.subscribed, microphone.subscribed];
      camera.setSubscribed(false);
      // Read without waiting: unsubscribing must clear both the flag and the track at once.
      const unsubscribed = { subscribed: camera.subscribed, track: camera.track !== undefined };
      camera.setSubscribed(true);
      // The track may come back later, unlike its removal, so this direction needs a wait.
      await kit.until(() => camera.track !== undefined, 'the camera subscribed again');
      camera.setVideoQuality('low');
      // Taken before the next call overwrites it, to show that each request is kept.
      const low = camera.videoQuality;
      camera.setVideoQuality('high');
      // 0.25 has an exact binary form, so the volume can be compared without a tolerance.
      microphone.track!.setVolume(0.25);
      return {
        events: countOf(events),
        participant: { identity: participant.identity, name: participant.name, isLocal: participant.isLocal },
        kinds: [camera.kind, microphone.kind],
        subscribedAtFirst,
        unsubscribed,
        resubscribed: camera.subscribed,
        layers: [low, camera.videoQuality],
        volume: microphone.track!.volume,
      };
    },
    // Three subscriptions: the camera and the microphone on joining, then the camera again after
    // it was unsubscribed.
    expected: () => ({
      events: { participantConnected: 1, trackPublished: 2, trackSubscribed: 3 },
      participant: { identity: remote.identity, name: remote.name, isLocal: false },
      kinds: ['video', 'audio'],
      subscribedAtFirst: [true, true],
      unsubscribed: { subscribed: false, track: false },
      resubscribed: true,
      layers: ['low', 'high'],
      volume: 0.25,
    }),
  },
  {
    name: 'delivers data packets both ways with their topic and exact bytes',
    async run(kit) {
      await connect(kit);
      await withRemote(kit);
      const received: unknown[] = [];
      // Listens before the packet is sent, or it could be missed.
      kit.room.on('dataReceived', (packet) =>
        received.push({
          topic: packet.topic,
          payload: [...packet.payload],
          from: packet.participant?.identity,
        }),
      );
      // Not valid UTF-8: the bytes must come through untouched.
      await kit.sendData(remote.identity, 'contract.in', new Uint8Array([0xff, 0xfe, 0x00, 0x41]));
      await kit.until(() => received.length > 0, 'the packet of the remote participant');
      // Not valid UTF-8 either: 0xc3 opens a two-byte sequence that 0x28 can't continue.
      // `reliable` is false so that the flag has to travel too.
      await kit.room.localParticipant!.publishData(new Uint8Array([0xc3, 0x28, 0x7b]), {
        topic: 'contract.out',
        reliable: false,
      });
      let sent: readonly ReceivedPacket[] = [];
      // The condition stores what it polled, so the answer is the very list that ended the wait.
      await kit.until(async () => (sent = await kit.receivedData()).length > 0, 'the packet sent');
      return { received, sent };
    },
    expected: () => ({
      received: [{ topic: 'contract.in', payload: [0xff, 0xfe, 0x00, 0x41], from: remote.identity }],
      sent: [{ topic: 'contract.out', payload: [0xc3, 0x28, 0x7b], reliable: false }],
    }),
  },
  {
    name: 'reports the sender statistics and bit rates of the link',
    async run(kit) {
      await connect(kit);
      const local = kit.room.localParticipant!;
      await local.setMicrophoneEnabled(true);
      await local.setCameraEnabled(true);
      // The remote tracks must exist before the figures are set, as the received bit rate is
      // summed over them.
      await withRemote(kit);
      await kit.setLinkStats(linkStats);
      const microphone = localPublication(kit, 'microphone')!.track!;
      const camera = localPublication(kit, 'camera')!.track!;
      // Waits on the camera alone, so a room must have the microphone's statistics ready by the
      // same moment.
      await kit.until(async () => (await camera.senderStats()).length > 0, 'the sender statistics');
      const remoteTracks = kit.room.remoteParticipants.flatMap((p) =>
        p.trackPublications.map((t) => t.track),
      );
      return {
        microphone: await microphone.senderStats(),
        camera: await camera.senderStats(),
        sent: sumOf(local.trackPublications.map((p) => p.track?.currentBitrate ?? 0)),
        received: sumOf(remoteTracks.map((track) => track?.currentBitrate ?? 0)),
      };
    },
    expected: () => {
      // 84 ms / 1000 = 0.084 s. The microphone expects these fields alone, while each camera layer
      // adds its size and limitation.
      const common = { roundTripTime: 0.084, packetsLost: 3, packetsSent: 297 };
      return {
        microphone: [common],
        camera: linkStats.layers.map((layer) => ({
          ...common,
          frameWidth: layer.width,
          frameHeight: layer.height,
          qualityLimitationReason: layer.limitation,
        })),
        sent: linkStats.sendBps,
        received: linkStats.receiveBps,
      };
    },
  },
  {
    name: 'tells of reconnecting, then reconnected, after the link drops',
    async run(kit) {
      await connect(kit);
      await kit.room.localParticipant!.setMicrophoneEnabled(true);
      await withRemote(kit);
      // Attached after the first connection, so a `connected` in the log could only come from the
      // recovery, and would fail the case.
      const events = eventLog(kit.room, ['reconnecting', 'reconnected', 'connected']);
      await kit.dropLink();
      await kit.until(() => events.includes('reconnected'), 'the reconnection');
      return {
        events,
        identity: kit.room.localParticipant?.identity,
        microphone: kit.room.localParticipant?.isMicrophoneEnabled,
        remotes: kit.room.remoteParticipants.map((p) => p.identity),
      };
    },
    // The link's return must keep the identity, the enabled microphone and the remote participant,
    // with nothing asked for again.
    expected: (identity) => ({
      events: ['reconnecting', 'reconnected'],
      identity,
      microphone: true,
      remotes: [remote.identity],
    }),
  },
  {
    name: 'leaves no listener, timer or socket once disposed',
    async run(kit) {
      await connect(kit);
      await kit.room.localParticipant!.setMicrophoneEnabled(true);
      await withRemote(kit);
      const told: string[] = [];
      // Still attached when the room is disposed, so `dispose` itself has to drop it.
      kit.room.on('dataReceived', () => told.push('dataReceived'));
      await kit.room.dispose();
      // Subscribing to a disposed room must neither throw nor register anything: the leftovers are
      // counted after this line and must still be zero.
      kit.room.on('participantConnected', () => told.push('participantConnected'));
      return {
        leftovers: await kit.leftovers(),
        local: kit.room.localParticipant ?? null,
        remotes: kit.room.remoteParticipants.length,
        told,
      };
    },
    expected: () => ({
      leftovers: { listeners: 0, timers: 0, sockets: 0 },
      local: null,
      remotes: 0,
      told: [],
    }),
  },
];
