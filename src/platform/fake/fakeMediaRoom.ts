/*
 * Simulates a media room in memory so that room code can run without a server or devices.
 * `fakeMediaRooms` supplies the factory and keeps the rooms it made; each room owns a driver that
 * changes the room's shared state and emits through it. Client calls are recorded first and then
 * alter participants, publications and tracks, so a refused call can still be looked up. Events
 * pass to listeners only while the link state is `connected`, which makes the order of state
 * changes and emits matter throughout. The driver may fill the room before a connect; the connect
 * then makes those participants visible and subscribes to their publications if asked to.
 */
import type { Clock, TimerHandle } from '../../core/platform/clock';
import type {
  AudioRoute,
  ConnectionQuality,
  DegradationPreference,
  FacingMode,
  LocalMediaParticipant,
  LocalTrackPublication,
  MediaConnectOptions,
  MediaParticipant,
  MediaRoom,
  MediaRoomEventName,
  MediaRoomEvents,
  MediaRoomFactory,
  MediaRoomOptions,
  RemoteMediaParticipant,
  RemoteMediaTrack,
  LocalMediaTrack,
  RemoteTrackPublication,
  ScreenShareSettings,
  SenderStats,
  TrackKind,
  TrackSource,
  VideoDimensions,
  VideoQuality,
} from '../../core/platform/mediaRoom';
import { MediaRoomEmitter } from '../../core/platform/mediaRoomEmitter';

/** A call made on a fake room or on one of its participants, publications and tracks. */
export type FakeMediaCall =
  | {
      readonly kind: 'connect';
      readonly url: string;
      readonly token: string;
      readonly options: MediaConnectOptions;
    }
  | { readonly kind: 'disconnect' }
  | { readonly kind: 'microphone' | 'camera'; readonly enabled: boolean }
  | { readonly kind: 'screenShare'; readonly enabled: boolean; readonly settings?: ScreenShareSettings }
  | { readonly kind: 'switchCamera'; readonly facingMode: FacingMode }
  | {
      readonly kind: 'publishData';
      readonly payload: Uint8Array;
      readonly topic: string;
      readonly reliable: boolean;
    }
  | { readonly kind: 'subscribe'; readonly sid: string; readonly subscribed: boolean }
  | { readonly kind: 'videoQuality'; readonly sid: string; readonly quality: VideoQuality }
  | { readonly kind: 'volume'; readonly sid: string; readonly volume: number }
  | { readonly kind: 'degradation'; readonly sid: string; readonly preference: DegradationPreference };

/** A publication the driver brings in. */
export interface FakePublicationSetup {
  readonly source: TrackSource;
  /** Defaults to `{participant identity}-{source}`. */
  readonly sid?: string;
  readonly muted?: boolean;
  readonly dimensions?: VideoDimensions;
  /**
   * False keeps the publication without a track even after a subscription is requested; left out,
   * it counts as true.
   */
  readonly subscriptionAllowed?: boolean;
}

/**
 * The publications are brought in one by one after the participant has joined, in the order given
 * here.
 */
export interface FakeParticipantSetup {
  readonly identity: string;
  readonly name?: string;
  readonly metadata?: string;
  readonly publications?: readonly FakePublicationSetup[];
}

export interface FakeMediaRoomSetup {
  /** The local participant's; "me" unless given. */
  readonly identity?: string;
  readonly name?: string;
  readonly metadata?: string;
  /** Runs the delays of `delayConnect`. */
  readonly clock?: Clock;
}

/**
 * Within this module the name hides TypeScript's built-in `Record`. Tracks and publications get
 * this callback instead of the room, so they can log calls without knowing who owns them.
 */
type Record = (call: FakeMediaCall) => void;

const kindOf = (source: TrackSource): TrackKind =>
  source === 'microphone' || source === 'screen_share_audio' ? 'audio' : 'video';

/** A track of either side: it keeps what it was given and the elements it is attached to. */
export class FakeMediaTrack implements RemoteMediaTrack, LocalMediaTrack {
  currentBitrate = 0;
  volume = 1;
  stats: readonly SenderStats[] = [];
  /**
   * A set, so attaching the same element twice leaves one entry and a single detach removes it.
   */
  readonly attached = new Set<HTMLMediaElement>();

  constructor(
    readonly kind: TrackKind,
    private readonly sid: string,
    private readonly record: Record,
  ) {}

  attach(element: HTMLMediaElement): void {
    this.attached.add(element);
  }

