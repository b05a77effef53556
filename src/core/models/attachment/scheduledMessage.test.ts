/*
 * Covers the strict reading of scheduled messages, where a mistyped key throws instead of falling
 * back to a default. Wrong types give a `TypeError` and unparsable times a `FormatException`, so
 * callers can tell the two apart. Keys that are checked but not kept, such as `group_id` and
 * `created_at`, can still make the reading fail.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { ScheduledMessage } from './scheduledMessage';

const json = (overrides: Record<string, unknown> = {}) => ({
  id: 's1',
  group_id: 'g1',
  body: 'see you',
  send_at: '2025-05-01T09:00:00+02:00',
  state: 'sent',
  created_at: '2025-04-01T09:00:00Z',
  updated_at: '2025-04-01T09:00:00Z',
  ...overrides,
});

describe('ScheduledMessage.fromJson', () => {
  it('reads a message', () => {
    // 09:00 at +02:00 is 07:00 UTC, and month 4 is May because `Date.UTC` counts from 0.
    expect(ScheduledMessage.fromJson(json())).toEqual({
      id: 's1',
      body: 'see you',
      sendAt: Date.UTC(2025, 4, 1, 7),
      state: 'sent',
    });
  });

  it.each([
    ['a missing state', undefined, 'pending'],
    ['an unknown state', 'queued', 'pending'],
    ['"failed"', 'failed', 'failed'],
  ])('reads %s as %j', (_, state, expected) => {
    expect(ScheduledMessage.fromJson(json({ state })).state).toBe(expected);
  });

  it('reads its own attachment form', () => {
    const message = ScheduledMessage.fromJson(json({ attachment: { id: 'a', size_bytes: 10.9, url: '' } }));
    // Unlike `Attachment.fromJson`, this form keeps an empty `url` and content type as they are
    // and sets `available` without reading it.
    expect(message.attachment).toEqual({
      id: 'a',
      fileName: '',
      contentType: '',
      sizeBytes: 10,
      durationMs: 0,
      url: '',
      available: true,
    });
    expect(ScheduledMessage.fromJson(json({ attachment: ['a'] })).attachment).toBeUndefined();
  });

  // An unknown state text falls back to pending, but a numeric state fails at the type check
  // before it is parsed.
  it.each([
    ['no created_at', { created_at: undefined }],
    ['a numeric id', { id: 1 }],
    ['a text flag', { silent: 'no' }],
    ['a numeric state', { state: 1 }],
    ['a numeric attachment size', { attachment: { id: 'a', size_bytes: '10' } }],
    ['an attachment without id', { attachment: { file_name: 'a.png' } }],
  ])('fails with a type error on %s', (_, overrides) => {
    expect(() => ScheduledMessage.fromJson(json(overrides))).toThrow(TypeError);
  });

  it('fails with a format error on a time that does not parse', () => {
    expect(() => ScheduledMessage.fromJson(json({ updated_at: 'later' }))).toThrow(FormatException);
  });
});
