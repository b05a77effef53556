/*
 * Adapts a LiveKit room to the app's own media room interface. Options are translated on the way
 * in; on the way out, LiveKit's participants, publications and tracks are wrapped in thin views
 * that read through to the live object at each access. A shared `Views` cache gives each LiveKit
 * object a single wrapper, whether it is reached through a getter or an event. Room events pass
 * through one table of bridges into an emitter, which is what subscribers listen to. Disposal cuts
 * the bridges first, then closes the emitter, then disposes the room.
 */
import {
  type LocalParticipant as LiveKitLocalParticipant,
  type LocalTrack,
  type LocalTrackPublication as LiveKitLocalPublication,
  type Participant,
  type RemoteAudioTrack,
  type RemoteParticipant as LiveKitRemoteParticipant,
  type RemoteTrack,
  type RemoteTrackPublication as LiveKitRemotePublication,
  type RoomConnectOptions,
  type RoomEventCallbacks,
  type RoomOptions,
  type TrackPublication,
  ConnectionState,
  DisconnectReason,
  LocalAudioTrack,
  LocalVideoTrack,
  Room,
  RoomEvent,
  Track,
  VideoPreset,
  VideoQuality,
} from 'livekit-client';
import type {
  ConnectionQuality,
  DegradationPreference,
  FacingMode,
  LocalMediaParticipant,
  LocalMediaTrack,
  LocalTrackPublication,
  MediaConnectOptions,
  MediaParticipant,
  MediaRoom,
  MediaRoomEventName,
  MediaRoomEvents,
  MediaRoomOptions,
  MediaTrackPublication,
  RemoteMediaParticipant,
  RemoteMediaTrack,
  RemoteTrackPublication,
  ScreenShareSettings,
  SenderStats,
  TrackKind,
  TrackSource,
  VideoDimensions,
  VideoLayer,
} from '../../core/platform/mediaRoom';
import { MediaRoomEmitter } from '../../core/platform/mediaRoomEmitter';

const presetOf = (layer: VideoLayer) =>
  new VideoPreset(layer.width, layer.height, layer.maxBitrate, layer.maxFramerate, layer.priority);

/** LiveKit's options for a room made with `options`. */
export function roomOptionsOf(options: MediaRoomOptions): RoomOptions {
  // Nested settings are spread into new objects, and the capture resolution separately because a
  // spread is shallow. `backupCodec` passes through as `false`, while a codec name is wrapped as
  // `{ codec }`.
  const publish = options.publishDefaults;
  return {
    adaptiveStream: options.adaptiveStream,
    dynacast: options.dynacast,
    videoCaptureDefaults: {
      ...options.videoCaptureDefaults,
      resolution: { ...options.videoCaptureDefaults.resolution },
    },
    audioCaptureDefaults: { ...options.audioCaptureDefaults },
    publishDefaults: {
      videoCodec: publish.videoCodec,
      videoEncoding: { ...publish.videoEncoding },
      screenShareEncoding: { ...publish.screenShareEncoding },
      simulcast: publish.simulcast,
      videoSimulcastLayers: publish.videoSimulcastLayers.map(presetOf),
      screenShareSimulcastLayers: publish.screenShareSimulcastLayers.map(presetOf),
      backupCodec: publish.backupCodec === false ? false : { codec: publish.backupCodec },
      audioPreset: { ...publish.audioPreset },
      dtx: publish.dtx,
      red: publish.red,
      degradationPreference: publish.degradationPreference,
      preConnectBuffer: publish.preConnectBuffer,
    },
  };
}

/** LiveKit's options for a connect with `options`. */
export function connectOptionsOf(options: MediaConnectOptions): RoomConnectOptions {
  // Spreading `false` adds nothing, so a server without credentials becomes just `{ urls }`, with
  // no undefined keys.
  const iceServers = options.iceServers.map(({ urls, username, credential }) => ({
    urls: [...urls],
    ...(username !== undefined && { username }),
    ...(credential !== undefined && { credential }),
  }));
  // With no servers given, the `iceServers` key is left out altogether, so the client keeps its
  // own; an empty list would instead count as a choice of no servers.
  return {
    autoSubscribe: options.autoSubscribe,
    rtcConfig: {
      iceTransportPolicy: options.iceTransportPolicy,
      ...(iceServers.length > 0 && { iceServers }),
    },
    peerConnectionTimeout: options.peerConnectionTimeoutMs,
    websocketTimeout: options.websocketTimeoutMs,
  };
}

