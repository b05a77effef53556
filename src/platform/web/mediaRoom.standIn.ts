/*
 * Joins a media server over one WebSocket and keeps a local picture of the room: who is in it,
 * what they publish and who speaks. Server frames arrive through the current link and update that
 * picture, usually with an event. Local source changes capture media first, then send a frame and
 * emit. The local participant sends and emits through the room, and checks that it is still the
 * room's current one before it publishes. When a joined socket drops, the picture is kept, so that
 * the next join can be compared with it and the differences emitted.
 */
import type { Clock, TimerHandle } from '../../core/platform/clock';
import type {
  ConnectionQuality,
  FacingMode,
  LocalMediaParticipant,
  LocalTrackPublication,
  MediaConnectOptions,
  MediaParticipant,
  MediaRoom,
  MediaRoomEventName,
  MediaRoomEvents,
  MediaRoomOptions,
  RemoteMediaParticipant,
  RemoteTrackPublication,
  ScreenShareSettings,
  TrackKind,
  TrackSource,
  VideoDimensions,
  VideoQuality,
} from '../../core/platform/mediaRoom';
import { MediaRoomEmitter } from '../../core/platform/mediaRoomEmitter';
import {
  refusedCloseCode,
  type StandInClientFrame,
  type StandInParticipant,
  type StandInPublication,
  type StandInServerFrame,
} from './standInMediaProtocol';
import { noFigures, StandInLocalTrack, type StandInRemoteTrack, StandInTrackSource } from './standInTracks';

export type WebSocketConstructor = new (url: string) => WebSocket;

export interface StandInMediaPlatform {
  readonly clock: Clock;
  /** The browser's own unless given. */
  readonly WebSocket?: WebSocketConstructor;
}

const kindOf = (source: TrackSource): TrackKind =>
  source === 'microphone' || source === 'screen_share_audio' ? 'audio' : 'video';

/**
 * The slice skips the leading "0." of the base-36 fraction and keeps up to eight characters after
 * it, so two publications of one source get different sids in practice.
 */
