/*
 * Checks how connect options are translated for LiveKit, with and without ICE servers, and that
 * the timeouts arrive under LiveKit's names.
 */
import { describe, expect, it } from 'vitest';
import { contractConnectOptions } from '../fake/mediaRoomContract';
import { connectOptionsOf } from './mediaRoom.livekit';

describe('connectOptionsOf', () => {
  it.each([
    ['no ICE servers: the client keeps its own', [], 'all', { iceTransportPolicy: 'all' }],
    [
      'the given servers, with only the credentials they have',
      [{ urls: ['turn:a.test:3478'], username: 'u', credential: 'c' }, { urls: [] }],
      'relay',
      {
        iceTransportPolicy: 'relay',
        iceServers: [{ urls: ['turn:a.test:3478'], username: 'u', credential: 'c' }, { urls: [] }],
      },
    ],
  ] as const)('maps %s', (_, iceServers, iceTransportPolicy, rtcConfig) => {
    // Only the two ICE fields vary per case; the rest comes from the shared contract options, so
    // the expected timeouts are read from there too.
    expect(connectOptionsOf({ ...contractConnectOptions, iceServers, iceTransportPolicy })).toEqual({
      autoSubscribe: true,
      rtcConfig,
      peerConnectionTimeout: contractConnectOptions.peerConnectionTimeoutMs,
      websocketTimeout: contractConnectOptions.websocketTimeoutMs,
    });
  });
});
