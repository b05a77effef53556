/*
 * Checks the archive's text and title rules with tables of inputs and expected results. Expiry and
 * row texts are compared in their English wording, so these cases cover the catalogue's plural and
 * day forms together with the rules. The cases sit mostly at the edges where a rule switches its
 * unit or falls back.
 */
import { describe, expect, it } from 'vitest';
import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import { lookupAppLocalizations } from '../../l10n';
import { MeetingArchive } from '../../core/models/archive/meetingArchive';
import {
  archiveMeetingTitle,
  daysLeft,
  fileStemOf,
  meetingRowSubtitle,
  pointTimeText,
  recordingDurationText,
  recordingFileType,
  recordingSizeText,
} from './archiveRules';

const en = lookupAppLocalizations('en');

describe('days left', () => {
  // Built from local date parts, with month 5 being June, so the calendar-day cases hold in
  // whatever time zone the tests run.
  const now = new Date(2025, 5, 10, 10, 0).getTime();
  it.each([
    ['13:00 the same day', new Date(2025, 5, 10, 13, 0), 'Goes today'],
    ['23:00 the same day', new Date(2025, 5, 10, 23, 0), 'Goes today'],
    ['01:00 the next day', new Date(2025, 5, 11, 1, 0), 'Goes tomorrow'],
    ['30 hours ahead', new Date(now + 30 * 3_600_000), 'Goes tomorrow'],
    ['10 days ahead', new Date(2025, 5, 20, 10, 0), 'Goes in 10 days'],
    ['2 hours past', new Date(now - 2 * 3_600_000), 'Goes today'],
    ['yesterday', new Date(2025, 5, 9, 9, 0), 'Goes today'],
  ])('an expiry %s reads %j', (_, expiry, text) => {
    // Dates count, not elapsed hours: from 10:00, an expiry 15 hours ahead at 01:00 and one 30
    // hours ahead at 16:00 both fall on the next day and read as tomorrow. Past expiries stop at
    // 0.
    expect(en.archiveExpiresIn(daysLeft(expiry.getTime(), now))).toBe(text);
  });
});

describe('a row subtitle', () => {
  it.each([
    [{ lines: 12, recordings: 1, languages: ['fa', 'en'] }, '12 lines  ·  1 recording  ·  FA · EN'],
    [{ lines: 1, recordings: 2 }, '1 line  ·  2 recordings'],
    [{ languages: ['de'] }, 'DE'],
    [{}, ''],
  ])('%o reads %j', (json, text) => {
    // Fields absent from the JSON add no part and no stray separator, down to an empty text for an
    // empty object.
    expect(meetingRowSubtitle(en, ArchivedMeeting.fromJson(json))).toBe(text);
  });
});

describe('file stems', () => {
  it.each([
    ['Q3: plan/review?', 'r-1', 'Q3  plan review'],
    ['/ ', 'r-1', 'r-1'],
    ['a\\b*c"d<e>f|g', 'r-1', 'a b c d e f g'],
    ['', 'minutes', 'minutes'],
  ])('%j gives %j', (title, fallback, stem) => {
    // Each replaced character leaves its own blank, so the colon and the blank after it in "Q3:
    // plan" give two; runs are not merged.
    expect(fileStemOf(title, fallback)).toBe(stem);
  });
});

describe('recording texts', () => {
  it.each([
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [5_767_168, '5.5 MB'],
  ])('%d bytes read %j', (bytes, text) => {
    // The unit is chosen from the raw byte count before rounding, which is why 1,048,575 bytes
    // read 1024 KB and one byte more reads 1.0 MB.
    expect(recordingSizeText(bytes)).toBe(text);
  });

  it.each([
    [59_999, '0:59'],
    [65_000, '1:05'],
    [3_600_000, '60:00'],
  ])('%d ms read %j', (ms, text) => {
    // Part seconds are cut, not rounded, so 59,999 ms stays at 0:59, and an hour stays in minutes.
    expect(recordingDurationText(ms)).toBe(text);
  });

  it.each([
    [125, '02:05'],
    [3725, '62:05'],
  ])('a key point at %d s reads %j', (seconds, text) => {
    // 3725 s is 62 full minutes and 5 s; no hour part appears.
    expect(pointTimeText(seconds)).toBe(text);
  });

  it.each([
    ['video/webm', { mime: 'video/webm', extension: '.webm' }],
    ['Audio/Ogg; codecs=opus', { mime: 'audio/ogg', extension: '.ogg' }],
    ['application/octet-stream', { mime: 'audio/ogg', extension: '.ogg' }],
    [undefined, { mime: 'audio/ogg', extension: '.ogg' }],
  ])('a %s answer is kept as %o', (type, expected) => {
    expect(recordingFileType(type)).toEqual(expected);
  });
});

describe('the archived meeting title', () => {
  const summary = ArchivedMeeting.fromJson({ room_id: 'r-1', code: 'abc', title: '' });
  it.each([
    ['a loaded empty title', MeetingArchive.fromJson({ title: '' }), summary, 'r-1'],
    ['a loaded title', MeetingArchive.fromJson({ title: 'Weekly' }), summary, 'Weekly'],
    ['the handed-over code before loading', undefined, summary, 'abc'],
    ['nothing at all', undefined, undefined, 'r-1'],
  ])('%s', (_, archive, handedOver, title) => {
    // A loaded archive decides alone: its empty title leads to the room id, not to the code of the
    // handed-over meeting.
    expect(archiveMeetingTitle('r-1', archive, handedOver)).toBe(title);
  });
});
