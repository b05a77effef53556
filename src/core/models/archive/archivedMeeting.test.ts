/*
 * Checks the reading of an archive row and the choice of its displayed title. Missing values
 * become defaults, while a value of the wrong type at a cast key throws a `TypeError` rather than
 * a `FormatException`.
 */
import { describe, expect, it } from 'vitest';
import { ArchivedMeeting } from './archivedMeeting';

describe('ArchivedMeeting.fromJson', () => {
  // A time without an offset is local, so 10:00 is built with `new Date`, while the one ending in
  // Z is compared with `Date.UTC`. Month 5 is June in both. The empty `ended_at` reads as no time.
  it('reads a row with truncated counts and local times', () => {
    expect(
      ArchivedMeeting.fromJson({
        room_id: 'r1',
        code: 'abc-defg',
        title: 'Weekly',
        started_at: '2025-06-01T10:00:00',
        ended_at: '',
        lines: 42.9,
        languages: ['en', 'fa'],
        recordings: 2,
        expires_at: '2025-06-30T00:00:00Z',
        archive_days: 30,
      }),
    ).toEqual({
      roomId: 'r1',
      code: 'abc-defg',
      title: 'Weekly',
      startedAt: new Date(2025, 5, 1, 10).getTime(),
      lines: 42,
      languages: ['en', 'fa'],
      recordings: 2,
      expiresAt: Date.UTC(2025, 5, 30),
      archiveDays: 30,
    });
  });

  // A numeric `started_at` is treated as no time and does not fail, because times are not cast
  // keys.
  it('reads an empty row with defaults', () => {
    expect(ArchivedMeeting.fromJson({ started_at: 5 })).toEqual({
      roomId: '',
      code: '',
      title: '',
      lines: 0,
      languages: [],
      recordings: 0,
    });
  });

  it.each([
    ['a numeric title', { title: 1 }],
    ['a text lines', { lines: '3' }],
    ['a language that is not a text', { languages: ['en', 2] }],
    ['languages as a text', { languages: 'en' }],
    ['a text archive_days', { archive_days: '30' }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => ArchivedMeeting.fromJson(json)).toThrow(TypeError);
  });

  // Trimming decides only whether the title is blank; a title that is shown keeps its spaces.
  it.each([
    ['Weekly', 'Weekly'],
    ['  Weekly ', '  Weekly '],
    ['   ', 'abc-defg'],
    ['', 'abc-defg'],
  ])('displays the title %j as %j', (title, expected) => {
    expect(ArchivedMeeting.displayTitle(ArchivedMeeting.fromJson({ title, code: 'abc-defg' }))).toBe(
      expected,
    );
  });
});