  detach(element?: HTMLMediaElement): void {
    // Without an element the track lets go of every element it was attached to.
    if (element) this.attached.delete(element);
    else this.attached.clear();
  }

  setVolume(volume: number): void {
    this.record({ kind: 'volume', sid: this.sid, volume });
    this.volume = volume;
  }

  async senderStats(): Promise<readonly SenderStats[]> {
    return this.stats;
  }

  async setDegradationPreference(preference: DegradationPreference): Promise<void> {
    // The preference is kept only in the recorded call; the track itself has no field for it.
    this.record({ kind: 'degradation', sid: this.sid, preference });
  }
}

/**
 * Serves both sides. `subscribed` holds what was requested and `track` what was obtained, so the
 * two differ when the subscription is not allowed: `subscribe(true)` then leaves `subscribed` true
 * and `track` undefined.
 */
export class FakeTrackPublication implements RemoteTrackPublication, LocalTrackPublication {
  readonly kind: TrackKind;
  muted: boolean;
  dimensions: VideoDimensions | undefined;
  subscribed = false;
  subscriptionAllowed: boolean;
  videoQuality: VideoQuality = 'high';
  track: FakeMediaTrack | undefined;

  constructor(
    readonly sid: string,
    readonly source: TrackSource,
    setup: Omit<FakePublicationSetup, 'source' | 'sid'>,
    private readonly record: Record,
    /** Tells the room of a new subscription. */
    private readonly subscribedTo: (publication: FakeTrackPublication) => void = () => {},
  ) {
    this.kind = kindOf(source);
    this.muted = setup.muted ?? false;
    this.dimensions = setup.dimensions;
    this.subscriptionAllowed = setup.subscriptionAllowed ?? true;
  }

  setSubscribed(subscribed: boolean): void {
    // The record is made here and not in `subscribe`, so automatic subscriptions and those made by
    // the driver stay out of the call log.
    this.record({ kind: 'subscribe', sid: this.sid, subscribed });
    this.subscribe(subscribed);
  }

  setVideoQuality(quality: VideoQuality): void {
    this.record({ kind: 'videoQuality', sid: this.sid, quality });
    this.videoQuality = quality;
  }

  /** Gives the publication its track (or takes it away), as a subscription or a capture would. */
  subscribe(subscribed: boolean): void {
    // Read before anything changes, so that a repeated `subscribe(true)` keeps the existing track,
    // with its volume and attached elements, and does not announce it again. Unsubscribing and
    // subscribing again yields a fresh track with default values.
    const had = this.track !== undefined;
    this.subscribed = subscribed;
    if (!subscribed || !this.subscriptionAllowed) this.track = undefined;
    else if (!had) {
      this.track = new FakeMediaTrack(this.kind, this.sid, this.record);
      // Called after `track` is set, because the room's callback reads the track from the
      // publication to pass it on in `trackSubscribed`.
      this.subscribedTo(this);
    }
  }
}

abstract class FakeParticipant {
  isSpeaking = false;
  connectionQuality: ConnectionQuality = 'unknown';
  /**
   * New publications are pushed into this array, while removals replace it with a filtered copy. A
   * loop already running over the old array therefore still visits each of its entries.
   */
  publications: FakeTrackPublication[] = [];

  constructor(
    readonly identity: string,
    readonly name: string,
    readonly metadata: string,
  ) {}

  get trackPublications(): readonly FakeTrackPublication[] {
    return this.publications;
  }

  publication(sid: string): FakeTrackPublication {
    const found = this.publications.find((publication) => publication.sid === sid);
    // An unknown sid throws instead of returning undefined, so a mistyped sid in a test fails at
    // the lookup.
    if (!found) throw new Error(`${this.identity} publishes no ${sid}`);
    return found;
  }
}

export class FakeRemoteParticipant extends FakeParticipant implements RemoteMediaParticipant {
  readonly isLocal = false as const;
}

/**
 * The room creates a new one on every successful connect, so publications and the chosen camera
 * side do not carry over from an earlier session. Its setters record the call first and then let
 * `setSource` work out what changes; being async, they turn a capture failure into a rejection.
 */
export class FakeLocalParticipant extends FakeParticipant implements LocalMediaParticipant {
  readonly isLocal = true as const;
  cameraFacingMode: FacingMode;