/**
 * Whatever is not audio reads as video, LiveKit's unknown kind included.
 */
const kindOf = (kind: Track.Kind): TrackKind => (kind === Track.Kind.Audio ? 'audio' : 'video');

/** The figures of LiveKit's audio or video sender statistics that the seam carries. */
function senderStatsOf(stats: SenderStats): SenderStats {
  // LiveKit's objects carry more fields than the declared type shows, so the wanted ones are
  // picked by name.
  const { packetsSent, packetsLost, roundTripTime, frameWidth, frameHeight, qualityLimitationReason } = stats;
  const picked = {
    packetsSent,
    packetsLost,
    roundTripTime,
    frameWidth,
    frameHeight,
    qualityLimitationReason,
  };
  // Drops figures that are absent, such as the frame size of audio. Only `undefined` is dropped: a
  // `packetsLost` of 0 stays.
  return Object.fromEntries(Object.entries(picked).filter(([, value]) => value !== undefined));
}

/**
 * What local and remote tracks have in common. It holds no state beyond the LiveKit track, so each
 * read gives the current value.
 */
class TrackView {
  constructor(protected readonly track: Track) {}

  get kind(): TrackKind {
    return kindOf(this.track.kind);
  }

  get currentBitrate(): number {
    return this.track.currentBitrate;
  }

  attach(element: HTMLMediaElement): void {
    this.track.attach(element);
  }

  detach(element?: HTMLMediaElement): void {
    // Without an element, LiveKit detaches the track from all the elements it is attached to.
    if (element) this.track.detach(element);
    else this.track.detach();
  }
}

class RemoteTrackView extends TrackView implements RemoteMediaTrack {
  /**
   * `declare` narrows the inherited field's type without creating a field; a real one could
   * overwrite with undefined what the base constructor has just set.
   */
  declare protected readonly track: RemoteTrack;

  /**
   * Only audio has a volume: a video track reads as 1, and `setVolume` on it does nothing.
   */
  get volume(): number {
    return this.isAudio() ? this.track.getVolume() : 1;
  }

  setVolume(volume: number): void {
    if (this.isAudio()) this.track.setVolume(volume);
  }

  /**
   * The `this is` result lets callers use the audio methods of `track` without a cast.
   */
  private isAudio(): this is { track: RemoteAudioTrack } {
    return this.track.kind === Track.Kind.Audio;
  }
}

class LocalTrackView extends TrackView implements LocalMediaTrack {
  declare protected readonly track: LocalTrack;

  /**
   * Video gives a list, as simulcast sends several layers, while audio gives one record or none.
   * Both come out as a list, empty when there is nothing to report.
   */
  async senderStats(): Promise<readonly SenderStats[]> {
    if (this.track instanceof LocalVideoTrack) return (await this.track.getSenderStats()).map(senderStatsOf);
    const stats = this.track instanceof LocalAudioTrack ? await this.track.getSenderStats() : undefined;
    return stats ? [senderStatsOf(stats)] : [];
  }

  async setDegradationPreference(preference: DegradationPreference): Promise<void> {
    // Applies to video only; for an audio track the call resolves without effect.
    if (this.track instanceof LocalVideoTrack) await this.track.setDegradationPreference(preference);
  }
}

/** One wrapper per LiveKit object, so the seam's objects keep their identity. */
class Views {
  /**
   * Keyed weakly by the LiveKit object, so a wrapper can be collected along with it and nothing
   * has to be removed when a participant leaves or a track ends.
   */
  private readonly made = new WeakMap<object, object>();

  constructor(readonly options: MediaRoomOptions) {}

  participant(participant: Participant): MediaParticipant {
    // `isLocal` is what justifies the casts here, and likewise in `publication`.
    return participant.isLocal
      ? this.local(participant as LiveKitLocalParticipant)
      : this.remote(participant as LiveKitRemoteParticipant);
  }

  remote(participant: LiveKitRemoteParticipant): RemoteParticipantView {
    return this.view(participant, () => new RemoteParticipantView(participant, this));
  }

  local(participant: LiveKitLocalParticipant): LocalParticipantView {
    return this.view(participant, () => new LocalParticipantView(participant, this));
  }

  publication(publication: TrackPublication): MediaTrackPublication {
    return publication.isLocal
      ? this.localPublication(publication as LiveKitLocalPublication)
      : this.remotePublication(publication as LiveKitRemotePublication);
  }

