/*
 * These tests pin how a room is read, which keys may be absent, and which kind of error each bad
 * value causes. A missing or unknown required value gives a FormatException, while a wrongly typed
 * optional one gives a TypeError. The last test covers the preview shown before a join, which is
 * read leniently throughout.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Room } from './room';
import { RoomPreview } from './roomPreview';
import { roomJson } from './roomFixtures';

describe('Room.fromJson', () => {
  // The fixture leaves out the optional keys, so permissionMode, requiresPassword and kind here
  // come from the reader's defaults.
  it('reads a bare room with its defaults', () => {
    expect(Room.fromJson(roomJson())).toEqual({
      id: 'r1',
      code: 'abc-defg',
      title: 'Weekly',
      mode: 'standard',
      transcriptRetention: 'session',
      maxParticipants: 12,
      status: 'live',
      permissionMode: false,
      requiresPassword: false,
      kind: 'video',
    });
  });

  // Kinds match by exact case, so "Audio" falls back to video. The offset is applied to the
  // expiry: 10:00 at +02:00 is 08:00 UTC. An expiry text that cannot be parsed is dropped, not
  // rejected.
  it.each([
    ['kind "audio"', { kind: 'audio' }, 'kind', 'audio'],
    ['kind "classroom"', { kind: 'classroom' }, 'kind', 'classroom'],
    ['kind "Audio"', { kind: 'Audio' }, 'kind', 'video'],
    ['a null kind', { kind: null }, 'kind', 'video'],
    ['a null permission_mode', { permission_mode: null }, 'permissionMode', false],
    ['permission_mode true', { permission_mode: true }, 'permissionMode', true],
    ['requires_password "true"', { requires_password: 'true' }, 'requiresPassword', false],
    ['a description', { description: 'Plans' }, 'description', 'Plans'],
    ['mode "intimate"', { mode: 'intimate' }, 'mode', 'intimate'],
    [
      'access_expires_at with an offset',
      { access_expires_at: '2025-06-01T10:00:00+02:00' },
      'accessExpiresAt',
      Date.UTC(2025, 5, 1, 8),
    ],
    ['an unparsable access_expires_at', { access_expires_at: 'later' }, 'accessExpiresAt', undefined],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(Room.fromJson(roomJson(overrides))[field as keyof Room]).toBe(expected);
  });

  // The rows with two faults fix the order of the checks. The presence of status is checked before
  // the mode word is looked up, and mode is looked up before status.
  it.each([
    ['max_participants 4.5', { max_participants: 4.5 }, 'room: malformed entry'],
    ['max_participants "4"', { max_participants: '4' }, 'room: malformed entry'],
    ['a missing status with a bad mode', { status: undefined, mode: 'x' }, 'room: malformed entry'],
    ['mode "x"', { mode: 'x' }, 'unknown room mode: x'],
    [
      'transcript_retention "forever"',
      { transcript_retention: 'forever' },
      'unknown retention policy: forever',
    ],
    ['status "Live"', { status: 'Live' }, 'unknown room status: Live'],
    ['a bad mode and a bad status', { mode: 'x', status: 'y' }, 'unknown room mode: x'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => Room.fromJson(roomJson(overrides))).toThrow(new FormatException(message));
  });

  // These keys may be absent, but a present value of the wrong type is not ignored. In the last
  // row the description is checked before the mode word, so the TypeError comes first.
  it.each([
    ['permission_mode "yes"', { permission_mode: 'yes' }],
    ['a numeric kind', { kind: 1 }],
    ['a numeric access_expires_at', { access_expires_at: 0 }],
    ['a numeric description before a bad mode', { description: 3, mode: 'x' }],
  ])('fails with a type error on %s', (_, overrides) => {
    expect(() => Room.fromJson(roomJson(overrides))).toThrow(TypeError);
  });
});

// The numeric title and the missing description both become empty texts, and "yes" does not count
// as true.
it('RoomPreview reads tested keys and never fails', () => {
  expect(RoomPreview.fromJson({ title: 5, requires_password: true, invite_only: 'yes' })).toEqual({
    title: '',
    description: '',
    requiresPassword: true,
    inviteOnly: false,
  });
});
