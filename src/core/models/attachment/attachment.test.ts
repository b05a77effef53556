/*
 * Covers reading an attachment and the questions asked of it afterwards: picture, video message,
 * document kind and time left. Every case goes through `Attachment.fromJson`, so the defaults it
 * fills in, above all the generic content type, take part in the later checks. The time cases pass
 * in a fixed `now`, which keeps them independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Attachment, baseMimeType } from './attachment';

/**
 * An override of undefined replaces the default key, which is how a case removes `file_name`.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  Attachment.fromJson({ id: 'a1', file_name: 'report.pdf', ...overrides });

describe('Attachment.fromJson', () => {
  it('reads defaults for the optional keys', () => {
    // `toEqual` ignores keys that are undefined, so the absent `url` and `expiresAt` need no
    // mention; the empty address reads as none.
    expect(read({ size_bytes: 12.7, url: '', available: 'true' })).toEqual({
      id: 'a1',
      fileName: 'report.pdf',
      contentType: 'application/octet-stream',
      sizeBytes: 12,
      durationMs: 0,
      available: false,
    });
  });

  // The id and file name are checked before the expiry, so the row with both faults reports the
  // malformed entry.
  it.each([
    ['no file_name', { file_name: undefined }, 'attachment: malformed entry'],
    ['a numeric id with a bad expiry', { id: 3, expires_at: 'later' }, 'attachment: malformed entry'],
    ['an expiry that is no date', { expires_at: 'later' }, 'attachment: malformed expires_at'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => read(overrides)).toThrow(new FormatException(message));
  });

  it('reads an empty expiry as none', () => {
    expect(read({ expires_at: '' }).expiresAt).toBeUndefined();
  });
});

it.each([
  ['image/png', true],
  ['image/svg+xml', false],
  ['application/octet-stream', false],
])('isImage of %j is %j', (contentType, expected) => {
  expect(Attachment.isImage(read({ content_type: contentType }))).toBe(expected);
});

describe('time left', () => {
  const now = Date.UTC(2025, 0, 1);
  const expiringIn = (minutes: number) =>
    read({ expires_at: new Date(now + minutes * 60_000).toISOString() });

  // Spans are rounded down: 119 minutes is 1 whole hour, and 2879 minutes is 47 hours but just 1
  // day. An expiry equal to `now` already gives 0.
  it.each([
    [-1, 0, 0],
    [0, 0, 0],
    [119, 1, 0],
    [120, 2, 0],
    [48 * 60 - 1, 47, 1],
  ])('expiring in %d min gives %d hours and %d days', (minutes, hours, days) => {
    expect(Attachment.hoursLeft(expiringIn(minutes), now)).toBe(hours);
    expect(Attachment.daysLeft(expiringIn(minutes), now)).toBe(days);
  });

  it('is 0 without expiry', () => {
    expect(Attachment.hoursLeft(read(), now)).toBe(0);
  });
});

describe('documentKind', () => {
  // The order of the checks shows in 'notes.md' with 'text/html': the markdown name is tried
  // before the HTML type and wins.
  it.each([
    ['NOTES.MD', 'application/octet-stream', 'markdown'],
    ['notes.markdown', undefined, 'markdown'],
    ['notes.md', 'text/html', 'markdown'],
    ['page', 'Text/Markdown; charset=utf-8', 'markdown'],
    ['page.htm', 'application/octet-stream', 'html'],
    ['page', ' TEXT/HTML ;charset=utf-8', 'html'],
    ['notes.txt', 'text/plain', undefined],
  ])('of %j with %j is %j', (fileName, contentType, kind) => {
    // A row without a content type gets 'application/octet-stream', which matches no kind, so the
    // file name decides.
    const attachment = read({ file_name: fileName, content_type: contentType });
    expect(Attachment.documentKind(attachment)).toBe(kind);
    expect(Attachment.isDocument(attachment)).toBe(kind !== undefined);
  });

  it('baseMimeType strips parameters, white space and case', () => {
    expect(baseMimeType(' Text/HTML ; charset=UTF-8')).toBe('text/html');
    expect(baseMimeType('image/png')).toBe('image/png');
  });
});

it('isVideoMessage needs a video type and a recorder name', () => {
  expect(Attachment.isVideoMessage(read({ file_name: 'videomsg-1.mp4', content_type: 'video/mp4' }))).toBe(
    true,
  );
  // The recorder name alone is not enough, since the content type falls back to the generic one.
  expect(Attachment.isVideoMessage(read({ file_name: 'videomsg-1.mp4' }))).toBe(false);
});