  constructor(
    private readonly room: FakeMediaRoom,
    setup: FakeMediaRoomSetup,
  ) {
    super(setup.identity ?? 'me', setup.name ?? '', setup.metadata ?? '');
    this.cameraFacingMode = room.options.videoCaptureDefaults.facingMode;
  }

  get isMicrophoneEnabled(): boolean {
    return this.isOn('microphone');
  }

  get isCameraEnabled(): boolean {
    return this.isOn('camera');
  }

  get isScreenShareEnabled(): boolean {
    return this.isOn('screen_share');
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    this.room.record({ kind: 'microphone', enabled });
    this.setSource('microphone', enabled);
  }

  async setCameraEnabled(enabled: boolean): Promise<void> {
    this.room.record({ kind: 'camera', enabled });
    const { width, height } = this.room.options.videoCaptureDefaults.resolution;
    this.setSource('camera', enabled, { width, height });
  }

  async switchCamera(facingMode: FacingMode): Promise<void> {
    this.room.record({ kind: 'switchCamera', facingMode });
    // Shares the failure registered for `camera`. It is checked before the assignment, so a
    // rejected switch leaves the facing mode as it was. The camera need not be enabled.
    this.room.failIfAsked('camera');
    this.cameraFacingMode = facingMode;
  }

  async setScreenShareEnabled(enabled: boolean, settings?: ScreenShareSettings): Promise<void> {
    // The spread leaves the `settings` key out entirely when none were passed, instead of
    // recording it as undefined.
    this.room.record({ kind: 'screenShare', enabled, ...(settings && { settings }) });
    // Without a resolution in the settings the share is published as 1920 by 1080.
    const { width, height } = settings?.resolution ?? { width: 1920, height: 1080 };
    this.setSource('screen_share', enabled, { width, height });
  }

  async publishData(payload: Uint8Array, options: { topic: string; reliable: boolean }): Promise<void> {
    // The payload is copied so that a caller reusing its buffer cannot change what was recorded.
    this.room.record({ kind: 'publishData', payload: payload.slice(), ...options });
    // Holds for a participant kept from an ended session too: the room then has no local
    // participant, or another one. While reconnecting the participant is still current and the
    // call succeeds.
    if (this.room.localParticipant !== this) throw new Error('not connected');
  }

  private isOn(source: TrackSource): boolean {
    // A muted publication counts as off, so a microphone that was enabled and then disabled is
    // still published but reported as not enabled.
    return this.publications.some((publication) => publication.source === source && !publication.muted);
  }

  /** Publishes, mutes or unmutes the source as LiveKit does: a screen share is unpublished when it ends. */
  private setSource(source: TrackSource, enabled: boolean, dimensions?: VideoDimensions): void {
    const published = this.publications.find((publication) => publication.source === source);
    // Comes before any change, so a failed capture neither publishes nor unmutes. Turning a source
    // off is never made to fail.
    if (enabled) this.room.failIfAsked(source);
    if (!published) {
      // Turning off a source that was never published does nothing and emits nothing.
      if (!enabled) return;
      const publication = new FakeTrackPublication(
        `${this.identity}-${source}`,
        source,
        { dimensions },
        (call) => this.room.record(call),
      );
      // Gives the publication its track before it is announced. No subscription callback was
      // passed, so local capture does not emit `trackSubscribed`.
      publication.subscribe(true);
      this.publications.push(publication);
      this.room.emit('localTrackPublished', publication, this);
    } else if (source === 'screen_share' && !enabled) {
      this.publications = this.publications.filter((publication) => publication !== published);
      this.room.emit('localTrackUnpublished', published, this);
    } else if (published.muted === enabled) {
      published.muted = !enabled;
      this.room.emit(enabled ? 'trackUnmuted' : 'trackMuted', published, this);
    }
  }
}

type LinkState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

/**
 * An in-memory media room for tests. Everything done to it, its participants, publications and tracks
 * lands in `calls`; `driver` plays the server and the other participants (who joins, publishes, speaks,
 * sends data, how the link fares). Remote participants the driver adds before the connect are there at
 * once when it completes, without events, as in a real room.
 */
