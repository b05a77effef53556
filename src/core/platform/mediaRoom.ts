/**
 * The media server's room of one meeting, as the meeting's media layer uses it: connect with an address
 * and a token, publish the microphone, camera and screen, subscribe to others' tracks in a chosen layer,
 * exchange data packets, and hear about participants, tracks, speakers and the link. Implemented over
 * LiveKit's client, by a stand-in that relays state through the stand-in server, and by a fake for tests.
 */

export type ConnectionQuality = 'excellent' | 'good' | 'poor' | 'lost' | 'unknown';

export type TrackSource = 'camera' | 'microphone' | 'screen_share' | 'screen_share_audio' | 'unknown';

export type TrackKind = 'audio' | 'video';

/** The simulcast layer asked of a remote video. */
export type VideoQuality = 'low' | 'high';

export type FacingMode = 'user' | 'environment';

/** The WebRTC priority of an encoding (bitrate and network priority alike). */
export type MediaPriority = 'very-low' | 'low' | 'medium' | 'high';

/** What an encoder gives up first when bandwidth or CPU runs short. */
export type DegradationPreference = 'maintain-framerate' | 'maintain-resolution' | 'balanced';

export type VideoCodec = 'vp8' | 'h264' | 'vp9' | 'av1';

export type BackupVideoCodec = 'vp8' | 'h264';

export interface VideoDimensions {
  readonly width: number;
  readonly height: number;
}

export interface VideoResolution extends VideoDimensions {
  readonly frameRate: number;
}

export interface VideoEncoding {
  /** In bit/s. */
  readonly maxBitrate: number;
  readonly maxFramerate: number;
  readonly priority?: MediaPriority;
}

/** One simulcast layer: its size and encoding. */
export interface VideoLayer extends VideoDimensions, VideoEncoding {}

export interface AudioEncoding {
  /** In bit/s. */
  readonly maxBitrate: number;
  readonly priority?: MediaPriority;
}

export interface PublishDefaults {
  readonly videoCodec: VideoCodec;
  readonly videoEncoding: VideoEncoding;
  readonly screenShareEncoding: VideoEncoding;
  readonly simulcast: boolean;
  readonly videoSimulcastLayers: readonly VideoLayer[];
  readonly screenShareSimulcastLayers: readonly VideoLayer[];
  /** The codec published beside the main one for receivers that cannot decode it; `false` for none. */
  readonly backupCodec: BackupVideoCodec | false;
  readonly audioPreset: AudioEncoding;
  /** Discontinuous transmission: nothing is sent while the microphone hears silence. */
  readonly dtx: boolean;
  /** Redundant audio encoding. */
  readonly red: boolean;
  readonly degradationPreference: DegradationPreference;
  /** Buffering the microphone while the room still connects. */
  readonly preConnectBuffer: boolean;
}

/** How a room is made; fixed for its life. */
export interface MediaRoomOptions {
  /** Remote video is received in the size of the elements it is shown in, and paused while unseen. */
  readonly adaptiveStream: boolean;
  /** Layers nobody receives are not sent. */
  readonly dynacast: boolean;
  readonly videoCaptureDefaults: { readonly resolution: VideoResolution; readonly facingMode: FacingMode };
  readonly audioCaptureDefaults: {
    readonly echoCancellation: boolean;
    readonly noiseSuppression: boolean;
    readonly autoGainControl: boolean;
  };
  readonly publishDefaults: PublishDefaults;
}

export interface IceServer {
  readonly urls: readonly string[];
  readonly username?: string;
  readonly credential?: string;
}

/** How one connection is made. */
export interface MediaConnectOptions {
  /** Every remote track is subscribed as soon as it is published. */
  readonly autoSubscribe: boolean;
  /** Empty: the client's own. */
  readonly iceServers: readonly IceServer[];
  /** `relay`: media only through the relay (TURN) servers. */
  readonly iceTransportPolicy: 'all' | 'relay';
  readonly peerConnectionTimeoutMs: number;
  /** How long the signalling socket may take to open; the connect fails after it. */
  readonly websocketTimeoutMs: number;
}

/** The capture and encoding of one's own screen share. */
export interface ScreenShareSettings {
  readonly resolution: VideoResolution;
  readonly encoding: VideoEncoding;
}

/** The statistics of one sent stream: the audio stream, or one layer of a video. */
export interface SenderStats {
  readonly packetsSent?: number;
  readonly packetsLost?: number;
  /** In seconds. */
  readonly roundTripTime?: number;
  readonly frameWidth?: number;
  readonly frameHeight?: number;
  /** "bandwidth", "cpu", "other" or "none". */
  readonly qualityLimitationReason?: string;
}

export interface MediaTrack {
  readonly kind: TrackKind;
  /** Bit/s currently sent or received; 0 when unknown. */
  readonly currentBitrate: number;
  /** Shows or plays the track in `element`. */
  attach(element: HTMLMediaElement): void;
  /** From `element`, or from every element when none is given. */
  detach(element?: HTMLMediaElement): void;
}

export interface RemoteMediaTrack extends MediaTrack {
  /** The playback volume of an audio track, 0 to 1. */
  readonly volume: number;
  setVolume(volume: number): void;
}

export interface LocalMediaTrack extends MediaTrack {
  /** One entry per sent stream (one for audio, one per layer for video); empty before anything was sent. */
  senderStats(): Promise<readonly SenderStats[]>;
  /** Of a video track. */
  setDegradationPreference(preference: DegradationPreference): Promise<void>;
}

