// Runs the LiveKit adapter in the page: the room it makes from the seam's options, the seam events its
// LiveKit room events become, and a connect to a server that is not there.
import { Room, RoomEvent } from 'livekit-client';
import { contractConnectOptions, contractRoomOptions } from '../../src/platform/fake/mediaRoomContract';
import { LiveKitMediaRoom, liveKitMediaRoom, roomOptionsOf } from '../../src/platform/web/mediaRoom.livekit';
import { mediaRoomEventNames } from './mediaEvents';

/** What a seam event carried, in short: identities, sids, kinds, qualities, topics and bytes. */
function summary(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(summary).join(',')}]`;
  if (typeof value !== 'object' || value === null) return String(value);
  const seam = value as Record<string, unknown>;
  if ('payload' in seam)
    return `${summary(seam.participant)}:${String(seam.topic)}:${[...(seam.payload as Uint8Array)]}`;
  if ('identity' in seam) return `${seam.isLocal ? 'local' : 'remote'} ${String(seam.identity)}`;
  if ('sid' in seam) return `${String(seam.source)} ${String(seam.sid)}`;
  if ('currentBitrate' in seam) return `${String(seam.kind)} track`;
  return '?';
}

const remote = {
  identity: 'rosa',
  name: 'Rosa',
  metadata: '',
  isSpeaking: true,
  connectionQuality: 'good',
  isLocal: false,
  trackPublications: new Map(),
};
const publication = { trackSid: 'TR_cam', source: 'camera', kind: 'video', isMuted: true, isLocal: false };
const localPublication = {
  trackSid: 'TR_mic',
  source: 'microphone',
  kind: 'audio',
  isMuted: false,
  isLocal: true,
};
const track = { kind: 'video', currentBitrate: 0 };

const liveKit = {
  /** The options of a LiveKit room made from the contract's room options. */
  roomOptions() {
    const { adaptiveStream, dynacast, videoCaptureDefaults, audioCaptureDefaults, publishDefaults } =
      new Room(roomOptionsOf(contractRoomOptions)).options;
    return JSON.parse(
      JSON.stringify({
        adaptiveStream,
        dynacast,
        videoCaptureDefaults,
        audioCaptureDefaults,
        publishDefaults,
      }),
    ) as unknown;
  },

  /** Each LiveKit room event with stand-in arguments, and the seam events it became. */
  events() {
    const room = new Room();
    const seam = new LiveKitMediaRoom(room, contractRoomOptions);
    let told: string[] = [];
    for (const name of mediaRoomEventNames)
      seam.on(name, (...args: unknown[]) => told.push([name, ...args.map(summary)].join(' ')));
    const emit = (event: RoomEvent, ...args: unknown[]) => {
      told = [];
      (room.emit as (event: RoomEvent, ...args: unknown[]) => boolean)(event, ...args);
      return [event, told] as const;
    };
    const local = room.localParticipant;
    return [
      emit(RoomEvent.Connected),
      emit(RoomEvent.Reconnecting),
      emit(RoomEvent.Reconnected),
      emit(RoomEvent.ParticipantConnected, remote),
      emit(RoomEvent.ParticipantDisconnected, remote),
      emit(RoomEvent.TrackPublished, publication, remote),
      emit(RoomEvent.TrackUnpublished, publication, remote),
      emit(RoomEvent.TrackSubscribed, track, publication, remote),
      emit(RoomEvent.TrackMuted, publication, remote),
      emit(RoomEvent.TrackUnmuted, localPublication, local),
      emit(RoomEvent.LocalTrackPublished, localPublication, local),
      emit(RoomEvent.LocalTrackUnpublished, localPublication, local),
      emit(RoomEvent.ConnectionQualityChanged, 'poor', remote),
      emit(RoomEvent.ActiveSpeakersChanged, [remote, local]),
      emit(RoomEvent.DataReceived, new Uint8Array([0xff, 0x00]), remote, 1, 'marvessa.reaction'),
      emit(RoomEvent.DataReceived, new Uint8Array([1]), undefined, 1, undefined),
      emit(RoomEvent.SignalConnected),
    ];
  },

  /** Connects to `url` (nothing listens there): how long until the connect failed, and with what. */
  async connectNowhere(url: string, websocketTimeoutMs: number) {
    const rejections: string[] = [];
    window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));
    const room = await liveKitMediaRoom(contractRoomOptions);
    const started = performance.now();
    const error = await room
      .connect(url, 'token', { ...contractConnectOptions, websocketTimeoutMs })
      .then(() => 'connected', String);
    const failedAfterMs = performance.now() - started;
    await room.dispose();
    await new Promise((settle) => setTimeout(settle, 500));
    return { error, failedAfterMs, rejections, local: room.localParticipant ?? null };
  },
};

Object.assign(window, { liveKit });

export type LiveKitHarness = typeof liveKit;
