/*
 * Pins the values a meeting's room is created and connected with. The connect options are computed
 * from the relay flag and the raw server list; the other two objects are constants compared with
 * literals written out here, so a deliberate change of a setting has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { buildConnectOptions, meetingRoomOptions, nativeOnlyMediaSettings } from './roomOptions';

describe('buildConnectOptions', () => {
  it.each([
    { name: 'empty list keeps the client’s own servers', relay: false, list: [], servers: [], policy: 'all' },
    { name: 'relay only', relay: true, list: [], servers: [], policy: 'relay' },
    {
      name: 'entry without urls, username and credential kept',
      relay: false,
      list: [{ username: 'u', credential: 'c' }, { urls: ['turn:a:3478', 7, 'stun:b'] }],
      servers: [{ urls: [], username: 'u', credential: 'c' }, { urls: ['turn:a:3478', 'stun:b'] }],
      policy: 'all',
    },
  ])('$name', ({ relay, list, servers, policy }) => {
    // In the last row the entry without `urls` gives an empty address list but keeps its username
    // and credential, while the other loses the number 7 and keeps its two strings in order. An
    // empty input list is passed on as an empty list, not left out.
    expect(buildConnectOptions(relay, list)).toEqual({
      autoSubscribe: true,
      iceServers: servers,
      iceTransportPolicy: policy,
      peerConnectionTimeoutMs: 20_000,
      websocketTimeoutMs: 20_000,
    });
  });
});

describe('meetingRoomOptions', () => {
  // The comparison covers the whole object, so an added setting fails here as well as a changed
  // one.
  it('holds the meeting’s capture, encoding and stream settings', () => {
    expect(meetingRoomOptions).toEqual({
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
    });
  });

  // The publish and subscribe time-outs come from the same constant as the two connect time-outs,
  // so changing that constant also breaks the `buildConnectOptions` rows above.
  it('keeps what the browser cannot apply for the native client, each once', () => {
    expect(nativeOnlyMediaSettings).toEqual({
      signallingProtocol: 16,
      clientProtocol: 1,
      dscpMarking: true,
      publishTimeoutMs: 20_000,
      subscribeTimeoutMs: 20_000,
      debounceMs: 20,
      typingNoiseDetection: true,
      highPassFilter: false,
      cameraCaptureMaxBitrate: 1_700_000,
      screenCaptureDefault: { width: 1920, height: 1080, frameRate: 15, maxBitrate: 2_500_000 },
      pixelDensity: 'screen',
    });
  });
});