export interface MediaTrackPublication<T extends MediaTrack = MediaTrack> {
  readonly sid: string;
  readonly source: TrackSource;
  readonly kind: TrackKind;
  readonly muted: boolean;
  /** A video's size as its publisher reports it. */
  readonly dimensions: VideoDimensions | undefined;
  /** Absent while not subscribed (remote) or not captured (local). */
  readonly track: T | undefined;
}

export interface RemoteTrackPublication extends MediaTrackPublication<RemoteMediaTrack> {
  readonly subscribed: boolean;
  /** The publisher lets this participant subscribe. */
  readonly subscriptionAllowed: boolean;
  readonly videoQuality: VideoQuality;
  setSubscribed(subscribed: boolean): void;
  setVideoQuality(quality: VideoQuality): void;
}

export type LocalTrackPublication = MediaTrackPublication<LocalMediaTrack>;

interface MediaParticipantBase<P extends MediaTrackPublication> {
  /** The participant's id in the meeting. */
  readonly identity: string;
  readonly name: string;
  readonly metadata: string;
  readonly isSpeaking: boolean;
  readonly connectionQuality: ConnectionQuality;
  readonly trackPublications: readonly P[];
}

export interface RemoteMediaParticipant extends MediaParticipantBase<RemoteTrackPublication> {
  readonly isLocal: false;
}

export interface LocalMediaParticipant extends MediaParticipantBase<LocalTrackPublication> {
  readonly isLocal: true;
  /** A microphone is published and not muted; likewise the camera and the screen share. */
  readonly isMicrophoneEnabled: boolean;
  readonly isCameraEnabled: boolean;
  readonly isScreenShareEnabled: boolean;
  /** The camera the next capture uses. */
  readonly cameraFacingMode: FacingMode;
  /** Publishes the microphone the first time, then mutes and unmutes it. */
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  setCameraEnabled(enabled: boolean): Promise<void>;
  /** Captures from the camera facing `facingMode`, the running capture included. */
  switchCamera(facingMode: FacingMode): Promise<void>;
  /**
   * Starts sharing the screen (the browser asks the user what to share; a refusal rejects with an error
   * named "NotAllowedError") or stops it.
   */
  setScreenShareEnabled(enabled: boolean, settings?: ScreenShareSettings): Promise<void>;
  /** Sends `payload` to everyone else in the room. */
  publishData(
    payload: Uint8Array,
    options: { readonly topic: string; readonly reliable: boolean },
  ): Promise<void>;
}

export type MediaParticipant = LocalMediaParticipant | RemoteMediaParticipant;

export interface DataPacket {
  readonly payload: Uint8Array;
  /** The sender; absent when the server sent it. */
  readonly participant: RemoteMediaParticipant | undefined;
  readonly topic: string | undefined;
}

/** What a room tells its listeners. */
export interface MediaRoomEvents {
  connected: () => void;
  /** The link was lost; the room is trying to get it back. */
  reconnecting: () => void;
  reconnected: () => void;
  /**
   * The link ended without the client asking: the server ended the session or refused the token, or the
   * client gave up reconnecting.
   */
  disconnected: () => void;
  participantConnected: (participant: RemoteMediaParticipant) => void;
  participantDisconnected: (participant: RemoteMediaParticipant) => void;
  trackPublished: (publication: RemoteTrackPublication, participant: RemoteMediaParticipant) => void;
  trackUnpublished: (publication: RemoteTrackPublication, participant: RemoteMediaParticipant) => void;
  trackSubscribed: (
    track: RemoteMediaTrack,
    publication: RemoteTrackPublication,
    participant: RemoteMediaParticipant,
  ) => void;
  trackMuted: (publication: MediaTrackPublication, participant: MediaParticipant) => void;
  trackUnmuted: (publication: MediaTrackPublication, participant: MediaParticipant) => void;
  localTrackPublished: (publication: LocalTrackPublication, participant: LocalMediaParticipant) => void;
  localTrackUnpublished: (publication: LocalTrackPublication, participant: LocalMediaParticipant) => void;
  connectionQualityChanged: (quality: ConnectionQuality, participant: MediaParticipant) => void;
  /** Loudest first. */
  activeSpeakersChanged: (speakers: readonly MediaParticipant[]) => void;
  dataReceived: (packet: DataPacket) => void;
}

export type MediaRoomEventName = keyof MediaRoomEvents;

export interface MediaRoom {
  /** Present from the connect until the disconnect. */
  readonly localParticipant: LocalMediaParticipant | undefined;
  /** In the server's order. */
  readonly remoteParticipants: readonly RemoteMediaParticipant[];
  /** Loudest first; the local participant among them when it speaks. */
  readonly activeSpeakers: readonly MediaParticipant[];
  /** Joins the room; rejects when the server cannot be reached in time or refuses the token. */
  connect(url: string, token: string, options: MediaConnectOptions): Promise<void>;
  /** Leaves the room and stops the local tracks. */
  disconnect(): Promise<void>;
  /** Disconnects and lets go of every listener, timer and socket; the room is dead afterwards. */
  dispose(): Promise<void>;
  /** Returns the removal of the listener. */
  on<E extends MediaRoomEventName>(event: E, listener: MediaRoomEvents[E]): () => void;
}

/** Makes a room, loading the media client the first time. */
export type MediaRoomFactory = (options: MediaRoomOptions) => Promise<MediaRoom>;

/** The device's audio output between loudspeaker and earpiece. */
export interface AudioRoute {
  /** Prefers the loudspeaker (or the earpiece), forcing the loudspeaker over a headset when `force`. */
  preferSpeaker(prefer: boolean, force: boolean): Promise<void>;
}