const newSid = (source: TrackSource) => `${source}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * btoa takes a string whose characters are all below 256, so each byte becomes one character
 * first: the bytes 72 and 105 become "Hi" and then "SGk=".
 */
const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** Closes the server means: 1000 and the 4000s end the session; any other close is a lost link. */
const endsSession = (code: number) => code === 1000 || (code >= 4000 && code < 5000);

/** The server refused the token. */
class RefusedError extends Error {}

const maxRetryMs = 4_000;

class RemotePublication implements RemoteTrackPublication {
  readonly kind: TrackKind;
  readonly source: TrackSource;
  readonly sid: string;
  muted: boolean;
  readonly dimensions: VideoDimensions | undefined;
  /**
   * What was asked for, while `track` is what is there: a subscription without effect leaves this
   * true and `track` undefined.
   */
  subscribed = false;
  readonly subscriptionAllowed = true;
  videoQuality: VideoQuality = 'high';
  track: StandInRemoteTrack | undefined;
  /**
   * One object for the publication's whole life: the track is handed the same one, and incoming
   * stats are written into it in place. Replacing it would cut the track off from later figures.
   */
  readonly figures = noFigures();

  constructor(
    wire: StandInPublication,
    private readonly subscribeTo: (publication: RemotePublication) => void,
  ) {
    this.sid = wire.sid;
    this.source = wire.source;
    this.kind = wire.kind;
    this.muted = wire.muted;
    // A width or height that is absent or zero gives no dimensions at all, never a half-filled
    // pair.
    this.dimensions = wire.width && wire.height ? { width: wire.width, height: wire.height } : undefined;
  }

  /**
   * Subscribing goes through the room's callback, which makes the track and emits; asking twice is
   * harmless, because the callback returns once a track exists. Unsubscribing stops the track and
   * emits nothing.
   */
  setSubscribed(subscribed: boolean): void {
    this.subscribed = subscribed;
    if (subscribed) this.subscribeTo(this);
    else this.dropTrack();
  }

  /**
   * The choice is kept on this side alone; no frame is sent for it.
   */
  setVideoQuality(quality: VideoQuality): void {
    this.videoQuality = quality;
  }

  /**
   * Can be called again when there is no track; `subscribed` keeps its value.
   */
  dropTrack(): void {
    this.track?.stop();
    this.track = undefined;
  }
}

/** Who a participant is, as the server lists them, and how they fare. */
abstract class Participant {
  readonly identity: string;
  readonly name: string;
  readonly metadata: string;
  isSpeaking = false;
  connectionQuality: ConnectionQuality;

  constructor(wire: StandInParticipant) {
    this.identity = wire.identity;
    this.name = wire.name;
    this.metadata = wire.metadata;
    this.connectionQuality = wire.quality;
  }
}

class RemoteParticipant extends Participant implements RemoteMediaParticipant {
  readonly isLocal = false as const;
  /**
   * Keyed by sid, the id that later mute, unpublish and stats frames use.
   */
  readonly publications = new Map<string, RemotePublication>();

  get trackPublications(): readonly RemotePublication[] {
    return [...this.publications.values()];
  }
}

class LocalPublication implements LocalTrackPublication {
  readonly kind: TrackKind;
  muted = false;
  readonly figures = noFigures();
  readonly track: StandInLocalTrack;

  constructor(
    readonly sid: string,
    readonly source: TrackSource,
    media: MediaStreamTrack,
    readonly dimensions: VideoDimensions | undefined,
  ) {
    this.kind = kindOf(source);
    // The track gets this publication's own `figures` object, so stats the room assigns to it
    // reach the track too.
    this.track = new StandInLocalTrack(this.kind, media, this.figures);
  }

  /**
   * Built anew on each read, so a publish repeated after a reconnect carries the current mute
   * state. Spreading undefined dimensions adds no fields.
   */
  get wire(): StandInPublication {
    return { sid: this.sid, source: this.source, kind: this.kind, muted: this.muted, ...this.dimensions };
  }
}

/** How one source is captured: the microphone, the camera facing one way, or the screen. */
type Capture = () => Promise<MediaStreamTrack>;

async function firstTrack(stream: Promise<MediaStream>): Promise<MediaStreamTrack> {
  // Awaiting here lets a refused or cancelled capture reject through to whoever asked for the
  // source.
  const [track] = (await stream).getTracks();
  if (!track) throw new Error('the capture gave no track');
  return track;
}

class LocalParticipant extends Participant implements LocalMediaParticipant {
  readonly isLocal = true as const;
  cameraFacingMode: FacingMode;
  publications: LocalPublication[] = [];
  /** Source changes run one after the other, so a second one never captures while the first does. */
  private changing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly room: StandInMediaRoom,
    wire: StandInParticipant,
    private readonly options: MediaRoomOptions,
  ) {
    super(wire);
    this.cameraFacingMode = options.videoCaptureDefaults.facingMode;
  }

  get trackPublications(): readonly LocalPublication[] {
    return this.publications;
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

  setMicrophoneEnabled(enabled: boolean): Promise<void> {
    const audio = this.options.audioCaptureDefaults;
    return this.setSource('microphone', enabled, () =>
      firstTrack(navigator.mediaDevices.getUserMedia({ audio })),
    );
  }

  /**
   * The constraints, facing mode included, are fixed at this call, even if the change then waits
   * in the queue; the capture itself starts when its turn comes.
   */
  setCameraEnabled(enabled: boolean): Promise<void> {
    return this.setSource('camera', enabled, this.camera());
  }

  async switchCamera(facingMode: FacingMode): Promise<void> {
    // Set before `camera()` reads it, and set even when the camera is off, so the next enable
    // captures the side chosen here.
    this.cameraFacingMode = facingMode;
    const camera = this.find('camera');
    // A muted camera has had its capture stopped, so it is left alone. The first call of
    // `camera()()` builds the constraints, the second captures.
    if (camera && !camera.muted) camera.track.recapture(await this.camera()());
  }

  setScreenShareEnabled(enabled: boolean, settings?: ScreenShareSettings): Promise<void> {
    const { width, height, frameRate } = settings?.resolution ?? { width: 1920, height: 1080, frameRate: 15 };
    // The size is a wish the browser may miss, while the frame rate is an upper bound: without
    // settings, about 1920 by 1080 at no more than 15 frames a second.
    const video = { width: { ideal: width }, height: { ideal: height }, frameRate: { max: frameRate } };
    return this.setSource('screen_share', enabled, () =>
      firstTrack(navigator.mediaDevices.getDisplayMedia({ video, audio: false })),
    );
  }

  async publishData(payload: Uint8Array, options: { topic: string; reliable: boolean }): Promise<void> {
    // The identity check comes first, so a participant kept from an earlier session cannot send
    // over the socket of a later one. A false `send` means no joined, open socket, and becomes a
    // rejection.
    if (
      this.room.localParticipant !== this ||
      !this.room.send({ type: 'data', payload: toBase64(payload), ...options })
    )
      throw new Error('not connected to the media server');
  }

  /** The server muted (or unmuted) one of this participant's tracks. */
  mutedByServer(sid: string, muted: boolean): void {
    const publication = this.publications.find((p) => p.sid === sid);
    // An unknown sid or a state already held ends here, so listeners get one event per real
    // change. No mute frame goes back, since the server is the one that said so.
    if (!publication || publication.muted === muted) return;
    publication.muted = muted;
    publication.track.mediaStreamTrack.enabled = !muted;
    this.room.emit(muted ? 'trackMuted' : 'trackUnmuted', publication, this);
  }

  /**
   * Ends the captures without frames or events, as the room calls it while leaving, when its link
   * is already given up.
   */
  stop(): void {
    for (const publication of this.publications) publication.track.stop();
  }

  private camera(): Capture {
    const { width, height, frameRate } = this.options.videoCaptureDefaults.resolution;
    const video = {
      width: { ideal: width },
      height: { ideal: height },
      frameRate: { ideal: frameRate },
      facingMode: { ideal: this.cameraFacingMode },
    };
    return () => firstTrack(navigator.mediaDevices.getUserMedia({ video }));
  }

  /**
   * At most one publication per source exists, because the queued changes publish only when this
   * finds none.
   */
  private find(source: TrackSource): LocalPublication | undefined {
    return this.publications.find((publication) => publication.source === source);
  }

  private isOn(source: TrackSource): boolean {
    const publication = this.find(source);
    return publication !== undefined && !publication.muted;
  }

  /**
   * As LiveKit does: the first enable publishes; later a camera is stopped and captured anew, a
   * microphone silenced and heard again; a screen share is unpublished when it ends.
   */
  private setSource(source: TrackSource, enabled: boolean, capture: Capture): Promise<void> {
    // Each change starts when the one before has settled. Two quick enables of the microphone thus
    // capture once: the second finds the publication of the first and changes nothing.
    const change = this.changing.then(() => this.changeSource(source, enabled, capture));
    // The queue keeps a copy with the error swallowed, while the caller gets the original promise.
    // A denied permission rejects for its caller but does not block the changes queued behind it.
    this.changing = change.catch(() => {});
    return change;
  }

  private async changeSource(source: TrackSource, enabled: boolean, capture: Capture): Promise<void> {
    // Looked up when the turn comes, not when the change was asked for, since an earlier change
    // may have published or unpublished the source.
    const publication = this.find(source);
    if (!publication) {
      if (enabled) await this.publish(source, await capture());
    } else if (source === 'screen_share') {
      if (!enabled) this.unpublish(publication);
    } else if (publication.muted === enabled) {
      // `muted === enabled` means the state differs from what is asked: muted and to be enabled,
      // or the reverse. The capture is awaited before `muted` flips, so if it fails the camera
      // stays muted and neither frame nor event goes out.
      if (source === 'camera' && enabled) publication.track.recapture(await capture());
      else if (source === 'camera') publication.track.mediaStreamTrack.stop();
      else publication.track.mediaStreamTrack.enabled = enabled;
      publication.muted = !enabled;
      this.room.send({ type: 'mute', sid: publication.sid, muted: publication.muted });
      this.room.emit(enabled ? 'trackUnmuted' : 'trackMuted', publication, this);
    }
  }

  private async publish(source: TrackSource, media: MediaStreamTrack): Promise<void> {
    // A capture can wait long on a permission prompt, and the session may end meanwhile. The track
    // is then stopped at once, so the device is not held for a room already left.
    if (this.room.localParticipant !== this) {
      media.stop();
      return;
    }
    const { width, height } = media.getSettings();
    const dimensions = kindOf(source) === 'video' && width && height ? { width, height } : undefined;
    const publication = new LocalPublication(newSid(source), source, media, dimensions);
    this.publications.push(publication);
    // The user can end a share from the browser's own controls, which fires `ended`; a stop made
    // by code does not fire it.
    if (source === 'screen_share') media.addEventListener('ended', () => this.unpublish(publication));
    // The result is not looked at: while the link is down nothing is sent, but the publication is
    // in the list by now, and `rejoin` announces that list.
    this.room.send({ type: 'publish', publication: publication.wire });
    this.room.emit('localTrackPublished', publication, this);
  }

  private unpublish(publication: LocalPublication): void {
    // Ending a share and disabling it can both lead here, so the second call finds the publication
    // gone and emits nothing twice.
    if (!this.publications.includes(publication)) return;
    this.publications = this.publications.filter((p) => p !== publication);
    publication.track.stop();
    this.room.send({ type: 'unpublish', sid: publication.sid });
    this.room.emit('localTrackUnpublished', publication, this);
  }
}

type Joined = Extract<StandInServerFrame, { type: 'joined' }>;

/** One media socket: its joining, its time-out, and giving it up. */
interface Link {
  readonly socket: WebSocket;
  /**
   * Divides the link's life: before it, a close rejects the pending join and frames other than
   * `joined` are ignored; after it, frames reach the room and a close ends the session or starts a
   * reconnect.
   */
  joined: boolean;
  /** Closes the socket without a word to the room; a connect still waiting rejects with `error`. */
  abandon(error: Error): void;
}

/**
 * `connect` goes from disconnected through connecting to connected, a lost link to reconnecting,
 * and a successful rejoin back to connected. `leave` leads to disconnected from any of them.
 */
type RoomState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

/**
 * The media room of the stand-in server. It relays state, never media: one's own tracks are real
 * captures (the camera and microphone, the browser's screen picker) shown only here; others' camera video
 * is drawn here from their name, their audio is silent. A lost socket is reconnected with back-off and the
 * room state caught up with what the server lists; a refused token or a session the server ended
 * disconnects.
 */
export class StandInMediaRoom implements MediaRoom {
  private readonly emitter = new MediaRoomEmitter();
  private readonly tracks: StandInTrackSource;
  private readonly Socket: WebSocketConstructor;
  private state: RoomState = 'disconnected';
  /**
   * The one link whose socket events count. Handlers compare themselves with it, so events of a
   * socket given up earlier change nothing.
   */
  private link: Link | undefined;
  /**
   * Kept after the first join, so that retries reuse the same address, token and options.
   */
  private target:
    { readonly url: string; readonly token: string; readonly options: MediaConnectOptions } | undefined;
  private local: LocalParticipant | undefined;
  private readonly remotes = new Map<string, RemoteParticipant>();
  /**
   * Identities in the server's order; they are turned into participants on reading.
   */
  private speakers: readonly string[] = [];
  private retryTimer: TimerHandle | undefined;
  private attempt = 0;
  private disposed = false;

  constructor(
    private readonly options: MediaRoomOptions,
    private readonly platform: StandInMediaPlatform,
  ) {
    this.tracks = new StandInTrackSource(platform.clock);
    this.Socket = platform.WebSocket ?? globalThis.WebSocket;
  }

  get localParticipant(): LocalMediaParticipant | undefined {
    return this.local;
  }

  get remoteParticipants(): readonly RemoteMediaParticipant[] {
    return [...this.remotes.values()];
  }

  get activeSpeakers(): readonly MediaParticipant[] {
    // An identity with no participant is dropped: speakers `a` and `x` with only `a` in the room
    // give a list of one.
    return this.speakers.flatMap((identity) => this.participant(identity) ?? []);
  }

  /** Listeners still registered. */
  get listenerCount(): number {
    return this.emitter.size;
  }

  on<E extends MediaRoomEventName>(event: E, listener: MediaRoomEvents[E]): () => void {
    return this.emitter.on(event, listener);
  }

  async connect(url: string, token: string, options: MediaConnectOptions): Promise<void> {
    if (this.disposed) throw new Error('the room is disposed');
    // Also refuses while a connect or reconnect is under way, so a room never runs two joins from
    // here.
    if (this.state !== 'disconnected') throw new Error('the room is connected already');
    this.target = { url, token, options };
    this.state = 'connecting';
    try {
      const joined = await this.openLink();
      // The room is filled before `connected` is emitted, so listeners can read it at once. Those
      // already present get no `participantConnected` or `trackPublished` events; their tracks are
      // subscribed afterwards.
      this.local = new LocalParticipant(this, joined.you, this.options);
      for (const wire of joined.participants) this.remotes.set(wire.identity, this.remoteOf(wire));
      this.setSpeakers(joined.speakers);
      this.state = 'connected';
      this.emit('connected');
      this.subscribeAll();
    } catch (error) {
      // A `disconnect` during the join has already set the state, and its rejection passes through
      // here unchanged.
      if (this.state === 'connecting') this.state = 'disconnected';
      throw error;
    }
  }

  /**
   * Emits no `disconnected` event; that one is kept for sessions the server ends.
   */
  async disconnect(): Promise<void> {
    this.leave();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before anything else, so a second call returns early and `connect` refuses from now on.
    // The emitter is closed last, after the tracks have been stopped.
    this.disposed = true;
    await this.disconnect();
    this.tracks.close();
    this.emitter.close();
  }

  /** Sends a frame on a joined socket; false when there is none. */
  send(frame: StandInClientFrame): boolean {
    const link = this.link;
    // A joined socket may already be closing before its close event has arrived, hence the second
    // test.
    if (!link?.joined || link.socket.readyState !== WebSocket.OPEN) return false;
    link.socket.send(JSON.stringify(frame));
    return true;
  }

  emit<E extends MediaRoomEventName>(event: E, ...args: Parameters<MediaRoomEvents[E]>): void {
    this.emitter.emit(event, ...args);
  }

  private openLink(): Promise<Joined> {
    // Needs a `connect` to have set the target first; both `connect` and `retry` come through
    // here.
    const { url, token, options } = this.target!;
    const socket = new this.Socket(`${url}?access_token=${encodeURIComponent(token)}`);
    return new Promise((joined, failed) => {
      // One limit covers opening the socket and waiting for the `joined` frame; it is cancelled by
      // joining, closing or abandoning.
      const timeout = this.platform.clock.setTimeout(
        () =>
          link.abandon(new Error(`the media server did not answer within ${options.websocketTimeoutMs} ms`)),
        options.websocketTimeoutMs,
      );
      const link: Link = {
        socket,
        joined: false,
        abandon: (error) => {
          timeout.cancel();
          // Cleared before the close, so the close event that follows finds another link, or none,
          // and is not taken for a lost connection.
          if (this.link === link) this.link = undefined;
          socket.close();
          if (!link.joined) failed(error);
        },
      };
      this.link = link;
      socket.onmessage = (event: MessageEvent) => {
        const frame = this.readFrame(event.data);
        // Drops unreadable frames and those still arriving on a socket that has been given up.
        if (!frame || this.link !== link) return;
        if (link.joined) this.onFrame(frame);
        else if (frame.type === 'joined') {
          timeout.cancel();
          link.joined = true;
          joined(frame);
        }
      };
      socket.onclose = (event: CloseEvent) => {
        if (this.link !== link) return;
        timeout.cancel();
        this.link = undefined;
        // Before joining, a close settles the waiting promise, with a separate error class for a
        // refused token so that `retry` can tell it from an unreachable server. After joining,
        // code 1006 reconnects, while 1000 or 4001 ends the session.
        if (!link.joined) {
          failed(
            event.code === refusedCloseCode
              ? new RefusedError(`the media server refused the token (${event.code})`)
              : new Error(`could not reach the media server (${event.code})`),
          );
        } else if (endsSession(event.code)) this.endedByServer();
        else this.linkLost();
      };
    });
  }

  private readFrame(data: unknown): StandInServerFrame | undefined {
    try {
      // Binary data and broken JSON give undefined. Only the parsing is tested here, not the
      // shape; a frame of an unknown type matches no case in `onFrame`.
      return typeof data === 'string' ? (JSON.parse(data) as StandInServerFrame) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Participants, publications and local captures stay as they are, since `rejoin` needs them for
   * its comparison.
   */
  private linkLost(): void {
    this.state = 'reconnecting';
    this.emit('reconnecting');
    this.retry();
  }

  private retry(): void {
    // The wait doubles from 250 ms: 250, 500, 1000, 2000, then 4000 for the fifth attempt and all
    // later ones. The counter goes back to zero on a rejoin or on leaving.
    const delay = Math.min(250 * 2 ** this.attempt++, maxRetryMs);
    this.retryTimer = this.platform.clock.setTimeout(() => {
      this.retryTimer = undefined;
      this.openLink().then(
        (joined) => this.rejoin(joined),
        (error: unknown) => (error instanceof RefusedError ? this.endedByServer() : this.retry()),
      );
    }, delay);
  }

  /** Back on a new socket: the server has forgotten this participant's tracks and may list others. */
  private rejoin(joined: Joined): void {
    if (this.state !== 'reconnecting') return;
    this.state = 'connected';
    this.attempt = 0;
    this.emit('reconnected');
    // Sent before the others are compared, and without `localTrackPublished`, because for local
    // listeners these tracks never went away.
    for (const publication of this.local?.publications ?? [])
      this.send({ type: 'publish', publication: publication.wire });
    const listed = new Map(joined.participants.map((wire) => [wire.identity, wire]));
    // Those who left go first, then newcomers and known ones are taken in. Deleting from a Map
    // while walking its keys is well defined. With `a` and `b` known and `b` and `c` listed, `a`
    // leaves, `b` is caught up and `c` joins.
    for (const identity of this.remotes.keys()) if (!listed.has(identity)) this.participantLeft(identity);
    for (const wire of listed.values()) {
      const known = this.remotes.get(wire.identity);
      if (!known) this.participantJoined(wire);
      else this.catchUp(known, wire);
    }
    // Compares order as well as membership, so the same speakers in another order count as a
    // change.
    if (joined.speakers.join() !== this.speakers.join()) {
      this.setSpeakers(joined.speakers);
      this.emit('activeSpeakersChanged', this.activeSpeakers);
    }
  }

  /** Takes in the publications of `wire` that `known` does not show yet, and drops the ones it lost. */
  private catchUp(known: RemoteParticipant, wire: StandInParticipant): void {
    const listed = new Map(wire.publications.map((publication) => [publication.sid, publication]));
    for (const sid of known.publications.keys()) if (!listed.has(sid)) this.unpublished(known.identity, sid);
    for (const publication of listed.values()) {
      // A known sid can differ only in its mute state here; `muted` itself ignores an equal one.
      if (!known.publications.has(publication.sid)) this.published(known.identity, publication);
      else this.muted(known.identity, publication.sid, publication.muted);
    }
  }

  private onFrame(frame: StandInServerFrame): void {
    switch (frame.type) {
      case 'participant_joined':
        return this.participantJoined(frame.participant);
      case 'participant_left':
        return this.participantLeft(frame.identity);
      case 'published':
        return this.published(frame.identity, frame.publication);
      case 'unpublished':
        return this.unpublished(frame.identity, frame.sid);
      case 'muted':
        // The local participant is not among `remotes`, so its mutes need their own path, which
        // also silences the real capture.
        if (frame.identity === this.local?.identity) return this.local.mutedByServer(frame.sid, frame.muted);
        return this.muted(frame.identity, frame.sid, frame.muted);
      case 'speakers':
        // The flags are updated before the event, so listeners see `isSpeaking` agree with the
        // list they are given.
        this.setSpeakers(frame.identities);
        return this.emit('activeSpeakersChanged', this.activeSpeakers);
      case 'quality': {
        const participant = this.participant(frame.identity);
        if (!participant) return;
        participant.connectionQuality = frame.quality;
        return this.emit('connectionQualityChanged', frame.quality, participant);
      }
      case 'data':
        return this.emit('dataReceived', {
          payload: fromBase64(frame.payload),
          participant: frame.from === undefined ? undefined : this.remotes.get(frame.from),
          topic: frame.topic,
        });
      case 'stats':
        for (const { sid, bitrate, sender } of frame.tracks) {
          const figures = this.publication(sid)?.figures;
          // Assigned into the existing object because the track shares it. An absent `sender`
          // becomes an empty list, so older sender figures do not linger.
          if (figures) Object.assign(figures, { bitrate, sender: sender ?? [] });
        }
    }
  }

  private participant(identity: string): LocalParticipant | RemoteParticipant | undefined {
    return this.local?.identity === identity ? this.local : this.remotes.get(identity);
  }

  private publication(sid: string): LocalPublication | RemotePublication | undefined {
    return (
      this.local?.publications.find((p) => p.sid === sid) ??
      [...this.remotes.values()].flatMap((p) => p.publications.get(sid) ?? [])[0]
    );
  }

  /**
   * Fills the participant without events, for the first join, where `connected` announces the
   * whole room.
   */
  private remoteOf(wire: StandInParticipant): RemoteParticipant {
    const participant = new RemoteParticipant(wire);
    for (const publication of wire.publications) {
      participant.publications.set(publication.sid, this.remotePublicationOf(participant, publication));
    }
    return participant;
  }

  private remotePublicationOf(participant: RemoteParticipant, wire: StandInPublication): RemotePublication {
    return new RemotePublication(wire, (publication) => {
      // Does nothing when a track is already there, or when the participant has left or been
      // replaced by a new object under the same identity, so a publication held by a listener
      // cannot start a track for someone gone.
      if (publication.track || this.remotes.get(participant.identity) !== participant) return;
      publication.track = this.tracks.track(
        publication.kind,
        participant.name || participant.identity,
        publication.figures,
      );
      this.emit('trackSubscribed', publication.track, publication, participant);
    });
  }

  private subscribeAll(): void {
    if (!this.target?.options.autoSubscribe) return;
    for (const participant of this.remotes.values()) {
      for (const publication of participant.publications.values()) publication.setSubscribed(true);
    }
  }

  private participantJoined(wire: StandInParticipant): void {
    // A repeated identity is treated as leaving and coming back, so the old tracks are stopped and
    // listeners see a matching disconnect.
    if (this.remotes.has(wire.identity)) this.participantLeft(wire.identity);
    // Starts without publications, so that each one passes through `published` below and gets its
    // own event after `participantConnected`.
    const participant = new RemoteParticipant({ ...wire, publications: [] });
    this.remotes.set(wire.identity, participant);
    this.emit('participantConnected', participant);
    for (const publication of wire.publications) this.published(wire.identity, publication);
  }

  private participantLeft(identity: string): void {
    const participant = this.remotes.get(identity);
    if (!participant) return;
    // Tracks go before their owner: `unpublished` looks the participant up, so it must still be in
    // the map.
    for (const sid of participant.publications.keys()) this.unpublished(identity, sid);
    this.remotes.delete(identity);
    this.emit('participantDisconnected', participant);
  }

  private published(identity: string, wire: StandInPublication): void {
    const participant = this.remotes.get(identity);
    if (!participant) return;
    const publication = this.remotePublicationOf(participant, wire);
    // Stored before the event, so a listener finds it in the participant's list. The automatic
    // subscription follows, which puts `trackSubscribed` after `trackPublished`.
    participant.publications.set(wire.sid, publication);
    this.emit('trackPublished', publication, participant);
    if (this.target?.options.autoSubscribe) publication.setSubscribed(true);
  }

  private unpublished(identity: string, sid: string): void {
    const participant = this.remotes.get(identity);
    const publication = participant?.publications.get(sid);
    if (!participant || !publication) return;
    // The track is stopped and removed before listeners hear of it; an unknown identity or sid is
    // ignored without an event.
    publication.dropTrack();
    participant.publications.delete(sid);
    this.emit('trackUnpublished', publication, participant);
  }

  private muted(identity: string, sid: string, muted: boolean): void {
    const participant = this.remotes.get(identity);
    const publication = participant?.publications.get(sid);
    if (!participant || !publication || publication.muted === muted) return;
    publication.muted = muted;
    this.emit(muted ? 'trackMuted' : 'trackUnmuted', publication, participant);
  }

  private setSpeakers(identities: readonly string[]): void {
    this.speakers = identities;
    // Goes over everyone, not just the identities named, so those who fell silent are reset to
    // false. Emitting is left to the callers.
    for (const participant of [...this.remotes.values(), ...(this.local ? [this.local] : [])]) {
      participant.isSpeaking = identities.includes(participant.identity);
    }
  }

  private endedByServer(): void {
    // Leaves first, so listeners of `disconnected` find an empty room and may connect again.
    this.leave();
    this.emit('disconnected');
  }

  /** Ends the session here: no socket, no timer, no tracks. */
  private leave(): void {
    this.retryTimer?.cancel();
    this.retryTimer = undefined;
    this.attempt = 0;
    this.link?.abandon(new Error('disconnected'));
    this.local?.stop();
    // Clearing this also disowns captures still pending: `publish` sees that its participant is no
    // longer the room's and stops the new track.
    this.local = undefined;
    for (const participant of this.remotes.values()) {
      for (const publication of participant.publications.values()) publication.dropTrack();
    }
    this.remotes.clear();
    this.speakers = [];
    this.state = 'disconnected';
  }
}

/** A stand-in room made with `options`; its server is the one that `connect` is given. */
export async function standInMediaRoom(
  options: MediaRoomOptions,
  platform: StandInMediaPlatform,
): Promise<MediaRoom> {
  // Opens no socket; that waits for `connect`.
  return new StandInMediaRoom(options, platform);
}
