/*
 * These tests pin the two ways in which a participant's flags are read. The host and anonymous
 * flags must be real booleans, while the three permissions may be absent.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Participant } from './participant';
import { participantJson } from './roomFixtures';

describe('Participant.fromJson', () => {
  it('may speak, show video and present unless told otherwise', () => {
    // Null for can_speak and no can_video at all both give true; only the explicit false for
    // can_present takes a permission away.
    expect(Participant.fromJson(participantJson({ can_speak: null, can_present: false }))).toEqual({
      id: 'p1',
      displayName: 'Sara',
      isHost: false,
      isAnonymous: false,
      canSpeak: true,
      canVideo: true,
      canPresent: false,
    });
  });

  it.each([
    ['is_host 1', { is_host: 1 }],
    ['a missing is_anonymous', { is_anonymous: undefined }],
    ['a numeric id', { id: 7 }],
  ])('rejects %s', (_, overrides) => {
    expect(() => Participant.fromJson(participantJson(overrides))).toThrow(
      new FormatException('participant: malformed entry'),
    );
  });

  // A wrongly typed permission raises a TypeError, not the FormatException of the required keys.
  it('fails with a type error on a text can_video', () => {
    expect(() => Participant.fromJson(participantJson({ can_video: 'true' }))).toThrow(TypeError);
  });
});