export class FakeMediaRoom implements MediaRoom {
  readonly calls: FakeMediaCall[] = [];
  readonly driver: FakeMediaRoomDriver;
  state: LinkState = 'disconnected';
  disposed = false;
  /** Everyone the server has in the room, in joining order. */
  readonly present: FakeRemoteParticipant[] = [];
  /**
   * Identities and not participants; `activeSpeakers` resolves them on each read, so someone who
   * has left drops out of the result.
   */
  speakers: readonly string[] = [];
  connectFailure: Error | undefined;
  connectDelayMs = 0;
  readonly captureFailures = new Map<TrackSource, Error>();
  private local: FakeLocalParticipant | undefined;
  /**
   * Taken from the options of the last connect that succeeded.
   */
  private autoSubscribe = true;
  /**
   * Set while a delayed connect waits, so that `dispose` can cancel its timer and reject it
   * instead of leaving the caller waiting forever.
   */
  private heldConnect: { readonly timer: TimerHandle; readonly fail: (error: Error) => void } | undefined;
  private readonly emitter = new MediaRoomEmitter();

  constructor(
    readonly options: MediaRoomOptions,
    private readonly setup: FakeMediaRoomSetup = {},
  ) {
    this.driver = new FakeMediaRoomDriver(this);
  }

  get localParticipant(): FakeLocalParticipant | undefined {
    // Stays available while reconnecting, since the session is not over yet; before a connect and
    // after the end it is undefined.
    return this.isLinked ? this.local : undefined;
  }

  get remoteParticipants(): readonly FakeRemoteParticipant[] {
    // While linked this is the live array, so later joins and departures show in it.
    return this.isLinked ? this.present : [];
  }

  get activeSpeakers(): readonly MediaParticipant[] {
    // Keeps the order of `speakers` and skips identities that match nobody present.
    return this.speakers.flatMap((identity) => this.participant(identity) ?? []);
  }

  /** Listeners still registered. */
  get listenerCount(): number {
    return this.emitter.size;
  }

  async connect(url: string, token: string, options: MediaConnectOptions): Promise<void> {
    this.record({ kind: 'connect', url, token, options });
    if (this.disposed) throw new Error('the room is disposed');
    this.state = 'connecting';
    if (this.connectDelayMs > 0) await this.waitForConnect();
    // Checked after the delay, so a failure set while the connect is waiting still takes effect.
    if (this.connectFailure) {
      this.state = 'disconnected';
      throw this.connectFailure;
    }
    this.autoSubscribe = options.autoSubscribe;
    this.local = new FakeLocalParticipant(this, this.setup);
    this.state = 'connected';
    // Listeners of `connected` run before the subscriptions below, so they see publications that
    // have no tracks yet. The `trackSubscribed` events follow, one for each publication that gets
    // a track.
    this.emit('connected');
    if (this.autoSubscribe) {
      for (const participant of this.present) participant.publications.forEach((p) => p.subscribe(true));
    }
  }

  async disconnect(): Promise<void> {
    this.record({ kind: 'disconnect' });
    this.local = undefined;
    this.state = 'disconnected';
    // Tracks are taken away, but participants and publications stay in `present`, which is the
    // server's view, and a later connect finds them again. No `disconnected` event is emitted for
    // the client's own disconnect.
    for (const participant of this.present) participant.publications.forEach((p) => p.subscribe(false));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // With the timer cancelled the waiting promise could never settle by itself, so it is rejected
    // right after. The disconnect that follows also adds a `disconnect` entry to `calls`.
    this.heldConnect?.timer.cancel();
    this.heldConnect?.fail(new Error('the room is disposed'));
    await this.disconnect();
    this.emitter.close();
  }

  on<E extends MediaRoomEventName>(event: E, listener: MediaRoomEvents[E]): () => void {
    return this.emitter.on(event, listener);
  }

  /** The calls of one kind, oldest first. */
  callsOf<K extends FakeMediaCall['kind']>(kind: K): Extract<FakeMediaCall, { kind: K }>[] {
    return this.calls.filter((call): call is Extract<FakeMediaCall, { kind: K }> => call.kind === kind);
  }

  record(call: FakeMediaCall): void {
    this.calls.push(call);
  }

  emit<E extends MediaRoomEventName>(event: E, ...args: Parameters<MediaRoomEvents[E]>): void {
    // Events raised in any other state are dropped, not queued: what happens during reconnecting
    // changes the room silently and is not replayed when the link returns.
    if (this.state === 'connected') this.emitter.emit(event, ...args);
  }

  /** The link is gone for good; told even while reconnecting. */
  loseLink(): void {
    if (!this.isLinked) return;
    this.local = undefined;
    this.state = 'disconnected';
    // Goes straight to the emitter because `emit` would swallow the event now that the state is
    // `disconnected`. Changing the state first lets listeners see a room without participants.
    this.emitter.emit('disconnected');
  }