  remotePublication(publication: LiveKitRemotePublication): RemotePublicationView {
    return this.view(publication, () => new RemotePublicationView(publication, this));
  }

  localPublication(publication: LiveKitLocalPublication): LocalPublicationView {
    return this.view(publication, () => new LocalPublicationView(publication, this));
  }

  remoteTrack(track: RemoteTrack): RemoteTrackView {
    return this.view(track, () => new RemoteTrackView(track));
  }

  localTrack(track: LocalTrack): LocalTrackView {
    return this.view(track, () => new LocalTrackView(track));
  }

  /**
   * Returns the wrapper already made for `of`, or makes and stores one. The cast to `T` is
   * unchecked: an object must be asked for through the method of its own kind each time, since the
   * first wrapper made is the one returned from then on.
   */
  private view<T extends object>(of: object, make: () => T): T {
    let view = this.made.get(of) as T | undefined;
    if (!view) this.made.set(of, (view = make()));
    return view;
  }
}

/**
 * The part shared by local and remote publications. Subclasses add the track, whose wrapper type
 * differs between the two.
 */
abstract class PublicationView {
  constructor(protected readonly publication: TrackPublication) {}

  get sid(): string {
    return this.publication.trackSid;
  }

  get source(): TrackSource {
    return this.publication.source;
  }

  get kind(): TrackKind {
    return kindOf(this.publication.kind);
  }

  get muted(): boolean {
    return this.publication.isMuted;
  }

  get dimensions(): VideoDimensions | undefined {
    return this.publication.dimensions;
  }
}

class RemotePublicationView extends PublicationView implements RemoteTrackPublication {
  constructor(
    protected override readonly publication: LiveKitRemotePublication,
    private readonly views: Views,
  ) {
    // The base receives the same object; the overriding parameter property only gives this class
    // the narrower remote type.
    super(publication);
  }

  get track(): RemoteMediaTrack | undefined {
    // Undefined while the publication has no track, for instance before it is subscribed.
    // Otherwise it is the same wrapper that `trackSubscribed` delivers.
    return this.publication.track && this.views.remoteTrack(this.publication.track);
  }

  get subscribed(): boolean {
    return this.publication.isSubscribed;
  }

  get subscriptionAllowed(): boolean {
    return this.publication.permissionStatus === 'allowed';
  }

  get videoQuality() {
    // The seam knows two levels, so everything but LiveKit's low, its medium included, reads as
    // high.
    return this.publication.videoQuality === VideoQuality.LOW ? ('low' as const) : ('high' as const);
  }

  setSubscribed(subscribed: boolean): void {
    this.publication.setSubscribed(subscribed);
  }

  setVideoQuality(quality: 'low' | 'high'): void {
    this.publication.setVideoQuality(quality === 'low' ? VideoQuality.LOW : VideoQuality.HIGH);
  }
}

class LocalPublicationView extends PublicationView implements LocalTrackPublication {
  constructor(
    protected override readonly publication: LiveKitLocalPublication,
    private readonly views: Views,
  ) {
    super(publication);
  }

  get track(): LocalMediaTrack | undefined {
    return this.publication.track && this.views.localTrack(this.publication.track);
  }
}

abstract class ParticipantView {
  constructor(protected readonly participant: Participant) {}

  get identity(): string {
    return this.participant.identity;
  }

  get name(): string {
    // LiveKit may have no name or metadata for a participant; both then read as an empty string.
    return this.participant.name ?? '';
  }

  get metadata(): string {
    return this.participant.metadata ?? '';
  }

  get isSpeaking(): boolean {
    return this.participant.isSpeaking;
  }

  get connectionQuality(): ConnectionQuality {
    return this.participant.connectionQuality;
  }
}

class RemoteParticipantView extends ParticipantView implements RemoteMediaParticipant {
  /**
   * The literal type lets callers tell remote from local participants by this field alone.
   */
  readonly isLocal = false as const;

  constructor(
    protected override readonly participant: LiveKitRemoteParticipant,
    private readonly views: Views,
  ) {
    super(participant);
  }

  get trackPublications(): readonly RemoteTrackPublication[] {
    // Each read builds a new array, but its elements are the cached wrappers. Compare the
    // elements, not the arrays.
    return [...this.participant.trackPublications.values()].map((p) => this.views.remotePublication(p));
  }
}

