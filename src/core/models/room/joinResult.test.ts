/*
 * These tests pin how the answer to a successful join is unpacked: nested records, tokens, relay
 * settings and the order in which faults are reported. Each case overrides one key of a complete
 * answer from the shared fixtures. Because the nested parts go through their own readers, some of
 * the expected messages belong to the participant or the room.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { JoinResult } from './joinResult';
import { joinResultJson, roomJson } from './roomFixtures';

const joinJson = joinResultJson;

describe('JoinResult.fromJson', () => {
  it('reads the bundle with an empty password', () => {
    const result = JoinResult.fromJson(joinJson({ force_relay: true }));
    expect(result.participant.displayName).toBe('Sara');
    expect(result.prefs.originalAudio).toBe('ducked');
    expect(result.room.code).toBe('abc-defg');
    expect(result).toMatchObject({
      roomToken: 'rt',
      password: '',
      livekitToken: 'lt',
      livekitUrl: 'wss://media.example',
      iceServers: [],
      forceRelay: true,
    });
  });

  // An ice_servers value that is not an array counts as an empty list, and entries that are not
  // objects are dropped without an error.
  it.each([
    ['an object', { urls: ['stun:a'] }, []],
    ['an array of texts', ['stun:a'], []],
    [
      'an array with objects among texts',
      ['stun:a', { urls: ['turn:b'], username: 'u' }],
      [{ urls: ['turn:b'], username: 'u' }],
    ],
  ])('reads ice_servers given as %s', (_, iceServers, expected) => {
    expect(JoinResult.fromJson(joinJson({ ice_servers: iceServers })).iceServers).toEqual(expected);
  });

  // Only the boolean true switches relay-only mode on; the text "true" leaves it off.
  it('is not relay-only for force_relay "true"', () => {
    expect(JoinResult.fromJson(joinJson({ force_relay: 'true' })).forceRelay).toBe(false);
  });

  // The outer shape is checked first, so a missing room_token is reported although the room object
  // also lacks keys. The nested readers run afterwards, participant before room.
  it.each([
    [
      'a missing room_token with a malformed room',
      { room_token: undefined, room: { id: 'r1' } },
      'join result: malformed response',
    ],
    ['a room that is an array', { room: [] }, 'join result: malformed response'],
    ['a numeric livekit_url', { livekit_url: 1 }, 'join result: malformed response'],
    ['a malformed participant and room', { participant: {}, room: {} }, 'participant: malformed entry'],
    ['a malformed room', { room: roomJson({ mode: 'x' }) }, 'unknown room mode: x'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => JoinResult.fromJson(joinJson(overrides))).toThrow(new FormatException(message));
  });

  it('withKnownPassword replaces only the password', () => {
    const result = JoinResult.fromJson(joinJson());
    expect(JoinResult.withKnownPassword(result, 'secret')).toEqual({ ...result, password: 'secret' });
  });
});