  failIfAsked(source: TrackSource): void {
    const failure = this.captureFailures.get(source);
    if (failure) throw failure;
  }

  participant(identity: string): FakeRemoteParticipant | FakeLocalParticipant | undefined {
    // The local participant wins if a remote one has the same identity. Remote ones are found even
    // before the connect, which lets a test prepare them.
    return this.local?.identity === identity ? this.local : this.present.find((p) => p.identity === identity);
  }

  /** A new remote publication of `participant`, subscribed when the room subscribes by itself. */
  publicationOf(participant: FakeRemoteParticipant, setup: FakePublicationSetup): FakeTrackPublication {
    // Without a sid, identity `ana` with source `camera` gives `ana-camera`. Two publications of
    // one source by the same participant need explicit sids, as lookups return the first match.
    const publication = new FakeTrackPublication(
      setup.sid ?? `${participant.identity}-${setup.source}`,
      setup.source,
      setup,
      (call) => this.record(call),
      (subscribed) => this.emit('trackSubscribed', subscribed.track!, subscribed, participant),
    );
    participant.publications.push(publication);
    return publication;
  }

  subscribeIfAuto(publication: FakeTrackPublication): void {
    // Before a connect nothing is subscribed here; `connect` catches up on those publications.
    if (this.autoSubscribe && this.isLinked) publication.subscribe(true);
  }

  get isLinked(): boolean {
    return this.state === 'connected' || this.state === 'reconnecting';
  }

  private waitForConnect(): Promise<void> {
    const clock = this.setup.clock;
    // Thrown inside the async `connect`, so the caller sees a rejected connect.
    if (!clock) throw new Error('delayConnect needs the setup clock');
    return new Promise((done, fail) => {
      const timer = clock.setTimeout(() => {
        // Cleared once the timer has fired, so that a later `dispose` has nothing left to cancel
        // or reject.
        this.heldConnect = undefined;
        done();
      }, this.connectDelayMs);
      this.heldConnect = { timer, fail };
    });
  }
}

/** Plays the media server and the other participants of a `FakeMediaRoom`. */
export class FakeMediaRoomDriver {
  constructor(private readonly room: FakeMediaRoom) {}

  /** Lets someone in, with their publications; told to the room when it is connected. */
  addRemoteParticipant(setup: FakeParticipantSetup): FakeRemoteParticipant {
    const participant = new FakeRemoteParticipant(setup.identity, setup.name ?? '', setup.metadata ?? '');
    // Must come before the publications, because `publish` looks the participant up in `present`.
    // Listeners of `participantConnected` therefore see someone without publications, followed by
    // `trackPublished` for each.
    this.room.present.push(participant);
    this.room.emit('participantConnected', participant);
    for (const publication of setup.publications ?? []) this.publish(setup.identity, publication);
    return participant;
  }

  removeRemoteParticipant(identity: string): void {
    const participant = this.remote(identity);
    // `unpublish` replaces the participant's array instead of shortening it, so this loop over the
    // old one skips nothing. The participant has to remain in `present` until the loop ends, since
    // `unpublish` finds them by identity.
    for (const publication of participant.publications) this.unpublish(identity, publication.sid);
    this.room.present.splice(this.room.present.indexOf(participant), 1);
    this.room.emit('participantDisconnected', participant);
  }

  publish(identity: string, setup: FakePublicationSetup): FakeTrackPublication {
    const participant = this.remote(identity);
    const publication = this.room.publicationOf(participant, setup);
    this.room.emit('trackPublished', publication, participant);
    // Follows the `trackPublished` event, so listeners hear of a publication before they hear of
    // its track.
    this.room.subscribeIfAuto(publication);
    return publication;
  }

  unpublish(identity: string, sid: string): void {
    const participant = this.remote(identity);
    const publication = participant.publication(sid);
    publication.subscribe(false);
    participant.publications = participant.publications.filter((p) => p !== publication);
    this.room.emit('trackUnpublished', publication, participant);
  }

  /** Mutes or unmutes a publication of anyone, the local participant included (as the host's mute does). */
  setMuted(identity: string, sid: string, muted: boolean): void {
    const participant = this.anyone(identity);
    const publication = participant.publication(sid);
    // A repeated mute or unmute emits no event.
    if (publication.muted === muted) return;
    publication.muted = muted;
    this.room.emit(muted ? 'trackMuted' : 'trackUnmuted', publication, participant);
  }