class LocalParticipantView extends ParticipantView implements LocalMediaParticipant {
  readonly isLocal = true as const;
  /**
   * The facing last asked for, which LiveKit is told each time the camera is switched on or off.
   * It starts as the capture default.
   */
  cameraFacingMode: FacingMode;

  constructor(
    protected override readonly participant: LiveKitLocalParticipant,
    private readonly views: Views,
  ) {
    super(participant);
    this.cameraFacingMode = views.options.videoCaptureDefaults.facingMode;
  }

  get trackPublications(): readonly LocalTrackPublication[] {
    return [...this.participant.trackPublications.values()].map((p) => this.views.localPublication(p));
  }

  get isMicrophoneEnabled(): boolean {
    return this.participant.isMicrophoneEnabled;
  }

  get isCameraEnabled(): boolean {
    return this.participant.isCameraEnabled;
  }

  get isScreenShareEnabled(): boolean {
    return this.participant.isScreenShareEnabled;
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    await this.participant.setMicrophoneEnabled(enabled);
  }

  async setCameraEnabled(enabled: boolean): Promise<void> {
    // Passing the remembered facing makes a switch requested while the camera was off take effect
    // when it is next enabled.
    await this.participant.setCameraEnabled(enabled, { facingMode: this.cameraFacingMode });
  }

  async switchCamera(facingMode: FacingMode): Promise<void> {
    // Recorded whether or not a camera track exists; with none, this is all the method does.
    this.cameraFacingMode = facingMode;
    const camera = this.participant.getTrackPublication(Track.Source.Camera)?.track;
    // Restarting keeps the published track and changes only its capture. The resolution is passed
    // again alongside the facing, so that the new capture asks for the configured size.
    if (camera instanceof LocalVideoTrack) {
      await camera.restartTrack({
        resolution: this.views.options.videoCaptureDefaults.resolution,
        facingMode,
      });
    }
  }

  async setScreenShareEnabled(enabled: boolean, settings?: ScreenShareSettings): Promise<void> {
    // Without `settings` both option arguments stay undefined and LiveKit's defaults apply. With
    // them, the screen's sound is explicitly left out.
    await this.participant.setScreenShareEnabled(
      enabled,
      settings && { resolution: settings.resolution, audio: false },
      settings && { screenShareEncoding: settings.encoding },
    );
  }

  async publishData(payload: Uint8Array, options: { topic: string; reliable: boolean }): Promise<void> {
    // Sends a copy, so the caller may reuse or change its buffer straight after the call.
    await this.participant.publishData(new Uint8Array(payload), options);
  }
}

/**
 * A union of pairs, one per room event, each tying the event's name to the signature of its own
 * callback.
 */
type Bridge = {
  [E in keyof RoomEventCallbacks]: readonly [E, RoomEventCallbacks[E]];
}[keyof RoomEventCallbacks];

/**
 * `E` checks the listener against its event at each call. The cast is needed because TypeScript
 * cannot see that a generic pair belongs to the union.
 */
const bridge = <E extends keyof RoomEventCallbacks>(event: E, listener: RoomEventCallbacks[E]) =>
  [event, listener] as unknown as Bridge;

