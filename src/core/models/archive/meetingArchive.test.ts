/*
 * Checks the reading of a whole archived meeting with its lines and recordings, the list of its
 * languages, and the text of a line in a chosen language. One bad line or recording fails the
 * whole archive, but an unreadable start falls back to the time passed in.
 */
import { describe, expect, it } from 'vitest';
import { ArchivedLine } from './archivedLine';
import { MeetingArchive } from './meetingArchive';

/**
 * A fixed reading time makes the fallback starts predictable; without it `fromJson` would take the
 * current clock.
 */
const now = Date.UTC(2025, 5, 1, 12);
const read = (json: Record<string, unknown>) => MeetingArchive.fromJson(json, now);

describe('MeetingArchive.fromJson', () => {
  // The second line's start, 'later', cannot be read, and the recording has none, so both get
  // `now`. The byte count 2048.5 is cut to 2048.
  it('reads lines and recordings in order, starting those without a start at the reading time', () => {
    const archive = read({
      room_id: 'r1',
      title: 'Weekly',
      lines: [
        {
          id: 'l1',
          speaker_name: 'Sara',
          source_lang: 'fa',
          text: 'سلام',
          started_at: '2025-06-01T10:00:00',
        },
        { text: 'Hi', started_at: 'later', translations: { fa: 'درود' } },
      ],
      recordings: [{ id: 'rec1', bytes: 2048.5, duration_ms: 61000, kind: 'audio' }],
    });
    expect(archive.lines).toEqual([
      {
        id: 'l1',
        speakerName: 'Sara',
        sourceLang: 'fa',
        text: 'سلام',
        startedAt: new Date(2025, 5, 1, 10).getTime(),
        translations: new Map(),
      },
      {
        speakerName: '',
        sourceLang: '',
        text: 'Hi',
        startedAt: now,
        translations: new Map([['fa', 'درود']]),
      },
    ]);
    expect(archive.recordings).toEqual([
      { id: 'rec1', kind: 'audio', bytes: 2048, durationMs: 61000, startedAt: now },
    ]);
    expect(read({})).toEqual({ title: '', lines: [], recordings: [] });
  });

  // The bad value may sit at any depth: the meeting itself, a list, one of its entries, or a
  // translation inside a line.
  it.each([
    ['a line that is not an object', { lines: [{ text: 'a' }, 'b'] }],
    ['a null line', { lines: [null] }],
    ['lines as an object', { lines: {} }],
    ['a translation that is not a text', { lines: [{ translations: { de: 1 } }] }],
    ['translations as an array', { lines: [{ translations: ['de'] }] }],
    ['a text duration', { recordings: [{ duration_ms: '60' }] }],
    ['a numeric room_id', { room_id: 1 }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // 'fa' is spoken in the first line and a translation in the second, yet is listed once. The
  // empty source language adds nothing.
  it('lists the languages spoken and translated, once each, sorted', () => {
    const archive = read({
      lines: [
        { source_lang: 'fa', text: 'a' },
        { source_lang: 'en', text: 'b', translations: { de: 'c', fa: 'd' } },
        { source_lang: '', text: 'e' },
        { source_lang: 'en', text: 'f' },
      ],
    });
    expect(MeetingArchive.languages(archive)).toEqual(['de', 'en', 'fa']);
  });
});

describe('ArchivedLine.textIn', () => {
  // The empty 'fa' translation is returned as it is, since the fallback to the line's text applies
  // only where the map has no entry, as for 'ar'.
  const line = ArchivedLine.fromJson({ text: 'Hello', translations: { de: 'Hallo', fa: '' } });

  it.each([
    ['de', 'Hallo'],
    ['fa', ''],
    ['ar', 'Hello'],
  ])('in %s is %j', (language, expected) => {
    expect(ArchivedLine.textIn(line, language)).toBe(expected);
  });
});
