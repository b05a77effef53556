import type { IceServer, MediaConnectOptions, MediaRoomOptions } from '../../core/platform/mediaRoom';

/** The fixed options a meeting's room is made with. */
export const meetingRoomOptions: MediaRoomOptions = {
  adaptiveStream: true,
  dynacast: true,
  videoCaptureDefaults: { resolution: { width: 1280, height: 720, frameRate: 30 }, facingMode: 'user' },
  audioCaptureDefaults: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
  publishDefaults: {
    videoCodec: 'vp8',
    videoEncoding: { maxBitrate: 1_400_000, maxFramerate: 30 },
    screenShareEncoding: { maxBitrate: 3_000_000, maxFramerate: 20 },
    simulcast: true,
    videoSimulcastLayers: [
      { width: 320, height: 180, maxFramerate: 15, maxBitrate: 160_000 },
      { width: 640, height: 360, maxFramerate: 20, maxBitrate: 450_000 },
      { width: 960, height: 540, maxFramerate: 25, maxBitrate: 800_000 },
    ],
    screenShareSimulcastLayers: [],
    backupCodec: 'vp8',
    audioPreset: { maxBitrate: 40_000, priority: 'high' },
    dtx: true,
    red: false,
    degradationPreference: 'maintain-framerate',
    preConnectBuffer: false,
  },
};

const connectTimeoutMs = 20_000;

/**
 * Settings of the meeting's media that the browser client offers no way to set. They are not applied on the
 * web; the Android wrapper applies them to its native client.
 */
export const nativeOnlyMediaSettings = {
  /** The browser client speaks its own signalling and client protocol versions. */
  signallingProtocol: 16,
  clientProtocol: 1,
  /** Browsers give pages no control over DSCP marking of media packets. */
  dscpMarking: true,
  /** The browser client has no publish or subscribe time-out. */
  publishTimeoutMs: connectTimeoutMs,
  subscribeTimeoutMs: connectTimeoutMs,
  /** The browser client's event debounce is fixed. */
  debounceMs: 20,
  /** Browsers offer no typing-noise detection or high-pass filter constraint for the microphone. */
  typingNoiseDetection: true,
  highPassFilter: false,
  /** Browser capture defaults carry a size and frame rate only: the camera capture's bit-rate cap. */
  cameraCaptureMaxBitrate: 1_700_000,
  /** The browser client picks its own default for a screen capture started without settings. */
  screenCaptureDefault: { width: 1920, height: 1080, frameRate: 15, maxBitrate: 2_500_000 },
  /** Adaptive stream sizes remote video by CSS pixels on the web; the native client scales by density. */
  pixelDensity: 'screen',
} as const;

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One ICE server of a join answer's entry: "urls" (none: no addresses), "username", "credential". */
function iceServerOf(entry: Readonly<Record<string, unknown>>): IceServer {
  const urls = Array.isArray(entry.urls) ? entry.urls.filter((url) => typeof url === 'string') : [];
  const username = textOrNone(entry.username);
  const credential = textOrNone(entry.credential);
  return {
    urls,
    ...(username !== undefined && { username }),
    ...(credential !== undefined && { credential }),
  };
}

/** How a meeting's room connects: its ICE servers (none given keeps the client's own) and relay policy. */
export function buildConnectOptions(
  relayOnly: boolean,
  iceServers: readonly Readonly<Record<string, unknown>>[],
): MediaConnectOptions {
  return {
    autoSubscribe: true,
    iceServers: iceServers.map(iceServerOf),
    iceTransportPolicy: relayOnly ? 'relay' : 'all',
    peerConnectionTimeoutMs: connectTimeoutMs,
    websocketTimeoutMs: connectTimeoutMs,
  };
}
