/*
 * Checks how a meeting record is read from JSON, with a fixed reading time passed in. Missing or
 * null keys get defaults, while a value of the wrong type at a cast key must throw.
 */
import { describe, expect, it } from 'vitest';
import { ScheduledMeeting } from './scheduledMeeting';

/**
 * Months count from zero, so this is 1 June 2025, 12:00 UTC. Passing it in lets the fallback start
 * be compared exactly.
 */
const now = Date.UTC(2025, 5, 1, 12);
const read = (json: Record<string, unknown>) => ScheduledMeeting.fromJson(json, now);

describe('ScheduledMeeting.fromJson', () => {
  it('reads an empty answer with defaults, starting at the reading time', () => {
    expect(read({})).toEqual({
      id: '',
      code: '',
      title: '',
      description: '',
      kind: 'video',
      startsAt: now,
      status: 'scheduled',
      invitedCount: 0,
      hasPassword: false,
      passwordInInvitation: false,
    });
  });

  // Null falls through to `invited_count`, but a number in `invitees` wins even when both are
  // present. The offset row turns 09:30 at +03:30 into 06:00 UTC. "yes" gives false without an
  // error because the flags are tested, not cast.
  it.each([
    ['invitees 3 and invited_count 5', { invitees: 3, invited_count: 5 }, 'invitedCount', 3],
    ['invitees null and invited_count 5', { invitees: null, invited_count: 5 }, 'invitedCount', 5],
    ['invitees 2.7', { invitees: 2.7 }, 'invitedCount', 2],
    ['status "live"', { status: 'live' }, 'status', 'scheduled'],
    ['status "cancelled"', { status: 'cancelled' }, 'status', 'cancelled'],
    ['status "started"', { status: 'started' }, 'status', 'started'],
    ['kind "classroom"', { kind: 'classroom' }, 'kind', 'classroom'],
    ['an unparsable starts_at', { starts_at: 'next week' }, 'startsAt', now],
    [
      'a starts_at with an offset',
      { starts_at: '2025-07-01T09:30:00+03:30' },
      'startsAt',
      Date.UTC(2025, 6, 1, 6),
    ],
    ['has_password "yes"', { has_password: 'yes' }, 'hasPassword', false],
    ['password_in_invitation true', { password_in_invitation: true }, 'passwordInInvitation', true],
  ])('reads %s', (_, json, field, expected) => {
    expect(read(json)[field as keyof ScheduledMeeting]).toBe(expected);
  });

  // The text "3" in `invitees` throws before the valid `invited_count` is looked at. A numeric
  // `starts_at` fails at the text cast, unlike an unparsable text, which falls back to the reading
  // time.
  it.each([
    ['invitees []', { invitees: [] }],
    ['invitees "3"', { invitees: '3', invited_count: 5 }],
    ['a missing invitees and invited_count "5"', { invited_count: '5' }],
    ['a numeric title', { title: 1 }],
    ['a numeric status', { status: 1 }],
    ['a numeric starts_at', { starts_at: 0 }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