  /** The active speakers, loudest first. */
  setSpeakers(identities: readonly string[]): void {
    this.room.speakers = identities;
    const everyone = [
      ...this.room.present,
      ...(this.room.localParticipant ? [this.room.localParticipant] : []),
    ];
    // Also resets the flag of those not named, so each call replaces the previous speakers and an
    // empty list silences everybody.
    for (const participant of everyone) participant.isSpeaking = identities.includes(participant.identity);
    this.room.emit('activeSpeakersChanged', this.room.activeSpeakers);
  }

  setConnectionQuality(identity: string, quality: ConnectionQuality): void {
    const participant = this.anyone(identity);
    participant.connectionQuality = quality;
    this.room.emit('connectionQualityChanged', quality, participant);
  }

  /** A packet from `from` (a remote identity), or from the server when absent. */
  deliverData(packet: { from?: string; topic?: string; payload: Uint8Array }): void {
    // An absent sender gives an undefined participant, while a sender who is not in the room
    // throws.
    const participant = packet.from === undefined ? undefined : this.remote(packet.from);
    this.room.emit('dataReceived', { payload: packet.payload.slice(), participant, topic: packet.topic });
  }

  /** What a track of anyone reports: its bit rate and, for a local track, its sender statistics. */
  setTrackStats(
    identity: string,
    sid: string,
    stats: { bitrate: number; sender?: readonly SenderStats[] },
  ): void {
    const track = this.anyone(identity).publication(sid).track;
    // A publication has no track while unsubscribed or when subscribing is not allowed, so
    // statistics can be set only after a subscription took effect.
    if (!track) throw new Error(`${sid} has no track`);
    track.currentBitrate = stats.bitrate;
    // Leaving out `sender` clears statistics set earlier. The values belong to this track object,
    // so a resubscription starts from zero again.
    track.stats = stats.sender ?? [];
  }

  /** The next connects reject with `error`; `undefined` lets them through again. */
  failConnect(error: Error | undefined): void {
    this.room.connectFailure = error;
  }

  /** The next connects complete `ms` later on the setup clock. */
  delayConnect(ms: number): void {
    this.room.connectDelayMs = ms;
  }

  /** Capturing `source` (enabling it, or switching the camera) rejects with `error`; `undefined` heals it. */
  failCapture(source: TrackSource, error: Error | undefined): void {
    if (error) this.room.captureFailures.set(source, error);
    else this.room.captureFailures.delete(source);
  }

  dropLink(): void {
    if (this.room.state !== 'connected') return;
    // Emitted before the state changes, because `emit` passes events on only while connected; the
    // reverse order would lose this one. Listeners still read `connected` at this moment.
    this.room.emit('reconnecting');
    this.room.state = 'reconnecting';
  }

  restoreLink(): void {
    if (this.room.state !== 'reconnecting') return;
    // Set before the event for the same reason, so `reconnected` gets through.
    this.room.state = 'connected';
    this.room.emit('reconnected');
  }

  /** The server ends the session, or the client gives up reconnecting. */
  endLink(): void {
    this.room.loseLink();
  }

  private remote(identity: string): FakeRemoteParticipant {
    const participant = this.room.present.find((p) => p.identity === identity);
    if (!participant) throw new Error(`nobody is ${identity}`);
    return participant;
  }

  private anyone(identity: string): FakeRemoteParticipant | FakeLocalParticipant {
    const participant = this.room.participant(identity);
    if (!participant) throw new Error(`nobody is ${identity}`);
    return participant;
  }
}

/** Makes fake rooms and keeps them, newest last. */
export function fakeMediaRooms(setup: FakeMediaRoomSetup = {}) {
  const made: FakeMediaRoom[] = [];
  const create: MediaRoomFactory = async (options) => {
    const room = new FakeMediaRoom(options, setup);
    made.push(room);
    return room;
  };
  return { create, made };
}

/** Records every loudspeaker preference; rejects with `failure` when one is set. */
export class FakeAudioRoute implements AudioRoute {
  readonly calls: { readonly prefer: boolean; readonly force: boolean }[] = [];
  failure: Error | undefined;

  async preferSpeaker(prefer: boolean, force: boolean): Promise<void> {
    // Recorded before the failure is thrown, so rejected requests are listed too.
    this.calls.push({ prefer, force });
    if (this.failure) throw this.failure;
  }
}