/** LiveKit's room events and what each becomes: the one table of the adapter. */
function bridges(views: Views, emit: MediaRoomEmitter['emit']): readonly Bridge[] {
  // Events that can concern either side, such as muting, speaking and connection quality, go
  // through `views.participant` or `views.publication`, which choose by `isLocal`; the others name
  // their side directly.
  const remote = (p: LiveKitRemoteParticipant) => views.remote(p);
  const local = (p: LiveKitLocalParticipant) => views.local(p);
  return [
    bridge(RoomEvent.Connected, () => emit('connected')),
    bridge(RoomEvent.Reconnecting, () => emit('reconnecting')),
    bridge(RoomEvent.Reconnected, () => emit('reconnected')),
    bridge(RoomEvent.Disconnected, (reason) => {
      // A disconnect that this client asked for is not announced, so listeners hear only of
      // connections lost otherwise. A missing reason counts as lost.
      if (reason !== DisconnectReason.CLIENT_INITIATED) emit('disconnected');
    }),
    bridge(RoomEvent.ParticipantConnected, (p) => emit('participantConnected', remote(p))),
    bridge(RoomEvent.ParticipantDisconnected, (p) => emit('participantDisconnected', remote(p))),
    bridge(RoomEvent.TrackPublished, (t, p) => emit('trackPublished', views.remotePublication(t), remote(p))),
    bridge(RoomEvent.TrackUnpublished, (t, p) =>
      emit('trackUnpublished', views.remotePublication(t), remote(p)),
    ),
    bridge(RoomEvent.TrackSubscribed, (track, t, p) =>
      emit('trackSubscribed', views.remoteTrack(track), views.remotePublication(t), remote(p)),
    ),
    bridge(RoomEvent.TrackMuted, (t, p) => emit('trackMuted', views.publication(t), views.participant(p))),
    bridge(RoomEvent.TrackUnmuted, (t, p) =>
      emit('trackUnmuted', views.publication(t), views.participant(p)),
    ),
    bridge(RoomEvent.LocalTrackPublished, (t, p) =>
      emit('localTrackPublished', views.localPublication(t), local(p)),
    ),
    bridge(RoomEvent.LocalTrackUnpublished, (t, p) =>
      emit('localTrackUnpublished', views.localPublication(t), local(p)),
    ),
    bridge(RoomEvent.ConnectionQualityChanged, (q, p) =>
      emit('connectionQualityChanged', q, views.participant(p)),
    ),
    bridge(RoomEvent.ActiveSpeakersChanged, (speakers) =>
      emit(
        'activeSpeakersChanged',
        speakers.map((s) => views.participant(s)),
      ),
    ),
    bridge(RoomEvent.DataReceived, (payload, p, _kind, topic) =>
      emit('dataReceived', { payload, participant: p && remote(p), topic }),
    ),
  ];
}

/**
 * The states in which the local participant is exposed. Both kinds of reconnecting are included,
 * so it does not vanish during a brief loss of connection; while first connecting or disconnected
 * it is undefined.
 */
const linked = [ConnectionState.Connected, ConnectionState.Reconnecting, ConnectionState.SignalReconnecting];

/** A `MediaRoom` over a LiveKit room; made by `liveKitMediaRoom`, or over a given room. */
export class LiveKitMediaRoom implements MediaRoom {
  private readonly emitter = new MediaRoomEmitter();
  private readonly views: Views;
  /**
   * One undo per registered bridge, run by `dispose`.
   */
  private readonly unbridge: Array<() => void> = [];

  constructor(
    readonly room: Room,
    options: MediaRoomOptions,
  ) {
    this.views = new Views(options);
    // Bridges are registered on construction, so events raised during `connect` are already
    // caught.
    for (const [event, listener] of bridges(this.views, (...args) => this.emitter.emit(...args))) {
      room.on(event, listener as never);
      // `off` needs the very function that was given to `on`, which this closure keeps.
      this.unbridge.push(() => room.off(event, listener as never));
    }
  }

  get localParticipant(): LocalMediaParticipant | undefined {
    // LiveKit's room has a local participant object in every state, so the state decides whether
    // it is shown.
    return linked.includes(this.room.state) ? this.views.local(this.room.localParticipant) : undefined;
  }

  get remoteParticipants(): readonly RemoteMediaParticipant[] {
    return [...this.room.remoteParticipants.values()].map((p) => this.views.remote(p));
  }

  get activeSpeakers(): readonly MediaParticipant[] {
    return this.room.activeSpeakers.map((p) => this.views.participant(p));
  }

  async connect(url: string, token: string, options: MediaConnectOptions): Promise<void> {
    await this.room.connect(url, token, connectOptionsOf(options));
  }

  async disconnect(): Promise<void> {
    // LiveKit reports this as initiated by the client, so no `disconnected` event follows; the
    // caller learns of the end from the promise.
    await this.room.disconnect();
  }

  async dispose(): Promise<void> {
    // Emptying the list as it is read means a second call undoes nothing twice. Unhooking comes
    // first, so whatever the room raises while it is being disposed no longer reaches the emitter.
    for (const undo of this.unbridge.splice(0)) undo();
    this.emitter.close();
    await this.room.dispose();
  }

  on<E extends MediaRoomEventName>(event: E, listener: MediaRoomEvents[E]): () => void {
    return this.emitter.on(event, listener);
  }
}

/** A LiveKit room made with `options`. */
export async function liveKitMediaRoom(options: MediaRoomOptions): Promise<MediaRoom> {
  // The options are used twice: translated for LiveKit's room, and as given for the views, which
  // take the camera's facing and resolution from them.
  return new LiveKitMediaRoom(new Room(roomOptionsOf(options)), options);
}
