/*
 * These tests pin the reading of two small records, an expiring link and a person in the waiting
 * room. For the link they separate a FormatException for unusable values from a TypeError for an
 * expiry of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { TemporaryLink } from './temporaryLink';
import { WaitingPerson } from './waitingPerson';

describe('TemporaryLink.fromJson', () => {
  it('reads the token and expiry', () => {
    expect(TemporaryLink.fromJson({ token: 't1', expires_at: '2025-06-01T10:00:00Z' })).toEqual({
      token: 't1',
      expiresAt: Date.UTC(2025, 5, 1, 10),
    });
  });

  // All four faults share one message, so a caller cannot tell a bad token from a bad expiry.
  it.each([
    ['an empty token', { token: '', expires_at: '2025-06-01T10:00:00Z' }],
    ['a numeric token', { token: 1, expires_at: '2025-06-01T10:00:00Z' }],
    ['a missing expires_at', { token: 't1' }],
    ['an unparsable expires_at', { token: 't1', expires_at: 'soon' }],
  ])('rejects %s', (_, json) => {
    expect(() => TemporaryLink.fromJson(json)).toThrow(
      new FormatException('temporary link: malformed answer'),
    );
  });

  // The token is missing as well, so getting the TypeError shows that the expiry is checked first.
  it('fails with a type error on a numeric expires_at before looking at the token', () => {
    expect(() => TemporaryLink.fromJson({ expires_at: 5 })).toThrow(TypeError);
  });
});

it('WaitingPerson needs both texts', () => {
  expect(WaitingPerson.fromJson({ participant_id: 'p1', display_name: 'Sara' })).toEqual({
    participantId: 'p1',
    displayName: 'Sara',
  });
  expect(() => WaitingPerson.fromJson({ participant_id: 'p1' })).toThrow(
    new FormatException('waiting person: malformed entry'),
  );
});
