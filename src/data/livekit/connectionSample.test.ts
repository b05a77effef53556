/*
 * Feeds made-up sender statistics into the fake room's local tracks and checks the single sample
 * that the service builds from them. The cases cover values combined across microphone and camera,
 * the limitation reasons that are passed on, and a track whose statistics cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { liveKitTestKit } from './liveKitTestKit';

describe('LiveKitService.sampleConnection', () => {
  it('reads round trip, loss, bitrates, the widest sent layer and the relay flag', async () => {
    const { service, connect } = liveKitTestKit();
    const room = await connect({ relayOnly: true, withCamera: true });
    room.driver.setConnectionQuality('me', 'good');
    // The round trip is given in seconds and reported in whole milliseconds: 0.0456 becomes 46.
    // Loss is 3 of 3 + 97 packets, so 3 percent.
    room.driver.setTrackStats('me', 'me-microphone', {
      bitrate: 32_000.6,
      sender: [{ roundTripTime: 0.0456, packetsLost: 3, packetsSent: 97 }],
    });
    // The 640-pixel layer supplies both the resolution and the reason "cpu"; the narrower layer's
    // "bandwidth" is not reported. The bitrates of both tracks add up: 32,000.6 + 600,000 rounds
    // to 632,001.
    room.driver.setTrackStats('me', 'me-camera', {
      bitrate: 600_000,
      sender: [
        { frameWidth: 320, frameHeight: 180, qualityLimitationReason: 'bandwidth' },
        { frameWidth: 640, frameHeight: 360, qualityLimitationReason: 'cpu', roundTripTime: 0.2 },
        { frameWidth: 0, frameHeight: 0, qualityLimitationReason: 'none' },
      ],
    });
    expect(await service.sampleConnection()).toEqual({
      quality: 'good',
      roundTripMs: 46,
      packetLossPercent: 3,
      sendBitrate: 632_001,
      receiveBitrate: 0,
      videoResolution: '640×360',
      limitationReason: 'cpu',
      relayed: true,
    });
  });

  // A reason outside the known ones is left out of the sample, while the round trip from the same
  // layer is still reported: 0.01 s as 10 ms.
  it.each([
    { reason: 'other', kept: undefined },
    { reason: 'cpu', kept: 'cpu' },
    { reason: 'bandwidth', kept: 'bandwidth' },
  ])('keeps the limitation $reason as $kept', async ({ reason, kept }) => {
    const { service, connect } = liveKitTestKit();
    const room = await connect({ withCamera: true });
    room.driver.setTrackStats('me', 'me-camera', {
      bitrate: 0,
      sender: [{ frameWidth: 640, frameHeight: 360, qualityLimitationReason: reason, roundTripTime: 0.01 }],
    });
    const sample = await service.sampleConnection();
    expect(sample.limitationReason).toBe(kept);
    expect(sample.roundTripMs).toBe(10);
  });

  it('skips a track whose statistics fail', async () => {
    const { service, connect } = liveKitTestKit();
    const room = await connect();
    const track = room.localParticipant!.publication('me-microphone').track!;
    // Only the statistics call fails. The track's bitrate is a separate property and still counts,
    // whereas round trip and loss have no source and stay absent.
    track.senderStats = () => Promise.reject(new Error('closed'));
    track.currentBitrate = 20_000;
    expect(await service.sampleConnection()).toEqual({
      quality: 'unknown',
      sendBitrate: 20_000,
      receiveBitrate: 0,
      relayed: false,
    });
  });
});
